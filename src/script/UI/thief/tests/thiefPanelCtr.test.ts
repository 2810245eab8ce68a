/*
 * Checks the stolen-goods panel from the thief's pick to the next customer. The helper stocks the
 * first desk, starts the game, lets the game state choose the pick and opens the panel with it and
 * a spy as the callback. The cases then compare the texts shown, or leave through one of the two
 * buttons and check slots, money, spending and how often the spy ran.
 */
import { describe, expect, it, vi } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { savedGame } from "../../../../../tests/support/savedGame";
import { Live } from "../../../../Live";
import { desksOf, emptyWareSlot, type WareSlot } from "../../../../state/SaveRecords";
import { sceneManager } from "../../../../world/sceneManager";

const PANEL = "gameScene/thiefPanel";

/** Catalogue items by price: 500 十字架, 800 绿色相机 and 霓虹手枪, 1999 昊天锤, 3000 阿特拉斯. */
const ITEMS = {
  500: { type: 7, index: 0 },
  800: { type: 5, index: 0 },
  "800b": { type: 9, index: 2 },
  1999: { type: 13, index: 0 },
  3000: { type: 8, index: 6 },
} as const;

type Stocked = { item: keyof typeof ITEMS; polished?: boolean };

/** The warehouse with these items in the first slots, and the panel opened with the thief's pick. */
async function stolenFrom(stock: Stocked[]) {
  const wareHouseData = desksOf(5, emptyWareSlot);
  stock.forEach(({ item, polished }, slot) => {
    // The empty slot is spread first so that the item's type and index replace its own. No name is
    // set, because the panel looks names up in the catalogue by type and index.
    const record: WareSlot = { ...emptyWareSlot(), ishave: 1, ...ITEMS[item], polish: polished ? 1 : 0 };
    wareHouseData[0][slot] = record;
  });
  const session = await playIntoGame({ storage: savedGame({ money: 5000, wareHouseData }) });
  const world = sceneManager.Instance();
  await session.game.runUntil(() => world.isdianpu, 5000, "the items");
  const state = Live.get("dataManager");
  const pick = state.randomThief();
  const next = vi.fn();
  // Opening fills in the names and the value at once and keeps the spy until the panel closes.
  Live.get("thiefPanelCtr").showUIName(true, pick, next);
  await session.game.advance(100);
  return {
    ...session,
    state,
    pick,
    next,
    names: session.game.text(`${PANEL}/names`),
    golds: session.game.text(`${PANEL}/golds`),
  };
}

describe("the stolen-goods panel", () => {
  // Values are summed per piece after rounding down: 1999 × 1.2 = 2398.8 gives 2398, and 3000 ×
  // 1.2 + 500 gives 4100. Names follow the order of the pick, so the dearer piece comes first in
  // the last row.
  it.each([
    { stock: [{ item: 500 }, { item: 800 }, { item: "800b" }], names: "绿色相机和霓虹手枪", golds: "1600" },
    { stock: [{ item: 1999, polished: true }], names: "昊天锤", golds: String(Math.floor(1999 * 1.2)) },
    { stock: [{ item: 500 }, { item: 3000, polished: true }], names: "阿特拉斯和十字架", golds: "4100" },
  ] as { stock: Stocked[]; names: string; golds: string }[])(
    "names $names and values them at $golds",
    async (row) => {
      const theft = await stolenFrom(row.stock);
      expect([theft.names, theft.golds]).toEqual([row.names, row.golds]);
    },
  );

  it("accepting the loss empties and saves the slots and books the value as spent, then brings the next customer once", async () => {
    const theft = await stolenFrom([{ item: 500 }, { item: 800 }, { item: "800b" }]);
    // These checks run inside the callback, so they prove the order: the slot is empty and the
    // 1600 is booked before the next customer is called.
    theft.next.mockImplementation(() => {
      expect(theft.state.wareHouseData[0][1].ishave).toBe(0);
      expect(theft.state.soldMoeny).toBe(1600);
    });
    await theft.game.tap(`${PANEL}/daomei_bt`);
    expect(theft.next).toHaveBeenCalledTimes(1);
    const saved = JSON.parse(theft.game.storage.getItem("vorlanData") ?? "{}");
    // The cheapest piece, in slot 0, was not in the pick and must survive; the two pieces at 800
    // are gone from the save.
    expect(saved.wareHouseData[0].slice(0, 3).map((slot: WareSlot) => slot.ishave)).toEqual([1, 0, 0]);
    expect(theft.game.storage.getItem("soldMoeny")).toBe("1600");
    expect(theft.game.isShown(PANEL)).toBe(false);
  });

  it("the police video brings everything back with 1000, not as income; an unwatched video changes nothing", async () => {
    const theft = await stolenFrom([{ item: 800 }, { item: 3000 }]);
    await theft.game.tap(`${PANEL}/police_bt`);
    theft.shell.abandonRewardedVideo();
    // After an abandoned video the panel stays open and the callback is unused, so the same button
    // can be tapped again.
    expect([theft.game.isShown(PANEL), theft.next.mock.calls.length]).toEqual([true, 0]);
    await theft.game.tap(`${PANEL}/police_bt`);
    theft.shell.completeRewardedVideo();
    expect(theft.next).toHaveBeenCalledTimes(1);
    // 5000 + 1000 = 6000. The reward goes straight to money, so the day's income stays 0, and no
    // loss is booked.
    expect([theft.state.money, theft.state.getMoney, theft.state.soldMoeny]).toEqual([6000, 0, 0]);
    // The panel empties slots only when the loss is accepted, so recovering the goods means
    // leaving them untouched.
    expect(theft.state.wareHouseData[0].slice(0, 2).map((slot) => slot.ishave)).toEqual([1, 1]);
  });
});
