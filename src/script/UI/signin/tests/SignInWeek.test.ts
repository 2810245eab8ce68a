/*
 * Checks the sign-in rules without any panel, by passing decideDue a record, a calendar for a
 * named time zone and an explicit present moment. Records are built with recordClaim, so the tests
 * use the same writing path as the game. The cases cover week and day borders in two zones, the
 * choice of step within a week, the stored date text and which saved values are accepted.
 */
import { describe, expect, it } from "vitest";
import { Calendar } from "../../../../engine/core/Calendar";
import { ManualWallClock } from "../../../../engine/core/WallClock";
import { decideDue, emptySignInRecord, isSignInRecord, recordClaim } from "../SignInWeek";

const at = (iso: string) => Date.parse(iso);

/**
 * All listed steps are claimed at the same moment, so the record's last claim is always `iso`,
 * whichever steps are given.
 */
function claimedAt(iso: string, claimed = [0]) {
  const record = emptySignInRecord();
  for (const step of claimed) recordClaim(record, step, at(iso));
  return record;
}

describe("when a sign-in step is due", () => {
  // 2027-01-01 is a Friday.
  it.each([
    [
      "Shanghai: Sunday's claim, then Monday: a new week",
      "Asia/Shanghai",
      "2027-01-03T04:00:00Z",
      "2027-01-04T01:00:00Z",
      0,
    ],
    [
      "Shanghai: Saturday's claim, then Sunday: the same week",
      "Asia/Shanghai",
      "2027-01-02T04:00:00Z",
      "2027-01-03T04:00:00Z",
      1,
    ],
    [
      "UTC: Saturday's claim, then Sunday: a new week",
      "UTC",
      "2027-01-02T12:00:00Z",
      "2027-01-03T12:00:00Z",
      0,
    ],
    [
      "UTC: Sunday's claim, then Monday: the same week",
      "UTC",
      "2027-01-03T12:00:00Z",
      "2027-01-04T12:00:00Z",
      1,
    ],
    [
      "Shanghai: 23:59, then 00:01 the next local day (one UTC date)",
      "Asia/Shanghai",
      "2027-01-05T15:59:00Z",
      "2027-01-05T16:01:00Z",
      1,
    ],
    [
      "Shanghai: 00:01 and 23:59 of one local day (two UTC dates)",
      "Asia/Shanghai",
      "2027-01-05T16:01:00Z",
      "2027-01-06T15:59:00Z",
      null,
    ],
    ["UTC: 23:59, then 00:01", "UTC", "2027-01-05T23:59:00Z", "2027-01-06T00:01:00Z", 1],
  ])("%s", (_case, zone, claim, start, step) => {
    // The zone is given explicitly, so the results do not depend on the machine's own. The moment
    // under test goes in as `start`, not through the clock.
    const calendar = new Calendar(new ManualWallClock(), zone);
    // Moving from Sunday to Monday opens a new week in the Shanghai cases but not in the UTC ones,
    // where the week turns between Saturday and Sunday.
    const due = decideDue(claimedAt(claim), calendar, at(start));
    expect(due === null ? null : due.step).toBe(step);
  });

  it("pays the first step not claimed, not the weekday's, and clears the flags of an earlier week", () => {
    const calendar = new Calendar(new ManualWallClock(), "Asia/Shanghai");
    const record = claimedAt("2027-01-04T02:00:00Z", [0, 1, 3]);
    // The flags are [1, 1, 0, 1, 0, 0, 0], so the first 0 is at index 2, although this is a
    // Thursday, three days after Monday's claim.
    expect(decideDue(record, calendar, at("2027-01-07T02:00:00Z"))).toEqual({ step: 2 });
    // This call clears the record's flags in place, so it has to follow the check above, which
    // needs them.
    expect(decideDue(record, calendar, at("2027-01-11T02:00:00Z"))).toEqual({ step: 0 });
    expect(record.rigisterdays).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it("has nothing due when every step of the week is claimed on an earlier day (a clock set back)", () => {
    const calendar = new Calendar(new ManualWallClock(), "UTC");
    const record = claimedAt("2027-01-08T12:00:00Z", [0, 1, 2, 3, 4, 5, 6]);
    // The fifth lies before the claim on the eighth but in the same week. The days differ, so the
    // search runs, finds no 0 and ends in null.
    expect(decideDue(record, calendar, at("2027-01-05T12:00:00Z"))).toBeNull();
  });

  it("stores the claim's moment as a date's JSON text in UTC", () => {
    expect(claimedAt("2026-12-20T06:31:14Z").rigisterDates).toBe("2026-12-20T06:31:14.000Z");
  });

  it.each([
    [
      "a record the game writes",
      { rigisterDates: "2026-12-20T06:31:14.000Z", rigisterdays: [1, 0, 0, 0, 0, 0, 0] },
      true,
    ],
    ["never claimed", { rigisterDates: null, rigisterdays: [0, 0, 0, 0, 0, 0, 0] }, true],
    [
      "a date that names no moment",
      { rigisterDates: "yesterday-ish", rigisterdays: [1, 0, 0, 0, 0, 0, 0] },
      false,
    ],
    ["six flags", { rigisterDates: null, rigisterdays: [0, 0, 0, 0, 0, 0] }, false],
    ["a flag of 2", { rigisterDates: null, rigisterdays: [2, 0, 0, 0, 0, 0, 0] }, false],
  ])("reads %s as %s", (_case, value, readable) => {
    // The rejected values each break one rule: the date text, the number of flags or the range of
    // a flag.
    expect(isSignInRecord(value)).toBe(readable);
  });
});
