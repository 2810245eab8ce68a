import type { Sprite } from "./Sprite";

/**
 * Every sprite marked modal, so the pointer can tell which pop-ups are open
 * without walking the tree each frame. Destroyed sprites drop out as they
 * are met.
 */
export class ModalLayers {
  private static readonly marked = new Set<Sprite>();

  static mark(node: Sprite, modal: boolean): void {
    if (modal) ModalLayers.marked.add(node);
    else ModalLayers.marked.delete(node);
  }

  /** The marked sprites shown on the stage now. */
  static shown(): Sprite[] {
    const shown: Sprite[] = [];
    for (const node of ModalLayers.marked) {
      if (node.destroyed) ModalLayers.marked.delete(node);
      else if (node.displayedInStage) shown.push(node);
    }
    return shown;
  }
}
