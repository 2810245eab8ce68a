import type { Shape } from "planck";
import { planck } from "./planckModule";
import { Collider2D } from "./Collider2D";

/** A circle; by default centred on the node's rectangle, as wide as its smaller side. */
export class CircleCollider2D extends Collider2D {
  /** Centre in the node's local pixels; the middle of the node when null. */
  x: number | null = null;
  y: number | null = null;
  radius: number | null = null;

  protected geometry(): number[] {
    const node = this.node;
    const radius = this.radius ?? Math.min(node.width, node.height) / 2;
    return [...this.fromPivot(this.x ?? node.width / 2, this.y ?? node.height / 2), radius];
  }

  protected createShape([x, y, radius]: readonly number[], meters: (px: number) => number): Shape {
    return new (planck().Circle)({ x: meters(x), y: meters(y) }, meters(radius));
  }
}
