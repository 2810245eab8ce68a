import { type Calendar, isoTextOf, msOfDateText } from "../../../engine/core/Calendar";
import { type StoredText, type StoredValues, storedKeys } from "../../../state/StoredValues";

/** A board of another version starts afresh, reopening both offers once. */
export const BOARD_VERSION = 3;
const KEYS = { version: "versionday", flags: "getdata", claimDate: "getMoneyDate" } as const;
const FLAG_COUNT = 2;

/** What the board keeps: [New Year house owned, today's gift claimed], and the last claim's date text. */
export interface BoardRecord {
  getdata: number[];
  getMoneyDate: string | null;
}

function isFlags(value: unknown): value is number[] {
  return (
    Array.isArray(value) && value.length === FLAG_COUNT && value.every((flag) => flag === 0 || flag === 1)
  );
}

function freshRecord(): BoardRecord {
  return { getdata: [0, 0], getMoneyDate: null };
}

/** The stored board, or a fresh one (stored at once) when it was written by another version. */
export function loadBoard(stored: StoredValues): BoardRecord {
  if (stored.number(KEYS.version, storedKeys.versionday.fallback) !== BOARD_VERSION) {
    const record = freshRecord();
    stored.writeAll([...recordTexts(record), [KEYS.version, String(BOARD_VERSION)]]);
    return record;
  }
  const claimDate = stored.text(KEYS.claimDate);
  return {
    getdata: stored.json(KEYS.flags, () => [0, 0], isFlags),
    getMoneyDate: claimDate === null || claimDate === "" ? null : claimDate,
  };
}

export function recordTexts(record: BoardRecord): StoredText[] {
  return [
    [KEYS.flags, JSON.stringify(record.getdata)],
    [KEYS.claimDate, record.getMoneyDate ?? ""],
  ];
}

/** A moment as a date, its text or milliseconds; null when the text names no moment. */
export function momentOf(at: string | number): number | null {
  return typeof at === "number" ? at : msOfDateText(at);
}

/** Whether two moments fall on the same local calendar day; a text that names no moment matches none. */
export function isSameLocalDay(calendar: Calendar, a: string | number, b: string | number): boolean {
  const [first, second] = [momentOf(a), momentOf(b)];
  if (first === null || second === null) return false;
  return calendar.localMidnight(first) === calendar.localMidnight(second);
}

/**
 * The claim date as stored: the platform's date text, unless that text would
 * not read back here, when the ISO form is kept instead, so a claim always
 * closes the gift for the rest of its day.
 */
export function claimDateText(calendar: Calendar, at: number): string {
  const text = calendar.dateText(at);
  return momentOf(text) === Math.floor(at / 1000) * 1000 ? text : isoTextOf(at);
}
