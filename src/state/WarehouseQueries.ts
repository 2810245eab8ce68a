import { data } from "./data";
import type { dataManager } from "./dataManager";
import { SLOTS_PER_DESK, type WareSlot } from "./SaveRecords";
import type { ItemPoint, SlotAddress } from "./TableTypes";

export const FIRECRACKER_CATEGORY = 12;
export const ARTEFACT_CATEGORY = 13;
/** Categories 0 to 3 come with the first archive; the others with the extra items. */
const LAST_BASE_CATEGORY = 3;

export interface LiveSlot {
  at: SlotAddress;
  slot: WareSlot;
}

/** Questions about the warehouse grids, over the live desks in desk-then-slot order; none changes a grid. */
export class WarehouseQueries {
  constructor(private readonly state: dataManager) {}

  /** Stocked slots, artefacts aside. */
  stockedCount(): number {
    return this.stockedSlots().length;
  }

  stockedSlots(): LiveSlot[] {
    return this.occupiedSlots().filter(({ slot }) => slot.type !== ARTEFACT_CATEGORY);
  }

  /** The worth of the stock, rounded down once, at the end. */
  stockWorth(): number {
    const total = this.occupiedSlots().reduce((sum, { at, slot }) => sum + this.worthOf(at, slot), 0);
    return Math.floor(total);
  }

  /** An item of the extra categories is in stock. */
  holdsExtraItem(): boolean {
    return this.occupiedSlots().some(({ slot }) => slot.type > LAST_BASE_CATEGORY);
  }

  holds(item: ItemPoint): boolean {
    return this.occupiedSlots().some(({ slot }) => holdsItem(slot, item));
  }

  /** One list per ingredient of the recipe; a slot counts for the first ingredient it matches. */
  ingredientSlots(recipe: number): SlotAddress[][] {
    const ingredients = data.compose[recipe].index;
    const lists: SlotAddress[][] = ingredients.map(() => []);
    for (const { at, slot } of this.occupiedSlots()) {
      const matched = ingredients.findIndex((item) => holdsItem(slot, item));
      if (matched >= 0) lists[matched].push(at);
    }
    return lists;
  }

  slotsOfCategory(category: number): SlotAddress[] {
    return this.occupiedSlots()
      .filter(({ slot }) => slot.type === category)
      .map(({ at }) => at);
  }

  /** The first six free slots, fewer when fewer are free. */
  firstFreeSlots(): SlotAddress[] {
    return this.freeSlots().slice(0, SLOTS_PER_DESK);
  }

  /** Every free slot of the desks in use, desk by desk. */
  freeSlots(): SlotAddress[] {
    return this.liveSlots()
      .filter(({ slot }) => slot.ishave === 0)
      .map(({ at }) => at);
  }

  /** Every occupied slot, artefacts included. */
  occupiedAddresses(): SlotAddress[] {
    return this.occupiedSlots().map(({ at }) => at);
  }

  /** Orders the slots by their items' list prices, highest first, ties in their order; in place. */
  byPrice(list: SlotAddress[]): SlotAddress[] {
    return list.sort((a, b) => priceOf(this.slotAt(b)) - priceOf(this.slotAt(a)));
  }

  private worthOf(at: SlotAddress, slot: WareSlot): number {
    const { goldDatas, wareGradeData, addValue } = this.state;
    const mark = goldDatas[at.x][at.y];
    const listPrice = priceOf(slot);
    if (slot.polish === 1) {
      return mark.isnew !== 0 ? mark.newgold : listPrice * (1 + wareGradeData[at.x][at.y].value + addValue);
    }
    return mark.isnew !== 0 ? slot.soldgold : listPrice;
  }

  private slotAt(at: SlotAddress): WareSlot {
    return this.state.wareHouseData[at.x][at.y];
  }

  private liveSlots(): LiveSlot[] {
    const { deskData, wareHouseData } = this.state;
    const slots: LiveSlot[] = [];
    for (let x = 0; x < deskData; x++) {
      for (let y = 0; y < SLOTS_PER_DESK; y++) slots.push({ at: { x, y }, slot: wareHouseData[x][y] });
    }
    return slots;
  }

  private occupiedSlots(): LiveSlot[] {
    return this.liveSlots().filter(({ slot }) => slot.ishave === 1);
  }
}

function priceOf(slot: WareSlot): number {
  return data.prices[slot.type][slot.index].price;
}

function holdsItem(slot: WareSlot, item: ItemPoint): boolean {
  return slot.type === item.x && slot.index === item.y;
}
