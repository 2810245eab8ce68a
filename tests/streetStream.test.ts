/*
 * Runs a minute of street traffic with two separate scripted random sources, and checks by their
 * draw counts that the street leaves the gameplay source untouched.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRandom } from "../src/engine/core/RandomSource";
import { playIntoGame } from "./support/GameSession";

describe("the street traffic", () => {
  it("draws from its own stream, so the gameplay draws a test scripts stay where they were", async () => {
    const gameplay = new ScriptedRandom();
    const street = new ScriptedRandom();
    const { game } = await playIntoGame({ random: gameplay, streams: { street } });
    await game.advance(60_000);
    expect(street.drawn).toBeGreaterThan(10);
    expect(gameplay.drawn).toBe(0);
  }, 30_000);
});
