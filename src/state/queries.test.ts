/*
 * Checks the questions dataManager answers from the warehouse, the price tables and the random
 * source, and the desk models it builds. Before each test, start makes a fresh engine over an
 * empty store, loads the manager and puts it in the module variable dm, which put then stocks slot
 * by slot. Expected positions are pairs with the desk in x and the slot in y, while expected items
 * have the category in x and the index in y. Draws are scripted through pick, so a test fixes both
 * the result and how many numbers are used up; the sweeps over many draws use a seeded source
 * instead.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryStore } from "../engine/core/MemoryStore";
import { type RandomSource, ScriptedRandom, SeededRandom } from "../engine/core/RandomSource";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { data } from "./data";
import { dataManager } from "./dataManager";
import type { WareSlot } from "./SaveRecords";
import type { ComposeRecipe, ItemPoint } from "./TableTypes";
import type { WorldView } from "./WorldView";

/** A world of a few item categories, and the warehouse panel's desk scroll lists. */
class FixtureWorld implements WorldView {
  scrollPositions: number[][] = [];

  constructor(private readonly categories: number) {}

  itemCategoryCount(): number {
    return this.categories;
  }

  setDeskScrollPositions(positions: number[]): void {
    this.scrollPositions.push(positions);
  }
}

let random: ScriptedRandom;
let dm: dataManager;

/**
 * The engine has to come first, since dataManager.Instance() gives a new manager after each
 * Engine.create. The field first is set only after getDatas, because loading an empty store leaves
 * it at 0, and at 0 getRandomIndex draws a tutorial coin.
 */
function start(source: RandomSource, categories: number | null): void {
  Engine.create({ storage: new MemoryStore(), random: source });
  dm = dataManager.Instance();
  dm.getDatas();
  dm.first = 1;
  dm.world = categories === null ? null : new FixtureWorld(categories);
}

/** The scripted draw that picks choice i of n. */
function pick(i: number, n: number): number {
  // Aims at the middle of choice i's share of the range, so rounding can't tip it into a
  // neighbour: pick(2, 5) is 0.5, and 0.5 * 5 = 2.5 falls to choice 2.
  return (i + 0.5) / n;
}

function put(desk: number, slot: number, type: number, index: number, more: Partial<WareSlot> = {}): void {
  // The spread comes last, so members given in more replace the defaults: an occupied, unpolished
  // slot that cost nothing.
  dm.wareHouseData[desk][slot] = { polish: 0, ishave: 1, type, index, soldgold: 0, name: "", ...more };
}

function at(x: number, y: number) {
  return { x, y };
}

beforeEach(() => {
  random = new ScriptedRandom();
  start(random, 14);
});

describe("the warehouse's answers", () => {
  function answers() {
    return {
      RandomSold: dm.RandomSold(),
      cangkuWupin: dm.cangkuWupin(),
      getallWareMoney: dm.getallWareMoney(),
      IshaveCangku: dm.IshaveCangku(),
      randomThief: dm.randomThief(),
      presence: [dm.ishaveMaxDaoju(), dm.ishaveHaoTianChui(), dm.ishaveSanChaji(), dm.ishaveZhiZhu()],
      recipes: [dm.isComposeOne(), dm.isComposeTwo(), dm.isComposeThree(), dm.isComposeTen()],
      getSixPos: dm.getSixPos(),
    };
  }

  // One desk is live in a new game, so the free slots are the six of desk 0. The scans for two and
  // three ingredients keep one list per ingredient even when nothing matches.
  const empty = {
    RandomSold: null,
    cangkuWupin: 0,
    getallWareMoney: 0,
    IshaveCangku: [],
    randomThief: [],
    presence: [false, false, false, false],
    recipes: [[], [[], []], [[], [], []], []],
    getSixPos: [0, 1, 2, 3, 4, 5].map((y) => at(0, y)),
  };

  it("are those of an empty warehouse when it is empty", () => {
    expect(answers()).toEqual(empty);
  });

  it("come from the live desks only", () => {
    dm.deskData = 2;
    const stock: [number, number][] = [
      [13, 0],
      [13, 1],
      [13, 2],
      [7, 8],
      [3, 0],
      [7, 5],
      [7, 7],
      [5, 0],
      [12, 0],
    ];
    // Nine items go to desks 2 and 3, n = 0 to 5 on the first and n = 6 to 8 on the second. With
    // deskData at 2 the live desks are 0 and 1, so none of them may count, nor the item on desk
    // 19.
    stock.forEach(([type, index], n) => {
      put(2 + Math.floor(n / 6), n % 6, type, index, { soldgold: 100 });
    });
    put(19, 5, 8, 0);
    expect(answers()).toEqual(empty);
  });

  it("count the artefacts only where the thief and the presence tests look", () => {
    put(0, 1, 13, 0);
    put(0, 4, 13, 2);
    expect(dm.RandomSold()).toBeNull();
    expect(dm.cangkuWupin()).toBe(0);
    expect(dm.IshaveCangku()).toEqual([at(0, 1), at(0, 4)]);
    expect(dm.randomThief()).toEqual([at(0, 1), at(0, 4)]);
    // Of category 13, indexes 0 and 2 are stocked and 1 is not, which gives true, false, true.
    expect([dm.ishaveHaoTianChui(), dm.ishaveSanChaji(), dm.ishaveZhiZhu()]).toEqual([true, false, true]);
    expect(dm.ishaveMaxDaoju()).toBe(true);
  });
});

describe("stock value", () => {
  // The diamond (6, 1) lists at 1500.
  it.each([
    { name: "a polished item at its grade", slot: { polish: 1 }, grade: 0.2, mark: null, worth: 1800 },
    { name: "a polished item whose grade was reset", slot: { polish: 1 }, grade: 0, mark: null, worth: 1500 },
    {
      name: "an unpolished item at its list price",
      slot: { soldgold: 300 },
      grade: 0.2,
      mark: null,
      worth: 1500,
    },
    {
      name: "an unpolished antique at its price paid",
      slot: { soldgold: 300 },
      grade: 0.2,
      mark: 5000,
      worth: 300,
    },
    { name: "a polished antique at its appraised worth", slot: { polish: 1 }, grade: 0.2, mark: 1, worth: 1 },
  ])("counts $name", ({ slot, grade, mark, worth }) => {
    // A polished item is worth its list price times one plus the grade, 1500 * 1.2 = 1800. A mark
    // makes the slot an antique through isnew: unpolished it counts the 300 paid and not the mark
    // of 5000, polished it counts the mark itself.
    put(0, 0, 6, 1, slot);
    dm.wareGradeData[0][0].value = grade;
    if (mark !== null) dm.goldDatas[0][0] = { isnew: 1, newgold: mark };
    expect(dm.getallWareMoney()).toBe(worth);
  });

  it("adds the bonus fraction to every polished grade", () => {
    put(0, 0, 3, 1, { polish: 1 });
    dm.addValue = 0.1;
    // The default grade of 0.2 and the bonus of 0.1 add up before they multiply: 500 * 1.3 = 650.
    expect(dm.getallWareMoney()).toBe(650);
  });

  it("rounds down once, at the end", () => {
    put(0, 0, 3, 1, { soldgold: 333.5 });
    put(0, 1, 3, 0, { polish: 1 });
    dm.goldDatas[0][0] = { isnew: 1, newgold: 0 };
    dm.goldDatas[0][1] = { isnew: 1, newgold: 333.6 };
    // The sum is 333.5 + 333.6 = 667.1, so 667. Rounding each item down first would give 333 + 333
    // = 666.
    expect(dm.getallWareMoney()).toBe(667);
  });
});

describe("the thief's pick", () => {
  it("takes the two highest list prices, the earlier slot winning a tie", () => {
    dm.deskData = 2;
    put(0, 0, 3, 1);
    // Polish and a paid price of 1 must not move this item in the ranking, which goes by list
    // price alone.
    put(0, 3, 7, 3, { polish: 1, soldgold: 1 });
    put(1, 2, 6, 0);
    put(1, 4, 8, 0);
    expect(dm.randomThief()).toEqual([at(0, 3), at(1, 2)]);
  });

  it("takes the only item when one slot is occupied", () => {
    put(0, 5, 0, 0);
    expect(dm.randomThief()).toEqual([at(0, 5)]);
  });

  it("sorts a list in place by falling list price, keeping ties in order", () => {
    put(0, 0, 0, 0);
    put(0, 1, 3, 4);
    put(0, 2, 3, 1);
    put(0, 3, 3, 2);
    const list = [at(0, 0), at(0, 2), at(0, 1), at(0, 3)];
    // Identity is tested here, not equality: the caller's own array is reordered and returned.
    // Items (3, 1) and (3, 2) tie, so slot 2 stays ahead of slot 3 as in the input.
    expect(dm.SortValue(list)).toBe(list);
    expect(list).toEqual([at(0, 1), at(0, 2), at(0, 3), at(0, 0)]);
  });
});

describe("recipe scans", () => {
  const original = data.compose;

  // The recipe table is shared by the whole module and Engine.create doesn't restore it, so a
  // replaced table would leak into the tests that follow.
  afterEach(() => {
    (data as { compose: readonly ComposeRecipe[] }).compose = original;
  });

  it("lists each ingredient's slots desk by desk", () => {
    dm.deskData = 2;
    put(1, 0, 7, 7);
    put(0, 5, 7, 5);
    put(1, 3, 7, 5);
    put(0, 2, 7, 7);
    put(0, 0, 3, 0);
    put(0, 1, 5, 2);
    put(1, 1, 5, 0);
    put(1, 5, 12, 0);
    put(0, 3, 12, 0);
    expect(dm.isComposeOne()).toEqual([at(0, 0)]);
    expect(dm.isComposeTwo()).toEqual([
      [at(0, 5), at(1, 3)],
      [at(0, 2), at(1, 0)],
    ]);
    // Each inner list belongs to one ingredient, in recipe order. Items (5, 0) and (5, 2) are in
    // stock and the middle ingredient is not, so its list stays in place but empty.
    expect(dm.isComposeThree()).toEqual([[at(1, 1)], [], [at(0, 1)]]);
    expect(dm.isComposeTen()).toEqual([at(0, 3), at(1, 5)]);
  });

  it("counts a slot for the first ingredient it matches, reading the recipes at each call", () => {
    put(0, 0, 7, 5);
    put(0, 1, 7, 7);
    (data as { compose: readonly ComposeRecipe[] }).compose = [
      original[0],
      { index: [at(7, 7), at(7, 7)], num: [1, 1], result: at(7, 4) },
      original[2],
    ];
    // Both ingredients are now (7, 7), so slot 1 goes to the first list and isn't repeated in the
    // second. Slot 0 holds (7, 5), which the replaced recipe no longer asks for.
    expect(dm.isComposeTwo()).toEqual([[at(0, 1)], []]);
  });
});

describe("free slots", () => {
  it("are the first six free slots, desk by desk", () => {
    dm.deskData = 3;
    for (const slot of [0, 1, 2, 3]) put(0, slot, 0, 0);
    put(1, 1, 0, 1);
    // Desk 0 gives slots 4 and 5, and desk 1 gives four more around its taken slot 1. That makes
    // six, so the free desk 2 isn't reached.
    expect(dm.getSixPos()).toEqual([at(0, 4), at(0, 5), at(1, 0), at(1, 2), at(1, 3), at(1, 4)]);
  });

  it("are fewer, then none, as the live desks fill", () => {
    for (const slot of [0, 1, 3, 4, 5]) put(0, slot, 1, 0);
    expect(dm.getSixPos()).toEqual([at(0, 2)]);
    put(0, 2, 1, 1);
    expect(dm.getSixPos()).toEqual([]);
  });
});

describe("a buyer's wish", () => {
  it("is the item of a slot drawn uniformly, artefacts aside", () => {
    put(0, 0, 2, 1);
    put(0, 1, 13, 4);
    put(0, 2, 6, 3);
    put(0, 3, 6, 3);
    // The artefact in slot 1 is left out before the draw, so the choice is among three slots, not
    // four. Item (6, 3) fills two of them and is therefore twice as likely as (2, 1).
    random.push(pick(0, 3), pick(2, 3));
    expect([dm.RandomSold(), dm.RandomSold()]).toEqual([at(2, 1), at(6, 3)]);
    expect(dm.cangkuWupin()).toBe(3);
  });
});

describe("a seller's item", () => {
  it.each([
    { kind: 4, item: at(11, 0) },
    { kind: 10, item: at(12, 0) },
  ])("is fixed for kind $kind, without a draw", ({ kind, item }) => {
    expect(dm.getRandomIndex(kind)).toEqual(item);
    expect(random.drawn).toBe(0);
  });

  it("draws again until the day, the recipes and the category allow it", () => {
    // Each pass uses two numbers, the category and then the item within it. (9, 0) fails by its
    // category, (5, 0) by the recipes and (3, 3) by the day, which is still 1, so the fourth pass
    // gives (3, 0).
    random.push(pick(9, 14), pick(0, 5));
    random.push(pick(5, 14), pick(0, 4));
    random.push(pick(3, 14), pick(3, 5));
    random.push(pick(3, 14), pick(0, 5));
    expect(dm.getRandomIndex(0)).toEqual(at(3, 0));
    expect(random.remaining).toBe(0);
  });

  it("offers the underpants from day 2 and gives the red book for the identity card", () => {
    dm.day = 2;
    // The second pair draws (3, 2), and the answer is (3, 1): that item is exchanged, not drawn
    // again, so no further numbers are needed.
    random.push(pick(3, 14), pick(3, 5), pick(3, 14), pick(2, 5));
    expect(dm.getRandomIndex(0)).toEqual(at(3, 3));
    expect(dm.getRandomIndex(7)).toEqual(at(3, 1));
  });

  it("chooses among the loaded categories only", () => {
    dm.world = new FixtureWorld(4);
    random.push(pick(3, 4), pick(4, 5));
    expect(dm.getRandomIndex(0)).toEqual(at(3, 4));
  });

  it("comes from the coins while the tutorial runs, even before the item tree", () => {
    dm.first = 0;
    dm.world = null;
    random.push(pick(2, 3));
    expect(dm.getRandomIndex(0)).toEqual(at(0, 2));
    expect(random.drawn).toBe(1);
  });

  it("is the coin, without a draw, before the item tree exists", () => {
    dm.world = null;
    expect(dm.getRandomIndex(0)).toEqual(at(0, 0));
    expect(random.drawn).toBe(0);
  });

  it.each([1, 2, 9])("on day %i is always an item on offer", (day) => {
    start(new SeededRandom(day), 14);
    dm.day = day;
    const drawn = Array.from({ length: 600 }, () => dm.getRandomIndex(0));
    for (const { x, y } of drawn) {
      const item = data.prices[x][y];
      // The comparison is strict: an item whose day equals the current day isn't offered yet.
      expect(item.day).toBeLessThan(day);
      expect(item.ishecheng).toBe(false);
      expect([9, 11, 12, 13]).not.toContain(x);
      expect(`${x},${y}`).not.toBe("3,2");
    }
    const kinds = new Set(drawn.map(({ x, y }) => `${x},${y}`));
    expect(kinds.has("3,3")).toBe(day > 1);
    expect(kinds.has("7,8")).toBe(day > 8);
  });
});

describe("a box's item", () => {
  it("holds only the doll and the claw knife in the top band", () => {
    start(new SeededRandom(5), 14);
    const drawn = new Set(Array.from({ length: 300 }, () => dm.openBoxRandom(10000, 4000)).map(key));
    expect(drawn).toEqual(new Set(["3,4", "10,5"]));
  });

  it("may be an artefact of the lowest band, never the firecracker or the blind box", () => {
    // The items drawn from categories 12 and 11 are passed over, though the band starts at 0, and
    // the third pass gives (13, 3). The second call needs one pass.
    random.push(pick(12, 14), pick(0, 1), pick(11, 14), pick(0, 1), pick(13, 14), pick(3, 5));
    random.push(pick(13, 14), pick(4, 5));
    expect([dm.openBoxRandom(1000, 0), dm.openBoxRandom(1000, 0)]).toEqual([at(13, 3), at(13, 4)]);
  });

  it("keeps both bounds strict and ignores the day", () => {
    // (13, 4), accepted between 0 and 1000 in the test above, is refused once the lower bound is
    // 999. The first two passes fail and the third gives (7, 1).
    random.push(pick(13, 14), pick(4, 5), pick(13, 14), pick(0, 5), pick(7, 14), pick(1, 10));
    expect(dm.openBoxRandom(1999, 999)).toEqual(at(7, 1));
  });

  it.each([
    { name: "the band holds no loaded item", categories: 4, upper: 4000, lower: 1000 },
    { name: "the item tree is not there", categories: null, upper: 1000, lower: 0 },
    { name: "the band is empty", categories: 14, upper: 50, lower: 49 },
  ])("is null, without a draw, when $name", ({ categories, upper, lower }) => {
    start(random, categories);
    // Whether anything qualifies is settled before drawing, so a hopeless band returns at once.
    // Between 49 and 50, both excluded, no whole price fits.
    expect(dm.openBoxRandom(upper, lower)).toBeNull();
    expect(random.drawn).toBe(0);
  });

  it("is null after a bounded number of passes when the draws never qualify", () => {
    let draws = 0;
    const stuck: RandomSource = {
      random: () => {
        draws++;
        return 0.999;
      },
    };
    start(stuck, 14);
    expect(dm.openBoxRandom(4000, 1000)).toBeNull();
    // With 0.999 every pass lands on the last item of the last category, outside this band. Two
    // numbers a pass make 20000 draws in 10000 passes, after which the search gives up.
    expect(draws).toBe(20000);
    draws = 0;
    // On day 0 no item has an earlier day, so getRandomIndex returns the coin without entering the
    // draw loop.
    dm.day = 0;
    expect(dm.getRandomIndex(0)).toEqual(at(0, 0));
    expect(draws).toBe(0);
  });
});

describe("desk models", () => {
  let template: Sprite3D;
  let desks: Sprite3D;

  beforeEach(() => {
    template = new Sprite3D();
    template.name = "desk";
    template.active = false;
    desks = new Sprite3D();
  });

  function world(): FixtureWorld {
    return dm.world as FixtureWorld;
  }

  function built(): number[] {
    return (desks.children as Sprite3D[]).map((desk) => desk.localX);
  }

  it("are built active for the desks in use, 3 apart along -x, and the scroll list rewritten", () => {
    dm.deskData = 3;
    dm.deskInit(template, desks);
    expect(built()).toEqual([0, -3, -6]);
    expect(desks.children.every((desk) => desk.active && desk !== template)).toBe(true);
    // The scroll positions are the desks' distances with the sign turned round, sent as one list
    // for all desks in use.
    expect(world().scrollPositions).toEqual([[0, 3, 6]]);
  });

  it("are only added to, after a desk purchase", () => {
    dm.deskData = 2;
    dm.deskInit(template, desks);
    dm.deskData = 4;
    dm.deskInit(template, desks);
    // The second call sees two children already there and adds desks 2 and 3 only, yet the scroll
    // list it sends covers all four.
    expect(built()).toEqual([0, -3, -6, -9]);
    expect(world().scrollPositions).toEqual([
      [0, 3],
      [0, 3, 6, 9],
    ]);
  });

  it("leave the scroll list alone when no desk is added", () => {
    dm.deskInit(template, desks);
    dm.deskInit(template, desks);
    expect(built()).toEqual([0]);
    // With a single desk even the first call, which builds desk 0, sends no list.
    expect(world().scrollPositions).toEqual([]);
  });

  it("are built without a world, which only misses the scroll list", () => {
    dm.world = null;
    dm.deskData = 2;
    expect(() => dm.deskInit(template, desks)).not.toThrow();
    expect(built()).toEqual([0, -3]);
  });
});

/**
 * Turns an item into text because a Set compares objects by identity, so equal items would
 * otherwise count as different.
 */
function key(item: ItemPoint | null): string {
  return item ? `${item.x},${item.y}` : "none";
}
