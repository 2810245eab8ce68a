/** An axis-aligned box: left, top, right and bottom edges. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Everywhere: what a canvas's boxes are clamped to. */
export const EVERYWHERE: Box = { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity };

/** Canvas pixels added around a changed box: edges that blend into their neighbours, rounding. */
const BOX_MARGIN = 2;
/** Changed boxes that cover more of the canvas than this are drawn as the whole canvas. */
const MOST_DRAWN_SHARE = 0.75;
/**
 * Each box draws the whole picture once more, clipped: measured in software
 * rendering, a box more cost about what drawing a sixth of the canvas does,
 * and three were cheapest on the home screen's breathing buttons.
 */
const BOXES = { most: 3, shareOfABox: 1 / 6 };

export interface CanvasSize {
  width: number;
  height: number;
  /** Canvas pixels to a unit of the boxes. */
  scale: number;
}

/**
 * The few boxes, in whole canvas pixels with a margin and inside the canvas,
 * that cover the changed boxes; null (the whole canvas) when they are
 * unknown or would cover most of it.
 */
export function canvasBoxes(
  boxes: readonly Box[] | null,
  { width, height, scale }: CanvasSize,
): Box[] | null {
  if (boxes === null) return null;
  const inCanvas = boxes.map((box) => ({
    x0: Math.max(0, Math.floor(box.x0 * scale) - BOX_MARGIN),
    y0: Math.max(0, Math.floor(box.y0 * scale) - BOX_MARGIN),
    x1: Math.min(width, Math.ceil(box.x1 * scale) + BOX_MARGIN),
    y1: Math.min(height, Math.ceil(box.y1 * scale) + BOX_MARGIN),
  }));
  const covering = coverBoxes(inCanvas, { most: BOXES.most, areaOfABox: BOXES.shareOfABox * width * height });
  const drawn = covering.reduce((sum, box) => sum + boxArea(box), 0);
  return drawn > MOST_DRAWN_SHARE * width * height ? null : covering;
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
