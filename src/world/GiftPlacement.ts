import { Live } from "../Live";
import { data } from "../state/data";
import { GRID_DESKS } from "../state/SaveDefaults";
import type { ItemPoint, SlotAddress } from "../state/TableTypes";
import { WarehouseSlots } from "./WarehouseSlots";

/** A gift's 3D copy is made once the world is assembled and the shop's item models are in. */
export function shopItemsIn(): boolean {
  const world = Live.get("sceneManager");
  return world.isallload && world.isdianpu;
}

/** A gift into the given slot (a free one), under its catalogue name, saved at once. */
export function placeGift(item: ItemPoint, at: SlotAddress): void {
  WarehouseSlots.place(item, 0, {
    at,
    copyGate: shopItemsIn,
    record: { name: data.prices[item.x][item.y].name },
  });
}

/**
 * A gift into the first free slot, saved at once. With every slot taken a
 * desk is added (up to the last one) and the gift goes onto it; null when
 * the warehouse is full to its last desk and the gift can't be kept.
 */
export function giveToWarehouse(item: ItemPoint): SlotAddress | null {
  const state = Live.get("dataManager");
  if (!WarehouseSlots.firstFree() && state.deskData < GRID_DESKS) {
    state.deskData += 1;
    const world = Live.get("sceneManager");
    if (world.deskprefab) state.deskInit(world.deskprefab, world.getDesks());
  }
  const at = WarehouseSlots.firstFree();
  if (!at) return null;
  placeGift(item, at);
  return at;
}
