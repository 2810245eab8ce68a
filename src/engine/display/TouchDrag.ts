import { Event, type PointerEvent } from "../core/Event";
import type { Node } from "../core/Node";

function rootOf(node: Node): Node {
  let root = node;
  while (root.parent) root = root.parent;
  return root;
}

/**
 * One finger's drag that began on a node: it hears that finger's moves
 * anywhere on the stage, not only over the node, ignores every other finger,
 * and ends when that finger lifts, wherever it is, or leaves the screen.
 */
export class TouchDrag {
  private touchId: number | null = null;
  /** Where the moves and the lift are heard: the root of the tree the press came through. */
  private root: Node | null = null;

  constructor(private readonly onMove: (event: PointerEvent) => void) {}

  /** Starts following the finger of a press on `node`; false while another finger's drag runs. */
  begin(node: Node, press: PointerEvent): boolean {
    if (this.touchId !== null) return false;
    this.touchId = press.touchId;
    this.root = rootOf(node);
    this.root.on(Event.MOUSE_MOVE, this, this.move);
    this.root.on(Event.MOUSE_UP, this, this.lift);
    // The stage hears "out" only when a finger leaves the surface.
    this.root.on(Event.MOUSE_OUT, this, this.lift);
    return true;
  }

  end(): void {
    this.root?.offAllCaller(this);
    this.root = null;
    this.touchId = null;
  }

  private move(event: PointerEvent): void {
    if (event.touchId === this.touchId) this.onMove(event);
  }

  private lift(event: PointerEvent): void {
    if (event.touchId === this.touchId) this.end();
  }
}
