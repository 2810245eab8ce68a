import type { EngineSystem } from "../core/EngineSystem";
import { Engine } from "../Engine";
import type { Animator } from "./Animator";

let installed = false;

/** Steps the enabled animators of the running engine on its clock, in the order they were enabled. */
export class AnimatorSystem implements EngineSystem {
  private readonly animators = new Set<Animator>();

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
    for (const animator of [...this.animators]) if (this.animators.has(animator)) animator.advance(dtMs);
  }
}
