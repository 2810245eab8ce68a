import { type BufferGeometry, MeshLambertMaterial } from "three";
import type { MeshDescription } from "../d3/MeshSprite3D";
import { makeGeometry } from "./primitiveGeometry";
import { SharedResources } from "./SharedResources";
import { faceAspect, signTexture } from "./signTexture";

type MaterialSpec = [color: string, opacity: number, text: string, aspect: number];

/** One material per colour and opacity; painted words, laid for the faces' shape, make their own. */
export function materialKey(mesh: MeshDescription): string {
  const aspect = mesh.text === "" ? 0 : faceAspect(mesh.size);
  return JSON.stringify([mesh.color, mesh.opacity, mesh.text, aspect] satisfies MaterialSpec);
}

function makeMaterial(key: string): MeshLambertMaterial {
  const [color, opacity, text, aspect] = JSON.parse(key) as MaterialSpec;
  const transparent = opacity < 1;
  if (text === "") return new MeshLambertMaterial({ color, opacity, transparent });
  const map = signTexture(color, text, aspect);
  const material = new MeshLambertMaterial({ map, opacity, transparent });
  material.addEventListener("dispose", () => map.dispose());
  return material;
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
