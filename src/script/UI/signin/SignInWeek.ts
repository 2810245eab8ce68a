import type { Calendar } from "../../../engine/core/Calendar";
import { isoTextOf, msOfDateText } from "../../../engine/core/Calendar";
import { SIGN_IN_STEPS } from "./SignInRewards";

/** The sign-in record as saved under "rigisterData". */
export interface SignInRecord {
  /** The last claim as a date's JSON text, or null when never claimed. */
  rigisterDates: string | null;
  /** 1 for each step claimed in the week of the last claim. */
  rigisterdays: number[];
}

export const STEPS = SIGN_IN_STEPS.length;

export function emptySignInRecord(): SignInRecord {
  return { rigisterDates: null, rigisterdays: new Array(STEPS).fill(0) };
}

/** Only a record the game writes: a readable date or none, and seven flags of 0 or 1. */
export function isSignInRecord(value: unknown): value is SignInRecord {
  const record = value as SignInRecord;
  return (
    typeof record === "object" &&
    record !== null &&
    (record.rigisterDates === null ||
      (typeof record.rigisterDates === "string" && msOfDateText(record.rigisterDates) !== null)) &&
    Array.isArray(record.rigisterdays) &&
    record.rigisterdays.length === STEPS &&
    record.rigisterdays.every((flag) => flag === 0 || flag === 1)
  );
}

/** What the start decides: the step to claim now, or none when today's is claimed. */
export type SignInDue = { step: number } | null;

/**
 * The week of the last claim against now, by local midnights: a new week
 * clears the flags and starts at step 0; another day of the same week gives
 * the first step not claimed; today, nothing. With every step of the week
 * claimed on an earlier day (a clock set back) nothing is due either.
 */
export function decideDue(record: SignInRecord, calendar: Calendar, now: number): SignInDue {
  const last = record.rigisterDates === null ? null : msOfDateText(record.rigisterDates);
  if (last === null || calendar.weekNumber(last) !== calendar.weekNumber(now)) {
    record.rigisterdays.fill(0);
    return { step: 0 };
  }
  if (calendar.localMidnight(last) === calendar.localMidnight(now)) return null;
  const step = record.rigisterdays.indexOf(0);
  return step < 0 ? null : { step };
}

/** Marks the step claimed at `now`. */
export function recordClaim(record: SignInRecord, step: number, now: number): void {
  record.rigisterDates = isoTextOf(now);
  record.rigisterdays[step] = 1;
}
