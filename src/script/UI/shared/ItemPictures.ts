import type { ItemPoint } from "../../../state/TableTypes";

/** The pictures of an item, by its place in the catalogue. */
export class ItemPictures {
  static clean(item: ItemPoint): string {
    return `warehouse/dajus/${item.x}/${item.y}.png`;
  }

  /** The item before polishing. */
  static dull(item: ItemPoint): string {
    return `warehouse/dajus/${item.x}/0${item.y}.png`;
  }

  /** Its description card. */
  static card(item: ItemPoint): string {
    return `warehouse/dajus/${item.x}/tip${item.y}.png`;
  }
}
