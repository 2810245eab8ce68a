import { SHOP_IN_USE, SHOP_OWNED } from "../../../state/SaveDefaults";

export const STARTING_SHOP = 0;
export const CHRISTMAS_SHOP = 3;
export const NEW_YEAR_HOUSE = 4;

const MAIN_THEME = "subPackage/bgm.mp3";
const CHRISTMAS_THEME = "subPackage/shendanbgm.mp3";

/** The world's flag that turns true once a location's archive (building and decorations) is in. */
export type ArchiveFlag = "isloadshop2" | "isloadshop3" | "isloadshop5";

export interface ShopLocation {
  /** What moving in costs; 0 for the starting shop, which is never for sale. */
  price: number;
  /** The archive that brings the building; null when the shop scene holds it. */
  archive: ArchiveFlag | null;
  /** The music played while the location is in use. */
  music: string;
}

/** By `ShopLocation`: starting shop, second shop, third shop, Christmas shop, New Year house. */
export const SHOP_LOCATIONS: readonly ShopLocation[] = [
  { price: 0, archive: null, music: MAIN_THEME },
  { price: 50000, archive: "isloadshop2", music: MAIN_THEME },
  { price: 100000, archive: "isloadshop3", music: MAIN_THEME },
  { price: 120000, archive: "isloadshop5", music: CHRISTMAS_THEME },
  { price: 128888, archive: "isloadshop5", music: MAIN_THEME },
];

/** The location shown in each row of the locations list: the New Year house on top, the starting shop last. */
const ROW_LOCATIONS = [NEW_YEAR_HOUSE, 1, 2, CHRISTMAS_SHOP, STARTING_SHOP] as const;

export function locationOfRow(row: number): number {
  return ROW_LOCATIONS[row] ?? -1;
}

export function rowOfLocation(location: number): number {
  return ROW_LOCATIONS.indexOf(location as (typeof ROW_LOCATIONS)[number]);
}

/** The rows of the list that show: one per location. */
export const LOCATIONS_SHOWN = ROW_LOCATIONS.length;
/** The rows of the list: the five locations, then one row that never shows. */
export const LOCATION_ROWS = LOCATIONS_SHOWN + 1;

/** The location in use: the first whose state says so (the load makes sure there is one). */
export function locationInUse(states: readonly number[]): number {
  const location = states.indexOf(SHOP_IN_USE);
  return location < 0 ? STARTING_SHOP : location;
}

/** The player moves into `location`: the one in use stays owned, and exactly one is in use. */
export function moveInto(states: number[], location: number): void {
  const current = states.indexOf(SHOP_IN_USE);
  if (current >= 0) states[current] = SHOP_OWNED;
  states[location] = SHOP_IN_USE;
}
