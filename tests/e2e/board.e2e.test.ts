/*
 * Plays a returning player's visit to the announcement board and the easter eggs in chromium, on
 * one page from start to end. Each step needs the panels as the step before left them. The
 * screenshots are saved to be looked at and are not compared.
 */
import { describe, expect, inject, it } from "vitest";
import { savedGame } from "../support/savedGame";
import { chromiumForFile, GamePage } from "./GamePage";

const HOME = "gameScene/startPanel";
const BOARD = "gameScene/gonggaoPanel";

describe("the announcement board, in chromium", () => {
  const browser = chromiumForFile();

  it("opens from the pull-down panel and pays its daily gift by a tap; the easter eggs open from there too", async () => {
    const game = await GamePage.openWithSave(
      browser(),
      inject("baseUrl"),
      savedGame({ day: 5, money: 1000 }),
    );
    try {
      await game.playIntoShop(undefined, false);
      await game.clickNode(`${HOME}/tuila_bg/open_bt`);
      // Waits for the panel to finish sliding, because clickNode measures the button's centre
      // before it clicks and could miss a moving one.
      await expect.poll(() => game.read(`${HOME}/tuila_bg`, "x")).toBe(-162);
      await game.clickNode(`${HOME}/tuila_bg/gonggao_bt`);
      await game.untilShown(`${BOARD}/back_bt`);
      await game.settle();
      await game.screenshot("announcement-board.png");
      await game.clickNode(`${BOARD}/three/get_bt`);
      // The save starts with 1000, so the gift has added 2000.
      await expect.poll(() => game.read("gameScene/moneyAndDay/goldUI/goldLabel", "text")).toBe("3000");
      await game.settle();
      await game.screenshot("announcement-board-claimed.png");
      await game.clickNode(`${BOARD}/back_bt`);

      await game.clickNode(`${HOME}/tuila_bg/caidan_bt`);
      await game.untilShown("gameScene/caidanPanel/items/2/video_get");
      await game.settle();
      await game.screenshot("easter-eggs.png");
      await game.clickNode("gameScene/newCaidanPanel/know_bt");
      await game.untilShown("gameScene/knowledgePanel/items/2/video_get");
      await game.settle();
      await game.screenshot("knowledge-cards.png");
      // openWithSave only opens the page, so the error check and the closing are done here.
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120_000);
});
