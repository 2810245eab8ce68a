/*
 * Walks through three screens in one game: items are put into the warehouse, one is polished, and
 * the day is summed up. Purchases and the summary are started by calling the screens' scripts
 * directly, while the steps between them are real clicks. Each step needs the screen left by the
 * one before, so the order can't be changed. Besides a few reads, the result is a series of
 * pictures, taken after settling.
 */
import { describe, expect, inject, it } from "vitest";
import { chromiumForFile, GamePage } from "./GamePage";

const WAREHOUSE = "gameScene/wareHosePanel";
const POLISH = "gameScene/polishPanel";
const SUMMARY = "gameScene/overPanel";

/** Calls a method of the script on the node at `path`, as the game's own callers do. */
function callScript(game: GamePage, path: string, method: string, args: unknown[]): Promise<void> {
  // The values go in as one array because evaluate passes a single argument, and the function runs
  // in the page, where this file's variables don't exist.
  return game.page.evaluate(
    ([p, m, a]) => {
      const node = window.pawnshop?.Engine.stage.findPath(p);
      // Takes the first component that has the method, inherited ones included. A wrong path or
      // method name fails at the call below, which rejects the promise.
      const script = node?.components.find((c) => m in c) as unknown as Record<
        string,
        (...x: unknown[]) => void
      >;
      script[m](...a);
    },
    [path, method, args] as const,
  );
}

describe("the warehouse, the polishing screen and the day summary in chromium", () => {
  const browser = chromiumForFile();

  it("stores bought items on the desk, polishes one by a tap and sums up the day", async () => {
    // Past the tutorial, so the screens show without its spotlight.
    const game = await GamePage.open(browser(), inject("baseUrl"), {}, (page) =>
      page.addInitScript(() => localStorage.setItem("first", "1")),
    );
    try {
      await game.playIntoShop();
      // Pairs of an item's position and the price paid for it, one call each, so four items are in
      // store before the label is read.
      for (const [item, paid] of [
        [{ x: 0, y: 0 }, 40],
        [{ x: 1, y: 1 }, 300],
        [{ x: 2, y: 0 }, 500],
        [{ x: 3, y: 1 }, 120],
      ] as const) {
        await callScript(game, WAREHOUSE, "showUIName", [true, item, 0, paid]);
      }
      await game.settle();
      expect(await game.read(`${WAREHOUSE}/bg/cangkuLabel`, "text")).toBe("1 / 1");
      await game.screenshot("warehouse-with-items.png");

      await game.clickNode(`${WAREHOUSE}/bg/polish_bt`);
      // The click only starts the change of screen; the next button can be pressed once it is
      // shown, so each click here is followed by such a wait.
      await game.untilShown(`${POLISH}/polished`);
      await game.settle();
      await game.screenshot("polish-waiting.png");
      await game.clickNode(`${POLISH}/polished`);
      await game.untilShown(`${POLISH}/yes_bt`);
      // Leaves time for the result's appearance to play out, which the button's being shown
      // doesn't guarantee.
      await game.page.waitForTimeout(400);
      await game.settle();
      await game.screenshot("polish-result.png");

      await game.clickNode(`${POLISH}/yes_bt`);
      await game.untilShown(`${WAREHOUSE}/bg/addmoneysold_bt`);
      await game.settle();
      await game.screenshot("warehouse-polished-item.png");

      await game.clickNode(`${WAREHOUSE}/bg/back_bt`);
      await callScript(game, SUMMARY, "showOverUI", [true]);
      await game.untilShown(`${SUMMARY}/vorlan/goldLabel`);
      // The interstitial opens with the summary and would cover it in the picture, so it is closed
      // first.
      await game.clickNode("standInInterstitial/closeBtn");
      await game.settle();
      await game.screenshot("day-summary.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
