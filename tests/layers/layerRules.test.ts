import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { layerBreaches, projectOptions } from "./LayerRules";

const root = join(import.meta.dirname, "../..");
const options = projectOptions(join(root, "tsconfig.json"));

/** Only the engine reaches the renderers, physics, the page and the system's clock and randomness. */
const ENGINE_FOLDER = "engine/";

function gameFiles(): string[] {
  return readdirSync(join(root, "src"), { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".ts") && !file.startsWith(ENGINE_FOLDER))
    .map((file) => join(root, "src", file));
}

/** A breach of each kind, one a line, and below the line "fine:" lookalikes that are none. */
const PLANTED = `
import { Vector3 } from "three";
import type { Container } from "pixi.js";
export { World } from "planck";
const later = () => import("three/examples/jsm/Addons.js");
type Picture = import("pixi.js").Sprite;
export function breaches(): unknown {
  const width = window.innerWidth;
  const title = document.title;
  localStorage.getItem("key");
  setTimeout(() => {}, 1);
  globalThis.setInterval(() => {}, 1);
  requestAnimationFrame(() => {});
  void fetch("file");
  const draw = Math.random();
  const now = Date.now();
  const today = new Date();
  const started = performance.now();
  return [Vector3, width, title, draw, now, today, started, later] as unknown as Container | Picture;
}
// fine:
export function lookalikes(fetch: () => void, window: number): number {
  fetch();
  const settings = { setTimeout: 1, document: 2 };
  return window + settings.setTimeout + settings.document + Math.floor(1.5) + Date.UTC(2020, 1);
}
`;

// Type-checking the whole game takes a few seconds.
describe("the layer rule", { timeout: 30_000 }, () => {
  it("holds: no code outside the engine imports three, pixi.js or planck or touches the page, timers, clock or randomness", () => {
    expect(layerBreaches(gameFiles(), root, options)).toEqual([]);
  });

  it("catches each kind of breach on its line, and no lookalike", () => {
    const folder = mkdtempSync(join(tmpdir(), "layers-"));
    const file = join(folder, "planted.ts");
    writeFileSync(file, PLANTED);
    const found = layerBreaches([file], root, options).map((b) => `${b.at.split(":").pop()} ${b.what}`);
    rmSync(folder, { recursive: true, force: true });
    expect(found).toEqual([
      "2 imports three",
      "3 imports pixi.js",
      "4 imports planck",
      "5 imports three/examples/jsm/Addons.js",
      "6 imports pixi.js",
      "8 uses window",
      "9 uses document",
      "10 uses localStorage",
      "11 uses setTimeout",
      "12 uses setInterval",
      "13 uses requestAnimationFrame",
      "14 uses fetch",
      "15 uses Math.random",
      "16 uses Date.now",
      "17 uses new Date",
      "18 uses performance.now",
    ]);
  });
});

/** Test files under src/, as paths from src/. */
function sourceTests(): string[] {
  return readdirSync(join(root, "src"), { recursive: true, encoding: "utf8" }).filter((file) =>
    /\.test\.ts$|\/tests\/[^/]+\.ts$/.test(file),
  );
}

/** Where a test that plays the booted game may sit under src/: in a screen's own folder. */
const SCREEN_FOLDERS = /^script\/(UI\/[^/]+|compose)\//;

describe("where tests go", () => {
  it("keeps a screen's tests in the screen's folder: none lies loose in script/UI/", () => {
    expect(sourceTests().filter((file) => /^script\/UI\/([^/]+|tests\/.*)$/.test(file))).toEqual([]);
  });

  it("boots the whole game under src/ only in a screen's folder; the rest plays it from the top tests/", () => {
    const bootsTheGame = (file: string) => {
      const path = join(root, "src", file);
      const text = readFileSync(path, "utf8");
      // A fixture of the test's own folder counts: a test booting the game through it boots it all the same.
      const fixtures = [...text.matchAll(/from "(\.[^"]+)"/g)].map((m) => `${join(dirname(path), m[1])}.ts`);
      return [text, ...fixtures.filter(existsSync).map((f) => readFileSync(f, "utf8"))].some((t) =>
        t.includes("tests/support/GameSession"),
      );
    };
    expect(sourceTests().filter((file) => bootsTheGame(file) && !SCREEN_FOLDERS.test(file))).toEqual([]);
  });
});
