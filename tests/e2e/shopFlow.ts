import type { Browser } from "playwright-core";
import { expect, inject } from "vitest";
import { GamePage } from "./GamePage";

const REWARD = "gameScene/openBoxPanel";
/** The reward pop-up's pop-in, over before its screenshot. */
const POP_IN_MS = 300;

/**
 * Plays `play` in the shop of a returning player with this save, come in by
 * the home screen's start button: the page logs no error by the end, and is
 * closed whatever happens.
 */
export async function playInShop(
  browser: Browser,
  save: Record<string, string>,
  play: (game: GamePage) => Promise<void>,
): Promise<void> {
  const game = await GamePage.openWithSave(browser, inject("baseUrl"), save);
  try {
    await game.playIntoShop("gameScene/startPanel/start_bt", false);
    await play(game);
    expect(game.errors).toEqual([]);
  } finally {
    await game.close();
  }
}

/** The item-reward pop-up: waits for it, keeps its screenshot, and takes the reward, which closes it. */
export async function takeReward(game: GamePage, screenshot: string): Promise<void> {
  await game.untilShown(REWARD);
  await game.page.waitForTimeout(POP_IN_MS);
  await game.settle();
  await game.screenshot(screenshot);
  await game.clickNode(`${REWARD}/sure_bt`);
  await expect.poll(() => game.isShown(REWARD)).toBe(false);
}
