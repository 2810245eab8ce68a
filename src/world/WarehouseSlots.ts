import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";
import { SLOTS_PER_DESK, type WareGoldMark } from "../state/SaveRecords";
import { SlotRecords } from "../state/SlotRecords";
import type { ItemPoint, SlotAddress } from "../state/TableTypes";
import { FIRECRACKER_CATEGORY } from "../state/WarehouseQueries";

/** A firecracker stands this far beside its template's place, so its fuse clears the slot's edge. */
const FIRECRACKER_SHIFT_X = 0.2;

export interface Placement {
  /** The slot to fill; the first free slot of the desks in use when absent. */
  at?: SlotAddress;
  /** Whether the 3D copy may be made now; the warehouse's own set-up adds the missing ones later. */
  copyGate?: () => boolean;
  /** The antique's appraised-worth mark. */
  mark?: WareGoldMark;
}

/**
 * The one way an item goes into a warehouse slot or comes out of one: the
 * slot's records and the item's 3D copy on its desk change together, and the
 * game is saved at once, so a closed game never loses a stored item or keeps
 * one it sold.
 */
export class WarehouseSlots {
  /** The first free slot of the desks in use, desk by desk and slot by slot; null when every slot is taken. */
  static firstFree(): SlotAddress | null {
    return Live.get("dataManager").getSixPos()[0] ?? null;
  }

  /** Stores the item; returns its slot, or null (nothing stored) when no slot is free. */
  static place(item: ItemPoint, soldgold: number, placement: Placement = {}): SlotAddress | null {
    const at = placement.at ?? WarehouseSlots.firstFree();
    if (!at) return null;
    const state = Live.get("dataManager");
    new SlotRecords(state).store(at, item, soldgold, placement.mark ?? null);
    if (placement.copyGate?.() ?? true) WarehouseSlots.addCopy(at, item);
    state.setDatas();
    return at;
  }

  /** Resets the slot's four records and removes its item's 3D copy. */
  static empty(at: SlotAddress): void {
    const state = Live.get("dataManager");
    new SlotRecords(state).clear(at);
    WarehouseSlots.itemCopy(at)?.destroy();
    state.setDatas();
  }

  /** Puts a copy of the item's template on the slot, when the slot's desk and the item's category are in. */
  static addCopy(at: SlotAddress, item: ItemPoint): void {
    const slot = WarehouseSlots.slotNode(at);
    if (!slot || WarehouseSlots.itemCopy(at)) return;
    const template = WarehouseSlots.template(item);
    if (!template) return;
    const copy = template.clone();
    copy.active = true;
    const place = template.localPosition;
    if (item.x === FIRECRACKER_CATEGORY) place.x += FIRECRACKER_SHIFT_X;
    copy.localPosition = place;
    slot.addChild(copy);
  }

  /** Slot node k of desk model d: its first child is the highlight, its second the item's copy. */
  static slotNode(at: SlotAddress): Sprite3D | null {
    const world = Live.get("sceneManager");
    if (!world.isallload || at.y >= SLOTS_PER_DESK) return null;
    const desk = world.getDesks().getChildAt(at.x);
    return (desk?.getChildByName("stages")?.getChildAt(at.y) as Sprite3D | null) ?? null;
  }

  /** Switches the slot's highlight marker on or off. */
  static setHighlight(at: SlotAddress, on: boolean): void {
    const marker = WarehouseSlots.slotNode(at)?.getChildAt(0);
    if (marker) marker.active = on;
  }

  /** Every highlight marker of the desks in use off. */
  static clearHighlights(): void {
    const desks = Live.get("dataManager").deskData;
    for (let x = 0; x < desks; x++)
      for (let y = 0; y < SLOTS_PER_DESK; y++) WarehouseSlots.setHighlight({ x, y }, false);
  }

  static itemCopy(at: SlotAddress): Sprite3D | null {
    return (WarehouseSlots.slotNode(at)?.getChildAt(1) as Sprite3D | null) ?? null;
  }

  /** The item's template, when its category is loaded. */
  private static template(item: ItemPoint): Sprite3D | null {
    const category = Live.get("sceneManager").getDaojus().getChildAt(item.x);
    return (category?.getChildAt(item.y) as Sprite3D | null) ?? null;
  }
}
