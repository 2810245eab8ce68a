/*
 * Checks date, midnight, offset and week arithmetic against an engine whose clock and time zone
 * come from the TestGame built at the start of each test. Engine.calendar is read only after that,
 * so the game has to be built first. Expected moments are written with Date.UTC, which keeps them
 * independent of the zone of the machine that runs the tests.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { TestGame } from "../testing/TestGame";

const HOUR = 3_600_000;
/** Friday 1 January 2027, 04:00 in Shanghai; still Thursday 31 December 2026, 20:00 at UTC. */
const NEW_YEAR_EVE_UTC = Date.UTC(2026, 11, 31, 20, 0, 0);

const ZONES = [
  {
    timeZone: "Asia/Shanghai",
    stamp: "20270101",
    midnight: Date.UTC(2026, 11, 31, 16),
    date: { year: 2027, month: 1, day: 1, hour: 4, minute: 0, second: 0, weekday: 5 },
    offsetHours: 8,
  },
  {
    timeZone: "UTC",
    stamp: "20261231",
    midnight: Date.UTC(2026, 11, 31),
    date: { year: 2026, month: 12, day: 31, hour: 20, minute: 0, second: 0, weekday: 4 },
    offsetHours: 0,
  },
];

describe("the player's calendar", () => {
  it.each(ZONES)("reads local date, midnight and UTC day in $timeZone", ({ timeZone, ...expected }) => {
    new TestGame({ now: NEW_YEAR_EVE_UTC, timeZone });
    const calendar = Engine.calendar;
    expect(calendar.timeZone).toBe(timeZone);
    expect(calendar.localDate()).toEqual(expected.date);
    expect(calendar.localDateStamp()).toBe(expected.stamp);
    expect(calendar.localMidnight()).toBe(expected.midnight);
    expect(calendar.offsetMs()).toBe(expected.offsetHours * HOUR);
    // The UTC day is the same in both rows, although Shanghai is already on the next local date.
    expect(calendar.utcDay()).toBe(Math.floor(NEW_YEAR_EVE_UTC / 86_400_000));
  });

  it("turns the local date at local midnight as the engine clock runs", async () => {
    // 15:59:59 at UTC plus 8 hours is 23:59:59 in Shanghai, so one more second crosses local
    // midnight.
    const game = new TestGame({ now: Date.UTC(2026, 11, 31, 15, 59, 59), timeZone: "Asia/Shanghai" });
    expect(Engine.calendar.localDateStamp()).toBe("20261231");
    await game.advance(1000);
    expect(Engine.calendar.localDateStamp()).toBe("20270101");
    expect(Engine.calendar.localMidnight()).toBe(Date.UTC(2026, 11, 31, 16));
  });

  it("finds the midnight of a day whose offset changes later (daylight saving starts at 2:00)", () => {
    new TestGame({ now: Date.UTC(2027, 2, 14, 18), timeZone: "America/New_York" });
    expect(Engine.calendar.offsetMs()).toBe(-4 * HOUR);
    // The clock stands after the change, at -4 hours, but the day began at -5, so midnight is
    // 05:00 at UTC. Using the current offset would give 04:00.
    expect(Engine.calendar.localMidnight()).toBe(Date.UTC(2027, 2, 14, 5));
  });

  /** Sat 2, Sun 3 and Mon 4 January 2027, at noon local time. */
  const WEEK_EDGES = [
    { timeZone: "Asia/Shanghai", sameWeek: [true, false], starts: "Monday" },
    { timeZone: "UTC", sameWeek: [false, true], starts: "Sunday" },
  ];

  it.each(WEEK_EDGES)("begins the week on $starts in $timeZone", ({ timeZone, sameWeek }) => {
    new TestGame({ timeZone });
    // Subtracting the zone's offset turns noon at UTC into local noon: for Shanghai, 12:00 less 8
    // hours is 04:00 at UTC.
    const noon = (day: number) =>
      Date.UTC(2027, 0, day, 12) - Engine.calendar.offsetMs(Date.UTC(2027, 0, day, 12));
    const week = (day: number) => Engine.calendar.weekNumber(noon(day));
    // The pairs compare Saturday with Sunday, then Sunday with Monday; the one that differs shows
    // where the week turns.
    expect([week(2) === week(3), week(3) === week(4)]).toEqual(sameWeek);
  });

  /** The far ends of the range of dates, where a zone's offset runs past it. */
  const FAR_CLOCKS = ["Asia/Shanghai", "UTC", "America/New_York", "Pacific/Kiritimati"].flatMap((timeZone) =>
    [8.64e15, 8.64e15 - 1, -8.64e15].map((now) => ({ timeZone, now })),
  );

  it.each(FAR_CLOCKS)(
    "reads a clock at $now in $timeZone as the last moment it can, never throwing",
    ({ timeZone, now }) => {
      new TestGame({ now, timeZone });
      const calendar = Engine.calendar;
      // Clocks at the edge are expected to read as a moment two days inside it, which leaves room
      // for an offset of either sign. Math.sign picks the end.
      const last = Math.sign(now) * (8.64e15 - 2 * 86_400_000);
      expect(calendar.localDate()).toEqual(calendar.localDate(last));
      // The upper end lies in the year 275760, so a stamp can be longer than eight digits.
      expect(calendar.localDateStamp()).toMatch(/^\d{8,}$/);
      for (const value of [
        calendar.offsetMs(),
        calendar.localMidnight(),
        calendar.weekNumber(),
        calendar.utcDay(),
      ])
        expect(Number.isFinite(value)).toBe(true);
      expect(calendar.localMidnight()).toBe(calendar.localMidnight(last));
      expect(calendar.dateText()).not.toContain("NaN");
    },
  );
});
