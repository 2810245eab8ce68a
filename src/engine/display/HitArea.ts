import type { Point } from "./Matrix2D";

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

function inside(rects: readonly Rect[], p: Point): boolean {
  return rects.some((r) => p.x >= r.x && p.x < r.x + r.width && p.y >= r.y && p.y < r.y + r.height);
}

/**
 * Where a node takes taps, in its own coordinates: inside a `hit` rectangle and
 * outside every `unHit` one. The tutorial mask uses it to pass taps through its hole.
 */
export class HitArea {
  readonly hit: Rect[] = [];
  readonly unHit: Rect[] = [];

  addHit(rect: Rect): this {
    this.hit.push(rect);
    return this;
  }

  addUnHit(rect: Rect): this {
    this.unHit.push(rect);
    return this;
  }

  contains(p: Point): boolean {
    return inside(this.hit, p) && !inside(this.unHit, p);
  }
}
