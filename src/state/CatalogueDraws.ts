import { data } from "./data";
import type { dataManager } from "./dataManager";
import { anyItemPasses, drawItem, type ItemFilter, randomBelow } from "./ItemDraw";
import type { ItemPoint } from "./TableTypes";
import { FIRECRACKER_CATEGORY, type WarehouseQueries } from "./WarehouseQueries";

/** The customer kinds that always bring the same item. */
const ITEM_OF_KIND: Record<number, ItemPoint> = { 4: { x: 11, y: 0 }, 10: { x: FIRECRACKER_CATEGORY, y: 0 } };
/** Categories that no seller brings: guns, the blind box, the firecracker and the artefacts. */
const NOT_BROUGHT_BY_SELLERS = [9, 11, 12, 13];
/** Categories that no box or bundle gives: guns, the blind box and the firecracker. */
const NOT_IN_BOXES = [9, 11, 12];
/** The wedding item is never drawn as itself: the red book comes in its place. */
const WEDDING_ITEM: ItemPoint = { x: 3, y: 2 };
const WEDDING_ITEM_STAND_IN: ItemPoint = { x: 3, y: 1 };
/** What a seller's draw gives when nothing can be drawn: the coin, the tutorial's item. */
const SELLER_FALLBACK_ITEM: ItemPoint = { x: 0, y: 0 };

/** Draws from the catalogue, over the item categories the world has loaded so far. */
export class CatalogueDraws {
  constructor(
    private readonly state: dataManager,
    private readonly warehouse: WarehouseQueries,
  ) {}

  /** The item a customer of this kind brings, or a gift; the coin when no item can be drawn. */
  sellerItem(kind: number): ItemPoint {
    const fixed = ITEM_OF_KIND[kind];
    if (fixed) return { ...fixed };
    const drawn = this.drawSellerItem() ?? SELLER_FALLBACK_ITEM;
    return { ...(samePoint(drawn, WEDDING_ITEM) ? WEDDING_ITEM_STAND_IN : drawn) };
  }

  /** An item priced strictly between the bounds, for boxes and bundles; null when the band holds none. */
  boxItem(upper: number, lower: number): ItemPoint | null {
    return drawItem(this.loadedCategories(), inBoxBand(upper, lower));
  }

  /** Whether `boxItem` can give anything for the bounds now; draws nothing. */
  hasBoxItem(upper: number, lower: number): boolean {
    return anyItemPasses(this.loadedCategories(), inBoxBand(upper, lower));
  }

  /** What a buyer asks for: the item of a random stocked slot, artefacts aside. */
  buyerItem(): ItemPoint | null {
    const stocked = this.warehouse.stockedSlots();
    if (stocked.length === 0) return null;
    const { slot } = stocked[randomBelow(stocked.length)];
    return { x: slot.type, y: slot.index };
  }

  private drawSellerItem(): ItemPoint | null {
    const offered: ItemFilter = (x, y) => {
      const item = data.prices[x][y];
      return item.day < this.state.day && !item.ishecheng && !NOT_BROUGHT_BY_SELLERS.includes(x);
    };
    if (this.state.first === 0) return drawItem(1, offered, () => 0);
    return drawItem(this.loadedCategories(), offered);
  }

  private loadedCategories(): number {
    return Math.min(this.state.world?.itemCategoryCount() ?? 0, data.prices.length);
  }
}

function inBoxBand(upper: number, lower: number): ItemFilter {
  return (x, y) => {
    const item = data.prices[x][y];
    return lower < item.price && item.price < upper && !item.ishecheng && !NOT_IN_BOXES.includes(x);
  };
}

function samePoint(a: ItemPoint, b: ItemPoint): boolean {
  return a.x === b.x && a.y === b.y;
}
