import { describe, expect, it, vi } from "vitest";
import { ScriptedRandom } from "../src/engine/core/RandomSource";
import { Live } from "../src/Live";
import {
  savedDesk,
  openShop,
  savedShop,
  tapSlot,
  toasts,
} from "../src/script/UI/warehouse/tests/WarehouseFixture";
import type { ItemPoint } from "../src/state/TableTypes";
import { watchCalls } from "./support/watchCalls";

const WAREHOUSE = "gameScene/wareHosePanel";
const BODY = `${WAREHOUSE}/bg`;
const POLISH = "gameScene/polishPanel";
const SUMMARY = "gameScene/overPanel/vorlan";
const RED_BOOK = { x: 3, y: 1 }; // list price 500, polish fee 25
const WATCH = { x: 2, y: 0 }; // 60
const GOLD_COIN = { x: 0, y: 2 }; // 200
const COIN = { x: 0, y: 0 }; // 50

/**
 * Two shop days of stock work by taps. The trading panel and the visits'
 * ends are not built yet, so the test plays their part where they will hand
 * over to the warehouse: it pays the seller, opens the warehouse with the
 * item, and sends the next customer (GameStart) when the warehouse closes.
 */
describe("two shop days in the warehouse", () => {
  it("stores, polishes, sells from stock and to a buyer, and sums each day up", async () => {
    const random = new ScriptedRandom();
    const { game, shell, warehouse } = await openShop(savedShop({ money: 2000, day: 2 }), random);
    vi.spyOn(console, "log").mockImplementation(() => {});
    const state = Live.get("dataManager");
    const loop = Live.get("gameManager");
    const outShop = vi.fn();
    Object.assign(loop, { OutShop: outShop });
    const nextCustomer = () => loop.GameStart();
    const saved = () => JSON.parse(game.storage.getItem("vorlanData") ?? "null") as { money: number };

    const buyFromSeller = (item: ItemPoint, price: number) => {
      state.money -= price;
      state.soldMoeny += price;
      warehouse.shopType = 0;
      warehouse.callback = nextCustomer;
      warehouse.showUIName(true, item, 0, price);
    };
    const startDay = () => {
      state.getMoney = 0;
      state.soldMoeny = 0;
      state.isgameOver = false;
      loop.GameStart();
    };

    // Day 2: a seller's book, polished and sold from stock; a watch kept; a buyer takes a coin.
    startDay();
    buyFromSeller(RED_BOOK, 300);
    expect(savedDesk(game.storage)).toEqual(["3/1", "", "", "", "", ""]);
    expect(saved().money).toBe(1700);

    await game.tap(`${BODY}/polish_bt`);
    random.push(0.2, 0.5); // 精美, +0.15: worth 575
    await game.tap(POLISH);
    await game.advance(4000);
    await game.tap(`${POLISH}/yes_bt`);
    expect(state.money).toBe(1675);
    expect(game.text(`${BODY}/quicksold_bt/goldunm`)).toBe("575");
    await game.tap(`${BODY}/quicksold_bt`);
    await game.runUntil(() => toasts(shell).includes("获得金钱：575"), 3000, "the sale's coins");
    expect(saved().money).toBe(2250);
    await game.tap(`${BODY}/back_bt`);
    expect(state.littleDay).toBe(2);

    buyFromSeller(WATCH, 40);
    buyFromSeller(GOLD_COIN, 150);
    await game.tap(`${BODY}/back_bt`);
    expect(savedDesk(game.storage)).toEqual(["2/0", "0/2", "", "", "", ""]);

    warehouse.shopType = 1;
    warehouse.callback = nextCustomer;
    warehouse.showUIName(true, COIN, 1, 400);
    await tapSlot(game, { x: 0, y: 1 });
    await game.tap(`${BODY}/sold_bt`);
    expect(outShop.mock.calls).toEqual([[true, 1]]);
    expect(state.money).toBe(2460);
    expect(savedDesk(game.storage)).toEqual(["2/0", "", "", "", "", ""]);

    while (state.day === 2) loop.GameStart();
    expect(game.isShown(SUMMARY)).toBe(true);
    // income 575 + 400, expenditure 300 + 25 + 40 + 150
    expect(game.text(`${SUMMARY}/income/incomeLabel`)).toBe("975");
    expect(game.text(`${SUMMARY}/expenditure/expenditureLabel`)).toBe("515");
    expect(game.text(`${SUMMARY}/goldLabel`)).toBe("460");
    expect(game.text(`${SUMMARY}/cunvalue/cunvalueLabel`)).toBe("60");
    const dayStarts = watchCalls("startPanelCtr", "startCall");
    await game.tap(`${SUMMARY}/giveup_bt`);
    expect(dayStarts()).toHaveLength(1);

    // Day 3: the watch sells at its list price; a loss-making day and its 300 bonus.
    startDay();
    buyFromSeller(RED_BOOK, 450);
    warehouse.clickThings({ x: 0, y: 0 });
    await game.tap(`${BODY}/quicksold_bt`);
    await game.runUntil(() => toasts(shell).includes("获得金钱：60"), 3000, "the watch's coins");
    await game.tap(`${BODY}/back_bt`);
    while (state.day === 3) loop.GameStart();
    expect(game.text(`${SUMMARY}/goldLabel`)).toBe("-390");
    expect(game.text(`${SUMMARY}/cunvalue/cunvalueLabel`)).toBe("500");
    await game.tap(`${SUMMARY}/threeget_bt`);
    shell.completeRewardedVideo();
    await game.runUntil(() => toasts(shell).includes("获得钱币:300"), 3000, "the bonus coins");
    await game.tap("gameScene/overPanel/back_bt");
    expect(state.money).toBe(2460 - 450 + 60 + 300);
    expect(saved().money).toBe(2370);
    expect(savedDesk(game.storage)).toEqual(["", "3/1", "", "", "", ""]);
  });
});
