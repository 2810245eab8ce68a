/*
 * Drives the wedding side of `GameStart`, one call for each couple. `weddingShop` puts the shop at
 * a chosen wedding day and couple count, and `couple` makes the next call on fixed draws and
 * returns the two models chosen. The tests compare the counts in the state with those in storage,
 * which differ on purpose while a day is running. After five couples the next call closes the day
 * instead of starting another visit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { Live } from "../../Live";
import type { LiveMap } from "../../LiveMap";
import { openShop, type Shop, withDraws } from "./DayLoopFixture";
import { StandIns } from "../../../tests/support/StandIns";

afterEach(() => vi.restoreAllMocks());

// The day loop's wedding branch alone: no couple is spawned or walks in, and each test ends a visit itself by calling GameStart again.

const stored = (key: string) => Engine.storage.getItem(key);

function weddingShop(
  setup: { dayWedding?: number; couple?: number; served?: number; refused?: number } = {},
) {
  // Day 9 and the 4 protections belong to the ordinary trading day; they are given so that a test
  // can show the wedding leaves them as they are.
  const shop = openShop({ day: 9, storage: { baohunums: "4" } });
  shop.loop.isWedding = true;
  const state = shop.state;
  // These counts go straight into the state and not into storage, so a test can place the shop in
  // the middle of a wedding day.
  state.day_wedding = setup.dayWedding ?? 1;
  state.littleDay_wedding = setup.couple ?? 0;
  state.successNum_wedding = setup.served ?? 0;
  state.failNum_wedding = setup.refused ?? 0;
  return shop;
}

/** The next couple on exactly these draws; its two models. */
function couple(shop: Shop, draws: number[]): number[] {
  withDraws(shop, draws, () => shop.loop.GameStart());
  return shop.loop.couple.nums_wedding;
}

describe("wedding mode", () => {
  // The first draw picks from 2, 3, 4, 7 and the second from the three left over, so no one is
  // paired with himself. For 0.25 and 0.3334: 0.25 × 4 = 1 picks 3, leaving 2, 4, 7, and 0.3334 ×
  // 3 = 1.0002 picks 4.
  it.each([
    { draws: [0, 0], models: [2, 3] },
    { draws: [0.2499, 0.3333], models: [2, 3] },
    { draws: [0.25, 0.3334], models: [3, 4] },
    { draws: [0.75, 0.9999], models: [7, 4] },
    { draws: [0.5, 0.6667], models: [4, 7] },
  ])("draws two different partners of 2, 3, 4 and 7 ($draws)", ({ draws, models }) => {
    const shop = weddingShop();
    expect(couple(shop, draws)).toEqual(models);
    expect(shop.startShop).toHaveBeenCalledWith(models);
  });

  it("stores the couples started before each one, starting the couple counts afresh with the first of a day", () => {
    const shop = weddingShop({ served: 3, refused: 1 });
    couple(shop, [0, 0]);
    // The stored number is the count before this couple: storage says 0 while the state already
    // says 1. The 3 served and 1 refused left from before are cleared because this is the day's
    // first couple.
    expect([stored("littleDay_wedding"), stored("NUM_SUCCESS_WEDDING"), stored("NUM_FAIL_WEDDING")]).toEqual([
      "0",
      "0",
      "0",
    ]);
    expect(shop.state.littleDay_wedding).toBe(1);
    shop.state.successNum_wedding = 1;
    couple(shop, [0, 0]);
    expect(stored("littleDay_wedding")).toBe("1");
    // The second couple of the day must not clear the counts again.
    expect(shop.state.successNum_wedding).toBe(1);
  });

  it("ends the wedding day on the sixth call: summary with the day's counts, then the counts back to 0", () => {
    const shop = weddingShop({ dayWedding: 3, couple: 5, served: 4, refused: 1 });
    const countsAtSummary: number[][] = [];
    Live.register("overPanelCtr", {
      // The counts are copied at the moment the summary opens; read after `GameStart` returns they
      // would already be 0.
      showOverUI: () => countsAtSummary.push([shop.state.successNum_wedding, shop.state.failNum_wedding]),
    } as unknown as LiveMap["overPanelCtr"]);
    // No draws are queued, because closing the day chooses no couple.
    couple(shop, []);
    expect(countsAtSummary).toEqual([[4, 1]]);
    expect([shop.state.successNum_wedding, shop.state.failNum_wedding]).toEqual([0, 0]);
    expect([stored("NUM_SUCCESS_WEDDING"), stored("NUM_FAIL_WEDDING")]).toEqual(["0", "0"]);
    expect([stored("littleDay_wedding"), stored("day_wedding")]).toEqual(["0", "4"]);
    expect([shop.state.littleDay_wedding, shop.state.day_wedding]).toEqual([0, 4]);
    expect(shop.startShop).not.toHaveBeenCalled();
    expect(StandIns.callsTo("startPanelCtr", "showStartPanelUI").map((call) => call.args)).toEqual([
      [true, true],
    ]);
  });

  it("leaves the trading day alone: no protection spent, no mark cleared, no customer counted", () => {
    const shop = weddingShop();
    Live.get("startPanelCtr").wedding_bt = { visible: true };
    shop.loop.isGsl = true;
    couple(shop, [0, 0]);
    expect(Live.get("startPanelCtr").wedding_bt.visible).toBe(false);
    expect(Live.get("startPanelCtr").baohunums).toBe(4);
    expect(stored("baohunums")).toBe("4");
    expect(shop.loop.isGsl).toBe(true);
    // The null shows that `littleDay` was not even written to storage.
    expect([shop.state.littleDay, stored("littleDay"), shop.state.day]).toEqual([0, null, 9]);
  });

  // Past day 10 a third draw follows the two for the partners, and below 0.1 it replaces them with
  // models 1 and 5: 0.0999 does, 0.1 does not. On day 11 after two couples the story couple comes
  // even on 0.9, but not after three, nor on day 12 after two.
  it.each([
    { dayWedding: 10, couple: 0, draws: [0, 0], models: [2, 3] },
    { dayWedding: 11, couple: 0, draws: [0, 0, 0.0999], models: [1, 5] },
    { dayWedding: 11, couple: 0, draws: [0, 0, 0.1], models: [2, 3] },
    { dayWedding: 11, couple: 2, draws: [0, 0, 0.9], models: [1, 5] },
    { dayWedding: 11, couple: 3, draws: [0, 0, 0.9], models: [2, 3] },
    { dayWedding: 12, couple: 2, draws: [0, 0, 0.9], models: [2, 3] },
    { dayWedding: 30, couple: 4, draws: [0, 0, 0.05], models: [1, 5] },
  ])(
    "brings the story couple on wedding day $dayWedding after $couple couples: $models",
    ({ dayWedding, couple: before, draws, models }) => {
      const shop = weddingShop({ dayWedding, couple: before });
      expect(couple(shop, draws)).toEqual(models);
    },
  );
});
