import { type BufferGeometry, MeshLambertMaterial } from "three";
import type { MeshDescription } from "../d3/MeshSprite3D";
import { makeGeometry } from "./primitiveGeometry";
import { SharedResources } from "./SharedResources";

export function materialKey(mesh: MeshDescription): string {
  return `${mesh.color}|${mesh.opacity}`;
}

function makeMaterial(key: string): MeshLambertMaterial {
  const [color, opacity] = key.split("|");
  const alpha = Number(opacity);
  return new MeshLambertMaterial({ color, opacity: alpha, transparent: alpha < 1 });
}

/** Geometries and materials of every drawn primitive, shared among the meshes that match. */
export class MeshResources {
  readonly geometries = new SharedResources<BufferGeometry>(makeGeometry);
  readonly materials = new SharedResources<MeshLambertMaterial>(makeMaterial);

  disposeAll(): void {
    this.geometries.disposeAll();
    this.materials.disposeAll();
  }
}
