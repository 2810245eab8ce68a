/*
 * Starts the game on either side of UTC midnight in two time zones and checks that only the UTC
 * day decides whether the stored task lists are kept or drawn anew.
 */
import { describe, expect, it } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { ScriptedRandom } from "../../../../engine/core/RandomSource";
import { DailyTask } from "../DailyTask";

const DAY_MS = 24 * 3600 * 1000;
/** 2027-01-01 20:00 UTC: already the 2nd in Shanghai, still the 1st in Los Angeles and in UTC. */
const EVENING = Date.UTC(2027, 0, 1, 20);
const UTC_DAY = Math.floor(EVENING / DAY_MS);

describe("the daily draw on the UTC day", () => {
  it.each(["Asia/Shanghai", "America/Los_Angeles"])(
    "in %s: same UTC day keeps, the next UTC day draws",
    async (timeZone) => {
      const kept = { TodayTask: "[1,2,3,4,5]", TaskDone: "[3]", TaskEarn: "[]", DAY: String(UTC_DAY) };
      const sameDay = await playIntoGame({
        storage: { isfirstload: "true", ...kept },
        now: EVENING,
        timeZone,
      });
      expect(DailyTask.instance?.TodayTask).toEqual([1, 2, 3, 4, 5]);
      expect(sameDay.game.storage.getItem("IsSameDay222")).toBe("1");

      // Five hours later it is 01:00 UTC on 2 January, so the stored DAY is one behind. The
      // scripted zeros make the draw predictable: task 0 comes out already done and unclaimed,
      // which lights the red dot.
      const dailyTask = new ScriptedRandom([0, 0, 0, 0, 0]);
      const nextDay = await playIntoGame({
        storage: { isfirstload: "true", ...kept },
        now: EVENING + 5 * 3600 * 1000,
        timeZone,
        streams: { dailyTask },
      });
      expect(DailyTask.instance?.TodayTask).toEqual([0, 3, 4, 5, 6]);
      expect(DailyTask.instance?.TaskDone).toEqual([0]);
      expect(DailyTask.instance?.isRedDot).toBe(true);
      expect(nextDay.game.storage.getItem("DAY")).toBe(String(UTC_DAY + 1));
    },
  );
});
