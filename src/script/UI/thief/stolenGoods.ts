import { data } from "../../../state/data";
import type { WareSlot } from "../../../state/SaveRecords";

/** A polished piece is valued a fifth above its list price. */
const POLISHED_SHARE = 1.2;

/** What a stolen piece was worth: its list price, a fifth more when polished; its appraisal plays no part. */
export function stolenValue(slot: WareSlot): number {
  const price = data.prices[slot.type][slot.index].price;
  return slot.polish !== 0 ? Math.floor(price * POLISHED_SHARE) : price;
}

export function catalogueName(slot: WareSlot): string {
  return data.prices[slot.type][slot.index].name;
}

/** "A", "A和B" or "A丶B和C". */
export function namesOfTheTheft(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? "";
  return `${names.slice(0, -1).join("丶")}和${names[names.length - 1]}`;
}
