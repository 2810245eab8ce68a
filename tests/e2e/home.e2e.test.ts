import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { chromiumForFile, GamePage } from "./GamePage";

const HOME = "gameScene/startPanel";
const DAY_BAR = "gameScene/moneyAndDay/daypro/barPanel";
/** The day loop has brought the day's first customer: the day bar holds one of five. */
const ONE_CUSTOMER = 213 / 5;
/** Consent, login, a day's start and screenshots: longer than one test's default on a busy machine. */
const PLAY_MS = 120_000;

/** A returning player with a bodyguard: every side button shows, and the buttons breathe. */
const RETURNING = { isfirstload: "true", first: "1", baohunums: "3" };

function asReturningPlayer(page: Page): Promise<unknown> {
  return page.addInitScript((keys) => {
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, RETURNING);
}

describe("the home screen in chromium", () => {
  const browser = chromiumForFile();

  /** Plays `play` on the home screen of a returning player, its pop-ups closed. */
  function playingAsReturning(play: (game: GamePage) => Promise<void>): Promise<void> {
    return GamePage.playing(
      browser(),
      inject("baseUrl"),
      async (game) => {
        await game.playIntoShop(`${HOME}/start_bt`, false);
        await game.settle();
        await play(game);
      },
      {},
      asReturningPlayer,
    );
  }

  async function startTheDay(game: GamePage): Promise<void> {
    await game.clickNode(`${HOME}/start_bt`);
    await expect.poll(() => game.read(DAY_BAR, "width"), { timeout: 5_000 }).toBeCloseTo(ONE_CUSTOMER, 1);
    expect(await game.isShown(`${HOME}/start_bt`)).toBe(false);
    expect(await game.isShown(`${HOME}/tittle`)).toBe(false);
  }

  it(
    "follows the login, and its start button starts the first day",
    () =>
      GamePage.playing(browser(), inject("baseUrl"), async (game) => {
        await game.playIntoShop(`${HOME}/start_bt`);
        await game.settle();
        await game.screenshot("home-day-start.png");

        await startTheDay(game);
        // The first run is the tutorial: its first customer is served without the home screen.
        expect(await game.isShown(HOME)).toBe(false);
      }),
    PLAY_MS,
  );

  it(
    "shows a returning player every side button, the bodyguard badge and the drawer",
    () =>
      playingAsReturning(async (game) => {
        for (const button of ["house_bt", "zhuanxiu_bt", "lookaround_bt", "baobiao_bt", "tuila_bg/open_bt"])
          expect(await game.isShown(`${HOME}/${button}`), button).toBe(true);
        await game.screenshot("home-returning-player.png");

        await game.clickNode(`${HOME}/tuila_bg/open_bt`);
        await expect.poll(() => game.read(`${HOME}/tuila_bg`, "x")).toBe(-162);
        await game.settle();
        await game.screenshot("home-drawer-open.png");

        await startTheDay(game);
        expect(await game.isShown(`${HOME}/house_bt`)).toBe(true);
        await game.settle();
        await game.screenshot("home-in-day-returning-player.png");
      }),
    PLAY_MS,
  );

  it(
    "draws a moving button in boxes, keeping between frames what a whole draw gives",
    () =>
      playingAsReturning(async (game) => {
        expect(await moveStepByStep(game.page, `${HOME}/house_bt`, MOVES)).toBeGreaterThanOrEqual(MOVES - 1);
        expect(await game.pixelsAWholeDrawChanges("layer2d")).toBe(0);
      }),
    PLAY_MS,
  );
});

/** The 2D layer as the page holds it: its draws in boxes counted. */
interface LayerInPage {
  boxedFrames: number;
}

/** A button's moves, each far from the last, one a frame: only a first move of a box never seen asks for a whole draw. */
const MOVES = 6;

/**
 * Stops the game where it stands, then moves a node 40 px a frame; how many
 * of those frames the 2D layer drew in boxes.
 */
function moveStepByStep(page: Page, path: string, moves: number): Promise<number> {
  return page.evaluate(
    async ([p, n]) => {
      const layer = (window.pawnshop!.runtime as unknown as { layer2d: LayerInPage }).layer2d;
      const engine = window.pawnshop!.Engine.current as unknown as { step: (dt: number) => void };
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
      engine.step = () => {};
      for (let i = 0; i < 3; i++) await nextFrame();
      const node = window.pawnshop!.Engine.stage.findPath(p) as unknown as { x: number };
      const before = layer.boxedFrames;
      for (let i = 0; i < n; i++) {
        node.x += 40;
        await nextFrame();
      }
      return layer.boxedFrames - before;
    },
    [path, moves] as const,
  );
}
