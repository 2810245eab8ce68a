/*
 * Checks that each named stream of random numbers is independent of the unnamed gameplay sequence
 * and of the other names. Engine.random draws from the engine made last, so creating a TestGame or
 * an Engine before drawing is what restarts or replaces the sequences.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRandom, SeededRandom } from "../core/RandomSource";
import { Engine } from "../Engine";
import { TestGame } from "../testing/TestGame";

function draws(count: number, stream?: string): number[] {
  return Array.from({ length: count }, () => Engine.random(stream));
}

describe("streams of draws", () => {
  it("leave the gameplay sequence where it was, however many cosmetic draws come between", () => {
    new TestGame();
    const alone = draws(3);
    new TestGame();
    const first = draws(1);
    draws(50, "street");
    // One draw before and two after the 50 "street" draws must equal the three drawn without them.
    expect([...first, ...draws(2)]).toEqual(alone);
  });

  it("repeat per name from run to run, and differ between names", () => {
    new TestGame();
    const street = draws(3, "street");
    const other = draws(3, "weather");
    new TestGame();
    expect(draws(3, "street")).toEqual(street);
    expect(other).not.toEqual(street);
  });

  it("take the draws a test scripts for a stream, and only from that stream", () => {
    const gameplay = new ScriptedRandom([0.25]);
    new TestGame({ random: gameplay, streams: { street: new ScriptedRandom([0.5, 0.75]) } });
    expect(draws(2, "street")).toEqual([0.5, 0.75]);
    // Counts draws taken from the gameplay source: the two "street" draws must not have used up
    // its single 0.25.
    expect(gameplay.drawn).toBe(0);
    expect(Engine.random()).toBe(0.25);
  });

  it("come from the engine's stream factory, asked once per name", () => {
    const asked: string[] = [];
    const engine = Engine.create({
      streams: (name) => {
        asked.push(name);
        return new SeededRandom(3);
      },
    });
    draws(2, "street");
    expect(engine.stream("street")).toBe(engine.stream("street"));
    expect(asked).toEqual(["street"]);
  });
});
