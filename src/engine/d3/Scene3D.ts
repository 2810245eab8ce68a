import { type Ray, Scene, Vector3 } from "three";
import type { Node } from "../core/Node";
import { Camera } from "./Camera";
import type { Collider3D } from "./Collider3D";
import { readVector3 } from "./props3D";
import { Sprite3D } from "./Sprite3D";
import type { Vector3Like } from "./Vector3";

export interface RaycastHit {
  node: Sprite3D;
  collider: Collider3D;
  /** World point where the ray meets the collider. */
  point: Vector3;
  distance: number;
}

/**
 * The root of a 3D world. Added under the stage, it is drawn beneath every 2D
 * node by its active camera. Rays are cast against the colliders of its nodes
 * that are active in the live tree, never against what happens to be drawn.
 */
export class Scene3D extends Sprite3D {
  private _ambientColor = new Vector3(0.2, 0.2, 0.2);

  constructor() {
    super(new Scene());
  }

  /** Ambient light as red, green, blue in x, y, z, each 0 to 1. */
  get ambientColor(): Vector3 {
    return this._ambientColor.clone();
  }

  set ambientColor(value: Vector3Like) {
    this._ambientColor = new Vector3(value.x, value.y, value.z);
  }

  /** The camera that draws the scene: the enabled, active one of highest order (the later on a tie). */
  get activeCamera(): Camera | null {
    let best: Camera | null = null;
    walkActive(this, (node) => {
      if (node instanceof Camera && node.enabled && (!best || node.order >= best.order)) best = node;
    });
    return best;
  }

  /** The nearest collider hit within `maxDistance`, among those whose group and mask match the ray's. */
  rayCast(
    ray: Ray,
    maxDistance = Number.POSITIVE_INFINITY,
    collisionGroup = 1,
    collisionMask = -1,
  ): RaycastHit | null {
    let nearest: RaycastHit | null = null;
    walkActive(this, (node) => {
      const collider = node.collider;
      if (!collider?.accepts(collisionGroup, collisionMask)) return;
      node.object3D.updateWorldMatrix(true, false);
      const point = collider.intersect(ray, node.object3D.matrixWorld);
      if (!point) return;
      const distance = point.distanceTo(ray.origin);
      if (distance <= maxDistance && (!nearest || distance < nearest.distance))
        nearest = { node, collider, point, distance };
    });
    return nearest;
  }

  override applyProps(props: Record<string, unknown>): void {
    const { ambientColor, ...rest } = props;
    if (ambientColor !== undefined) this.ambientColor = readVector3(ambientColor, "ambientColor");
    super.applyProps(rest);
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (source instanceof Scene3D) this._ambientColor = source._ambientColor.clone();
  }
}

/** Every 3D node under the root that is active in the live tree, parents before children. */
function walkActive(root: Sprite3D, visit: (node: Sprite3D) => void): void {
  if (!root.activeInHierarchy) return;
  visit(root);
  for (const child of root.children) if (child instanceof Sprite3D) walkActive(child, visit);
}
