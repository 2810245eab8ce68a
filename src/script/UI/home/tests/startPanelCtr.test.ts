/*
 * Drives the home screen inside a whole game started by `playIntoGame`, using taps, frames and
 * advanced time, and checks the results in visible nodes, shared state, storage, toasts and
 * reported events. Every test starts its own session, and most pass `RETURNING` as storage so that
 * the tutorial stays out of the way. Other screens are reached through `Live`, where a test either
 * replaces one with `fake` or watches a member of the real one. Spies and fakes go in after the
 * session is up and before the action they observe, because the home screen's parts look the other
 * screens up at the moment of use.
 */
import { describe, expect, it, vi } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { DAY_MS } from "../../../../engine/core/Calendar";
import { Engine } from "../../../../engine/Engine";
import type { Sprite } from "../../../../engine/display/Sprite";
import type { Button } from "../../../../engine/ui/Button";
import { Live, type LiveKey } from "../../../../Live";
import type { LiveMap } from "../../../../LiveMap";
import { FakeByteDanceHost } from "../../../../platform/hosts/testing/FakeByteDanceHost";
import { data } from "../../../../state/data";
import { startPanelCtr } from "../startPanelCtr";
import { watchCalls } from "../../../../../tests/support/watchCalls";

const HOME = "gameScene/startPanel";
const DRAWER = `${HOME}/tuila_bg`;
/**
 * The toast says that resources are downloading and asks the player to wait patiently.
 */
const STILL_LOADING = "资源下载中，请耐心等待";
/**
 * These nodes tell the two forms of the home screen apart: shown in the day-start form, hidden in
 * the in-day form.
 */
const DAY_START = ["start_bt", "starttip", "tittle", "guess"];

/** A returning player past the tutorial. */
const RETURNING = { isfirstload: "true", first: "1" };

type Session = Awaited<ReturnType<typeof playIntoGame>>;

/**
 * Throws when no home screen is registered, so a session that failed to start is named here and
 * not by a null access inside some test.
 */
function home(): startPanelCtr {
  const screen = startPanelCtr.instance;
  if (!screen) throw new Error("the home screen is not there");
  return screen;
}

/** Puts a fake in the place of a screen, with just the members the test needs. */
function fake<K extends LiveKey>(key: K, members: object): void {
  // The cast lets a partial object pass for the whole screen, so the compiler does not notice a
  // member that the test forgot; it shows up only when the running code reads it.
  Live.register(key, members as unknown as LiveMap[K]);
}

function toasts({ shell }: Session): (string | undefined)[] {
  return shell.callsOf("showTips").map((call) => call.args[0]);
}

function shown({ game }: Session, nodes: readonly string[]): Record<string, boolean> {
  return Object.fromEntries(nodes.map((node) => [node, game.isShown(`${HOME}/${node}`)]));
}

/** The daily-task button's red dot is its first child. */
function dailyDot({ game }: Session): Sprite {
  return game.get(`${HOME}/DailyTask_bt`).getChildAt(0) as Sprite;
}

/**
 * Builds the value to compare with `shown`: `all(["start_bt", "guess"], false)` gives `{ start_bt:
 * false, guess: false }`. One comparison then covers the group, and a failure names the node that
 * differs.
 */
const all = (nodes: readonly string[], visible: boolean) =>
  Object.fromEntries(nodes.map((n) => [n, visible]));

describe("the start button", () => {
  it("starts a day: the day-start elements give way, income and expenditure start at 0, a day runs", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    const state = Live.get("dataManager");
    const report = vi.spyOn(state, "reportEvent1");
    const level = vi.spyOn(state, "reportEvent2");
    // Both totals are set away from zero first, so the zeros expected after the tap prove a reset
    // and not merely an untouched start value.
    Object.assign(state, { getMoney: 300, soldMoeny: 120 });
    expect(state.isgameOver).toBe(true);
    const panelShown = watchCalls("gamePanelCtr", "showUIName");

    await session.game.tap(`${HOME}/start_bt`);

    expect(shown(session, DAY_START)).toEqual(all(DAY_START, false));
    // Only the day-start nodes go. The home screen itself stays up for a returning player, while
    // in the tutorial the same tap hides it.
    expect(session.game.isShown(HOME)).toBe(true);
    expect(session.game.isShown("gameScene/moneyAndDay/dayLabel")).toBe(true);
    expect(state).toMatchObject({ littleDay: 1, isgameOver: false, getMoney: 0, soldMoeny: 0 });
    // The start shows the trading panel, and so does the first customer's visit.
    expect(panelShown()).toEqual([[true], [true]]);
    expect(session.shell.methods).toContain("hidebanner");
    expect(level.mock.calls).toEqual([["level_enter"]]);
    expect(report).toHaveBeenLastCalledWith("menu", "menu_startgame", "0");
  });

  // Each row: what is still missing, the button, and the screen it would have opened.
  it.each([
    [{ isallload: false }, "start_bt", "gamePanelCtr", "showUIName"],
    [{ isdaoju: true, isload3Over: false }, "start_bt", "gamePanelCtr", "showUIName"],
    [{ isallload: false }, "shop_bt", "changeShopPanelCtr", "showchangeShopUI"],
    [{ isallload: false }, "zhuanxiu_bt", "newShopPanelCtr", "showUIName"],
    [{ isallload: false }, "house_bt", "wareHosePanelCtr", "showUIName"],
  ] as const)(
    "with %o, %s says the resources are still coming and does nothing else",
    async (world, button, screen, opens) => {
      const session = await playIntoGame({ storage: RETURNING });
      // The flags are overwritten once the game is up, so only the tap meets them. In the second
      // row an extra archive has been asked for (`isdaoju`) but is not in yet (`isload3Over`), and
      // that is enough to refuse the start.
      Object.assign(Live.get("sceneManager"), world);
      const report = vi.spyOn(Live.get("dataManager"), "reportEvent1");
      const opened = watchCalls(screen, opens);

      await session.game.tap(`${HOME}/${button}`);

      expect(toasts(session)).toEqual([STILL_LOADING]);
      // The loading check has to come before the button's event, so a refused tap is not counted
      // as a use of the button.
      expect(report).not.toHaveBeenCalled();
      expect(opened()).toEqual([]);
      expect(Live.get("dataManager").littleDay).toBe(0);
    },
  );

  it("once the asked-for archive is in, starts the day", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    // The counterpart of the refused row above: `isdaoju` is still true, and `isload3Over` being
    // true as well is what lets the day start.
    Object.assign(Live.get("sceneManager"), { isdaoju: true, isload3Over: true });
    await session.game.tap(`${HOME}/start_bt`);
    expect(toasts(session)).toEqual([]);
    expect(Live.get("dataManager").littleDay).toBe(1);
  });
});

describe("the tutorial as the home screen sees it", () => {
  // Hidden while the first customer is served, and back once the home screen is shown again, still
  // within the tutorial.
  const LATER_SHOWN = ["zhuanxiu_bt", "house_bt", "lookaround_bt", "tuila_bg"];
  // Stay hidden in the tutorial form too. Two of them lie inside the drawer `tuila_bg`, which is
  // shown by then, so they must be hidden on their own account.
  const KEPT_AWAY = ["tuila_bg/caidan_bt", "fudai_bt", "tuila_bg/gonggao_bt"];

  it("serves the first customer without the home screen, then shows it in its tutorial form", async () => {
    // No storage is passed, so this is a new player and the tutorial runs.
    const session = await playIntoGame();
    expect(shown(session, [...LATER_SHOWN, "fudai_bt", "baobiao_bt"])).toEqual(
      all([...LATER_SHOWN, "fudai_bt", "baobiao_bt"], false),
    );

    await session.game.tap(`${HOME}/start_bt`);
    expect(session.game.isShown(HOME)).toBe(false);

    home().showStartPanelUI(true);
    expect(shown(session, LATER_SHOWN)).toEqual(all(LATER_SHOWN, true));
    expect(Object.values(shown(session, KEPT_AWAY))).toEqual([false, false, false]);
  });
});

describe("the tutorial's renovation step", () => {
  it("clears the spotlight and the hint before the renovation screen opens", async () => {
    const session = await playIntoGame();
    // Set before the home screen is shown, so that both the showing and the later tap meet the
    // tutorial at its renovation step.
    Live.get("shopPanelCtr").isfirst = true;
    const opened = watchCalls("newShopPanelCtr", "showUIName");
    // Watched from before the showing, so the single call expected below covers the showing and
    // the tap together.
    const clear = vi.spyOn(Live.get("sceneManager"), "clearDraw");
    const hint = vi.spyOn(Live.get("coursePanelCtr"), "showUIName");
    home().showStartPanelUI(true);

    await session.game.tap(`${HOME}/zhuanxiu_bt`);

    expect(clear).toHaveBeenCalledTimes(1);
    // The hint is put away first; the renovation screen then shows its own step's hint.
    expect(hint.mock.calls[0]).toEqual([false]);
    expect(opened()).toEqual([[true]]);
  });
});

describe("showing and hiding", () => {
  it("hides without anything else, and shows in the day-start form at a day's end", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    // A day is started first, which puts the day-start nodes away. The plain showing below must
    // leave them hidden, and only `isstart` may bring them back.
    await session.game.tap(`${HOME}/start_bt`);
    const redraw = vi.spyOn(Live.get("moneyAndDayCtr"), "showRelshMoney");

    home().showStartPanelUI(false);
    expect(session.game.isShown(HOME)).toBe(false);
    expect(redraw).not.toHaveBeenCalled();

    home().showStartPanelUI(true);
    expect(shown(session, DAY_START)).toEqual(all(DAY_START, false));
    home().showStartPanelUI(true, true);
    expect(shown(session, DAY_START)).toEqual(all(DAY_START, true));
    expect(session.game.isShown("gameScene/moneyAndDay/dayLabel")).toBe(false);
    expect(session.game.isShown("gameScene/moneyAndDay/daypro")).toBe(false);
    // One redraw for each of the two showings, and none for the hiding before them.
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  it("from day 2 shows the piggy-bank button and opens the piggy bank at the first showing only", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    const state = Live.get("dataManager");
    home().showStartPanelUI(true);
    expect(session.game.isShown(`${HOME}/moneypig_bt`)).toBe(false);

    state.day = 2;
    // Watching begins on day 2. Two showings follow, one in each form, and only the first may open
    // the piggy bank, hence a single call.
    const bankOpened = watchCalls("offLinePanelCtr", "showUIName");
    home().showStartPanelUI(true);
    home().showStartPanelUI(true, true);
    expect(session.game.isShown(`${HOME}/moneypig_bt`)).toBe(true);
    expect(bankOpened()).toEqual([[true]]);
  });
});

describe("the red dots", () => {
  // Each row: the screens' answers and whether the easter-egg and renovation dots show.
  it.each([
    [{ caidanPanelCtr: true }, true, false],
    [{ knowledgePanelCtr: true }, true, false],
    [{ shopPanelCtr: true }, false, true],
    [{ changeShopPanelCtr: true }, false, true],
    [{}, false, false],
  ] as const)("with %o shown: easter eggs %s, renovation %s", async (answers, easterEggs, renovation) => {
    const session = await playIntoGame({ storage: RETURNING });
    // All four screens that the two dots ask are replaced, and one that the row does not name
    // answers false. Each dot joins two screens with "or", so a single true answer must light its
    // own dot and leave the other dark.
    for (const key of ["caidanPanelCtr", "knowledgePanelCtr", "shopPanelCtr", "changeShopPanelCtr"] as const)
      fake(key, { isfirst: false, isdisplay: () => (answers as Record<string, boolean>)[key] === true });

    home().showStartPanelUI(true);

    expect(session.game.get(`${DRAWER}/caidan_bt/tip`).visible).toBe(easterEggs);
    expect(session.game.get(`${HOME}/zhuanxiu_bt/tip`).visible).toBe(renovation);
  });

  it("keeps the two tests from one showing to the next, and follows the daily tasks every frame", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    // The fake reads this variable at each call, so the test can change the screen's answer
    // between showings without registering another fake.
    let unowned = true;
    fake("shopPanelCtr", { isfirst: false, isdisplay: () => unowned });
    const tasks = { TaskDone: [1, 2], TaskEarn: [1] };
    fake("DailyTask", tasks);
    home().showStartPanelUI(true);
    // From here the screen answers false, but a frame does not ask it. The renovation dot
    // therefore stays lit until the home screen is shown again, while the daily-task dot is worked
    // out anew.
    unowned = false;
    await session.game.frames(1);

    expect(session.game.get(`${HOME}/zhuanxiu_bt/tip`).visible).toBe(true);
    expect(dailyDot(session).visible).toBe(true);

    // Two tasks done and two claimed: 2 > 2 is false, so the next frame puts the dot out. Before
    // this it was 2 > 1.
    tasks.TaskEarn = [1, 2];
    await session.game.frames(1);
    expect(dailyDot(session).visible).toBe(false);
    home().showStartPanelUI(true);
    expect(session.game.get(`${HOME}/zhuanxiu_bt/tip`).visible).toBe(false);
  });
});

describe("the free-coins video", () => {
  // Each row: cash, stock worth, the stored tier and the coins paid.
  it.each([
    [9999, 0, "1", 200],
    [10000, 0, "2", 500],
    [0, 60000, "3", 800],
    [999999, 0, "6", 5000],
    [1000000, 0, "7", 10000],
  ])("with %i in cash and stock worth %i pays tier %s: %i", async (cash, stock, tier, paid) => {
    const session = await playIntoGame({ storage: RETURNING });
    const state = Live.get("dataManager");
    // Income starts at 40 and not at 0, to tell adding the reward from overwriting the total: the
    // first row must end at 40 + 200 = 240.
    Object.assign(state, { money: cash, getMoney: 40 });
    // Stock worth comes from the row alone, which keeps the tier edges exact: 9999 still pays tier
    // 1 and 10000 pays tier 2, as 999999 and 1000000 part tiers 6 and 7. The row without cash
    // reaches tier 3 by its stock, so stock counts towards the tier.
    vi.spyOn(state, "getallWareMoney").mockReturnValue(stock);
    const report = vi.spyOn(state, "reportEvent1");

    await session.game.tap(`${HOME}/free_bt`);
    // The tap is reported when the video is asked for, with nothing paid yet; the success event
    // and the coins wait for the video to be completed.
    expect(report.mock.calls).toEqual([["menu", "menu_jiajinbi_video", "1"]]);
    session.shell.completeRewardedVideo();

    expect(state).toMatchObject({ money: cash + paid, getMoney: 40 + paid });
    expect(session.game.storage.getItem("SIGN_LV_COIN")).toBe(tier);
    // The toast tells the player how many coins were received.
    expect(toasts(session)).toEqual([`获得钱币：${paid}`]);
    expect(session.game.text("gameScene/moneyAndDay/goldUI/goldLabel")).toBe(String(cash + paid));
    expect(report).toHaveBeenLastCalledWith("menu", "menu_jiajinbi_video_success", "5");
  });

  it("pays nothing for a video closed early, and coins taken before a day do not count in its income", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    const state = Live.get("dataManager");
    const report = vi.spyOn(state, "reportEvent1");
    await session.game.tap(`${HOME}/free_bt`);
    session.shell.abandonRewardedVideo();
    expect(state).toMatchObject({ money: 1000, getMoney: 0 });
    // The one call is the tap's own event; a video closed early must not add the success event.
    expect(report).toHaveBeenCalledTimes(1);

    await session.game.tap(`${HOME}/free_bt`);
    session.shell.completeRewardedVideo();
    expect(state.getMoney).toBe(200);
    await session.game.tap(`${HOME}/start_bt`);
    // Starting the day clears the 200 from the income but not from the cash, which keeps 1000 +
    // 200 = 1200.
    expect(state).toMatchObject({ money: 1200, getMoney: 0 });
  });
});

describe("the wedding switch", () => {
  it("enters wedding mode only for a watched video, and goes back to the pawnshop at a tap", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    const button = session.game.get(`${HOME}/wedding_bt`) as Button;
    const loop = Live.get("gameManager");
    expect(button.visible).toBe(false);
    button.visible = true; // as the day summary's home button shows it from day 5

    await session.game.tap(`${HOME}/wedding_bt`);
    session.shell.abandonRewardedVideo();
    // The flag and the picture are checked as a pair because `tap` decides by the picture alone
    // which way to switch. If they came apart, a tap would set the mode that is already on.
    // `start/wedding_bt.png` stands for pawnshop mode and `start/vorlan_bt.png` for wedding mode.
    expect([loop.isWedding, button.skin]).toEqual([false, "start/wedding_bt.png"]);

    await session.game.tap(`${HOME}/wedding_bt`);
    session.shell.completeRewardedVideo();
    expect([loop.isWedding, button.skin]).toEqual([true, "start/vorlan_bt.png"]);

    // Counted just before the way back, so the check does not depend on how many videos the
    // earlier taps showed. An unchanged count proves that leaving wedding mode needs none.
    const videos = session.shell.callsOf("showRewardedVideoAd").length;
    await session.game.tap(`${HOME}/wedding_bt`);
    expect([loop.isWedding, button.skin]).toEqual([false, "start/wedding_bt.png"]);
    expect(session.shell.callsOf("showRewardedVideoAd")).toHaveLength(videos);
  });
});

describe("the drawer", () => {
  it("slides open in 300 ms, ignores a tap while it slides, and slides closed again", async () => {
    const { game } = await playIntoGame({ storage: RETURNING });
    const drawer = game.get(DRAWER);
    const arrow = game.get(`${DRAWER}/open_bt/jiantou`);
    expect(drawer.x).toBe(50);

    await game.tap(`${DRAWER}/open_bt`);
    // The next tap lands a third of the way into the slide. If it were accepted, the drawer would
    // turn back and not end up open.
    await game.advance(100);
    await game.tap(`${DRAWER}/open_bt`);
    await game.advance(250);
    // 100 + 250 = 350 ms is past the 300 ms slide, so the drawer is at rest, 212 pixels left of
    // its closed place (50 - 212 = -162), with the arrow mirrored.
    expect([home().isopen, home().ismove, drawer.x, arrow.scaleX]).toEqual([true, false, -162, -1]);

    await game.tap(`${DRAWER}/open_bt`);
    await game.advance(350);
    expect([home().isopen, drawer.x, arrow.scaleX]).toEqual([false, 50, 1]);
  });
});

describe("the labour-star button", () => {
  it("stays hidden while the service is off, and otherwise shows today's stars and the exchange badge", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    const service = Live.get("LaodongManager");
    const badge = session.game.get(`${HOME}/xingBtn/duihuan`);
    const laodong = vi.spyOn(Live.get("dataManager"), "reportEvent_laodong");
    fake("laodongUICtrl", { getXingNum_jiesuan: () => 2, getXingNum_shougou: () => 1 });
    home().updateXingNum();
    expect(session.game.isShown(`${HOME}/xingBtn`)).toBe(false);

    // Five stars is exactly the count from which the badge shows, so a comparison that left out
    // the limit itself would fail here.
    Object.assign(service, { enable_start: true, open_id: "abc", allstar: 5 });
    // The stub answers at once, so the badge is already set when `updateXingNum` returns and the
    // test need not wait.
    const tasks = vi.spyOn(service, "getGametasklist").mockImplementation((_id, answer) => answer());
    home().updateXingNum();
    // The second refresh finds the button already visible. The entry event belongs to the change
    // from hidden to shown, so the log below must hold it once.
    home().updateXingNum();

    expect(session.game.isShown(`${HOME}/xingBtn`)).toBe(true);
    expect(session.game.text(`${HOME}/xingBtn/numBg/num`)).toBe("3/5");
    expect(badge.visible).toBe(true);
    expect(tasks).toHaveBeenCalledWith("abc", expect.any(Function));
    expect(laodong.mock.calls).toEqual([["luckycoin_entry_show", { entry_location: "micro_game" }]]);
  });
});

describe("the bodyguard indicator", () => {
  it.each([
    ["0", false],
    ["3", true],
    ["", false],
  ])('with "baohunums" at "%s" is shown: %s', async (stored, visible) => {
    // The count is read from storage when the home screen starts, so it has to be stored before
    // the game begins.
    const session = await playIntoGame({ storage: { ...RETURNING, baohunums: stored } });
    expect(session.game.get(`${HOME}/baobiao_bt`).visible).toBe(visible);
  });
});

describe("the hidden call buttons' countdowns", () => {
  it("count ten minutes down in the Santa call's label, then stop", async () => {
    const { game } = await playIntoGame({ storage: RETURNING });
    home().startCount();
    expect(game.text(`${HOME}/hujiao_bt/time`)).toBe("00:10:00");
    await game.advance(1000);
    expect(game.text(`${HOME}/hujiao_bt/time`)).toBe("00:09:59");
    // Ten more minutes on top of the second already gone take the clock one second past the end,
    // which shows that the label stops at zero.
    await game.advance(600_000);
    expect(game.text(`${HOME}/hujiao_bt/time`)).toBe("00:00:00");
    // The countdown runs in the label of a button that stays hidden, so restarting it must not
    // bring the button up.
    expect(game.isShown(`${HOME}/hujiao_bt`)).toBe(false);
  });

  // Functions and not values, so the dates come from the engine's clock while a test runs and not
  // when the table is built.
  const today = () => Engine.calendar.localDateStamp();
  const yesterday = () => Engine.calendar.localDateStamp(Engine.now() - DAY_MS);
  // Each row: the stored antique calls and whether the countdown restarts.
  it.each([
    ["absent", () => null, true],
    ["two today", () => ({ date: today(), calls: 2 }), true],
    ["three today", () => ({ date: today(), calls: 3 }), false],
    ["three yesterday", () => ({ date: yesterday(), calls: 3 }), true],
  ])(
    'restart the antique call unless three were placed today ("gudongnum" %s)',
    async (_, calls, restarts) => {
      const { game } = await playIntoGame({ storage: RETURNING });
      const stored = calls();
      if (stored) game.storage.setItem("gudongnum", JSON.stringify(stored));
      home().startCountGu();
      // Right after a restart the label reads 00:10:00, the same as when the restart was refused.
      // Only after two seconds do the cases differ: 00:09:58 against an unchanged 00:10:00.
      await game.advance(2000);
      expect(game.text(`${HOME}/guhujiao_bt/time`)).toBe(restarts ? "00:09:58" : "00:10:00");
      expect(home().isgudong).toBe(false);
    },
  );
});

describe("the follow button", () => {
  it.each([
    [{ appName: "Douyin" }, true],
    [{ appName: "Douyin", authorProfile: false }, false],
    [{ appName: "douyin_lite" }, false],
  ])("on the ByteDance host %o is shown: %s", async (app, visible) => {
    // The host goes in with the session because the button is decided once, as the home screen
    // starts. The second row has the right app name but cannot open a profile, and the third has
    // another app name; either is enough to hide the button.
    const { game } = await playIntoGame({
      storage: RETURNING,
      otherHosts: { bytedance: new FakeByteDanceHost(app) },
    });
    expect(game.get(`${HOME}/guanzhu_bt`).visible).toBe(visible);
  });
});

describe("the side buttons", () => {
  // Each row: the button, the screen and member it calls with these arguments, and its button event.
  it.each([
    ["shop_bt", "changeShopPanelCtr", "showchangeShopUI", [true], null],
    ["zhuanxiu_bt", "newShopPanelCtr", "showUIName", [true], "menu_zhuangxiu"],
    ["set_bt", "setPanelCtr", "showUIName", [true], "menu_set"],
    ["know_bt", "knowledgePanelCtr", "showUIName", [true], null],
    ["DailyTask_bt", "DailyTask", "initList", [], "menu_daliyTask"],
    ["fudai_bt", "fudaiPanel", "showUIName", [true], "menu_fudai"],
    ["xingBtn", "laodongUICtrl", "showUI", [true], null],
    ["tuila_bg/caidan_bt", "newCaidanPanelCtr", "showUIName", [true], null],
    ["tuila_bg/hiddenMission_bt", "newCaidanPanelCtr", "showUIName", [true], "menu_renwu"],
    ["tuila_bg/gonggao_bt", "gonggaoPanelCtr", "showUIName", [true], "menu_gonggao"],
    ["tuila_bg/rigister_bt", "rigisterPanelCtr", "showUIName", [true], "menu_rigister_bt"],
  ] as const)("%s opens %s.%s", async (button, key, member, args, event) => {
    const session = await playIntoGame({ storage: RETURNING });
    const report = vi.spyOn(Live.get("dataManager"), "reportEvent1");
    // The star button is hidden when the home screen starts, so it is put up by hand for its own
    // row.
    session.game.get(`${HOME}/xingBtn`).visible = true;
    // Some of the buttons lie in the drawer, so it is opened for every row, and the 300 ms let the
    // slide finish before the tap.
    await session.game.tap(`${DRAWER}/open_bt`);
    await session.game.advance(300);

    // The screen is watched in place: what it does once opened is its own tests' business.
    const screen = Live.get(key) as unknown as Record<string, (...args: unknown[]) => unknown>;
    const watched = vi.spyOn(screen, member).mockImplementation(() => undefined);
    await session.game.tap(`${HOME}/${button}`);

    expect(watched.mock.calls).toEqual([args]);
    // The spy has been in place since before the drawer was opened, so the exact list also shows
    // that opening the drawer reports nothing.
    expect(report.mock.calls).toEqual(event ? [["menu", event, "0"]] : []);
  });

  it("the follow button asks for the extra-item archive first when it is not in", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    const world = Live.get("sceneManager");
    // The stub loads nothing, so the archive is still missing when the panel opens. The tap only
    // sets the loading going and does not wait for it.
    const fetch = vi.spyOn(world, "isloadDaojus").mockImplementation(() => {});
    world.isload3Over = false;
    // Without a ByteDance host the start leaves this button's visibility alone, so the test sets
    // it.
    session.game.get(`${HOME}/guanzhu_bt`).visible = true;
    const opened = watchCalls("guanzhuPanelCtr", "showUIName");

    await session.game.tap(`${HOME}/guanzhu_bt`);

    expect(fetch).toHaveBeenCalledWith(true);
    expect(opened()).toEqual([[true]]);
  });
});

describe("the screens the home screen opens over itself", () => {
  it("opens the warehouse to browse and gives back the trading panel and itself when it closes", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    const trading = { gamePanel: { visible: true } };
    // `shopType` starts at 5 and `callback` at null, so the 0 and the function found later can
    // only have been put there by the tap.
    const warehouse = { shopType: 5, callback: null as (() => void) | null, showUIName: vi.fn() };
    fake("gamePanelCtr", trading);
    fake("wareHosePanelCtr", warehouse);
    const report = vi.spyOn(Live.get("dataManager"), "reportEvent1");

    await session.game.tap(`${HOME}/house_bt`);
    expect(report.mock.calls).toEqual([["menu", "menu_cangku_bt", "0"]]);
    expect(warehouse.shopType).toBe(0);
    expect(warehouse.showUIName.mock.calls).toEqual([[true, null, 1]]);
    expect([trading.gamePanel.visible, session.game.isShown(HOME)]).toEqual([false, false]);

    // Were the callback missing, `?.` would pass over it quietly, but the next check would then
    // fail because both screens would still be hidden.
    warehouse.callback?.();
    expect([trading.gamePanel.visible, session.game.isShown(HOME)]).toEqual([true, true]);
  });

  it("looks around with the banner and itself hidden, and shows itself again at the end", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    let leave: (() => void) | undefined;
    // The fake keeps the closing callback without calling it, so the test chooses when the look
    // around ends.
    fake("lookAroundPanelCtr", { showUIName: (_show: boolean, done: () => void) => (leave = done) });

    await session.game.tap(`${HOME}/lookaround_bt`);
    expect(session.shell.methods.at(-1)).toBe("hidebanner");
    expect(session.game.isShown(HOME)).toBe(false);
    leave?.();
    expect(session.game.isShown(HOME)).toBe(true);
  });

  it("takes a ringing call from the stored caller, with no new ring while it is open", async () => {
    const session = await playIntoGame({ storage: { ...RETURNING, RandomCon: "2" } });
    const phone = Live.get("PhoneCallPanel");
    const button = session.game.get(`${HOME}/Phone_bt`);
    button.visible = true;
    // It rocks 2 degrees a frame and turns back once past 15 degrees either way.
    await session.game.frames(8);
    // Eight steps of 2 make 16. The limit of 15 is tested after the step is added, so the button
    // goes one degree past it before turning.
    expect(button.rotation).toBe(16);
    // Sixteen steps of -2 take 32 from 16 and end at -16, again one degree past the limit.
    await session.game.frames(16);
    expect(button.rotation).toBe(-16);

    await session.game.tap(`${HOME}/Phone_bt`);

    // The caller is stored as the text "2" and must reach the phone panel as the number 2.
    expect(phone).toMatchObject({ PhonePanel: { visible: true }, RandomCon: 2, CanRing: false });
    expect(session.game.text("gameScene/PhoneCallPanel/BG/Name")).toBe("糖三");
    expect(session.game.sounds.at(-1)).toEqual({ action: "stopSound", url: "subPackage1/Phone.wav" });
    expect(session.game.isShown(`${HOME}/Phone_bt`)).toBe(false);
  });
});

describe("the layout by the screen's shape", () => {
  // Each row: the screen, and where the title, the settings, look-around and free-coins buttons stand.
  it.each([
    [{ width: 1080, height: 1920 }, [150, 500, 820, 624]],
    [{ width: 1080, height: 1440 }, [250, 650, 970, 774]],
  ])("on %o", async (screen, heights) => {
    // 1920 / 1080 is about 1.78 and moves nothing. 1440 / 1080 is about 1.33, below 1.5, so the
    // title goes down by 100 (150 to 250) and the three buttons by 150 (500 to 650, 820 to 970,
    // 624 to 774).
    const { game } = await playIntoGame({ storage: RETURNING, screen });
    const ys = ["tittle", "set_bt", "lookaround_bt", "free_bt"].map((node) => game.get(`${HOME}/${node}`).y);
    expect(ys).toEqual(heights);
  });
});

describe("the start of the home screen", () => {
  it.each([
    [true, ["subPackage/bgm.mp3"]],
    [false, []],
  ])("a second later plays the main theme only while sound is on (%s)", async (sound, played) => {
    const { game } = await playIntoGame({ storage: RETURNING });
    // Set after the home screen has started its one-second timer. The switch is read when the
    // timer fires, so a change made in between still counts.
    data.issound = sound;
    const music = () =>
      game.engine.sound.log.filter((entry) => entry.action === "playMusic").map((e) => e.url);
    // Music logged before this point is cut off by the slice, leaving what the next second adds.
    const before = music().length;
    await game.advance(1000);
    expect(music().slice(before)).toEqual(played);
  });
});

describe("the save when the app shell sends the game away", () => {
  it("stores what changed since the last save", async () => {
    const session = await playIntoGame({ storage: RETURNING });
    // The test asks for no save itself, so the new amount has to reach storage through the
    // background notice, this time with the real `setDatas`.
    Live.get("dataManager").money = 4321;
    session.shell.enterBackground();
    expect(JSON.parse(session.game.storage.getItem("vorlanData") ?? "null")).toMatchObject({ money: 4321 });
  });
});
