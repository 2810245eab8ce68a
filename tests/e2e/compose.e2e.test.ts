import { describe, expect, inject, it } from "vitest";
import { chromiumForFile, GamePage } from "./GamePage";

const BOARD = "composeScene/composePanel";
/** A stage point in the box, below the thrower: a press there aims, its release throws. */
const DROP_Y = 800;

/** The balls in the pile (with a body), as type numbers. */
function pileTypes(game: GamePage): Promise<number[]> {
  return game.page.evaluate((path) => {
    const balls = window.pawnshop!.Engine.stage.findPath(path);
    return (balls?.children ?? [])
      .filter((ball) => ball.components.some((c) => "gravityScale" in c))
      .map((ball) => (ball.components.find((c) => "ismove" in c) as unknown as { type: number }).type);
  }, `${BOARD}/balls`);
}

/** Waits for the next ball to hang (a slow machine takes longer than the game's 800 ms), then throws it from `x`. */
async function dropAt(game: GamePage, x: number): Promise<void> {
  await game.page.waitForFunction((path) => {
    const board = window.pawnshop!.Engine.stage.findPath(path);
    const script = board?.components.find((c) => "ComposeFun" in c) as unknown as
      | { ball: unknown }
      | undefined;
    return script?.ball != null;
  }, BOARD);
  await game.click(x, DROP_Y);
}

/** Shows or hides one of the board's overlays through its own script. */
function showOverlay(game: GamePage, name: string, show: boolean): Promise<void> {
  return game.page.evaluate(
    ([path, on]) => {
      const panel = window.pawnshop!.Engine.stage.findPath(path as string);
      const script = panel?.components.find((c) => "showUIName" in c) as unknown as {
        showUIName(show: boolean): void;
      };
      script.showUIName(on as boolean);
    },
    [`composeScene/${name}`, show] as const,
  );
}

describe("the merge-balls mini-game in chromium", () => {
  const browser = chromiumForFile();

  it("opens over the shop, drops balls where the finger lets go, and merges two equal ones", async () => {
    const game = await GamePage.open(browser(), inject("baseUrl"));
    try {
      await game.playIntoShop();
      await game.page.evaluate(() => window.pawnshop!.Live.get("ComposeScene").open());
      await game.untilShown(`${BOARD}/scoreLabel`);
      await game.settle();
      await game.screenshot("compose-tutorial.png");
      await game.clickNode("composeScene/course");

      // A drag: the hanging ball follows the finger and is let go where the finger lifts.
      const from = await game.client(375, DROP_Y);
      const to = await game.client(200, DROP_Y);
      await game.page.mouse.move(from.x, from.y);
      await game.page.mouse.down();
      await game.page.mouse.move(to.x, to.y, { steps: 8 });
      expect(await game.read(`${BOARD}/person`, "x")).toBeCloseTo(200, 0);
      await game.page.mouse.up();
      await dropAt(game, 200);
      await expect.poll(() => pileTypes(game), { timeout: 10_000 }).toEqual([1]);
      expect(await game.read(`${BOARD}/scoreLabel`, "text")).toBe("8");

      for (const x of [560, 420, 120, 600, 300]) await dropAt(game, x);
      await game.page.waitForTimeout(500);
      await game.settle();
      await game.screenshot("compose-mid-game.png");

      for (const [panel, picture] of [
        ["fuhuoPanel", "compose-revive.png"],
        ["overComposePanel", "compose-result.png"],
      ]) {
        await showOverlay(game, panel, true);
        await game.settle();
        await game.screenshot(picture);
        await showOverlay(game, panel, false);
      }
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);
});
