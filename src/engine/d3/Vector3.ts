/**
 * The engine's 3D vector: game code builds positions, rotations and scales
 * with it and gets copies of them back from nodes.
 */
export { Vector3 } from "three";

/** Anything with x, y and z: what the transform setters accept. */
export interface Vector3Like {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}
