/*
 * Checks the blind box's tier lookup on both sides of 0.65 and 0.85, and near both ends.
 */
import { describe, expect, it } from "vitest";
import { BlindBoxDraws } from "./BlindBoxDraws";

describe("the blind box's tier", () => {
  it.each([
    [0, 0],
    [0.65, 0],
    [0.6500001, 1],
    [0.85, 1],
    [0.8500001, 2],
    [0.9999, 2],
  ])("a draw of %f gives tier %i: strictly above each bound", (r, tier) => {
    expect(BlindBoxDraws.tier(r)).toBe(tier);
  });
});
