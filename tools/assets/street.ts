import type { NodeDescription } from "../../src/engine/scene/NodeDescription";
import { group, parts, type Prim } from "./nodes";

/**
 * The street in front of the shop, running along z: sidewalks, the road, the
 * houses across it and the sky; and "others", whose children pass the shop.
 */

const HOUSES: readonly (readonly [z: number, width: number, height: number, color: string])[] = [
  [-11, 3.6, 5, "#d98880"],
  [-7, 4, 7, "#f5cba7"],
  [-3, 3.4, 4.5, "#aed6f1"],
  [0.5, 3.2, 6, "#f9e79f"],
  [4, 3.8, 5.2, "#a9dfbf"],
  [8, 3.6, 7.5, "#d2b4de"],
  [12, 4, 4.8, "#f0b27a"],
];

export function streetScenery(): NodeDescription {
  const dashes: Prim[] = Array.from({ length: 10 }, (_, i) => [
    "box",
    [0.12, 0.01, 1.2],
    "#fdfefe",
    [5.55, 0.01, -18 + i * 4],
  ]);
  const houses: Prim[] = HOUSES.map(([z, width, height, color]) => [
    "box",
    [3, height, width],
    color,
    [11, height / 2, z],
  ]);
  return group(
    "jiedao",
    {},
    parts("part", [
      ["box", [1.4, 0.12, 40], "#bdc3c7", [2.95, 0.0, 0]],
      ["box", [3.9, 0.06, 40], "#3d3d3d", [5.6, -0.03, 0]],
      ["box", [1.4, 0.12, 40], "#bdc3c7", [8.25, 0.0, 0]],
      ["box", [60, 0.05, 80], "#7dcea0", [30, -0.08, 0]],
      ["box", [0.5, 40, 90], "#9fd3f0", [40, 15, 0]],
      ...dashes,
      ...houses,
    ]),
  );
}

/** A car modelled lying along its own y with z up, stood up by its -90° turn about x; it faces +z at rest. */
function car(x: number, body: string): NodeDescription {
  const wheel = (wx: number, wy: number): Prim => [
    "cylinder",
    [0.36, 0.16, 0.36],
    "#17202a",
    [wx, wy, 0.18],
    [0, 0, 90],
  ];
  return group(
    "car",
    { at: [x, 0, 0], rot: [-90, 0, 0] },
    parts("part", [
      ["box", [0.9, 1.9, 0.45], body, [0, 0, 0.42]],
      ["box", [0.8, 1.0, 0.35], body, [0, 0.15, 0.82]],
      ["box", [0.82, 0.9, 0.3], "#d6eaf8", [0, 0.15, 0.82], undefined, 0.7],
      ["box", [0.2, 0.04, 0.1], "#f9e79f", [0.28, -0.96, 0.45]],
      ["box", [0.2, 0.04, 0.1], "#f9e79f", [-0.28, -0.96, 0.45]],
      ["box", [0.2, 0.04, 0.1], "#e74c3c", [0.28, 0.96, 0.45]],
      ["box", [0.2, 0.04, 0.1], "#e74c3c", [-0.28, 0.96, 0.45]],
      wheel(0.45, 0.6),
      wheel(-0.45, 0.6),
      wheel(0.45, -0.6),
      wheel(-0.45, -0.6),
    ]),
  );
}

/** A walker is an empty node: each trip it carries a customer model borrowed from the pools. */
const walker = (x: number): NodeDescription => group("walker", { at: [x, 0, 0] });

export function streetTraffic(): NodeDescription {
  return group("others", {}, [
    car(4.7, "#e74c3c"),
    car(6.4, "#2e86c1"),
    walker(3.4),
    walker(8.1),
    walker(8.5),
  ]);
}
