import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { findChromium, launchChromium } from "../../tools/chromium.mjs";

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

const LOADING = "loadScene/loadPanel";
const FIRST_RUN_CONSENT = [
  `${LOADING}/wenxintishi/bg/tongyi`,
  `${LOADING}/ysxy/bg/check`,
  `${LOADING}/ysxy/bg/yes`,
];

const SHOWN_WITHIN_MS = 40_000;

/** A node's box on the stage, by its edges. */
export interface StageBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const RESULTS_DIR = join(import.meta.dirname, "..", "..", "test-results");

/** Debian's chromium, started for a file of browser tests. */
export function startChromium(): Promise<Browser> {
  const executable = findChromium();
  if (!executable) throw new Error("no chromium: set CHROMIUM_PATH or put chromium on PATH");
  return launchChromium(executable);
}

/** Launches chromium before the file's tests and closes it after them; the getter gives the browser. */
export function chromiumForFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await startChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("chromium is not running");
    return browser;
  };
}

/** A phone-sized page of the built game, with the handles the tests use. */
export class GamePage {
  readonly errors: string[] = [];
  /** Red lines of the developer tools' console: errors logged, and resources that failed to load. */
  readonly consoleErrors: string[] = [];
  /** Requests that got no answer or an error status, as "status url". */
  readonly failedRequests: string[] = [];
  /** Yellow lines of the console. */
  readonly consoleWarnings: string[] = [];

  private constructor(readonly page: Page) {
    page.on("pageerror", (error) => this.errors.push(error.message));
    page.on("console", (message) => {
      if (message.type() === "error")
        this.consoleErrors.push(`${message.text()} (${message.location().url})`);
      if (message.type() === "warning") this.consoleWarnings.push(message.text());
    });
    page.on("requestfailed", (request) => this.failedRequests.push(`failed ${request.url()}`));
    page.on("response", (response) => {
      if (response.status() >= 400) this.failedRequests.push(`${response.status()} ${response.url()}`);
    });
  }

  /** Opens the page at `url`; `prepare` runs before it loads (routes, init scripts). */
  static async open(
    browser: Browser,
    url: string,
    options: BrowserContextOptions = {},
    prepare: (page: Page) => Promise<unknown> = async () => {},
  ): Promise<GamePage> {
    const context = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      ...options,
    });
    const game = new GamePage(await context.newPage());
    await prepare(game.page);
    await game.page.goto(url);
    await game.page.waitForFunction(() => (window.pawnshop?.runtime.stats.frames ?? 0) > 5, null, {
      timeout: 20_000,
    });
    return game;
  }

  /** Opens the page, plays on it, checks that the page raised no error, and closes it whatever happened. */
  static async playing(
    browser: Browser,
    url: string,
    play: (game: GamePage) => Promise<void>,
    options: BrowserContextOptions = {},
    prepare?: (page: Page) => Promise<unknown>,
  ): Promise<void> {
    const game = await GamePage.open(browser, url, options, prepare);
    try {
      await play(game);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }

  close(): Promise<void> {
    return this.page.context().close();
  }

  /** Waits until the texts of the screen have their glyphs and a few more frames are drawn. */
  async settle(): Promise<void> {
    const frames = await this.page.evaluate(() => window.pawnshop?.runtime.stats.frames ?? 0);
    await this.page.waitForFunction((after) => {
      const runtime = window.pawnshop?.runtime;
      return runtime !== undefined && runtime.fonts.pending === 0 && runtime.stats.frames > after + 3;
    }, frames);
  }

  /** A property of a node of the live tree, by the node's path from the stage. */
  read(path: string, property: string): Promise<unknown> {
    return this.page.evaluate(
      ([p, key]) => {
        const node = window.pawnshop?.Engine.stage.findPath(p);
        if (!node) throw new Error(`no node at ${p}`);
        return (node as unknown as Record<string, unknown>)[key];
      },
      [path, property] as const,
    );
  }

  /** Whether the node at the path is in the stage and shown, with all its parents. */
  isShown(path: string): Promise<boolean> {
    return this.page.evaluate((p) => {
      const node = window.pawnshop?.Engine.stage.findPath(p) as { displayedInStage?: boolean } | null;
      return node?.displayedInStage === true;
    }, path);
  }

  /** Waits for a node to show; a busy machine draws the loading screen slowly, so the wait is long. */
  async untilShown(path: string, timeout = SHOWN_WITHIN_MS): Promise<void> {
    await expect.poll(() => this.isShown(path), { timeout }).toBe(true);
  }

  /**
   * The consent (on a first visit) and the QQ login, until the game scene
   * shows `shown` and the world is assembled under it.
   */
  async playIntoShop(
    shown = "gameScene/moneyAndDay/goldUI/gold",
    firstVisit = true,
    keepStartUpPanels = false,
  ): Promise<void> {
    for (const path of firstVisit ? FIRST_RUN_CONSENT : []) {
      await this.untilShown(path);
      await this.clickNode(path);
    }
    await this.untilShown(`${LOADING}/Login/QQLogin`);
    await this.clickNode(`${LOADING}/Login/QQLogin`);
    await this.untilShown(shown);
    await expect.poll(() => this.hasNode("vorlan/wareHouse"), { timeout: 20_000 }).toBe(true);
    if (!keepStartUpPanels) await this.closeStartUpPanels();
  }

  /**
   * Closes, as a player would, what opens by itself when the game starts: the
   * weekly sign-in (and the full-screen advertisement its closing, or its
   * staying shut, asks for) and the piggy bank.
   */
  async closeStartUpPanels(): Promise<void> {
    await this.settle();
    // A sign-in claimed today stays shut and asks for the advertisement at once.
    await this.closeFullScreenAd();
    if (await this.isShown("gameScene/rigisterPanel")) {
      await this.clickNode("gameScene/rigisterPanel/back_bt");
      await this.settle();
      await this.closeFullScreenAd();
    }
    if (await this.isShown("gameScene/offlinePanel"))
      await this.clickNode("gameScene/offlinePanel/bg/back_bt");
    await this.settle();
  }

  /** Opens the page for a returning player whose storage holds `keys`. */
  static async openWithSave(browser: Browser, url: string, keys: Record<string, string>): Promise<GamePage> {
    return GamePage.open(browser, url, {}, (page) =>
      page.addInitScript((saved) => {
        for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
      }, keys),
    );
  }

  /** Closes a full-screen advertisement of the stand-in host, when one is up. */
  async closeFullScreenAd(): Promise<void> {
    const close = "standInFullAd/closeBtn";
    if (await this.isShown(close)) await this.clickNode(close);
  }

  /** Closes the stand-in host's interstitial advertisement, when one is up. */
  async closeInterstitial(): Promise<void> {
    const close = "standInInterstitial/closeBtn";
    if (await this.isShown(close)) await this.clickNode(close);
  }

  hasNode(path: string): Promise<boolean> {
    return this.page.evaluate((p) => window.pawnshop?.Engine.stage.findPath(p) != null, path);
  }

  /** The page point (CSS pixels) of a stage point. */
  client(x: number, y: number): Promise<{ x: number; y: number }> {
    return this.page.evaluate(([sx, sy]) => window.pawnshop!.runtime.stageToClient({ x: sx, y: sy }), [x, y]);
  }

  /** The stage point at the centre of a node, found by its path from the stage. */
  async centreOf(path: string): Promise<{ x: number; y: number }> {
    const { left, top, right, bottom } = await this.box(path);
    return { x: (left + right) / 2, y: (top + bottom) / 2 };
  }

  /** A node's box on the stage, found by its path from the stage. */
  box(path: string): Promise<StageBox> {
    return this.page.evaluate((p) => {
      const node = window.pawnshop?.Engine.stage.findPath(p) as unknown as {
        width: number;
        height: number;
        localToGlobal(point: { x: number; y: number }): { x: number; y: number };
      } | null;
      if (!node) throw new Error(`no node at ${p}`);
      const a = node.localToGlobal({ x: 0, y: 0 });
      const b = node.localToGlobal({ x: node.width, y: node.height });
      return { left: a.x, top: a.y, right: b.x, bottom: b.y };
    }, path);
  }

  /** Clicks the centre of a node with the mouse, as a player would. */
  async clickNode(path: string): Promise<void> {
    const { x, y } = await this.centreOf(path);
    await this.click(x, y);
  }

  /** Taps the centre of a node with a finger (the page needs a touch screen). */
  async tapNode(path: string): Promise<void> {
    const { x, y } = await this.centreOf(path);
    await this.tap(x, y);
  }

  /** What the renderers hold for the page's nodes. */
  live(): Promise<Record<string, number>> {
    return this.page.evaluate(() => window.pawnshop!.runtime.live);
  }

  async click(x: number, y: number): Promise<void> {
    const p = await this.client(x, y);
    await this.untilTapsTaken();
    await this.page.mouse.click(p.x, p.y);
  }

  async tap(x: number, y: number): Promise<void> {
    const p = await this.client(x, y);
    await this.untilTapsTaken();
    await this.page.touchscreen.tap(p.x, p.y);
  }

  /** A player's finger lands once the tap guard of a pop-up that just opened or closed is over. */
  async untilTapsTaken(): Promise<void> {
    await this.page.waitForFunction(() => window.pawnshop?.Engine.current.input.holdLeft === 0);
  }

  /** Colours of the composed screen (both layers) at stage points, read from a screenshot. */
  async colorsAt(points: [number, number][]): Promise<Rgb[]> {
    const shot = (await this.page.screenshot()).toString("base64");
    const clientPoints = await Promise.all(points.map(([x, y]) => this.client(x, y)));
    return this.page.evaluate(
      async ([png, at]) => {
        const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
        context.drawImage(image, 0, 0);
        const scale = image.width / window.innerWidth;
        return at.map(({ x, y }) => {
          const [r, g, b] = context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data;
          return { r, g, b };
        });
      },
      [shot, clientPoints] as const,
    );
  }

  /**
   * Reads a layer's canvas as its draws in boxes left it, draws the layer
   * whole, and counts the pixels that differ. The game should stand still
   * (its frames stepping nothing), or the two pictures differ by its motion.
   */
  pixelsAWholeDrawChanges(layer: "layer2d" | "layer3d"): Promise<number> {
    return this.page.evaluate(async (name) => {
      const runtime = window.pawnshop!.runtime as unknown as Record<
        string,
        { stale: boolean; canvas: HTMLCanvasElement }
      >;
      const drawn = runtime[name] as { stale: boolean };
      const canvas = document.querySelectorAll("canvas")[name === "layer3d" ? 0 : 1] as HTMLCanvasElement;
      const nextFrames = async (n: number) => {
        for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(done));
      };
      const pixels = async () => {
        const copy = new OffscreenCanvas(canvas.width, canvas.height);
        const context = copy.getContext("2d") as OffscreenCanvasRenderingContext2D;
        context.drawImage(await createImageBitmap(canvas), 0, 0);
        return context.getImageData(0, 0, copy.width, copy.height).data;
      };
      await nextFrames(3);
      const kept = await pixels();
      drawn.stale = true;
      await nextFrames(3);
      const whole = await pixels();
      let differing = 0;
      for (let i = 0; i < kept.length; i += 4)
        for (let c = 0; c < 4; c++)
          if (Math.abs((kept[i + c] as number) - (whole[i + c] as number)) > 2) {
            differing++;
            break;
          }
      return differing;
    }, layer);
  }

  async screenshot(name: string): Promise<string> {
    mkdirSync(RESULTS_DIR, { recursive: true });
    const path = join(RESULTS_DIR, name);
    await this.page.screenshot({ path });
    return path;
  }
}
