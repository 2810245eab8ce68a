import type { Node } from "./Node";

/**
 * A script component. The engine runs its hooks in this order:
 *
 * - constructor: when the scene file is built or `addComponent` is called;
 * - `onAwake`: once, the first time its node becomes active in a live tree
 *   (a tree under the stage). All nodes of a scene are built before any awakes,
 *   so awake may look up children by name;
 * - `onEnable`: right after awake, and every time the node becomes active in the
 *   live tree again (added to the stage, or itself or an ancestor set `active`).
 *   Visibility is not activity: hiding or showing a 2D node (`visible`) does not
 *   disable or enable its scripts, so a screen that binds its buttons on enable
 *   binds them once when its scene opens, hidden or not;
 * - `onStart`: once, at the next frame, before its first `onUpdate`;
 * - `onUpdate`: every frame while enabled;
 * - `onDisable`: when the node leaves the live tree or becomes inactive;
 * - `onDestroy`: when the node or the component is destroyed.
 *
 * Within one activation, every node's awake runs (parents before children,
 * in child order) before any enable runs.
 */
export class Script {
  owner!: Node;
  /** @internal */ _awoken = false;
  /** @internal */ _started = false;
  /** @internal */ _live = false;
  /** @internal */ _destroyed = false;
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    this.owner?._componentEnabledChanged(this);
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  onAwake(): void {}
  onEnable(): void {}
  onStart(): void {}
  onUpdate(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** Removes and destroys this component alone. */
  destroy(): void {
    this.owner?.removeComponent(this);
  }
}

export type ScriptClass<T extends Script = Script> = new () => T;
