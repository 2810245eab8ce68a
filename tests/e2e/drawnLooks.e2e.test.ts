/*
 * Checks what is really painted, by sampling pixels of the page instead of reading node
 * properties. Each test enters the shop through `inShop`, brings up one look by calling a live
 * script, waits for it to settle and compares colours at a few stage points. The limits are loose
 * ranges, since antialiasing and picture detail shift a pixel slightly.
 */
import { describe, expect, inject, it } from "vitest";
import { savedGame } from "../support/savedGame";
import { chromiumForFile, GamePage, type Rgb } from "./GamePage";

const FOLLOW_BUTTON = "gameScene/guanzhuPanel/guanzhu_bt";
const START = "gameScene/startPanel/start_bt";
const PHONE = "gameScene/PhoneCallPanel/BG";

const brightness = ({ r, g, b }: Rgb) => (r + g + b) / 3;
/**
 * How far a colour is from grey: (90, 90, 90) gives 0, while (200, 120, 40) gives 160.
 */
const spread = ({ r, g, b }: Rgb) => Math.max(r, g, b) - Math.min(r, g, b);
/**
 * The largest difference in one channel, not a sum: (10, 20, 30) and (14, 50, 30) are 30 apart.
 */
const distance = (a: Rgb, b: Rgb) => Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b));

/** Calls a method of a live script in the page. */
function call(game: GamePage, key: string, method: string, ...args: unknown[]): Promise<void> {
  // The key, method and arguments are serialised on their way into the page, so `args` can hold
  // plain data but no live nodes or functions.
  return game.page.evaluate(
    ([k, m, a]) => {
      const live = window.pawnshop!.Live as unknown as { get(key: string): Record<string, unknown> };
      const target = live.get(k);
      // `apply` keeps `target` as `this`; the method, read out by name, would otherwise run
      // without its object.
      (target[m] as (...values: unknown[]) => void).apply(target, a);
    },
    [key, method, args] as const,
  );
}

/** A node's centre on the stage, as a point to sample. */
async function centrePoint(game: GamePage, path: string): Promise<[number, number]> {
  const { x, y } = await game.centreOf(path);
  return [x, y];
}

describe("what a screen draws, read from chromium's pixels", () => {
  const browser = chromiumForFile();
  // Opens a game in the shop, runs `play` on it and leaves opening and closing to
  // `GamePage.playing`. `keys` adds entries to the saved game, which an init script writes to
  // localStorage before the page's own scripts run, so the game finds them at start.
  const inShop = (play: (game: GamePage) => Promise<void>, keys: Record<string, string> = {}) =>
    GamePage.playing(
      browser(),
      inject("baseUrl"),
      async (game) => {
        await game.playIntoShop(START, false);
        await play(game);
      },
      {},
      (page) =>
        page.addInitScript((saved) => {
          for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
        }, savedGame({ keys })),
    );

  it("draws a greyed button as its picture in grey, with the panel showing round it", async () => {
    await inShop(
      async (game) => {
        await call(game, "guanzhuPanelCtr", "showUIName", true);
        await game.settle();
        await game.page.waitForTimeout(500);
        await game.screenshot("follow-reward-greyed.png");
        const { left, top, bottom } = await game.box(FOLLOW_BUTTON);
        const [x] = await centrePoint(game, FOLLOW_BUTTON);
        // Three points: inside the button at 80% of its height (top 100 and bottom 200 give 180),
        // 3 units inside its top-left corner, and 12 units left of it on the bare panel.
        const [centre, corner, panel] = await game.colorsAt([
          [x, top + (bottom - top) * 0.8],
          [left + 3, top + 3],
          [left - 12, (top + bottom) / 2],
        ]);
        // A small spread means grey, but black has no spread either, so the brightness check rules
        // that out. The corner must match the panel: a grey rectangle filling the button's whole
        // box would fail there.
        expect(spread(centre)).toBeLessThan(12);
        expect(brightness(centre)).toBeGreaterThan(60);
        expect(distance(corner, panel)).toBeLessThan(24);
      },
      { guanzhugetreward: "1" },
    );
  }, 120_000);

  it("dims the shop around the spotlight and leaves the lit button clear", async () => {
    await inShop(async (game) => {
      // The points are worked out once and sampled before and after the spotlight, so each
      // comparison is between the same two places.
      const points = [await centrePoint(game, START), await centrePoint(game, "gameScene/startPanel/set_bt")];
      await game.settle();
      const before = await game.colorsAt(points);
      await game.page.evaluate((lit) => {
        const live = window.pawnshop!.Live as unknown as { get(key: string): Record<string, unknown> };
        const world = live.get("sceneManager") as unknown as {
          drawCircle(node: unknown, hint: number): void;
        };
        world.drawCircle(window.pawnshop!.Engine.stage.findPath(lit), 0);
      }, START);
      await game.settle();
      await game.page.waitForTimeout(500);
      await game.screenshot("tutorial-spotlight.png");
      const [lit, dimmed] = await game.colorsAt(points);
      expect(distance(lit, before[0])).toBeLessThan(24);
      // Compared as a ratio because the button's own colour is unknown: a brightness of 200
      // falling to 100 gives 0.5. Below 0.3 the shop would be almost black, above 0.7 hardly
      // dimmed.
      const ratio = brightness(dimmed) / brightness(before[1]);
      expect(ratio).toBeGreaterThan(0.3);
      expect(ratio).toBeLessThan(0.7);
    });
  }, 120_000);

  it("opens a phone call as a chat, with no empty reply box under the first line", async () => {
    await inShop(async (game) => {
      await call(game, "PhoneCallPanel", "answerCall");
      await game.settle();
      await game.page.waitForTimeout(300);
      await game.screenshot("phone-call-first-line.png");
      const [chatX] = await centrePoint(game, `${PHONE}/ConverAll`);
      const chatBottom = (await game.box(`${PHONE}/ConverAll`)).bottom;
      // Sampled before the replies appear: the middle of the reply area against a point 20 units
      // above the chat's lower edge. A box drawn there too early would differ in colour.
      const [replyArea, chatArea] = await game.colorsAt([
        await centrePoint(game, `${PHONE}/Input`),
        [chatX, chatBottom - 20],
      ]);
      expect(distance(replyArea, chatArea)).toBeLessThan(12);
      await game.untilShown(`${PHONE}/ButtonL`);
      expect(await game.isShown(`${PHONE}/Input`)).toBe(true);
      await game.settle();
      await game.screenshot("phone-call-replies.png");
    });
  }, 120_000);
});
