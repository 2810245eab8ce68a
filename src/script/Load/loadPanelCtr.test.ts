/*
 * Plays the loading screen from real start-up to the game scene, with a fake app shell or a fake
 * WeChat host around it and the 3D world's builders replaced by spies. `boot` returns after the
 * screen's first update; a test then advances frames or time, taps nodes by path and makes the
 * fakes answer, reading the result from the nodes, the storage and the fakes' records. The bar
 * completes only when it is full and `isLoadFinish` is set, which the `createScene` spy does
 * unless a test holds it back. Stored consent decides whether the first-run hold comes in.
 */
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startGame } from "../../CommonEntry";
import type { ScreenSize } from "../../engine/display/Stage";
import type { Sprite } from "../../engine/display/Sprite";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { NodeFileSource } from "../../engine/testing/NodeFileSource";
import { TestGame } from "../../engine/testing/TestGame";
import { Hosts } from "../../platform/hosts/Hosts";
import { FakeAppShell } from "../../platform/hosts/testing/FakeAppShell";
import { FakeWeChatHost } from "../../platform/hosts/testing/FakeWeChatHost";
import { DownLoadFileCtr } from "../../world/DownLoadFileCtr";
import { sceneManager } from "../../world/sceneManager";
import { GameUI } from "../GameUI";
import { loadPanelCtr } from "./loadPanelCtr";
import { loadingSettings } from "./loadingSettings";

const assets = new NodeFileSource(join(import.meta.dirname, "../../../assets"));
const PANEL = "loadScene/loadPanel";
const LOAD_SCENE = "test/loadScene.scene";
const GAME_SCENE = "test/gameScene.scene";
/**
 * Stored consent makes `isFirstRun` false, so the bar runs without the hold, and completing it
 * reports the agreement to the shell.
 */
const RETURNING = { isfirstload: "true" };
/**
 * The builders that the panel's forwarders start when an archive is ready. Being spies, they build
 * nothing and only record the call.
 */
const WORLD_BUILDERS = [
  "createDaojuScene",
  "createDaojuScene2",
  "createShop2",
  "createShop3",
  "createShop5",
  "createPerson",
] as const;

interface BootOptions {
  storage?: Record<string, string>;
  screen?: ScreenSize;
  onWeChat?: boolean;
  /** The shop scene is in as soon as it is asked for; otherwise the test says when. */
  shopAtOnce?: boolean;
}

/** The real start-up up to the loading screen's first frame update; the world's builders are watched, not run. */
async function boot({ storage = {}, screen, onWeChat = false, shopAtOnce = true }: BootOptions = {}) {
  const shell = new FakeAppShell();
  const wx = new FakeWeChatHost();
  // The spies go on the prototype before the game starts, because the panel calls `createScene`
  // while it wakes. The panel registers itself in its constructor, so `shopIsIn` already finds it
  // then.
  const createScene = vi.spyOn(sceneManager.prototype, "createScene").mockImplementation(() => {
    if (shopAtOnce) shopIsIn();
  });
  for (const builder of WORLD_BUILDERS)
    vi.spyOn(sceneManager.prototype, builder).mockImplementation(() => {});
  const game = new TestGame({
    files: assets,
    storage,
    screen,
    boot: (options) => {
      const engine = startGame(options);
      // One host or the other, never both. The panel reads `Hosts.wechat` when it wakes to choose
      // between subpackages and building the shop at once, so this must come before the loading
      // scene opens.
      Hosts.install(onWeChat ? { wechat: wx } : { appShell: shell });
      return engine;
    },
  });
  await game.runUntil(() => game.engine.scenes.isOpen(LOAD_SCENE), 1000, "the loading scene");
  return { game, shell, wx, createScene };
}

function shopIsIn(): void {
  loadPanelCtr.instance!.isLoadFinish = true;
}

function node(game: TestGame, path: string): Sprite {
  return game.get(`${PANEL}/${path}`);
}

const barWidth = (game: TestGame) => node(game, "pro/barPanel").width;

/** Whether two nodes' boxes on the stage overlap. */
function overlapping(a: Sprite, b: Sprite): boolean {
  // Yields the top left and bottom right corners of `a`, then those of `b`, in stage coordinates,
  // so nodes under different parents can be compared.
  const [a0, a1, b0, b1] = [a, b].flatMap((n) => [
    n.localToGlobal({ x: 0, y: 0 }),
    n.localToGlobal({ x: n.width, y: n.height }),
  ]);
  // The comparisons are strict: boxes that only share an edge don't count as overlapping.
  return a0.x < b1.x && b0.x < a1.x && a0.y < b1.y && b0.y < a1.y;
}
const shown = (game: TestGame, path: string) => game.isShown(`${PANEL}/${path}`);
const sent = (shell: FakeAppShell, method: Parameters<FakeAppShell["callsOf"]>[0]) => shell.callsOf(method);

async function untilLogin(game: TestGame): Promise<void> {
  await game.runUntil(() => shown(game, "Login"), 5000, "the login box");
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the loading scene", () => {
  it("opens with its notices hidden, their titles and buttons as the player reads them, and the operator's details filled in", async () => {
    const { game } = await boot();
    // `wenxintishi` is left out because this is a first run: the first update has already shown it
    // and put the bar on hold.
    for (const hidden of ["shilingtishiwenan", "ysxy", "Login", "realName", "underAge", "antiAddiction"])
      expect(shown(game, hidden)).toBe(false);
    expect(shown(game, "pro")).toBe(true);
    const text = (path: string) => game.get<Label>(`${PANEL}/${path}`).text;
    const label = (path: string) => game.get<Button>(`${PANEL}/${path}`).label;
    expect(text("wenxintishi/bg/title")).toBe("温馨提示");
    expect(label("wenxintishi/bg/tongyi")).toBe("同意");
    expect(label("shilingtishiwenan/bg/ok")).toBe("确定");
    const policy = text("ysxy/bg/content");
    for (const setting of [loadingSettings.company, loadingSettings.contact, loadingSettings.effectiveDate])
      expect(policy).toContain(setting);
    // A brace left in the text would mean a placeholder that `fillSettings` did not replace.
    expect(policy).not.toMatch(/[{}]/);
    expect(text("copyright")).toBe(loadingSettings.copyright);
  });
});

describe("the progress bar", () => {
  it("grows 5 px a frame, then 6 px, and shows the login box on the 115th update", async () => {
    const { game, shell } = await boot({ storage: RETURNING });
    // The start width of 0.1 plus the one 5 px step taken before `boot` returns.
    expect(barWidth(game)).toBeCloseTo(5.1);
    // 80 × 5 = 400 more. The step size is chosen from the width before the step, and two thirds of
    // 602 is about 401.3: at 400.1 the bar still takes 5 and reaches 405.1, and the next step is
    // the first of 6.
    await game.frames(80);
    expect(barWidth(game)).toBeCloseTo(405.1);
    await game.frames(1);
    expect(barWidth(game)).toBeCloseTo(411.1);
    // 32 × 6 = 192 takes the bar from 411.1 to 603.1. That is update 114, and the check for a full
    // bar comes before the growth, so completion waits for update 115, which also sets the width
    // back to 602.
    await game.frames(32);
    expect(barWidth(game)).toBeCloseTo(603.1);
    expect(shown(game, "Login")).toBe(false);
    await game.frames(1);
    expect(shown(game, "Login")).toBe(true);
    expect(shown(game, "pro")).toBe(false);
    expect(barWidth(game)).toBe(602);
    expect(sent(shell, "agreeProtocol")).toHaveLength(1);
  });

  it("waits full for a slow shop scene and completes on the first frame after it is in", async () => {
    const { game } = await boot({ storage: RETURNING, shopAtOnce: false });
    // Far more frames than the bar needs. Growth stops once the width is over 602, so it rests at
    // 603.1 until the shop is in.
    await game.frames(300);
    expect(barWidth(game)).toBeCloseTo(603.1);
    expect(shown(game, "Login")).toBe(false);
    shopIsIn();
    await game.frames(1);
    expect(shown(game, "Login")).toBe(true);
    expect(barWidth(game)).toBe(602);
  });

  // The expected shifts stand in the order of `parts`: title, bar, tip, warning. The rule applies
  // only below a ratio of 1.5, so 1620 / 1080, exactly 1.5, moves nothing.
  it.each([
    ["1080 × 1440 (ratio 1.33)", { width: 1080, height: 1440 }, [50, -180, -180, -180]],
    ["1080 × 1620 (ratio 1.5)", { width: 1080, height: 1620 }, [0, 0, 0, 0]],
  ])(
    "on a screen of %s the title, bar, tip and warning move as the short-screen rule says",
    async (_what, screen, moved) => {
      const parts = ["tittle", "pro", "tip", "warning"];
      // A ratio of 1.78 is above the limit, so this boot gives the positions as the scene file
      // sets them. They are read as plain numbers before the second boot.
      const tall = await boot({ storage: RETURNING, screen: { width: 1080, height: 1920 } });
      const inScene = parts.map((part) => node(tall.game, part).y);
      const { game } = await boot({ storage: RETURNING, screen });
      expect(parts.map((part, i) => node(game, part).y - inScene[i])).toEqual(moved);
    },
  );
});

describe("the login box", () => {
  // The short screen matters here because the tip and the warning are pulled up by 180 while the
  // panel's rule leaves the login box where it is.
  it.each([
    ["1080 × 1920", { width: 1080, height: 1920 }],
    ["1080 × 1440 (ratio 1.33)", { width: 1080, height: 1440 }],
  ])("on a screen of %s leaves the tip and the warning clear", async (_what, screen) => {
    const { game } = await boot({ storage: RETURNING, screen });
    // The box comes up on update 115; `boot` has run one, so 120 more are enough.
    await game.frames(120);
    expect(shown(game, "Login")).toBe(true);
    for (const button of ["QQLogin", "WXLogin"])
      for (const strip of ["tip", "warning"])
        expect(overlapping(node(game, `Login/${button}`), node(game, strip)), `${button} on ${strip}`).toBe(
          false,
        );
  });
});

describe("the first run", () => {
  it("holds the bar for the notice, then asks for the ticked consent and stores it", async () => {
    const { game, shell } = await boot();
    expect(barWidth(game)).toBeCloseTo(5.1);
    expect(shown(game, "wenxintishi")).toBe(true);
    // The first update grows the bar to 5.1 and then sets the hold, as 5.1 lies between 0 and 100.
    // While held, an update returns before any growth.
    await game.frames(30);
    expect(barWidth(game)).toBeCloseTo(5.1);

    await game.tap(`${PANEL}/wenxintishi/bg/tongyi`);
    expect(shown(game, "wenxintishi")).toBe(false);
    expect(shown(game, "ysxy")).toBe(true);

    // The box is not ticked yet, so `onClickagree` shows the toast and returns before it hides the
    // dialog, writes to storage or tells the shell.
    await game.tap(`${PANEL}/ysxy/bg/yes`);
    expect(sent(shell, "showTips").map((c) => c.args)).toEqual([["请先阅读并勾选隐私协议"]]);
    expect(shown(game, "ysxy")).toBe(true);
    expect(game.storage.getItem("isfirstload")).toBeNull();
    expect(sent(shell, "agreeProtocol")).toHaveLength(0);

    await game.tap(`${PANEL}/ysxy/bg/check`);
    await game.tap(`${PANEL}/ysxy/bg/yes`);
    expect(shown(game, "ysxy")).toBe(false);
    expect(game.storage.getItem("isfirstload")).toBe("true");
    expect(sent(shell, "agreeProtocol")).toHaveLength(1);
    // The bar is still under 100, but with consent stored the run no longer counts as the first,
    // so the hold does not come back.
    await game.frames(1);
    expect(barWidth(game)).toBeCloseTo(10.1);

    await untilLogin(game);
    // One report came from the agree button; the second comes from completing the bar, which finds
    // the consent in storage.
    expect(sent(shell, "agreeProtocol")).toHaveLength(2);
  });

  it("quits through the shell when the player refuses, and stores nothing", async () => {
    const { game, shell } = await boot();
    await game.tap(`${PANEL}/wenxintishi/bg/tongyi`);
    await game.tap(`${PANEL}/ysxy/bg/no`);
    expect(shell.methods).toContain("exitGame");
    expect(game.storage.getItem("isfirstload")).toBeNull();
  });
});

describe("the age notice", () => {
  it("opens from the badge without stopping the bar", async () => {
    const { game } = await boot({ storage: RETURNING });
    await game.tap(`${PANEL}/shilingtishi`);
    expect(shown(game, "shilingtishiwenan")).toBe(true);
    await game.frames(4);
    // Four steps of 5 on top of 5.1. The notice never sets `isPause`, so the bar keeps moving
    // behind it.
    expect(barWidth(game)).toBeCloseTo(25.1);
  });

  it("confirmed during the first-run hold lets the bar take one step, then the hold returns", async () => {
    const { game } = await boot();
    await game.tap(`${PANEL}/wenxintishi/bg/shilingtishi`);
    expect(shown(game, "shilingtishiwenan")).toBe(true);
    await game.tap(`${PANEL}/shilingtishiwenan/bg/ok`);
    expect(shown(game, "shilingtishiwenan")).toBe(false);
    // Confirming clears `isPause` whatever set it. The next update adds 5, finds no consent stored
    // and a width of 10.1, under 100, and holds again, so five frames give only one step.
    await game.frames(5);
    expect(barWidth(game)).toBeCloseTo(10.1);
    expect(shown(game, "wenxintishi")).toBe(true);
  });
});

describe("the login", () => {
  it.each([
    ["QQLogin", "LoginQQEvent"],
    ["WXLogin", "LoginWXEvent"],
  ] as const)(
    "%s asks the shell; its success opens the game scene, and the loading scene closes 100 ms later, once",
    async (button, method) => {
      const { game, shell } = await boot({ storage: RETURNING });
      // The spy passes calls through, so the scene really closes while the calls are counted.
      const close = vi.spyOn(game.engine.scenes, "close");
      await untilLogin(game);
      await game.tap(`${PANEL}/Login/${button}`);
      expect(shell.methods).toContain(method);
      // The tap only asks the shell; until the shell reports success, the game scene must stay
      // closed.
      await game.frames(10);
      expect(game.engine.scenes.isOpen(GAME_SCENE)).toBe(false);

      shell.completeLogin();
      expect(shown(game, "Login")).toBe(false);
      // At 90 ms the game scene is already open over the loading scene; the 20 ms after that pass
      // the 100 ms mark, where the loading scene closes.
      await game.advance(90);
      expect(GameUI.instance).not.toBeNull();
      expect(game.engine.scenes.isOpen(LOAD_SCENE)).toBe(true);
      await game.advance(20);
      expect(game.engine.scenes.isOpen(LOAD_SCENE)).toBe(false);

      // A repeated success from the shell must leave one entry in `opened` and one call of
      // `close`.
      shell.completeLogin();
      await game.advance(500);
      expect(game.engine.scenes.opened.map((s) => s.url)).toEqual([GAME_SCENE]);
      expect(close.mock.calls).toEqual([[LOAD_SCENE]]);
    },
  );

  it("after the loading scene has closed, the archive installer still starts the world's builders", async () => {
    const { game, shell } = await boot({ storage: RETURNING });
    await untilLogin(game);
    await game.tap(`${PANEL}/Login/QQLogin`);
    shell.completeLogin();
    await game.advance(110);
    expect(game.engine.scenes.isOpen(LOAD_SCENE)).toBe(false);
    // The installer keeps the panel as its forwarders after the scene has gone. `loadPerson`
    // touches no node, so it can still reach `createPerson`.
    DownLoadFileCtr.instance.requestByVersion(5);
    expect(sceneManager.prototype.createPerson).toHaveBeenCalledTimes(1);
  });

  it("on WeChat, with no app shell, a login tap opens the game scene itself", async () => {
    const { game, wx } = await boot({ storage: RETURNING, onWeChat: true });
    // On WeChat the shop is built only after package3 has loaded. Without this answer
    // `isLoadFinish` would stay false and the login box would never come up.
    wx.subpackages.find((s) => s.name === "package3")?.succeed();
    await untilLogin(game);
    await game.tap(`${PANEL}/Login/WXLogin`);
    await game.advance(110);
    expect(game.engine.scenes.opened.map((s) => s.url)).toEqual([GAME_SCENE]);
  });
});

describe("the WeChat subpackages", () => {
  it("build the shop once package3 is in, and preload the game scene after package1 and package2", async () => {
    const { game, wx, createScene } = await boot({ storage: RETURNING, onWeChat: true });
    // Spying after `boot` misses nothing: on WeChat the preload waits for package2, which has not
    // been requested yet.
    const preload = vi.spyOn(game.engine.scenes, "preload");
    expect(wx.subpackages.map((s) => s.name)).toEqual(["package3", "package1"]);
    expect(createScene).not.toHaveBeenCalled();
    wx.subpackages[0].succeed();
    wx.subpackages[1].succeed();
    await game.frames(2);
    expect(createScene).toHaveBeenCalledTimes(1);
    // Package2 is requested from package1's success callback, so it appears in the list only now,
    // and the preload still waits for its answer.
    expect(wx.subpackages.map((s) => s.name)).toEqual(["package3", "package1", "package2"]);
    expect(preload).not.toHaveBeenCalled();
    wx.subpackages[2].succeed();
    await game.frames(2);
    expect(preload).toHaveBeenCalledWith(GAME_SCENE);
  });

  // Request 0 is package3 and request 1 is package1; both share one failure callback. The 200
  // frames let the bar fill and wait, and still only one toast may appear.
  it.each([0, 1])("that fails (request %i) tells the player the network is poor", async (failed) => {
    const { game, wx } = await boot({ storage: RETURNING, onWeChat: true });
    wx.subpackages[failed].fail();
    await game.frames(200);
    expect(wx.toasts.map((t) => t.title)).toEqual(["当前网络状态不佳"]);
  });
});
