// Each screen of the game as a phone shows it (375 × 667 CSS pixels at a device scale of 2, so
// 750 × 1334 pixels), for `npm run bench:web`: the frame interval as displayed over a few seconds,
// beside a reference page of two blank canvases of the game's size (the 3D one and the 2D one),
// cleared every frame: what the machine's software rasteriser and compositor cost before the game
// draws anything. A screen is within aim when its p95 stays within 1.2 × the reference's, and at
// most one frame (16.7 ms) wherever the reference keeps to one.
import { clickNode, clickStage, shown, untilShown } from "./pageSteps.mjs";

export const PHONE = { viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 };
const MEASURE_MS = 5_000;
const FRAME_MS = 16.7;
/** A displayed interval this close to one frame is one frame (the display's clock jitters). */
const FRAME_SLACK_MS = 0.5;
const REFERENCE_SHARE = 1.2;

const LOGIN = "loadScene/loadPanel/Login/QQLogin";
const SHOP = "gameScene/moneyAndDay/goldUI/gold";
const WAREHOUSE = "gameScene/wareHosePanel";
const SUMMARY = "gameScene/overPanel";
const BOARD = "composeScene/composePanel";
const COURSE = "composeScene/course";
const DROP = { y: 800, xs: [120, 630, 375, 250, 500, 190, 560], everyMs: 900 };
const FULL_DESKS = 20;
const SLOTS_PER_DESK = 6;

function saveWith(record) {
  return {
    isfirstload: "true",
    first: "1",
    vorlanData: JSON.stringify({
      day: 5,
      money: 5000,
      changeShopData: [2, 0, 0, 0, 0],
      decorateData: new Array(12).fill(0),
      deskData: 1,
      wareHouseData: [Array.from({ length: SLOTS_PER_DESK }, () => slot(0))],
      ...record,
    }),
  };
}

function slot(ishave, index = 0) {
  return { polish: 0, ishave, type: 0, index, soldgold: 0, name: "" };
}

const RETURNING = saveWith({});
const FULL_WAREHOUSE = saveWith({
  deskData: FULL_DESKS,
  wareHouseData: Array.from({ length: FULL_DESKS }, (_, d) =>
    Array.from({ length: SLOTS_PER_DESK }, (_, s) => slot(1, (d * SLOTS_PER_DESK + s) % 10)),
  ),
});

/** Calls a screen script's method on the page, as the game's own callers do. */
function callScript(page, path, method, args) {
  return page.evaluate(
    ([p, m, a]) => {
      const script = window.pawnshop.Engine.stage.findPath(p).components.find((c) => m in c);
      script[m](...a);
    },
    [path, method, args],
  );
}

/** What opens by itself over the shop at the start (the host's ads too), top first, with the button that closes it. */
const START_UP_PANELS = [
  ["standInFullAd", "standInFullAd/closeBtn"],
  ["standInInterstitial", "standInInterstitial/closeBtn"],
  ["gameScene/rigisterPanel", "gameScene/rigisterPanel/back_bt"],
  ["gameScene/offlinePanel", "gameScene/offlinePanel/bg/back_bt"],
];

async function intoShop(page) {
  await untilShown(page, LOGIN);
  await clickNode(page, LOGIN);
  await untilShown(page, SHOP);
  await untilTrue(page, () => window.pawnshop.Live.get("sceneManager").isallload === true);
  // The shop's first frames build what the day reuses.
  await page.waitForTimeout(2_000);
  await closePopUps(page);
}

/** One may open only as the one above it closes: closes the top one shown until none is. */
async function closePopUps(page) {
  for (let closed = 0; closed < START_UP_PANELS.length * 2; closed++) {
    const top = await firstShown(page, START_UP_PANELS);
    if (!top) break;
    await clickNode(page, top[1]);
    await page.waitForTimeout(600);
  }
}

async function firstShown(page, panels) {
  for (const entry of panels) if (await shown(page, entry[0])) return entry;
  return null;
}

function untilTrue(page, test) {
  return page.waitForFunction(test, null, { timeout: 60_000 });
}

/** Every customer a seller; the day's starts counted, so the next customer's call is seen. */
async function sellersOnly(page) {
  await intoShop(page);
  await page.evaluate(() => {
    const loop = window.pawnshop.Live.get("gameManager");
    loop.randomPerson = () => 0;
    window.visitStarts = 0;
    const start = loop.GameStart.bind(loop);
    loop.GameStart = () => {
      window.visitStarts += 1;
      start();
    };
  });
}

function startVisit(page) {
  return page.evaluate(() => window.pawnshop.Live.get("gameManager").GameStart());
}

const untilOffer = (page) =>
  untilTrue(page, () => window.pawnshop.Live.get("gamePanelCtr").isOfferOpen === true);

/** A seller walks in, lays the item down and is refused, until the next customer is called. */
async function playVisit(page) {
  await startVisit(page);
  await untilOffer(page);
  await page.evaluate(() => window.pawnshop.Live.get("gameManager").OutShop(false, 0));
  await untilTrue(page, () => window.visitStarts > 1);
}

/** Drops a ball every 900 ms for `ms`; a game that ends is collected, so the board keeps playing. */
async function playBoard(page, ms) {
  const end = Date.now() + ms;
  for (let i = 0; Date.now() < end; i++) {
    if (await shown(page, "composeScene/fuhuoPanel"))
      await clickNode(page, "composeScene/fuhuoPanel/nofuhuo_bt");
    if (await shown(page, "composeScene/overComposePanel"))
      await clickNode(page, "composeScene/overComposePanel/getbg/again_bt");
    await clickStage(page, DROP.xs[i % DROP.xs.length], DROP.y);
    await page.waitForTimeout(DROP.everyMs);
  }
}

/**
 * The screens measured: the save the page starts from, the way there, and what a player does
 * meanwhile (for `MEASURE_MS` unless told). The home screen is the one a returning player sees
 * once the day's pop-ups (offline earnings, sign-in) are closed.
 */
const SCREENS = [
  {
    name: "loading screen",
    save: RETURNING,
    reach: (page) => untilShown(page, LOGIN),
  },
  { name: "home screen", save: RETURNING, reach: intoShop },
  {
    name: `warehouse with ${FULL_DESKS} full desks`,
    save: FULL_WAREHOUSE,
    reach: async (page) => {
      await intoShop(page);
      await clickNode(page, "gameScene/startPanel/house_bt");
      await untilShown(page, `${WAREHOUSE}/bg/back_bt`);
    },
  },
  {
    name: "look-around",
    save: RETURNING,
    reach: async (page) => {
      await intoShop(page);
      await callScript(page, "gameScene/lookAroundPanel", "showUIName", [true]);
    },
  },
  {
    name: "a seller at the trading panel",
    save: RETURNING,
    reach: async (page) => {
      await sellersOnly(page);
      await startVisit(page);
      await untilOffer(page);
    },
  },
  {
    name: "a seller's visit, day start to next customer",
    save: RETURNING,
    reach: sellersOnly,
    during: playVisit,
  },
  {
    name: "the day summary",
    save: RETURNING,
    reach: async (page) => {
      await intoShop(page);
      await callScript(page, SUMMARY, "showOverUI", [true]);
      await untilShown(page, `${SUMMARY}/vorlan/goldLabel`);
      if (await shown(page, "standInInterstitial/closeBtn"))
        await clickNode(page, "standInInterstitial/closeBtn");
    },
  },
  {
    name: "the merge-balls board, played",
    save: RETURNING,
    reach: async (page) => {
      await intoShop(page);
      await page.evaluate(() => window.pawnshop.Live.get("ComposeScene").open());
      await untilShown(page, COURSE);
      await clickNode(page, COURSE);
      await untilShown(page, BOARD);
      await playBoard(page, 3_000);
    },
    during: (page) => playBoard(page, MEASURE_MS),
  },
];

/** The nearest-rank percentile of a list of numbers. */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

/** Two blank WebGL canvases the game's size, one over the other, each cleared every frame. */
function referencePage() {
  const canvas = `<canvas width="750" height="1334" style="position:absolute;inset:0;width:100%;height:100%"></canvas>`;
  return `<!doctype html><html><body style="margin:0;background:#000">
<div style="position:relative;width:375px;height:667px">${canvas}${canvas}</div>
<script>
  const contexts = [...document.querySelectorAll("canvas")].map((c, i) =>
    c.getContext("webgl2", { alpha: i === 1, antialias: false }));
  window.intervals = [];
  let last = null;
  function frame(now) {
    requestAnimationFrame(frame);
    if (last !== null) window.intervals.push(now - last);
    last = now;
    contexts.forEach((gl, i) => {
      gl.clearColor(0, 0, i === 0 ? 0.1 : 0, i === 0 ? 1 : 0);
      gl.clear(gl.COLOR_BUFFER_BIT);
    });
  }
  requestAnimationFrame(frame);
</script></body></html>`;
}

async function measureReference(browser) {
  const page = await browser.newPage(PHONE);
  await page.setContent(referencePage());
  await page.waitForTimeout(1_000);
  await page.evaluate(() => {
    window.intervals = [];
  });
  await page.waitForTimeout(MEASURE_MS);
  const intervals = await page.evaluate(() => window.intervals);
  await page.close();
  return percentile(intervals, 0.95);
}

async function measureScreen(browser, url, screen) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((keys) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, screen.save);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.pawnshop?.runtime.stats.firstFrameAt != null);
  await screen.reach(page);
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.pawnshop.runtime.stats.reset();
    window.drawnBefore = window.pawnshop.runtime.drawnFrames;
    window.boxedBefore = window.pawnshop.runtime.boxedFrames;
  });
  if (screen.during) await screen.during(page);
  else await page.waitForTimeout(MEASURE_MS);
  const result = await page.evaluate(() => {
    const { runtime } = window.pawnshop;
    const drawn = runtime.drawnFrames;
    return {
      frames: runtime.stats.summary(),
      frames3D: drawn.frames3D - window.drawnBefore.frames3D,
      frames2D: drawn.frames2D - window.drawnBefore.frames2D,
      boxed3D: runtime.boxedFrames.frames3D - window.boxedBefore.frames3D,
      boxed2D: runtime.boxedFrames.frames2D - window.boxedBefore.frames2D,
      share3D: runtime.resolution.share,
    };
  });
  await context.close();
  return result;
}

function median(values) {
  return percentile(values, 0.5);
}

/** Whether a screen's p95 keeps to the aim, given the reference's. */
function withinAim(p95, referenceP95) {
  const oneFrame = FRAME_MS + FRAME_SLACK_MS;
  return p95 <= REFERENCE_SHARE * referenceP95 && (referenceP95 > oneFrame || p95 <= oneFrame);
}

const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * Measures the reference and each screen `runs` times (the machine may be shared: medians say more
 * than one run) and returns the report's lines.
 */
export async function measureScreens(browser, url, runs) {
  const references = [];
  for (let i = 0; i < runs; i++) references.push(await measureReference(browser));
  const reference = median(references);
  const lines = [
    `Screens at 375 × 667 @2 (750 × 1334 pixels), frame interval as displayed over ${MEASURE_MS / 1000} s, ${runs} runs (p95: min / median)`,
    `  reference (two blank canvases cleared every frame): p95 ${ms(Math.min(...references))} / ${ms(reference)}`,
    `  aim: p95 ≤ ${REFERENCE_SHARE} × the reference's (${ms(REFERENCE_SHARE * reference)}) and ≤ ${FRAME_MS} ms where the reference keeps to it`,
  ];
  let allWithin = true;
  for (const screen of SCREENS) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measureScreen(browser, url, screen));
    const p95s = results.map((r) => r.frames.intervalP95);
    const p95 = median(p95s);
    const ok = withinAim(p95, reference);
    allWithin &&= ok;
    const last = results[results.length - 1];
    lines.push(
      `  ${screen.name.padEnd(36)} p95 ${ms(Math.min(...p95s))} / ${ms(p95)}, work p95 ${ms(median(results.map((r) => r.frames.workP95)))}, ` +
        `drawn 3D ${last.frames3D} (${last.boxed3D} in boxes, at ${last.share3D} of the pixel ratio) / 2D ${last.frames2D} (${last.boxed2D} in boxes) of ${last.frames.frames} frames  [${ok ? "within aim" : "OVER AIM"}]`,
    );
  }
  lines.push(`  every screen: ${allWithin ? "within aim" : "OVER AIM"}`);
  return lines;
}
