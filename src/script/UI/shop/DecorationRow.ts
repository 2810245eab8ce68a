import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { badgePicture, type DecorationTable, VIDEO } from "./DecorationTables";

/** The buttons of a row, of which one at a time is shown. */
const ROW_BUTTONS = ["shop_bt", "free_bt", "freeget_bt", "have_bt", "tip_bt"] as const;
type RowButton = (typeof ROW_BUTTONS)[number];

/** The starting shop's first decoration is the tutorial's gift: offered free whatever its price. */
export function isFreeTake(table: DecorationTable, entry: number): boolean {
  return table.location === 0 && entry === 0;
}

/** Which button the row offers, by ownership and price. */
function offeredButton(table: DecorationTable, entry: number, owned: boolean): RowButton {
  if (owned) return "have_bt";
  if (table.prices === null) return "tip_bt";
  if (isFreeTake(table, entry)) return "freeget_bt";
  return table.prices[entry] === VIDEO ? "free_bt" : "shop_bt";
}

function child<T extends Sprite>(cell: Sprite, path: string): T | null {
  return cell.findPath(path) as T | null;
}

/**
 * Draws row `entry` of a decoration list: hidden past the decorations, else
 * the decoration's picture, its badge where the row shows it, and the one
 * button that fits.
 */
export function drawDecorationRow(
  cell: Sprite,
  entry: number,
  table: DecorationTable,
  flags: readonly number[],
): void {
  cell.visible = entry < flags.length;
  if (!cell.visible) return;
  const item = child<Image>(cell, "item");
  if (item) item.skin = `${table.pictures}${entry}.png`;
  const owned = flags[entry] !== 0;
  const offered = offeredButton(table, entry, owned);
  for (const name of ROW_BUTTONS) {
    const button = child(cell, name);
    if (button) button.visible = name === offered;
  }
  const badge = table.badges[entry];
  const tip = child<Image>(cell, "item/tip");
  if (tip) {
    tip.visible = badge !== undefined && (offered === "have_bt" || offered === "free_bt");
    if (badge !== undefined) tip.skin = badgePicture(badge);
  }
  const price = child<Label>(cell, "shop_bt/goldLabel");
  if (price && offered === "shop_bt") price.text = String(table.prices?.[entry]);
}
