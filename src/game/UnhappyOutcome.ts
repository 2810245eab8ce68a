/*
 * Plays out a visit that ended badly, from the first sound or animation to the walk out. The
 * constructor builds a table from customer kind to outcome, and `play` looks the kind up there,
 * falling back to the item being taken back. Most outcomes are chains of callbacks in which each
 * step starts the next, and the exits started here finish the turn as their last step, which asks
 * for the next customer.
 */
import { Live } from "../Live";
import { CustomerKind as K } from "./CustomerKind";
import type { ExitRule, ExitWalk } from "./ExitWalk";
import type { HandOffs } from "./HandOffs";
import type { PoliceArrest } from "./PoliceArrest";
import { show } from "./Props";
import { FAILURE_SOUND, soundEffect } from "./soundEffect";
import type { VisitTurn } from "./VisitTurn";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { CustomerMoves } from "./CustomerMoves";
import type { ClipWaits } from "./ClipWaits";

const PAUSE_MS = 1000;
const COUNTER_THROW_MS = 3000;

/**
 * The unhappy outcomes: the failure faces and sulking, the item taken back,
 * the arrest, the beggar's counter-throw, and the left-hand exit, each
 * ending in the next customer.
 */
export class UnhappyOutcome {
  /**
   * A kind without a row is not an error: `play` then has it take its item back, so a new kind
   * that brings no item needs a row here.
   */
  private readonly byKind: Readonly<Record<number, (kind: number) => void>>;

  constructor(
    private readonly customer: CustomerAtDesk,
    private readonly moves: CustomerMoves,
    private readonly clips: ClipWaits,
    private readonly turn: VisitTurn,
    private readonly exit: ExitWalk,
    arrest: PoliceArrest,
    private readonly handOffs: HandOffs,
  ) {
    const sulks = () => this.sulksAndLeaves();
    const leavesQuietly = () => this.leavesAfterAPause();
    this.byKind = {
      [K.buyer]: sulks,
      [K.vip]: sulks,
      [K.investor]: sulks,
      [K.antiqueDealer]: sulks,
      [K.robber]: (kind) => arrest.arrest(kind),
      [K.thief]: (kind) => arrest.arrest(kind),
      [K.bodyguard]: () => this.bodyguardTurnedAway(),
      [K.godOfWealth]: leavesQuietly,
      [K.rentCollector]: leavesQuietly,
      [K.dollPeddler]: () => {
        show(this.customer.deskdaoju, false);
        this.leavesAfterAPause();
      },
      [K.beggar]: () => this.counterThrow(),
    };
  }

  /** The kind's unhappy outcome; sellers and the kinds the day loop never sends take their item back. */
  play(kind: number): void {
    const outcome = this.byKind[kind];
    if (outcome) outcome(kind);
    else this.takesItBack(kind);
  }

  /**
   * `content` and `next` are left out of `tidy`, so a caller chooses only the tidying and cannot
   * drop the call that ends the visit.
   */
  private leftExit(tidy: Omit<ExitRule, "content" | "next">): void {
    this.exit.leave({ content: false, ...tidy, next: () => this.turn.finish() });
  }

  private failureFaces(): void {
    Live.get("gamePanelCtr").showSelfUI(true, true);
    soundEffect(FAILURE_SOUND);
  }

  private sulksAndLeaves(): void {
    this.failureFaces();
    this.moves.jusangAni(() => this.leftExit({ hideOverlay: true, hideCard: true }));
  }

  private leavesAfterAPause(): void {
    soundEffect(FAILURE_SOUND);
    // The wait is bound to this visit: if another has begun within the second, the exit is dropped
    // and cannot act on the new customer.
    this.turn.after(PAUSE_MS, () => this.leftExit({ allInit: true }));
  }

  private bodyguardTurnedAway(): void {
    soundEffect(FAILURE_SOUND);
    Live.get("gamePanelCtr").baobiaoOver(false);
    this.turn.after(PAUSE_MS, () =>
      this.clips.request(
        this.customer.playerAni,
        "daiji2",
        [() => this.leftExit({ allInit: true })],
        (ctrl, [done]) => ctrl.daiji2(done),
      ),
    );
  }

  /** The refused beggar pelts the shop, then leaves. */
  private counterThrow(): void {
    const thrower = Live.get("throwShiftCtr");
    thrower.startThrow();
    // The second wait is nested, so it counts from the end of the throwing: the beggar starts to
    // leave 3000 + 1000 = 4000 ms after the first throw.
    this.turn.after(COUNTER_THROW_MS, () => {
      thrower.stopThrow();
      soundEffect(FAILURE_SOUND);
      this.turn.after(PAUSE_MS, () => this.leftExit({ allInit: true }));
    });
  }

  private takesItBack(kind: number): void {
    this.failureFaces();
    this.moves.jusangAni(() =>
      this.moves.nadongxiAni(
        () => {
          show(this.customer.daoju);
          show(this.customer.deskdaoju, false);
        },
        () =>
          this.exit.leave({
            content: false,
            hideOverlay: true,
            hideCard: true,
            next: () => {
              // Comes before `finish`, which asks for the next customer at once, within the same
              // call.
              this.handOffs.repeatCallRule(kind);
              this.turn.finish();
            },
          }),
      ),
    );
  }
}
