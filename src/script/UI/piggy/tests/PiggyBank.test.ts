/*
 * Checks the bank's arithmetic without a screen: a bank is built from a save, given a floor or an
 * amount, and asked again at a fixed moment. The expected numbers follow from the level table,
 * where each cycle takes 6 s.
 */
import { describe, expect, it } from "vitest";
import { PiggyBank, type PiggySave } from "../PiggyBank";

const HOUR = 3_600_000;
/**
 * A fixed moment keeps the results apart from the real clock.
 */
const NOW = Date.UTC(2027, 0, 1, 12);

function bank(save: Partial<PiggySave> = {}): PiggyBank {
  return new PiggyBank({ piglv: 1, goldlv: 1, dates: null, pigfirst: 1, ...save });
}

describe("the piggy bank's amount, worked out from the last collection", () => {
  it.each([
    ["a new bank: its first amount, no more than it holds", {}, 0, 500],
    ["a new bank with room for it", { piglv: 3 }, 0, 2500],
    ["an hour at 1 coin a cycle, capped at 500", { dates: NOW - HOUR }, 0, 500],
    ["an hour with room: 600 cycles", { dates: NOW - HOUR, piglv: 2 }, 0, 600],
    [
      "an hour at the second rate: the whole time at the new rate",
      { dates: NOW - HOUR, piglv: 2, goldlv: 2 },
      0,
      1200,
    ],
    [
      "a long absence fills only to the capacity",
      { dates: NOW - 1000 * HOUR, piglv: 10, goldlv: 10 },
      0,
      200000,
    ],
    ["17 seconds: two whole cycles and a part, rounded down", { dates: NOW - 17_000 }, 0, 2],
    ["coins gained in the run are a floor", { dates: NOW - 60_000 }, 300, 300],
    ["a clock set back gives nothing, not a debt", { dates: NOW + HOUR }, 0, 0],
  ])("%s", (_case, save, floor, expected) => {
    const piggy = bank(save);
    // The floor goes in before recompute, which keeps the larger of the two: 60 s give 10 coins,
    // and the floor of 300 wins.
    piggy.Clickgold = floor;
    piggy.recompute(NOW);
    expect(piggy.nowgold).toBe(expected);
  });

  it("forgets the floor when the clock was set back", () => {
    const piggy = bank({ dates: NOW + HOUR });
    // A collection time an hour ahead gives -600 coins, the floor lifts that to -5, and an amount
    // of zero or less resets both to 0.
    piggy.Clickgold = -5;
    piggy.recompute(NOW);
    expect(piggy.Clickgold).toBe(0);
  });

  it("moves the collection time four hours back for the video, also for a bank never collected", () => {
    const collected = bank({ dates: NOW - HOUR, piglv: 10 });
    collected.recompute(NOW);
    collected.addBonus(NOW);
    expect(collected.nowgold).toBe(600 + 2400);
    expect(collected.dates).toBe(NOW - 5 * HOUR);

    const fresh = bank({ piglv: 10 });
    fresh.recompute(NOW);
    fresh.addBonus(NOW);
    expect(fresh.nowgold).toBe(2500 + 2400);
    expect(fresh.dates).toBe(NOW - 4 * HOUR);
    // The floor of 4900 would hide the time's own share: four hours are 14,400 s, or 2400 cycles
    // of 1 coin, without the first amount.
    fresh.Clickgold = 0;
    fresh.recompute(NOW);
    expect(fresh.nowgold).toBe(2400);
  });

  // Both limits belong to the fuller picture: 0.3 of 500 is 150 and 0.6 is 300.
  it.each([
    [0, "start/littlemoney.png"],
    [149, "start/littlemoney.png"],
    [150, "start/somemoney.png"],
    [299, "start/somemoney.png"],
    [300, "start/manymoney.png"],
  ])("shows %i of 500 coins as %s", (amount, picture) => {
    const piggy = bank();
    piggy.nowgold = amount;
    expect(piggy.fillPicture()).toBe(picture);
  });

  it("prices each next level from the table and has none past the tenth", () => {
    const piggy = bank({ goldlv: 1, piglv: 9 });
    expect(piggy.priceOf("goldlv")).toBe(1400);
    expect(piggy.priceOf("piglv")).toBe(358400);
    piggy.piglv = 10;
    expect(piggy.priceOf("piglv")).toBeNull();
  });
});
