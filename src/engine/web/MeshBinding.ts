/*
 * Keeps at most one mesh under a node's object3D, its geometry and material borrowed by key from
 * shared pools and given back when the description changes or the binding is disposed.
 */
import { Mesh } from "three";
import type { MeshDescription, MeshSprite3D } from "../d3/MeshSprite3D";
import { materialKey, type MeshResources } from "./MeshResources";
import { geometryKey } from "./primitiveGeometry";

/** The three.js mesh of one primitive node, rebuilt when the node's description is replaced. */
export class MeshBinding {
  lastSeen = 0;
  private described: MeshDescription | null = null;
  private mesh: Mesh | null = null;

  constructor(
    readonly node: MeshSprite3D,
    private readonly resources: MeshResources,
  ) {}

  sync(): void {
    const description = this.node.mesh;
    // Compared by identity: an edit inside the same description goes unnoticed, so a change needs
    // a new object.
    if (description === this.described) return;
    // Must run before described is overwritten, because drop derives the keys to release from the
    // old description.
    this.drop();
    this.described = description;
    if (!description) return;
    this.mesh = new Mesh(
      this.resources.geometries.acquire(geometryKey(description)),
      this.resources.materials.acquire(materialKey(description)),
    );
    this.node.object3D.add(this.mesh);
  }

  dispose(): void {
    this.drop();
  }

  private drop(): void {
    if (!this.mesh || !this.described) return;
    this.mesh.removeFromParent();
    this.resources.geometries.release(geometryKey(this.described));
    this.resources.materials.release(materialKey(this.described));
    this.mesh = null;
    this.described = null;
  }
}
