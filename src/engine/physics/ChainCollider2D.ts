import type { Shape } from "planck";
import { planck } from "./planckModule";
import { Collider2D } from "./Collider2D";
import { localPoints, toVertices } from "./points2D";

/** A line through [x0, y0, x1, y1, …] in the node's local pixels, closed when `loop`. */
export class ChainCollider2D extends Collider2D {
  points: number[] = [];
  loop = false;

  protected geometry(): number[] {
    return [this.loop ? 1 : 0, ...localPoints(this.points, (x, y) => this.fromPivot(x, y))];
  }

  protected createShape([loop, ...points]: readonly number[], meters: (px: number) => number): Shape {
    return new (planck().Chain)(toVertices(points, meters), loop === 1);
  }
}
