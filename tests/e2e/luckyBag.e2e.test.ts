/*
 * Redeems a code through the bag's panel, then opens the item reward pop-up, both in one shop
 * session in chromium. Each panel is opened by calling a method on its script inside the page,
 * while every later step is a real click on a button. The first pop-up must be gone before the
 * second is opened. playInShop opens and closes the page and checks for page errors at the end.
 */
import { copyFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { savedGame } from "../support/savedGame";
import { chromiumForFile, type GamePage } from "./GamePage";
import { playInShop, takeReward } from "./shopFlow";

const PANEL = "gameScene/fudaiPanel";
const POP_UP = "gameScene/newOpenBoxPanel";

/** Keeps a copy of the screenshot out of the worktree, for looking at by hand. */
async function shoot(game: GamePage, name: string): Promise<void> {
  await game.settle();
  copyFileSync(await game.screenshot(name), `/tmp/${name}`);
}

describe("the lucky bag and the reward pop-ups in chromium", () => {
  const browser = chromiumForFile();

  it("redeem a code typed into the bag, and show an item under the turning light", async () => {
    await playInShop(browser(), savedGame(), async (game) => {
      await game.page.evaluate(() => {
        const stage = window.pawnshop!.Engine.stage;
        const bag = stage.findPath("gameScene/fudaiPanel");
        // The script is found by a member it carries; if no component has it, the call below
        // throws inside the page and fails the test.
        const panel = bag?.components.find((c) => "duihuanInit" in c) as unknown as {
          showUIName(show: boolean): void;
          input: { text: string };
        };
        panel.showUIName(true);
        panel.input.text = "hk505";
      });
      await shoot(game, "lucky-bag.png");
      await game.clickNode(`${PANEL}/duihuan_bt`);
      await game.untilShown(POP_UP);
      await shoot(game, "lucky-bag-pop-up.png");
      await game.clickNode(`${POP_UP}/get_bt`);
      // The click returns before the pop-up need be gone, so its state is polled.
      await expect.poll(() => game.isShown(POP_UP)).toBe(false);

      await game.page.evaluate(() => {
        const node = window.pawnshop!.Engine.stage.findPath("gameScene/openBoxPanel");
        const popUp = node?.components.find((c) => "openBoxPanel" in c) as unknown as {
          showUIName(show: boolean, point: { x: number; y: number }, iswupin: boolean): void;
        };
        popUp.showUIName(true, { x: 6, y: 3 }, true);
      });
      await takeReward(game, "reward-pop-up.png");
    });
  }, 120_000);
});
