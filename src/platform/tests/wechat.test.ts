/*
 * Checks the `wechat` adapter against a fake mini-game host: what the adapter asks of the host,
 * and what it does with the host's answers. Before each test an engine is made and the console
 * silenced; a test then installs the host it needs, calls `wechat.instance`, and reads the fake's
 * records or makes it succeed, fail or hide. The adapter looks up `Hosts.wechat` on every call, so
 * the host must be installed before the operation under test. The expected counts and indexes hold
 * only for an adapter that carries nothing over from an earlier test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Engine } from "../../engine/Engine";
import { Hosts } from "../hosts/Hosts";
import { FakeWeChatHost } from "../hosts/testing/FakeWeChatHost";
import type { WeChatHost } from "../hosts/WeChatHost";
import { wechat } from "../wechat";
import { platformTestEngine, runFrames } from "./platformTestEngine";

let engine: Engine;

beforeEach(() => {
  engine = platformTestEngine();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

function withHost(options: ConstructorParameters<typeof FakeWeChatHost>[0] = {}): FakeWeChatHost {
  const host = new FakeWeChatHost(options);
  Hosts.install({ wechat: host });
  return host;
}

/**
 * Goes through the adapter's public methods in one run, showing the ads before destroying them.
 * `success` doubles as the hide callback, so one mock covers both ways it could be called.
 */
function everyOperation(success: () => void, fail: () => void): void {
  const adapter = wechat.instance;
  adapter.loadSubpackage("package1", success, fail);
  adapter.onHide(success);
  adapter.showToast("当前网络状态不佳");
  adapter.vibrateLong();
  adapter.playSound("subPackage/fangdongxi.mp3");
  adapter.showCustomAd();
  adapter.showCustomAdMax();
  adapter.destroyCustomAd();
  adapter.destroyCustomAdMax();
}

describe("wechat where the host is absent", () => {
  it("does nothing at all, callbacks included", () => {
    const success = vi.fn();
    const fail = vi.fn();
    everyOperation(success, fail);
    // Runs past the 1000 ms that the old-host path waits before reporting success, so a late
    // callback would be caught as well as an immediate one.
    runFrames(engine, 2000);
    expect(success).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    expect(wechat.instance.customAd).toBeNull();
    expect(engine.sound.log).toEqual([]);
  });

  it("calls no function the host doesn't offer", () => {
    Hosts.install({ wechat: { env: { USER_DATA_PATH: "wxfile://usr" } } satisfies WeChatHost });
    const onHide = vi.fn();
    expect(() => {
      wechat.instance.onHide(onHide);
      wechat.instance.showToast("x");
      wechat.instance.vibrateLong();
      wechat.instance.playSound("a.mp3");
      wechat.instance.showCustomAd();
    }).not.toThrow();
    // `onHide` returns before it stores the callback or sets the flag. Were the flag set here, a
    // later call would take the host handler as already registered.
    expect(wechat.instance._isOnHide).toBe(false);
    expect(wechat.instance.customAd).toBeNull();
  });
});

describe("wechat subpackages", () => {
  it("runs the success or the failure callback as the host answers", () => {
    const host = withHost();
    const loaded = vi.fn();
    const failed = vi.fn();
    wechat.instance.loadSubpackage("package3", loaded, failed);
    wechat.instance.loadSubpackage("package1", loaded, failed);
    expect(host.subpackages.map((s) => s.name)).toEqual(["package3", "package1"]);
    // The two requests share both mocks, so one call on each shows that package3's answer reached
    // only `loaded` and package1's only `failed`.
    host.subpackages[0].succeed();
    host.subpackages[1].fail();
    runFrames(engine, 20);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it("on an older host runs the entry through the module loader and succeeds 1000 ms later", () => {
    withHost({ oldHost: true });
    const loadLib = vi.fn();
    Hosts.loadLib = loadLib;
    const first = vi.fn();
    const second = vi.fn();
    wechat.instance.loadSubpackage("package1", first);
    wechat.instance.loadSubpackage("package2", second);
    // The entry scripts run inside `loadSubpackage` itself, before any time passes; only the
    // success callbacks wait. Package1 maps to the root `res/`, which gives `res/game.js`.
    expect(loadLib.mock.calls).toEqual([["res/game.js"], ["subPackage/game.js"]]);
    engine.step(999);
    expect(first).not.toHaveBeenCalled();
    engine.step(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("on an older host whose module loader throws runs the failure callback", () => {
    withHost({ oldHost: true });
    Hosts.loadLib = () => {
      throw new Error("no such module");
    };
    const loaded = vi.fn();
    const failed = vi.fn();
    wechat.instance.loadSubpackage("package3", loaded, failed);
    // The failure path returns before the success timer is set; running beyond 1000 ms proves that
    // no success follows.
    runFrames(engine, 1500);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe("wechat background, toast, vibration and sound", () => {
  it("registers one host hide handler that runs every callback in order of addition", () => {
    const host = withHost();
    const order: string[] = [];
    wechat.instance.onHide(() => order.push("first"));
    wechat.instance.onHide(() => order.push("second"));
    expect(host.apis.filter((a) => a === "onHide")).toHaveLength(1);
    host.hide();
    // A second hide runs the whole list again, because callbacks stay registered after they have
    // run.
    host.hide();
    expect(order).toEqual(["first", "second", "first", "second"]);
  });

  it("shows the toast with no icon for 2000 ms unless told otherwise, and vibrates long", () => {
    const host = withHost();
    wechat.instance.showToast("当前网络状态不佳");
    wechat.instance.vibrateLong();
    expect(host.toasts).toEqual([{ title: "当前网络状态不佳", icon: "none", duration: 2000 }]);
    expect(host.longVibrations).toBe(1);
  });

  it("plays on a pool of six players: the seventh sound takes the player of the first", () => {
    const host = withHost();
    // The index advances before it picks a player, so the sounds use slots 1, 2, 3, 4, 5, 0 and
    // then 1 again. Players are created on first use, which makes `players[0]` the one in slot 1
    // and `players[5]` the one in slot 0.
    for (let i = 1; i <= 7; i++) wechat.instance.playSound(`sound${i}.mp3`);
    expect(host.players).toHaveLength(6);
    expect(host.players[0].played).toEqual(["sound1.mp3", "sound7.mp3"]);
    expect(host.players[5].played).toEqual(["sound6.mp3"]);
    expect(wechat.instance._audio_sound_Index).toBe(1);
  });
});

describe("wechat custom ads", () => {
  it("creates the small ad once at the upper right, shows it on every show, and anew after a destroy", () => {
    const host = withHost({ screenWidth: 414 });
    wechat.instance.showCustomAd();
    wechat.instance.showCustomAd();
    expect(host.ads).toHaveLength(1);
    // The left edge is the screen width less 70: 414 - 70 = 344.
    expect(host.ads[0].options).toEqual({
      adUnitId: wechat.instance.customAd_id,
      adIntervals: 120,
      style: { left: 344, top: 70, fixed: true },
    });
    expect(host.ads[0].shows).toBe(2);
    wechat.instance.destroyCustomAd();
    // The first destroy sets the field to null, so the second finds no ad and does nothing.
    wechat.instance.destroyCustomAd();
    expect(host.ads[0].destroyed).toBe(true);
    wechat.instance.showCustomAd();
    expect(host.ads).toHaveLength(2);
  });

  it("places the large ad at the left, 170 from the top", () => {
    const host = withHost();
    wechat.instance.showCustomAdMax();
    expect(host.ads[0].options.style).toEqual({ left: 0, top: 170, fixed: true });
    expect(host.ads[0].options.adUnitId).toBe(wechat.instance.customAdMax_id);
  });

  it("never creates an ad whose unit id is empty", () => {
    const host = withHost();
    wechat.instance.customAd_id = "";
    wechat.instance.showCustomAd();
    // No ad was kept from the first call, so this one goes through the creation path again and
    // must stop at the same id check.
    wechat.instance.showCustomAd();
    expect(host.ads).toEqual([]);
  });

  it("only logs an ad's load and error notices, and keeps the ad", () => {
    const host = withHost();
    wechat.instance.showCustomAd();
    host.ads[0].load();
    host.ads[0].error();
    // The field still holds the same ad, so the next show would reuse it and not create another.
    expect(wechat.instance.customAd).toBe(host.ads[0]);
  });
});
