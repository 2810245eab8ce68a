/*
 * Drives the warehouse slot helpers against a shop opened from a prepared save, checking their
 * return values, the live records and the text in storage. The first test stores items whose
 * copies are partly held back, then restarts the shop to see those copies made. The second starts
 * from a full row of slots, so storing fails, then empties one slot and checks its records, its
 * copy and its saved entry together.
 */
import { describe, expect, it } from "vitest";
import { openShop, reopen, savedDesk, savedShop } from "../src/script/UI/warehouse/tests/WarehouseFixture";
import { Live } from "../src/Live";
import { emptyWareSlot } from "../src/state/SaveRecords";
import { WarehouseSlots } from "../src/world/WarehouseSlots";

const COIN = { x: 0, y: 0 };
const RING = { x: 1, y: 0 };
const CAMERA = { x: 5, y: 0 }; // a category the first archive does not bring

describe("the warehouse slot helpers", () => {
  it("store an item in the given slot or the first free one, its copy made only when the caller's gate and its category allow", async () => {
    const shop = await openShop(savedShop({ stock: [{ at: { x: 0, y: 0 }, item: COIN }] }));
    expect(WarehouseSlots.place(RING, 70, { at: { x: 0, y: 4 } })).toEqual({ x: 0, y: 4 });
    // Slots 0 and 4 are taken by now, so the first free one is 1. A closed gate holds back the
    // copy, not the record.
    expect(WarehouseSlots.place(RING, 0, { copyGate: () => false })).toEqual({ x: 0, y: 1 });
    expect(WarehouseSlots.place(CAMERA, 0)).toEqual({ x: 0, y: 2 });
    expect(savedDesk(shop.game.storage)).toEqual(["0/0", "1/0", "5/0", "", "1/0", ""]);
    // In order: the gate was closed, the category is not loaded yet, and neither stood in the way.
    expect([1, 2, 4].map((y) => WarehouseSlots.itemCopy({ x: 0, y }) !== null)).toEqual([false, false, true]);

    // The next start adds the copies held back: the camera in stock has its category's archive fetched first.
    await reopen(shop);
    expect(Live.get("sceneManager").isload3Over).toBe(true);
    expect([1, 2, 4].map((y) => WarehouseSlots.itemCopy({ x: 0, y }) !== null)).toEqual([true, true, true]);
  });

  it("empty a slot's four records and its copy, and refuse to store when every slot is taken", async () => {
    const stock = [0, 1, 2, 3, 4, 5].map((y) => ({ at: { x: 0, y }, item: COIN, paid: 10 }));
    const { game } = await openShop(savedShop({ stock }));
    const state = Live.get("dataManager");
    expect(WarehouseSlots.place(RING, 70)).toBeNull();
    // Values other than the defaults go in first, so the checks after the emptying cannot pass on
    // records that were blank all along.
    state.wareGradeData[0][3] = { color: "优", value: 0.3, skin: 4 };
    state.goldDatas[0][3] = { isnew: 1, newgold: 900 };
    state.polishValue[0][3] = 2;

    WarehouseSlots.empty({ x: 0, y: 3 });
    expect(state.wareHouseData[0][3]).toEqual(emptyWareSlot());
    expect(state.wareGradeData[0][3]).toEqual({ color: "", value: 0, skin: 0 });
    expect(state.goldDatas[0][3]).toEqual({ isnew: 0, newgold: 0 });
    expect(state.polishValue[0][3]).toBe(0);
    expect(WarehouseSlots.itemCopy({ x: 0, y: 3 })).toBeNull();
    expect(savedDesk(game.storage)[3]).toBe("");
    expect(JSON.parse(game.storage.getItem("wareGradeData") ?? "[]")[0][3]).toEqual({
      color: "",
      value: 0,
      skin: 0,
    });
  });
});
