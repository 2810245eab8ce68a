import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { httpDownload } from "../../engine/web/httpDownload";
import type { AppShellStandIn } from "../hosts/browser/AppShellStandIn";
import type { BaiduStandIn } from "../hosts/browser/BaiduStandIn";
import { ByteDanceStandIn } from "../hosts/browser/ByteDanceStandIn";
import type { StandInToast } from "../hosts/browser/StandInToast";
import { type Downloader, WeChatStandIn } from "../hosts/browser/WeChatStandIn";
import type { HostError } from "../hosts/HostCallbacks";
import { type HostSet, Hosts } from "../hosts/Hosts";
import { WeChatFileSource } from "../hosts/WeChatFileSource";
import type { DownloadResult } from "../hosts/WeChatHost";
import { type HostDeps, type HostKind, standInHosts } from "../installHosts";
import { nativebridge } from "../nativebridge";
import { wechat } from "../wechat";
import { platformTestEngine, runFrames, settle } from "./platformTestEngine";
import { TapGuard } from "../../engine/display/TapGuard";

/**
 * Swallows log lines, and fills in for the answer function of the time-out test until the real one
 * is captured.
 */
const quiet = () => {};
/**
 * Replaced before each test. The helpers read it when called, so they work on the current test's
 * engine.
 */
let engine: Engine;

beforeEach(() => {
  // The custom ad test depends on the 750 width: its expected position is scaled by 750 / 375.
  engine = platformTestEngine({ width: 750, height: 1334 });
  vi.spyOn(console, "log").mockImplementation(quiet);
  vi.spyOn(console, "warn").mockImplementation(quiet);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Returns at once with an empty record that the callbacks fill in later, so run some frames before
 * reading it. With neither field set, the host has not answered yet.
 */
function download(host: WeChatStandIn, url: string) {
  const outcome: { result?: DownloadResult; error?: HostError } = {};
  host.downloadFile({ url, success: (r) => (outcome.result = r), fail: (e) => (outcome.error = e) });
  return outcome;
}

/**
 * The first settle hands over results that are already there before time moves; the second lets
 * promises resolved during the frames call back before the test asserts.
 */
async function frames(ms: number): Promise<void> {
  await settle();
  runFrames(engine, ms);
  await settle();
}

describe("WeChat stand-in: downloads", () => {
  it.each([
    ["a 200", 200],
    ["a 404 (the game decides what that means)", 404],
  ])("answers %s with its status and a temporary file holding the body", async (_case, statusCode) => {
    const body = new TextEncoder().encode("body");
    // The downloader resolves for 404 as well as 200, and both reach success. Only a rejected or
    // unanswered download ends in fail.
    const host = new WeChatStandIn({ download: async () => ({ statusCode, data: body }), log: quiet });
    const outcome = download(host, "http://127.0.0.1/VexaScene_person2.zip");
    await frames(20);
    expect(outcome.result?.statusCode).toBe(statusCode);
    // A missing result has already failed the status check above, so the fallback path only
    // satisfies the type.
    expect(host.fs.read(outcome.result?.tempFilePath ?? "")).toEqual(body);
  });

  it("fails on a network error", async () => {
    const host = new WeChatStandIn({
      download: () => Promise.reject(new Error("connection refused")),
      log: quiet,
    });
    const outcome = download(host, "http://127.0.0.1/a.zip");
    await frames(20);
    // The rejection's message is appended to the host's own prefix, so the game can read the cause
    // from errMsg.
    expect(outcome.error?.errMsg).toBe("downloadFile:fail connection refused");
  });

  it("fails after the 10 s time-out when the server never answers, and ignores a late answer", async () => {
    // Receives the promise's resolver once the download starts, which lets the test answer after
    // the time-out has struck.
    let answer: (r: { statusCode: number; data: Uint8Array }) => void = quiet;
    const host = new WeChatStandIn({
      download: () => new Promise((resolve) => (answer = resolve)),
      log: quiet,
    });
    const success = vi.fn();
    const fail = vi.fn();
    host.downloadFile({ url: "http://127.0.0.1/a.zip", success, fail });
    // 9900 ms stays 100 ms short of the limit and the next 200 ms reach 10100 ms, so the failure
    // has to fall between the two checks.
    await frames(9900);
    expect(fail).not.toHaveBeenCalled();
    await frames(200);
    expect(fail).toHaveBeenCalledWith({ errMsg: "downloadFile:fail timeout" });
    // The request has already failed here. The frames that follow give the late answer its chance
    // to reach success, otherwise the last check would prove nothing.
    answer({ statusCode: 200, data: new Uint8Array() });
    await frames(20);
    expect(success).not.toHaveBeenCalled();
  });

  it("carries an archive from the server into the loader: download, unzip, save, load", async () => {
    // The entry's path inside the archive becomes its path below USER_DATA_PATH, so it must match
    // the one loaded further down.
    const zip = zipSync({
      "VexaScene_daoju2/Conventional/daoju2.lh": new TextEncoder().encode('{"shop":3}'),
    });
    const fetched: string[] = [];
    const serve: Downloader = async (url) => {
      fetched.push(url);
      return { statusCode: 200, data: zip };
    };
    const host = new WeChatStandIn({ download: serve, log: quiet });
    const fs = host.getFileSystemManager();
    const temp = download(host, "http://127.0.0.1:8080/VexaScene_daoju2.zip");
    await frames(20);
    const tempFilePath = temp.result?.tempFilePath ?? "";
    // Both calls take the temporary path and report nothing here; the frames below give them time
    // to finish before the loader looks for the prefab.
    fs.unzip({ zipFilePath: tempFilePath, targetPath: host.env.USER_DATA_PATH });
    fs.saveFile({ tempFilePath });
    await frames(20);
    // Must come before the load: the mount is what sends paths below USER_DATA_PATH to the host's
    // file system.
    engine.loader.mount(host.env.USER_DATA_PATH, new WeChatFileSource(fs));
    let prefab: unknown = null;
    engine.loader.load(`${host.env.USER_DATA_PATH}/VexaScene_daoju2/Conventional/daoju2.lh`, "json", (d) => {
      prefab = d;
    });
    // Two rounds leave room for a load that needs more than one asynchronous step. Until its
    // callback runs, prefab stays null.
    await frames(20);
    await frames(20);
    // A single fetch shows that the prefab came from the unpacked archive and not from a second
    // request.
    expect(fetched).toEqual(["http://127.0.0.1:8080/VexaScene_daoju2.zip"]);
    expect(prefab).toEqual({ shop: 3 });
  });
});

describe("WeChat stand-in: a download the game stops", () => {
  const CHUNK = new Uint8Array(64 * 1024);
  // 1 MiB, which is 16 chunks of 64 KiB, so the abort comes in the middle of a running transfer.
  const STOP_AT = 1024 * 1024;

  /** A loopback server that streams an endless answer, counting what it got to send; the answer ends only when the client hangs up. */
  async function endlessServer() {
    // Shared as an object, so the caller sees the count go on growing after this function has
    // returned.
    const served = { bytes: 0 };
    // The promise's executor runs at once, so the real resolver is in place before the server can
    // take a request.
    let closed = (): void => {};
    const whenClosed = new Promise<void>((done) => (closed = done));
    const server = createServer((_req, res) => {
      res.writeHead(200, { "Content-Type": "application/zip" });
      const pump = () => {
        // write returns false once its buffer is full, which ends the loop until drain starts it
        // again. Without that pause the endless answer would never give the event loop back.
        while (!res.destroyed && res.write(CHUNK)) served.bytes += CHUNK.length;
      };
      res.on("drain", pump).on("close", closed);
      pump();
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
    const { port } = server.address() as AddressInfo;
    return { served, whenClosed, url: `http://127.0.0.1:${port}/endless.zip`, close: () => server.close() };
  }

  it("stops reading when aborted, fails with abort and keeps no file", async () => {
    const endless = await endlessServer();
    try {
      const host = new WeChatStandIn({ download: httpDownload, log: quiet });
      const outcome: { result?: DownloadResult; error?: HostError } = {};
      const task = host.downloadFile({
        url: endless.url,
        success: (r) => (outcome.result = r),
        fail: (e) => (outcome.error = e),
      });
      // Uses the task returned by downloadFile, because the abort has to come from inside a
      // progress notice, while data is still arriving.
      task.onProgressUpdate(({ totalBytesWritten }) => {
        if (totalBytesWritten >= STOP_AT) task.abort();
      });
      // Waits for real network traffic, not engine time. If the abort left the connection open,
      // the test would hang here until the runner's time-out.
      await endless.whenClosed;
      await frames(20);
      // 64 × 1 MiB = 64 MiB leaves ample room for data already buffered between server and client
      // when the abort takes effect, yet still catches a client that keeps reading.
      expect(endless.served.bytes).toBeLessThan(64 * STOP_AT);
      // The whole record is compared, so a result set alongside the error would fail too.
      expect(outcome).toEqual({ error: { errMsg: "downloadFile:fail abort" } });
      expect(host.fs.paths()).toEqual([]);
    } finally {
      // Runs after a failed assertion as well, so the server does not go on listening.
      endless.close();
    }
  });
});

describe("WeChat stand-in behind the wechat adapter", () => {
  it("loads the host configuration's subpackages after a moment and fails any other", () => {
    installHosts("wechat", { log: quiet });
    const loaded: string[] = [];
    const failed: string[] = [];
    // Requested out of numerical order on purpose: the successes are expected in request order,
    // package3 before package1.
    for (const name of ["package3", "package1", "package9"])
      wechat.instance.loadSubpackage(
        name,
        () => loaded.push(name),
        () => failed.push(name),
      );
    // After 100 ms no success has come; by 300 ms in total all three requests have their answer.
    runFrames(engine, 100);
    expect(loaded).toEqual([]);
    runFrames(engine, 200);
    expect(loaded).toEqual(["package3", "package1"]);
    expect(failed).toEqual(["package9"]);
  });

  it("as an older host goes through the module loader, success 1000 ms later", () => {
    const lines: string[] = [];
    installHosts("wechat", { log: (l) => lines.push(l), oldHost: true });
    const loaded = vi.fn();
    wechat.instance.loadSubpackage("package2", loaded);
    // The module loader runs inside the call itself; only the success callback is delayed.
    expect(lines).toEqual(["module loader runs subPackage/game.js"]);
    // Steps the engine directly to hit the exact edge: nothing at 999 ms, success at 1000 ms.
    engine.step(999);
    expect(loaded).not.toHaveBeenCalled();
    engine.step(1);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it("puts the small custom ad at the upper right corner of the stage, and removes it on destroy", () => {
    installHosts("wechat", { log: quiet, pixelRatio: 2 });
    wechat.instance.showCustomAd();
    const ad = engine.stage.getChildByName("standInCustomAd") as Sprite;
    expect(ad.x + ad.width).toBeCloseTo(engine.stage.width);
    // The factor is 750 / 375 = 2, so the ad's top edge is expected at 70 × 2 = 140.
    expect(ad.y).toBeCloseTo(70 * (750 / 375));
    const label = ad.getChildByName("label") as Label;
    // Text width is bounded by letter count: a longest line of 10 letters at font size 20 needs at
    // most 10 × 20 × 0.6 = 120.
    const longest = Math.max(...label.text.split("\n").map((line) => line.length));
    // A Latin letter is at most 0.6 of its font size wide: the label's lines stay inside the slot.
    expect(longest * label.fontSize * 0.6).toBeLessThanOrEqual(ad.width);
    wechat.instance.destroyCustomAd();
    expect(engine.stage.getChildByName("standInCustomAd")).toBeNull();
  });

  it("plays the sound pool through the engine, vibrates long and shows host toasts", () => {
    const installed = installHosts("wechat", { log: quiet });
    wechat.instance.playSound("subPackage/fangdongxi.mp3");
    wechat.instance.vibrateLong();
    wechat.instance.showToast("获得现金2500和钻石一个");
    expect(engine.sound.played("subPackage/fangdongxi.mp3")).toBe(1);
    expect(engine.device.vibrations).toEqual([400]);
    expect((installed.hosts.wechat as WeChatStandIn).toast.text).toBe("获得现金2500和钻石一个");
    runFrames(engine, 2100);
    expect((installed.hosts.wechat as WeChatStandIn).toast.text).toBeNull();
  });

  it("runs the game's hide callbacks when the page goes out of sight", () => {
    const installed = installHosts("wechat", { log: quiet });
    const saved = vi.fn();
    wechat.instance.onHide(saved);
    // lifecycle is optional in the result. If it were absent nothing would run here, and the count
    // below would catch that.
    installed.lifecycle?.enterBackground();
    expect(saved).toHaveBeenCalledTimes(1);
  });
});

describe("ByteDance stand-in", () => {
  it("logs in with a code after a moment, or fails when told to", () => {
    const host = new ByteDanceStandIn({ log: quiet, loginCode: "code-1" });
    const codes: string[] = [];
    host.login({ success: ({ code }) => codes.push(code) });
    // A null loginCode makes the login fail, while a string is handed over as the code. Each login
    // here passes just one callback, as both are optional.
    const failing = new ByteDanceStandIn({ log: quiet, loginCode: null });
    const fail = vi.fn();
    failing.login({ fail });
    runFrames(engine, 400);
    expect(codes).toEqual(["code-1"]);
    expect(fail).toHaveBeenCalledWith({ errMsg: "login:fail" });
  });

  it("opening the author's profile leaves the game and comes back over a second later", () => {
    const host = new ByteDanceStandIn({ log: quiet });
    const moments: string[] = [];
    // The listeners are added after this call and still hear both events, because the host hides
    // the game on a later frame and not inside the call.
    host.openAwemeUserProfile?.({});
    host.onHide(() => moments.push(`hide ${engine.time}`));
    host.onShow(() => moments.push(`show ${engine.time}`));
    runFrames(engine, 3000);
    expect(moments).toHaveLength(2);
    // An entry such as "hide 516" yields 516. The hide must have been recorded first; in the other
    // order the difference below would be negative and fail.
    const [hideAt, showAt] = moments.map((m) => Number(m.split(" ")[1]));
    expect(showAt - hideAt).toBeGreaterThan(1000);
  });

  it("offers no author profile when told so, and refuses an empty deep link", () => {
    const host = new ByteDanceStandIn({ log: quiet, authorProfile: false });
    const fail = vi.fn();
    host.openSchema({ schema: "", fail });
    runFrames(engine, 20);
    // The method is missing altogether, not merely failing, so callers have to test for it before
    // use.
    expect(host.openAwemeUserProfile).toBeUndefined();
    expect(fail).toHaveBeenCalledTimes(1);
  });
});

describe("mini-game stand-ins: rewarded video", () => {
  // Looked up afresh at each call, since the overlay is on the stage only while a video plays;
  // otherwise this gives null.
  const videoOnScreen = () => engine.stage.getChildByName("standInRewardedVideo") as Sprite | null;

  // Hosts go in before init, and init before the request. The 20 ms that bring the overlay up
  // already count towards the video's running time.
  async function requestVideo(kind: HostKind) {
    installHosts(kind, { log: quiet });
    nativebridge.instance.init();
    const reward = vi.fn();
    const unfinished = vi.fn();
    nativebridge.instance.showRewardAd(reward, unfinished);
    await frames(20);
    return { reward, unfinished };
  }

  it.each(["wechat", "bytedance", "baidu"] as const)(
    "%s plays the overlay with its countdown and pays once watched to the end",
    async (kind) => {
      const { reward, unfinished } = await requestVideo(kind);
      expect(videoOnScreen()?.getChildByName("countdown")).toMatchObject({ text: "5" });
      // 20 + 4800 = 4820 ms is still inside the 5 s countdown; the next 300 ms reach 5120 ms, just
      // past its end.
      await frames(4800);
      expect(reward).not.toHaveBeenCalled();
      await frames(300);
      expect(reward).toHaveBeenCalledTimes(1);
      expect(unfinished).not.toHaveBeenCalled();
      expect(videoOnScreen()).toBeNull();
    },
  );

  it.each(["wechat", "bytedance", "baidu"] as const)(
    "%s: its close button grants nothing and runs the second function once",
    async (kind) => {
      const { reward, unfinished } = await requestVideo(kind);
      // Lets the tap guard's hold time pass after the overlay has appeared before the button is
      // tapped.
      await frames(TapGuard.HOLD_MS);
      const close = videoOnScreen()?.getChildByName("closeBtn") as Sprite;
      // Input wants stage coordinates, so the button's centre is converted. An unscaled 60 × 40
      // button at (600, 100) would be tapped at (630, 120).
      const at = close.localToGlobal({ x: close.width / 2, y: close.height / 2 });
      engine.input.down(at.x, at.y);
      engine.input.up(at.x, at.y);
      // Runs past the 5 s countdown, so a timer that survived the closing would show up as a
      // reward.
      await frames(6000);
      expect(unfinished).toHaveBeenCalledTimes(1);
      expect(reward).not.toHaveBeenCalled();
      expect(videoOnScreen()).toBeNull();
    },
  );
});

describe("toasts on every stand-in host", () => {
  // Each host keeps its toast in its own registry slot. Keying by HostKind makes the compiler ask
  // for an entry when a kind is added.
  const toastOf: Record<HostKind, (hosts: HostSet) => StandInToast> = {
    app: (hosts) => (hosts.appShell as AppShellStandIn).toast,
    wechat: (hosts) => (hosts.wechat as WeChatStandIn).toast,
    bytedance: (hosts) => (hosts.bytedance as ByteDanceStandIn).toast,
    baidu: (hosts) => (hosts.baidu as BaiduStandIn).toast,
  };

  it.each(["app", "wechat", "bytedance", "baidu"] as const)(
    "on %s the bridge's toast is drawn on the stage for a while, then goes",
    (kind) => {
      const toast = toastOf[kind](installHosts(kind, { log: quiet }).hosts);
      nativebridge.instance.init();
      nativebridge.instance.showToast("现金不足");
      expect(toast.text).toBe("现金不足");
      expect(engine.stage.getChildByName("standInToast")).not.toBeNull();
      // The bridge asks mini-game hosts for a 2000 ms toast, so 2100 ms is just past its end.
      runFrames(engine, 2100);
      expect(toast.text).toBeNull();
      expect(engine.stage.getChildByName("standInToast")).toBeNull();
    },
  );
});

describe("standInHosts", () => {
  it.each([
    ["app", ["appShell"]],
    ["wechat", ["wechat", "loadLib"]],
    ["bytedance", ["bytedance"]],
    ["baidu", ["baidu"]],
  ] as const)("%s brings only its hosts", (kind, present) => {
    installHosts(kind, { log: quiet });
    // The filter keeps the order of this list, so an expected array must follow it too: wechat
    // before loadLib.
    const installed = (["appShell", "wechat", "bytedance", "baidu", "loadLib"] as const).filter(
      (k) => Hosts[k] !== null,
    );
    expect(installed).toEqual(present);
  });

  it("are forgotten when the engine is created again", () => {
    installHosts("app", { log: quiet });
    // Nothing is uninstalled by hand. Other tests rely on this reset, as it keeps one test's hosts
    // out of the next.
    Engine.create();
    expect(Hosts.appShell).toBeNull();
  });
});

function installHosts(kind: HostKind, deps: HostDeps) {
  const standIns = standInHosts(kind, deps);
  Hosts.install(standIns.hosts);
  return standIns;
}
