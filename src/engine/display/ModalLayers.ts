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
    for (const node of ModalLayers.marked) if (ModalLayers.isShown(node)) shown.push(node);
    return shown;
  }

  /** Whether exactly these sprites are the ones shown now; asked every frame, so it makes no list. */
  static areShown(nodes: readonly Sprite[]): boolean {
    let count = 0;
    for (const node of ModalLayers.marked) {
      if (!ModalLayers.isShown(node)) continue;
      if (!nodes.includes(node)) return false;
      count++;
    }
    return count === nodes.length;
  }

  private static isShown(node: Sprite): boolean {
    if (!node.destroyed) return node.displayedInStage;
    ModalLayers.marked.delete(node);
    return false;
  }
}
