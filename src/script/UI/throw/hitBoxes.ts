import type { Vector3Like } from "../../../engine/d3/Vector3";

/** The part of the shop a projectile must reach to hit a customer model standing at the desk. */
interface HitBox {
  minX: number;
  /** Half the width along the desk, about its centre line. */
  halfZ: number;
  maxY: number;
}

/** Only the robber's model ("0") and the thief's ("6") can be hit; the others are not targets. */
const HIT_BOXES: Readonly<Record<string, HitBox>> = {
  "0": { minX: -0.4, halfZ: 0.5, maxY: 1.6 },
  "6": { minX: -0.2, halfZ: 0.3, maxY: 1.65 },
};

/** Whether a projectile at this scene position hits the customer of this model. */
export function hitsCustomer(model: string | undefined, at: Vector3Like): boolean {
  const box = model === undefined ? undefined : HIT_BOXES[model];
  if (!box) return false;
  return at.x >= box.minX && Math.abs(at.z) <= box.halfZ && at.y <= box.maxY;
}
