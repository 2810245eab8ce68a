/*
 * Turns named customer gestures into controller calls. Gestures that report back go through
 * `ClipWaits`, which hands the controller wrapped callbacks in place of the caller's own; looping
 * or one-way moves go straight to the controller and report nothing. Callers chain gestures by
 * starting the next from the last callback, as joy leads to the pick-up and then the exit.
 */
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Animator } from "../engine/d3/Animator";
import type { aniCtr } from "./aniCtr";
import { type ClipCallback, ClipSwitch } from "./ClipSwitch";
import type { ClipWaits } from "./ClipWaits";
import type { CustomerAtDesk } from "./CustomerAtDesk";

/**
 * The visit's animation requests: each goes to the given controller, or the
 * current customer's, and a clip with events is waited on, with a bound.
 */
export class CustomerMoves {
  constructor(
    private readonly customer: CustomerAtDesk,
    private readonly clips: ClipWaits,
  ) {}

  /**
   * With neither a given controller nor a customer's, this does nothing.
   */
  moveAni(controller: aniCtr | null = null): void {
    (controller ?? this.customer.playerAni)?.moveAni();
  }

  idleAni(controller: aniCtr | null = null): void {
    (controller ?? this.customer.playerAni)?.idleAni();
  }

  /**
   * The string must match the animator's state name: `ClipWaits` looks up the clip's length by it,
   * and without a match sets no time limit. `done` is the wrapped step; passing `callback` itself
   * would lose the run-once rule.
   */
  jusangAni(callback: ClipCallback, controller: aniCtr | null = null): void {
    this.clips.request(this.of(controller), "jusang", [callback], (c, [done]) => c.jusangAni(done));
  }

  gaoxingAni(callback: ClipCallback, controller: aniCtr | null = null): void {
    this.clips.request(this.of(controller), "gaoxing", [callback], (c, [done]) => c.gaoxingAni(done));
  }

  /**
   * Order matters: if the second event comes without the first, `first` still runs before
   * `second`. A null step is skipped.
   */
  fangdongxiAni(first: ClipCallback, second: ClipCallback, controller: aniCtr | null = null): void {
    this.clips.request(this.of(controller), "fangdongxi", [first, second], (c, [taken, done]) =>
      c.fangdongxiAni(taken, done),
    );
  }

  nadongxiAni(first: ClipCallback, second: ClipCallback, controller: aniCtr | null = null): void {
    this.clips.request(this.of(controller), "nadongxi", [first, second], (c, [taken, done]) =>
      c.nadongxiAni(taken, done),
    );
  }

  /** The bodyguard's flourish, then his guard. */
  daiji1(): void {
    const ctrl = this.customer.playerAni;
    // The follow-up reads `playerAni` when it runs, not the `ctrl` captured at the start.
    this.clips.request(ctrl, "daiji1", [() => this.customer.playerAni?.daiji3()], (c, [done]) =>
      c.daiji1(done),
    );
  }

  flyAni(): void {
    this.customer.playerAni?.flyAni();
  }

  guiguiAni(): void {
    this.customer.playerAni?.guiguiAni();
  }

  kuAni(callback: ClipCallback): void {
    this.clips.request(this.customer.playerAni, "ku", [callback], (c, [done]) => c.kuAni(done));
  }

  beizhuaAni(callback: ClipCallback): void {
    this.clips.request(this.customer.playerAni, "beizhua", [callback], (c, [done]) => c.beizhuaAni(done));
  }

  /** Switches an arrest model straight to its walk, without its controller. */
  zhuazouAni(model: Sprite3D): void {
    // No callbacks are passed, so a model lacking the state or an animator only logs a warning.
    ClipSwitch.request(model, model.getComponent(Animator), "zhuazou");
  }

  /**
   * A null result makes `ClipWaits` run the steps at once, so the chain still moves on.
   */
  private of(controller: aniCtr | null): aniCtr | null {
    return controller ?? this.customer.playerAni;
  }
}
