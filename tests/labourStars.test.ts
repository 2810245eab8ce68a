import { describe, expect, it, vi } from "vitest";
import type { TestGame } from "../src/engine/testing/TestGame";
import { Live } from "../src/Live";
import { FakeByteDanceHost } from "../src/platform/hosts/testing/FakeByteDanceHost";
import {
  reachService,
  untilQuiet,
  useLuckyCoinService,
} from "../src/platform/luckycoin/tests/luckyCoinFixture";
import type { Fault } from "../tools/server/luckyCoin/FaultSwitches";
import { bootGame, closeStartUpPanels, playIntoGame } from "./support/GameSession";

/**
 * The 6 coins are the starting balance behind the totals below: 6 untouched, 7 after one
 * completion, 10 after four. It is a function, called within each test to reach the service in
 * use.
 */
const service = useLuckyCoinService({ startCoins: 6 });

const PANEL = "gameScene/laodongxingPanel";
const GAME_SCENE = "test/gameScene.scene";

/** The home screen's star-button refreshes, counted in place of its own. */
function homeStarRefreshes() {
  const refresh = vi.fn();
  // Replaces the method on the live object, so the home screen's own refresh no longer runs; the
  // tests see only that, and when, it was called.
  Live.get("startPanelCtr").updateXingNum = refresh;
  return refresh;
}

/** A returning player on a ByteDance host app, through the loading screen into the game scene. */
async function intoGame(appName: string) {
  const host = new FakeByteDanceHost({ appName });
  const game = bootGame({ hosts: { bytedance: host } });
  reachService(game, service());
  await game.runUntil(() => game.isShown("loadScene/loadPanel/Login"), 5000, "the login box");
  await game.tap("loadScene/loadPanel/Login/QQLogin");
  await game.runUntil(() => game.engine.scenes.isOpen(GAME_SCENE), 1000, "the game scene");
  await closeStartUpPanels(game);
  await game.frames(2);
  // The counter goes in last, so refreshes during loading are left out. The host's login is still
  // open here, and the caller decides how it ends.
  return { game, host, refreshes: homeStarRefreshes() };
}

/** Into the game on a lite host app, with the panel's login answered by the host and then the stand-in. */
async function loggedIn(appName = "douyin_lite") {
  const session = await intoGame(appName);
  session.host.logins[0].succeed("player-code");
  await untilQuiet(session.game);
  return session;
}

/**
 * Looked up at each call, because the flag changes during a run and a stored value would go stale.
 */
const serviceUsed = () => Live.get("gameManager").isHasLaodong;

/**
 * In order: the coin balance, the progress of task 1602 and that of task 1601, the last two as
 * done out of the limit.
 */
function labels(game: TestGame): string[] {
  return ["bg/xingBg/xingTxt", "bg/xingItem1/num", "bg/xingItem2/num"].map((p) => game.text(`${PANEL}/${p}`));
}

function events(host: FakeByteDanceHost, name: string) {
  return host.analytics.filter((e) => e.eventName === name).map((e) => e.data);
}

describe("whether the run uses the lucky-coin service", () => {
  it("is not used on the app shell: no login, no request", async () => {
    await playIntoGame();
    expect(serviceUsed()).toBe(false);
    // The flag alone could be false after a failed attempt; an empty request list shows that the
    // service was not contacted.
    expect(service().standIn.asked).toEqual([]);
  });

  it("is not used on a host app other than the two lite ones", async () => {
    const { game, host } = await intoGame("Douyin");
    await untilQuiet(game);
    expect([serviceUsed(), host.logins.length]).toEqual([false, 0]);
  });

  it("is used on a lite app once the login says the service is on, after the star button's refresh", async () => {
    const { game, host, refreshes } = await intoGame("douyin_lite");
    expect(serviceUsed()).toBe(false);
    // Notes the flag at the moment of each refresh. The result [[false], true] proves two things:
    // there was one refresh, and the flag went on only after it.
    const usedAtRefresh: boolean[] = [];
    refreshes.mockImplementation(() => void usedAtRefresh.push(serviceUsed()));
    host.logins[0].succeed("player-code");
    await untilQuiet(game);
    expect([usedAtRefresh, serviceUsed()]).toEqual([[false], true]);
  });

  it("is not used when the host login fails: the star button is refreshed and stays hidden", async () => {
    const { game, host, refreshes } = await intoGame("news_article_lite");
    host.logins[0].fail();
    await untilQuiet(game);
    // A failed host login still ends in one refresh, unlike the service faults further down, where
    // none happens.
    expect([serviceUsed(), refreshes.mock.calls.length]).toEqual([false, 1]);
  });

  it("is not used when the service is off for the player", async () => {
    // Switched off before the login, since it is the login's answer that tells the game whether
    // the service is on.
    service().standIn.ledger.enabled = false;
    await loggedIn();
    expect(serviceUsed()).toBe(false);
  });

  // Covers both requests the login depends on, each with a failed exchange and with an answer that
  // can't be used.
  it.each<{ endpoint: "exchange" | "taskList"; fault: Fault }>([
    { endpoint: "exchange", fault: { kind: "drop" } },
    { endpoint: "exchange", fault: { kind: "garble", damage: "missing" } },
    { endpoint: "taskList", fault: { kind: "fail" } },
    { endpoint: "taskList", fault: { kind: "garble", damage: "text" } },
  ])("stays off when the login never completes ($endpoint $fault.kind)", async ({ endpoint, fault }) => {
    service().standIn.switches.set(endpoint, fault);
    const { refreshes } = await loggedIn();
    expect([serviceUsed(), refreshes.mock.calls.length]).toEqual([false, 0]);
  });
});

describe("the labour-star panel", () => {
  it("opens with an intro event and shows the service's numbers once the task list answers", async () => {
    const { game, host, refreshes } = await loggedIn();
    const { ledger } = service().standIn;
    const openId = Live.get("LaodongManager").open_id;
    // Written straight into the ledger, so the game doesn't know yet. The balance becomes 6 + 1 +
    // 3 = 10, with 1 of 2 done for task 1602 and 3 of 3 for task 1601.
    ledger.complete(openId, 1602, "a");
    for (const id of ["b", "c", "d"]) ledger.complete(openId, 1601, id);
    const before = labels(game);
    Live.get("laodongUICtrl").showUI(true);
    expect(game.isShown(PANEL)).toBe(true);
    expect(events(host, "luckycoin_intro_show")).toEqual([{ entry_location: "micro_game" }]);
    // The panel opens at once with its old labels; the new numbers come only after the task list's
    // answer.
    expect(labels(game)).toEqual(before);
    await untilQuiet(game);
    expect(labels(game)).toEqual(["10", "(1/2)", "(3/3)"]);
    // One refresh from the login and one from the answer to the opened panel.
    expect(refreshes).toHaveBeenCalledTimes(2);
    await game.tap(`${PANEL}/bg/closeBtn`);
    expect(game.isShown(PANEL)).toBe(false);
  });

  it("keeps its labels when the task list gives no usable answer", async () => {
    const { game } = await loggedIn();
    const panel = Live.get("laodongUICtrl");
    panel.showUI(true);
    await untilQuiet(game);
    // Moves the ledger to 7 coins and 1 of 3, so that unchanged labels mean the damaged answer was
    // ignored, not that there was nothing new.
    service().standIn.ledger.complete(Live.get("LaodongManager").open_id, 1601, "a");
    service().standIn.switches.set("taskList", { kind: "garble", damage: "cut" });
    // Closed and opened again to make the panel ask a second time, now with the fault in place.
    panel.showUI(false);
    panel.showUI(true);
    await untilQuiet(game);
    expect(labels(game)).toEqual(["6", "(0/2)", "(0/3)"]);
  });

  // The two lite apps lead to different scenes, so each is checked for its own; the rest of the
  // link is checked by its beginning only.
  it.each([
    { app: "news_article_lite", scene: "scene=101009" },
    { app: "douyin_lite", scene: "scene=061009" },
  ])("opens the coin centre of $app by its link, and stays open", async ({ app, scene }) => {
    const { game, host } = await loggedIn(app);
    Live.get("laodongUICtrl").showUI(true);
    await game.tap(`${PANEL}/bg/xingBtn`);
    expect(host.schemas).toHaveLength(1);
    expect(host.schemas[0]).toContain(scene);
    expect(host.schemas[0]).toMatch(/^hostapp:\/\/microapp\?app_id=/);
    expect(events(host, "luckycoin_entry_click")).toEqual([{ entry_location: "micro_game" }]);
    expect(game.isShown(PANEL)).toBe(true);
  });

  it("earns a star: the completion reaches the service and the gain is reported", async () => {
    const { game, host } = await loggedIn();
    Live.get("laodongUICtrl").addLaodongxing(1602);
    await untilQuiet(game);
    // Exact equality also rules out a second report for the same star.
    expect(events(host, "luckycoin_gain")).toEqual([
      { gain_type: "micro_game", gain_bhv_id: 1602, gain_cnt: 1 },
    ]);
    expect(Live.get("laodongUICtrl").getXingNum_shougou()).toBe(1);
    Live.get("gameManager").canGetLaodongxing();
    expect(Live.get("gameManager").laodongxing_meiri_count).toBe(1);
  });

  it("reports a star earned while the service is off, and sends nothing", async () => {
    service().standIn.ledger.enabled = false;
    const { game, host } = await loggedIn();
    Live.get("laodongUICtrl").addLaodongxing(1601);
    await untilQuiet(game);
    expect(events(host, "luckycoin_gain")).toEqual([
      { gain_type: "micro_game", gain_bhv_id: 1601, gain_cnt: 1 },
    ]);
    // The analytics event goes to the host whether or not the service is on; only the completion
    // request depends on it.
    expect(service().standIn.asked.filter((a) => a.endpoint === "complete")).toEqual([]);
  });

  it("is redrawn when the game comes back to the foreground, after the star button", async () => {
    const { game, host, refreshes } = await loggedIn();
    service().standIn.ledger.complete(Live.get("LaodongManager").open_id, 1601, "a");
    const order: string[] = [];
    // Records what the panel showed when the star button was refreshed. The old "0" there, and 7
    // afterwards, prove that the button comes first and the panel second.
    refreshes.mockImplementation(() => void order.push(`home ${labels(game)[0]}`));
    host.show({ scene: "1001" });
    await untilQuiet(game);
    expect(order).toEqual(["home 0"]);
    // 6 + 1 = 7 coins, and one of three for task 1601, though the panel was not opened in this
    // test.
    expect(labels(game)).toEqual(["7", "(0/2)", "(1/3)"]);
  });
});
