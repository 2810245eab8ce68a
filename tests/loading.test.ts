/*
 * Boots the whole game twice, once per platform, and follows it until the shop's world stands. The
 * app shell run uses the shared session helper. The WeChat run builds real archives into a
 * temporary folder, serves their manifest through an overlay on the game's files, and answers the
 * fake host's requests by hand. The folder and the console spies live for one test each.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FileSource, MemoryFileSource } from "../src/engine/loader/FileSource";
import { FakeWeChatHost } from "../src/platform/hosts/testing/FakeWeChatHost";
import { GameUI } from "../src/script/GameUI";
import { sceneManager } from "../src/world/sceneManager";
import { buildArchives } from "../tools/archives/buildArchives";
import { bootGame, gameFiles, playIntoGame } from "./support/GameSession";

const assetsDir = join(import.meta.dirname, "../assets");

/** The game's files, with the archive manifest of a build of our own in place of the game's. */
function withManifest(manifest: object): FileSource {
  const extra = new MemoryFileSource({ "archives.json": manifest });
  // The query is cut off for the lookup alone: "archives.json?v=3" finds the manifest in `extra`,
  // while a path that is not there goes to the game's files with its query intact.
  const read = (path: string, kind: "text" | "json" | "binary") =>
    extra.has(path.split("?")[0]) ? extra.read(path.split("?")[0], kind) : gameFiles.read(path, kind);
  return { read } as FileSource;
}

let outDir: string;

beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), "archives-"));
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  rmSync(outDir, { recursive: true, force: true });
  // Puts back the console methods that `beforeEach` silenced.
  vi.restoreAllMocks();
});

describe("the first minute with the real world", () => {
  it("on the app shell logs in and opens the game scene over the assembled shop", async () => {
    const { game } = await playIntoGame();
    expect(GameUI.instance).not.toBeNull();
    expect(game.engine.scenes.opened.map((scene) => scene.url)).toEqual(["test/gameScene.scene"]);
  });

  it("on WeChat installs the built archive 0 and assembles the world from the unpacked folder", async () => {
    // The manifest and the zip answered below come from this one build, so what the game is told
    // about the archive fits the bytes it receives.
    const manifest = buildArchives(assetsDir, outDir, outDir);
    const wx = new FakeWeChatHost();
    const game = bootGame({ files: withManifest(manifest), hosts: { wechat: wx } });
    // The fake host answers nothing by itself. Both requests must be out before the replies below,
    // since `downloads[0]` is undefined until then.
    await game.runUntil(
      () => wx.subpackages.length > 0 && wx.downloads.length > 0,
      1000,
      "the first requests",
    );
    wx.subpackages.find((s) => s.name === "package3")?.succeed();
    wx.downloads[0].respond(200, new Uint8Array(readFileSync(join(outDir, "VexaScene_alldaojus.zip"))));
    // Waits for the world and not for the download: unpacking and assembly follow the two replies.
    await game.runUntil(() => sceneManager.Instance().isallload, 10_000, "the world's assembly");
    expect(game.storage.getItem("version")).toBe("35");
    expect(wx.fs.paths("wxfile://usr/")).toContain(
      "wxfile://usr/VexaScene_alldaojus/Conventional/alldaojus.lh",
    );
  });
});
