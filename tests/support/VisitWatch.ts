import { vi } from "vitest";
import type { TestGame } from "../../src/engine/testing/TestGame";
import { CustomerKind } from "../../src/game/CustomerKind";
import type { gameManager } from "../../src/game/gameManager";
import { Live } from "../../src/Live";
import { DeskOffer } from "../../src/script/UI/warehouse/DeskOffer";
import { WarehouseSlots } from "../../src/world/WarehouseSlots";

/**
 * Once decided, a visit ends in its next customer within ten minutes of game
 * time, whatever the finger does meanwhile; the finger may dawdle longer
 * before deciding, but not for ever.
 */
const DECIDED_LIMIT_MS = 10 * 60_000;
const VISIT_LIMIT_MS = 30 * 60_000;
const DESK_OFFER = "gameScene/wareHosePanel/shockbg";

/**
 * Watches the day loop's visits through its own entry points, whoever calls
 * them. A visit begins as its customer is placed at the street's end and
 * ends at the next call for a customer. A second customer while one is in,
 * a next customer asked for twice, a visit that outstays its bounds, or an
 * item paid for that is neither in a slot, nor waiting on the desk offer,
 * nor given up there for its price back by the next customer, is a fault.
 */
export class VisitWatch {
  visits = 0;
  private since: number | null = null;
  private kind = -1;
  private decidedAt: number | null = null;
  private purchases = 0;
  private placedPaid = 0;
  private refunded = 0;

  /** `onward` hears each step of the day: a customer come, a decision, a customer asked for. */
  constructor(
    private readonly game: TestGame,
    loop: gameManager,
    private readonly onward: (what: string) => void,
  ) {
    this.watchCustomers(loop);
    this.watchDecisions(loop);
    this.watchWarehouse();
  }

  /** The fault of a visit that outstays its bounds, in words; null while in time. */
  late(): string | null {
    const now = this.game.engine.time;
    if (this.decidedAt !== null && now - this.decidedAt > DECIDED_LIMIT_MS)
      return `a visit of kind ${this.kind} was decided and did not end within ${DECIDED_LIMIT_MS} ms`;
    if (this.since !== null && now - this.since > VISIT_LIMIT_MS)
      return `a visit of kind ${this.kind} was not decided within ${VISIT_LIMIT_MS} ms`;
    return null;
  }

  private watchCustomers(loop: gameManager): void {
    const spawn = loop.randomShop.bind(loop);
    vi.spyOn(loop, "randomShop").mockImplementation((kind) => {
      if (this.since !== null) throw new Error(`a second customer (kind ${kind}) came while one was in`);
      this.since = this.game.engine.time;
      this.kind = kind;
      this.visits += 1;
      this.onward(`customer of kind ${kind}`);
      spawn(kind);
    });
    const next = loop.GameStart.bind(loop);
    vi.spyOn(loop, "GameStart").mockImplementation(() => {
      if (this.since !== null && this.decidedAt === null)
        throw new Error(`a next customer was asked for while kind ${this.kind}'s visit was undecided`);
      this.since = null;
      this.decidedAt = null;
      this.onward("next customer asked for");
      this.checkPurchasesPlaced();
      next();
    });
  }

  /**
   * The first report of a visit decides it, a trading customer's, the
   * UltraMan seller's flight after his video, or a couple's; a deal with a
   * seller is an item paid for.
   */
  private watchDecisions(loop: gameManager): void {
    let reported = -1;
    const decide = (what: string) => {
      if (reported !== this.visits) {
        this.decidedAt = this.game.engine.time;
        this.onward(`decided: ${what}`);
      }
      reported = this.visits;
    };
    const report = loop.OutShop.bind(loop);
    vi.spyOn(loop, "OutShop").mockImplementation((deal = false, kind = 0) => {
      if (reported !== this.visits && deal && kind === CustomerKind.seller) this.purchases += 1;
      decide(deal ? "deal" : "no deal");
      report(deal, kind);
    });
    const flight = loop.OutShop_UltraMan.bind(loop);
    vi.spyOn(loop, "OutShop_UltraMan").mockImplementation(() => {
      decide("the UltraMan seller's flight");
      flight();
    });
    const answer = loop.OutShop_Wedding.bind(loop);
    vi.spyOn(loop, "OutShop_Wedding").mockImplementation((isrefuse = false, type = 0) => {
      decide(`couple's answer ${type}`);
      answer(isrefuse, type);
    });
  }

  private watchWarehouse(): void {
    const giveUp = DeskOffer.prototype.giveUp;
    const countRefund = () => {
      this.refunded += 1;
    };
    vi.spyOn(DeskOffer.prototype, "giveUp").mockImplementation(function (this: DeskOffer) {
      const money = Live.get("dataManager").money;
      giveUp.call(this);
      if (Live.get("dataManager").money > money) countRefund();
    });
    const place = WarehouseSlots.place.bind(WarehouseSlots);
    vi.spyOn(WarehouseSlots, "place").mockImplementation((item, soldgold, placement) => {
      const at = place(item, soldgold, placement);
      if (at && soldgold > 0) this.placedPaid += 1;
      return at;
    });
  }

  private checkPurchasesPlaced(): void {
    const waiting = this.game.isShown(DESK_OFFER) ? 1 : 0;
    const lost = this.purchases - this.placedPaid - this.refunded;
    if (lost > waiting)
      throw new Error(`${lost} item(s) paid for never reached the warehouse (${this.purchases} bought)`);
  }
}
