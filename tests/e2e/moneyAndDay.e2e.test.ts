/*
 * Opens the game without a save, checks the starting cash and day on the display, then photographs
 * it twice: at rest, and with coins in flight. The display's own script is called directly for the
 * coins, so no sale has to be played first.
 */
import { describe, expect, inject, it } from "vitest";
import { chromiumForFile, GamePage } from "./GamePage";

const HUD = "gameScene/moneyAndDay";

describe("the money and day display in chromium", () => {
  const browser = chromiumForFile();

  it("shows cash and day over the shop, and flies reward coins into the coin icon", async () => {
    const game = await GamePage.open(browser(), inject("baseUrl"));
    try {
      await game.playIntoShop(`${HUD}/goldUI/gold`);
      await game.settle();
      expect(await game.read(`${HUD}/goldUI/goldLabel`, "text")).toBe("1000");
      expect(await game.read(`${HUD}/dayLabel`, "text")).toBe("第1天");
      await game.screenshot("money-and-day-over-shop.png");

      await game.page.evaluate(() => {
        const node = window.pawnshop!.Engine.stage.findPath("gameScene/moneyAndDay");
        const display = node?.components.find((c) => "flying" in c) as unknown as {
          flying(bursts: number, callback: () => void): void;
        };
        // The callback is required by the signature, but the test times its picture by the clock,
        // so it does nothing.
        display.flying(2, () => {});
        (
          window.pawnshop!.Engine.stage.findPath("gameScene/moneyAndDay/daypro/barPanel") as unknown as {
            width: number;
          }
        ).width = 85.2;
      });
      // A fixed wait with no settling after it, so that the picture catches the coins still
      // moving.
      await game.page.waitForTimeout(700);
      await game.screenshot("money-and-day-coins-mid-flight.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
