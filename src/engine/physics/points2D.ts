import type { Vec2Value } from "planck";

/** Flat [x0, y0, x1, y1, …] lists of the polygon and chain colliders. */

export function localPoints(
  flat: readonly number[],
  map: (x: number, y: number) => [number, number],
): number[] {
  if (flat.length % 2 !== 0) throw new Error("collider points come in x, y pairs");
  const out: number[] = [];
  for (let i = 0; i < flat.length; i += 2) out.push(...map(flat[i], flat[i + 1]));
  return out;
}

export function toVertices(flat: readonly number[], meters: (px: number) => number): Vec2Value[] {
  const vertices: Vec2Value[] = [];
  for (let i = 0; i < flat.length; i += 2) vertices.push({ x: meters(flat[i]), y: meters(flat[i + 1]) });
  return vertices;
}
