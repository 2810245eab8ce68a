import { describe, expect, it, vi } from "vitest";
import { Tween } from "../src/engine/core/Tween";
import { CustomerKind as K } from "../src/game/CustomerKind";
import { gameManager } from "../src/game/gameManager";
import { type Decision, VisitDriver } from "../src/game/tests/VisitDriver";
import { sceneManager } from "../src/world/sceneManager";
import type { Node } from "../src/engine/core/Node";
import type { TestGame } from "../src/engine/testing/TestGame";
import { playIntoGame } from "./support/GameSession";
import { savedShop } from "./support/savedShop";
import { Live } from "../src/Live";
import { Monkey } from "./support/Monkey";
import { savedGame } from "./support/savedGame";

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

/** Days of the day-to-day run; the first few fill the pools that later days borrow from. */
const DAYS = 100;
const WARM_UP_DAYS = 2;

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

  it(`keeps them flat from day to day while ${DAYS} whole days of visits come and go`, async () => {
    const { game } = await playIntoGame({ storage: savedShop(8, 50000, [0, 1, 2]) });
    const world = sceneManager.Instance();
    await game.runUntil(() => world.isdianpu && world.isloadPersonOver, 5000, "the item and model archives");
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The street stops and leaves, so its walkers neither blur the counts nor borrow from the pools.
    const street = world.getScene().getChildByName("others");
    for (const passer of street?.children ?? []) Tween.clearAll(passer);
    street?.removeSelf();
    // The phone rings every three minutes until answered: no call here, only the shop's visits are measured.
    Live.get("PhoneCallPanel").CanRing = false;
    const loop = gameManager.Instance();
    const day: [number, Decision][] = [
      [K.seller, { deal: true, panels: "closeWarehouse" }],
      [K.buyer, { deal: true, panels: "sell" }],
      [K.robber, { deal: false }],
      [K.beggar, { deal: false }],
      [K.seller, { deal: false }],
    ];
    let next = 0;
    vi.spyOn(loop, "randomPerson").mockImplementation(() => day[next++ % day.length][0]);
    const driver = new VisitDriver(game, loop);
    /** Plays whole days; the counts once the last one's summary is open. */
    const playDays = async (days: number) => {
      for (let d = 0; d < days; d++) {
        loop.GameStart();
        for (const [kind, decision] of day) await driver.play(kind, decision);
      }
      await game.advance(5000);
      // Each bought item stands in the warehouse as a 3D copy: stock, not a leak, so the desks are left out.
      const counts = liveCounts(game);
      return { ...counts, nodes: counts.nodes - countNodes(world.getDesks()) };
    };
    const early = await playDays(WARM_UP_DAYS);
    for (let day = WARM_UP_DAYS; day < DAYS; day++) {
      const counts = await playDays(1);
      for (const [count, value] of Object.entries(counts))
        expect(value, `${count} after day ${day + 1}`).toBeLessThanOrEqual(early[count as keyof Counts]);
    }
    // A model back in its pool carries nothing that a visit gave it.
    world.peoplePools.forEach((pool, model) => {
      for (const waiting of pool)
        expect(countNodes(waiting), `model ${model}`).toBe(countNodes(world.originalPeoples[model]));
    });
  }, 120_000);
});

/** `npm run soak` gives the long run's size; `npm test` plays the short one. */
const TAPS = Number(process.env.MONKEY_TAPS ?? 1000);
const LEAST_DAYS = Number(process.env.MONKEY_DAYS ?? 3);
const SEED = Number(process.env.MONKEY_SEED ?? 29);

describe("a random player", () => {
  it(`taps ${TAPS} times through every screen it finds without an error, a stuck visit or a broken rule`, async () => {
    const { game, shell } = await playIntoGame({ storage: savedGame({ day: 4, money: 20_000 }) });
    await game.runUntil(() => sceneManager.Instance().isloadPersonOver, 5000, "the customer models");
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const figures = await new Monkey(game, shell, SEED).play(TAPS);
    console.info(
      `monkey: ${figures.taps} taps (${figures.drags} drags), ${figures.days} days, ${figures.visits} visits, ` +
        `${figures.screens.length} screens reached: ${figures.screens.join(", ")}\n` +
        `errors: ${figures.errors.length === 0 ? "none" : figures.errors.join("\n")}`,
    );
    expect(figures.errors).toEqual([]);
    expect(figures.days).toBeGreaterThanOrEqual(LEAST_DAYS);
  }, 600_000);
});
