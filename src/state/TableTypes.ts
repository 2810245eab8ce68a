/** An entry of the catalogue and of the item-template tree: x is the category, y the item within it. */
export interface ItemPoint {
  x: number;
  y: number;
}

/** A cell of the warehouse grids: x is the desk (0 to 19), y the slot on it (0 to 5). */
export interface SlotAddress {
  x: number;
  y: number;
}

/** One catalogue entry. */
export interface PriceItem {
  name: string;
  /** List price in cash. */
  price: number;
  /** The day-filtered draws offer the item only once the current day is above this. */
  day: number;
  /** Made only by a recipe: no random draw returns it. */
  ishecheng: boolean;
}

/** One warehouse recipe. */
export interface ComposeRecipe {
  /** The ingredients, in order. */
  index: readonly ItemPoint[];
  /** How many of the ingredient, or of each ingredient, one combination needs. */
  num: number | readonly number[];
  result: ItemPoint;
}
