// Mends for saved values that read well but hold what the game never writes
// and would crash, hang or contradict itself: each puts the value right in
// place and tells whether it had to. Everything else is left as it was.

import { data } from "./data";
import { DECORATIONS, GRID_DESKS, SHOP_IN_USE, SHOP_LOCATIONS, SHOP_OWNED } from "./SaveDefaults";
import { emptyWareSlot, type MainSaveRecord, type WareSlot } from "./SaveRecords";
import type { Mend } from "./StoredValues";

/** A list of this length: cut, or filled up with zeros. */
export function listOfLength(length: number): Mend<number[]> {
  return (list) => {
    if (list.length === length) return false;
    list.length = Math.min(list.length, length);
    while (list.length < length) list.push(0);
    return true;
  };
}

export const mendMainRecord: Mend<MainSaveRecord> = (record) =>
  [
    mendDeskCount(record),
    mendSlots(record.wareHouseData),
    mendShopStates(record.changeShopData),
    listOfLength(DECORATIONS[0])(record.decorateData),
  ].includes(true);

/** The warehouse has 1 to 20 desks, a whole number. */
function mendDeskCount(record: MainSaveRecord): boolean {
  const desks = Math.min(GRID_DESKS, Math.max(1, Math.round(record.deskData)));
  if (desks === record.deskData) return false;
  record.deskData = desks;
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
