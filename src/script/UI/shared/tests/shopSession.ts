import { playIntoGame } from "../../../../../tests/support/GameSession";
import type { ScreenSize } from "../../../../engine/display/Stage";
import type { TestGame } from "../../../../engine/testing/TestGame";
import { List } from "../../../../engine/ui/List";
import { desksOf, emptyWareSlot, type MainSaveRecord } from "../../../../state/SaveRecords";
import { sceneManager } from "../../../../world/sceneManager";

export const SHOP = "gameScene/shopPanel";
export const LOCATIONS = "gameScene/changeShopPanel";
export const UPGRADE = "gameScene/newShopPanel";
export const LOOK = "gameScene/lookAroundPanel";

export interface SavedShop {
  money?: number;
  changeShopData?: number[];
  decorateData?: number[];
  /** Further keys, stored as they stand. */
  keys?: Record<string, string>;
  /** 0 while the tutorial runs; past it by default. */
  first?: number;
  screen?: ScreenSize;
}

/** A returning player past the tutorial, with the given money, locations and decorations. */
function storage(saved: SavedShop): Record<string, string> {
  const record: MainSaveRecord = {
    day: 2,
    money: saved.money ?? 1000,
    changeShopData: saved.changeShopData ?? [2, 0, 0, 0, 0],
    decorateData: saved.decorateData ?? new Array(12).fill(0),
    deskData: 1,
    wareHouseData: desksOf(5, emptyWareSlot),
  };
  return {
    isfirstload: "true",
    first: String(saved.first ?? 1),
    vorlanData: JSON.stringify(record),
    ...saved.keys,
  };
}

/** Into the game with the saved shop, until the world and the archive of every location are in. */
export async function playIntoShop(saved: SavedShop = {}) {
  const session = await playIntoGame({ storage: storage(saved), screen: saved.screen });
  const world = sceneManager.Instance();
  // Every location's archive, so that each test sees the whole shop; the gates would fetch them by money.
  for (const fetch of [world.shop2Down, world.shop3Down, world.shop5Down]) fetch.call(world);
  await session.game.runUntil(
    () => world.isdianpu && world.isloadshop2 && world.isloadshop3 && world.isloadshop5,
    5000,
    "the location archives",
  );
  await session.game.frames(2);
  return session;
}

/** The path of a list's row, scrolled into view and named so that a tap can find it. */
export function rowPath(game: TestGame, listPath: string, row: number): string {
  const list = game.get(listPath, List);
  list.scrollTo(row);
  const cell = list.getCell(row);
  if (!cell) throw new Error(`${listPath} has no row ${row}`);
  cell.name = `row${row}`;
  return `${listPath}/row${row}`;
}

/** Toasts the app shell was asked to show, oldest first. */
export function toasts(shell: { callsOf(method: "showTips"): { args: string[] }[] }): string[] {
  return shell.callsOf("showTips").map((call) => call.args[0]);
}
