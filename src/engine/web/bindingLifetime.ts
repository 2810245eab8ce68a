import type { Node } from "../core/Node";

/** Frames a binding may go unseen while its node is out of the stage before it is freed. */
const DETACHED_GRACE_FRAMES = 600;
/** Bindings are checked for their nodes' end this often. */
export const SWEEP_EVERY_FRAMES = 30;

function isUnder(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}

/**
 * Whether a renderer's binding of a node can go: its node was destroyed, or
 * has long been out of the stage (dropped without a destroy). Nodes hidden
 * in the stage keep theirs, to show again without a rebuild.
 */
export function bindingIsGone(node: Node, lastSeen: number, frame: number, stage: Node): boolean {
  if (node.destroyed) return true;
  return frame - lastSeen > DETACHED_GRACE_FRAMES && !isUnder(node, stage);
}
