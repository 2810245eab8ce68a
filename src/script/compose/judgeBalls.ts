import type { Sprite } from "../../engine/display/Sprite";

export interface BoardVerdict {
  /** A ball's top is above the line. */
  over: boolean;
  /** A ball's top is within the warning band under the line: the line shows. */
  warn: boolean;
}

/**
 * Judges every ball of the pile but the one just thrown, which may still be
 * falling (on a slow device more so) and is judged at the next throw. Which
 * ball that is goes by the ball itself, not by its place among the children:
 * a merge can take it away and leave another ball last. Every ball judged
 * has its say on the line. Balls without a body (hanging, or absorbed and
 * left where a merge's slide stopped) are not in the pile.
 */
export function judgeBalls(
  balls: readonly Sprite[],
  justThrown: Sprite | null,
  hasBody: (ball: Sprite) => boolean,
  lineY: number,
  warnY: number,
): BoardVerdict {
  let warn = false;
  for (const ball of balls) {
    if (ball === justThrown || !hasBody(ball)) continue;
    const top = ball.y - ball.height / 2;
    if (top < lineY) return { over: true, warn: true };
    if (top <= warnY) warn = true;
  }
  return { over: false, warn };
}
