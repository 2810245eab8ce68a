// Mends for saved values that read well but hold what the game never writes
// and would crash, hang or contradict itself: each puts the value right in
// place and tells whether it had to. Everything else is left as it was.

import { data } from "./data";
import {
  DECORATIONS,
  GRID_DESKS,
  newGameRecord,
  SHOP_IN_USE,
  SHOP_LOCATIONS,
  SHOP_OWNED,
} from "./SaveDefaults";
import {
  emptyWareSlot,
  isNumber,
  isNumberList,
  isRecord,
  isSlotGrid,
  type MainSaveRecord,
  type WareSlot,
} from "./SaveRecords";
import type { Mend, Read } from "./StoredValues";

/** The most cash the game counts exactly: past it, a unit added would be lost. */
export const MOST_CASH = Number.MAX_SAFE_INTEGER;

/** Cash as the game holds it: whole, not below zero, never past the most it counts exactly. */
export function wholeCash(amount: number): number {
  return Math.min(MOST_CASH, Math.max(0, Math.floor(amount)));
}

/** A count of what has happened: the nearest whole number from 0 up. */
export function wholeCount(count: number): number {
  return Math.max(0, Math.round(count));
}

function wholeDay(day: number): number {
  return Math.max(1, Math.round(day));
}

/** The warehouse has 1 to 20 desks, a whole number. */
function deskCount(desks: number): number {
  return Math.min(GRID_DESKS, Math.max(1, Math.round(desks)));
}

/** A list of this length: cut, or filled up with zeros. */
export function listOfLength(length: number): Mend<number[]> {
  return (list) => {
    if (list.length === length) return false;
    list.length = Math.min(list.length, length);
    while (list.length < length) list.push(0);
    return true;
  };
}

/**
 * The main record from a stored value, member by member: one that can't be
 * read takes the number a text of digits plainly holds, or else its
 * new-game value, and every other member is kept as stored; then mended.
 * Null when the value is no record at all.
 */
export function repairMainRecord(value: unknown): Read<MainSaveRecord> | null {
  if (!isRecord(value)) return null;
  const fresh = newGameRecord();
  let repaired = false;
  const member = <T>(stored: unknown, readable: (v: unknown) => v is T, fallback: T): T => {
    if (readable(stored)) return stored;
    repaired = true;
    return fallback;
  };
  const number = (stored: unknown, fallback: number): number =>
    member(stored, isNumber, digitsOf(stored) ?? fallback);
  const record: MainSaveRecord = {
    day: number(value.day, fresh.day),
    money: number(value.money, fresh.money),
    changeShopData: member(value.changeShopData, isNumberList, fresh.changeShopData),
    decorateData: member(value.decorateData, isNumberList, fresh.decorateData),
    deskData: number(value.deskData, fresh.deskData),
    wareHouseData: member(value.wareHouseData, isSlotGrid, fresh.wareHouseData),
  };
  const mended = mendMainRecord(record);
  return { value: record, mended: repaired || mended };
}

/** The number a text of decimal digits holds; null for any other value. */
function digitsOf(value: unknown): number | null {
  if (typeof value !== "string" || !/^\d+$/.test(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function mendMainRecord(record: MainSaveRecord): boolean {
  return [
    settle(record, "day", wholeDay),
    settle(record, "money", wholeCash),
    settle(record, "deskData", deskCount),
    mendSlots(record.wareHouseData),
    mendShopStates(record.changeShopData),
    listOfLength(DECORATIONS[0])(record.decorateData),
  ].includes(true);
}

/** Puts a number member to the nearest the rule allows. */
function settle(
  record: MainSaveRecord,
  member: "day" | "money" | "deskData",
  nearest: (value: number) => number,
): boolean {
  const near = nearest(record[member]);
  if (near === record[member]) return false;
  record[member] = near;
  return true;
}

/** A slot holding an item that is not in the catalogue becomes an empty slot. */
function mendSlots(grid: WareSlot[][]): boolean {
  let mended = false;
  for (const desk of grid) {
    desk.forEach((slot, y) => {
      if (slot.ishave !== 1 || inCatalogue(slot)) return;
      desk[y] = emptyWareSlot();
      mended = true;
    });
  }
  return mended;
}

function inCatalogue(slot: WareSlot): boolean {
  return data.prices[slot.type]?.[slot.index] !== undefined;
}

/**
 * Five locations, or four as saved before the fifth existed; at most one in
 * use, the first so marked, the others so marked staying owned. The load
 * then adds the fifth and puts a location in use when none is.
 */
function mendShopStates(states: number[]): boolean {
  const resized = states.length !== SHOP_LOCATIONS - 1 && listOfLength(SHOP_LOCATIONS)(states);
  const inUse = states.indexOf(SHOP_IN_USE);
  let demoted = false;
  states.forEach((state, location) => {
    if (state !== SHOP_IN_USE || location === inUse) return;
    states[location] = SHOP_OWNED;
    demoted = true;
  });
  return resized || demoted;
}
