import type { KeyValueStore } from "../../src/engine/core/KeyValueStore";
import { MemoryStore } from "../../src/engine/core/MemoryStore";
import type { dataManager } from "../../src/state/dataManager";
import { SHOP_IN_USE } from "../../src/state/SaveDefaults";
import {
  isGoldMarkGrid,
  isGradeGrid,
  isMainSaveRecord,
  isNumberList,
  isPolishGrid,
} from "../../src/state/SaveRecords";
import { storedKeys, StoredValues } from "../../src/state/StoredValues";

const MOST_DESKS = 20;
const UNREADABLE = ".unreadable";

/** The saved keys read as the game reads them; those of the main save beside those of their own. */
const RECORD_KEYS: readonly [string, (value: unknown) => boolean][] = [
  ["vorlanData", isMainSaveRecord],
  ["wareGradeData", isGradeGrid],
  ["goldDatas", isGoldMarkGrid],
  ["polishValue", isPolishGrid],
  ["decorate2Data", isNumberList],
  ["decorate3Data", isNumberList],
  ["decorate4Data", isNumberList],
];

/**
 * What must hold at every moment of play, whatever was tapped: cash a
 * whole number not below zero, one shop location in use, 1 to 20 desks,
 * every warehouse grid as long as the desks in use, and every stored key
 * readable as the game reads it. The broken ones, in words; none when all hold.
 */
export function brokenInvariants(state: dataManager, store: KeyValueStore): string[] {
  return [...brokenRules(state), ...unreadableKeys(store).map((key) => `stored "${key}" can't be read`)];
}

/** The rules of the live state, broken ones in words. */
export function brokenRules(state: dataManager): string[] {
  const broken: string[] = [];
  if (!Number.isInteger(state.money) || state.money < 0) broken.push(`money is ${state.money}`);
  const inUse = state.changeShopData.filter((s) => s === SHOP_IN_USE).length;
  if (inUse !== 1) broken.push(`${inUse} shop locations in use (${state.changeShopData})`);
  if (!Number.isInteger(state.deskData) || state.deskData < 1 || state.deskData > MOST_DESKS)
    broken.push(`desk count ${state.deskData}`);
  const grids = {
    wareHouseData: state.wareHouseData,
    wareGradeData: state.wareGradeData,
    goldDatas: state.goldDatas,
    polishValue: state.polishValue,
  };
  for (const [name, grid] of Object.entries(grids))
    if (grid.length < state.deskData) broken.push(`${name} has ${grid.length} desks of ${state.deskData}`);
  return broken;
}

/** Keys whose text the game could not read back, read on a copy so the check changes nothing. */
export function unreadableKeys(store: KeyValueStore): string[] {
  const copy = new MemoryStore(
    Object.fromEntries(store.keys().map((key) => [key, store.getItem(key) ?? ""])),
  );
  const stored = new StoredValues(copy);
  const kept = copy.keys().filter((key) => key.endsWith(UNREADABLE));
  for (const [key, kind] of Object.entries(storedKeys)) {
    if (kind.kind === "number") stored.number(key, kind.fallback);
    else stored.json<readonly number[]>(key, () => kind.fallback, isNumberList);
  }
  for (const [key, readable] of RECORD_KEYS)
    stored.json(
      key,
      () => null,
      (value): value is unknown => readable(value),
    );
  const made = copy.keys().filter((key) => key.endsWith(UNREADABLE) && !kept.includes(key));
  return [...kept, ...made].map((key) => key.slice(0, -UNREADABLE.length));
}
