import { Engine } from "../engine/Engine";
import { Occasions } from "./Occasions";

/** What a chain of steps handed to tweens, timers and clip events is bound by. */
export type StepBinding = Pick<VisitTurn, "guard" | "after">;

/**
 * The visit in the shop, as its continuations see it. A step handed to a
 * tween, a timer or a clip event runs only while the visit that handed it
 * over is still in the shop, and a new visit stops the timers of the last,
 * so no continuation of an earlier visit ever runs in a later one. The end
 * of a visit asks for the next customer once, however many of its paths
 * reach the end.
 */
export class VisitTurn {
  private readonly visits = new Occasions();
  private ended = false;
  private outcomeStarted = false;

  constructor(private readonly next: () => void) {}

  /** A new visit comes in: the last one's pending timers stop here. */
  begin(): void {
    Engine.timer.clearAll(this);
    this.visits.changed();
    this.ended = false;
    this.outcomeStarted = false;
  }

  /** The step, bound to this visit: it does nothing once another visit has begun. */
  guard<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void {
    return this.visits.guard(step);
  }

  /** Runs the step after `ms`, unless another visit has begun by then. */
  after(ms: number, step: () => void): void {
    Engine.timer.once(ms, this, this.guard(step), [], false);
  }

  /**
   * The outcome of the visit begins; false when one is already playing, so a
   * second report of the same visit cannot start a second exit.
   */
  startOutcome(): boolean {
    if (this.outcomeStarted) {
      console.warn("the visit's outcome is already playing; a further report is ignored");
      return false;
    }
    this.outcomeStarted = true;
    return true;
  }

  /** A report that leaves the customer at the desk (a buyer sent to the warehouse) lets a later one play. */
  reopenOutcome(): void {
    this.outcomeStarted = false;
  }

  /** The visit is over: the next customer, once. */
  finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.next();
  }
}

/**
 * The binding of a chain that outlives its visit (a partner still walking
 * out when the next couple comes): its steps always run, each on the nodes
 * it was handed, never on the next visit's.
 */
export const unboundSteps: StepBinding = {
  guard: (step) => step,
  after: (ms, step) => Engine.timer.once(ms, unboundSteps, step, [], false),
};
