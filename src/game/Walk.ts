import { Tween } from "../engine/core/Tween";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import type { StepBinding } from "./VisitTurn";

/** One linear move of a walk: the properties it ends at, in how many milliseconds, and what runs when it ends. */
export interface Leg {
  to: Record<string, number>;
  ms: number;
  atEnd?: () => void;
}

/** Moves the node along the legs one after another, then runs `done`; each step is bound by `turn`. */
export function walk(
  turn: Pick<StepBinding, "guard">,
  node: Sprite3D,
  legs: readonly Leg[],
  done: () => void,
): void {
  const [leg, ...rest] = legs;
  if (!leg) {
    done();
    return;
  }
  Tween.to(
    node,
    leg.to,
    leg.ms,
    null,
    turn.guard(() => {
      leg.atEnd?.();
      walk(turn, node, rest, done);
    }),
  );
}
