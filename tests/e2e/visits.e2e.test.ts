import { describe, expect, inject, it } from "vitest";
import { GamePage } from "./GamePage";
import { chromiumForSuite, intoTheShop } from "./intoTheShop";

/** Asks the day loop for the first customer, as the home screen's start button does. */
async function firstCustomer(game: GamePage): Promise<void> {
  await game.page.evaluate(() => window.pawnshop?.Live.get("gameManager").GameStart());
}

async function itemOnTheDesk(game: GamePage): Promise<boolean> {
  return game.page.evaluate(() => window.pawnshop?.Live.get("gameManager").deskdaoju?.active === true);
}

describe("a customer's visit in chromium", () => {
  const browser = chromiumForSuite();

  it("walks the first customer in to the counter, where the item lies on the desk", async () => {
    const game = await GamePage.open(browser(), inject("baseUrl"));
    try {
      await intoTheShop(game);
      await firstCustomer(game);
      await expect.poll(() => itemOnTheDesk(game), { timeout: 20_000 }).toBe(true);
      await game.page.waitForTimeout(1500);
      await game.settle();
      await game.screenshot("customer-at-the-counter.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
