/*
 * Exercises the list of shop locations through real taps: buying, moving, the red dot, and the
 * setup of the location in use at start-up. Rows and locations are numbered differently: row 0 is
 * location 4, row 4 is location 0, and rows 1 to 3 match their locations. In changeShopData,
 * indexed by location, 0 means not owned, 1 owned and 2 in use. Checks compare that state with its
 * saved copy, the active buildings and the music playing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { Engine } from "../../../../engine/Engine";
import type { TestGame } from "../../../../engine/testing/TestGame";
import { Live } from "../../../../Live";
import { data } from "../../../../state/data";
import { desksOf, emptyWareSlot } from "../../../../state/SaveRecords";
import { sceneManager } from "../../../../world/sceneManager";
import { changeShopPanelCtr } from "../changeShopPanelCtr";
import { LOCATIONS, playIntoShop, rowPath, toasts } from "../../shared/tests/shopSession";

const LIST = `${LOCATIONS}/changeList`;
const MAIN_THEME = "subPackage/bgm.mp3";
const CHRISTMAS_THEME = "subPackage/shendanbgm.mp3";

/** What each row shows, top to bottom: its price, or which of the owned marks. */
function rows(game: TestGame): string[] {
  // Six cells are read although five locations are listed, so that the spare last cell can be
  // checked as hidden.
  return [0, 1, 2, 3, 4, 5].map((row) => {
    const path = rowPath(game, LIST, row);
    if (!game.get(path).visible) return "hidden";
    const shown = ["shop_bt", "move_bt", "use_bt"].filter((button) => game.get(`${path}/${button}`).visible);
    const price = game.get(`${path}/tips/goldUI`).visible ? game.text(`${path}/tips/goldUI/moneynum`) : "";
    // Empty parts are dropped before joining: a row for sale reads "50000 shop_bt", an owned one
    // just "move_bt".
    return [price, ...shown].filter(Boolean).join(" ");
  });
}

/**
 * One flag per building slot, in location order rather than row order.
 */
function buildings(): boolean[] {
  return sceneManager
    .Instance()
    .getShop()
    .children.map((slot) => slot.active);
}

/**
 * Reads the stored record instead of the live state, so a change that was never saved shows up as
 * a difference.
 */
function savedStates(game: TestGame): number[] {
  return JSON.parse(game.storage.getItem("vorlanData") ?? "null").changeShopData;
}

async function openList(game: TestGame): Promise<void> {
  Live.get("changeShopPanelCtr").showchangeShopUI(true);
  // Lets one frame pass before the rows are read or tapped.
  await game.frames(1);
}

describe("the locations list", () => {
  it("shows the New Year house first and the starting shop, in use, last; the sixth row never", async () => {
    const { game } = await playIntoShop();
    await openList(game);
    expect(rows(game)).toEqual([
      "128888 shop_bt",
      "50000 shop_bt",
      "100000 shop_bt",
      "120000 shop_bt",
      "use_bt",
      "hidden",
    ]);
  });

  it("buys the second shop with exactly its price: saved with the money, moved in, its building and its music", async () => {
    // The money equals the price, so 50000 - 50000 leaves 0. The old shop drops from 2 to 1 and
    // the new one rises from 0 to 2, giving [1, 2, 0, 0, 0].
    const { game, shell } = await playIntoShop({ money: 50000, decorateData: [1, ...new Array(11).fill(0)] });
    await openList(game);
    await game.tap(`${rowPath(game, LIST, 1)}/shop_bt`);

    expect(JSON.parse(game.storage.getItem("vorlanData") ?? "null")).toMatchObject({
      money: 0,
      changeShopData: [1, 2, 0, 0, 0],
    });
    expect(rows(game).slice(0, 5)).toEqual([
      "128888 shop_bt",
      "use_bt",
      "100000 shop_bt",
      "120000 shop_bt",
      "move_bt",
    ]);
    expect(buildings()).toEqual([false, true, false, false, false]);
    expect(
      sceneManager
        .Instance()
        .getShops()
        .children.map((slot) => slot.active),
    ).toEqual([false, true, false, false, false]);
    expect(Live.get("shopPanelCtr").shop2List.visible).toBe(true);
    expect(toasts(shell)).toEqual(["恭喜解锁新店铺"]);
    expect(Engine.sound.music).toBe(MAIN_THEME);
  });

  it("refuses a location above the money, and anything before the world is in", async () => {
    // One short of the second shop's price, so the refusal is about money while the world is still
    // in.
    const { game, shell } = await playIntoShop({ money: 49999 });
    await openList(game);
    await game.tap(`${rowPath(game, LIST, 1)}/shop_bt`);
    expect(toasts(shell)).toEqual(["现金不足"]);
    // With the world marked as not loaded and the money raised to the full price, the load check
    // is the one thing left to refuse the purchase. State and money must both stay as they were.
    sceneManager.Instance().isallload = false;
    Live.get("dataManager").money = 50000;
    await game.tap(`${rowPath(game, LIST, 1)}/shop_bt`);
    expect(toasts(shell).at(-1)).toBe("服务器资源尚未加载到，请重新启动再次尝试");
    expect(Live.get("dataManager").changeShopData).toEqual([2, 0, 0, 0, 0]);
    expect(Live.get("dataManager").money).toBe(50000);
  });

  it.each([
    { sound: true, row: 3, music: CHRISTMAS_THEME, what: "starts the Christmas theme in the Christmas shop" },
    { sound: true, row: 4, music: MAIN_THEME, what: "starts the main theme elsewhere" },
    { sound: false, row: 3, music: null, what: "leaves the music silent with the sound off" },
  ])("moving $what", async ({ sound, row, music }) => {
    // Every location is owned and location 4 is in use, so both rows tried here offer the move
    // button.
    const { game } = await playIntoShop({ changeShopData: [1, 1, 1, 1, 2] });
    data.issound = sound;
    await openList(game);
    await game.tap(`${rowPath(game, LIST, row)}/move_bt`);
    // Moving stops the music first and restarts it only with the sound on, so null here means
    // silence, not the old theme playing on.
    expect(Engine.sound.music).toBe(music);
    expect(savedStates(game).filter((state) => state === 2)).toHaveLength(1);
    // Row 3 is location 3, but row 4 is location 0, so the expected building differs from the row
    // tapped.
    expect(buildings().indexOf(true)).toBe(row === 3 ? 3 : 0);
  });

  it("reports the row, not the location, of a purchase and of a move", async () => {
    // Buying row 0 costs 128888 and moves into location 4, giving [1, 1, 0, 0, 2]. Moving to row 4
    // then returns to location 0, giving [2, 1, 0, 0, 1]. The reports still carry 0 and 4, the
    // rows.
    const { game } = await playIntoShop({ money: 200000, changeShopData: [2, 1, 0, 0, 0] });
    const report = vi.spyOn(Live.get("dataManager"), "reportEvent1");
    await openList(game);
    await game.tap(`${rowPath(game, LIST, 0)}/shop_bt`);
    await game.tap(`${rowPath(game, LIST, 4)}/move_bt`);
    expect(report.mock.calls).toEqual([
      ["dianpu", "dianpuBuy_0", "0"],
      ["dianpu", "dianpuBanjia_4", "0"],
    ]);
    expect(Live.get("dataManager").changeShopData).toEqual([2, 1, 0, 0, 1]);
  });
});

describe("the locations' red dot", () => {
  // The first two cases sit on either side of the price, 50000. The last two have ample money but
  // already own the second shop, idle or in use, and either state keeps the dot off.
  it.each([
    { states: [2, 0, 0, 0, 0], money: 49999, dot: false },
    { states: [2, 0, 0, 0, 0], money: 50000, dot: true },
    { states: [2, 1, 0, 0, 0], money: 999999, dot: false },
    { states: [1, 2, 0, 0, 0], money: 999999, dot: false },
  ])("with $states and $money is $dot", async ({ states, money, dot }) => {
    await playIntoShop({ changeShopData: states, money });
    expect(Live.get("changeShopPanelCtr").isdisplay()).toBe(dot);
  });
});

describe("the setup of the location in use at start-up", () => {
  // Taken before the spy replaces it on the prototype, so the replacement can still run the real
  // setup.
  const changeInit = changeShopPanelCtr.prototype.changeInit;
  afterEach(() => {
    vi.restoreAllMocks();
  });

  function storage(states: number[]): Record<string, string> {
    const record = { day: 2, money: 0, changeShopData: states, decorateData: [], deskData: 1 };
    return {
      isfirstload: "true",
      first: "1",
      vorlanData: JSON.stringify({ ...record, wareHouseData: desksOf(5, emptyWareSlot) }),
    };
  }

  it.each([
    { location: 4, music: MAIN_THEME, what: "waits for the archive of the New Year house" },
    { location: 3, music: CHRISTMAS_THEME, what: "sets up the Christmas shop as soon as the world is in" },
  ])("$what", async ({ location, music }) => {
    const states = [1, 0, 0, 0, 0];
    states[location] = 2;
    const world = () => sceneManager.Instance();
    const setups: { world: boolean; archive: boolean }[] = [];
    // The spy goes on the prototype before the game starts, because the setup under test runs
    // during start-up. It notes what was loaded at the moment of the call, then lets the real
    // method run on the same instance.
    vi.spyOn(changeShopPanelCtr.prototype, "changeInit").mockImplementation(function (
      this: changeShopPanelCtr,
    ) {
      setups.push({ world: world().isallload && world().isdianpu, archive: world().isloadshop5 });
      changeInit.call(this);
    });
    const { game } = await playIntoGame({ storage: storage(states) });
    // Waiting for the archive as well as the setup matters for the Christmas shop: a second setup
    // triggered by the archive's arrival would then be counted below.
    await game.runUntil(
      () => Live.get("changeShopPanelCtr").isload && world().isloadshop5,
      5000,
      "the setup",
    );

    expect(setups).toHaveLength(1);
    expect(setups[0].world).toBe(true);
    // Only the New Year house has to wait for its archive; for the Christmas shop the archive may
    // or may not be in, so nothing is asserted.
    if (location === 4) expect(setups[0].archive).toBe(true);
    expect(buildings()).toEqual(buildings().map((_, i) => i === location));
    // Exactly one child means the building was put into its slot once, neither left out nor added
    // twice.
    expect(world().getShop().getChildAt(location)?.children).toHaveLength(1);
    expect(Engine.sound.music).toBe(music);
  });
});
