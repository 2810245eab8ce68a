import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { distDir } from "../../tools/build.mjs";
import { findChromium, launchChromium } from "../../tools/chromium.mjs";
import { archiveRoute } from "../../tools/server/archiveRoutes.mjs";
import { type RunningServer, startContentServer } from "../../tools/server/contentServer.mjs";
import { luckyCoinStandIn } from "../../tools/server/luckyCoin/luckyCoinStandIn";
import { GamePage, type Rgb, type StageBox } from "./GamePage";

const PANEL = "loadScene/loadPanel";
const BAR = `${PANEL}/pro/barPanel`;
const TOAST = "standInToast";
/** Longest a loading step may take: a software-rendered page on a busy machine is slow. */
const LOADING_MS = 40_000;
/** The whole first minute of a new player's visit, measured from the page's opening. */
const FIRST_MINUTE_MS = 60_000;
const HOSTS = [
  ["the app shell", ""],
  ["WeChat", "?host=wechat"],
  ["ByteDance", "?host=bytedance"],
  ["Baidu", "?host=baidu"],
] as const;

function overlap(a: StageBox, b: StageBox): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

function colourDistance(a: Rgb, b: Rgb): number {
  return Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b);
}

/** A returning player: consent given on an earlier visit, so nothing holds the bar. */
const RETURNING = (page: Page) => page.addInitScript(() => localStorage.setItem("isfirstload", "true"));
const FIRST_ARCHIVE = "/archives/VexaScene_alldaojus.zip";
/** Archive 0's pieces join the shop scene once the world is assembled. */
const ASSEMBLED = "vorlan/wareHouse";

/** Clicks the centre of a node, as a player would. */
async function tapNode(game: GamePage, path: string): Promise<void> {
  await game.untilShown(path);
  const at = await game.page.evaluate((p) => {
    const node = window.pawnshop!.Engine.stage.findPath(p) as unknown as {
      width: number;
      height: number;
      localToGlobal(point: { x: number; y: number }): { x: number; y: number };
    };
    return node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  }, path);
  await game.click(at.x, at.y);
}

/** The first run's notice and privacy consent; the dialog's screenshot when asked. */
async function consent(game: GamePage, screenshot?: string, untickedFirst = false): Promise<void> {
  await tapNode(game, `${PANEL}/wenxintishi/bg/tongyi`);
  await game.untilShown(`${PANEL}/ysxy`);
  if (screenshot) {
    await game.settle();
    await game.screenshot(screenshot);
  }
  if (untickedFirst) await agreeUnticked(game);
  await tapNode(game, `${PANEL}/ysxy/bg/check`);
  await tapNode(game, `${PANEL}/ysxy/bg/yes`);
}

/** The agree button tapped with the box unticked: the toast that asks for the tick, clear of the dialog's controls. */
async function agreeUnticked(game: GamePage): Promise<void> {
  await tapNode(game, `${PANEL}/ysxy/bg/yes`);
  await expect.poll(() => game.hasNode(TOAST)).toBe(true);
  const toast = await game.box(TOAST);
  for (const part of ["check", "checkLabel", "yes", "no"])
    expect(overlap(toast, await game.box(`${PANEL}/ysxy/bg/${part}`)), part).toBe(false);
}

function stored(game: GamePage, key: string): Promise<string | null> {
  return game.page.evaluate((k) => window.pawnshop!.Engine.storage.getItem(k), key);
}

function shows3D(game: GamePage): Promise<boolean> {
  return game.page.evaluate(() => window.pawnshop!.runtime.shows3D);
}

function gameSceneOpen(game: GamePage): Promise<string[]> {
  return game.page.evaluate(() => window.pawnshop!.Engine.scenes.opened.map((s) => s.url));
}

describe("the loading screen in chromium", () => {
  let browser: Browser;
  let server: RunningServer;
  /** The archive addresses the server was asked for. */
  const served: string[] = [];

  beforeAll(async () => {
    const executable = findChromium();
    if (!executable) throw new Error("no chromium: set CHROMIUM_PATH or put chromium on PATH");
    browser = await launchChromium(executable);
    const archives = archiveRoute();
    const counted = {
      prefix: archives.prefix,
      handle: (...args: Parameters<typeof archives.handle>) => {
        served.push(args[2].pathname);
        archives.handle(...args);
      },
    };
    // As `npm start` serves it: the ByteDance stand-in's game logs in to the lucky-coin stand-in.
    server = await startContentServer({
      folders: { "/": distDir },
      routes: [counted, ...luckyCoinStandIn().routes],
    });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("runs the first-run consent, logs in through the app shell and opens the game scene over the shop", async () => {
    const game = await GamePage.open(browser, server.url);
    try {
      await consent(game, "loading-consent.png", true);
      expect(await stored(game, "isfirstload")).toBe("true");
      await tapNode(game, `${PANEL}/Login/QQLogin`);
      await expect.poll(() => gameSceneOpen(game), { timeout: LOADING_MS }).toEqual(["test/gameScene.scene"]);
      await expect.poll(() => game.hasNode(ASSEMBLED), { timeout: LOADING_MS }).toBe(true);
      await game.settle();
      // The home screen opens over the shop: its start button shows, and between its side
      // buttons the lit shop shows through, not the black clear colour.
      await game.untilShown("gameScene/startPanel/start_bt");
      const [centre] = await game.colorsAt([[375, 667]]);
      expect(centre.r + centre.g + centre.b).toBeGreaterThan(60);
      expect(await shows3D(game)).toBe(true);
      await game.screenshot("loading-home-screen-over-shop.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  /** A first visit on the WeChat stand-in, up to archive 0 installed and the world assembled. */
  async function firstWeChatVisit(): Promise<GamePage> {
    served.length = 0;
    const game = await GamePage.open(browser, `${server.url}?host=wechat`);
    await consent(game);
    await expect.poll(() => stored(game, "version"), { timeout: LOADING_MS }).toBe("35");
    await expect.poll(() => game.hasNode(ASSEMBLED), { timeout: LOADING_MS }).toBe(true);
    return game;
  }

  it("on the WeChat stand-in downloads archive 0 from the content server and installs it", async () => {
    const game = await firstWeChatVisit();
    try {
      expect(served).toEqual([FIRST_ARCHIVE]);
      const unpacked = await game.page.evaluate(() => {
        const host = window.pawnshop!.hosts.hosts.wechat as unknown as {
          fs: { paths(folder: string): string[] };
        };
        return host.fs.paths("wxfile://usr/");
      });
      expect(unpacked).toContain("wxfile://usr/VexaScene_alldaojus/Conventional/alldaojus.lh");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("on a second visit to the WeChat stand-in reads the saved copy by its version, downloading nothing", async () => {
    const game = await firstWeChatVisit();
    try {
      served.length = 0;
      await game.page.reload();
      await game.untilShown(`${PANEL}/Login`);
      await expect.poll(() => game.hasNode(ASSEMBLED), { timeout: LOADING_MS }).toBe(true);
      expect(served).toEqual([]);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("at 750 × 1334 runs the bar in a colour apart from its track, and puts the login buttons clear of the tip", async () => {
    const game = await GamePage.open(
      browser,
      server.url,
      { viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 },
      RETURNING,
    );
    try {
      await game.untilShown(`${PANEL}/pro`);
      const track = await game.box(`${PANEL}/pro`);
      await expect.poll(() => game.read(BAR, "width"), { timeout: LOADING_MS }).toBeGreaterThan(60);
      // Near the bar's start it has filled; near its end the track still shows.
      const middle = (track.top + track.bottom) / 2;
      const [fill, empty] = await game.colorsAt([
        [track.left + 30, middle],
        [track.right - 20, middle],
      ]);
      expect(colourDistance(fill, empty)).toBeGreaterThan(150);
      // The loading screen's backdrop hides the shop that builds beneath it: the shop is out of sight, not drawn.
      expect(await shows3D(game)).toBe(false);
      await game.settle();
      await game.screenshot("loading-screen-750x1334.png");
      await game.untilShown(`${PANEL}/Login`);
      const tip = await game.box(`${PANEL}/tip`);
      for (const button of ["QQLogin", "WXLogin"])
        expect(overlap(await game.box(`${PANEL}/Login/${button}`), tip), button).toBe(false);
      await game.settle();
      await game.screenshot("login-box-750x1334.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it.each([
    ["the app shell", "", true],
    ["WeChat", "?host=wechat", false],
  ])("on %s, declining the privacy policy shows what the host does", async (_host, query, closes) => {
    const game = await GamePage.open(browser, `${server.url}${query}`);
    try {
      await tapNode(game, `${PANEL}/wenxintishi/bg/tongyi`);
      await tapNode(game, `${PANEL}/ysxy/bg/no`);
      if (!closes) {
        // The mini-game hosts have no shell to end the app: the dialog stays.
        await game.settle();
        expect(await game.hasNode("standInAppClosed")).toBe(false);
        expect(await game.isShown(`${PANEL}/ysxy`)).toBe(true);
        return;
      }
      await game.untilShown("standInAppClosed");
      await game.settle();
      await game.screenshot("loading-declined-app-closed.png");
      await Promise.all([game.page.waitForEvent("load"), tapNode(game, "standInAppClosed/restartBtn")]);
      // Started afresh, still without consent: the permissions notice again.
      await game.untilShown(`${PANEL}/wenxintishi`);
      expect(await stored(game, "isfirstload")).toBeNull();
    } finally {
      await game.close();
    }
  });

  it(
    "shows no console error and no failed request in a new player's first minute, on every host",
    async () => {
      // A browser of its own for each host: one browser draws all its pages in one software GPU process.
      const executable = findChromium() as string;
      const visits = HOSTS.map(async ([host, query]) => {
        const own = await launchChromium(executable);
        const game = await GamePage.open(own, `${server.url}${query}`);
        try {
          await consent(game);
          await tapNode(game, `${PANEL}/Login/QQLogin`);
          await expect
            .poll(() => gameSceneOpen(game), { timeout: LOADING_MS })
            .toEqual(["test/gameScene.scene"]);
          const opened = await game.page.evaluate(() => performance.now());
          await game.page.waitForTimeout(Math.max(0, FIRST_MINUTE_MS - opened));
          return { host, console: game.consoleErrors, requests: game.failedRequests, errors: game.errors };
        } finally {
          await own.close();
        }
      });
      for (const visit of await Promise.all(visits))
        expect(visit).toEqual({ host: visit.host, console: [], requests: [], errors: [] });
    },
    FIRST_MINUTE_MS * 2.5,
  );
});
