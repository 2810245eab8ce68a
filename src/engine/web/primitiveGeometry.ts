import { BoxGeometry, type BufferGeometry, CylinderGeometry, PlaneGeometry, SphereGeometry } from "three";
import type { MeshDescription, PrimitiveShape } from "../d3/MeshSprite3D";

const ROUND_SEGMENTS = 24;

/** Unit shapes, scaled to the description's extents: sides, diameters and height. */
const UNIT_SHAPES: Record<PrimitiveShape, () => BufferGeometry> = {
  box: () => new BoxGeometry(1, 1, 1),
  cylinder: () => new CylinderGeometry(0.5, 0.5, 1, ROUND_SEGMENTS),
  sphere: () => new SphereGeometry(0.5, ROUND_SEGMENTS, ROUND_SEGMENTS / 2),
  // Flat in x and z, facing up: y has no extent.
  plane: () => new PlaneGeometry(1, 1).rotateX(-Math.PI / 2),
};

export function geometryKey(mesh: MeshDescription): string {
  return `${mesh.shape}|${mesh.size.join(",")}`;
}

/** The geometry a key of `geometryKey` names. */
export function makeGeometry(key: string): BufferGeometry {
  const [shape, sizes] = key.split("|");
  const [x, y, z] = sizes.split(",").map(Number);
  return UNIT_SHAPES[shape as PrimitiveShape]().scale(x, shape === "plane" ? 1 : y, z);
}
