import { vi } from "vitest";
import { CustomerKind as K } from "../../src/game/CustomerKind";
import type { gameManager } from "../../src/game/gameManager";

/**
 * Kinds whose trading-panel buttons do not act yet, so their visits never
 * end by a tap: while they are listed, the street sends a seller in their
 * place in the soak runs (headless and in the page). The list shrinks as
 * their handlers land, and is empty once every kind is built.
 */
export const KINDS_NOT_DRAWN_YET: readonly number[] = [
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

/** The day loop draws as it does, and a kind not built yet comes as a seller. */
export function drawOnlyBuiltKinds(loop: gameManager): void {
  const draw = loop.randomPerson.bind(loop);
  vi.spyOn(loop, "randomPerson").mockImplementation((man) => {
    const kind = draw(man);
    return !loop.isWedding && KINDS_NOT_DRAWN_YET.includes(kind) ? K.seller : kind;
  });
}
