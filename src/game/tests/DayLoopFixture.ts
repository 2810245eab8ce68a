import { vi } from "vitest";
import { ScriptedRandom } from "../../engine/core/RandomSource";
import { TestGame } from "../../engine/testing/TestGame";
import { StandIns } from "../../../tests/support/StandIns";
import { Live } from "../../Live";
import { dataManager } from "../../state/dataManager";
import type { ItemPoint } from "../../state/TableTypes";
import { sceneManager } from "../../world/sceneManager";
import { gameManager } from "../gameManager";

export interface ShopSetup {
  day?: number;
  money?: number;
  /** 0 while the tutorial runs; past it by default. */
  first?: number;
  storage?: Record<string, string>;
  /** The item and customer-model archives are in, unless told otherwise. */
  itemsLoaded?: boolean;
  modelsLoaded?: boolean;
}

/**
 * A bare engine with the day loop and the save in memory, the archives'
 * gates set as told, and no screens: every screen call reaches its stand-in
 * (tests/support/StandIns.ts). Draws come only from the script the test pushes.
 */
export function openShop(setup: ShopSetup = {}) {
  const random = new ScriptedRandom();
  const game = new TestGame({ random, storage: setup.storage });
  StandIns.install();
  vi.spyOn(console, "log").mockImplementation(() => {});
  const state = dataManager.Instance();
  state.getDatas();
  if (setup.day !== undefined) state.day = setup.day;
  if (setup.money !== undefined) state.money = setup.money;
  state.first = setup.first ?? 1;
  const world = sceneManager.Instance();
  world.isdianpu = setup.itemsLoaded ?? true;
  world.isloadPersonOver = setup.modelsLoaded ?? true;
  vi.spyOn(world, "isloadPerson").mockImplementation(() => {});
  vi.spyOn(world, "isloadDaojus").mockImplementation(() => {});
  const loop = gameManager.Instance();
  // The loop alone: no customer is spawned or walks in, and each test ends a visit itself by calling GameStart again.
  vi.spyOn(loop, "randomShop").mockImplementation(() => {});
  const startShop = vi.spyOn(loop, "startShop").mockImplementation(() => {});
  return { game, random, state, world, loop, startShop };
}

export type Shop = ReturnType<typeof openShop>;

/** Runs `step` on exactly these draws: none left over, none taken from the fallback. */
export function withDraws<T>(shop: Shop, draws: number[], step: () => T): T {
  shop.random.push(...draws);
  const before = shop.random.drawn;
  const result = step();
  if (shop.random.remaining !== 0 || shop.random.drawn - before !== draws.length)
    throw new Error(`drew ${shop.random.drawn - before} of ${draws.length} scripted draws`);
  return result;
}

/** The next trading-mode choice on exactly these draws. */
export function choose(shop: Shop, draws: number[]): number {
  return withDraws(shop, draws, () => shop.loop.randomPerson());
}

/** The next visit on exactly these draws; its kind. */
export function visit(shop: Shop, draws: number[]): number {
  withDraws(shop, draws, () => shop.loop.GameStart());
  return shop.loop.shopType;
}

/** Puts items into the first slots of the live desks, adding desks as they fill. */
export function stock(state: dataManager, items: readonly ItemPoint[]): void {
  state.deskData = Math.max(state.deskData, Math.ceil(items.length / 6));
  items.forEach(({ x, y }, i) => {
    state.wareHouseData[Math.floor(i / 6)][i % 6] = {
      polish: 0,
      ishave: 1,
      type: x,
      index: y,
      soldgold: 0,
      name: "",
    };
  });
}

export function coins(n: number): ItemPoint[] {
  return Array.from({ length: n }, () => ({ x: 0, y: 0 }));
}

export const ZHI_ZHU: ItemPoint = { x: 13, y: 2 };
export const SAN_CHA_JI: ItemPoint = { x: 13, y: 1 };
export const HAO_TIAN_CHUI: ItemPoint = { x: 13, y: 0 };

export function bargainMark(): boolean {
  return Live.get("gamePanelCtr").isjiangjia;
}
