import { Animator } from "../engine/d3/Animator";
import type { Script } from "../engine/core/Script";
import type { ClipCallback } from "./ClipSwitch";
import type { StepBinding } from "./VisitTurn";

/** How long past its clip's end a wait on a clip event holds before the visit goes on without it. */
export const CLIP_EVENT_GRACE_MS = 1000;

/**
 * Waits on the events of one state request with a bound. The request's steps
 * run in their order and each once: at its event (an event that comes runs
 * any earlier step whose event never came), or all that remain when the clip
 * has been over for the grace time. A model without a controller runs them at
 * once. Every step is bound as the waits are: to the visit that asked, or
 * to nothing for a chain that outlives its visit.
 */
export class ClipWaits {
  constructor(private readonly turn: StepBinding) {}

  request<C extends Script>(
    controller: C | null,
    state: string,
    steps: readonly ClipCallback[],
    play: (controller: C, bounded: ClipCallback[]) => void,
  ): void {
    let next = 0;
    const runThrough = (last: number) => {
      while (next <= last) steps[next++]?.();
    };
    const bounded = steps.map((_, i) => this.turn.guard(() => runThrough(i)));
    if (!controller) {
      runThrough(steps.length - 1);
      return;
    }
    const clip = controller.owner.getComponent(Animator)?.stateTable.get(state);
    if (clip)
      this.turn.after(clip.duration + CLIP_EVENT_GRACE_MS, () => {
        if (next >= steps.length) return;
        console.warn(
          `model "${controller.owner.name}" gave no event of "${state}" in time; the visit goes on`,
        );
        runThrough(steps.length - 1);
      });
    play(controller, bounded);
  }
}
