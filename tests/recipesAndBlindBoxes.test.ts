/*
 * Plays a warehouse visit by taps, from a saved stock of four books and a blind box to a prize
 * that survives a restart. A scripted random source decides the prize. The test checks the desk
 * both on screen and in storage, since the last step opens a second shop from the first one's
 * storage.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRandom } from "../src/engine/core/RandomSource";
import { Live } from "../src/Live";
import {
  openShop,
  savedDesk,
  savedShop,
  tapSlot,
  toasts,
} from "../src/script/UI/warehouse/tests/WarehouseFixture";

const HOME = "gameScene/startPanel";
const WAREHOUSE = "gameScene/wareHosePanel";
const BODY = `${WAREHOUSE}/bg`;
const RECIPE = "gameScene/composePanel";
const REWARD = "gameScene/openBoxPanel";
const BLACK_BOOK = { x: 3, y: 0 };
const BLIND_BOX = { x: 11, y: 0 };

describe("recipes and blind boxes played by taps", () => {
  it("the home screen's warehouse combines four books, then a tapped blind box opens into a prize", async () => {
    const random = new ScriptedRandom();
    // The books fill places 0 to 3 of the first row and the box takes place 4, so the fifth entry
    // of each saved desk below is the box's.
    const books = [0, 1, 2, 3].map((y) => ({ at: { x: 0, y }, item: BLACK_BOOK, paid: 300 }));
    const box = { at: { x: 0, y: 4 }, item: BLIND_BOX, paid: 500 };
    const shop = await openShop(savedShop({ day: 5, money: 3000, stock: [...books, box] }), random);
    const { game, shell } = shop;

    await game.tap(`${HOME}/house_bt`);
    expect(game.isShown(RECIPE)).toBe(true);
    // The combination is in storage while its pop-up is still open: the first place holds the new
    // item, written type/index, the other three books are gone and the box is untouched.
    expect(savedDesk(game.storage)).toEqual(["8/5", "", "", "", "11/0", ""]);
    // The pop-up covers the desks: a tap there selects nothing.
    await tapSlot(game, box.at);
    expect(game.isShown(`${BODY}/openbox_bt`)).toBe(false);
    await game.tap(`${RECIPE}/yes_bt`);
    expect(game.isShown(RECIPE)).toBe(false);
    expect(game.text(`${BODY}/names/nameLabel`)).toBe("耶稣");

    await tapSlot(game, box.at);
    expect(game.isShown(`${BODY}/openbox_bt`)).toBe(true);
    random.push(0.1); // tier 0: an item under 1000
    await game.tap(`${BODY}/openbox_bt`);
    expect(game.isShown(WAREHOUSE)).toBe(false);
    await game.runUntil(() => game.isShown(REWARD), 5000, "the reward pop-up");
    // The prize takes the place the box had, first row, place 4.
    const prize = Live.get("dataManager").wareHouseData[0][4];
    expect(prize).toMatchObject({ ishave: 1, polish: 0, soldgold: 0 });
    expect(toasts(shell)).toEqual([`恭喜获得宝物：${prize.name}`]);
    await game.tap(`${REWARD}/sure_bt`);
    expect(game.isShown(REWARD)).toBe(false);
    expect(game.isShown(BODY)).toBe(true);

    await game.tap(`${BODY}/back_bt`);
    expect(game.isShown(`${HOME}/house_bt`)).toBe(true);
    // Neither the recipe nor the box costs anything here: the cash is what the save began with.
    expect(Live.get("dataManager").money).toBe(3000);
    // A second game on the same storage: what it shows can have come from the save alone, not from
    // objects in memory.
    const next = await openShop(game.storage);
    expect(savedDesk(next.game.storage)).toEqual(["8/5", "", "", "", `${prize.type}/${prize.index}`, ""]);
  });
});
