import type { Sprite } from "../../src/engine/display/Sprite";

/** A box on the stage, in stage pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What a screen must keep clear: every part inside its frame, at least
 * `margin` from its edges, and no two parts over each other.
 */
export interface LayoutRule {
  frame: string;
  parts: readonly string[];
  margin?: number;
}

/** Buttons a finger can't tell apart closer than this; edges a player reads as touching. */
export const CLEAR_MARGIN = 8;

const right = (r: Rect) => r.x + r.width;
const bottom = (r: Rect) => r.y + r.height;

export function isInside(inner: Rect, outer: Rect, margin = 0): boolean {
  return (
    inner.x >= outer.x + margin &&
    inner.y >= outer.y + margin &&
    right(inner) <= right(outer) - margin &&
    bottom(inner) <= bottom(outer) - margin
  );
}

export function overlaps(a: Rect, b: Rect): boolean {
  return a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);
}

const shown = (r: Rect) =>
  `(${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}×${Math.round(r.height)})`;

/** What a player would call broken in a laid-out screen, one line a fault; none when it is clean. */
export function layoutFaults(rule: LayoutRule, rectOf: (path: string) => Rect): string[] {
  const margin = rule.margin ?? CLEAR_MARGIN;
  const frame = rectOf(rule.frame);
  const parts = rule.parts.map((path) => ({ path, rect: rectOf(path) }));
  const faults = parts
    .filter(({ rect }) => !isInside(rect, frame, margin))
    .map(({ path, rect }) => `${path} ${shown(rect)} is not inside ${rule.frame} ${shown(frame)}`);
  parts.forEach((a, i) => {
    for (const b of parts.slice(i + 1))
      if (overlaps(a.rect, b.rect))
        faults.push(`${a.path} ${shown(a.rect)} overlaps ${b.path} ${shown(b.rect)}`);
  });
  return faults;
}

/** The stage itself, as a frame a rule can name. */
export const STAGE = "stage";

/** Where a node of the live tree lies on the stage. */
export function rectOfNode(node: Sprite): Rect {
  const from = node.localToGlobal({ x: 0, y: 0 });
  const to = node.localToGlobal({ x: node.width, y: node.height });
  return { x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y };
}
