import { describe, expect, inject, it } from "vitest";
import { chromiumForFile, GamePage } from "./GamePage";

/** Asks the day loop for the first customer, as the home screen's start button does. */
async function firstCustomer(game: GamePage): Promise<void> {
  await game.page.evaluate(() => window.pawnshop?.Live.get("gameManager").GameStart());
}

async function itemOnTheDesk(game: GamePage): Promise<boolean> {
  return game.page.evaluate(() => window.pawnshop?.Live.get("gameManager").deskdaoju?.active === true);
}

/** Sends a robber in, as the day loop does once its choice and overrides have made the visit a robbery. */
async function robberIn(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    const loop = window.pawnshop?.Live.get("gameManager");
    if (!loop) return;
    loop.turn.begin();
    loop.shopType = 3;
    loop.randomShop(3);
    loop.startShop(3);
  });
}

/** The robber has reached the desk: the trading panel has opened his dialogue. */
async function customerAtTheDesk(game: GamePage): Promise<boolean> {
  return game.page.evaluate(() => {
    const panel = window.pawnshop?.Live.get("gamePanelCtr");
    return panel?.isOfferOpen === true && panel.shopType === 3;
  });
}

/** The policeman has walked up to the counter, where the robber cries and is caught. */
async function policeAtTheCounter(game: GamePage): Promise<boolean> {
  return game.page.evaluate(() => {
    const police = window.pawnshop?.Live.get("sceneManager").getPolice();
    return police?.active === true && police.localZ <= 1.001;
  });
}

describe("a customer's visit in chromium", () => {
  const browser = chromiumForFile();

  it("walks the first customer in to the counter, where the item lies on the desk", async () => {
    const game = await GamePage.open(browser(), inject("baseUrl"));
    try {
      await game.playIntoShop();
      await firstCustomer(game);
      await expect.poll(() => itemOnTheDesk(game), { timeout: 60_000 }).toBe(true);
      await game.page.waitForTimeout(1500);
      await game.settle();
      await game.screenshot("customer-at-the-counter.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);

  it("brings the policeman to the counter, where the reported robber is caught", async () => {
    const game = await GamePage.open(browser(), inject("baseUrl"));
    try {
      await game.playIntoShop();
      await robberIn(game);
      await expect.poll(() => customerAtTheDesk(game), { timeout: 60_000 }).toBe(true);
      await game.page.evaluate(() => window.pawnshop?.Live.get("gameManager").OutShop(false, 3));
      await expect.poll(() => policeAtTheCounter(game), { timeout: 60_000, interval: 20 }).toBe(true);
      await game.screenshot("robber-arrested.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);
});
