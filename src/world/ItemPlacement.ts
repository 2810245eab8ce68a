import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";
import { data } from "../state/data";
import type { WareSlot } from "../state/SaveRecords";
import type { ItemPoint, SlotAddress } from "../state/TableTypes";

/** The world's flag, beside its assembly, after which an item's 3D copy can be made. */
export type ModelGate = "isdianpu" | "isload3Over";

/**
 * Puts a catalogue item into a free warehouse slot: its record (with the
 * caller's own fields over the plain one), and its 3D copy on the slot's
 * stand once the world is assembled and the caller's gate is open (before
 * that the warehouse's own setup adds the copy from the record).
 */
export function placeItem(
  at: SlotAddress,
  item: ItemPoint,
  record: Partial<Pick<WareSlot, "polish" | "name">> = {},
  gate: ModelGate = "isdianpu",
): void {
  const state = Live.get("dataManager");
  state.wareHouseData[at.x][at.y] = {
    polish: 0,
    ishave: 1,
    type: item.x,
    index: item.y,
    soldgold: 0,
    name: data.prices[item.x][item.y].name,
    ...record,
  };
  const world = Live.get("sceneManager");
  if (world.isallload && world[gate]) addModel(at, item);
}

function addModel(at: SlotAddress, item: ItemPoint): void {
  const world = Live.get("sceneManager");
  const template = world.getDaojus().getChildAt(item.x)?.getChildAt(item.y) as Sprite3D | null;
  const stand = world.getDesks().getChildAt(at.x)?.getChildByName("stages")?.getChildAt(at.y);
  if (!template || !stand) return;
  const copy = template.clone();
  copy.active = true;
  copy.localPosition = template.localPosition;
  stand.addChild(copy);
}
