import { thisVisit, watchVideoFor } from "../shared/watchVideoFor";
import { Live } from "../../../Live";
import { Spending } from "../shared/Spending";
import type { PanelNodes } from "./PanelNodes";
import { fullScreenAd, toast, type VisitDecision } from "./VisitDecision";

const BUTTONS = ["bao_jiao", "bao_tian", "bao_tuo"] as const;
const ANSWER_MS = 1000;
/** Put off this often in a row, she takes half the cash at the next request. */
const DEFERRALS_ALLOWED = 2;
const PICTURES = { paidByVideo: "game/bao_2.png", putOff: "game/bao_3.png", halfTaken: "game/bao_5.png" };
const HALF_TAKEN_TOAST = "你损失了50%的现金，用于店铺的装潢";

/**
 * The rent collector's three answers: paid in cash (she still leaves sour),
 * paid by a video, or put off, twice, after which she takes half the cash
 * and an investor comes next.
 */
export class RentCollector {
  constructor(
    private readonly nodes: PanelNodes,
    private readonly decision: VisitDecision,
  ) {}

  /** The rent as her dialogue wrote it on the button. */
  payCash(): void {
    if (!Spending.pay(Number(this.nodes.label("bao_jiao/num").text))) return;
    Live.get("gameManager").baozuTuoTime = 0;
    this.answered(false);
  }

  payByVideo(): void {
    watchVideoFor(
      () => {
        this.picture(PICTURES.paidByVideo);
        Live.get("gameManager").baozuTuoTime = 0;
        this.answered(true);
      },
      { belongsTo: thisVisit() },
    );
  }

  putOff(): void {
    const loop = Live.get("gameManager");
    if (loop.baozuTuoTime < DEFERRALS_ALLOWED) {
      this.picture(PICTURES.putOff);
      loop.baozuTuoTime += 1;
      this.answered(false);
      fullScreenAd();
      return;
    }
    this.picture(PICTURES.halfTaken);
    toast(HALF_TAKEN_TOAST);
    const state = Live.get("dataManager");
    const half = Math.floor(state.money / 2);
    state.soldMoeny += half;
    state.money = half;
    Live.get("moneyAndDayCtr").showRelshMoney();
    this.answered(false);
    loop.baozuTuoTime = 0;
    loop.isAfterBao = true;
  }

  private picture(skin: string): void {
    this.nodes.image("baozupoUI/pic").skin = skin;
  }

  /** Her answer is read while the buttons are gone; then she leaves. */
  private answered(done: boolean): void {
    this.decision.after(ANSWER_MS, done, BUTTONS);
  }
}
