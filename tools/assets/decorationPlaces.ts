import { decorationTable } from "../../src/script/UI/shop/DecorationTables";
import type { V3 } from "./nodes";

/**
 * Where each decoration of a location stands: in the direction the shop
 * camera's showcase turns to for it, so that a new decoration is what the
 * camera comes to rest on. Decorations that share a direction, or lie close
 * to one another, go to different heights (or to the floor), so that each
 * can be told apart from the camera.
 */

/** The shop camera, on the shopkeeper's side of the counter; at rest it looks along +x. */
const EYE = { x: -4.8, z: 0 };
/** Wall decorations hang on these faces; floor ones stand this far inside them. */
const WALLS = { front: 2.05, side: 3.2 };
const FLOOR_EDGE = { front: 1.5, side: 2.6 };
/** Half the width of the doorway with its posts: only above it may anything hang. */
const DOORWAY = 0.95;
const OVER_DOOR = 2.5;
/** Customers walk the middle of the shop from the door to the counter: no floor decoration stands there. */
const WALKWAY = 1.1;
/** Decorations closer than this, in metres along the floor, on heights that hide one another, crowd each other. */
const APART = 1.0;
/** Directions tried for a decoration that finds no room in its own: a little to either side, still in view. */
const NUDGES = [0, 4, -4, 8, -8, 12, -12, 16, -16];

type Height = "low" | "middle" | "high" | "floor";

/** The heights tried in turn, and which of them hide one another from the camera. */
const HEIGHTS: readonly { height: Height; y: number; hides: readonly Height[] }[] = [
  { height: "middle", y: 1.9, hides: ["middle"] },
  { height: "floor", y: 0, hides: ["floor", "low"] },
  { height: "high", y: 2.85, hides: ["high"] },
  { height: "low", y: 1.05, hides: ["low", "floor"] },
];

export interface DecorationPlace {
  kind: "wall" | "floor";
  at: V3;
  /** Degrees about the upright axis, to face the room. */
  turn: number;
}

interface Placed extends DecorationPlace {
  height: Height;
}

/** Where a ray from the camera at `direction` degrees (positive: towards +z) meets the faces at `front` and `side`. */
function reach(direction: number, front: number, side: number) {
  const radians = (direction * Math.PI) / 180;
  const dx = Math.cos(radians);
  const dz = Math.sin(radians);
  const toFront = (front - EYE.x) / dx;
  const toSide = dz === 0 ? Number.POSITIVE_INFINITY : side / Math.abs(dz);
  const distance = Math.min(toFront, toSide);
  return { x: EYE.x + distance * dx, z: EYE.z + distance * dz, onFront: toFront <= toSide };
}

function placeAt(direction: number, height: (typeof HEIGHTS)[number]): Placed | null {
  if (height.height === "floor") {
    const spot = reach(direction, FLOOR_EDGE.front, FLOOR_EDGE.side);
    if (Math.abs(spot.z) < WALKWAY) return null;
    return { kind: "floor", at: [spot.x, 0, spot.z], turn: 0, height: height.height };
  }
  const spot = reach(direction, WALLS.front, WALLS.side);
  if (spot.onFront && Math.abs(spot.z) < DOORWAY && height.y < OVER_DOOR) return null;
  const turn = spot.onFront ? 180 : spot.z > 0 ? 90 : -90;
  return { kind: "wall", at: [spot.x, height.y, spot.z], turn, height: height.height };
}

/** How far, along the floor, the nearest decoration placed so far is from `spot` among those it would hide or be hidden by. */
function room(spot: Placed, placed: readonly Placed[]): number {
  const hides = HEIGHTS.find((h) => h.height === spot.height)?.hides ?? [];
  const near = placed
    .filter((p) => hides.includes(p.height))
    .map((p) => Math.hypot(p.at[0] - spot.at[0], p.at[2] - spot.at[2]));
  return Math.min(Number.POSITIVE_INFINITY, ...near);
}

/** The places of a location's decorations, by entry; none for a location without decorations. */
export function decorationPlaces(location: number): DecorationPlace[] {
  const turns = decorationTable(location)?.turns ?? [];
  const placed: Placed[] = [];
  const byEntry: Placed[] = [];
  const order = turns.map((_, entry) => entry).sort((a, b) => Math.abs(turns[b]) - Math.abs(turns[a]));
  for (const entry of order) {
    const candidates = NUDGES.flatMap((nudge) => HEIGHTS.map((h) => placeAt(turns[entry] + nudge, h))).filter(
      (spot): spot is Placed => spot !== null,
    );
    const roomy = candidates.find((spot) => room(spot, placed) >= APART);
    const chosen =
      roomy ?? candidates.reduce((best, spot) => (room(spot, placed) > room(best, placed) ? spot : best));
    placed.push(chosen);
    byEntry[entry] = chosen;
  }
  return byEntry.map(({ kind, at, turn }) => ({ kind, at, turn }));
}
