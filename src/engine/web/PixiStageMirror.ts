import { Container } from "pixi.js";
import type { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { bindingIsGone, SWEEP_EVERY_FRAMES } from "./bindingLifetime";
import { createView } from "./createView";
import { type NodeView, setChildren } from "./NodeView";
import { hidesWorld, OPEN, type Surroundings, surroundingsOf } from "./stageCover";
import type { ViewContext } from "./ViewContext";

/**
 * Keeps a Pixi tree in step with the engine's 2D tree without rebuilding it:
 * each node gets its view the first time it is shown, every shown node is
 * synced each frame, and a view is freed when its node is destroyed (or has
 * long left the stage). Hidden nodes keep their views, out of the drawn tree.
 * It notes when a shown node hides the 3D world (an opaque picture, or a
 * screen that says it covers the world, across the whole stage), so that
 * the 3D layer beneath need not be drawn.
 */
export class PixiStageMirror {
  readonly root = new Container();
  private readonly views = new Map<Sprite, NodeView>();
  private frame = 0;
  private covered = false;

  constructor(private readonly context: ViewContext) {}

  get viewCount(): number {
    return this.views.size;
  }

  /** Whether, at the last sync, a shown node hid the 3D world. */
  get coversStage(): boolean {
    return this.covered;
  }

  sync(stage: Stage): void {
    this.frame++;
    this.covered = false;
    setChildren(this.root, [this.visit(stage, stage, OPEN).root]);
    if (this.frame % SWEEP_EVERY_FRAMES === 0) this.sweep(stage);
  }

  /** Frees every view (the engine was replaced). */
  clear(): void {
    for (const view of this.views.values()) view.destroy();
    this.views.clear();
    this.root.removeChildren();
  }

  private visit(node: Sprite, stage: Stage, around: Surroundings): NodeView {
    const view = this.viewOf(node);
    view.lastSeen = this.frame;
    view.sync();
    const here = surroundingsOf(node, around);
    if (!this.covered) this.covered = hidesWorld(node, here, view.opaque, stage);
    const shown: Container[] = [];
    for (const child of node.drawOrder)
      if (child.visible && child.active) shown.push(this.visit(child, stage, here).root);
    view.showChildren(shown);
    view.syncCache();
    return view;
  }

  private viewOf(node: Sprite): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = createView(node, this.context);
      this.views.set(node, view);
    }
    return view;
  }

  private sweep(stage: Stage): void {
    for (const [node, view] of this.views) {
      if (view.lastSeen === this.frame || !bindingIsGone(node, view.lastSeen, this.frame, stage)) continue;
      view.destroy();
      this.views.delete(node);
    }
  }
}
