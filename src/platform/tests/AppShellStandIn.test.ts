import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../engine/core/Event";
import { Sprite } from "../../engine/display/Sprite";
import type { Engine } from "../../engine/Engine";
import type { Label } from "../../engine/ui/Label";
import { AppShellStandIn } from "../hosts/browser/AppShellStandIn";
import { Hosts } from "../hosts/Hosts";
import { nativebridge } from "../nativebridge";
import { platformTestEngine, runFrames } from "./platformTestEngine";
import { TapGuard } from "../../engine/display/TapGuard";

let engine: Engine;
let shell: AppShellStandIn;
let logged: string[];

// init() reads Hosts.appShell, so the install has to come first; without a shell the bridge would
// send nothing. init() also hands the shell its function for unfinished videos and sends two
// registrations, so `logged` already holds two lines when a test starts.
beforeEach(() => {
  engine = platformTestEngine();
  logged = [];
  shell = new AppShellStandIn((line) => logged.push(line));
  Hosts.install({ appShell: shell });
  vi.spyOn(console, "log").mockImplementation(() => {});
  nativebridge.instance.init();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Presses and releases at the node's centre. The event is aimed at a point on the stage, not at
 * the node, so a node covered by an overlay gets nothing.
 */
function tap(node: Sprite): void {
  const at = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  engine.input.down(at.x, at.y);
  engine.input.up(at.x, at.y);
}

/**
 * The last node in draw order is painted over the others, whatever their zOrder.
 */
function topNode(): Sprite {
  return engine.stage.drawOrder[engine.stage.drawOrder.length - 1];
}

describe("app shell stand-in: rewarded video overlay", () => {
  it("covers the game, taps included, and counts down from 5", () => {
    const game = engine.stage.addChild(new Sprite()).size(engine.stage.width, engine.stage.height);
    game.zOrder = 100;
    const gameTapped = vi.fn();
    game.on(Event.CLICK, null, gameTapped);
    nativebridge.instance.showRewardAd(() => {});
    expect(topNode().name).toBe("standInRewardedVideo");
    tap(game);
    expect(gameTapped).not.toHaveBeenCalled();
    const countdown = () => (topNode().getChildByName("countdown") as Label).text;
    expect(countdown()).toBe("5");
    // 2.1 s gone leaves 2.9 s, which the label shows rounded up as 3.
    runFrames(engine, 2100);
    expect(countdown()).toBe("3");
  });

  it("grants the reward once when watched for 5 s, and closes", () => {
    const reward = vi.fn();
    const unfinished = vi.fn();
    nativebridge.instance.showRewardAd(reward, unfinished);
    // 4.9 s is short of the 5 s and the next 0.2 s goes past it. The 6 s after that would bring a
    // second payment if the countdown started over.
    runFrames(engine, 4900);
    expect(reward).not.toHaveBeenCalled();
    runFrames(engine, 200);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(shell.rewardedVideo).toBeNull();
    runFrames(engine, 6000);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(unfinished).not.toHaveBeenCalled();
  });

  it("closed early through its close button grants nothing, then or later, and tells the game once", () => {
    const reward = vi.fn();
    const unfinished = vi.fn();
    nativebridge.instance.showRewardAd(reward, unfinished);
    runFrames(engine, 3000);
    const video = shell.rewardedVideo;
    if (!video) throw new Error("no video on screen");
    tap(video.closeButton);
    expect(unfinished).toHaveBeenCalledTimes(1);
    expect(shell.rewardedVideo).toBeNull();
    expect(engine.stage.getChildByName("standInRewardedVideo")).toBeNull();
    // 9 s in all, well past the 5 s mark: neither a leftover countdown nor a second report of the
    // early close may reach the callbacks.
    runFrames(engine, 6000);
    expect(reward).not.toHaveBeenCalled();
    expect(unfinished).toHaveBeenCalledTimes(1);
    expect(logged).toContain("rewarded video closed early: no reward");
  });

  it("after a video closed early, the next one watched grants only the new reward", () => {
    const abandoned = vi.fn();
    const next = vi.fn();
    nativebridge.instance.showRewardAd(abandoned);
    tap(shell.rewardedVideo?.closeButton as Sprite);
    // Both requests share one slot and one completion function, so only the callback that runs
    // tells which of them was paid.
    nativebridge.instance.showRewardAd(next);
    runFrames(engine, 5100);
    expect(abandoned).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("a newer request replaces the video on screen", () => {
    nativebridge.instance.showRewardAd(() => {});
    runFrames(engine, 3000);
    const reward = vi.fn();
    nativebridge.instance.showRewardAd(reward);
    expect(engine.stage.children.filter((c) => c.name === "standInRewardedVideo")).toHaveLength(1);
    // Had the first countdown kept running, it would reach its 5 s after 2 s of this span and pay
    // the new reward too early, as both videos complete through the same function. The new video
    // needs its own 5 s, passed at 4 + 1.1.
    runFrames(engine, 4000);
    expect(reward).not.toHaveBeenCalled();
    runFrames(engine, 1100);
    expect(reward).toHaveBeenCalledTimes(1);
  });
});

describe("app shell stand-in: the rest of the vocabulary", () => {
  it("shows a toast for 2 s", () => {
    nativebridge.instance.showToast("请先阅读并勾选隐私协议");
    expect(shell.toast.text).toBe("请先阅读并勾选隐私协议");
    expect(topNode().name).toBe("standInToast");
    runFrames(engine, 2100);
    expect(shell.toast.text).toBeNull();
    expect(engine.stage.getChildByName("standInToast")).toBeNull();
  });

  it("shows and hides the banner placeholder", () => {
    nativebridge.instance.showBanner();
    // Asking twice must not stack a second placeholder. showBanner() sends nothing on a stage
    // whose aspect ratio is exactly 1.6, so the test engine's stage needs another shape.
    nativebridge.instance.showBanner();
    expect(engine.stage.children.filter((c) => c.name === "standInBanner")).toHaveLength(1);
    nativebridge.instance.hideBanner();
    expect(shell.ads.bannerShown).toBe(false);
  });

  // `showinsinterval` is left at its default of 0, so the bridge holds neither kind of
  // interstitial back.
  it.each([
    ["interstitial", () => nativebridge.instance.showInterstitialAd(), "standInInterstitial"],
    ["full-screen ad", () => nativebridge.instance.showFullAd(), "standInFullAd"],
  ])("shows the %s placeholder until its close button is tapped", (_case, show, name) => {
    show();
    expect(topNode().name).toBe(name);
    // The ad has only just appeared, so TapGuard's hold time is let pass before the tap.
    runFrames(engine, TapGuard.HOLD_MS);
    tap(topNode().getChildByName("closeBtn") as Sprite);
    expect(shell.ads.popupName).toBeNull();
  });

  it("vibrates briefly, logs in after a moment, and logs every call", () => {
    const loggedIn = vi.fn();
    nativebridge.instance.shortVibrate();
    nativebridge.instance.LoginQQEvent(loggedIn);
    expect(engine.device.vibrations).toEqual([15]);
    // The login is answered on a later frame, not inside the call; until then the callback waits
    // in the bridge's login slot.
    expect(loggedIn).not.toHaveBeenCalled();
    runFrames(engine, 1000);
    expect(loggedIn).toHaveBeenCalledTimes(1);
    nativebridge.instance.postEvent("video", { location: "gamepanel-doublebtn_start", type: "1" });
    nativebridge.instance.agreeEvent1();
    // The whole log is compared, so order counts. The first two lines come from init() in
    // beforeEach, and "login succeeded" stands before postMessage because the frames ran in
    // between. Arguments are logged as JSON strings, so the record, already JSON when the bridge
    // sends it, has its quotes escaped once more; callbacks are not listed.
    expect(logged).toEqual([
      "setEnterBackground()",
      "setEnterForeground()",
      "shortVibrate()",
      "LoginQQEvent()",
      "login succeeded",
      'postMessage("video", "{\\"location\\":\\"gamepanel-doublebtn_start\\",\\"type\\":\\"1\\"}")',
      "agreeProtocol()",
    ]);
  });
});

describe("app shell stand-in: the app's end", () => {
  it("covers the game, taps included, when the game quits, and restarts the app from its button", () => {
    const game = engine.stage.addChild(new Sprite()).size(engine.stage.width, 200);
    game.zOrder = 100;
    const gameTapped = vi.fn();
    game.on(Event.CLICK, null, gameTapped);
    nativebridge.instance.quit();
    expect(topNode().name).toBe("standInAppClosed");
    // This tap falls on the overlay but not on its button: it must neither reach the game nor
    // restart the app.
    tap(game);
    expect(gameTapped).not.toHaveBeenCalled();
    expect(engine.device.restarts).toBe(0);
    tap(shell.closed?.restartButton as Sprite);
    expect(engine.device.restarts).toBe(1);
    expect(logged).toContain("the app ends here");
  });
});
