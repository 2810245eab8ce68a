/*
 * Checks the trading panel in chromium without waiting for the day loop to bring a customer. Each
 * test opens its own game past the tutorial, enters the shop, and has a helper place a seller and
 * an item by hand and call the panel's script in the order of a real visit. The tests then read
 * labels and button states from the stage, or drag with the mouse, which needs stage points turned
 * into page points first.
 */
import type { Browser } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { chromiumForFile, GamePage } from "./GamePage";

const TRADING = "gameScene/gamePanel";

/**
 * A seller at the desk with an item on the counter, as the day loop leaves
 * them, and the offer opened on the panel: the price card follows after the
 * scan, as the day loop calls it.
 */
async function sellerAtTheDesk(game: GamePage, bargaining: boolean): Promise<void> {
  await game.page.evaluate((bargain) => {
    type Node3D = {
      position: { x: number; y: number; z: number };
      localRotationEulerY: number;
      active: boolean;
    };
    type Tree = {
      findPath(p: string): unknown;
      addChild(n: unknown): void;
      clone(): Tree & Node3D;
      children: Tree[];
    };
    const stage = window.pawnshop!.Engine.stage;
    const node = (path: string) => stage.findPath(path) as unknown as Tree & Node3D;
    // Cloned, as the item below is, so the scene's own template nodes stay where they are.
    const customer = node("vorlan/others/walker").children[0].clone();
    node("vorlan").addChild(customer);
    customer.position = node("vorlan/roads/desk").position;
    customer.localRotationEulerY = 180;
    const item = node("vorlan/daojus/0/1").clone();
    node("vorlan").addChild(item);
    item.active = true;
    const anchor = node("vorlan/point").position;
    // The item sits 0.25 below the anchor point rather than on it.
    item.position = { x: anchor.x, y: anchor.y - 0.25, z: anchor.z };
    // The script is picked by the method it has, not by its class or its place among the
    // components; the assertions assume the node and the script exist.
    const panel = stage
      .findPath("gameScene/gamePanel")!
      .components.find((c) => "pawnshopGet" in c) as unknown as {
      isjiangjia: boolean;
      showUIName(show: boolean): void;
      pawnshopGet(kind: number, price: number): void;
      showGameGold(name: string, label: string, value: number): void;
    };
    panel.showUIName(true);
    // Set before the offer opens, so the panel already knows which form of the visit it is
    // showing.
    panel.isjiangjia = bargain;
    // The offer's 800 and the card's 1000 differ on purpose of the check: the label read later
    // must show 1000, the value given to the card.
    panel.pawnshopGet(0, 800);
    panel.showGameGold("古钱币", "硬币", 1000);
  }, bargaining);
  // A fixed wait for the card's timed appearance, then settling, so that positions and pictures
  // are read at rest.
  await game.page.waitForTimeout(1200);
  await game.settle();
}

async function openGame(browser: Browser): Promise<GamePage> {
  // A returning player, past the first visit's tutorial.
  const game = await GamePage.open(browser, inject("baseUrl"), {}, (page) =>
    page.addInitScript(() => localStorage.setItem("first", "1")),
  );
  await game.playIntoShop();
  return game;
}

describe("the trading panel in chromium", () => {
  // Gives a function, not a browser: the browser is there only once the tests run, so it has to be
  // called inside them.
  const browser = chromiumForFile();

  it("shows a seller's price card over the desk with the offer's buttons", async () => {
    const game = await openGame(browser());
    try {
      await sellerAtTheDesk(game, false);
      expect(await game.read(`${TRADING}/huamians/golds/goldsLabel`, "text")).toBe("1000");
      expect(await game.read(`${TRADING}/huamians/golds/goldsLabel`, "color")).toBe("#98f81f");
      for (const button of ["get_bt", "refuse_bt", "discount_bt"])
        expect(await game.read(`${TRADING}/${button}`, "displayedInStage")).toBe(true);
      await game.screenshot("trading-price-card.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("follows the finger on the bargaining bar, and the drag taps nothing it ends on", async () => {
    const game = await openGame(browser());
    try {
      await sellerAtTheDesk(game, true);
      // Both centres are taken before the drag, as the knob moves with the pointer and would give
      // another point later.
      const knob = await game.centreOf(`${TRADING}/jiangjiabg/pro/tip`);
      const refuse = await game.centreOf(`${TRADING}/refusejia_bt`);
      // Past the bar's right end, then straight down onto the refuse button, and lift there.
      const path = [knob, { x: refuse.x + 100, y: knob.y }, { x: refuse.x + 100, y: refuse.y }];
      // The mouse works in page pixels while the centres are stage units, so every point of the
      // path is converted before the button goes down.
      const [start, right, down] = await Promise.all(path.map((p) => game.client(p.x, p.y)));
      await game.page.mouse.move(start.x, start.y);
      await game.page.mouse.down();
      // The steps send moves in between, as a finger would; a single jump would not test the
      // following.
      await game.page.mouse.move(right.x, right.y, { steps: 12 });
      await game.page.mouse.move(down.x, down.y, { steps: 6 });
      await game.page.mouse.up();
      await game.settle();
      // Twice the catalogue value 1000, just under it at the right end.
      expect(await game.read(`${TRADING}/jiangjiabg/pro/qian/qianLabel`, "text")).toBe("1997");
      // The pointer was lifted over this button, so its still being shown tells that the drag's
      // end did not count as a tap on it.
      expect(await game.read(`${TRADING}/refusejia_bt`, "displayedInStage")).toBe(true);
      await game.screenshot("trading-bargain-bar.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
