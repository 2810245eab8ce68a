/*
 * Plays six seller visits in a row on one day, by taps alone once each is offered, and adds up
 * money, outcomes, tasks and counters at the end. Random draws are queued before each visit that
 * needs them and are used in order, so a surplus or missing draw would shift all that follows. The
 * day loop's outcomes are mocks, so each visit is opened by the test itself.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../../../../engine/Engine";
import { dataManager } from "../../../../state/dataManager";
import { offered, onScreen, PANEL, type TradingDay, tradingDay } from "./TradingFixture";

/** Each decision the panel reports is the one outcome of its visit, after which the day loop brings the next. */
function outcomes(day: TradingDay): unknown[] {
  return day.outcomes.OutShop.mock.calls;
}

/**
 * The bar's amount is set directly and then submitted by its button, as the button offers whatever
 * the bar shows at that moment.
 */
async function offerOnTheBar(day: TradingDay, gold: number): Promise<void> {
  day.slider.gold = gold;
  await day.game.tap(`${PANEL}/chujia_bt`);
}

describe("a day of sellers played by taps", () => {
  it("pays, refuses, discounts by video, wins and loses a bargain and re-rolls by the dice", async () => {
    const today = { TodayTask: "[0,1,2,3,4]", TaskDone: "[0]", DAY: "99999", shaizihuifunum: "4" };
    const day = await tradingDay({ money: 5000, keys: today });
    const tap = (button: string) => day.game.tap(`${PANEL}/${button}`);

    await offered(day, { price: 800, value: 1000 });
    await tap("get_bt");
    expect(outcomes(day)).toEqual([[true, 0]]);

    await offered(day, { price: 600, value: 500 });
    await tap("refuse_bt");
    expect(outcomes(day)).toHaveLength(2);

    day.random.push(0.1, 0.6); // the line, then tier 0 (× 0.7)
    await offered(day, { price: 700, value: 900 });
    await tap("discount_bt");
    day.shell.completeRewardedVideo();
    await tap("get_bt");
    expect(outcomes(day)).toHaveLength(3);

    day.random.push(0.1, 0.6, 0.5, 0); // the line, the tier, the bands, the minimum at 210
    // Must be set before the offer opens, as it decides whether this seller bargains.
    day.panel.isjiangjia = true;
    await offered(day, { price: 200, value: 400 });
    await offerOnTheBar(day, 210);
    await day.game.advance(1000);
    await tap("get_bt");
    expect(outcomes(day)).toHaveLength(4);

    day.random.push(0.1, 0.6, 0.5, 0);
    day.panel.isjiangjia = true;
    await offered(day, { price: 200, value: 400 });
    // The draws are those of the bargain before, so the minimum is again 210. Three offers of 1
    // stay below it and the seller leaves without refuse_bt being tapped.
    for (const _ of [1, 2, 3]) await offerOnTheBar(day, 1);
    await day.game.advance(1000);
    expect(outcomes(day)).toHaveLength(5);

    // Replaces the loop's re-roll: new price in the loop, same seller kind, and the new card two
    // seconds later. It uses the engine's timer so that advancing the game drives it, and it is
    // installed before the dice can be tapped.
    day.outcomes.ReleashWupin.mockImplementation(() => {
      day.loop.goldSold = 420;
      day.panel.pawnshopGet(0, 420);
      Engine.timer.once(2000, null, () => day.panel.showGameGold("铜镜", "珍宝", 900));
    });
    await offered(day, { price: 2000, value: 1000 });
    const dice = onScreen("shaizi");
    await day.game.tapAt(dice.x, dice.y);
    await day.game.advance(2000 + 2000 + 700);
    await tap("get_bt");

    expect(outcomes(day)).toEqual([
      [true, 0],
      [false, 0],
      [true, 0],
      [true, 0],
      [false, 0],
      [true, 0],
    ]);
    // Four purchases are paid: the plain one, 700 × 0.7 floored to 489, the bargain at the bar's
    // 210, and the re-rolled 420. The total is 1919, leaving 3081; the two failed visits cost
    // nothing.
    const paid = 800 + 489 + 210 + 420;
    const state = dataManager.Instance();
    expect([state.money, state.soldMoeny]).toEqual([5000 - paid, paid]);
    expect(JSON.parse(day.game.storage.getItem("vorlanData") ?? "{}").money).toBe(5000 - paid);
    // Several purchases on one day enter task 1 a single time.
    expect(day.game.storage.getItem("TaskDone")).toBe("[0,1]");
    expect(day.game.storage.getItem("shaiziComenums")).toBe("1");
  });
});
