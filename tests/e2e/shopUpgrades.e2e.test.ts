/*
 * Takes a saved player through the upgrade screen: buying a decoration, moving to a second shop
 * and looking around it by dragging. Purchases are clicked as a player would, and their outcome is
 * read back from the game's storage rather than from labels. The helpers reach into the page by
 * node path, finding a script by the member wanted. It is one long test because each purchase
 * builds on the state left by the last.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { GamePage, startChromium } from "./GamePage";

const UPGRADE = "gameScene/newShopPanel";
const SHOP = "gameScene/shopPanel";
const LOCATIONS = "gameScene/changeShopPanel";

/**
 * Builds a list of ones and zeros from the indexes owned: owned(4, 0, 2) gives [1, 0, 1, 0].
 */
const owned = (length: number, ...entries: number[]) =>
  Array.from({ length }, (_, i) => (entries.includes(i) ? 1 : 0));

/** A player past the tutorial, rich enough to buy a new shop, with a few decorations up in each of two shops. */
const SAVE: Record<string, string> = {
  isfirstload: "true",
  first: "1",
  vorlanData: JSON.stringify({
    day: 4,
    money: 80000,
    changeShopData: [2, 0, 0, 0, 0],
    decorateData: owned(12, 0, 1, 3, 5, 6, 9, 10),
    deskData: 1,
    wareHouseData: [],
  }),
  decorate2Data: JSON.stringify(owned(21, 0, 1, 2, 4, 6, 17, 19, 20)),
};

/** Calls a method of the screen script on the node at `path`. */
function call(game: GamePage, path: string, method: string, ...args: unknown[]): Promise<unknown> {
  // The function runs in the page and sees none of this file's variables, so path, method and
  // arguments are passed in and must be serialisable. A missing node or method throws.
  return game.page.evaluate(
    ([p, m, a]) => {
      const node = window.pawnshop!.Engine.stage.findPath(p);
      const script = node?.components.find((c) => m in c) as unknown as Record<
        string,
        (...x: unknown[]) => unknown
      >;
      // Called through the script object so that the method keeps its `this`.
      return script[m](...a);
    },
    [path, method, args] as const,
  );
}

/** A field of the screen script on the node at `path`. */
function field(game: GamePage, path: string, name: string): Promise<unknown> {
  // Unlike call, this gives undefined when the node or field is not there yet, so it can be polled
  // while the game is loading.
  return game.page.evaluate(
    ([p, f]) => {
      const script = window.pawnshop!.Engine.stage.findPath(p)?.components.find((c) => f in c);
      return (script as unknown as Record<string, unknown> | undefined)?.[f];
    },
    [path, name] as const,
  );
}

/** Names the row of a list so that its buttons have a path. */
function rowPath(game: GamePage, list: string, row: number): Promise<string> {
  return game.page.evaluate(
    ([p, r]) => {
      const cell = (
        window.pawnshop!.Engine.stage.findPath(p) as unknown as { getCell(i: number): { name: string } }
      ).getCell(r);
      // The name is set on the live cell, so the returned path holds only while the list keeps
      // that cell. Rows count from zero.
      cell.name = `row${r}`;
      return `${p}/row${r}`;
    },
    [list, row] as const,
  );
}

function stored(game: GamePage, key: string): Promise<string | null> {
  return game.page.evaluate((k) => window.pawnshop!.Engine.storage.getItem(k), key);
}

/** The loading screen runs by frames: on a busy machine it takes much longer than its usual few seconds. */
const LOADING_MS = 90_000;

async function intoTheShop(game: GamePage): Promise<void> {
  await game.untilShown("loadScene/loadPanel/Login/QQLogin", LOADING_MS);
  await game.clickNode("loadScene/loadPanel/Login/QQLogin");
  await game.untilShown("gameScene/moneyAndDay/goldUI/gold", LOADING_MS);
  // The money display can show before the shop screen and the second shop's model are ready, so
  // both are awaited too.
  await expect.poll(() => field(game, SHOP, "isload"), { timeout: LOADING_MS }).toBe(true);
  await expect.poll(() => game.hasNode("vorlan/shop/1/shop2"), { timeout: LOADING_MS }).toBe(true);
  await game.closeStartUpPanels();
}

describe("shop upgrades in chromium", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await startChromium();
  });
  afterAll(() => browser?.close());

  it("shows a decorated shop, the upgrade screen's tabs, a bought decoration's showcase and a second shop", async () => {
    const game = await GamePage.open(browser, inject("baseUrl"), {}, (page) =>
      page.addInitScript((save) => {
        // An init script runs before the page's own scripts on every load; without this check a
        // reload would put the starting save back over the game's progress.
        if (localStorage.getItem("vorlanData")) return;
        for (const [key, value] of Object.entries(save)) localStorage.setItem(key, value);
      }, SAVE),
    );
    try {
      await intoTheShop(game);
      await game.settle();
      await game.screenshot("decorated-shop.png");

      await call(game, UPGRADE, "showUIName", true);
      await game.settle();
      await game.screenshot("upgrade-decorations.png");

      // Row 2 is the decoration missing from the save: buying it adds index 2 to decorateData and
      // takes 4500, from 80000 to 75500.
      await game.clickNode(`${await rowPath(game, `${SHOP}/shopList`, 2)}/shop_bt`);
      await game.page.waitForTimeout(700);
      // Not settled first, so that the showcase is caught before the shop screen returns.
      await game.screenshot("decoration-showcase.png");
      await game.untilShown(SHOP);
      expect(JSON.parse((await stored(game, "vorlanData")) ?? "null")).toMatchObject({
        money: 75500,
        decorateData: owned(12, 0, 1, 2, 3, 5, 6, 9, 10),
      });

      await game.clickNode(`${UPGRADE}/dianpu`);
      await game.untilShown(LOCATIONS);
      await game.settle();
      await game.screenshot("upgrade-locations.png");

      await game.clickNode(`${await rowPath(game, `${LOCATIONS}/changeList`, 1)}/shop_bt`);
      await game.settle();
      await game.screenshot("second-shop-bought.png");
      // The 2 has moved from the first entry to the second, and the shop left behind is now 1.
      expect(JSON.parse((await stored(game, "vorlanData")) ?? "null").changeShopData).toEqual([
        1, 2, 0, 0, 0,
      ]);
      await game.clickNode(`${UPGRADE}/back_bt`);
      await game.settle();
      await game.screenshot("second-shop.png");

      await call(game, "gameScene/lookAroundPanel", "showUIName", true);
      await game.untilTapsTaken();
      // client turns the stage point into page coordinates, which the mouse works in; the 120
      // added below is therefore in page pixels.
      const from = await game.client(200, 700);
      await game.page.mouse.move(from.x, from.y);
      await game.page.mouse.down();
      // Ten steps send a run of moves 12 pixels apart, as a dragging hand would, instead of one
      // jump.
      await game.page.mouse.move(from.x + 120, from.y, { steps: 10 });
      await game.page.mouse.up();
      await game.settle();
      await game.screenshot("look-around.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 240_000);
});
