/*
 * Intersects rays with an axis-aligned box rebuilt from `center` and `size` on each test.
 */
import { Box3, type Ray, Vector3 } from "three";
import { Collider3D } from "./Collider3D";

/** A box of `size` around `center`, in the node's space. */
export class BoxCollider3D extends Collider3D {
  size = new Vector3(1, 1, 1);

  clone(): BoxCollider3D {
    const copy = this.copySettingsTo(new BoxCollider3D());
    // Copies the components, so resizing one collider leaves its clone alone.
    copy.size.copy(this.size);
    return copy;
  }

  protected intersectLocal(ray: Ray): Vector3 | null {
    const box = new Box3().setFromCenterAndSize(this.center, this.size);
    // Null on a miss; a ray starting inside yields its exit point.
    return ray.intersectBox(box, new Vector3());
  }
}
