/** What a finger can do on the screen now: a node shown and reachable at its centre. */
export interface Move {
  /** The node's path from the stage. */
  path: string;
  /** The stage point a finger presses. */
  x: number;
  y: number;
  /** It reacts to a press held and moved (a slider, a list, the warehouse's swipe). */
  drags: boolean;
}

/** The part of a stage node that the move finder reads; met by the engine's nodes in Node and in the page. */
export interface MoveNode {
  name: string;
  children: readonly MoveNode[];
  visible?: boolean;
  activeInHierarchy: boolean;
  mouseEnabled?: boolean;
  mouseThrough?: boolean;
  width?: number;
  height?: number;
  localToGlobal?(point: { x: number; y: number }): { x: number; y: number };
  contains(node: MoveNode): boolean;
  hasListener(type: string): boolean;
}

/**
 * Every node a finger could tap now, found in the live tree, not in a list,
 * so screens built later are covered as they come: shown through all its
 * parents, taking pointer events, of some size, and the topmost node at its
 * centre being itself or inside it. Self-contained (no imports, no outer
 * names), so the browser soak runs this very function in the page.
 */
export function findMoves(stage: MoveNode, hitTest: (point: { x: number; y: number }) => MoveNode): Move[] {
  const moves: Move[] = [];
  const visit = (node: MoveNode, path: string): void => {
    if (!node.activeInHierarchy || node.visible === false) return;
    for (const child of node.children) visit(child, path === "" ? child.name : `${path}/${child.name}`);
    const size = (node.width ?? 0) * (node.height ?? 0);
    if (path === "" || !node.mouseEnabled || node.mouseThrough || size <= 0 || !node.localToGlobal) return;
    const at = node.localToGlobal({ x: (node.width ?? 0) / 2, y: (node.height ?? 0) / 2 });
    const onScreen =
      at.x >= 0 && at.y >= 0 && at.x < (stage.width || Infinity) && at.y < (stage.height || Infinity);
    if (!onScreen) return;
    if (!node.contains(hitTest(at))) return;
    const drags = node.hasListener("mousemove") || node.hasListener("mousedown");
    moves.push({ path, x: at.x, y: at.y, drags });
  };
  visit(stage, "");
  return moves;
}
