import type { ItemPoint } from "../state/TableTypes";

/** A band of the seller's hidden minimum, as fractions of the asking price added to 1. */
export type Band = readonly [low: number, high: number];

/** A bargaining seller's bands of the asking price: the first minimum's, and the two a miss may move it to. */
export interface BargainBands {
  mindValue: Band;
  nextValue: Band;
  nextValue1: Band;
}

/** A seller's patience when bargaining: each offer under the minimum costs one. */
export const FULL_HEARTS = 3;

const NO_BAND: Band = [0, 0];

/**
 * The visit in the shop, one record for everyone who serves it: the day loop
 * owns it and fills it as the customer is chosen and spawned, the trading
 * panel and the antique challenge change its price as the player bargains,
 * discounts, doubles or buys. The game's own names (`shopType`, `goldSold`,
 * `wupinIndex`, `mingold`, `xinnums`, `discountnum`) are accessors onto it.
 */
export class ShopVisit {
  /** The visitor's `CustomerKind` (`shopType`); a welcomed VIP visitor offers as a seller from then on. */
  kind = 0;
  /** The item on the desk (`wupinIndex`): its category and its place in that category's catalogue. */
  item: ItemPoint | null = null;
  /** The visit's one price (`goldSold`): asking price, offered price or demand, by kind. */
  price = 0;
  /** The bands the hidden minimum is drawn from (`mindValue`, `nextValue`, `nextValue1`). */
  bands: BargainBands = { mindValue: NO_BAND, nextValue: NO_BAND, nextValue1: NO_BAND };
  /** The bargaining seller's hidden minimum (`mingold`): an offer at or above it is taken. */
  minimum = 0;
  /** The bargaining seller's hearts left (`xinnums`). */
  hearts = FULL_HEARTS;
  /** The discount tier a video gives (`discountnum`): an index into the panel's discount factors. */
  discountTier = 0;
  /** The item's catalogue value as the price card shows it (`valueGold`); a bargain's slider runs to twice it. */
  value = 0;
  /** The buyer's wanted category label (`talk`). */
  wanted = "";
  /**
   * The seller names no price and bargains (`isjiangjia`): drawn by the day
   * loop's choice, cleared by the seller's dialogue that uses it; a mark no
   * seller used waits for the next seller.
   */
  namesNoPrice = false;
  /** The price was agreed in a bargain (`isjiang`): the next card shows its value in green, once. */
  bargained = false;
}
