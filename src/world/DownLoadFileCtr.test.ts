/*
 * Drives the archive installer through a scripted WeChat host, checking which archives are
 * downloaded, when a builder starts and what version ends up in storage. Each test gets its game,
 * host and installer from setUp, which serves a manifest built from the zip the test treats as
 * recorded. After a request the engine clock must advance before host.downloads[0] exists, because
 * the saved-file listing and the manifest load come first. The test then answers that download by
 * hand and waits for a forwarder mock to be called. The later groups repeat this path at the exact
 * limits on fresh requests, download size, waiting time and unpacked size.
 */
import { createHash } from "node:crypto";
import { strToU8, unzipSync, zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { Engine } from "../engine/Engine";
import { MemoryFileSource } from "../engine/loader/FileSource";
import { TestGame } from "../engine/testing/TestGame";
import { Hosts } from "../platform/hosts/Hosts";
import type { MemoryFileSystem } from "../platform/hosts/MemoryFileSystem";
import { FakeWeChatHost } from "../platform/hosts/testing/FakeWeChatHost";
import { ARCHIVES } from "./archive/archiveTable";
import { DownLoadFileCtr } from "./DownLoadFileCtr";

const PREFAB = "VexaScene_alldaojus/Conventional/alldaojus.lh";
/**
 * The trailing slash matters: the installer appends "/" to the host's user-data folder, and both
 * the unpack target and the loader path are built on that prefix.
 */
const USER_DATA = "wxfile://usr/";
const TEMP = "wxfile://tmp";
/**
 * Ordered by archive number, so FORWARDERS[num] is the builder expected for archive num.
 * Reordering the list would break the tables that index it.
 */
const FORWARDERS = ["loadScene", "loadScene2", "loadshop2", "loadshop3", "loadshop4", "loadPerson"] as const;

function zipOf(entries: Record<string, string>): Uint8Array {
  return zipSync(Object.fromEntries(Object.entries(entries).map(([path, text]) => [path, strToU8(text)])));
}

const goodZip = zipOf({ [PREFAB]: '{"type":"Sprite3D","name":"alldaojus"}' });

/** What the build records of an archive's entries unpacked. */
interface UnpackedSizes {
  unpackedSize: number;
  largestEntry: number;
}

/**
 * Unpacks the zip to measure its real contents. The leading 0 in Math.max makes an archive without
 * entries give 0 instead of -Infinity.
 */
function unpackedSizesOf(zip: Uint8Array): UnpackedSizes {
  const sizes = Object.values(unzipSync(zip)).map((content) => content.length);
  return { unpackedSize: sizes.reduce((sum, size) => sum + size, 0), largestEntry: Math.max(0, ...sizes) };
}

/** The build's record of every archive as `recorded` (its unpacked sizes as `unpacked`, when given); null records nothing. */
function manifestOf(recorded: Uint8Array | null, unpacked?: UnpackedSizes) {
  // A null `recorded` makes the digest null too, which turns every archive's manifest entry into
  // null below.
  const sha256 = recorded && createHash("sha256").update(recorded).digest("hex");
  return {
    archives: ARCHIVES.map((archive) =>
      sha256
        ? {
            file: archive.file,
            version: archive.version,
            sha256,
            size: recorded.length,
            ...(unpacked ?? unpackedSizesOf(recorded)),
          }
        : null,
    ),
  };
}

interface Setup {
  stored?: Record<string, string>;
  onWeChat?: boolean;
  recorded?: Uint8Array | null;
  unpacked?: UnpackedSizes;
}

/**
 * The same recorded zip stands for all six archives, so any of them can be answered with goodZip.
 * The fake host is returned even when it isn't installed; with onWeChat false the installer sees
 * no host and takes the path for the game's own folder.
 */
function setUp({ stored = {}, onWeChat = true, recorded = goodZip, unpacked }: Setup = {}) {
  const game = new TestGame({
    files: new MemoryFileSource({ "archives.json": manifestOf(recorded, unpacked) }),
    storage: stored,
  });
  const host = new FakeWeChatHost();
  if (onWeChat) Hosts.install({ wechat: host });
  // Object.fromEntries widens the keys to string; the cast restores the six names so that tests
  // can index the mocks by forwarder.
  const forwarders = Object.fromEntries(FORWARDERS.map((name) => [name, vi.fn()])) as Record<
    (typeof FORWARDERS)[number],
    Mock<() => void>
  >;
  const installer = DownLoadFileCtr.instance;
  installer.forwarders = forwarders;
  return { game, host, fs: host.fs, forwarders, installer };
}

/** Lets the host and the loader answer. */
const settle = (game: TestGame) => game.advance(300);

/** Runs until the archive's builder has started (the digest is computed off the engine's clock). */
const untilBuilt = (game: TestGame, forwarder: Mock<() => void>) =>
  game.runUntil(() => forwarder.mock.calls.length > 0, 10_000, "the builder's start");

/**
 * Goes through a temp file because saveFile takes a temp path. The file's own name serves as its
 * content.
 */
function saveFile(fs: MemoryFileSystem, name: string): void {
  fs.saveFile({ tempFilePath: fs.writeTempFile(name, strToU8(name)) });
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

// Also undoes the spies that single tests put on the host's file system, not just the console
// ones.
afterEach(() => vi.restoreAllMocks());

describe("asking for an archive by its stored version", () => {
  // Only a stored number equal to the built-in 35 avoids a download. An absent key, an empty
  // string and "abc" all read as null, and null counts as a mismatch just as 34 does.
  it.each([
    ["35", 35, false],
    [undefined, null, true],
    ["34", 34, true],
    ["", null, true],
    ["abc", null, true],
  ])('on WeChat with "version" = %j: last version %j, fresh download %s', async (stored, last, fresh) => {
    const { game, host, forwarders, installer } = setUp({
      stored: stored === undefined ? {} : { version: stored },
    });
    installer.requestByVersion(0);
    // Checked before the clock moves: the stored version is read and kept synchronously within the
    // request.
    expect(installer.lastVersion).toBe(last);
    expect(installer.USER_DATA_PATH).toBe(USER_DATA);
    await settle(game);
    expect(host.apis.includes("downloadFile")).toBe(fresh);
    // No download is answered here, so a fresh request is still waiting and its builder must not
    // have started.
    expect(forwarders.loadScene).toHaveBeenCalledTimes(fresh ? 0 : 1);
  });

  /** Each archive's version key, built-in version and file on the content server, as the game ships them. */
  const shipped = [
    ["version", 35, "VexaScene_alldaojus.zip"],
    ["version2", 14, "VexaScene_alldaojus2_1.zip"],
    ["version3", 3, "VexaScene_daojus.zip"],
    ["version4", 2, "VexaScene_daoju2.zip"],
    ["version5", 3, "VexaScene_daoju3_1.zip"],
    ["version6", 5, "VexaScene_person2.zip"],
  ] as const;

  // Makes two rows per archive: the built-in version, which downloads nothing, and one below it,
  // which must download. For archive 1, "14" starts loadScene2 at once, while "13" fetches
  // archives/VexaScene_alldaojus2_1.zip.
  it.each(
    shipped.flatMap(([key, version, file], num) => [
      [num, key, String(version), null, FORWARDERS[num]],
      [num, key, String(version - 1), `archives/${file}`, FORWARDERS[num]],
    ]),
  )(
    'archive %i on WeChat with "%s" = %j downloads %j, else starts %s at once',
    async (num, key, stored, download, builder) => {
      const { game, host, forwarders, installer } = setUp({ stored: { [key]: stored } });
      installer.requestByVersion(num);
      await settle(game);
      expect(host.downloads.map((d) => d.url)).toEqual(download ? [download] : []);
      expect(forwarders[builder]).toHaveBeenCalledTimes(download ? 0 : 1);
    },
  );

  // The missing version still makes this a fresh request, but without a host the builder starts
  // synchronously, hence the check before settle. The version is written only after a completed
  // install, a path that isn't reached here.
  it("elsewhere loads the game's own folder at once and never records a version", async () => {
    const { game, forwarders, installer } = setUp({ onWeChat: false });
    installer.requestByVersion(0);
    expect(installer.USER_DATA_PATH).toBe("");
    expect(forwarders.loadScene).toHaveBeenCalledTimes(1);
    await settle(game);
    expect(game.storage.getItem("version")).toBeNull();
  });

  it.each(FORWARDERS.map((builder, num) => [num, builder]))(
    "an installed archive %i starts its builder through %s",
    (num, builder) => {
      const { forwarders, installer } = setUp({ onWeChat: false });
      // The first archive's url is passed for every num: with no reload asked for, the url goes
      // unused and num alone picks the builder.
      installer.downFile(installer.url, false, num);
      expect(forwarders[builder]).toHaveBeenCalledTimes(1);
      for (const other of FORWARDERS) if (other !== builder) expect(forwarders[other]).not.toHaveBeenCalled();
    },
  );
});

describe("a fresh download on WeChat", () => {
  it("deletes every saved zip, then downloads, checks, unpacks, saves, starts the builder and records the version", async () => {
    const { game, host, fs, forwarders, installer } = setUp();
    // One saved zip and one text file, to show that the clean-up goes by the "zip" ending and
    // leaves other saved files alone.
    saveFile(fs, "VexaScene_daojus.zip");
    saveFile(fs, "notes.txt");
    await settle(game);
    // Starts as a marker string so that the later null proves two things: the builder ran, and no
    // version was stored at that moment.
    let versionWhenBuilt: string | null = "not built";
    forwarders.loadScene.mockImplementation(() => (versionWhenBuilt = Engine.storage.getItem("version")));

    installer.requestByVersion(0);
    await settle(game);
    expect(host.downloads.map((d) => d.url)).toEqual(["archives/VexaScene_alldaojus.zip"]);
    host.downloads[0].respond(200, goodZip);
    await untilBuilt(game, forwarders.loadScene);

    expect(forwarders.loadScene).toHaveBeenCalledTimes(1);
    expect(versionWhenBuilt).toBeNull();
    // Needs no further settling, because the version is written synchronously right after the
    // builder returns.
    expect(game.storage.getItem("version")).toBe("35");
    // Strips the store folder and the numeric prefixes from each saved path, leaving the original
    // file name to compare.
    const saved = fs.paths("wxfile://store").map((p) => p.replace(/^.*\/(\d+-)+/, ""));
    // The default sort puts capitals before small letters, so the "V" name comes first. The old
    // zip is gone and the new one is in its place.
    expect(saved.sort()).toEqual(["VexaScene_alldaojus.zip", "notes.txt"]);
    let prefab: unknown = null;
    // Reads the prefab through the loader as a builder would, which works only if the user-data
    // folder has been mounted and the unpacked file is visible there.
    Engine.loader.load(`${installer.USER_DATA_PATH}${PREFAB}`, "json", (data) => (prefab = data));
    await settle(game);
    expect(prefab).toEqual({ type: "Sprite3D", name: "alldaojus" });
  });

  // This zip and the next are also the recorded ones in their cases, so size and digest match and
  // only the entry path can cause the refusal.
  const slipZip = zipOf({ [PREFAB]: "{}", "../outside.lh": "{}" });
  const absoluteZip = zipOf({ [PREFAB]: "{}", "/etc/outside.lh": "{}" });
  // Each row holds a name, the set-up overrides, how the host answers, and whether unpacked files
  // are expected to remain. Only the failed save leaves them, since saving comes after unpacking.
  const failures: [string, Setup, (host: FakeWeChatHost) => void, boolean][] = [
    ["a 404", {}, (host) => host.downloads[0].respond(404, "not found"), false],
    ["a 500", {}, (host) => host.downloads[0].respond(500, "server error"), false],
    ["a failed download", {}, (host) => host.downloads[0].fail(), false],
    [
      "no answer until the host's time-out",
      {},
      (host) => host.downloads[0].fail("downloadFile:fail timeout"),
      false,
    ],
    [
      "a truncated archive",
      {},
      (host) => host.downloads[0].respond(200, goodZip.slice(0, goodZip.length - 20)),
      false,
    ],
    ["a bad digest", {}, (host) => host.downloads[0].respond(200, zipOf({ [PREFAB]: "{}" })), false],
    ["an entry with ..", { recorded: slipZip }, (host) => host.downloads[0].respond(200, slipZip), false],
    [
      "an absolute entry",
      { recorded: absoluteZip },
      (host) => host.downloads[0].respond(200, absoluteZip),
      false,
    ],
    [
      "a failed unpack",
      {},
      (host) => {
        // Replaced only once the download is pending, so the earlier steps have already run
        // against the real fake file system.
        vi.spyOn(host.fs, "unzip").mockImplementation((o) => o.fail?.({ errMsg: "unzip:fail disk full" }));
        host.downloads[0].respond(200, goodZip);
      },
      false,
    ],
    [
      "a failed save",
      {},
      (host) => {
        vi.spyOn(host.fs, "saveFile").mockImplementation((o) => o.fail?.({ errMsg: "saveFile:fail" }));
        host.downloads[0].respond(200, goodZip);
      },
      true,
    ],
  ];

  it.each(failures)(
    "after %s loads the installed copy and records no version",
    async (_what, setup, answer, unpacked) => {
      // Version "34" forces a fresh download, and finding it unchanged afterwards shows that
      // nothing was recorded. It is placed after the spread so that no row can override it.
      const { game, host, fs, forwarders, installer } = setUp({ ...setup, stored: { version: "34" } });
      installer.requestByVersion(0);
      await settle(game);
      answer(host);
      await untilBuilt(game, forwarders.loadScene);
      // Gives a wrongly repeated start time to show up before the calls are counted.
      await settle(game);
      expect(forwarders.loadScene).toHaveBeenCalledTimes(1);
      expect(game.storage.getItem("version")).toBe("34");
      expect(fs.paths(USER_DATA).length > 0).toBe(unpacked);
      expect(fs.paths("wxfile://store")).toEqual([]);
      expect(fs.paths(TEMP)).toEqual([]);
      // Wider than the two checks above: it would also catch an entry unpacked to some other place
      // outside the user-data folder.
      expect(fs.paths().filter((path) => !path.startsWith(USER_DATA))).toEqual([]);
    },
  );

  // The manifest is consulted before the download begins, so a null entry rejects the install
  // early and the fallback starts the builder.
  it("with no recorded digest downloads nothing and loads the installed copy", async () => {
    const { game, host, forwarders, installer } = setUp({ recorded: null, stored: { version: "34" } });
    installer.requestByVersion(0);
    await untilBuilt(game, forwarders.loadScene);
    expect(host.apis).not.toContain("downloadFile");
    expect(game.storage.getItem("version")).toBe("34");
  });

  // Unlike a failed install, a failed listing has no fallback: the installer logs it and stops, so
  // the builder isn't started even from an installed copy.
  it("ends the request when the saved files can't be listed: nothing downloaded, nothing loaded", async () => {
    const { game, host, fs, forwarders, installer } = setUp();
    vi.spyOn(fs, "getSavedFileList").mockImplementation((o) => o.fail?.({ errMsg: "getSavedFileList:fail" }));
    installer.requestByVersion(0);
    await settle(game);
    expect(host.apis).not.toContain("downloadFile");
    expect(forwarders.loadScene).not.toHaveBeenCalled();
  });
});

describe("the bound on fresh requests", () => {
  /** A builder whose prefab never loads asks for a fresh download, as the world's builders do. */
  function failingBuilder(forwarders: ReturnType<typeof setUp>["forwarders"], installer: DownLoadFileCtr) {
    // Passing true makes each start count as another fresh request, so request and builder keep
    // calling each other until the archive's share is used up.
    forwarders.loadScene.mockImplementation(() => installer.downFile(installer.url, true, 0));
  }

  // Each 404 falls back to the builder, which asks again. The third start makes a fourth request,
  // and that one is refused with the toast, giving three downloads, three starts and one toast.
  it('on WeChat gives up after three downloads with the toast "当前网络状态不佳"', async () => {
    const { game, host, forwarders, installer } = setUp();
    failingBuilder(forwarders, installer);
    installer.requestByVersion(0);
    // Each pass answers the downloads issued since the last one, then lets 300 ms go by. The
    // `answered` cursor ensures each gets one answer, and the time limit ends the loop once no
    // more are made.
    for (let answered = 0; game.engine.time < 10_000; await settle(game))
      while (answered < host.downloads.length) host.downloads[answered++].respond(404);
    expect(host.downloads).toHaveLength(3);
    expect(forwarders.loadScene).toHaveBeenCalledTimes(3);
    expect(host.toasts.map((t) => t.title)).toEqual(["当前网络状态不佳"]);
  });

  // Without a host the whole chain is one synchronous recursion, so the test needs no settling. If
  // the limit failed, it would never return.
  it("elsewhere stops reloading a folder that never loads", () => {
    const { forwarders, installer } = setUp({ onWeChat: false });
    failingBuilder(forwarders, installer);
    installer.requestByVersion(0);
    expect(forwarders.loadScene).toHaveBeenCalledTimes(3);
  });

  // Archive 0 uses up its share while archive 2 makes its single request. The loadshop2 mock
  // doesn't ask again, so one download and one start show that the other archive's count didn't
  // affect it.
  it("counts each archive apart", async () => {
    const { game, host, forwarders, installer } = setUp();
    failingBuilder(forwarders, installer);
    installer.requestByVersion(0);
    installer.downFile(installer.url3, true, 2);
    for (let answered = 0; game.engine.time < 10_000; await settle(game))
      while (answered < host.downloads.length) host.downloads[answered++].respond(404);
    expect(host.downloads.filter((d) => d.url.endsWith("VexaScene_daojus.zip"))).toHaveLength(1);
    expect(forwarders.loadshop2).toHaveBeenCalledTimes(1);
  });
});

describe("the bound on a download's size", () => {
  /** The recorded size with its margin: a quarter more and 64 KiB. */
  const bound = Math.ceil(goodZip.length * 1.25) + 64 * 1024;

  // An answer exactly at the bound is allowed to finish, but its zero bytes fail the later check
  // against the record. All three rows therefore load the installed copy and differ only in
  // whether the transfer was aborted.
  it.each([
    ["at the bound", bound, false],
    ["one byte past it", bound + 1, true],
    ["ten times past it", bound * 10, true],
  ])("an answer %s: stopped %s, nothing kept, the installed copy loaded", async (_what, size, stopped) => {
    const { game, host, fs, forwarders, installer } = setUp({ stored: { version: "34" } });
    installer.requestByVersion(0);
    await settle(game);
    host.downloads[0].respond(200, new Uint8Array(size));
    await untilBuilt(game, forwarders.loadScene);
    await settle(game);
    expect(host.downloads[0].task.aborted).toBe(stopped);
    expect(game.storage.getItem("version")).toBe("34");
    expect(fs.paths(TEMP)).toEqual([]);
  });

  it("lets the recorded archive through", async () => {
    const { game, host, forwarders, installer } = setUp();
    installer.requestByVersion(0);
    await settle(game);
    host.downloads[0].respond(200, goodZip);
    await untilBuilt(game, forwarders.loadScene);
    expect(host.downloads[0].task.aborted).toBe(false);
    expect(game.storage.getItem("version")).toBe("35");
  });
});

describe("the game's own bounds on a download", () => {
  const bound = Math.ceil(goodZip.length * 1.25) + 64 * 1024;

  it("stops a download the server never answers after a minute, on a host without a time-out", async () => {
    const { game, host, forwarders, installer } = setUp({ stored: { version: "34" } });
    installer.requestByVersion(0);
    await settle(game);
    // With the 300 ms already settled this stays under a minute; the next 1,500 ms carry the wait
    // past it.
    await game.advance(59_000);
    expect(forwarders.loadScene).not.toHaveBeenCalled();
    await game.advance(1_500);
    await untilBuilt(game, forwarders.loadScene);
    expect(host.downloads[0].task.aborted).toBe(true);
    expect(game.storage.getItem("version")).toBe("34");
    // An answer arriving after the abort must change nothing: no second builder start, and no temp
    // file left behind.
    host.downloads[0].respond(200, goodZip);
    await settle(game);
    expect(forwarders.loadScene).toHaveBeenCalledOnce();
    expect(host.fs.paths(TEMP)).toEqual([]);
  });

  it.each([
    { what: "at the bound", size: bound, read: true },
    { what: "one byte past it", size: bound + 1, read: false },
    { what: "200 times past it", size: bound * 200, read: false },
  ])("a host reporting no progress, an answer $what: read $read", async ({ size, read }) => {
    const { game, host, fs, forwarders, installer } = setUp({ stored: { version: "34" } });
    // The spy passes calls through, so the file is really read and only the number of reads is
    // observed.
    const readFile = vi.spyOn(fs, "readFile");
    installer.requestByVersion(0);
    await settle(game);
    // The false keeps the host from reporting progress, so the size can be judged only once the
    // file has arrived. An oversized file must then be dropped before it is read into memory,
    // while one at the bound is read once and refused by the content check.
    host.downloads[0].respond(200, new Uint8Array(size), false);
    await untilBuilt(game, forwarders.loadScene);
    await settle(game);
    expect(readFile).toHaveBeenCalledTimes(read ? 1 : 0);
    expect(game.storage.getItem("version")).toBe("34");
    expect(fs.paths(TEMP)).toEqual([]);
  });
});

describe("the bound on unpacking an archive whose digest matches", () => {
  const zeros = (bytes: number) => new Uint8Array(bytes);
  /** The build recorded a small archive: 1000 bytes, its largest entry 600. */
  const recordedSizes = { unpackedSize: 1000, largestEntry: 600 };
  // 600 × 1.25 = 750, plus 65536, gives 66286 bytes for a single entry.
  const perEntry = Math.ceil(600 * 1.25) + 64 * 1024;
  // 1000 × 1.25 = 1250, plus 65536, gives 66786 bytes for all entries together, just 500 more than
  // one entry may have.
  const total = Math.ceil(1000 * 1.25) + 64 * 1024;
  // Zeros compress very well, so even the 16 MiB entry travels as a small zip and the download
  // bound doesn't come into play.
  const archiveOf = (sizes: number[]) =>
    zipSync(Object.fromEntries(sizes.map((size, i) => [`VexaScene_alldaojus/${i}.bin`, zeros(size)])));

  // The two-entry rows keep each entry within its own bound, so only the sum decides: 66286 + 500
  // = 66786 passes, and 66286 + 501 is refused.
  it.each([
    { what: "one entry at the per-entry bound", sizes: [perEntry], unpacked: true },
    { what: "one entry a byte past it", sizes: [perEntry + 1], unpacked: false },
    { what: "entries at the total bound", sizes: [perEntry, total - perEntry], unpacked: true },
    { what: "entries a byte past it", sizes: [perEntry, total - perEntry + 1], unpacked: false },
    { what: "an entry of 16 MiB of zeros", sizes: [16 * 1024 * 1024], unpacked: false },
  ])("$what: unpacked $unpacked", async ({ sizes, unpacked }) => {
    const zip = archiveOf(sizes);
    // The manifest carries this zip's true digest and size but the smaller unpacked sizes, which
    // leaves those as the only possible ground for refusal.
    const { game, host, fs, forwarders, installer } = setUp({
      recorded: zip,
      unpacked: recordedSizes,
      stored: { version: "34" },
    });
    const unzip = vi.spyOn(fs, "unzip");
    installer.requestByVersion(0);
    await settle(game);
    host.downloads[0].respond(200, zip);
    await untilBuilt(game, forwarders.loadScene);
    await settle(game);
    // A refused archive must never reach the host's unzip, so the sizes have to be judged before
    // anything is written to the user-data folder.
    expect(unzip).toHaveBeenCalledTimes(unpacked ? 1 : 0);
    expect(game.storage.getItem("version")).toBe(unpacked ? "35" : "34");
  });
});
