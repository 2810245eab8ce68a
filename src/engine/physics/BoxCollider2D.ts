import type { Shape } from "planck";
import { planck } from "./planckModule";
import { Collider2D } from "./Collider2D";

/** An upright rectangle; by default the node's own rectangle. */
export class BoxCollider2D extends Collider2D {
  /** Centre in the node's local pixels; the middle of the node when null. */
  x: number | null = null;
  y: number | null = null;
  /** The node's width and height when null. */
  width: number | null = null;
  height: number | null = null;

  protected geometry(): number[] {
    const node = this.node;
    const width = this.width ?? node.width;
    const height = this.height ?? node.height;
    return [...this.fromPivot(this.x ?? node.width / 2, this.y ?? node.height / 2), width, height];
  }

  protected createShape([x, y, width, height]: readonly number[], meters: (px: number) => number): Shape {
    return new (planck().Box)(meters(width / 2), meters(height / 2), { x: meters(x), y: meters(y) });
  }
}
