/*
 * Runs the archive build on a small temporary asset tree and checks the zips, the manifest and the
 * server route that hands them out. Each test gets fresh folders: buildArchives reads assetsDir,
 * writes the zips to outDir and leaves archives.json among the assets. The block on the game's own
 * archives reads ARCHIVE_DIR instead, so those zips must exist before it runs.
 */
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { strFromU8, unzipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ARCHIVES } from "../src/world/archive/archiveTable";
import { checkArchive } from "../src/world/archive/checkArchive";
import { WORLD_ARCHIVES } from "../src/world/WorldArchives";
import { ARCHIVE_DIR } from "../tools/archives/archiveDir.mjs";
import { buildArchives } from "../tools/archives/buildArchives";
import { startContentServer } from "../tools/server/contentServer.mjs";
import { archiveRoute } from "../tools/server/archiveRoutes.mjs";

let root: string;
let assetsDir: string;
let outDir: string;

function write(path: string, text: string): void {
  mkdirSync(dirname(join(assetsDir, path)), { recursive: true });
  writeFileSync(join(assetsDir, path), text);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "archives-"));
  assetsDir = join(root, "assets");
  outDir = join(root, "out");
  // Two archive folders get content, and test/loadScene.json lies outside both, so it must not
  // turn up in a zip.
  write("VexaScene_alldaojus/Conventional/alldaojus.lh", '{"type":"Sprite3D"}');
  write("VexaScene_alldaojus/Conventional/Assets/box.lm", "mesh");
  write("VexaScene_daojus/Conventional/daojus.lh", '{"type":"Sprite3D","name":"daojus"}');
  write("test/loadScene.json", "{}");
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  vi.restoreAllMocks();
});

describe("the archive build", () => {
  it("packs each folder under its own name and records the version, digest and size the game checks", async () => {
    const manifest = buildArchives(assetsDir, outDir);
    const zip = readFileSync(join(outDir, "VexaScene_alldaojus.zip"));
    const entries = unzipSync(zip);
    expect(Object.keys(entries).sort()).toEqual([
      "VexaScene_alldaojus/Conventional/Assets/box.lm",
      "VexaScene_alldaojus/Conventional/alldaojus.lh",
    ]);
    expect(strFromU8(entries["VexaScene_alldaojus/Conventional/alldaojus.lh"])).toBe('{"type":"Sprite3D"}');
    // The digest and size describe the zip's own bytes, while the last two figures describe the
    // unpacked content: here 19 and 4 bytes, so 23 in total with 19 the largest.
    expect(manifest.archives[0]).toEqual({
      file: "VexaScene_alldaojus.zip",
      version: 35,
      sha256: createHash("sha256").update(zip).digest("hex"),
      size: zip.length,
      unpackedSize: Object.values(entries).reduce((sum, content) => sum + content.length, 0),
      largestEntry: Math.max(...Object.values(entries).map((content) => content.length)),
    });
    expect(manifest.archives[2]?.version).toBe(3);
    // A null answer means checkArchive found nothing to object to.
    expect(checkArchive(zip, manifest.archives[0] ?? null)).toBeNull();
    expect(JSON.parse(readFileSync(join(assetsDir, "archives.json"), "utf8"))).toEqual(manifest);
  });

  it("leaves out an archive whose folder is missing", () => {
    const manifest = buildArchives(assetsDir, outDir);
    // A missing folder leaves null in its place instead of shortening the list, so each archive
    // keeps its number.
    expect(manifest.archives.map((entry) => entry?.file ?? null)).toEqual([
      "VexaScene_alldaojus.zip",
      null,
      "VexaScene_daojus.zip",
      null,
      null,
      null,
    ]);
  });

  it("packs the same folders to the same bytes, so the recorded digest stays true", () => {
    const first = buildArchives(assetsDir, outDir);
    // The manifest holds the sha256 of each zip, so equal manifests mean equal bytes.
    expect(buildArchives(assetsDir, outDir)).toEqual(first);
  });
});

describe("the game's own archives", () => {
  // The index in WORLD_ARCHIVES also picks the entry in ARCHIVES, so both tables must keep the
  // same order.
  it.each(WORLD_ARCHIVES.map(({ prefab }, num) => [num, prefab]))(
    "archive %i unpacks to %s, the prefab its builder reads",
    (num, prefab) => {
      const zip = readFileSync(join(ARCHIVE_DIR, ARCHIVES[num].file));
      expect(Object.keys(unzipSync(zip))).toContain(prefab);
    },
  );
});

describe("the content server's archive route", () => {
  it("serves the built zips at their addresses and nothing else", async () => {
    buildArchives(assetsDir, outDir);
    // Puts a real file where the climbing path below points, so its 404 comes from the route's
    // refusal and not from an absent file.
    write("secret.zip", "not an archive");
    const server = await startContentServer({ folders: {}, routes: [archiveRoute({ dir: outDir })] });
    try {
      const ok = await fetch(`${server.url}archives/VexaScene_daojus.zip`);
      expect(ok.status).toBe(200);
      expect(ok.headers.get("content-type")).toBe("application/zip");
      expect(new Uint8Array(await ok.arrayBuffer())).toEqual(
        new Uint8Array(readFileSync(join(outDir, "VexaScene_daojus.zip"))),
      );
      // A zip that was not built here, a path that climbs out of the folder, and a name that is no
      // zip. The slash is written as %2F so that fetch does not resolve the dots before sending.
      for (const path of ["VexaScene_person2.zip", "..%2Fassets%2Fsecret.zip", "archives.json"])
        expect((await fetch(`${server.url}archives/${path}`)).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});
