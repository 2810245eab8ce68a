/*
 * Puts rewarded videos through one set of expectations on the app shell and on the three mini-game
 * hosts. Each host is wrapped in a setup that pairs the set to install with a driver that ends its
 * video, so the shared tests need not know which host they run on. A test installs a setup, makes
 * a request, lets the host answer and then ends the video. The rule throughout is that a request
 * runs at most one of its two functions, once, and that a newer request silently replaces the one
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Engine } from "../../engine/Engine";
import { Hosts, type HostSet } from "../hosts/Hosts";
import { FakeAppShell } from "../hosts/testing/FakeAppShell";
import { FakeBaiduHost } from "../hosts/testing/FakeBaiduHost";
import { FakeByteDanceHost } from "../hosts/testing/FakeByteDanceHost";
import type { FakeRewardedVideoAds } from "../hosts/testing/FakeRewardedVideoAds";
import { FakeWeChatHost } from "../hosts/testing/FakeWeChatHost";
import { nativebridge, onRewardedVideoCompleted } from "../nativebridge";
import { platformSettings } from "../platformSettings";
import { platformTestEngine, runFrames, settle } from "./platformTestEngine";

/** What a test does to the video on screen, on any host. */
interface VideoDriver {
  complete(): void;
  /**
   * Closed before its end: it pays nothing and runs the request's second function, if there is
   * one.
   */
  closeEarly(): void;
  /** The video broke off with an error (the app shell tells it as an unfinished video). */
  fail(): void;
}

/**
 * Both members must belong to the same host object, or the driver would end a video that the
 * bridge never asked for.
 */
interface HostSetup {
  set: HostSet;
  video: VideoDriver;
}

interface MiniGameSetup extends HostSetup {
  videoAds: FakeRewardedVideoAds;
}

/**
 * The driver looks up the last video at the moment it is used, because none has to exist yet when
 * the setup is built; a request brings it about.
 */
function miniGame(set: HostSet, videoAds: FakeRewardedVideoAds): MiniGameSetup {
  const video = {
    complete: () => videoAds.last.complete(),
    closeEarly: () => videoAds.last.closeEarly(),
    fail: () => videoAds.last.fail(),
  };
  return { set, video, videoAds };
}

/**
 * Holds functions and not hosts, so each test gets a new fake with no videos left over from
 * another.
 */
const miniGameHosts: Record<string, () => MiniGameSetup> = {
  wechat: () => {
    const host = new FakeWeChatHost();
    return miniGame({ wechat: host }, host.videoAds);
  },
  bytedance: () => {
    const host = new FakeByteDanceHost();
    return miniGame({ bytedance: host }, host.videoAds);
  },
  baidu: () => {
    const host = new FakeBaiduHost();
    return miniGame({ baidu: host }, host.videoAds);
  },
};

const hosts: Record<string, () => HostSetup> = {
  "app shell": () => {
    const shell = new FakeAppShell();
    // The shell has a single notice for an unfinished video, so closing early and failing are the
    // same act here.
    const abandon = () => shell.abandonRewardedVideo();
    return {
      set: { appShell: shell },
      video: { complete: () => shell.completeRewardedVideo(), closeEarly: abandon, fail: abandon },
    };
  },
  ...miniGameHosts,
};
/**
 * The names serve both as test titles and as keys for onHost.
 */
const hostNames = Object.keys(hosts);

let engine: Engine;

beforeEach(() => {
  engine = platformTestEngine();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Installs before init, so that the bridge finds the host. The type parameter keeps videoAds
 * visible to the mini-game tests.
 */
function install<T extends HostSetup>(setup: T): T {
  Hosts.install(setup.set);
  nativebridge.instance.init();
  return setup;
}

const onHost = (name: string) => install(hosts[name]());
const onMiniGameHost = (name: string) => install(miniGameHosts[name]());

/** A request with both functions, counting their runs. */
function request() {
  const reward = vi.fn();
  const unfinished = vi.fn();
  nativebridge.instance.showRewardAd(reward, unfinished);
  return { reward, unfinished };
}

/** Lets the host answer: promises settle, then a frame passes. */
async function hostAnswers(): Promise<void> {
  await settle();
  runFrames(engine, 20);
}

const outcomes: { outcome: string; end: (v: VideoDriver) => void; rewards: number; unfinished: number }[] = [
  { outcome: "completed", end: (v) => v.complete(), rewards: 1, unfinished: 0 },
  { outcome: "closed early", end: (v) => v.closeEarly(), rewards: 0, unfinished: 1 },
  { outcome: "failed", end: (v) => v.fail(), rewards: 0, unfinished: 1 },
];

describe("rewarded video on every host", () => {
  // Crosses the 4 hosts with the 3 outcomes, which makes 12 tests.
  it.each(hostNames.flatMap((host) => outcomes.map((o) => ({ host, ...o }))))(
    "$host, $outcome: reward $rewards, second function $unfinished, each at most once",
    async (c) => {
      const { video } = onHost(c.host);
      const { reward, unfinished } = request();
      await hostAnswers();
      // Showing a video must not pay by itself; the functions wait until it ends.
      expect(reward).not.toHaveBeenCalled();
      expect(unfinished).not.toHaveBeenCalled();

      c.end(video);
      // Whatever the host sends afterwards, a late completion included, finds the slot empty.
      c.end(video);
      video.complete();
      video.closeEarly();
      await hostAnswers();
      expect(reward).toHaveBeenCalledTimes(c.rewards);
      expect(unfinished).toHaveBeenCalledTimes(c.unfinished);
    },
  );

  it.each(hostNames)(
    "%s: the newest request wins; the one it replaced neither pays nor fails",
    async (host) => {
      const { video } = onHost(host);
      const first = request();
      const second = request();
      await hostAnswers();
      video.complete();
      // If the bridge queued requests, this second completion would pay the first one.
      video.complete();
      expect(second.reward).toHaveBeenCalledTimes(1);
      expect(first.reward).not.toHaveBeenCalled();
      expect(first.unfinished).not.toHaveBeenCalled();
      expect(second.unfinished).not.toHaveBeenCalled();
    },
  );

  it.each(hostNames)(
    "%s: a video closed early without a second function runs nothing, and pays nothing later",
    async (host) => {
      const { video } = onHost(host);
      const reward = vi.fn();
      nativebridge.instance.showRewardAd(reward);
      await hostAnswers();
      // Empties the slot even though there is no second function to run, so the completion after
      // it has no reward left to grant.
      video.closeEarly();
      video.complete();
      expect(reward).not.toHaveBeenCalled();
    },
  );
});

describe("rewarded video on the mini-game hosts", () => {
  it.each(Object.keys(miniGameHosts))(
    "%s: one host video for the run, shown at every request, with its ad unit id",
    async (host) => {
      const { videoAds } = onMiniGameHost(host);
      request();
      await hostAnswers();
      // Ends the first video before the second request, which must then show the same video object
      // again: one made, two shows.
      videoAds.last.complete();
      request();
      expect(videoAds.made).toHaveLength(1);
      expect(videoAds.last.shows).toBe(2);
      expect(videoAds.last.options.adUnitId).toBe(
        platformSettings.rewardedVideoAdUnitIds[host as keyof typeof platformSettings.rewardedVideoAdUnitIds],
      );
    },
  );

  it.each(Object.keys(miniGameHosts))(
    "%s: a video the host cannot show runs the second function once, after the request",
    async (host) => {
      const { videoAds } = onMiniGameHost(host);
      request();
      await hostAnswers();
      videoAds.last.complete();
      // The flag is set on the existing video, which the next request reuses. That is why a first
      // request is played through beforehand.
      videoAds.last.unavailable = true;
      const { reward, unfinished } = request();
      // The refusal must not arrive inside the request, so a caller can finish its own work before
      // its second function runs.
      expect(unfinished).not.toHaveBeenCalled();
      await hostAnswers();
      // The host's error notice for the same video changes nothing more.
      videoAds.last.fail();
      expect(unfinished).toHaveBeenCalledTimes(1);
      expect(reward).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["a WeChat host too old for rewarded videos", () => ({ wechat: {} })],
    ["no host at all", () => ({})],
    [
      "an empty ad unit id",
      () => {
        // Set up when the case runs and not when the table is built, so it affects this case
        // alone; afterEach restores it.
        vi.spyOn(platformSettings.rewardedVideoAdUnitIds, "wechat", "get").mockReturnValue("");
        return { wechat: new FakeWeChatHost() };
      },
    ],
  ])("with %s, the second function runs on the next frame, never inside the request", (_case, set) => {
    Hosts.install(set());
    nativebridge.instance.init();
    const { reward, unfinished } = request();
    expect(unfinished).not.toHaveBeenCalled();
    // No host will ever answer here, so the bridge itself has to run the second function, and 20
    // ms covers the next frame.
    runFrames(engine, 20);
    expect(unfinished).toHaveBeenCalledTimes(1);
    expect(reward).not.toHaveBeenCalled();
  });
});

describe("rewarded video on the app shell", () => {
  it("sends only its one message; the unfinished notice is handed over as no message at all", () => {
    const { set } = onHost("app shell");
    const shell = set.appShell as FakeAppShell;
    // Drops the messages sent by init, leaving only what the request sends.
    shell.clear();
    request();
    expect(shell.calls).toEqual([
      { method: "showRewardedVideoAd", args: [], callback: onRewardedVideoCompleted },
    ]);
    // The notice is set as a property on the shell, so it does not appear among the recorded
    // calls.
    expect(shell.onRewardedVideoUnfinished).toBeTypeOf("function");
  });
});
