import { type Matrix4, type Ray, Vector3 } from "three";

/**
 * A shape on a 3D node that rays can hit. Its geometry is in the node's own
 * space, so it moves, turns and scales with the node. A ray of group g and
 * mask m hits it when its group is in m and g is in its mask.
 */
export abstract class Collider3D {
  /** Centre of the shape in the node's space. */
  center = new Vector3();
  collisionGroup = 1;
  /** Groups this collider accepts rays of; every group by default. */
  collisionMask = -1;

  accepts(rayGroup: number, rayMask: number): boolean {
    return (this.collisionGroup & rayMask) !== 0 && (this.collisionMask & rayGroup) !== 0;
  }

  /** Where a world ray first meets the shape of a node with this world matrix, or null. */
  intersect(ray: Ray, world: Matrix4): Vector3 | null {
    if (world.determinant() === 0) return null;
    const local = ray.clone().applyMatrix4(world.clone().invert());
    const hit = this.intersectLocal(local);
    return hit ? hit.applyMatrix4(world) : null;
  }

  abstract clone(): Collider3D;

  protected abstract intersectLocal(ray: Ray): Vector3 | null;

  protected copySettingsTo<T extends Collider3D>(copy: T): T {
    copy.center.copy(this.center);
    copy.collisionGroup = this.collisionGroup;
    copy.collisionMask = this.collisionMask;
    return copy;
  }
}
