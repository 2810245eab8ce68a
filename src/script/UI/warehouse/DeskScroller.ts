import { Tween } from "../../../engine/core/Tween";
import type { Sprite3D } from "../../../engine/d3/Sprite3D";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";

/** Desk k stands at x = -3k under the desks node; moving the node to 3k brings it before the camera. */
export const DESK_OFFSET = 3;
/** Desks-node units per pointer pixel of a drag. */
const DRAG_SCALE = 0.005;
/** A pointer must move this far along x before a drag step counts. */
const DRAG_STEP_PX = 1;
const SNAP_MS = 200;

/** The desk-strip part of the warehouse: which desk is in view, the counter, dragging and snapping. */
export class DeskScroller {
  /** The desk in view, from 0. */
  stageIndex = 0;
  /** The pointer's x at the last drag step. */
  posX = 0;

  constructor(private readonly counter: Label) {}

  private get desks(): Sprite3D {
    return Live.get("sceneManager").getDesks();
  }

  private get liveDesks(): number {
    return Live.get("dataManager").deskData;
  }

  /** The counter: the desk in view from 1, over the desks in use ("2 / 5"). */
  writeCounter(): void {
    this.counter.text = `${this.stageIndex + 1} / ${this.liveDesks}`;
  }

  /** Brings the desk into view: the counter follows at once and again when the desks stand still. */
  moveTo(desk: number, ms: number): void {
    this.stageIndex = desk;
    this.writeCounter();
    this.stop();
    Tween.to(this.desks, { localX: DESK_OFFSET * desk }, ms, null, () => this.writeCounter());
  }

  /** Stops a snap or a scroll where it stands. */
  stop(): void {
    Tween.clearAll(this.desks);
  }

  press(x: number): void {
    this.stop();
    this.posX = x;
  }

  /** Dragging right brings lower desks into view; a drag past either end of the strip is refused. */
  drag(x: number): void {
    if (this.liveDesks <= 1) return;
    const dx = x - this.posX;
    if (Math.abs(dx) >= DRAG_STEP_PX) {
      const at = this.desks.localX;
      if (dx > 0 && at <= 0) return;
      if (dx < 0 && at >= DESK_OFFSET * (this.liveDesks - 1)) return;
      this.desks.localX = at - DRAG_SCALE * dx;
    }
    this.posX = x;
  }

  /** Snaps to the nearest desk, the lower one on a tie. */
  release(): void {
    const at = this.desks.localX;
    const distances = Array.from({ length: this.liveDesks }, (_, k) => Math.abs(DESK_OFFSET * k - at));
    this.moveTo(DeskScroller.getMinIndex(distances), SNAP_MS);
  }

  /** The first index of the smallest value. */
  static getMinIndex(list: readonly number[]): number {
    return list.reduce((best, value, k) => (value < list[best] ? k : best), 0);
  }
}
