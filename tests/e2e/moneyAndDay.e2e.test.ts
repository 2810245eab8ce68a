import { describe, expect, inject, it } from "vitest";
import { GamePage } from "./GamePage";
import { withChromium } from "./withChromium";

const PANEL = "loadScene/loadPanel";
const HUD = "gameScene/moneyAndDay";

/** A first visit: the notice, the consent, the QQ login, until the world is assembled under the game scene. */
async function intoTheShop(game: GamePage): Promise<void> {
  for (const path of [`${PANEL}/wenxintishi/bg/tongyi`, `${PANEL}/ysxy/bg/check`, `${PANEL}/ysxy/bg/yes`]) {
    await game.untilShown(path);
    await game.clickNode(path);
  }
  await game.untilShown(`${PANEL}/Login/QQLogin`);
  await game.clickNode(`${PANEL}/Login/QQLogin`);
  await game.untilShown(`${HUD}/goldUI/gold`);
  await expect.poll(() => game.hasNode("vorlan/wareHouse"), { timeout: 20_000 }).toBe(true);
}

describe("the money and day display in chromium", () => {
  const browser = withChromium();

  it("shows cash and day over the shop, and flies reward coins into the coin icon", async () => {
    const game = await GamePage.open(browser(), inject("baseUrl"));
    try {
      await intoTheShop(game);
      await game.settle();
      expect(await game.read(`${HUD}/goldUI/goldLabel`, "text")).toBe("1000");
      expect(await game.read(`${HUD}/dayLabel`, "text")).toBe("第1天");
      await game.screenshot("money-and-day-over-shop.png");

      await game.page.evaluate(() => {
        const node = window.pawnshop!.Engine.stage.findPath("gameScene/moneyAndDay");
        const display = node?.components.find((c) => "flying" in c) as unknown as {
          flying(bursts: number, callback: () => void): void;
        };
        display.flying(2, () => {});
        (
          window.pawnshop!.Engine.stage.findPath("gameScene/moneyAndDay/daypro/barPanel") as unknown as {
            width: number;
          }
        ).width = 85.2;
      });
      await game.page.waitForTimeout(700);
      await game.screenshot("money-and-day-coins-mid-flight.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
