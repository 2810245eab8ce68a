import { describe, expect, inject, it } from "vitest";
import { savedShop } from "../support/savedShop";
import { chromiumForFile, GamePage } from "./GamePage";

const TRADING = "gameScene/gamePanel";
const MONEY = "gameScene/moneyAndDay/goldUI/goldLabel";

/** A customer kind, and the day loop's mark of its variant. */
type Customer = [kind: number, mark?: "shenmiqigai" | "isGsl"];

/** The day loop's choice of the next customers, in this order, as its own draw would bring them. */
async function nextCustomers(game: GamePage, customers: Customer[]): Promise<void> {
  await game.page.evaluate((queue) => {
    const loop = window.pawnshop?.Live.get("gameManager");
    if (!loop) return;
    loop.randomPerson = () => {
      const [kind, mark] = queue.shift() ?? [0];
      if (mark) loop[mark] = true;
      return kind;
    };
  }, customers);
}

/** Waits for the visit's button, lets the pop-ins end, and takes the picture. */
async function atTheDesk(game: GamePage, button: string, picture: string): Promise<void> {
  await game.untilShown(`${TRADING}/${button}`, 60_000);
  await game.page.waitForTimeout(800);
  await game.settle();
  await game.screenshot(picture);
}

describe("the visitors who do not sell, in chromium", () => {
  const browser = chromiumForFile();

  it("a buyer asks for a category at his price, and the rent collector asks the week's rent, paid by a click", async () => {
    // Day 7, when the rent falls due; three coins in stock for the buyer to ask for.
    const game = await GamePage.openWithSave(browser(), inject("baseUrl"), savedShop(7, 3000, [0, 1, 2]));
    try {
      await game.playIntoShop("gameScene/startPanel/start_bt", false);
      await nextCustomers(game, [[1], [13], [11, "shenmiqigai"], [14, "isGsl"]]);
      await game.clickNode("gameScene/startPanel/start_bt");

      await atTheDesk(game, "sold_bt", "buyer-at-the-desk.png");
      for (const button of ["sold_bt", "double_bt", "refuse_bt"])
        expect(await game.read(`${TRADING}/${button}`, "displayedInStage"), button).toBe(true);
      expect(await game.read(`${TRADING}/duihuatip/doubling/tipLabel`, "text")).toMatch(/硬币/);
      await game.clickNode(`${TRADING}/refuse_bt`);

      await atTheDesk(game, "bao_jiao", "rent-collector.png");
      expect(await game.read(`${TRADING}/bao_jiao/num`, "text")).toBe("1000");
      await game.clickNode(`${TRADING}/bao_jiao`);
      await expect.poll(() => game.read(MONEY, "text")).toBe("2000");
      await expect.poll(() => game.isShown(`${TRADING}/bao_tuo`)).toBe(false);

      await atTheDesk(game, "shenmipleaseEat_bt", "mysterious-beggar.png");
      await game.clickNode(`${TRADING}/shenmipleaseEat_bt`);
      await expect.poll(() => game.read(MONEY, "text")).toBe("1001");
      await game.settle();
      await game.screenshot("mysterious-beggar-first-step.png");
      await game.clickNode(`${TRADING}/qigaizou_bt`);
      await game.closeFullScreenAd();

      await atTheDesk(game, "gls_yao", "doll-peddler.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);
});
