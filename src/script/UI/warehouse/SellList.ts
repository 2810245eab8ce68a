import { Live } from "../../../Live";
import type { ItemPoint, SlotAddress } from "../../../state/TableTypes";
import { ARTEFACT_CATEGORY } from "../../../state/WarehouseQueries";

/**
 * The slots a buyer may take, desk by desk and slot by slot: every item of
 * the wanted category; of the artefacts and special items only the very item.
 */
export function sellList(wanted: ItemPoint): SlotAddress[] {
  const state = Live.get("dataManager");
  return state.IshaveCangku().filter((at) => {
    const slot = state.wareHouseData[at.x][at.y];
    return slot.type === wanted.x && (wanted.x !== ARTEFACT_CATEGORY || slot.index === wanted.y);
  });
}
