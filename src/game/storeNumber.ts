import { Engine } from "../engine/Engine";
import { type StoredKeyName, StoredValues } from "../state/StoredValues";

/** Writes one of the day loop's own keys as decimal text, at the moment its value changes. */
export function storeNumber(key: StoredKeyName, value: number): void {
  new StoredValues(Engine.storage).writeNumber(key, value);
}
