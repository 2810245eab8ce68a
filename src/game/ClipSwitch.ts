import type { Node } from "../engine/core/Node";
import type { Animator } from "../engine/d3/Animator";

export type ClipCallback = (() => void) | null;

/**
 * Switches a model's animator to a named state at once. The visit waits on
 * the clips' events, so a model that lacks the state (or an animator) must
 * not hang it: the callbacks of that request then run at once, with one
 * warning, and nothing is stored.
 */
export class ClipSwitch {
  static request(
    node: Node,
    animator: Animator | null,
    state: string,
    pending: readonly ClipCallback[] = [],
    store: (() => void) | null = null,
  ): void {
    if (!animator?.stateTable.has(state)) {
      console.warn(`model "${node.name}" has no animator state "${state}"; its callbacks run at once`);
      for (const callback of pending) callback?.();
      return;
    }
    store?.();
    animator.crossFade(state, 0, 0);
  }
}
