/*
 * Checks what nativebridge sends to the app shell or a mini-game host, and how it keeps the
 * callbacks that wait for an answer. Rewarded videos and logins each have a slot for one callback:
 * a request fills it, and a completion empties it and runs what it held. The fake shell records
 * its calls and lets a test trigger completions by hand. Most tests start from bridgeWithShell,
 * which makes the engine, installs the shell and runs init in that order, because the bridge sends
 * nothing before init and a new engine forgets the installed hosts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { Hosts } from "../hosts/Hosts";
import { FakeAppShell } from "../hosts/testing/FakeAppShell";
import { FakeBaiduHost } from "../hosts/testing/FakeBaiduHost";
import { FakeByteDanceHost } from "../hosts/testing/FakeByteDanceHost";
import { FakeWeChatHost } from "../hosts/testing/FakeWeChatHost";
import { nativebridge, onRewardedVideoCompleted } from "../nativebridge";
import { platformTestEngine } from "./platformTestEngine";

/**
 * The shell of the current test, set anew by bridgeWithShell or by the test itself.
 */
let shell: FakeAppShell;

afterEach(() => vi.restoreAllMocks());

/**
 * Clears the shell's record after init, because init sends two hook messages of its own. Without
 * that, calls[0] would not be the message under test. The screen matters only to showBanner.
 */
function bridgeWithShell(screen?: { width: number; height: number }): nativebridge {
  platformTestEngine(screen);
  shell = new FakeAppShell();
  Hosts.install({ appShell: shell });
  vi.spyOn(console, "log").mockImplementation(() => {});
  nativebridge.instance.init();
  shell.clear();
  return nativebridge.instance;
}

describe("nativebridge: start", () => {
  it("sends nothing before init, then hands the shell its background and foreground hooks", () => {
    platformTestEngine();
    shell = new FakeAppShell();
    Hosts.install({ appShell: shell });
    // The shell is installed already, so the missing init is the only reason that nothing is sent.
    nativebridge.instance.showToast("too early");
    expect(shell.calls).toEqual([]);

    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    nativebridge.instance.init();
    expect(shell.methods).toEqual(["setEnterBackground", "setEnterForeground"]);
    shell.enterBackground();
    shell.enterForeground();
    // One line for each hook: the log is how the test sees that both functions given to the shell
    // really run.
    expect(log).toHaveBeenCalledTimes(2);
    expect(nativebridge.instance.hasShell).toBe(true);
  });

  it("without a shell sends nothing, and a rewarded video or login never completes", () => {
    platformTestEngine();
    const bridge = nativebridge.instance;
    // init accepts an empty registry, and the calls below are dropped without throwing.
    bridge.init();
    const reward = vi.fn();
    const login = vi.fn();
    bridge.showRewardAd(reward);
    bridge.LoginQQEvent(login);
    bridge.showBanner();
    expect(bridge.hasShell).toBe(false);
    expect(reward).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });
});

describe("nativebridge: toasts on a mini-game host", () => {
  it.each([
    ["wechat", () => new FakeWeChatHost()],
    ["bytedance", () => new FakeByteDanceHost()],
    ["baidu", () => new FakeBaiduHost()],
  ] as const)("on %s the host shows the toast itself, with no icon, for 2 s", (key, make) => {
    // The engine comes first, because creating one would clear a host installed earlier.
    platformTestEngine();
    const host = make();
    // The table's key doubles as the name of the registry slot, so one test body serves all three
    // hosts.
    Hosts.install({ [key]: host });
    nativebridge.instance.init();
    nativebridge.instance.showToast("仓库已满");
    expect(host.toasts).toEqual([{ title: "仓库已满", icon: "none", duration: 2000 }]);
  });
});

describe("nativebridge: the rewarded video's one pending callback", () => {
  beforeEach(() => bridgeWithShell());

  it("grants only on the shell's completion, once", () => {
    const reward = vi.fn();
    const fail = vi.fn();
    nativebridge.instance.showRewardAd(reward, fail);
    expect(shell.methods).toEqual(["showRewardedVideoAd"]);
    expect(reward).not.toHaveBeenCalled();
    shell.completeRewardedVideo();
    // The second completion finds the slot empty, so a shell that reports twice does not pay
    // twice.
    shell.completeRewardedVideo();
    expect(reward).toHaveBeenCalledTimes(1);
    expect(fail).not.toHaveBeenCalled();
  });

  it("runs only the newer request's callback when two wait for one completion", () => {
    const first = vi.fn();
    const second = vi.fn();
    nativebridge.instance.showRewardAd(first);
    // Overwrites the slot instead of queueing, so the first callback is gone for good and the
    // second completion has nothing left to run.
    nativebridge.instance.showRewardAd(second);
    shell.completeRewardedVideo();
    shell.completeRewardedVideo();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("after a video that never called back, a new request's completion grants the new reward", () => {
    const abandoned = vi.fn();
    const next = vi.fn();
    nativebridge.instance.showRewardAd(abandoned);
    nativebridge.instance.showRewardAd(next);
    // The first video's late completion arrives: it runs whatever waits now.
    shell.callsOf("showRewardedVideoAd")[0].callback?.();
    expect(abandoned).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it("hands the shell the same completion function for every request", () => {
    // Functions are compared by identity below. Since requests share one function, a completion
    // cannot tell which video it belongs to and runs whatever is in the slot.
    nativebridge.instance.showRewardAd(() => {});
    nativebridge.instance.showRewardAd(() => {});
    expect(shell.callsOf("showRewardedVideoAd").map((c) => c.callback)).toEqual([
      onRewardedVideoCompleted,
      onRewardedVideoCompleted,
    ]);
  });

  it("keeps a video requested inside a reward callback pending", () => {
    const chained = vi.fn();
    // The inner request fills the slot while the outer callback is still running. The slot
    // therefore has to be emptied before the callback is run; emptying it afterwards would wipe
    // out the chained request.
    nativebridge.instance.showRewardAd(() => nativebridge.instance.showRewardAd(chained));
    shell.completeRewardedVideo();
    expect(chained).not.toHaveBeenCalled();
    shell.completeRewardedVideo();
    expect(chained).toHaveBeenCalledTimes(1);
  });
});

describe("nativebridge: login slot", () => {
  beforeEach(() => bridgeWithShell());

  it("runs the callback given with the login, once, and empties the slot", () => {
    const armed = vi.fn();
    const wx = vi.fn();
    // Only fills the slot and sends no message. The login below then replaces this callback with
    // its own.
    nativebridge.instance.AddCallBack(armed);
    expect(shell.calls).toEqual([]);
    nativebridge.instance.LoginWXEvent(wx);
    shell.completeLogin();
    shell.completeLogin();
    expect(armed).not.toHaveBeenCalled();
    expect(wx).toHaveBeenCalledTimes(1);
    expect(shell.methods).toEqual(["LoginWXEvent"]);
  });

  it("a failed login leaves the callback waiting for the next try", () => {
    const qq = vi.fn();
    nativebridge.instance.LoginQQEvent(qq);
    // Both requests use the same slot, so one completion runs the callback once and not twice,
    // although two messages went out.
    nativebridge.instance.LoginQQEvent(qq);
    shell.completeLogin();
    expect(qq).toHaveBeenCalledTimes(1);
    expect(shell.methods).toEqual(["LoginQQEvent", "LoginQQEvent"]);
  });
});

describe("nativebridge: messages", () => {
  // The banner is held back only at a height to width ratio of exactly 1.6: 1280 / 800 and 1728 /
  // 1080 both give 1.6, while 1281 / 800 = 1.60125 and 1334 / 750 ≈ 1.78 let it through.
  it.each([
    ["on a 16:10 screen sends nothing", { width: 800, height: 1280 }, []],
    ["on a 16:10 screen of another size sends nothing", { width: 1080, height: 1728 }, []],
    ["on a 1334 × 750 screen", { width: 750, height: 1334 }, ["showBannerAd"]],
    ["on a screen just off 1.6", { width: 800, height: 1281 }, ["showBannerAd"]],
  ])("showBanner %s", (_case, screen, expected) => {
    bridgeWithShell(screen);
    nativebridge.instance.showBanner();
    expect(shell.methods).toEqual(expected);
  });

  // Message names do not always match the bridge's method names: hideBanner sends "hidebanner" and
  // quit sends "exitGame". The shell matches on the message text, so keep the spelling when
  // renaming a method.
  it.each([
    ["hideBanner", (b: nativebridge) => b.hideBanner(), "hidebanner", []],
    ["showInterstitialAd", (b: nativebridge) => b.showInterstitialAd(), "showInterstitialAd", []],
    ["showFullAd", (b: nativebridge) => b.showFullAd(), "showFullInterstitialAd", []],
    ["showToast", (b: nativebridge) => b.showToast("现金不足"), "showTips", ["现金不足"]],
    ["shortVibrate", (b: nativebridge) => b.shortVibrate(), "shortVibrate", []],
    ["agreeEvent1", (b: nativebridge) => b.agreeEvent1(), "agreeProtocol", []],
    ["quit", (b: nativebridge) => b.quit(), "exitGame", []],
  ])("%s sends its message, every time it is called", (_op, call, method, args) => {
    const bridge = bridgeWithShell();
    call(bridge);
    // The repeat shows that these messages are neither limited to one nor merged, and the null
    // callback that none of them expects an answer.
    call(bridge);
    expect(shell.calls).toEqual([
      { method, args, callback: null },
      { method, args, callback: null },
    ]);
  });

  it("showFullAd records the wall-clock time of the request", () => {
    const bridge = bridgeWithShell();
    // Moves the wall clock along with the engine, so that a time taken at start-up would not pass
    // for the time of the request.
    Engine.current.step(2500);
    bridge.showFullAd();
    expect(bridge.lastShowInsinterval).toBe(Engine.now());
  });

  it("a 'video' event goes as two arguments: the name and the record's JSON, members in order, no spaces", () => {
    bridgeWithShell().postEvent("video", { location: "dailytask-videogetbtn_start", type: "1" });
    // The record travels as text, so the comparison is exact: a changed member order or an added
    // space would fail.
    expect(shell.calls[0].method).toBe("postMessage");
    expect(shell.calls[0].args).toEqual(["video", '{"location":"dailytask-videogetbtn_start","type":"1"}']);
  });

  it("an ad-position message goes as four texts and the record's JSON", () => {
    bridgeWithShell().postMessage("RewardAd", "RewardAd", "DailyTask", {
      location: "dailytask-videogetbtn_success",
      type: "2",
    });
    // Here the record is the last argument after the three texts, again as one JSON string and not
    // as an object.
    expect(shell.calls[0].args).toEqual([
      "RewardAd",
      "RewardAd",
      "DailyTask",
      '{"location":"dailytask-videogetbtn_success","type":"2"}',
    ]);
  });

  it("sound and music go to the engine's sound manager, never to the shell", () => {
    const bridge = bridgeWithShell();
    bridge.playSound("subPackage1/click.wav");
    bridge.stopSound("subPackage1/Phone.wav");
    bridge.playMusic("subPackage/bgm.mp3");
    bridge.stopMusic();
    // stopMusic is called without a path, yet its entry names the track that was playing.
    expect(Engine.sound.log).toEqual([
      { action: "playSound", url: "subPackage1/click.wav" },
      { action: "stopSound", url: "subPackage1/Phone.wav" },
      { action: "playMusic", url: "subPackage/bgm.mp3" },
      { action: "stopMusic", url: "subPackage/bgm.mp3" },
    ]);
    // Guards against the same sound being asked for twice, once from the engine and once from the
    // shell.
    expect(shell.calls).toEqual([]);
  });
});
