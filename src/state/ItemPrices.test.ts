/*
 * Checks the warehouse's money rules against worked numbers: polish fees, desk prices and the
 * worth of a slot's item. Items are given by catalogue position, so the expected sums rest on the
 * list prices in the shared data table. Each worth case builds a slot's three records, and its
 * expected worth is then the input of the boosted price.
 */
import { describe, expect, it } from "vitest";
import { ItemPrices, type SlotValues } from "./ItemPrices";
import { emptyWareGoldMark, emptyWareSlot } from "./SaveRecords";
import type { ItemPoint } from "./TableTypes";

const COIN = { x: 0, y: 0 }; // list price 50
const RED_BOOK = { x: 3, y: 1 }; // 500
const DIAMOND = { x: 6, y: 1 }; // 1500
const PAINTING = { x: 4, y: 2 }; // 3500
const FIRECRACKER = { x: 12, y: 0 }; // 0

/**
 * Figures a case leaves out stay 0; a `newgold` of 0 gives the empty mark, so the item is priced
 * as no antique.
 */
function stored(
  item: ItemPoint,
  { paid = 0, polish = 0, value = 0, skin = 0, newgold = 0 } = {},
): SlotValues {
  return {
    slot: { ...emptyWareSlot(), ishave: 1, type: item.x, index: item.y, soldgold: paid, polish },
    grade: { color: "", value, skin },
    mark: newgold ? { isnew: 1, newgold } : emptyWareGoldMark(),
  };
}

describe("the warehouse's prices", () => {
  it("charges 5 % of the list price to polish, never below 10 nor above 100", () => {
    const fees = [COIN, { x: 7, y: 1 }, DIAMOND, PAINTING, FIRECRACKER].map((item) =>
      ItemPrices.polishFee(item),
    );
    // 50 → 2.5, 1200 → 60, 1500 → 75, 3500 → 175, 0 → 0
    expect(fees).toEqual([10, 60, 75, 100, 10]);
  });

  it("prices each further desk: 1000, 2000, 4000, then doubling from the fifth desk on", () => {
    // One to three desks read the fixed list; from four on the power applies, so the fifth desk
    // costs 2^2 × 1000, the same as the fourth.
    const desksInUse = [1, 2, 3, 4, 5, 6, 19, 20];
    expect(desksInUse.map((desks) => ItemPrices.nextDeskPrice(desks))).toEqual([
      1000,
      2000,
      4000,
      4000,
      8000,
      16000,
      2 ** 17 * 1000,
      2 ** 18 * 1000,
    ]);
  });

  // [values, quick-sale price or worth, 1.5× price]
  const WORTHS: [string, SlotValues, number, number][] = [
    ["unpolished: the list price", stored(RED_BOOK, { paid: 120 }), 500, 750],
    ["unpolished antique: the price paid", stored(PAINTING, { paid: 3000, newgold: 9000 }), 3000, 4500],
    ["grade value 0.2", stored(RED_BOOK, { polish: 1, value: 0.2 }), 600, 900],
    ["grade value 0.3 of 50, rounded down", stored(COIN, { polish: 1, value: 0.3 }), 65, 97],
    ["a fake's loss", stored(RED_BOOK, { polish: 1, value: -0.4321 }), 283, 424],
    ["a superb gain", stored(DIAMOND, { polish: 1, value: 0.4999 }), 2249, 3373],
    [
      "polished genuine antique: its appraised worth",
      stored(PAINTING, { polish: 1, value: 0.5, newgold: 9000 }),
      9000,
      13500,
    ],
    ["polished fake antique: 1", stored(PAINTING, { polish: 1, value: -0.5, newgold: 1 }), 1, 1],
    ["a firecracker", stored(FIRECRACKER), 0, 0],
  ];

  it.each(WORTHS)("is worth what its grade makes it (%s)", (_, values, worth, boosted) => {
    expect(ItemPrices.worth(values)).toBe(worth);
    // Boosting starts from the rounded worth: 1500 × 1.4999 = 2249.85 gives 2249, then 3373.5
    // gives 3373, where rounding only once would give 3374.
    expect(ItemPrices.boosted(worth)).toBe(boosted);
  });
});
