import { Live } from "../Live";
import { ClipWaits } from "./ClipWaits";
import type { CoupleExit } from "./CoupleExit";
import { Partner } from "./Partner";
import { show } from "./Props";
import { FAILURE_SOUND, SUCCESS_SOUND, soundEffect } from "./soundEffect";
import { unboundSteps, type VisitTurn } from "./VisitTurn";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { CoupleAtDesk } from "./CoupleAtDesk";

/** What a couple served by a cash gift costs the shopkeeper. */
const CASH_GIFT = 100;
const CASH_GIFT_TOAST = "你损失了100份子钱";
/** How the couple was served: a cash gift, or the banquet of a watched video. */
const CASH = 0;
const BANQUET = 1;

/**
 * A couple's outcome: the wedding counters stored at once, the shopkeeper's
 * reaction, the cash gift, and the two partners' chains, which run side by
 * side. The groom's belongs to the visit and leads to the next couple; the
 * bride's is her own, so she may still be walking out when the next couple
 * comes in.
 */
export class WeddingOutcome {
  private readonly brideClips = new ClipWaits(unboundSteps);

  constructor(
    private readonly customer: CustomerAtDesk,
    private readonly couple: CoupleAtDesk,
    private readonly clips: ClipWaits,
    private readonly turn: VisitTurn,
    private readonly exit: CoupleExit,
  ) {}

  OutShop_Wedding(isrefuse: boolean, type: number): void {
    this.count(isrefuse);
    Live.get("gamePanelCtr").showSelfUI(true, !isrefuse, false);
    soundEffect(isrefuse ? SUCCESS_SOUND : FAILURE_SOUND);
    if (isrefuse && type === CASH) this.takeCashGift();
    const groom = new Partner(this.couple._man, this.couple.daoju_man, this.clips);
    const bride = new Partner(this.couple._girle, this.couple.daoju_girl, this.brideClips);
    const gift = this.customer.deskdaoju;
    const clearDesk = () => show(gift, false);
    const banquet = isrefuse && type === BANQUET;
    groom.reacts(isrefuse, () =>
      this.exit.pickUp(groom, clearDesk, () => this.exit.groomLeaves(groom, isrefuse, banquet)),
    );
    // Her pick-up clears the desk only while her couple is still the one in the shop.
    const clearOwnDesk = this.turn.guard(clearDesk);
    bride.reacts(isrefuse, () => this.exit.pickUp(bride, clearOwnDesk, () => this.exit.brideLeaves(bride)));
  }

  /** Served couples raise the serial number; all four counters are stored before anything moves. */
  private count(served: boolean): void {
    const state = Live.get("dataManager");
    if (served) {
      state.successNum_wedding += 1;
      state.allSuccessNum_wedding += 1;
      state.bianhao_wedding += 1;
    } else {
      state.failNum_wedding += 1;
    }
    state.setNum_success_wedding(state.successNum_wedding);
    state.setNum_fail_wedding(state.failNum_wedding);
    state.setNum_all_wedding(state.allSuccessNum_wedding);
    state.setNum_bianhao_wedding(state.bianhao_wedding);
  }

  /**
   * The gift is taken only from cash that covers it, and it counts as the
   * day's expenditure like any other payment; the loss is announced only when
   * it was taken.
   */
  private takeCashGift(): void {
    const state = Live.get("dataManager");
    if (state.money < CASH_GIFT) return;
    state.money -= CASH_GIFT;
    state.soldMoeny += CASH_GIFT;
    Live.get("moneyAndDayCtr").showRelshMoney();
    Live.get("nativebridge").showToast(CASH_GIFT_TOAST);
  }
}
