import { describe, expect, it } from "vitest";
import type { Node } from "../src/engine/core/Node";
import type { TestGame } from "../src/engine/testing/TestGame";
import { playIntoGame } from "./support/GameSession";

function countNodes(node: Node): number {
  return node.children.reduce((sum, child) => sum + countNodes(child), 1);
}

interface Peaks {
  nodes: number;
  timers: number;
  tweens: number;
  scripts: number;
}

/** The most of each live thing seen over a stretch of play, sampled every second. */
async function peaksOver(game: TestGame, ms: number): Promise<Peaks> {
  const peaks: Peaks = { nodes: 0, timers: 0, tweens: 0, scripts: 0 };
  for (let t = 0; t < ms; t += 1000) {
    await game.advance(1000);
    const engine = game.engine;
    peaks.nodes = Math.max(peaks.nodes, countNodes(engine.stage));
    peaks.timers = Math.max(peaks.timers, engine.timer.count);
    peaks.tweens = Math.max(peaks.tweens, engine.tweens.count);
    peaks.scripts = Math.max(peaks.scripts, engine.runner.count);
  }
  return peaks;
}

describe("a long run in the game scene", () => {
  it("keeps live nodes, timers, tweens and scripts flat while the street runs for many minutes", async () => {
    const { game } = await playIntoGame();
    // The street lends its walkers from the customer pools, so counts swing with its trips: compare peaks.
    const early = await peaksOver(game, 5 * 60_000);
    await game.advance(20 * 60_000);
    const late = await peaksOver(game, 5 * 60_000);
    expect(late.nodes).toBeLessThanOrEqual(early.nodes);
    expect(late.timers).toBeLessThanOrEqual(early.timers);
    expect(late.tweens).toBeLessThanOrEqual(early.tweens);
    expect(late.scripts).toBeLessThanOrEqual(early.scripts);
  }, 60_000);
});
