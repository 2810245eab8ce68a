import { Tween } from "../engine/core/Tween";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";
import type { ClipCallback } from "./ClipSwitch";
import { CustomerKind as K } from "./CustomerKind";
import type { ExitRule, ExitWalk } from "./ExitWalk";
import type { HandOffs } from "./HandOffs";
import { SHOPKEEPER_SIDE, SLIDE_MS } from "./LionDance";
import { destroyProp, propCopy, show } from "./Props";
import type { PutDown } from "./PutDown";
import { SUCCESS_SOUND, soundEffect } from "./soundEffect";
import type { VisitTurn } from "./VisitTurn";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { CustomerMoves } from "./CustomerMoves";

/** The desk cash prop on the customer's side. */
export const CUSTOMER_SIDE = -1;
const ROBBER_GRAB_MS = 200;
const THANKS_MS = 1000;

type Step = (() => void) | null;

/**
 * The content outcomes: the reaction of each kind, the props that change
 * hands over the desk, the right-hand exit and the step that follows it.
 */
export class ContentOutcome {
  /** Each kind's outcome when the deal is done; kinds that never report a deal are absent. */
  private readonly byKind: Readonly<Record<number, () => void>>;

  constructor(
    private readonly customer: CustomerAtDesk,
    private readonly moves: CustomerMoves,
    private readonly turn: VisitTurn,
    private readonly exit: ExitWalk,
    private readonly handOffs: HandOffs,
    private readonly putDown: PutDown,
  ) {
    const finish = () => turn.finish();
    const leaves = (kind: number) => () => this.outCallBack(null, finish, kind);
    this.byKind = {
      [K.seller]: () =>
        this.outCallBack(
          () => this.sellerTake(),
          () => handOffs.sellerHandOff(),
          K.seller,
        ),
      [K.buyer]: () => handOffs.buyerReport(() => this.outCallBack(() => this.payerTake(), finish, K.buyer)),
      [K.robber]: () => this.robberPaidOff(),
      [K.santa]: () => this.exchange(K.santa),
      [K.thief]: () => {
        Live.get("gamePanelCtr").iscan = false;
        this.outCallBack(null, () => handOffs.stolenGoods(), K.thief);
      },
      [K.investor]: () => this.outCallBack(() => this.payerTake(), finish, K.investor),
      [K.antiqueDealer]: () => this.antiqueDealerDeal(),
      [K.bodyguard]: leaves(K.bodyguard),
      [K.godOfWealth]: leaves(K.godOfWealth),
      [K.beggar]: leaves(K.beggar),
      // The beggar variant is treated as the beggar is, so its visit ends too.
      [K.beggarVariant]: leaves(K.beggarVariant),
      [K.rentCollector]: leaves(K.rentCollector),
      [K.dollPeddler]: () => {
        show(this.customer.deskdaoju, false);
        this.outCallBack(null, () => handOffs.warehouseHandOff(K.dollPeddler), K.dollPeddler);
      },
    };
  }

  play(kind: number): void {
    const outcome = this.byKind[kind];
    if (outcome) outcome();
    else {
      // A welcomed VIP visitor trades as a seller and the lion dance leaves by its own exit.
      console.warn(`kind ${kind} has no content outcome; the report is ignored`);
      this.turn.reopenOutcome();
    }
  }

  /** The content reaction of a kind and the right-hand exit; `take` runs as the hand takes, `after` once it has left. */
  outCallBack(take: Step, after: Step, kind: number): void {
    const done = after ?? (() => {});
    switch (kind) {
      case K.seller:
      case K.santa:
      case K.antiqueDealer:
        this.overTheDesk(take, done, kind);
        return;
      case K.buyer:
      case K.investor:
      case K.robber:
        this.takesAndLeaves(take, done, kind);
        return;
      case K.thief:
        this.thanksAndLeaves(done, { hideOverlay: true, hideCard: true }, true);
        return;
      case K.bodyguard:
      case K.godOfWealth:
        if (kind === K.bodyguard) Live.get("gamePanelCtr").baobiaoOver(true);
        this.thanksAndLeaves(done, { allInit: true }, false);
        return;
      default:
        this.thanksAndLeaves(done, { hideOverlay: true, allInit: true, hideCard: true }, true);
    }
  }

  /** The scene's cash prop on the desk. */
  private deskCash(): Sprite3D {
    return Live.get("sceneManager").getMoney();
  }

  /** The exchange over the desk: the item to the shopkeeper, the cash to the customer, joy, and the cash taken. */
  private overTheDesk(take: Step, done: () => void, kind: number): void {
    const item = this.customer.deskdaoju;
    const cash = this.deskCash();
    const slideCash = () => {
      show(cash);
      Tween.to(
        cash,
        { localX: CUSTOMER_SIDE },
        SLIDE_MS,
        null,
        this.turn.guard(() => this.rejoices(take, done, kind, true)),
      );
    };
    if (!item) {
      slideCash();
      return;
    }
    Tween.to(
      item,
      { localX: SHOPKEEPER_SIDE },
      SLIDE_MS,
      null,
      this.turn.guard(() => {
        show(item, false);
        item.localX = 0;
        slideCash();
      }),
    );
  }

  /** Buyers, investors and robbers: the desk cleared, joy, and the pick-up before they leave. */
  private takesAndLeaves(take: Step, done: () => void, kind: number): void {
    this.clearDesk();
    if (kind !== K.robber) show(this.deskCash());
    this.rejoices(take, done, kind, false);
  }

  private rejoices(take: Step, done: () => void, kind: number, repeatCallRule: boolean): void {
    soundEffect(SUCCESS_SOUND);
    Live.get("gamePanelCtr").showSelfUI(true, false);
    this.moves.gaoxingAni(() =>
      this.moves.nadongxiAni(take, () =>
        this.exit.leave({
          content: true,
          hideOverlay: true,
          hideCard: true,
          next: () => {
            if (repeatCallRule) this.handOffs.repeatCallRule(kind);
            done();
          },
        }),
      ),
    );
  }

  /** A short pause after the deal, then the right-hand exit, tidying as the kind's rule says. */
  private thanksAndLeaves(done: () => void, tidy: Omit<ExitRule, "content" | "next">, faces: boolean): void {
    this.clearDesk();
    soundEffect(SUCCESS_SOUND);
    if (faces) Live.get("gamePanelCtr").showSelfUI(true, false);
    this.turn.after(THANKS_MS, () => this.exit.leave({ content: true, ...tidy, next: done }));
  }

  private clearDesk(): void {
    const item = this.customer.deskdaoju;
    show(item, false);
    if (item) item.localX = 0;
  }

  /** The seller takes the cash from the desk into the hand, his item gone. */
  private sellerTake(): void {
    const cash = this.deskCash();
    destroyProp(this.customer.daoju);
    show(cash, false);
    cash.localX = SHOPKEEPER_SIDE;
    this.customer.money = propCopy(cash, this.customer.handPos ?? this.customer.player, true);
  }

  /** A buyer or investor lays the cash on the desk, which slides to the shopkeeper. */
  payerTake(): void {
    const cash = this.deskCash();
    destroyProp(this.customer.daoju);
    show(this.customer.money, false);
    cash.localX = CUSTOMER_SIDE;
    Tween.to(cash, { localX: SHOPKEEPER_SIDE }, SLIDE_MS);
  }

  private robberPaidOff(): void {
    Live.get("gamePanelCtr").iscan = false;
    const cash = this.deskCash();
    this.customer.money = propCopy(cash, this.customer.handPos ?? this.customer.player, false);
    show(cash);
    Tween.to(
      cash,
      { localX: CUSTOMER_SIDE },
      ROBBER_GRAB_MS,
      null,
      this.turn.guard(() =>
        this.outCallBack(
          () => {
            show(cash, false);
            show(this.customer.money);
            cash.localX = SHOPKEEPER_SIDE;
          },
          () => this.turn.finish(),
          K.robber,
        ),
      ),
    );
  }

  /** Santa's gift, taken over the desk into the warehouse. */
  private exchange(kind: number): void {
    this.outCallBack(
      () => this.sellerTake(),
      () => this.handOffs.warehouseHandOff(kind, () => this.turn.finish()),
      kind,
    );
  }

  /** The antique dealer lays the antique down first; the exchange follows the put-down. */
  private antiqueDealerDeal(): void {
    show(this.customer.daoju);
    const laid: ClipCallback = () => this.putDown.laid();
    this.moves.fangdongxiAni(laid, () => this.exchange(K.antiqueDealer));
  }
}
