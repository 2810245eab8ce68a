import { createHash } from "node:crypto";
import { strToU8, zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../engine/Engine";
import { MemoryFileSource } from "../engine/loader/FileSource";
import { TestGame } from "../engine/testing/TestGame";
import { Hosts } from "../platform/hosts/Hosts";
import type { MemoryFileSystem } from "../platform/hosts/MemoryFileSystem";
import { FakeWeChatHost } from "../platform/hosts/testing/FakeWeChatHost";
import { loadPanelCtr } from "../script/Load/loadPanelCtr";
import { ARCHIVES } from "./archive/archiveTable";
import { DownLoadFileCtr } from "./DownLoadFileCtr";
import { sceneManager } from "./sceneManager";

const PREFAB = "VexaScene_alldaojus/Conventional/alldaojus.lh";
const USER_DATA = "wxfile://usr/";
const BUILDERS = [
  "createDaojuScene",
  "createDaojuScene2",
  "createShop2",
  "createShop3",
  "createShop5",
  "createPerson",
] as const;

function zipOf(entries: Record<string, string>): Uint8Array {
  return zipSync(Object.fromEntries(Object.entries(entries).map(([path, text]) => [path, strToU8(text)])));
}

const goodZip = zipOf({ [PREFAB]: '{"type":"Sprite3D","name":"alldaojus"}' });

/** The build's record of archive 0 as `recorded`; null records nothing. */
function manifestOf(recorded: Uint8Array | null) {
  const sha256 = recorded && createHash("sha256").update(recorded).digest("hex");
  return {
    archives: ARCHIVES.map((archive, num) =>
      num === 0 && sha256 ? { file: archive.file, version: archive.version, sha256 } : null,
    ),
  };
}

interface Setup {
  stored?: Record<string, string>;
  onWeChat?: boolean;
  recorded?: Uint8Array | null;
}

function setUp({ stored = {}, onWeChat = true, recorded = goodZip }: Setup = {}) {
  const game = new TestGame({
    files: new MemoryFileSource({ "archives.json": manifestOf(recorded) }),
    storage: stored,
  });
  const host = new FakeWeChatHost();
  if (onWeChat) Hosts.install({ wechat: host });
  new loadPanelCtr();
  const builders = Object.fromEntries(
    BUILDERS.map((name) => [name, vi.spyOn(sceneManager.prototype, name).mockImplementation(() => {})]),
  ) as Record<(typeof BUILDERS)[number], ReturnType<typeof vi.spyOn>>;
  return { game, host, fs: host.fs, builders, installer: DownLoadFileCtr.instance };
}

/** Lets the host and the loader answer. */
const settle = (game: TestGame) => game.advance(300);

/** Runs until the archive's builder has started (the digest is computed off the engine's clock). */
const untilBuilt = (game: TestGame, builder: ReturnType<typeof vi.spyOn>) =>
  game.runUntil(() => builder.mock.calls.length > 0, 10_000, "the builder's start");

function saveFile(fs: MemoryFileSystem, name: string): void {
  fs.saveFile({ tempFilePath: fs.writeTempFile(name, strToU8(name)) });
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("asking for an archive by its stored version", () => {
  it.each([
    ["35", 35, false],
    [undefined, null, true],
    ["34", 34, true],
    ["", null, true],
    ["abc", null, true],
  ])('on WeChat with "version" = %j: last version %j, fresh download %s', async (stored, last, fresh) => {
    const { game, host, builders, installer } = setUp({
      stored: stored === undefined ? {} : { version: stored },
    });
    installer.requestByVersion(0);
    expect(installer.lastVersion).toBe(last);
    expect(installer.USER_DATA_PATH).toBe(USER_DATA);
    await settle(game);
    expect(host.apis.includes("downloadFile")).toBe(fresh);
    expect(builders.createDaojuScene).toHaveBeenCalledTimes(fresh ? 0 : 1);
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

  it.each(
    shipped.flatMap(([key, version, file], num) => [
      [num, key, String(version), null, BUILDERS[num]],
      [num, key, String(version - 1), `archives/${file}`, BUILDERS[num]],
    ]),
  )(
    'archive %i on WeChat with "%s" = %j downloads %j, else starts %s at once',
    async (num, key, stored, download, builder) => {
      const { game, host, builders, installer } = setUp({ stored: { [key]: stored } });
      installer.requestByVersion(num);
      await settle(game);
      expect(host.downloads.map((d) => d.url)).toEqual(download ? [download] : []);
      expect(builders[builder]).toHaveBeenCalledTimes(download ? 0 : 1);
    },
  );

  it("elsewhere loads the game's own folder at once and never records a version", async () => {
    const { game, builders, installer } = setUp({ onWeChat: false });
    installer.requestByVersion(0);
    expect(installer.USER_DATA_PATH).toBe("");
    expect(builders.createDaojuScene).toHaveBeenCalledTimes(1);
    await settle(game);
    expect(game.storage.getItem("version")).toBeNull();
  });

  it.each(BUILDERS.map((builder, num) => [num, builder]))(
    "an installed archive %i starts %s in the world",
    (num, builder) => {
      const { builders, installer } = setUp({ onWeChat: false });
      installer.downFile(installer.url, false, num);
      expect(builders[builder]).toHaveBeenCalledTimes(1);
      for (const other of BUILDERS) if (other !== builder) expect(builders[other]).not.toHaveBeenCalled();
    },
  );
});

describe("a fresh download on WeChat", () => {
  it("deletes every saved zip, then downloads, checks, unpacks, saves, starts the builder and records the version", async () => {
    const { game, host, fs, builders, installer } = setUp();
    saveFile(fs, "VexaScene_daojus.zip");
    saveFile(fs, "notes.txt");
    await settle(game);
    let versionWhenBuilt: string | null = "not built";
    builders.createDaojuScene.mockImplementation(
      () => (versionWhenBuilt = Engine.storage.getItem("version")),
    );

    installer.requestByVersion(0);
    await settle(game);
    expect(host.downloads.map((d) => d.url)).toEqual(["archives/VexaScene_alldaojus.zip"]);
    host.downloads[0].respond(200, goodZip);
    await untilBuilt(game, builders.createDaojuScene);

    expect(builders.createDaojuScene).toHaveBeenCalledTimes(1);
    expect(versionWhenBuilt).toBeNull();
    expect(game.storage.getItem("version")).toBe("35");
    const saved = fs.paths("wxfile://store").map((p) => p.replace(/^.*\/(\d+-)+/, ""));
    expect(saved.sort()).toEqual(["VexaScene_alldaojus.zip", "notes.txt"]);
    let prefab: unknown = null;
    Engine.loader.load(`${installer.USER_DATA_PATH}${PREFAB}`, "json", (data) => (prefab = data));
    await settle(game);
    expect(prefab).toEqual({ type: "Sprite3D", name: "alldaojus" });
  });

  const slipZip = zipOf({ [PREFAB]: "{}", "../outside.lh": "{}" });
  const absoluteZip = zipOf({ [PREFAB]: "{}", "/etc/outside.lh": "{}" });
  const failures: [string, Setup, (host: FakeWeChatHost) => void, boolean][] = [
    ["a 404", {}, (host) => host.downloads[0].respond(404, "not found"), false],
    ["a failed download", {}, (host) => host.downloads[0].fail(), false],
    ["a bad digest", {}, (host) => host.downloads[0].respond(200, zipOf({ [PREFAB]: "{}" })), false],
    ["no recorded digest", { recorded: null }, (host) => host.downloads[0].respond(200, goodZip), false],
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
      const { game, host, fs, builders, installer } = setUp({ ...setup, stored: { version: "34" } });
      installer.requestByVersion(0);
      await settle(game);
      answer(host);
      await untilBuilt(game, builders.createDaojuScene);
      await settle(game);
      expect(builders.createDaojuScene).toHaveBeenCalledTimes(1);
      expect(game.storage.getItem("version")).toBe("34");
      expect(fs.paths(USER_DATA).length > 0).toBe(unpacked);
      expect(fs.paths("wxfile://store")).toEqual([]);
    },
  );

  it("ends the request when the saved files can't be listed: nothing downloaded, nothing loaded", async () => {
    const { game, host, fs, builders, installer } = setUp();
    vi.spyOn(fs, "getSavedFileList").mockImplementation((o) => o.fail?.({ errMsg: "getSavedFileList:fail" }));
    installer.requestByVersion(0);
    await settle(game);
    expect(host.apis).not.toContain("downloadFile");
    expect(builders.createDaojuScene).not.toHaveBeenCalled();
  });
});

describe("the bound on fresh requests", () => {
  /** A builder whose prefab never loads asks for a fresh download, as the world's builders do. */
  function failingBuilder(builders: ReturnType<typeof setUp>["builders"], installer: DownLoadFileCtr) {
    builders.createDaojuScene.mockImplementation(() => installer.downFile(installer.url, true, 0));
  }

  it('on WeChat gives up after three downloads with the toast "当前网络状态不佳"', async () => {
    const { game, host, builders, installer } = setUp();
    failingBuilder(builders, installer);
    installer.requestByVersion(0);
    for (let answered = 0; game.engine.time < 10_000; await settle(game))
      while (answered < host.downloads.length) host.downloads[answered++].respond(404);
    expect(host.downloads).toHaveLength(3);
    expect(builders.createDaojuScene).toHaveBeenCalledTimes(3);
    expect(host.toasts.map((t) => t.title)).toEqual(["当前网络状态不佳"]);
  });

  it("elsewhere stops reloading a folder that never loads", () => {
    const { builders, installer } = setUp({ onWeChat: false });
    failingBuilder(builders, installer);
    installer.requestByVersion(0);
    expect(builders.createDaojuScene).toHaveBeenCalledTimes(3);
  });

  it("counts each archive apart", async () => {
    const { game, host, builders, installer } = setUp();
    failingBuilder(builders, installer);
    installer.requestByVersion(0);
    installer.downFile(installer.url3, true, 2);
    for (let answered = 0; game.engine.time < 10_000; await settle(game))
      while (answered < host.downloads.length) host.downloads[answered++].respond(404);
    expect(host.downloads.filter((d) => d.url.endsWith("VexaScene_daojus.zip"))).toHaveLength(1);
    expect(builders.createShop2).toHaveBeenCalledTimes(1);
  });
});
