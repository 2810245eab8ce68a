import { describe, expect, inject, it } from "vitest";
import { savedGame } from "../support/savedGame";
import { chromiumForFile, GamePage } from "./GamePage";

const HOME = "gameScene/startPanel";
const PANEL = "gameScene/gamePanel";
const SUMMARY = "gameScene/overPanel";
const COUPLE_MS = 60_000;
const INTERSTITIAL_CLOSE = "standInInterstitial/closeBtn";

async function inWeddingMode(game: GamePage): Promise<boolean> {
  return game.page.evaluate(() => window.pawnshop?.Live.get("gameManager").isWedding === true);
}

/** The groom has laid the gift on the desk; the couple card comes after the scan. */
async function giftOnTheDesk(game: GamePage): Promise<boolean> {
  return game.page.evaluate(() => window.pawnshop?.Live.get("gameManager").deskdaoju?.active === true);
}

/** The summary asks for an interstitial as it opens; the player closes it. */
async function closeInterstitial(game: GamePage): Promise<void> {
  await game.untilShown(INTERSTITIAL_CLOSE);
  await game.clickNode(INTERSTITIAL_CLOSE);
}

/**
 * A player back at the end of day 5, whose last wedding day stopped before
 * its fifth couple: the day's summary offers the wedding switch, the video
 * turns wedding mode on, and the fifth couple comes to the counter.
 */
describe("wedding mode in chromium", () => {
  const browser = chromiumForFile();

  it("brings a couple to the counter with the couple card, then the wedding day's summary", async () => {
    const keys = {
      littleDay: "5",
      littleDay_wedding: "4",
      NUM_SUCCESS_WEDDING: "3",
      NUM_FAIL_WEDDING: "1",
    };
    const game = await GamePage.openWithSave(browser(), inject("baseUrl"), savedGame({ day: 5, keys }));
    try {
      await game.playIntoShop(undefined, false);
      await game.clickNode(`${HOME}/start_bt`);
      await game.untilShown(`${SUMMARY}/back_bt`);
      await closeInterstitial(game);
      await game.clickNode(`${SUMMARY}/back_bt`);
      await game.untilShown(`${HOME}/wedding_bt`);
      await game.settle();
      await game.screenshot("wedding-switch.png");
      await game.clickNode(`${HOME}/wedding_bt`);
      await expect.poll(() => inWeddingMode(game), { timeout: 15_000 }).toBe(true);

      await game.clickNode(`${HOME}/start_bt`);
      await expect.poll(() => giftOnTheDesk(game), { timeout: COUPLE_MS }).toBe(true);
      await game.settle();
      await game.screenshot("wedding-couple-at-the-counter.png");
      await game.untilShown(`${PANEL}/discount_bt`, COUPLE_MS);
      await game.page.waitForTimeout(600);
      await game.settle();
      await game.screenshot("wedding-couple-card.png");
      expect(await game.read(`${PANEL}/huamians/weddingBg/bianhao`, "text")).toBe("编号：100001");
      for (const button of ["get_bt", "discount_bt", "refuse_bt"])
        expect(await game.read(`${PANEL}/${button}`, "displayedInStage")).toBe(true);

      await game.clickNode(`${PANEL}/get_bt`);
      await game.untilShown(`${SUMMARY}/wedding`, COUPLE_MS);
      await closeInterstitial(game);
      await game.settle();
      await game.screenshot("wedding-summary.png");
      expect(await game.read(`${SUMMARY}/wedding/bg/succ_txt`, "text")).toBe("4对");
      expect(await game.read(`${SUMMARY}/wedding/bg/fail_txt`, "text")).toBe("1对");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);
});
