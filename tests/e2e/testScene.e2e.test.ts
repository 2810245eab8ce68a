/*
 * Drives the built test scene in chromium and checks pixels, input, video rewards, text entry,
 * redraw counts and the release of destroyed nodes. One page, opened before the tests, is shared
 * by them, so each finds the state the earlier ones left: the click count, the status text, the
 * box's position. Tests that need another screen, touch or a replaced picture open a page of their
 * own and close it in a finally. The order matters at the end: the test that destroys the scene's
 * nodes comes after those that use them, and the error check comes last to cover the whole run of
 * the shared page.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { findChromium, launchChromium } from "../../tools/chromium.mjs";
import { GamePage, type Rgb } from "./GamePage";

const STATUS = "testScene/top/status";
const TAP_BUTTON = "testScene/top/tapButton";
const VIDEO_BUTTON = "testScene/top/videoButton";
const VIDEO_OVERLAY = "standInRewardedVideo";
/**
 * Used twice over: as the path whose request is answered with a red picture, and, left alone on
 * the shared page, as the ring's placeholder.
 */
const RING_PICTURE = "warehouse/dajus/1/3.png";
/** The middle of the ring's picture on the stage. */
const RING: [number, number] = [200, 410];

/** Stage points of the test scene and what each shows. */
const PANEL: [number, number] = [40, 520];
const BOX: [number, number] = [375, 1000];
const BAND: [number, number] = [120, 620];
const HOLE: [number, number] = [375, 620];

/**
 * Sum of the three channel differences, from 0 to 765. For (42, 75, 124) against (50, 80, 120) it
 * gives 8 + 5 + 4 = 17, which passes the limit of 24 used below; that limit leaves about 8 per
 * channel for blending and rounding.
 */
function distance(a: Rgb, b: Rgb): number {
  return Math.abs(a.r - b.r) + Math.abs(a.g - b.g) + Math.abs(a.b - b.b);
}

describe("the test scene in chromium", () => {
  let browser: Browser;
  let game: GamePage;

  beforeAll(async () => {
    const executable = findChromium();
    if (!executable) throw new Error("no chromium: set CHROMIUM_PATH or put chromium on PATH");
    browser = await launchChromium(executable);
    game = await GamePage.open(browser, `${inject("baseUrl")}?scene=test`);
    await game.settle();
  });

  // The optional calls matter when beforeAll threw: either variable may then be unset, and a
  // second error here would hide the first. The page closes before the browser that owns it.
  afterAll(async () => {
    await game?.close();
    await browser?.close();
  });

  it("draws the 2D layer over the 3D layer, and erases only inside a cached node", async () => {
    const [panel, box, band, hole] = await game.colorsAt([PANEL, BOX, BAND, HOLE]);
    expect(distance(panel, { r: 0x2a, g: 0x4b, b: 0x7c })).toBeLessThan(24);
    // The turning box: lit orange, neither the black clear colour nor the 2D panel.
    expect(box.r).toBeGreaterThan(80);
    // Brightness alone would let a grey pixel pass: (90, 90, 90) clears the limit of 80 but not 90
    // > 130. The panel fails too, its blue being above its red.
    expect(box.r).toBeGreaterThan(box.b + 40);
    // Near black: the bare panel would sum to 42 + 75 + 124 = 241, so the band must really cover
    // it here.
    expect(band.r + band.g + band.b).toBeLessThan(60);
    // The erasing circle cut through the dark band alone: the panel behind shows.
    expect(distance(hole, panel)).toBeLessThan(24);
    await game.screenshot("test-scene.png");
  });

  it("passes a mouse click and a touch tap to the button's script", async () => {
    await game.clickNode(TAP_BUTTON);
    await expect.poll(() => game.read(STATUS, "text")).toBe("点击了 1 次");
    // A second page with its own click count, so the expected text is again the one for a single
    // tap, not for two.
    const touch = await GamePage.open(browser, `${inject("baseUrl")}?scene=test`, {
      hasTouch: true,
      isMobile: true,
    });
    try {
      // Read before the tap, so that the later true can only come from something that happened
      // after it.
      expect(await touch.page.evaluate(() => window.pawnshop!.runtime.soundUnlocked)).toBe(false);
      await touch.tapNode(TAP_BUTTON);
      await expect.poll(() => touch.read(STATUS, "text")).toBe("点击了 1 次");
      await expect.poll(() => touch.page.evaluate(() => window.pawnshop!.runtime.soundUnlocked)).toBe(true);
    } finally {
      await touch.close();
    }
  });

  it("maps a click into the phone-shaped column of a desktop window", async () => {
    const desktop = await GamePage.open(browser, `${inject("baseUrl")}?scene=test`, {
      viewport: { width: 1280, height: 800 },
      deviceScaleFactor: 1,
    });
    try {
      const column = await desktop.page.locator("#game").boundingBox();
      // The column keeps 9:16 at full height: 800 * 9 / 16 = 450 wide, and centred at (1280 - 450)
      // / 2 = 415. A click that ignored the 415 offset would miss the button.
      expect(column).toMatchObject({ x: 415, y: 0, width: 450, height: 800 });
      await desktop.clickNode(TAP_BUTTON);
      await expect.poll(() => desktop.read(STATUS, "text")).toBe("点击了 1 次");
      // Just below the button, on the panel: no tap.
      const { x, y } = await desktop.centreOf(TAP_BUTTON);
      await desktop.click(x, y + 70);
      // The text already holds the expected value, so polling would pass at once; settling first
      // gives a wrongly taken tap time to change it.
      await desktop.settle();
      expect(await desktop.read(STATUS, "text")).toBe("点击了 1 次");
    } finally {
      await desktop.close();
    }
  });

  it("grants a rewarded video watched to the end through the overlay, and nothing when closed early", async () => {
    await game.clickNode(VIDEO_BUTTON);
    await expect.poll(() => game.hasNode(VIDEO_OVERLAY)).toBe(true);
    await game.clickNode(`${VIDEO_OVERLAY}/closeBtn`);
    await expect.poll(() => game.hasNode(VIDEO_OVERLAY)).toBe(false);
    // Checked only once the overlay has gone. The next part relies on it as well: the count of 1
    // after the second video shows that the first added nothing.
    expect(await game.read(STATUS, "text")).not.toContain("视频奖励");

    await game.clickNode(VIDEO_BUTTON);
    await expect.poll(() => game.hasNode(VIDEO_OVERLAY)).toBe(true);
    await game.settle();
    await game.screenshot("rewarded-video.png");
    // Nothing is clicked this time; the overlay has to run to its end by itself, hence a longer
    // wait than the default poll.
    await expect.poll(() => game.read(STATUS, "text"), { timeout: 10_000 }).toBe("视频奖励已发放 1");
    // Read once, without polling: by the time the reward shows in the status, the overlay must
    // already be gone.
    expect(await game.hasNode(VIDEO_OVERLAY)).toBe(false);
  });

  it("lets the player type into a text box through the page's own input", async () => {
    const box = "testScene/top/codeInput";
    await game.clickNode(box);
    const input = game.page.locator(".engine-text-input");
    // The page's input element exists only while the box is being edited, so its count stands for
    // the editing state. Typing before it appears would lose the first keys.
    await expect.poll(() => input.count()).toBe(1);
    await game.page.keyboard.type("hk505");
    expect(await game.read(box, "text")).toBe("hk505");
    await game.page.keyboard.press("Enter");
    await expect.poll(() => input.count()).toBe(0);
    expect(await game.read(box, "focus")).toBe(false);
  });

  it("draws a picture's file where there is one, in place of its placeholder", async () => {
    // Makes a plain red PNG inside the page and returns it as base64 text, since raw bytes don't
    // pass through evaluate's result as they are. Spreading the bytes into one call is fine for a
    // picture this small, but a large one would exceed the argument limit.
    const red = await game.page.evaluate(async () => {
      const canvas = new OffscreenCanvas(16, 16);
      const context = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
      context.fillStyle = "#ff0000";
      context.fillRect(0, 0, 16, 16);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer());
      return btoa(String.fromCharCode(...bytes));
    });
    // The route is set through the callback of open, because a picture requested before the route
    // exists would not be intercepted. The pattern's trailing star also lets a query string
    // through.
    const withFile = await GamePage.open(browser, `${inject("baseUrl")}?scene=test`, {}, (page) =>
      page.route(`**/${RING_PICTURE}*`, (route) =>
        route.fulfill({ contentType: "image/png", body: Buffer.from(red, "base64") }),
      ),
    );
    try {
      await withFile.settle();
      const [withPicture] = await withFile.colorsAt([RING]);
      const [placeholder] = await game.colorsAt([RING]);
      // Exact equality holds because PNG is lossless; the shared page, which has no such route,
      // shows that the red comes from the file.
      expect(withPicture).toEqual({ r: 255, g: 0, b: 0 });
      expect(placeholder).not.toEqual({ r: 255, g: 0, b: 0 });
    } finally {
      await withFile.close();
    }
  });

  it("draws a layer only when its picture changed: no frame while still, one for the next change", async () => {
    /** What each layer drew over the next `frames` frames. */
    const drawnOver = (frames: number) =>
      game.page.evaluate(async (n) => {
        const { runtime } = window.pawnshop!;
        const before = runtime.drawnFrames;
        // Awaited one after another, so that n separate animation frames pass; requesting them
        // together would let them all run in the same frame.
        for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(done));
        const after = runtime.drawnFrames;
        return { frames3D: after.frames3D - before.frames3D, frames2D: after.frames2D - before.frames2D };
      }, frames);
    const change = (what: "stop the box" | "move the box" | "retitle") =>
      game.page.evaluate((w) => {
        const stage = window.pawnshop!.Engine.stage;
        const box = stage.findPath("testWorld/box") as unknown as {
          localX: number;
          components: { enabled: boolean }[];
        };
        if (w === "stop the box") for (const script of box.components) script.enabled = false;
        else if (w === "move the box") box.localX += 0.5;
        else (stage.findPath("testScene/top/status") as unknown as { text: string }).text = "静止";
      }, what);
    await change("stop the box");
    // Result unused: these frames let the last change reach the screen, so that its drawing isn't
    // counted in the still period.
    await drawnOver(3);
    expect(await drawnOver(20)).toEqual({ frames3D: 0, frames2D: 0 });
    await change("move the box");
    // One change followed by 20 frames must cost exactly one 3D frame and leave the 2D layer
    // alone; the new title below is the mirror case.
    expect(await drawnOver(20)).toEqual({ frames3D: 1, frames2D: 0 });
    await change("retitle");
    expect(await drawnOver(20)).toEqual({ frames3D: 0, frames2D: 1 });
  });

  it("draws a moving shape in boxes, keeping between frames what a whole draw gives", async () => {
    const boxed = await game.page.evaluate(async () => {
      const { runtime, Engine } = window.pawnshop!;
      const layer = (runtime as unknown as { layer3d: { boxedFrames: number } }).layer3d;
      const box = Engine.stage.findPath("testWorld/box") as unknown as { localX: number };
      // The box's turning stops with the engine's clock, for the two pictures to be comparable.
      const engine = Engine.current as unknown as { step: (dt: number) => void };
      const step = engine.step;
      // With the step emptied, the only movement left is the one this test makes. The original is
      // kept in a closure and hung on the window, where a later evaluate call can reach it.
      engine.step = () => {};
      (window as unknown as { resume: () => void }).resume = () => {
        engine.step = step;
      };
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
      for (let i = 0; i < 3; i++) await nextFrame();
      // Taken after three idle frames, so that draws still pending from earlier changes don't
      // count.
      const before = layer.boxedFrames;
      // One move per frame, six in all. The first may be drawn whole, which leaves at least five
      // boxed frames.
      for (let i = 0; i < 6; i++) {
        box.localX += 0.3;
        await nextFrame();
      }
      return layer.boxedFrames - before;
    });
    // The first move of a shape whose box was never measured draws whole.
    expect(boxed).toBeGreaterThanOrEqual(5);
    // Has to run while the clock is still stopped: if the box turned between the two pictures,
    // pixels would differ for that reason alone.
    expect(await game.pixelsAWholeDrawChanges("layer3d")).toBe(0);
    await game.page.evaluate(() => (window as unknown as { resume: () => void }).resume());
  });

  it("frees what the renderers held for destroyed nodes", async () => {
    const before = await game.live();
    // The frame number is read in the same call that destroys the nodes, so the wait below counts
    // from the destruction itself.
    const frames = await game.page.evaluate(() => {
      const stage = window.pawnshop!.Engine.stage;
      stage.findPath("testScene/top")?.destroy();
      stage.findPath("testWorld/box")?.destroy();
      return window.pawnshop!.runtime.stats.frames;
    });
    // Release isn't expected at once; more than 40 further frames must pass before the second
    // count is taken.
    await game.page.waitForFunction((f) => window.pawnshop!.runtime.stats.frames > f + 40, frames);
    const after = await game.live();
    expect(before.views - after.views).toBe(11);
    // Exactly one of each: the box's mesh along with its geometry and material. A smaller drop
    // would mean something is still held, a larger one that something in use was freed.
    expect([after.meshes, after.geometries, after.materials]).toEqual([
      before.meshes - 1,
      before.geometries - 1,
      before.materials - 1,
    ]);
  });

  // Covers the errors gathered on the shared page through all the tests above; pages opened by
  // single tests are not included.
  it("raises no page error", () => {
    expect(game.errors).toEqual([]);
  });
});
