// `npm run bench:web` (a measurement, not a test): the built page in headless chromium at 750 × 1334
// with 300 UI nodes over a 3D room of 20 walking figures. Prints the frame time (median, p95) over
// 10 s, the time from navigation to the first drawn frame, and the main bundle's size raw and gzipped.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "../build.mjs";
import { findChromium, launchChromium } from "../chromium.mjs";
import { ensureInstalled } from "../ensureInstalled.mjs";
import { measureBoard } from "./boardWebBench.mjs";
import { startContentServer } from "../server/contentServer.mjs";

const MEASURE_MS = 10_000;
const WARM_UP_MS = 1_500;
const AIMS = { firstFrameMs: 1000, frameP95Ms: 16.7, bundleBytes: 2 * 1024 * 1024 };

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

async function measure(browser, url) {
  const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
  await page.goto(`${url}?scene=bench`);
  await page.waitForFunction(() => window.pawnshop?.runtime.stats.firstFrameAt != null);
  const firstFrameMs = await page.evaluate(() => window.pawnshop.runtime.stats.firstFrameAt);
  await page.waitForTimeout(WARM_UP_MS);
  await page.evaluate(() => window.pawnshop.runtime.stats.reset());
  await page.waitForTimeout(MEASURE_MS);
  const frames = await page.evaluate(() => window.pawnshop.runtime.stats.summary());
  const live = await page.evaluate(() => window.pawnshop.runtime.live);
  await page.close();
  return { firstFrameMs, frames, live };
}

ensureInstalled();
const executable = findChromium();
if (!executable) {
  console.error("No chromium found: install chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
const dist = await build({ quiet: true });
const server = await startContentServer({ folders: { "/": dist } });
const browser = await launchChromium(executable);
try {
  const { firstFrameMs, frames, live } = await measure(browser, server.url);
  const bundle = bundleSizes(dist);
  const verdict = (ok) => (ok ? "within aim" : "OVER AIM");
  console.log(`
Web benchmark: 750 × 1334, ${live.views} 2D views, 20 walking figures, ${MEASURE_MS / 1000} s (${frames.frames} frames)
  frame work (step + sync + both renders): median ${frames.workMedian.toFixed(2)} ms, p95 ${frames.workP95.toFixed(2)} ms  [${verdict(frames.workP95 <= AIMS.frameP95Ms)}: p95 ≤ ${AIMS.frameP95Ms} ms]
  frame interval (as displayed):           median ${frames.intervalMedian.toFixed(2)} ms, p95 ${frames.intervalP95.toFixed(2)} ms
  navigation to first drawn frame:         ${firstFrameMs.toFixed(0)} ms  [${verdict(firstFrameMs <= AIMS.firstFrameMs)}: ≤ ${AIMS.firstFrameMs} ms]
  main bundle ${bundle.entry}:   ${mib(bundle.raw)} raw, ${mib(bundle.gzip)} gzipped  [${verdict(bundle.raw <= AIMS.bundleBytes)}: ≤ ${mib(AIMS.bundleBytes)} raw]
  all script chunks:                       ${mib(bundle.allScripts)} raw`);
  const board = await measureBoard(browser, server.url, { warmUpMs: 8_000, measureMs: MEASURE_MS });
  console.log(`
Merge-balls board, 375 × 667 at 2×, a ball dropped every 900 ms (${board.balls} balls at the end, ${board.frames.frames} frames)
  frame interval (as displayed):           median ${board.frames.intervalMedian.toFixed(2)} ms, p95 ${board.frames.intervalP95.toFixed(2)} ms  [${verdict(board.frames.intervalMedian <= AIMS.frameP95Ms)}: median ≤ ${AIMS.frameP95Ms} ms]
  frame work (step + sync + both renders): median ${board.frames.workMedian.toFixed(2)} ms, p95 ${board.frames.workP95.toFixed(2)} ms`);
} finally {
  await browser.close();
  await server.close();
}
