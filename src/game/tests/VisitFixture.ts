import { vi } from "vitest";
import { ScriptedRandom } from "../../engine/core/RandomSource";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { StandIns } from "../../../tests/support/StandIns";
import { Live } from "../../Live";
import { assemble, openWorld, type WorldSetup } from "../../world/tests/WorldFixture";
import { gameManager } from "../gameManager";

export interface VisitSetup extends WorldSetup {
  /** The customer-model archive is in (15 models), unless told otherwise. */
  allModels?: boolean;
}

/**
 * The assembled shop with every item category and, unless told otherwise,
 * every customer model; the day loop started, past the tutorial, with no
 * screens: every screen call reaches its stand-in (tests/support/StandIns.ts).
 * Gameplay draws come from the script the test pushes (a seeded fallback after it).
 */
export async function openVisits(setup: VisitSetup = {}) {
  const random = new ScriptedRandom();
  // The customer-model archive is asked for from day 4.
  const day = setup.allModels === false ? 3 : 6;
  const opened = openWorld({ day, money: 5000, random, ...setup });
  const { game, world } = opened;
  StandIns.install();
  vi.spyOn(console, "log").mockImplementation(() => {});
  await assemble(opened);
  world.createDaojuScene2();
  await game.runUntil(() => world.isload3Over, 1000, "the extra items");
  if (setup.allModels ?? true) {
    world.createPerson();
    await game.runUntil(() => world.isloadPersonOver, 1000, "the customer models");
  }
  Live.get("dataManager").first = 1;
  const loop = gameManager.Instance();
  return { game, world, random, loop };
}

export type Visits = Awaited<ReturnType<typeof openVisits>>;

/** Spawns a customer of the kind on exactly these draws, as `GameStart` does after its choice, and sends it in. */
export function bringIn({ loop, random }: Visits, kind: number, draws: number[] = []): Sprite3D {
  random.push(...draws);
  const before = random.drawn;
  loop.turn.begin();
  loop.shopType = kind;
  loop.randomShop(kind);
  if (random.remaining !== 0) throw new Error(`the spawn left ${random.remaining} scripted draws`);
  if (draws.length > 0 && random.drawn - before !== draws.length)
    throw new Error(`the spawn drew ${random.drawn - before} of ${draws.length} scripted draws`);
  loop.startShop(kind);
  return loop.player as Sprite3D;
}

/** The trading panel's calls of one member, as argument lists. */
export function panelCalls(member: string): unknown[][] {
  return StandIns.callsTo("gamePanelCtr", member).map((call) => call.args);
}

/** Walk-in: 2500 ms to the door, 200 ms to turn, 2500 ms to the desk. */
export const WALK_IN_MS = 5200;
