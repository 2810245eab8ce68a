// The saved records. Member order is the order of their JSON text and must stay as it is.

/** One warehouse slot. */
export interface WareSlot {
  /** 1 once the item counts as polished. */
  polish: number;
  /** 1 when the slot holds an item. */
  ishave: number;
  /** Category of the item. */
  type: number;
  /** Item within the category. */
  index: number;
  /** Price paid for the item; 0 for gifts and rewards. */
  soldgold: number;
  name: string;
}

/** The grade of the item in a slot. */
export interface WareGrade {
  color: string;
  /** Fraction added to the list price of a polished item. */
  value: number;
  /** The grade, 0 to 5. */
  skin: number;
}

/** The appraised-worth mark of a slot: set for a piece bought from the antique dealer. */
export interface WareGoldMark {
  isnew: number;
  /** That piece's appraised worth; 1 marks a fake. */
  newgold: number;
}

/** The record under "vorlanData". */
export interface MainSaveRecord {
  day: number;
  money: number;
  changeShopData: number[];
  decorateData: number[];
  deskData: number;
  wareHouseData: WareSlot[][];
}

export const SLOTS_PER_DESK = 6;

export function emptyWareSlot(): WareSlot {
  return { polish: 0, ishave: 0, type: 0, index: 0, soldgold: 0, name: "" };
}

export function defaultWareGrade(): WareGrade {
  return { color: "优", value: 0.2, skin: 0 };
}

export function emptyWareGoldMark(): WareGoldMark {
  return { isnew: 0, newgold: 0 };
}

/** Desks of six fresh cells each: no two cells share an object. */
export function desksOf<T>(desks: number, cell: () => T): T[][] {
  const grid: T[][] = [];
  padDesks(grid, desks, cell);
  return grid;
}

/** Appends desks of fresh cells until the grid has `desks` of them; a longer grid is left as it is. */
export function padDesks<T>(grid: T[][], desks: number, cell: () => T): void {
  while (grid.length < desks) grid.push(Array.from({ length: SLOTS_PER_DESK }, cell));
}

// What a stored value must look like to be loaded; anything else loads the key's default.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isNumberList(value: unknown): value is number[] {
  return isList(value) && value.every(isNumber);
}

/** A record whose listed members are all numbers; the other members are not read by any scan. */
function withNumbers(members: readonly string[]): (value: unknown) => boolean {
  return (value) => isRecord(value) && members.every((member) => isNumber(value[member]));
}

/** Desks of six cells or more, every cell readable: one short desk or foreign cell would break every scan. */
function gridOf<T>(isCell: (value: unknown) => boolean): (value: unknown) => value is T[][] {
  return (value): value is T[][] =>
    isList(value) &&
    value.every((desk) => isList(desk) && desk.length >= SLOTS_PER_DESK && desk.every(isCell));
}

export const isSlotGrid = gridOf<WareSlot>(withNumbers(["polish", "ishave", "type", "index", "soldgold"]));
export const isGradeGrid = gridOf<WareGrade>(withNumbers(["value", "skin"]));
export const isGoldMarkGrid = gridOf<WareGoldMark>(withNumbers(["isnew", "newgold"]));
export const isPolishGrid = gridOf<number>(isNumber);

export function isMainSaveRecord(value: unknown): value is MainSaveRecord {
  return (
    isRecord(value) &&
    isNumber(value.day) &&
    isNumber(value.money) &&
    isNumberList(value.changeShopData) &&
    isNumberList(value.decorateData) &&
    isNumber(value.deskData) &&
    isSlotGrid(value.wareHouseData)
  );
}
