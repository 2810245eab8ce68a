import { type MockInstance, vi } from "vitest";
import { Event } from "../../engine/core/Event";
import type { TestGame } from "../../engine/testing/TestGame";
import { watchCalls } from "../../../tests/support/watchCalls";
import { Live } from "../../Live";
import { CustomerKind as K } from "../CustomerKind";
import type { gameManager } from "../gameManager";

/** What the player decides at the desk, and what the panel the outcome opens then sees done. */
export interface Decision {
  deal: boolean;
  /** The warehouse closed; the buyer sold to in sell mode, or the warehouse closed without a sale; the stolen goods accepted as lost. */
  panels?: "closeWarehouse" | "sell" | "closeUnsold" | "closeThief";
  /** The UltraMan seller's discount video instead of a plain decision. */
  ultraMan?: boolean;
}

/** A visit takes at most this long from its customer's start to the next customer, panels closed at once. */
const VISIT_LIMIT_MS = 30_000;

/**
 * Plays visits through the real arrival and exit paths, playing the part of
 * the player at the trading panel: it waits for the dialogue to open, reports
 * the decision through `OutShop` as the panel does, and closes whatever panel
 * the outcome opens (the warehouse by its back button).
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
    const asked = watchCalls("gamePanelCtr", kind === K.seller ? "showGameGold" : "pawnshopGet");
    await this.game.runUntil(() => asked().length > 0, VISIT_LIMIT_MS, `kind ${kind} at the desk`);
  }

  /** Reports the decision, plays what follows, and returns once the next customer has been asked for. */
  async decide(kind: number, decision: Decision): Promise<void> {
    const before = this.startCount;
    const warehouse = watchCalls("wareHosePanelCtr", "showUIName");
    const thief = watchCalls("thiefPanelCtr", "showUIName");
    if (decision.ultraMan) this.loop.OutShop_UltraMan();
    else this.loop.OutShop(decision.deal, kind);
    if (decision.panels === "closeThief") {
      await this.game.runUntil(() => thief().length > 0, VISIT_LIMIT_MS, "the stolen goods");
      // Pressed as a finger would, though a day summary this driver never closes may lie above it.
      this.game.get("gameScene/thiefPanel/daomei_bt").event(Event.CLICK);
    } else if (decision.panels) {
      await this.game.runUntil(
        () => warehouse().some(([show]) => show === true),
        VISIT_LIMIT_MS,
        "the warehouse",
      );
      if (decision.panels === "sell") this.loop.OutShop(true, K.buyer);
      else this.closeWarehouse();
    }
    await this.game.runUntil(
      () => this.startCount > before,
      VISIT_LIMIT_MS,
      `the end of kind ${kind}'s visit`,
    );
  }

  /** The player leaves the warehouse by its back button. */
  private closeWarehouse(): void {
    Live.get("wareHosePanelCtr").backCall();
  }

  /** One whole visit of the customer on its way. */
  async play(kind: number, decision: Decision): Promise<void> {
    await this.untilAsked(kind);
    await this.decide(kind, decision);
  }
}
