/*
 * Starts from a stock built to meet two recipes at once and follows them in one session. Opening
 * the warehouse brings up the book recipe, accepting it leads on to the firecracker bundle, and
 * closing that leaves the warehouse free for the blind box. The steps build on each other, so
 * their order cannot change.
 */
import { describe, expect, it } from "vitest";
import { desksOf, emptyWareSlot } from "../../src/state/SaveRecords";
import { savedGame } from "../support/savedGame";
import { chromiumForFile } from "./GamePage";
import { playInShop, takeReward } from "./shopFlow";

const HOME = "gameScene/startPanel";
const WAREHOUSE = "gameScene/wareHosePanel";
const RECIPE = "gameScene/composePanel";
const BUNDLE = "gameScene/baozhuComposePanel";

/** Four black books, a blind box and ten firecrackers, over three desks. */
function stock() {
  const wareHouseData = desksOf(3, emptyWareSlot);
  const items = [
    ...Array.from({ length: 4 }, () => ({ type: 3, index: 0, soldgold: 300 })),
    { type: 11, index: 0, soldgold: 500 },
    ...Array.from({ length: 10 }, () => ({ type: 12, index: 0, soldgold: 0 })),
  ];
  items.forEach((item, k) => {
    // Six slots to a desk, filled in order: item 4, the box, goes to desk 0, slot 4, and item 14,
    // the last firecracker, to desk 2, slot 2. The item is spread last so that its fields override
    // the empty slot's.
    wareHouseData[Math.floor(k / 6)][k % 6] = { ...emptyWareSlot(), ishave: 1, ...item };
  });
  return savedGame({ deskData: 3, wareHouseData });
}

describe("the recipes, the firecracker bundle and a blind box in chromium", () => {
  const browser = chromiumForFile();

  it("combines four books, bundles ten firecrackers and opens a blind box", async () => {
    await playInShop(browser(), stock(), async (game) => {
      await game.clickNode(`${HOME}/house_bt`);
      await game.untilShown(`${RECIPE}/yes_bt`);
      await game.page.waitForTimeout(500);
      await game.settle();
      await game.screenshot("recipe-pop-up.png");

      await game.clickNode(`${RECIPE}/yes_bt`);
      await game.untilShown(`${BUNDLE}/composes/piece0`);
      // Taken without settling, while the pieces are still on show before the bundle's button
      // appears.
      await game.screenshot("firecracker-pieces.png");
      await game.untilShown(`${BUNDLE}/open_bt`);
      await game.page.waitForTimeout(600);
      await game.settle();
      await game.screenshot("firecracker-bundle.png");
      await game.clickNode(`${BUNDLE}/open_bt`);
      await expect.poll(() => game.isShown(BUNDLE)).toBe(false);
      await game.settle();
      await game.screenshot("warehouse-after-bundle.png");

      // The box lies in the fifth slot of the first desk.
      await game.page.evaluate((path) => {
        const node = window.pawnshop!.Engine.stage.findPath(path);
        const panel = node?.components.find((c) => "clickThings" in c) as unknown as {
          clickThings(at: { x: number; y: number }): void;
        };
        // Here x is the desk and y the slot, both counted from zero, matching wareHouseData[0][4].
        // If stock() changes its order, this point must change with it.
        panel.clickThings({ x: 0, y: 4 });
      }, WAREHOUSE);
      await game.clickNode(`${WAREHOUSE}/bg/openbox_bt`);
      await takeReward(game, "blind-box-reward.png");
    });
  }, 120_000);
});
