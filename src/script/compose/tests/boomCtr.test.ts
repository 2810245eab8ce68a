/*
 * Checks the particle burst on a bare stage without a board: the directions, the timing of rings
 * and callback, the length and fading of a flight, and the reuse of particles.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/display/Sprite";
import { TestGame } from "../../../engine/testing/TestGame";
import { BALL_TYPES } from "../BallTypes";
import { boomCtr } from "../boomCtr";

describe("the burst of a merge", () => {
  it("sends rings of particles 18 degrees apart from −45, calls back after the last, and reuses them", async () => {
    const game = new TestGame();
    const parent = game.stage.addChild(new Sprite());
    let calls = 0;
    boomCtr.instance.Flying(5, 20, 2, { x: 300, y: 400 }, parent, () => calls++);
    const first = [...parent.children] as Sprite[];
    expect(first).toHaveLength(20);
    await game.frames(1);
    first.forEach((particle, i) => {
      const heading = Math.atan2(particle.y - 400, particle.x - 300);
      // Comparing cosines ignores whole turns: the last particle's heading is 19 · 18 − 45 = 297
      // degrees, which atan2 reports as −63. The frame before is needed because at the starting
      // point no heading exists yet.
      expect(Math.cos(heading - ((i * 18 - 45) * Math.PI) / 180)).toBeCloseTo(1, 9);
    });
    await game.advance(330);
    const second = [...parent.children] as Sprite[];
    expect(second).toHaveLength(20);
    expect(calls).toBe(0);
    await game.advance(700);
    expect(parent.numChildren).toBe(0);
    expect(calls).toBe(1);
    // Holds the particle objects of both rings. A later burst that shows none outside this set has
    // taken all of its particles from the pool.
    const seen = new Set([...first, ...second]);
    boomCtr.instance.Flying(5, 20, 1, { x: 300, y: 400 }, parent, null);
    expect(parent.children.filter((particle) => !seen.has(particle as Sprite))).toHaveLength(0);
  });

  it("flies each particle 0.8 diameters of its type, fading to 0.4", async () => {
    const game = new TestGame();
    const parent = game.stage.addChild(new Sprite());
    boomCtr.instance.Flying(9, 2, 1, { x: 0, y: 0 }, parent, null);
    // Two particles are the smallest ring that flies; a ring of one is ignored.
    const [particle] = parent.children as Sprite[];
    await game.advance(200);
    expect(particle.parent).toBe(parent);
    await game.advance(130);
    // Back in the pool, it still stands where its flight ended.
    expect(particle.parent).toBeNull();
    expect(Math.hypot(particle.x, particle.y)).toBeCloseTo(0.8 * BALL_TYPES[9].diameter, 6);
    expect(particle.alpha).toBe(0.4);
  });

  it("does nothing for a ring of one", () => {
    const game = new TestGame();
    const parent = game.stage.addChild(new Sprite());
    boomCtr.instance.Flying(3, 1, 1, { x: 0, y: 0 }, parent, null);
    expect(parent.numChildren).toBe(0);
  });
});
