/*
 * Plays the warehouse's recipes, firecracker bundle and blind box through a test game started from
 * a seeded save. Stock is laid out by position, the warehouse is opened or a button tapped, and
 * the outcome is read in three places: the live slot records, the nodes on screen and the storage.
 * Comparing live and stored state at the same moment shows that an exchange is saved before its
 * pop-up is answered. Random numbers are scripted where a tier or a prize matters, and they must
 * be queued just before the code that draws them.
 */
import { describe, expect, it, vi } from "vitest";
import { ScriptedRandom } from "../../../../../engine/core/RandomSource";
import type { ParticleSystem3D } from "../../../../../engine/d3/ParticleSystem3D";
import type { TestGame } from "../../../../../engine/testing/TestGame";
import { Image } from "../../../../../engine/ui/Image";
import { Live } from "../../../../../Live";
import { emptyWareSlot, type WareSlot } from "../../../../../state/SaveRecords";
import type { ItemPoint, SlotAddress } from "../../../../../state/TableTypes";
import { WarehouseSlots } from "../../../../../world/WarehouseSlots";
import {
  BODY,
  openShop,
  PANEL,
  reopen,
  type SavedShop,
  savedDesk,
  savedShop,
  toasts,
} from "../../tests/WarehouseFixture";

const RECIPE = "gameScene/composePanel";
const BUNDLE = "gameScene/baozhuComposePanel";
const REWARD = "gameScene/openBoxPanel";

const BLACK_BOOK = { x: 3, y: 0 };
const SHIN_BONE = { x: 7, y: 5 };
const SKULL = { x: 7, y: 7 };
const CAMERAS = [
  { x: 5, y: 0 },
  { x: 5, y: 1 },
  { x: 5, y: 2 },
];
const FIRECRACKER = { x: 12, y: 0 };
const BLIND_BOX = { x: 11, y: 0 };

/**
 * A slot address: `x` is the desk and `y` the place on it, from 0 to 5.
 */
const at = (x: number, y: number): SlotAddress => ({ x, y });
/** Slots filled desk by desk from the first, in the order given. */
function stockOf(items: readonly { item: ItemPoint; paid?: number }[]): NonNullable<SavedShop["stock"]> {
  // Six slots to a desk: the item at k = 6 lands at 1/0, k = 13 at 2/1. The number of desks passed
  // to `openWith` has to cover the list, so 20 items need four.
  return items.map(({ item, paid }, k) => ({ at: at(Math.floor(k / 6), k % 6), item, paid }));
}
const many = (item: ItemPoint, count: number, paid = 0) =>
  Array.from({ length: count }, () => ({ item, paid }));
/**
 * Writes a slot as "type/index" and an empty one as "", the same form `savedDesk` is compared in,
 * so one expected row serves both the live and the stored desk.
 */
const itemOf = (slot: WareSlot) => (slot.ishave ? `${slot.type}/${slot.index}` : "");

/** Past day 3, so the further item categories are in. */
function openWith(items: readonly { item: ItemPoint; paid?: number }[], desks = 1, random?: ScriptedRandom) {
  return openShop(savedShop({ day: 5, desks, stock: stockOf(items) }), random);
}

/**
 * Opens with shopType 0 and no item in view, while the sell-mode test sets 1. The recipe chain
 * runs inside this call, so its first result can be checked on the next line without advancing the
 * game.
 */
function openWarehouse(): void {
  const warehouse = Live.get("wareHosePanelCtr");
  warehouse.shopType = 0;
  warehouse.showUIName(true, null, 1);
}

/**
 * Reads the live record in memory; `savedDesk` reads what has reached storage.
 */
function slot(x: number, y: number): WareSlot {
  return Live.get("dataManager").wareHouseData[x][y];
}

describe("a recipe", () => {
  // In the second row the skull at 0/0 and the bones at 0/1 and 0/2 are used, which cost 80 + 100
  // + 100 = 280. The result takes 0/0, the first slot they freed, and the later bone, book and
  // skull stay where they were.
  it.each([
    {
      name: "four black books",
      stock: [...many(BLACK_BOOK, 4, 300)],
      result: { x: 8, y: 5 },
      resultName: "耶稣",
      paid: 1200,
      worth: "6480",
      left: ["8/5", "", "", "", "", ""],
    },
    {
      name: "two shin bones and a skull, first of each, a fifth book and a third bone left over",
      stock: [
        { item: SKULL, paid: 80 },
        ...many(SHIN_BONE, 3, 100),
        ...many(BLACK_BOOK, 1, 300),
        { item: SKULL, paid: 90 },
      ],
      result: { x: 7, y: 4 },
      resultName: "苹果手机",
      paid: 280,
      worth: "7400",
      left: ["7/4", "", "", "7/5", "3/0", "7/7"],
    },
    {
      name: "one camera of each colour",
      stock: CAMERAS.map((item, k) => ({ item, paid: 100 * (k + 1) })),
      result: { x: 5, y: 3 },
      resultName: "金色相机",
      paid: 600,
      worth: "8330",
      left: ["5/3", "", "", "", "", ""],
    },
  ])(
    "$name: used up, the result polished in the first free slot, paid their sum, saved at once",
    async (row) => {
      const shop = await openWith(row.stock);
      const { game, warehouse } = shop;
      openWarehouse();

      expect(game.isShown(RECIPE)).toBe(true);
      expect(game.get(`${RECIPE}/getImage`, Image).skin).toBe(
        `warehouse/dajus/${row.result.x}/${row.result.y}.png`,
      );
      // Spreading the empty record first makes this a check of the whole slot: a field not listed
      // here must hold its empty value, so nothing of the used ingredient may linger in the slot.
      expect(slot(0, 0)).toEqual({
        ...emptyWareSlot(),
        polish: 1,
        ishave: 1,
        type: row.result.x,
        index: row.result.y,
        soldgold: row.paid,
        name: row.resultName,
      });
      expect(Live.get("dataManager").wareHouseData[0].map(itemOf)).toEqual(row.left);
      // Shown polished with the grade-0 badge, worth its list price.
      expect(warehouse.wareValue).toEqual(at(0, 0));
      expect(game.text(`${BODY}/quicksold_bt/goldunm`)).toBe(row.worth);
      expect(game.get(`${BODY}/chengse/quality`, Image).skin).toBe("warehouse/you.png");
      // Closed with the pop-up open: the result and what it used are on disk.
      expect(savedDesk(game.storage)).toEqual(row.left);
      // The reopened game loads from storage, so the state is fetched again through `Live` rather
      // than kept from before.
      await reopen(shop);
      expect(Live.get("dataManager").wareHouseData[0][0].soldgold).toBe(row.paid);
    },
  );

  it("fires once an opening: a second set of books waits for the next opening", async () => {
    // The eight books fill 0/0 to 0/5, 1/0 and 1/1. The first opening uses 0/0 to 0/3 and puts the
    // result in 0/0, which leaves four books across the two desks.
    const { game } = await openWith(many(BLACK_BOOK, 8, 300), 2);
    openWarehouse();
    expect(savedDesk(game.storage, 0)).toEqual(["8/5", "", "", "", "3/0", "3/0"]);
    // OK goes on to the second recipe and does not retry the first, so the four books left are
    // untouched until the warehouse is opened again.
    await game.tap(`${RECIPE}/yes_bt`);
    expect(game.isShown(RECIPE)).toBe(false);
    expect(savedDesk(game.storage, 1)).toEqual(["3/0", "3/0", "", "", "", ""]);

    openWarehouse();
    // The second result goes to 0/1, because 0/0 still holds the first one.
    expect(savedDesk(game.storage, 0)).toEqual(["8/5", "8/5", "", "", "", ""]);
    expect(savedDesk(game.storage, 1)).toEqual(["", "", "", "", "", ""]);
  });

  it("in sell mode shows the result with the sell button, which sells it whatever the buyer wanted", async () => {
    const { game, warehouse } = await openWith([...many(BLACK_BOOK, 4, 300), ...many({ x: 0, y: 0 }, 2)], 2);
    const outShop = vi.fn();
    // Replaces the live `OutShop` with a spy, so the sale's call is recorded and the real method
    // does not run.
    Object.assign(Live.get("gameManager"), { OutShop: outShop });
    warehouse.shopType = 1;
    warehouse.showUIName(true, { x: 0, y: 0 }, 1, 400);
    // The buyer asked for 0/0, which lies in slot 0/4, yet the slot in view is the one holding the
    // recipe's result.
    expect(warehouse.wareValue).toEqual(at(0, 0));
    expect(game.text(`${BODY}/names/nameLabel`)).toBe("耶稣");
    expect(game.isShown(`${BODY}/sold_bt`)).toBe(true);
    await game.tap(`${RECIPE}/yes_bt`);
    await game.tap(`${BODY}/sold_bt`);
    expect(outShop).toHaveBeenCalledWith(true, 1);
    expect(savedDesk(game.storage)).toEqual(["", "", "", "", "0/0", "0/0"]);
  });

  it("brings desk 0 back into view when the result lands there while another desk is shown", async () => {
    // The coins take 0/0 to 0/2 and the books 0/3 to 0/5, so desk 0 is full and the fourth book
    // has to go to 1/0.
    const { game, warehouse } = await openWith([...many({ x: 0, y: 0 }, 3), ...many(BLACK_BOOK, 3, 300)], 2);
    warehouse.shopType = 0;
    // The fourth book arrives on desk 1, which comes into view; the result goes to desk 0's first freed slot.
    warehouse.showUIName(true, BLACK_BOOK, 0, 300);
    expect(warehouse.wareValue).toEqual(at(0, 3));
    expect(warehouse.stageIndex).toBe(0);
    // The desk index is already 0 by now; the desks' position on screen is checked after some game
    // time has passed.
    await game.advance(120);
    expect(Live.get("sceneManager").getDesks().localX).toBe(0);
    expect(game.text(`${BODY}/cangkuLabel`)).toBe("1 / 2");
    // Desk 1 is empty again, so the book that had just arrived was used as the fourth ingredient.
    expect(savedDesk(game.storage, 1)).toEqual(["", "", "", "", "", ""]);
  });
});

describe("the chain of one opening", () => {
  it("shows the three recipes in order, each after the previous OK, then the bundle", async () => {
    const random = new ScriptedRandom();
    const stock = [
      ...many(BLACK_BOOK, 4),
      ...many(SHIN_BONE, 2),
      { item: SKULL },
      ...CAMERAS.map((item) => ({ item })),
      ...many(FIRECRACKER, 10),
    ];
    const { game } = await openWith(stock, 4, random);
    // A function, since the one pop-up is reused for all three recipes and its picture must be
    // read afresh after each OK.
    const recipeShown = () => game.get(`${RECIPE}/getImage`, Image).skin;
    openWarehouse();
    expect(recipeShown()).toBe("warehouse/dajus/8/5.png");
    // The pop-up hides itself before it runs the next step. In the reverse order it would close
    // the second recipe's result just as that was shown.
    await game.tap(`${RECIPE}/yes_bt`);
    expect(recipeShown()).toBe("warehouse/dajus/7/4.png");
    await game.tap(`${RECIPE}/yes_bt`);
    expect(recipeShown()).toBe("warehouse/dajus/5/3.png");
    // The ten firecrackers were in stock from the start, but the bundle step is handed over only
    // by the third recipe's OK.
    expect(game.isShown(BUNDLE)).toBe(false);
    await game.tap(`${RECIPE}/yes_bt`);
    expect(game.isShown(RECIPE)).toBe(false);
    expect(game.isShown(BUNDLE)).toBe(true);
  });
});

describe("the firecracker bundle", () => {
  /**
   * Scripted prize draws over 14 categories (category r × 14, then index r ×
   * its size): a gun and a medal too dear are passed over, as is the recipe-only camera.
   */
  const PRIZE_DRAWS = [
    [0.65, 0, 0, 0], // a gun (9/0), then the coin 0/0
    [0.5, 0.85, 0.6, 0.5], // the medal 7/8 above 10000, then the weeping angel 8/4 at 4000
    [0.25, 0.9], // the doll 3/4 at 9999
    [0.4, 0.8, 0.75, 0.9], // the recipe-only camera 5/3, then the claw knife 10/5
    [0.95, 0.7], // the labour star 13/3 at 1
  ].flat();

  async function openBundle(stock: readonly { item: ItemPoint; paid?: number }[], desks: number) {
    const random = new ScriptedRandom();
    const shop = await openWith(stock, desks, random);
    // Queued after the game has loaded and before the warehouse opens, because the prizes are
    // drawn during the opening itself. A try takes two numbers, category then index, so a
    // candidate passed over costs a further pair.
    random.push(...PRIZE_DRAWS);
    openWarehouse();
    return shop;
  }

  it("turns ten firecrackers into five prizes by band and the medal in the sixth free slot, saved at once", async () => {
    // The first item keeps 0/0 and the eleven crackers fill 0/1 to 1/5. The first ten are taken,
    // which leaves the one at 1/5; the six free slots are then 0/1 to 0/5 for the prizes and 1/0
    // for the medal.
    const { game, shell } = await openBundle([{ item: { x: 0, y: 1 } }, ...many(FIRECRACKER, 11, 0)], 2);
    const expected = [
      ["0/1", "0/0", "8/4", "3/4", "10/5", "13/3"],
      ["7/8", "", "", "", "", "12/0"],
    ];
    expect(savedDesk(game.storage, 0)).toEqual(expected[0]);
    expect(savedDesk(game.storage, 1)).toEqual(expected[1]);
    // Samples the first and last prize and the medal. Unlike a recipe's result they come
    // unpolished, with nothing paid and no name stored.
    for (const [x, y] of [
      [0, 1],
      [0, 5],
      [1, 0],
    ]) {
      expect(slot(x, y)).toMatchObject({ polish: 0, soldgold: 0, name: "" });
    }
    expect(game.isShown(`${BODY}/nohavetips`)).toBe(true);

    // The pieces fly together in 300 ms, then the bundle and its button pop in.
    expect(game.isShown(`${BUNDLE}/open_bt`)).toBe(false);
    // Just past the 300 ms flight, whose last piece to land reveals the button.
    await game.advance(320);
    expect(game.isShown(`${BUNDLE}/open_bt`)).toBe(true);
    expect(game.isShown(`${BUNDLE}/composes/piece9`)).toBe(false);
    // Lets the button's 400 ms pop-in finish before it is tapped.
    await game.advance(600);
    await game.tap(`${BUNDLE}/open_bt`);
    expect(game.isShown(BUNDLE)).toBe(false);
    expect(toasts(shell)).toEqual(["恭喜获得一仓库的物品"]);
    // The same desks as before the tap: the button shows the toast and adds nothing to the stock.
    expect(savedDesk(game.storage, 0)).toEqual(expected[0]);
    expect(savedDesk(game.storage, 1)).toEqual(expected[1]);
  });

  it.each([
    [9, 0],
    [20, 1],
  ])("%i firecrackers make %i bundles in one opening", async (count, bundles) => {
    const { game } = await openBundle(many(FIRECRACKER, count), 4);
    expect(game.isShown(BUNDLE)).toBe(bundles > 0);
    // With 20 crackers one bundle is made and 20 - 10 = 10 remain, though they would be enough for
    // another; with 9 none is used. None of the scripted prizes is a firecracker, so they don't
    // disturb the count.
    expect(Live.get("dataManager").isComposeTen()).toHaveLength(count - 10 * bundles);
  });
});

describe("a blind box", () => {
  /** Opens the box of slot 0/0 by its button; the content's draws are scripted as the box shrinks away. */
  async function openBox(tier: number, content: number[], owned = 0) {
    const random = new ScriptedRandom();
    const shop = await openWith([{ item: BLIND_BOX, paid: 500 }], 1, random);
    const { game, warehouse } = shop;
    Live.get("dataManager").decorate4Data.fill(owned);
    warehouse.showUIName(true, BLIND_BOX, 1, 0, at(0, 0));
    // The original is bound before it is replaced, since the wrapper has to call it. Queuing the
    // content's numbers at that moment keeps them from being used up by a draw made while the
    // effect plays.
    const handOver = warehouse.openBoxCallBack.bind(warehouse);
    warehouse.openBoxCallBack = () => {
      random.push(...content);
      handOver();
    };
    random.push(tier);
    await game.tap(`${BODY}/openbox_bt`);
    return shop;
  }

  async function untilOpened(game: TestGame): Promise<void> {
    // The tap hid the panel and the callback shows it again before placing the content in the same
    // call, so once this condition holds the slot has already been changed.
    await game.runUntil(() => game.isShown(PANEL), 5000, "the box's opening");
  }

  // With 14 categories, 0.45 gives category 6 (6.3 rounded down) and 0.75 gives category 10
  // (10.5). The top tier's list starts with one more number: 0.8 lies above 0.7 and so chooses an
  // item over a decoration.
  it.each([
    { tierDraw: 0.5, tier: 0, content: [0, 0.99], item: { x: 0, y: 2 }, name: "金币" },
    { tierDraw: 0.7, tier: 1, content: [0.45, 0.3], item: { x: 6, y: 1 }, name: "钻石" },
    { tierDraw: 0.9, tier: 2, content: [0.8, 0.75, 0.9], item: { x: 10, y: 5 }, name: "爪子刀" },
  ])("tier $tier plays its effect and becomes $name, paid 0, saved at once", async (row) => {
    const shop = await openBox(row.tierDraw, row.content);
    const { game, shell, warehouse } = shop;
    const world = Live.get("sceneManager");
    expect(warehouse.texiaonum).toBe(row.tier);
    expect(game.isShown(PANEL)).toBe(false);
    expect(world.getDesks().active).toBe(false);
    expect((world.boxeffects.children as ParticleSystem3D[]).map((e) => e.active)).toEqual(
      [0, 1, 2].map((n) => n === row.tier),
    );
    // The box is still in the save while its effect plays; the exchange is stored when the content
    // is placed.
    expect(savedDesk(game.storage)[0]).toBe("11/0");

    await untilOpened(game);
    expect(world.getDesks().active).toBe(true);
    // The 500 paid for the box is not carried over: the slot is emptied first, so the item has the
    // empty record's price and polish.
    expect(slot(0, 0)).toEqual({
      ...emptyWareSlot(),
      ishave: 1,
      type: row.item.x,
      index: row.item.y,
      name: row.name,
    });
    expect(game.text(`${BODY}/names/nameLabel`)).toBe(row.name);
    expect(game.isShown(`${BODY}/polish_bt`)).toBe(true);
    expect(WarehouseSlots.slotNode(at(0, 0))?.getChildAt(0)?.active).toBe(true);
    expect(game.isShown(REWARD)).toBe(true);
    expect(toasts(shell)).toEqual([`恭喜获得宝物：${row.name}`]);
    expect(savedDesk(game.storage)[0]).toBe(`${row.item.x}/${row.item.y}`);
  });

  it("at the top tier with a low second draw unlocks a Christmas-shop decoration not yet owned", async () => {
    // The first 0.5 is not above 0.7 and chooses a decoration; the second picks from the list of
    // those not owned. With none owned yet, a position in that list is also the decoration's
    // number, here 7.
    const shop = await openBox(0.9, [0.5, 0.5]);
    const { game, shell } = shop;
    // Set after the tap but before the box has opened, so the one call counted comes from the
    // unlocking.
    const shopInit = vi.spyOn(Live.get("shopPanelCtr"), "shopInit");
    await untilOpened(game);
    const state = Live.get("dataManager");
    expect(state.decorate4Data.flatMap((flag, n) => (flag ? [n] : []))).toEqual([7]);
    expect(shopInit).toHaveBeenCalledTimes(1);
    expect(savedDesk(game.storage)[0]).toBe("");
    expect(game.isShown(`${BODY}/nohavetips`)).toBe(true);
    expect(game.get(`${REWARD}/getskin`, Image).skin).toBe("shop/shop4/7.png");
    expect(toasts(shell)).toEqual(["恭喜解锁新的装饰品"]);
    const next = await reopen(shop);
    expect(Live.get("dataManager").decorate4Data[7]).toBe(1);
    expect(savedDesk(next.game.storage)[0]).toBe("");
  });

  it("at the top tier with every decoration owned gives the doll or the claw knife", async () => {
    // The first 0.5 chooses a decoration, but none is left, so an item is drawn after all. The
    // next two numbers then give category 3 (0.25 × 14 = 3.5) and index 4.
    const { game } = await openBox(0.9, [0.5, 0.25, 0.9], 1);
    await untilOpened(game);
    expect(itemOf(slot(0, 0))).toBe("3/4");
  });

  it("stays unopened, with a toast, when its tier's band holds no item of the categories in yet", async () => {
    const random = new ScriptedRandom();
    const { game, shell, warehouse } = await openWith([{ item: BLIND_BOX, paid: 500 }], 1, random);
    // Only the first four categories in: none holds an item between 1000 and 4000.
    vi.spyOn(Live.get("dataManager").world!, "itemCategoryCount").mockReturnValue(4);
    warehouse.showUIName(true, BLIND_BOX, 1, 0, at(0, 0));
    // 0.7 gives tier 1. The check for an item in its band draws nothing, so this one number is all
    // the refused tap takes.
    random.push(0.7);
    await game.tap(`${BODY}/openbox_bt`);
    expect(toasts(shell)).toEqual(["资源下载中，请耐心等待"]);
    expect(game.isShown(`${BODY}/openbox_bt`)).toBe(true);
    expect(Live.get("sceneManager").baoxiang.active).toBe(false);
    expect(savedDesk(game.storage)[0]).toBe("11/0");
    // A lower tier opens it.
    random.push(0.1);
    await game.tap(`${BODY}/openbox_bt`);
    await game.runUntil(() => game.isShown(REWARD), 5000, "the box's opening");
    // The content's numbers are not scripted here, so the exact item is left open; with four
    // categories in, its type can be 0 to 3.
    expect(Live.get("dataManager").wareHouseData[0][0].type).toBeLessThan(4);
  });
});

describe("the pop-ups pay nothing themselves", () => {
  it("a second OK, the reward's OK and the bundle's open button leave stock and money as they were", async () => {
    const { game } = await openWith(many(BLACK_BOOK, 4, 300));
    const state = Live.get("dataManager");
    openWarehouse();
    // Kept as text because the slots are changed in place: a reference to the live array would
    // equal itself whatever happened.
    const afterRecipe = JSON.stringify(state.wareHouseData);
    await game.tap(`${RECIPE}/yes_bt`);
    // Shown again without a next step, so this OK can do no more than close the pop-up; the first
    // OK had already cleared the chain's step.
    Live.get("composePanel").showUIName(true, null, { x: 8, y: 5 });
    await game.tap(`${RECIPE}/yes_bt`);
    Live.get("openBoxPanelCtr").showUIName(true, { x: 8, y: 5 }, true);
    await game.tap(`${REWARD}/sure_bt`);
    Live.get("baozhuComposeCtr").showUIName(true, null);
    await game.advance(1000);
    await game.tap(`${BUNDLE}/open_bt`);
    // Without a step the button returns before closing, so the pop-up stays up.
    expect(game.isShown(BUNDLE)).toBe(true);
    expect(JSON.stringify(state.wareHouseData)).toBe(afterRecipe);
    expect(state.money).toBe(5000);
  });
});
