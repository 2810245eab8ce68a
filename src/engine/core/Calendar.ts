import type { WallClock } from "./WallClock";

/** A moment as the player's calendar and clock on the wall show it. */
export interface LocalDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
}

export const DAY_MS = 86_400_000;

/**
 * The last moment the calendar reads as itself, two days inside the range of
 * dates: a local date, its midnight and its zone's offset then stay inside
 * the range in every zone. A clock set further out reads as this moment.
 */
const LAST_MOMENT = 8.64e15 - 2 * DAY_MS;

/** The moment, or the nearest the calendar reads when it lies at the far end of the range of dates. */
function withinRange(at: number): number {
  return Math.min(LAST_MOMENT, Math.max(-LAST_MOMENT, at));
}

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** The UTC day number: whole days since 1970 by UTC. */
export function utcDayOf(ms: number): number {
  return Math.floor(ms / DAY_MS);
}

/**
 * The week of a local midnight: its days since 1970, truncated, plus four,
 * over seven, truncated. Weeks thus begin on Monday east of UTC and on
 * Sunday at UTC and west of it.
 */
export function weekNumberOf(midnightMs: number): number {
  return Math.trunc((Math.trunc(midnightMs / DAY_MS) + 4) / 7);
}

/** Four year, two month and two day digits: "20270101". */
export function dateStampOf(date: Pick<LocalDate, "year" | "month" | "day">): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${String(date.year).padStart(4, "0")}${two(date.month)}${two(date.day)}`;
}

/** A moment as a date's JSON text: ISO 8601 in UTC, such as "2026-12-20T06:31:14.000Z". */
export function isoTextOf(ms: number): string {
  return new Date(ms).toISOString();
}

/** The moment of a date's text, or null when it names none. */
export function msOfDateText(text: string): number | null {
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : null;
}

/** The zone the runtime itself is set to: the player's in a browser, the machine's under Node. */
export function systemTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * The player's calendar: local dates, local midnights and UTC days of the
 * engine's wall clock, in a time zone the engine owns rather than the
 * process's, so a test runs the same case in any zone.
 */
export class Calendar {
  private readonly format: Intl.DateTimeFormat;
  private readonly zoneNameFormat: Intl.DateTimeFormat;

  constructor(
    private readonly clock: WallClock,
    readonly timeZone: string = systemTimeZone(),
  ) {
    this.format = new Intl.DateTimeFormat("en-US", {
      timeZone,
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
      weekday: "short",
    });
    this.zoneNameFormat = new Intl.DateTimeFormat("en-US", { timeZone, timeZoneName: "long" });
  }

  /** Milliseconds since 1970 by the wall clock. */
  now(): number {
    return this.clock.now();
  }

  localDate(at = this.now()): LocalDate {
    const parts: Record<string, string> = {};
    for (const part of this.format.formatToParts(withinRange(at))) parts[part.type] = part.value;
    return {
      year: Number(parts.year),
      month: Number(parts.month),
      day: Number(parts.day),
      hour: Number(parts.hour),
      minute: Number(parts.minute),
      second: Number(parts.second),
      weekday: WEEKDAYS.indexOf(parts.weekday),
    };
  }

  /** How far local time runs ahead of UTC at a moment, in milliseconds (UTC+8: 28 800 000). */
  offsetMs(at = this.now()): number {
    const moment = withinRange(at);
    const local = this.localDate(moment);
    const wall = Date.UTC(local.year, local.month - 1, local.day, local.hour, local.minute, local.second);
    return wall - (moment - mod(moment, 1000));
  }

  /** Today's local date as "20270101". */
  localDateStamp(at = this.now()): string {
    return dateStampOf(this.localDate(at));
  }

  /** The moment today's local date began, ms since 1970. */
  localMidnight(at = this.now()): number {
    const moment = withinRange(at);
    const local = this.localDate(moment);
    const wallMidnight = Date.UTC(local.year, local.month - 1, local.day);
    // The offset at midnight may differ from the one now (a daylight-saving change during the day).
    const guess = wallMidnight - this.offsetMs(moment);
    return wallMidnight - this.offsetMs(guess);
  }

  /**
   * A moment in the text form a date of the platform writes and its parser
   * reads back: "Sun Dec 20 2026 14:31:12 GMT+0800 (China Standard Time)".
   */
  dateText(at = this.now()): string {
    const moment = withinRange(at);
    const local = this.localDate(moment);
    const two = (n: number) => String(n).padStart(2, "0");
    const offsetMinutes = Math.round(this.offsetMs(moment) / 60_000);
    const sign = offsetMinutes < 0 ? "-" : "+";
    const offset = `${two(Math.trunc(Math.abs(offsetMinutes) / 60))}${two(Math.abs(offsetMinutes) % 60)}`;
    const zoneName = this.zoneNameFormat
      .formatToParts(moment)
      .find((part) => part.type === "timeZoneName")?.value;
    const day = `${WEEKDAYS[local.weekday]} ${MONTHS[local.month - 1]} ${two(local.day)} ${local.year}`;
    const time = `${two(local.hour)}:${two(local.minute)}:${two(local.second)}`;
    return `${day} ${time} GMT${sign}${offset} (${zoneName})`;
  }

  utcDay(at = this.now()): number {
    return utcDayOf(at);
  }

  /** The week of today's local midnight (see `weekNumberOf`). */
  weekNumber(at = this.now()): number {
    return weekNumberOf(this.localMidnight(at));
  }
}

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}
