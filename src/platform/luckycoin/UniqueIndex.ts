import { Engine } from "../../engine/Engine";
import { StoredValues, storedKeys } from "../../state/StoredValues";

const INDEX_KEY = "SIGN_UNIQUE_INDEX";

/**
 * The persistent index appended to the unique id of the next completion, one
 * for both tasks. It rises only when a completion is accepted, so a repeat of
 * a refused one carries the same id, and it never goes back.
 */
export class UniqueIndex {
  private get values(): StoredValues {
    return new StoredValues(Engine.storage);
  }

  /** The index in decimal; 0, stored at once, when there is none. */
  get(): string {
    return String(this.values.numberStoringDefault(INDEX_KEY, storedKeys[INDEX_KEY].fallback));
  }

  set(index: number): void {
    this.values.writeNumber(INDEX_KEY, index);
  }

  advance(): void {
    this.set(Number(this.get()) + 1);
  }
}
