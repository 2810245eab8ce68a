import type { Sprite } from "../../engine/display/Sprite";

export interface BoardVerdict {
  /** A ball's top is above the line. */
  over: boolean;
  /** A ball's top is within the warning band under the line: the line shows. */
  warn: boolean;
}

/**
 * Judges every ball that has a body, the one just thrown included: a ball
 * left out of the test could stand above the line for good. Balls without a
 * body (hanging, or absorbed and left where a merge's slide stopped) are not
 * in the pile.
 */
export function judgeBalls(
  balls: readonly Sprite[],
  hasBody: (ball: Sprite) => boolean,
  lineY: number,
  warnY: number,
): BoardVerdict {
  let warn = false;
  for (const ball of balls) {
    if (!hasBody(ball)) continue;
    const top = ball.y - ball.height / 2;
    if (top < lineY) return { over: true, warn: true };
    if (top <= warnY) warn = true;
  }
  return { over: false, warn };
}
