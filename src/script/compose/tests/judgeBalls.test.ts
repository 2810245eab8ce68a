/*
 * Checks the verdict on bare sprites, without physics or a board: first exactly at the two limits
 * and a thousandth beyond, then which balls are left out.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/display/Sprite";
import { judgeBalls } from "../judgeBalls";

const LINE_Y = 200;
const WARN_Y = 260;

/** A ball 40 high whose top is at `top`. */
function ballWithTop(top: number): Sprite {
  const ball = new Sprite();
  ball.height = 40;
  // A ball's y is its centre: for a top at 200 it is 220, and judgeBalls takes the half height of
  // 20 off again.
  ball.y = top + 20;
  return ball;
}

const judge = (balls: Sprite[], justThrown: Sprite | null = null, hasBody = (_ball: Sprite) => true) =>
  judgeBalls(balls, justThrown, hasBody, LINE_Y, WARN_Y);

describe("judging the pile against the line", () => {
  it.each([
    { top: LINE_Y - 0.001, over: true, warn: true },
    { top: LINE_Y, over: false, warn: true },
    { top: WARN_Y, over: false, warn: true },
    { top: WARN_Y + 0.001, over: false, warn: false },
  ])("a ball whose top is at $top: over $over, the line shown $warn", ({ top, over, warn }) => {
    expect(judge([ballWithTop(top)])).toEqual({ over, warn });
  });

  it("leaves out the ball just thrown and balls without a body, but lets every other ball have its say", () => {
    const thrown = ballWithTop(LINE_Y - 50);
    const hanging = ballWithTop(LINE_Y - 50);
    const near = ballWithTop(WARN_Y - 1);
    const low = ballWithTop(WARN_Y + 100);
    // Either excluded ball would end the game if judged. The near one stands last, so the warning
    // shows that the loop went on past them.
    const verdict = judge([low, thrown, hanging, near], thrown, (ball) => ball !== hanging);
    expect(verdict).toEqual({ over: false, warn: true });
  });
});
