import { Engine } from "../engine/Engine";
import { data } from "./data";
import type { ItemPoint } from "./TableTypes";

/** Whether a catalogue entry may come out of a draw. */
export type ItemFilter = (category: number, index: number) => boolean;

/**
 * Passes of one draw before it gives up. Only a misbehaving random source
 * reaches it: when any item can pass, a pass finds it with a chance of at
 * least 1 in 140 (one of the ten items of a category among 14), so this many
 * passes all fail with a chance below 1e-30.
 */
const MAX_PASSES = 10_000;

/** A uniform whole number in [0, n). */
export function randomBelow(n: number): number {
  return Math.floor(Engine.random() * n);
}

/**
 * Draws a category among the first `categories` and an item uniformly within
 * its catalogue list, again and again until the filter accepts the pair.
 * Null when no item of those categories can pass (checked before drawing, so
 * such a draw costs nothing), or when the passes run out.
 */
export function drawItem(
  categories: number,
  accepts: ItemFilter,
  chooseCategory: () => number = () => randomBelow(categories),
): ItemPoint | null {
  if (!anyItemPasses(categories, accepts)) return null;
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    const x = chooseCategory();
    const y = randomBelow(data.prices[x].length);
    if (accepts(x, y)) return { x, y };
  }
  return null;
}

/** Whether some item of the first `categories` categories passes the filter. */
export function anyItemPasses(categories: number, accepts: ItemFilter): boolean {
  for (let x = 0; x < categories; x++) {
    for (let y = 0; y < data.prices[x].length; y++) if (accepts(x, y)) return true;
  }
  return false;
}
