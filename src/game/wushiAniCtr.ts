/*
 * Starts the lion's two clips through `ClipSwitch` and tells the caller when each has ended.
 * `move` and `out` hand over a setter that keeps the callback; `zouOver` and `chuquOver` later run
 * the one kept.
 */
import { Script } from "../engine/core/Script";
import { Animator } from "../engine/d3/Animator";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { type ClipCallback, ClipSwitch } from "./ClipSwitch";

/** The lion dance's controller, on the lion model's first child: its walk in and its walk out. */
export class wushiAniCtr extends Script {
  wushi!: Sprite3D;
  animator: Animator | null = null;
  movecallback: ClipCallback = null;
  outcallBack: ClipCallback = null;

  override onAwake(): void {
    this.wushi = this.owner as Sprite3D;
    this.animator = this.owner.getComponent(Animator);
  }

  move(callback: ClipCallback): void {
    ClipSwitch.request(this.owner, this.animator, "zou", [callback], () => (this.movecallback = callback));
  }

  out(callback: ClipCallback): void {
    ClipSwitch.request(this.owner, this.animator, "chuqu", [callback], () => (this.outcallBack = callback));
  }

  /**
   * The callback stays in its field after running, until a later `move` replaces it.
   */
  zouOver(): void {
    this.movecallback?.();
  }

  chuquOver(): void {
    this.outcallBack?.();
  }
}
