import type { EngineSystem } from "../core/EngineSystem";
import { VisitList } from "../core/VisitList";
import { Engine } from "../Engine";
import type { Animator } from "./Animator";

let installed = false;

/** Steps the enabled animators of the running engine on its clock, in the order they were enabled. */
export class AnimatorSystem implements EngineSystem {
  private readonly animators = new VisitList<Animator>();

  /** The running engine's system; every engine gets one from the first use on. */
  static get current(): AnimatorSystem {
    if (!installed) {
      installed = true;
      Engine.addSystemFactory(() => new AnimatorSystem());
    }
    return Engine.current.system(AnimatorSystem);
  }

  get count(): number {
    return this.animators.size;
  }

  add(animator: Animator): void {
    this.animators.add(animator);
  }

  remove(animator: Animator): void {
    this.animators.delete(animator);
  }

  update(dtMs: number): void {
    this.dtMs = dtMs;
    this.animators.forEach(this.advance);
  }

  private dtMs = 0;
  /** Made once: a closure made per frame would be garbage per frame. */
  private readonly advance = (animator: Animator): void => animator.advance(this.dtMs);
}
