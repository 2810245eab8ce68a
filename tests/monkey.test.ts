import { describe, expect, it, vi } from "vitest";
import { CustomerKind as K } from "../src/game/CustomerKind";
import { Live } from "../src/Live";
import { sceneManager } from "../src/world/sceneManager";
import { playIntoGame } from "./support/GameSession";
import { Monkey } from "./support/Monkey";
import { savedGame } from "./support/savedGame";

/**
 * Kinds whose trading-panel buttons do not act yet, so their visits never
 * end by a tap: the street sends a seller in their place. This list shrinks
 * as their handlers land, and is empty once every kind is built.
 */
const KINDS_NOT_DRAWN_YET: readonly number[] = [
  K.buyer,
  K.vip,
  K.robber,
  K.thief,
  K.investor,
  K.antiqueDealer,
  K.bodyguard,
  K.godOfWealth,
  K.lionDance,
  K.beggar,
  K.beggarVariant,
  K.rentCollector,
  K.dollPeddler,
];

/** The long run's size is given by `npm run soak`; `npm test` plays the short one. */
const TAPS = Number(process.env.MONKEY_TAPS ?? 1000);
const LEAST_DAYS = Number(process.env.MONKEY_DAYS ?? 3);
const SEED = Number(process.env.MONKEY_SEED ?? 29);

describe("a random player", () => {
  it(`taps ${TAPS} times through every screen it finds without an error, a stuck visit or a broken rule`, async () => {
    const { game, shell } = await playIntoGame({ storage: savedGame({ day: 4, money: 20_000 }) });
    await game.runUntil(() => sceneManager.Instance().isloadPersonOver, 5000, "the customer models");
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const loop = Live.get("gameManager");
    const draw = loop.randomPerson.bind(loop);
    vi.spyOn(loop, "randomPerson").mockImplementation((man) => {
      const kind = draw(man);
      return !loop.isWedding && KINDS_NOT_DRAWN_YET.includes(kind) ? K.seller : kind;
    });
    const monkey = new Monkey(game, shell, SEED);
    const figures = await monkey.play(TAPS);
    console.info(
      `monkey: ${figures.taps} taps (${figures.drags} drags), ${figures.days} days, ${figures.visits} visits, ` +
        `${figures.screens.length} screens reached: ${figures.screens.join(", ")}; ` +
        `errors: ${figures.errors.length === 0 ? "none" : figures.errors.join("\n")}`,
    );
    expect(figures.errors).toEqual([]);
    expect(figures.days).toBeGreaterThanOrEqual(LEAST_DAYS);
  }, 600_000);
});
