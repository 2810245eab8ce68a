import type { Box } from "./coverBoxes";

/** Something drawn in a tree: what lies under a changed ancestor moved with it. */
export interface Drawn {
  readonly parent: Drawn | null;
}

/** More changes than this in one frame: measuring each would cost more than drawing the whole canvas. */
const MOST_MEASURED = 64;

/**
 * Where one frame's changes lie, so that only there need be drawn again: for
 * each thing that changed, the box it covered when last drawn and the box it
 * covers now. The box a thing covered is known once it has changed in an
 * earlier frame (things that change, change again: a breathing button, a
 * counting label), and is forgotten when something above or below it changes,
 * since that moves or reshapes what it covered. A change whose old box is
 * unknown, or one the caller cannot place, asks for the whole canvas.
 */
export class DamageRegion<T extends Drawn> {
  private readonly drawnBoxes = new Map<T, Box>();

  constructor(
    private readonly boxOf: (thing: T) => Box,
    private readonly mostMeasured = MOST_MEASURED,
  ) {}

  /** Boxes known, for tests. */
  get known(): number {
    return this.drawnBoxes.size;
  }

  /**
   * The boxes to draw again for this frame's changes (where each changed thing
   * was, and where it is), or null for the whole canvas; the changed things'
   * present boxes are kept as drawn. Changes that are `placeless` (the
   * structure changed: things went or were moved under other parents) make
   * every box known before doubtful, and ask for the whole canvas.
   */
  measure(changed: readonly T[], placeless = false): Box[] | null {
    if (changed.length > this.mostMeasured) {
      this.drawnBoxes.clear();
      return null;
    }
    if (placeless) this.drawnBoxes.clear();
    const things = new Set(changed);
    const boxes: Box[] = [];
    let unknown = false;
    for (const thing of things) {
      const before = this.drawnBoxes.get(thing);
      if (before) boxes.push(before);
      else unknown = true;
    }
    this.forgetAround(things);
    for (const thing of things) {
      const now = this.boxOf(thing);
      this.drawnBoxes.set(thing, now);
      boxes.push(now);
    }
    return unknown || placeless ? null : boxes;
  }

  /** Drops the boxes of what lies above or below a changed thing. */
  private forgetAround(changed: ReadonlySet<T>): void {
    for (const thing of changed)
      for (let above = thing.parent; above; above = above.parent)
        if (!changed.has(above as T)) this.drawnBoxes.delete(above as T);
    for (const thing of this.drawnBoxes.keys())
      if (!changed.has(thing) && underAnyOf(thing, changed)) this.drawnBoxes.delete(thing);
  }
}

function underAnyOf<T extends Drawn>(thing: T, changed: ReadonlySet<T>): boolean {
  for (let above = thing.parent; above; above = above.parent) if (changed.has(above as T)) return true;
  return false;
}
