// Whether a shown picture hides the whole stage: then the 3D layer, drawn beneath all 2D, need not be drawn.
import { clipsContent } from "../display/PointerInput";
import type { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";

/**
 * What a node's ancestors do to it: the product of their alphas, and whether
 * none of them clips, caches (where an eraser may cut through) or erases.
 */
export interface Surroundings {
  alpha: number;
  plain: boolean;
}

export const OPEN: Surroundings = { alpha: 1, plain: true };

export function surroundingsOf(node: Sprite, around: Surroundings): Surroundings {
  return {
    alpha: around.alpha * node.alpha,
    plain:
      around.plain &&
      node.cacheAs !== "bitmap" &&
      node.blendMode !== "destination-out" &&
      !clipsContent(node),
  };
}

/**
 * Whether a shown node hides the 3D world: it spans the stage at full alpha,
 * and either says it covers the world or is an opaque picture that nothing
 * around it clips, caches or erases.
 */
export function hidesWorld(node: Sprite, here: Surroundings, opaque: boolean, stage: Stage): boolean {
  if (here.alpha < 1) return false;
  return (node.coversWorld || (here.plain && opaque)) && coversStage(node, stage);
}

/** Whether a node's box, unrotated, spans the stage. */
export function coversStage(node: Sprite, stage: Stage): boolean {
  const topLeft = node.localToGlobal({ x: 0, y: 0 });
  const topRight = node.localToGlobal({ x: node.width, y: 0 });
  const bottomLeft = node.localToGlobal({ x: 0, y: node.height });
  const axisAligned = Math.abs(topRight.y - topLeft.y) < 0.5 && Math.abs(bottomLeft.x - topLeft.x) < 0.5;
  return (
    axisAligned &&
    topLeft.x <= 0.5 &&
    topLeft.y <= 0.5 &&
    topRight.x >= stage.width - 0.5 &&
    bottomLeft.y >= stage.height - 0.5
  );
}
