import { Live } from "../Live";
import { GRID_DESKS } from "../state/SaveDefaults";
import type { ItemPoint } from "../state/TableTypes";
import { placeItem } from "./ItemPlacement";

/**
 * A gift into the first free slot, saved at once. With every slot taken a
 * desk is added (up to the last one) and the gift goes onto it; false when
 * the warehouse is full to its last desk and the gift can't be kept.
 */
export function giveToWarehouse(item: ItemPoint): boolean {
  const state = Live.get("dataManager");
  let free = state.freeSlots();
  if (free.length === 0 && state.deskData < GRID_DESKS) {
    state.deskData += 1;
    const world = Live.get("sceneManager");
    if (world.deskprefab) state.deskInit(world.deskprefab, world.getDesks());
    free = state.freeSlots();
  }
  if (free.length === 0) return false;
  placeItem(free[0], item);
  state.setDatas();
  return true;
}
