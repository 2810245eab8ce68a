/** An axis-aligned box: left, top, right and bottom edges. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Beyond this many boxes, pairing them costs more than drawing their one bounding box. */
const MOST_PAIRED = 24;

export function boxArea(box: Box): number {
  return Math.max(0, box.x1 - box.x0) * Math.max(0, box.y1 - box.y0);
}

function union(a: Box, b: Box): Box {
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

export interface Covering {
  /** Boxes at most. */
  most: number;
  /** The area one more box costs, as drawing: two boxes whose bounding box wastes no more are joined. */
  areaOfABox: number;
}

/**
 * At most `most` boxes covering every non-empty one given: the pair whose
 * bounding box wastes least area is joined while that waste costs less than
 * a box of its own, or while there are too many.
 */
export function coverBoxes(boxes: readonly Box[], { most, areaOfABox }: Covering): Box[] {
  const left = boxes.filter((box) => boxArea(box) > 0);
  if (left.length > MOST_PAIRED) return [left.reduce(union)];
  for (;;) {
    const pair = cheapestPair(left);
    if (!pair || (pair.waste > areaOfABox && left.length <= most)) return left;
    left[pair.i] = union(left[pair.i] as Box, left[pair.j] as Box);
    left.splice(pair.j, 1);
  }
}

function cheapestPair(boxes: readonly Box[]): { i: number; j: number; waste: number } | null {
  let best: { i: number; j: number; waste: number } | null = null;
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i] as Box;
      const b = boxes[j] as Box;
      const waste = boxArea(union(a, b)) - boxArea(a) - boxArea(b);
      if (!best || waste < best.waste) best = { i, j, waste };
    }
  return best;
}
