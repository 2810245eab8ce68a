/*
 * Forces a chosen kind of visitor to be the day's first customer and plays the special scene that
 * kind brings. Each test opens its own page with a fresh save, enters the shop, and calls
 * visitorAtTheDesk before touching the panel's buttons. Page errors are checked last, and the page
 * is closed even when a step fails.
 */
import { describe, expect, inject, it } from "vitest";
import { savedShop } from "../support/savedShop";
import { chromiumForFile, GamePage } from "./GamePage";

const PANEL = "gameScene/gamePanel";
/**
 * These numbers are used both ways: randomPerson is made to return one, and the panel's shopType
 * must then equal it.
 */
const ROBBER = 3;
const THIEF = 5;
const ANTIQUE_DEALER = 7;

/** A returning player with cash enough to be robbed and three coins and a camera in stock. */
const saved = () => savedShop(8, 50000, [0, 1, 2]);

/** Starts the day by its button, the day loop's choice making the first customer a visitor of this kind, and waits for his dialogue. */
async function visitorAtTheDesk(game: GamePage, kind: number): Promise<void> {
  // The day is not started until the scene manager reports its people loaded.
  await expect
    .poll(() => game.page.evaluate(() => window.pawnshop?.Live.get("sceneManager").isloadPersonOver), {
      timeout: 60_000,
    })
    .toBe(true);
  // The choice has to be replaced before the start button is clicked, since the day's first
  // customer is picked after that. The replacement stays for the life of the page, so later
  // customers would be of this kind too.
  await game.page.evaluate((k) => {
    const loop = window.pawnshop?.Live.get("gameManager");
    if (loop) loop.randomPerson = () => k;
  }, kind);
  await game.clickNode("gameScene/startPanel/start_bt");
  await expect
    .poll(
      () =>
        game.page.evaluate(() => {
          const panel = window.pawnshop?.Live.get("gamePanelCtr");
          // Null stands for no open offer, so the poll cannot match on a shopType set before the
          // dialogue is up.
          return panel?.isOfferOpen ? panel.shopType : null;
        }),
      { timeout: 60_000 },
    )
    .toBe(kind);
  await game.page.waitForTimeout(800);
}

/** The stage point of the customer's body at the desk, where a press throws at him. */
function customerOnScreen(game: GamePage): Promise<{ x: number; y: number }> {
  // Projects a point on the body, at height 0.9 and slightly off in z, through the shop's camera.
  // The result is in stage units, which game.click takes.
  return game.page.evaluate(() => {
    const live = window.pawnshop!.Live;
    const body = live.get("gameManager").player!.position;
    return live
      .get("sceneManager")
      .getCarmera()
      .worldToStage({ x: body.x, y: 0.9, z: body.z - 0.2 });
  });
}

describe("robbers, thieves and the antique dealer in chromium", () => {
  const browser = chromiumForFile();

  it("throws at the robber by clicks in the shop, and ten hits call the police", async () => {
    const game = await GamePage.openWithSave(browser(), inject("baseUrl"), saved());
    try {
      await game.playIntoShop(undefined, false);
      await visitorAtTheDesk(game, ROBBER);
      // Read once and used for all ten throws, so it relies on the customer standing still.
      const at = await customerOnScreen(game);
      for (let hit = 0; hit < 4; hit++) {
        // The first four throws are spread out so they can be told apart in the picture: the
        // fourth lands 24 to the right and 60 up from the first.
        await game.click(at.x + hit * 8, at.y - hit * 20);
        await game.page.waitForTimeout(120);
      }
      await game.screenshot("throwing-game.png");
      // The remaining six go to the body's point itself, making ten in all.
      for (let hit = 4; hit < 10; hit++) {
        await game.click(at.x, at.y);
        await game.page.waitForTimeout(120);
      }
      await expect.poll(() => game.isShown(`${PANEL}/police_bt`), { timeout: 10_000 }).toBe(false);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);

  it("reveals the hidden alarm by two presses on the shop, over the counter", async () => {
    const game = await GamePage.openWithSave(browser(), inject("baseUrl"), saved());
    try {
      await game.playIntoShop(undefined, false);
      await visitorAtTheDesk(game, THIEF);
      await game.clickNode("gameScene/startPanel/lifes");
      await game.page.waitForTimeout(500);
      await game.clickNode("gameScene/startPanel/lifes");
      await game.untilShown(`${PANEL}/caidanbaojing_bt`);
      await game.settle();
      await game.screenshot("hidden-alarm.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);

  it("shows what the thief let go took, and its value", async () => {
    const game = await GamePage.openWithSave(browser(), inject("baseUrl"), saved());
    try {
      await game.playIntoShop(undefined, false);
      await visitorAtTheDesk(game, THIEF);
      await game.clickNode(`${PANEL}/thief_bt`);
      // The longer limit leaves time for the thief to go before the panel of stolen goods comes
      // up.
      await game.untilShown("gameScene/thiefPanel/daomei_bt", 60_000);
      await game.page.waitForTimeout(600);
      await game.settle();
      await game.screenshot("stolen-goods.png");
      await game.clickNode("gameScene/thiefPanel/daomei_bt");
      await expect.poll(() => game.isShown("gameScene/thiefPanel")).toBe(false);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);

  it("plays the antique challenge: the real piece, then the candidates", async () => {
    // The extra key is laid over the common save for this test alone; the other tests start
    // without it.
    const game = await GamePage.openWithSave(browser(), inject("baseUrl"), { ...saved(), gudongfirst: "1" });
    try {
      await game.playIntoShop(undefined, false);
      await visitorAtTheDesk(game, ANTIQUE_DEALER);
      await game.clickNode(`${PANEL}/tiaoyitiao_bt`);
      await game.untilShown("gameScene/gudongPanel/get_bt");
      await game.page.waitForTimeout(600);
      await game.settle();
      await game.screenshot("antique-challenge.png");
      await game.clickNode("gameScene/gudongPanel/right_bt");
      await game.page.waitForTimeout(400);
      await game.settle();
      await game.screenshot("antique-challenge-second-candidate.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 180_000);
});
