import type { Node } from "../engine/core/Node";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";

/** Sets each child of `slots` active exactly when its index is `location`. */
function activateOnly(slots: Node | undefined, location: number): void {
  slots?.children.forEach((slot, i) => {
    slot.active = i === location;
  });
}

/** The decoration group of a location: the first child of its slot; null until its archive is in. */
function decorationGroup(location: number): Node | null {
  const slot = Live.get("sceneManager").getShops()?.getChildAt(location);
  return slot?.getChildAt(0) ?? null;
}

/**
 * The shop locations as the 3D shop shows them: one building and one
 * decoration slot per location, of which only the location in use is on.
 * A slot whose archive has not arrived is switched all the same, so the
 * piece shows in the right state as soon as it is attached there.
 */
export const ShopLocationView = {
  /** Only the building of the location in use stands. */
  showBuilding(location: number): void {
    activateOnly(Live.get("sceneManager").getShop(), location);
  },

  /** Only the decorations of the location in use, and of them exactly those owned (`flags[i]` not 0). */
  showDecorations(location: number, flags: readonly number[]): void {
    activateOnly(Live.get("sceneManager").getShops(), location);
    decorationGroup(location)?.children.forEach((decoration, i) => {
      decoration.active = (flags[i] ?? 0) !== 0;
    });
  },

  /** No decorations at all: for a location that has none. */
  hideDecorations(): void {
    activateOnly(Live.get("sceneManager").getShops(), -1);
  },

  /** Whether the decorations of a location are in the shop yet. */
  hasDecorations(location: number): boolean {
    return decorationGroup(location) !== null;
  },

  /** Where the showcase looks at decoration `entry`; null while its location's archive is not in. */
  decorationPoint(location: number, entry: number): Sprite3D | null {
    const decoration = decorationGroup(location)?.getChildAt(entry);
    return (decoration?.getChildByName("point") as Sprite3D | null | undefined) ?? null;
  },
};
