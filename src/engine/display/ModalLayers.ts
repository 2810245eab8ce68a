import { VisitList } from "../core/VisitList";
import type { Sprite } from "./Sprite";

/**
 * Every sprite marked modal, so the pointer can tell which pop-ups are open
 * without walking the tree each frame. Destroyed sprites drop out as they
 * are met.
 */
export class ModalLayers {
  /** Gone over every frame: as a list, not a set, and most of it hidden pop-ups. */
  private static readonly marked = new VisitList<Sprite>();

  static mark(node: Sprite, modal: boolean): void {
    if (modal) ModalLayers.marked.add(node);
    else ModalLayers.marked.delete(node);
  }

  /** The marked sprites shown on the stage now. */
  static shown(): Sprite[] {
    return ModalLayers.marked.snapshot().filter(ModalLayers.isShown);
  }

  /** Whether exactly these sprites are the ones shown now; asked every frame, so it makes no list. */
  static areShown(nodes: readonly Sprite[]): boolean {
    const marked = ModalLayers.marked.snapshot();
    let count = 0;
    for (let i = 0; i < marked.length; i++) {
      const node = marked[i] as Sprite;
      if (!ModalLayers.isShown(node)) continue;
      if (!nodes.includes(node)) return false;
      count++;
    }
    return count === nodes.length;
  }

  private static isShown(this: void, node: Sprite): boolean {
    if (node.destroyed) {
      ModalLayers.marked.delete(node);
      return false;
    }
    // A pop-up is mostly closed by hiding it: its own flag says so before a walk up the tree.
    return node.visible && node.displayedInStage;
  }
}
