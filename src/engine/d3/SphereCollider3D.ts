import { type Ray, Sphere, Vector3 } from "three";
import { Collider3D } from "./Collider3D";

/** A sphere of `radius` around `center`, in the node's space (an ellipsoid under uneven scale). */
export class SphereCollider3D extends Collider3D {
  radius = 0.5;

  clone(): SphereCollider3D {
    const copy = this.copySettingsTo(new SphereCollider3D());
    copy.radius = this.radius;
    return copy;
  }

  protected intersectLocal(ray: Ray): Vector3 | null {
    return ray.intersectSphere(new Sphere(this.center, this.radius), new Vector3());
  }
}
