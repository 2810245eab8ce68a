// `npm run bench:web` (a measurement, not a test): the built page in headless chromium at 750 × 1334.
// Each scene of SCENES is opened in its own page and its frames measured: the time each frame's work
// takes and the interval between frames as the display showed them (median, p95), against the aim of
// one frame in 16.7 ms. Then the time from navigation to the first drawn frame, the main bundle's
// size raw and gzipped, each archive's size, and each screen of the game at phone size beside a
// reference page (screensWebBench.mjs), `BENCH_WEB_RUNS` times each (3 unless told).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "../build.mjs";
import { findChromium, launchChromium } from "../chromium.mjs";
import { ensureInstalled } from "../ensureInstalled.mjs";
import { ARCHIVE_DIR } from "../archives/archiveDir.mjs";
import { measureScreens } from "./screensWebBench.mjs";
import { archiveRoute } from "../server/archiveRoutes.mjs";
import { startContentServer } from "../server/contentServer.mjs";

const VIEWPORT = { width: 750, height: 1334 };
const AIMS = {
  firstFrameMs: 1000,
  frameMs: 16.7,
  bundleBytes: 2 * 1024 * 1024,
  archivesBytes: 5 * 1024 * 1024,
};
const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 3);
const LOGIN_BOX = "loadScene/loadPanel/Login";
const NOTICE = "loadScene/loadPanel/wenxintishi";

/** Whether the node at a stage path is shown, in the page. */
function shownInPage(path) {
  return window.pawnshop?.Engine.stage.findPath(path)?.displayedInStage === true;
}

/**
 * The measured scenes: the address, what the page is given before it loads, and how long it is
 * measured (`until` the page shows a node, and `thenMs` more, or for `ms`).
 */
const SCENES = [
  {
    name: "loading screen (bar running, then the login box)",
    query: "",
    // A returning player: no consent notice holds the bar.
    prepare: (context) => context.addInitScript(() => localStorage.setItem("isfirstload", "true")),
    warmUpMs: 0,
    until: { test: shownInPage, arg: LOGIN_BOX, what: "the login box up", thenMs: 3_000 },
  },
  {
    name: "loading screen, first run (the bar held by the permissions notice)",
    query: "",
    prepare: async () => {},
    warmUpMs: 0,
    until: { test: shownInPage, arg: NOTICE, what: "the notice up", thenMs: 3_000 },
  },
  {
    name: "game bench scene (300 UI nodes over 20 walking figures)",
    query: "?scene=bench",
    prepare: async () => {},
    warmUpMs: 1_500,
    ms: 10_000,
  },
];

function mib(bytes) {
  return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
}

/** The entry chunk the page loads first, and every script chunk together. */
function bundleSizes(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const entry = /<script[^>]+src="\.?\/?([^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error("no entry script in dist/index.html");
  const main = readFileSync(join(dist, entry));
  const chunks = readdirSync(join(dist, "assets")).filter((f) => f.endsWith(".js"));
  const all = chunks.reduce((sum, f) => sum + readFileSync(join(dist, "assets", f)).length, 0);
  return { entry, raw: main.length, gzip: gzipSync(main).length, allScripts: all };
}

/** The six resource archives as the build leaves them, by name, and all together. */
function archiveSizes() {
  const files = readdirSync(ARCHIVE_DIR).filter((f) => f.endsWith(".zip"));
  const sizes = files.map((f) => ({ file: f, bytes: statSync(join(ARCHIVE_DIR, f)).size }));
  return { sizes, all: sizes.reduce((sum, { bytes }) => sum + bytes, 0) };
}

async function measure(browser, url, scene) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await scene.prepare(context);
  const page = await context.newPage();
  await page.goto(`${url}${scene.query}`);
  await page.waitForFunction(() => window.pawnshop?.runtime.stats.firstFrameAt != null);
  const firstFrameMs = await page.evaluate(() => window.pawnshop.runtime.stats.firstFrameAt);
  await page.waitForTimeout(scene.warmUpMs);
  await page.evaluate(() => window.pawnshop.runtime.stats.reset());
  let reachedMs = null;
  if (scene.until) {
    await page.waitForFunction(scene.until.test, scene.until.arg, { timeout: 60_000 });
    reachedMs = await page.evaluate(() => performance.now());
    await page.waitForTimeout(scene.until.thenMs);
  } else await page.waitForTimeout(scene.ms);
  const frames = await page.evaluate(() => window.pawnshop.runtime.stats.summary());
  await context.close();
  return { firstFrameMs, frames, reachedMs };
}

const verdict = (ok) => (ok ? "within aim" : "OVER AIM");
const ms = (value) => `${value.toFixed(2)} ms`;

function report(scene, { frames, reachedMs }) {
  const aim = `p95 ≤ ${AIMS.frameMs} ms`;
  const reached = reachedMs === null ? "" : `; ${scene.until.what} after ${(reachedMs / 1000).toFixed(1)} s`;
  return `${scene.name}, ${frames.frames} frames${reached}
    frame work (step + sync + both renders): median ${ms(frames.workMedian)}, p95 ${ms(frames.workP95)}  [${verdict(frames.workP95 <= AIMS.frameMs)}: ${aim}]
    frame interval (as displayed):           median ${ms(frames.intervalMedian)}, p95 ${ms(frames.intervalP95)}  [${verdict(frames.intervalP95 <= AIMS.frameMs + 0.5)}: ${aim}]`;
}

ensureInstalled();
const executable = findChromium();
if (!executable) {
  console.error("No chromium found: install chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
const dist = await build({ quiet: true });
const server = await startContentServer({ folders: { "/": dist }, routes: [archiveRoute()] });
const browser = await launchChromium(executable);
try {
  const results = [];
  for (const scene of SCENES) results.push(await measure(browser, server.url, scene));
  const firstFrameMs = results[0].firstFrameMs;
  const bundle = bundleSizes(dist);
  console.log(`
Web benchmark: ${VIEWPORT.width} × ${VIEWPORT.height}
  ${SCENES.map((scene, i) => report(scene, results[i])).join("\n  ")}
  navigation to first drawn frame:         ${firstFrameMs.toFixed(0)} ms  [${verdict(firstFrameMs <= AIMS.firstFrameMs)}: ≤ ${AIMS.firstFrameMs} ms]
  main bundle ${bundle.entry}:   ${mib(bundle.raw)} raw, ${mib(bundle.gzip)} gzipped  [${verdict(bundle.raw <= AIMS.bundleBytes)}: ≤ ${mib(AIMS.bundleBytes)} raw]
  all script chunks:                       ${mib(bundle.allScripts)} raw`);
  const archives = archiveSizes();
  console.log(`
Archives, ${mib(archives.all)} together  [${verdict(archives.all <= AIMS.archivesBytes)}: ≤ ${mib(AIMS.archivesBytes)}]
  ${archives.sizes.map(({ file, bytes }) => `${file}: ${(bytes / 1024).toFixed(1)} KiB`).join("\n  ")}`);
  console.log(`\n${(await measureScreens(browser, server.url, RUNS)).join("\n")}`);
} finally {
  await browser.close();
  await server.close();
}
