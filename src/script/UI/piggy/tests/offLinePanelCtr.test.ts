/*
 * Starts a game from a prepared save for each test, taps through the piggy bank panel, and checks
 * the money, storage, toasts and panels that result. bankOnDay does the starting and hands back
 * the session with the bank, the live state and two readers. The expected amounts follow from the
 * collection time stored under dates: the clock stands at 02:00 UTC on 1 January 2027, and the
 * first rate level earns one coin every six seconds.
 */
import { describe, expect, it } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { savedGame, type SavedGameOptions } from "../../../../../tests/support/savedGame";
import { Live } from "../../../../Live";
import { offLinePanelCtr } from "../offLinePanelCtr";

const PANEL = "gameScene/offlinePanel";
const SIGN_IN = "gameScene/rigisterPanel";
const HOUR = 3_600_000;

async function bankOnDay(options: SavedGameOptions = {}) {
  const session = await playIntoGame({ storage: savedGame({ day: 3, ...options }), keepStartUpPanels: true });
  // The weekly sign-in opens over the bank on a player's first start: put it away as a player would.
  if (session.game.isShown(SIGN_IN)) await session.game.tap(`${SIGN_IN}/back_bt`);
  const bank = offLinePanelCtr.instance;
  if (!bank) throw new Error("the piggy bank is not there");
  const toasts = () => session.shell.callsOf("showTips").map((call) => call.args[0]);
  // Reads the stored save, not the live state, so a test can tell that a payment was also written.
  // With nothing stored the result is undefined, not 0.
  const savedMoney = () => JSON.parse(session.game.storage.getItem("vorlanData") ?? "{}").money as number;
  return { ...session, bank, toasts, savedMoney, state: Live.get("dataManager") };
}

describe("the piggy bank at game start", () => {
  // Each row gives the save, whether the panel is open after the start, and what pigfirst then
  // holds; null means the key is absent. In the third row the panel opens, yet the key is not
  // written.
  it.each([
    ["day 1", { day: 1 }, false, null],
    ["day 2 before its fourth customer", { day: 2, keys: { littleDay: "3" } }, true, "1"],
    [
      "day 2 from its fourth customer: opens, the button waits for the home screen",
      { day: 2, keys: { littleDay: "4" } },
      true,
      null,
    ],
    ["day 3", { day: 3 }, true, "1"],
  ])("on %s", async (_case, save, opens, pigfirst) => {
    const { game } = await bankOnDay(save);
    expect(game.isShown(PANEL)).toBe(opens);
    expect(game.storage.getItem("pigfirst")).toBe(pigfirst);
  });

  it("opens a new bank with no more than it holds, and pays that", async () => {
    const { game, state, toasts, savedMoney } = await bankOnDay({ money: 1000 });
    expect(game.text(`${PANEL}/bg/di/diLabel`)).toBe("500/500");
    await game.tap(`${PANEL}/bg/pig`);
    expect(game.isShown(`${PANEL}/twogetPanel`)).toBe(true);
    expect(game.text(`${PANEL}/twogetPanel/moneyLabel`)).toBe("+500");

    await game.tap(`${PANEL}/twogetPanel/sure_bt`);
    expect(state.money).toBe(1500);
    expect(savedMoney()).toBe(1500);
    // Collecting moves the collection time to now, so saving starts over from this moment.
    expect(game.storage.getItem("dates")).toBe(String(game.wallClock.now()));
    expect(toasts()).toContain("获得金钱：500");
    expect(game.isShown(`${PANEL}/twogetPanel`)).toBe(false);
    expect(state.getMoney).toBe(0);
  });
});

describe("filling and collecting", () => {
  it("fills one coin a cycle while open and pays small amounts at once, without the offer", async () => {
    const { game, state, toasts, bank } = await bankOnDay({
      money: 1000,
      keys: { dates: String(Date.UTC(2027, 0, 1, 2)) },
    });
    expect(bank.nowgold).toBe(0);
    await game.tap(`${PANEL}/bg/pig`);
    expect(toasts()).toContain("存钱罐当前没有钱可提取哦");

    // Two cycles of six seconds make 12000 ms; the extra 100 ms carries the clock past the second
    // coin.
    await game.advance(12_100);
    expect(game.text(`${PANEL}/bg/di/diLabel`)).toBe("2/500");
    await game.tap(`${PANEL}/bg/pig`);
    expect(game.isShown(`${PANEL}/twogetPanel`)).toBe(false);
    expect(state.money).toBe(1002);
    expect(toasts().filter((text) => text.startsWith("获得金钱"))).toEqual([]);
  });

  it("counts hours away at the opening, up to the capacity", async () => {
    const { game, bank } = await bankOnDay({
      keys: { dates: String(Date.UTC(2027, 0, 1, 1, 30)), piglv: "2" },
    });
    // Half an hour is 1800 s, which at one coin in 6 s gives 300, well below the 1500 that level 2
    // holds.
    expect(bank.nowgold).toBe(300);
    await game.tap(`${PANEL}/bg/back_bt`);
    // Ten hours would earn 6000 coins, so the next opening has to stop at the capacity.
    game.wallClock.advance(10 * HOUR);
    Live.get("offLinePanelCtr").showUIName(true);
    expect(game.text(`${PANEL}/bg/di/diLabel`)).toBe("1500/1500");
  });

  it("pays twice the amount after the doubling video, and nothing when it is closed early", async () => {
    const { game, shell, state } = await bankOnDay({
      money: 0,
      keys: { dates: String(Date.UTC(2027, 0, 1, 1, 30)) },
    });
    await game.tap(`${PANEL}/bg/pig`);
    await game.tap(`${PANEL}/twogetPanel/twoget_bt`);
    // An abandoned video leaves both the offer and the bank's 300 coins in place, so the same
    // button can be pressed again and then pays 2 × 300.
    shell.abandonRewardedVideo();
    expect(state.money).toBe(0);
    await game.tap(`${PANEL}/twogetPanel/twoget_bt`);
    shell.completeRewardedVideo();
    expect(state.money).toBe(600);
  });

  it("adds four hours of saving for a video and keeps them in the collection time", async () => {
    const { game, shell, bank, toasts } = await bankOnDay({
      keys: { piglv: "10", dates: String(Date.UTC(2027, 0, 1, 1)) },
    });
    await game.tap(`${PANEL}/bg/VideoGet`);
    shell.completeRewardedVideo();
    // The hour since 01:00 gives 600 coins, and the video's four hours give 4 × 600 = 2400.
    expect(bank.nowgold).toBe(600 + 2400);
    expect(toasts()).toContain("已获得四小时存钱奖励");
    // The reward is kept by moving dates back four hours, from 01:00 to 21:00 the day before. Day
    // 0 of January is 31 December in Date.UTC.
    expect(game.storage.getItem("dates")).toBe(String(Date.UTC(2027, 0, 0, 21)));
  });

  it("takes a second off the running cycle at each press of the speed-up", async () => {
    const { game, bank } = await bankOnDay({ keys: { dates: String(Date.UTC(2027, 0, 1, 2)) } });
    const bar = game.get(`${PANEL}/bg/pro/barPanel`);
    // The first press waits out the tap guard of the sign-in's close: 300 ms of the cycle gone.
    for (let press = 0; press < 5; press++) await game.tap(`${PANEL}/bg/addspeed_bt`);
    expect(bar.width).toBeGreaterThan(5 * 61);
    // Five presses and the first 300 ms make 5300 ms, and 1200 more make 6500: one cycle of 6000
    // ends and pays its coin, and 500 ms of the next leave the bar short.
    await game.advance(1200);
    expect(bank.nowgold).toBe(1);
    expect(bank.bank.Clickgold).toBe(1);
    expect(bar.width).toBeLessThan(61);
  });
});

describe("the upgrades", () => {
  it("sells the next rate level for money counted as the day's expenditure", async () => {
    const { game, state } = await bankOnDay({ money: 5000 });
    await game.tap(`${PANEL}/bg/goldcun_bt`);
    expect(state.money).toBe(3600);
    expect(state.soldMoeny).toBe(1400);
    expect(game.storage.getItem("goldlv")).toBe("2");
    expect(game.text(`${PANEL}/bg/pro/tipLabel`)).toBe("+2/6s");
    expect(game.text(`${PANEL}/bg/goldcun_bt/goldLabel`)).toBe("2800");
  });

  // The first row is 400 short of the price of 1400; the second has money to spare, so only its
  // level can be the reason for the refusal.
  it.each([
    ["too little money", { money: 1000 }, "现金不足", "1400"],
    ["the top level", { money: 1_000_000, keys: { piglv: "10" } }, "已升至最高级", "最高级"],
  ])("refuses with %s", async (_case, save, toast, label) => {
    const { game, state, toasts } = await bankOnDay(save);
    const before = state.money;
    await game.tap(`${PANEL}/bg/lvpig_bt`);
    expect(toasts()).toContain(toast);
    expect(state.money).toBe(before);
    expect(game.text(`${PANEL}/bg/lvpig_bt/goldLabel`)).toBe(label);
  });
});

describe("the banner at closing", () => {
  it.each([
    ["at the home screen", true, []],
    ["during a shop day", false, ["hidebanner"]],
  ])("%s", async (_case, gameOver, hides) => {
    const { game, shell, state } = await bankOnDay();
    state.isgameOver = gameOver;
    // Empties the call record so that a hidebanner from the start-up is not counted.
    shell.calls.length = 0;
    await game.tap(`${PANEL}/bg/back_bt`);
    expect(game.isShown(PANEL)).toBe(false);
    expect(shell.methods.filter((method) => method === "hidebanner")).toEqual(hides);
  });
});
