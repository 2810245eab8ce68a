import { describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../../engine/display/Sprite";
import type { Button } from "../../../../engine/ui/Button";
import { Live } from "../../../../Live";
import type { LiveMap } from "../../../../LiveMap";
import { openShop, savedShop, toasts } from "../../warehouse/tests/WarehouseFixture";
import { watchCalls } from "../../../../../tests/support/watchCalls";

const SUMMARY = "gameScene/overPanel";
const BOX = `${SUMMARY}/vorlan`;
const RED_BOOK = { x: 3, y: 1 };

/** The labour-star counters, as the labour-star panel keeps them for today. */
function starCounters(earnedToday: number) {
  const counters = {
    earned: earnedToday,
    updateShow: vi.fn(),
    getXingNum_shougou: () => 0,
    // Reads the field at call time, so a test can change the count between two summaries.
    getXingNum_jiesuan: () => counters.earned,
    setXingNum_jiesuan: (count: number) => {
      // Capped like this, the count alone cannot reveal a fourth award, since 3 + 1 is stored as 3
      // again; the calls of addLaodongxing show it.
      counters.earned = Math.min(3, count);
    },
    addLaodongxing: vi.fn(),
  };
  // Implements only part of the panel's type, hence the cast; the star award looks it up under
  // this name.
  Live.register("laodongUICtrl", counters as unknown as LiveMap["laodongUICtrl"]);
  return counters;
}

async function endOfDay(income: number, expenditure: number) {
  const shop = await openShop(
    savedShop({ money: 2000, stock: [{ at: { x: 0, y: 0 }, item: RED_BOOK, paid: 120 }] }),
  );
  const state = Live.get("dataManager");
  // Starts as false so that a shop day's summary can be seen to set it and a wedding day's to
  // leave it alone.
  state.isgameOver = false;
  state.getMoney = income;
  state.soldMoeny = expenditure;
  return { ...shop, state };
}

describe("the day summary of a shop day", () => {
  // [income, expenditure, profit shown, level event, bonus picture, bonus]
  const DAYS: [number, number, string, string, string, number][] = [
    [500, 500, "0", "level_fail", "over/sanbai.png", 300],
    [100, 300, "-200", "level_fail", "over/sanbai.png", 300],
    [301, 300, "1", "level_win", "over/videothree.png", 1000],
  ];

  // The rows sit around the limit of the outcome test, which asks for a profit above 0: 500 - 500
  // = 0 still counts as a loss and pays 300, while 301 - 300 = 1 is a win and pays 1000.
  it.each(DAYS)(
    "after income %s and expenditure %s shows profit %s, reports %s and pays a video bonus once",
    async (income, expenditure, profit, level, skin, bonus) => {
      const { game, shell, state } = await endOfDay(income, expenditure);
      const levels = vi.spyOn(state, "reportEvent2");
      Live.get("overPanelCtr").showOverUI(true);

      expect(game.text(`${BOX}/goldLabel`)).toBe(profit);
      // The one stocked item was bought for 120 but shows as 500, so the label is not the sum of
      // the prices paid.
      expect(game.text(`${BOX}/cunvalue/cunvalueLabel`)).toBe("500");
      expect(game.text(`${BOX}/income/incomeLabel`)).toBe(String(income));
      expect(game.text(`${BOX}/expenditure/expenditureLabel`)).toBe(String(expenditure));
      expect(levels.mock.calls).toEqual([[level]]);
      expect((game.node(`${BOX}/threeget_bt`) as Button).skin).toBe(skin);
      expect(state.isgameOver).toBe(true);
      expect(shell.methods).toEqual(expect.arrayContaining(["showInterstitialAd", "showBannerAd"]));
      expect([game.storage.getItem("getMoney"), game.storage.getItem("soldMoeny")]).toEqual(["0", "0"]);

      await game.tap(`${BOX}/threeget_bt`);
      shell.completeRewardedVideo();
      // The button turns gray as soon as the video is rewarded, while the coins are paid after
      // their flight. This tap falls in between, which is why the refusal comes before the payment
      // in the toasts.
      await game.tap(`${BOX}/threeget_bt`);
      await game.runUntil(() => toasts(shell).length > 1, 3000, "the bonus coins");
      expect(toasts(shell)).toEqual(["已领取过奖励", `获得钱币:${bonus}`]);
      expect(state.money).toBe(2000 + bonus);
      // The save of the bonus writes the day's figures again.
      expect(game.storage.getItem("getMoney")).toBe(String(income));
    },
  );

  it("earns a settlement star while the service is on, at most three a day", async () => {
    const { game } = await endOfDay(0, 0);
    Live.get("gameManager").isHasLaodong = true;
    // Two stars are already earned, so the first summary takes the last one: 2 + 1 = 3.
    const stars = starCounters(2);
    const summary = Live.get("overPanelCtr");
    const starButton = watchCalls("startPanelCtr", "updateXingNum");

    summary.showOverUI(true);
    expect(stars.earned).toBe(3);
    expect(stars.addLaodongxing.mock.calls).toEqual([[1601]]);
    expect(game.isShown(`${BOX}/xingBg`)).toBe(true);
    expect(starButton()).toHaveLength(1);

    // Showing the summary again stands for another day's end on the same date: 3 earned stars stop
    // the award and the badge stays hidden.
    summary.showOverUI(false);
    summary.showOverUI(true);
    expect(stars.earned).toBe(3);
    expect(stars.addLaodongxing).toHaveBeenCalledTimes(1);
    expect(game.isShown(`${BOX}/xingBg`)).toBe(false);

    Live.get("gameManager").isHasLaodong = false;
    // Back to 0, so that the daily limit cannot be what refuses the star; only the switched-off
    // service can.
    stars.earned = 0;
    summary.showOverUI(true);
    expect(stars.earned).toBe(0);
    expect(game.isShown(`${BOX}/xingBg`)).toBe(false);
  });

  it("counts the ended day for the daily tasks and starts the next day from its button", async () => {
    const { game, state } = await endOfDay(10, 0);
    const events = vi.spyOn(state, "reportEvent1");
    const judged = watchCalls("DailyTask", "JudgeTask256");
    const dayStarts = watchCalls("startPanelCtr", "startCall");
    Live.get("overPanelCtr").showOverUI(true);
    expect(Live.get("DailyTask").PassDay).toBe(1);
    expect(judged()).toHaveLength(1);

    await game.tap(`${BOX}/giveup_bt`);
    expect(game.isShown(SUMMARY)).toBe(false);
    expect(dayStarts()).toHaveLength(1);
    // The full list of these events: showing the summary adds none, since it reports its level
    // through reportEvent2.
    expect(events.mock.calls).toEqual([["win", "win_next", "0"]]);
  });

  it("lets no tap through to the home screen beneath it, so no day starts under it", async () => {
    const { game } = await endOfDay(10, 0);
    const dayStarts = vi.spyOn(Live.get("gameManager"), "GameStart");
    Live.get("overPanelCtr").showOverUI(true);
    const startButton = game.node("gameScene/startPanel/start_bt") as Sprite;
    // A point 20 units in from the start button's lower right corner, in stage coordinates,
    // because the tap must go to whatever lies on top there and not to a named node.
    const start = startButton.localToGlobal({ x: startButton.width - 20, y: startButton.height - 20 });
    await game.tapAt(start.x, start.y);
    expect(dayStarts).not.toHaveBeenCalled();
    expect(game.isShown(SUMMARY)).toBe(true);
  });
});

describe("the day summary of a wedding day", () => {
  it("shows the couples served and turned away, leaves the day flag and the banner, and pays one red envelope", async () => {
    const { game, shell, state } = await endOfDay(0, 0);
    // Set before the summary opens, because showOverUI picks the wedding or the shop page by it.
    Live.get("gameManager").isWedding = true;
    state.successNum_wedding = 4;
    state.failNum_wedding = 0;
    // Clears earlier shell calls, so that a banner shown before the summary cannot fail the check
    // below.
    shell.clear();
    Live.get("overPanelCtr").showOverUI(true);

    expect(game.isShown(`${SUMMARY}/wedding`)).toBe(true);
    expect(game.isShown(BOX)).toBe(false);
    expect(game.text(`${SUMMARY}/wedding/bg/succ_txt`)).toBe("4对");
    expect(game.text(`${SUMMARY}/wedding/bg/fail_txt`)).toBe("0对");
    expect(state.isgameOver).toBe(false);
    expect(shell.methods).not.toContain("showBannerAd");

    await game.tap(`${SUMMARY}/wedding/bg/hongbao_bt`);
    shell.completeRewardedVideo();
    // The amount is drawn at random, so it is worked out from the balance: 4999 coins would mean
    // 2999 paid, which must be one of the listed amounts and the one the toast names.
    const paid = state.money - 2000;
    expect(Live.get("overPanelCtr").nums_coin).toContain(paid);
    expect((game.node(`${SUMMARY}/wedding/bg/hongbao_bt`) as Button).disabled).toBe(true);
    expect(toasts(shell)).toEqual([`获得钱币:${paid}`]);
  });
});
