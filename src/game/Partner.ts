import type { Sprite3D } from "../engine/d3/Sprite3D";
import { aniCtr } from "./aniCtr";
import type { ClipCallback } from "./ClipSwitch";
import type { ClipWaits } from "./ClipWaits";

/**
 * One partner of a couple as a chain of steps sees it: the model node, its
 * controller and its half of the gift, taken when the chain starts, and the
 * clip waits its steps are bound by. A partner without a model (none loaded)
 * runs every step at once.
 */
export class Partner {
  readonly ctrl: aniCtr | null;

  constructor(
    readonly node: Sprite3D | null,
    readonly half: Sprite3D | null,
    private readonly waits: ClipWaits,
  ) {
    this.ctrl = node?.getComponent(aniCtr) ?? null;
  }

  walks(): void {
    this.ctrl?.moveAni();
  }

  idles(): void {
    this.ctrl?.idleAni();
  }

  putsDown(first: ClipCallback, second: ClipCallback): void {
    this.waits.request(this.ctrl, "fangdongxi", [first, second], (c, [laid, done]) =>
      c.fangdongxiAni(laid, done),
    );
  }

  picksUp(first: ClipCallback, second: ClipCallback): void {
    this.waits.request(this.ctrl, "nadongxi", [first, second], (c, [taken, done]) =>
      c.nadongxiAni(taken, done),
    );
  }

  /** Joy when the couple was served, dejection when the player objected. */
  reacts(served: boolean, done: ClipCallback): void {
    if (served) this.waits.request(this.ctrl, "gaoxing", [done], (c, [end]) => c.gaoxingAni(end));
    else this.waits.request(this.ctrl, "jusang", [done], (c, [end]) => c.jusangAni(end));
  }
}
