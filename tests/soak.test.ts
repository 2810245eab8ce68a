import { describe, expect, it } from "vitest";
import type { Node } from "../src/engine/core/Node";
import type { TestGame } from "../src/engine/testing/TestGame";
import { playIntoGame } from "./support/GameSession";

function countNodes(node: Node): number {
  return node.children.reduce((sum, child) => sum + countNodes(child), 1);
}

type Counts = Record<"nodes" | "timers" | "tweens" | "scripts" | "listeners", number>;

function liveCounts(game: TestGame): Counts {
  const engine = game.engine;
  return {
    nodes: countNodes(engine.stage),
    timers: engine.timer.count,
    tweens: engine.tweens.count,
    scripts: engine.runner.count,
    listeners: engine.listenerCount,
  };
}

/**
 * The least of each live thing seen over a stretch of play, sampled every
 * second. The street lends its walkers from the customer pools, so peaks
 * swing with how many walk at once; what leaks lifts the floor.
 */
async function floorsOver(game: TestGame, ms: number): Promise<Counts> {
  await game.advance(1000);
  const floors = liveCounts(game);
  for (let t = 1000; t < ms; t += 1000) {
    await game.advance(1000);
    const now = liveCounts(game);
    for (const count of Object.keys(floors) as (keyof Counts)[])
      floors[count] = Math.min(floors[count], now[count]);
  }
  return floors;
}

describe("a long run in the game scene", () => {
  it("keeps live nodes, timers, tweens, scripts and listeners flat while the street runs for many minutes", async () => {
    const { game } = await playIntoGame();
    // The phone starts ringing at minute 3 and rings until answered: measure from then on.
    await game.advance(3 * 60_000 + 1000);
    const early = await floorsOver(game, 5 * 60_000);
    await game.advance(20 * 60_000);
    const late = await floorsOver(game, 5 * 60_000);
    for (const [count, floor] of Object.entries(late))
      expect(floor, count).toBeLessThanOrEqual(early[count as keyof Counts]);
  }, 60_000);
});
