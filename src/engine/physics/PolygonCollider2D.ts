import type { Shape } from "planck";
import { planck } from "./planckModule";
import { Collider2D } from "./Collider2D";
import { localPoints, toVertices } from "./points2D";

/** A convex polygon of up to 8 corners, as [x0, y0, x1, y1, …] in the node's local pixels. */
export class PolygonCollider2D extends Collider2D {
  points: number[] = [];

  protected geometry(): number[] {
    return localPoints(this.points, (x, y) => this.fromPivot(x, y));
  }

  protected createShape(geometry: readonly number[], meters: (px: number) => number): Shape {
    return new (planck().Polygon)(toVertices(geometry, meters));
  }
}
