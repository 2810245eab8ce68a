/*
 * Checks the announcement board by playing a saved game, tapping its buttons and reading the
 * results from storage, button pictures and calls to the shell. The board helper does the common
 * start: it loads the save, opens the panel and hands back readers that look up the current value
 * on each call. The cases cover the gift's day limit, the house purchase and the banner on
 * closing.
 */
import { describe, expect, it } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { savedGame, type SavedGameOptions } from "../../../../../tests/support/savedGame";
import { watchCalls } from "../../../../../tests/support/watchCalls";
import type { Button } from "../../../../engine/ui/Button";
import { Live } from "../../../../Live";

const PANEL = "gameScene/gonggaoPanel";
const SHOP = `${PANEL}/two/get_bt`;
const GIFT = `${PANEL}/three/get_bt`;
const MINUTE = 60_000;

async function board(options: SavedGameOptions = {}, session: { now?: number; timeZone?: string } = {}) {
  const played = await playIntoGame({ storage: savedGame(options), ...session });
  const { game, shell } = played;
  const open = async () => {
    Live.get("gonggaoPanelCtr").showUIName(true);
    // Long enough for the background and the four parts to pop in (200 + 4 × 150 = 800 ms), so the
    // buttons are visible before a test taps them.
    await game.advance(1500);
  };
  await open();
  const toasts = () => shell.callsOf("showTips").map((call) => call.args[0]);
  const picture = (path: string) => game.get<Button>(path).skin;
  const saved = () => JSON.parse(game.storage.getItem("vorlanData") ?? "{}");
  return { ...played, open, toasts, picture, saved, state: Live.get("dataManager") };
}

describe("the board's daily gift", () => {
  it("on a first start stores its version and pays 2000 once, saved at the tap", async () => {
    const { game, state, toasts, picture, saved } = await board({ money: 100 });
    expect(game.storage.getItem("versionday")).toBe("3");
    expect(picture(GIFT)).toBe("gonggao/get_bt.png");

    await game.tap(GIFT);
    // 100 + 2000, read from storage before the coins' flight has had its time, which shows that
    // the payment doesn't wait for the animation.
    expect(saved().money).toBe(2100);
    expect(game.storage.getItem("getdata")).toBe("[0,1]");
    // The stored date text has no milliseconds, so the clock is rounded down to the whole second
    // before comparing.
    expect(Date.parse(game.storage.getItem("getMoneyDate") ?? "")).toBe(
      Math.floor(game.wallClock.now() / 1000) * 1000,
    );
    expect(picture(GIFT)).toBe("gonggao/get.png");
    await game.advance(3000);
    expect(toasts()).toEqual(["获取2000现金"]);
    // The gift raises money but not getMoney, the figure the daily task's day result is worked out
    // from.
    expect(state.getMoney).toBe(0);

    await game.tap(GIFT);
    expect(state.money).toBe(2100);
    expect(toasts().at(-1)).toBe("已领取过奖励");
  });

  // Both moments are 23:59 on 1 January in their own zone: 15:59 UTC plus 8 hours, and 07:59 UTC
  // on the 2nd minus 8 hours. Two minutes later the UTC date is unchanged in both, so comparing
  // UTC days would fail to reopen the gift.
  it.each([
    ["Asia/Shanghai", Date.UTC(2027, 0, 1, 15, 59), "GMT+0800 (China Standard Time)"],
    ["America/Los_Angeles", Date.UTC(2027, 0, 2, 7, 59), "GMT-0800 (Pacific Standard Time)"],
  ])(
    "in %s, claimed at 23:59, stays claimed that day and opens again at 00:01",
    async (timeZone, at, zone) => {
      // The session starts at 23:49 local time, leaving room for loading before the clock is moved
      // on to 23:59.
      const { game, open, picture } = await board({}, { now: at - 10 * MINUTE, timeZone });
      game.wallClock.advance(at - game.wallClock.now());
      await game.tap(GIFT);
      expect(game.storage.getItem("getMoneyDate")).toMatch(
        new RegExp(`^Fri Jan 01 2027 23:59:\\d\\d ${zone.replace(/[()+]/g, "\\$&")}$`),
      );
      await open();
      expect(picture(GIFT)).toBe("gonggao/get.png");

      game.wallClock.advance(2 * MINUTE);
      await open();
      expect(picture(GIFT)).toBe("gonggao/get_bt.png");
      expect(game.storage.getItem("getdata")).toBe("[0,0]");
    },
  );

  it("opens a gift once over a claim date it can't read, and the new claim closes it for the day", async () => {
    const { game, open, picture } = await board({
      keys: { versionday: "3", getdata: "[0,1]", getMoneyDate: "not a date" },
    });
    // The flag says claimed, but the unreadable date matches no day, so opening the board set the
    // flag back to 0.
    expect(picture(GIFT)).toBe("gonggao/get_bt.png");
    await game.tap(GIFT);
    await open();
    expect(picture(GIFT)).toBe("gonggao/get.png");
  });

  it("starts afresh over a board of another version", async () => {
    // Both offers are stored as taken, yet version 2 differs from 3, so flags and date are
    // dropped; the null date is stored as an empty string.
    const { game, picture } = await board({
      keys: { versionday: "2", getdata: "[1,1]", getMoneyDate: "Fri Jan 01 2027 10:00:00 GMT+0800" },
    });
    expect(game.storage.getItem("versionday")).toBe("3");
    expect(game.storage.getItem("getMoneyDate")).toBe("");
    expect(picture(SHOP)).toBe("gonggao/gold_bt.png");
    expect(picture(GIFT)).toBe("gonggao/get_bt.png");
  });
});

describe("the New Year house on the board", () => {
  it("is bought with exactly its price and put in use, not as today's spending", async () => {
    const { game, state, toasts, picture, saved } = await board({
      money: 128888,
      changeShopData: [1, 2, 0, 0, 0],
    });
    const world = Live.get("sceneManager");
    world.isloadshop5 = true;
    const setup = watchCalls("changeShopPanelCtr", "changeInit");
    await game.tap(SHOP);
    expect(saved().money).toBe(0);
    // The new house at index 4 becomes 2, in use, and the location used before drops from 2 to 1,
    // still owned.
    expect(saved().changeShopData).toEqual([1, 1, 0, 0, 2]);
    expect(state.soldMoeny).toBe(0);
    expect(setup()).toHaveLength(1);
    expect(toasts()).toEqual(["获得新店铺：新年小屋（全套）"]);
    expect(picture(SHOP)).toBe("gonggao/ishave.png");
    expect(game.storage.getItem("getdata")).toBe("[1,0]");
  });

  it("waits for its archive before the location is set up", async () => {
    const { game } = await board({ money: 200000 });
    // With the flag down, the tap must still buy the house but skip changeInit.
    Live.get("sceneManager").isloadshop5 = false;
    const setup = watchCalls("changeShopPanelCtr", "changeInit");
    await game.tap(SHOP);
    expect(setup()).toHaveLength(0);
  });

  it("refuses a player short of cash", async () => {
    // One short of the price, the nearest amount that must be refused.
    const { game, state, toasts } = await board({ money: 128887 });
    await game.tap(SHOP);
    expect(state.money).toBe(128887);
    expect(state.changeShopData[4]).toBe(0);
    expect(toasts()).toEqual(["现金不足"]);
  });

  it("shows the house owned when it came through the locations list", async () => {
    // The 1 at index 4 is a house owned but not in use; opening the board copies that into its own
    // flag, so the tap is refused although the cash would do.
    const { game, toasts, picture } = await board({ money: 200000, changeShopData: [2, 0, 0, 0, 1] });
    expect(picture(SHOP)).toBe("gonggao/ishave.png");
    await game.tap(SHOP);
    expect(toasts()).toEqual(["已拥有该店铺"]);
    expect(game.storage.getItem("getdata")).toBe("[1,0]");
  });
});

describe("the board's banner", () => {
  // The last column is the number of hide calls expected when the board closes.
  it.each([
    ["at the home screen stays up", true, 0],
    ["during a shop day is hidden", false, 1],
  ])("when the board closes %s", async (_case, isgameOver, hides) => {
    const { game, shell, state } = await board();
    // Set after the board is open, because the state is read at the moment of closing.
    state.isgameOver = isgameOver;
    await game.tap(`${PANEL}/back_bt`);
    expect(game.isShown(PANEL)).toBe(false);
    expect(shell.callsOf("hidebanner")).toHaveLength(hides);
  });
});
