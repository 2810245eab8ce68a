import { type MockInstance, vi } from "vitest";
import type { TestGame } from "../../engine/testing/TestGame";
import { type AbsentCall, Live, type LiveKey } from "../../Live";
import { CustomerKind as K } from "../CustomerKind";
import type { gameManager } from "../gameManager";

/** What the player decides at the desk, and what the panel the outcome opens then sees done. */
export interface Decision {
  deal: boolean;
  /** The warehouse closed; the buyer sold to in sell mode, or the warehouse closed without a sale; the stolen goods closed. */
  panels?: "closeWarehouse" | "sell" | "closeUnsold" | "closeThief";
  /** The UltraMan seller's discount video instead of a plain decision. */
  ultraMan?: boolean;
}

/** A visit takes at most this long from its customer's start to the next customer, panels closed at once. */
const VISIT_LIMIT_MS = 30_000;

function lastCall(key: LiveKey, member: string): AbsentCall | undefined {
  return Live.callsTo(key, member).at(-1);
}

/**
 * Plays visits through the real arrival and exit paths, standing in for the
 * trading panel, the warehouse and the stolen-goods panel, which are not
 * built yet: it waits for the dialogue to open, reports the decision through
 * `OutShop` as the panel does, and closes whatever panel the outcome opens.
 */
export class VisitDriver {
  readonly starts: MockInstance<() => void>;

  constructor(
    private readonly game: TestGame,
    private readonly loop: gameManager,
  ) {
    this.starts = vi.spyOn(loop, "GameStart");
  }

  get startCount(): number {
    return this.starts.mock.calls.length;
  }

  /**
   * Waits for the dialogue of the customer on its way, who is still walking in
   * when this is called: for a seller, until the price card shows the buttons.
   */
  async untilAsked(kind: number): Promise<void> {
    const member = kind === K.seller ? "showGameGold" : "pawnshopGet";
    const since = lastCall("gamePanelCtr", member);
    await this.game.runUntil(
      () => lastCall("gamePanelCtr", member) !== since,
      VISIT_LIMIT_MS,
      `kind ${kind} at the desk`,
    );
  }

  /** Reports the decision, plays what follows, and returns once the next customer has been asked for. */
  async decide(kind: number, decision: Decision): Promise<void> {
    const before = this.startCount;
    const warehouse = lastCall("wareHosePanelCtr", "showUIName");
    const thief = lastCall("thiefPanelCtr", "showUIName");
    if (decision.ultraMan) this.loop.OutShop_UltraMan();
    else this.loop.OutShop(decision.deal, kind);
    if (decision.panels === "closeThief") {
      await this.game.runUntil(
        () => lastCall("thiefPanelCtr", "showUIName") !== thief,
        VISIT_LIMIT_MS,
        "the stolen goods",
      );
      const closed = lastCall("thiefPanelCtr", "showUIName")?.args[2] as (() => void) | undefined;
      closed?.();
    } else if (decision.panels) {
      await this.game.runUntil(
        () => lastCall("wareHosePanelCtr", "showUIName") !== warehouse,
        VISIT_LIMIT_MS,
        "the warehouse",
      );
      const panel = Live.get("wareHosePanelCtr");
      if (decision.panels === "sell") this.loop.OutShop(true, K.buyer);
      else panel.callback?.();
    }
    await this.game.runUntil(
      () => this.startCount > before,
      VISIT_LIMIT_MS,
      `the end of kind ${kind}'s visit`,
    );
  }

  /** One whole visit of the customer on its way. */
  async play(kind: number, decision: Decision): Promise<void> {
    await this.untilAsked(kind);
    await this.decide(kind, decision);
  }
}
