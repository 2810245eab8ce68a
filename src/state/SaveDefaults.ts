import { desksOf, emptyWareSlot, type MainSaveRecord } from "./SaveRecords";

/** Desks that every grid holds after the load; the most desks the warehouse can have. */
export const GRID_DESKS = 20;
/** Desks of a new game's grids. */
const NEW_GAME_DESKS = 5;
export const SHOP_LOCATIONS = 5;
/** A location's state: 0 not owned, 1 owned, 2 in use. */
export const SHOP_OWNED = 1;
export const SHOP_IN_USE = 2;
/** Decorations of shop locations 0 to 3; location 4 has none. */
export const DECORATIONS = [12, 21, 30, 14] as const;
/** Cash a new game starts with. */
export const NEW_GAME_MONEY = 1000;

export function zeros(length: number): number[] {
  return new Array<number>(length).fill(0);
}

/** Four locations, the starting shop in use: the load adds the fifth. */
export function newShopStates(): number[] {
  return [SHOP_IN_USE, 0, 0, 0];
}

export function newGrid<T>(cell: () => T): T[][] {
  return desksOf(NEW_GAME_DESKS, cell);
}

export function newGameRecord(): MainSaveRecord {
  return {
    day: 1,
    money: NEW_GAME_MONEY,
    changeShopData: newShopStates(),
    decorateData: zeros(DECORATIONS[0]),
    deskData: 1,
    wareHouseData: newGrid(emptyWareSlot),
  };
}
