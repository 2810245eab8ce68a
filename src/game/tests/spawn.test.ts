/*
 * Pins down what a customer brings to the desk: the asking price, the model and the item. Chance
 * is scripted: a test queues numbers in `shop.random`, and the code under test takes them in a set
 * order, so a draw added, dropped or moved shifts the later ones. The price and model tests call
 * `AskingPrice` and `ModelDraw` directly, while the item tests run the loop's whole `randomShop`.
 * Marks such as `isTangSan` are set on the loop beforehand and override what the draws would give.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { Live } from "../../Live";
import { dataManager } from "../../state/dataManager";
import type { ItemPoint } from "../../state/TableTypes";
import { AskingPrice, rentDue } from "../AskingPrice";
import { CustomerKind as K } from "../CustomerKind";
import type { gameManager } from "../gameManager";
import { ModelDraw } from "../ModelDraw";
import { stock } from "./DayLoopFixture";
import { bringIn, openVisits, type Visits } from "./VisitFixture";
import { StandIns } from "../../../tests/support/StandIns";

// Spies such as those on `getallWareMoney` and `console.warn` must not reach the next test, where
// they would hide the real result.
afterEach(() => vi.restoreAllMocks());

const RED_BOOK: ItemPoint = { x: 3, y: 1 }; // list price 500
const ARTEFACT: ItemPoint = { x: 13, y: 0 };
const stored = (key: string) => Engine.storage.getItem(key);

/** The price of a visit of the kind on exactly these draws. */
function price(shop: Visits, kind: number, item: ItemPoint, draws: number[]): number {
  // The count taken is checked as well as the price: a draw left in the queue would be used by the
  // next call in the same test and falsify its result.
  shop.random.push(...draws);
  const before = shop.random.drawn;
  const asked = new AskingPrice(shop.loop).of(kind, item);
  expect(shop.random.drawn - before, "draws taken").toBe(draws.length);
  return asked;
}

describe("the asking price", () => {
  // A side draw above 0.5 makes the seller dear, and 0.5 itself is still cheap. The factor draw
  // sets the distance from the list price of 500: 0.5 moves it by 100, 0.86 by 200, and 0.87 on
  // the dear side by 300. So 0.51 with 0.86 asks 500 + 200 = 700, and 0.5 with 0.86 asks 500 - 200
  // = 300.
  it.each([
    { side: 0.51, n: 0.5, asks: 600 },
    { side: 0.51, n: 0.86, asks: 700 },
    { side: 0.51, n: 0.87, asks: 800 },
    { side: 0.5, n: 0.5, asks: 400 },
    { side: 0.5, n: 0.86, asks: 300 },
    { side: 0.1, n: 0.99, asks: 200 },
  ])("of a seller of a 500 item: side draw $side, factor draw $n, asks $asks", async ({ side, n, asks }) => {
    const shop = await openVisits();
    expect(price(shop, K.seller, RED_BOOK, [side, n])).toBe(asks);
  });

  it("of the next three sellers is the cheap side while three blessings are left, each stored as it is spent", async () => {
    const shop = await openVisits({ storage: { caishennunm: "3" } });
    const left: (string | null)[] = [];
    for (let seller = 0; seller < 3; seller++) {
      // A blessing settles the side without a draw, so the single 0.1 is the factor: 500 - 100 =
      // 400.
      expect(price(shop, K.seller, RED_BOOK, [0.1])).toBe(400);
      left.push(stored("caishennunm"));
    }
    expect(left).toEqual(["2", "1", "0"]);
    // With the blessings spent the side is drawn again: 0.9 is dear, 0.1 moves the price by 100,
    // giving 600.
    expect(price(shop, K.seller, RED_BOOK, [0.9, 0.1])).toBe(600);
  });

  // Against the list price of 500 the buyer rows are 1.5, 2, 3 and 5 times, with 0.89 still giving
  // 3 times and 0.9 already 5. The other kinds take no draw: the vip asks a tenth, the investor
  // ten times.
  it.each([
    { kind: K.buyer, draws: [0.54], asks: 750 },
    { kind: K.buyer, draws: [0.79], asks: 1000 },
    { kind: K.buyer, draws: [0.89], asks: 1500 },
    { kind: K.buyer, draws: [0.9], asks: 2500 },
    { kind: K.vip, draws: [], asks: 50 },
    { kind: K.investor, draws: [], asks: 5000 },
    { kind: K.thief, draws: [], asks: 10 },
    { kind: K.bodyguard, draws: [], asks: 10 },
  ])("of kind $kind on draws $draws: $asks", async ({ kind, draws, asks }) => {
    const shop = await openVisits();
    expect(price(shop, kind, RED_BOOK, draws)).toBe(asks);
  });

  it("of a buyer who wishes for an artefact is 9999, not rounded to tens", async () => {
    const shop = await openVisits();
    expect(price(shop, K.buyer, ARTEFACT, [])).toBe(9999);
  });

  it.each([
    { cash: 4567, stocked: 20000, asks: 11000 },
    { cash: 123456, stocked: 0, asks: 100000 },
    { cash: 5, stocked: 0, asks: 10 },
  ])("of a robber with cash $cash and stock worth $stocked: $asks", async ({ cash, stocked, asks }) => {
    const shop = await openVisits({ money: cash });
    // The worth of the stock is dictated here, so a row needs no goods in the shop and the price
    // rests on its two numbers.
    vi.spyOn(Live.get("dataManager"), "getallWareMoney").mockReturnValue(stocked);
    expect(price(shop, K.robber, RED_BOOK, [])).toBe(asks);
  });

  // From 999 up the beggar asks one less than the highest power of ten within the wealth: 999
  // gives 100 - 1 = 99, and 1000 gives 1000 - 1 = 999. At 8 that rule would give 1 - 1 = 0, and
  // the price expected is 10.
  it.each([
    { wealth: 8, asks: 10 },
    { wealth: 999, asks: 99 },
    { wealth: 1000, asks: 999 },
    { wealth: 10000, asks: 9999 },
  ])("of a beggar when cash and stock make $wealth: $asks", async ({ wealth, asks }) => {
    const shop = await openVisits({ money: wealth });
    expect(price(shop, K.beggar, RED_BOOK, [])).toBe(asks);
    // This mark replaces the price by wealth with a flat 999 in every row.
    shop.loop.shenmiqigai = true;
    expect(price(shop, K.beggar, RED_BOOK, [])).toBe(999);
  });

  it("is 0 for the labour-star seller and 10 in the tutorial, whatever the draws", async () => {
    const shop = await openVisits();
    shop.loop.isLaodongxing = true;
    // Both seller draws are still taken although the mark overrides their result; `price` would
    // fail otherwise.
    expect(price(shop, K.seller, RED_BOOK, [0.9, 0.9])).toBe(0);
    // The labour-star mark is still set here, so the 10 also shows that the tutorial takes
    // precedence over it.
    Live.get("dataManager").first = 0;
    expect(price(shop, K.seller, RED_BOOK, [0.9, 0.9])).toBe(10);
  });

  it("of the doll peddler and the rent collector is their own, not what an expensive visit left", async () => {
    const shop = await openVisits({ day: 8 });
    shop.loop.isTangSan = true; // wishes for an artefact
    bringIn(shop, K.buyer);
    // The high price is set up on purpose: `goldSold` is kept on the loop between visits, so a
    // kind that did not write its own would show 9999 again.
    expect(shop.loop.goldSold).toBe(9999);
    bringIn(shop, K.dollPeddler);
    expect(shop.loop.goldSold).toBe(0);
    shop.loop.baozuTuoTime = 1;
    bringIn(shop, K.rentCollector);
    expect(shop.loop.goldSold).toBe(rentDue(8, 1));
    // The three figures fit day / 7 × 1000 × (second argument + 1), rounded to a whole number: 8 /
    // 7 × 2000 = 2285.7 gives 2286, 9 / 7 × 3000 = 3857.1 gives 3857, and 7 / 7 × 1000 gives 1000.
    expect(rentDue(8, 1)).toBe(2286);
    expect(rentDue(9, 2)).toBe(3857);
    expect(rentDue(7, 0)).toBe(1000);
  });
});

describe("the customer's model", () => {
  /** The model of a kind on exactly these draws. */
  function model(loop: gameManager, random: Visits["random"], kind: number, draws: number[]): number {
    // An empty queue afterwards proves that the model used up the row's draws, including the
    // second one where a pick needs it.
    random.push(...draws);
    const picked = new ModelDraw(loop).model(kind);
    expect(random.remaining).toBe(0);
    return picked;
  }

  // With the full set of models the first draw chooses one of six picks, and the picks at 1/6 and
  // 5/6 need a second draw to settle between models 2 and 3: 0.4 gives 2, 0.6 gives 3. From the
  // robber down the kind decides, yet one draw is still taken; on the same 0.0 a seller gets 3 and
  // a thief 6.
  it.each([
    { kind: K.seller, draws: [0.0], model: 3 },
    { kind: K.seller, draws: [1 / 6, 0.4], model: 2 },
    { kind: K.buyer, draws: [1 / 6, 0.6], model: 3 },
    { kind: K.vip, draws: [2 / 6], model: 2 },
    { kind: K.seller, draws: [4 / 6], model: 4 },
    { kind: K.seller, draws: [5 / 6, 0.6], model: 3 },
    { kind: K.robber, draws: [0.5], model: 0 },
    { kind: K.thief, draws: [0.0], model: 6 },
    { kind: K.investor, draws: [0.5], model: 7 },
    { kind: K.bodyguard, draws: [0.5], model: 9 },
    { kind: K.godOfWealth, draws: [0.5], model: 10 },
    { kind: K.beggar, draws: [0.5], model: 11 },
    { kind: K.rentCollector, draws: [0.5], model: 13 },
    { kind: K.dollPeddler, draws: [0.5], model: 14 },
  ])("of kind $kind on draws $draws is $model", async ({ kind, draws, model: expected }) => {
    const { loop, random } = await openVisits();
    expect(model(loop, random, kind, draws)).toBe(expected);
  });

  it("ranges over the first four picks before the customer-model archive, and story characters keep theirs", async () => {
    const { loop, random } = await openVisits({ allModels: false });
    // Of four picks 0.99 lands on the last (0.99 × 4 = 3.96, index 3), which needs one draw. Of
    // six it would land on index 5, which asks for a second.
    expect(model(loop, random, K.seller, [0.99])).toBe(3);
    // Story marks are set one at a time and cleared in between, so that each model can come from
    // one mark alone. The queued draw is used up even though the mark decides.
    loop.isTangSan = true;
    expect(model(loop, random, K.buyer, [0.5])).toBe(1);
    loop.isTangSan = false;
    loop.isXiaoWu = true;
    expect(model(loop, random, K.seller, [0.3])).toBe(5);
    loop.isXiaoWu = false;
    loop.isUltraMan = true;
    expect(model(loop, random, K.seller, [0.3])).toBe(12);
  });

  it("that has not arrived yet is stood in for by the nearest one there, and that customer reaches the desk", async () => {
    const shop = await openVisits({ allModels: false });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    shop.loop.isUltraMan = true;
    const player = bringIn(shop, K.seller);
    expect(player.name).toBe("10");
    expect(warn).toHaveBeenCalledWith("customer model 12 is not loaded yet; model 10 stands in");
    expect(shop.loop.wupinIndex).toEqual({ x: 13, y: 4 });
    await shop.game.advance(5200 + 1500);
    // Comparing the whole list of calls also proves that the desk was reached exactly once.
    expect(StandIns.callsTo("gamePanelCtr", "pawnshopGet").map((c) => c.args)).toEqual([
      [0, shop.loop.goldSold],
    ]);
  });
});

describe("the customer's item", () => {
  it.each([
    { mark: "isTeShuXiaoWu", kind: K.seller, draws: [], item: { x: 13, y: 2 } },
    { mark: "isTeShuTangSan", kind: K.seller, draws: [0.51], item: { x: 13, y: 0 } },
    { mark: "isTeShuTangSan", kind: K.seller, draws: [0.5], item: { x: 13, y: 1 } },
    { mark: "isLaodongxing", kind: K.seller, draws: [], item: { x: 13, y: 3 } },
    { mark: "isGsl", kind: K.seller, draws: [], item: { x: 3, y: 4 } },
    { mark: "isTangSan", kind: K.buyer, draws: [], item: { x: 13, y: 2 } },
  ] as const)("with $mark, for kind $kind: $item", async ({ mark, kind, draws, item }) => {
    const shop = await openVisits();
    // A buyer wishes for something from the stock, so the shop must hold an item for the ordinary
    // choice to succeed before the mark replaces it.
    stock(dataManager.Instance(), [{ x: 0, y: 1 }]);
    shop.loop[mark] = true;
    // model, then the catalogue draw of a coin (category 0, item 0), then the mark's own draws; the price draws follow
    shop.random.push(0.5, 0, 0, ...(kind === K.buyer ? [0] : []), ...draws);
    shop.loop.randomShop(kind);
    expect(shop.loop.wupinIndex).toEqual(item);
    expect(shop.loop.daoju?.parent?.name).toBe("pos");
  });

  // The first number chooses among 14 categories, so 3 / 14 gives category 3 and 7 / 14 category
  // 7; the second chooses the item within it. An item that may not come is replaced by item 1 of
  // the same category.
  it.each([
    { drawn: [3 / 14, 0.61], item: { x: 3, y: 1 }, why: "the underpants" },
    { drawn: [3 / 14, 0.81], item: { x: 3, y: 1 }, why: "the doll, without the doll mark" },
    { drawn: [7 / 14, 0.75], item: { x: 7, y: 1 }, why: "the skull" },
  ])("never brings $why: $item comes in its place", async ({ drawn, item }) => {
    const shop = await openVisits();
    // The order is model, category, item, then the seller's side and factor for the price. The 0.5
    // for the model falls on a pick that needs no second draw, which keeps the later numbers in
    // their places.
    shop.random.push(0.5, ...drawn, 0.1, 0.1);
    shop.loop.randomShop(K.seller);
    expect(shop.loop.wupinIndex).toEqual(item);
  });

  it("is the coin at 10 in the tutorial, and the doll peddler's hand copy is hidden at once", async () => {
    const shop = await openVisits();
    Live.get("dataManager").first = 0;
    bringIn(shop, K.seller);
    expect([shop.loop.wupinIndex, shop.loop.goldSold]).toEqual([{ x: 0, y: 0 }, 10]);
    // The tutorial has to be switched off again, since it would force the coin on this visit too.
    Live.get("dataManager").first = 1;
    shop.loop.isGsl = true;
    bringIn(shop, K.dollPeddler);
    expect(shop.loop.daoju?.active).toBe(false);
    // Customer nodes are named after their model number, so the item hangs on model 14, the doll
    // peddler's.
    expect(shop.loop.daoju?.parent?.name).toBe("14");
  });
});
