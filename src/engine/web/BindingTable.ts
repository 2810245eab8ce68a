/*
 * Ties per-node renderer state to frames. `see` stamps a node's binding with the frame number, and
 * `sweep` then looks only at bindings without that stamp, so it must follow the frame's `see`
 * calls and use the same number.
 */
import type { Node } from "../core/Node";
import { bindingIsGone } from "./bindingLifetime";

export interface Binding {
  lastSeen: number;
  sync(): void;
  dispose(): void;
}

/** A renderer's bindings of one node kind: made on first sight, synced when seen, freed when their node goes. */
export class BindingTable<N extends Node, B extends Binding> {
  private readonly bindings = new Map<N, B>();

  constructor(private readonly make: (node: N) => B) {}

  get size(): number {
    return this.bindings.size;
  }

  see(node: N, frame: number): void {
    let binding = this.bindings.get(node);
    if (!binding) {
      binding = this.make(node);
      this.bindings.set(node, binding);
    }
    binding.lastSeen = frame;
    binding.sync();
  }

  sweep(frame: number, stage: Node): void {
    // Being unseen is not enough to be freed: `bindingIsGone` must agree, otherwise the binding
    // stays for a later `see`.
    for (const [node, binding] of this.bindings)
      if (binding.lastSeen !== frame && bindingIsGone(node, binding.lastSeen, frame, stage)) {
        binding.dispose();
        this.bindings.delete(node);
      }
  }

  clear(): void {
    for (const binding of this.bindings.values()) binding.dispose();
    this.bindings.clear();
  }
}
