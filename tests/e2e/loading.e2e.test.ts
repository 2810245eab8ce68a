import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { distDir } from "../../tools/build.mjs";
import { findChromium, launchChromium } from "../../tools/chromium.mjs";
import { archiveRoute } from "../../tools/server/archiveRoutes.mjs";
import { type RunningServer, startContentServer } from "../../tools/server/contentServer.mjs";
import { GamePage } from "./GamePage";

const PANEL = "loadScene/loadPanel";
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
async function consent(game: GamePage, screenshot?: string): Promise<void> {
  await tapNode(game, `${PANEL}/wenxintishi/bg/tongyi`);
  await game.untilShown(`${PANEL}/ysxy`);
  if (screenshot) {
    await game.settle();
    await game.screenshot(screenshot);
  }
  await tapNode(game, `${PANEL}/ysxy/bg/check`);
  await tapNode(game, `${PANEL}/ysxy/bg/yes`);
}

function stored(game: GamePage, key: string): Promise<string | null> {
  return game.page.evaluate((k) => window.pawnshop!.Engine.storage.getItem(k), key);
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
    server = await startContentServer({ folders: { "/": distDir }, routes: [counted] });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("runs the first-run consent, logs in through the app shell and opens the game scene over the shop", async () => {
    const game = await GamePage.open(browser, server.url);
    try {
      await consent(game, "loading-consent.png");
      expect(await stored(game, "isfirstload")).toBe("true");
      await tapNode(game, `${PANEL}/Login/QQLogin`);
      await expect.poll(() => gameSceneOpen(game), { timeout: 10_000 }).toEqual(["test/gameScene.scene"]);
      await expect.poll(() => game.hasNode(ASSEMBLED), { timeout: 20_000 }).toBe(true);
      await game.settle();
      // The home screen opens over the shop: its start button shows, and between its side
      // buttons the lit shop shows through, not the black clear colour.
      await game.untilShown("gameScene/startPanel/start_bt");
      const [centre] = await game.colorsAt([[375, 667]]);
      expect(centre.r + centre.g + centre.b).toBeGreaterThan(60);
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
    await expect.poll(() => stored(game, "version"), { timeout: 20_000 }).toBe("35");
    await expect.poll(() => game.hasNode(ASSEMBLED), { timeout: 20_000 }).toBe(true);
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
      await expect.poll(() => game.hasNode(ASSEMBLED), { timeout: 20_000 }).toBe(true);
      expect(served).toEqual([]);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
