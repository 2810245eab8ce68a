import { Box3, type BufferGeometry, type Camera, type Object3D, PerspectiveCamera, Vector3 } from "three";
import { type Box, EVERYWHERE } from "./coverBoxes";

const bounds = new Box3();
const corner = new Vector3();

/**
 * Where a shape is drawn on a canvas of this size, seen through the camera:
 * its geometry's bounding box, where the shape stands, projected, in canvas
 * pixels from the top-left; everywhere when part of it lies behind the camera.
 */
export function screenBox(
  shape: Object3D & { geometry: BufferGeometry },
  camera: Camera,
  width: number,
  height: number,
): Box {
  const { geometry } = shape;
  if (!geometry.boundingBox) geometry.computeBoundingBox();
  bounds.copy(geometry.boundingBox as Box3).applyMatrix4(shape.matrixWorld);
  const near = camera instanceof PerspectiveCamera ? camera.near : 0;
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (let i = 0; i < 8; i++) {
    corner.set(
      i & 1 ? bounds.max.x : bounds.min.x,
      i & 2 ? bounds.max.y : bounds.min.y,
      i & 4 ? bounds.max.z : bounds.min.z,
    );
    corner.applyMatrix4(camera.matrixWorldInverse);
    if (corner.z > -near) return EVERYWHERE;
    corner.applyMatrix4(camera.projectionMatrix);
    const x = ((corner.x + 1) / 2) * width;
    const y = ((1 - corner.y) / 2) * height;
    box.x0 = Math.min(box.x0, x);
    box.x1 = Math.max(box.x1, x);
    box.y0 = Math.min(box.y0, y);
    box.y1 = Math.max(box.y1, y);
  }
  return box;
}
