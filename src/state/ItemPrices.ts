import { data } from "./data";
import type { WareGoldMark, WareGrade, WareSlot } from "./SaveRecords";
import type { ItemPoint } from "./TableTypes";

/** The polish fee: 5 % of the list price, kept between these. */
const POLISH_FEE = { share: 0.05, least: 10, most: 100 };
/** The boosted sale after a video pays half as much again. */
const BOOST = 1.5;
/** The prices of the second, third and fourth desk; from the fifth on 2^(desks − 2) × 1000. */
const FIRST_DESK_PRICES = [1000, 2000, 4000];
const DESK_PRICE_UNIT = 1000;

/** A slot's three records, as the prices read them. */
export interface SlotValues {
  slot: WareSlot;
  grade: WareGrade;
  mark: WareGoldMark;
}

/** The money rules of the warehouse: what an item is worth, what its polish costs, what a desk costs. */
export class ItemPrices {
  static listPrice(item: ItemPoint): number {
    return data.prices[item.x][item.y].price;
  }

  /** A piece from the antique dealer carries its own worth. */
  static isAntique(mark: WareGoldMark): boolean {
    return mark.isnew !== 0;
  }

  /** What a quick sale of the unpolished item pays: its list price, an antique the price paid. */
  static unpolishedPrice({ slot, mark }: SlotValues): number {
    return ItemPrices.isAntique(mark) ? slot.soldgold : ItemPrices.listPrice({ x: slot.type, y: slot.index });
  }

  /** The worth of the polished item, rounded down; an antique its appraised worth. */
  static polishedWorth({ slot, grade, mark }: SlotValues, addValue = 0): number {
    if (ItemPrices.isAntique(mark)) return mark.newgold;
    return Math.floor(ItemPrices.listPrice({ x: slot.type, y: slot.index }) * (1 + grade.value + addValue));
  }

  /** The worth of whatever is in the slot, polished or not. */
  static worth(values: SlotValues): number {
    return values.slot.polish === 1 ? ItemPrices.polishedWorth(values) : ItemPrices.unpolishedPrice(values);
  }

  /** The sale after a video: half as much again, rounded down. */
  static boosted(price: number): number {
    return Math.floor(price * BOOST);
  }

  static polishFee(item: ItemPoint): number {
    const fee = Math.floor(ItemPrices.listPrice(item) * POLISH_FEE.share);
    return Math.min(POLISH_FEE.most, Math.max(POLISH_FEE.least, fee));
  }

  /** The price of the desk after `desks` desks. */
  static nextDeskPrice(desks: number): number {
    return FIRST_DESK_PRICES[desks - 1] ?? 2 ** (desks - 2) * DESK_PRICE_UNIT;
  }
}
