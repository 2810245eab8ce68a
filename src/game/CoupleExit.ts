import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";
import { type ExitWalk, exitLegs } from "./ExitWalk";
import type { Partner } from "./Partner";
import { destroyProp, show } from "./Props";
import { unboundSteps, type VisitTurn } from "./VisitTurn";
import { walk } from "./Walk";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { Road } from "./Road";

/** The next couple comes this long after the groom has gone, or after the warehouse closes. */
const NEXT_COUPLE_MS = 1000;
/** The banquet's gift goes into the warehouse as a seller's item, paid nothing. */
const GIFT = { kind: 0, store: 0, paid: 0 };

/**
 * How a couple leaves: each partner picks up a half of the gift and walks
 * out. The groom's exit tidies the panel and brings the next couple, through
 * the warehouse when the banquet gave an item; the bride's touches only her
 * own model and half.
 */
export class CoupleExit {
  constructor(
    private readonly customer: CustomerAtDesk,
    private readonly road: Road,
    private readonly turn: VisitTurn,
    private readonly exitWalk: ExitWalk,
  ) {}

  /** The partner takes the half in hand as the gift leaves the desk, then goes on. */
  pickUp(partner: Partner, clearDesk: () => void, then: () => void): void {
    partner.picksUp(() => {
      show(partner.half);
      clearDesk();
    }, then);
  }

  /** Out to the right when served, to the left after an objection; a banquet's gift waits for him to go. */
  groomLeaves(groom: Partner, served: boolean, banquet: boolean): void {
    const panel = Live.get("gamePanelCtr");
    const gone = () => this.groomGone(groom, banquet);
    groom.walks();
    const node = groom.node;
    if (!node) {
      panel.showSelfUI(false, false);
      gone();
      return;
    }
    const marker = served ? this.road.rightOutPos : this.road.leftOutPos;
    walk(
      this.turn,
      node,
      exitLegs(served, marker.z, () => panel.showSelfUI(false, false)),
      gone,
    );
  }

  brideLeaves(bride: Partner): void {
    const node = bride.node;
    bride.walks();
    if (!node) return;
    const legs = exitLegs(true, this.road.rightOutPos.z);
    walk(unboundSteps, node, legs, () => this.backToPool(node, bride.half));
  }

  private groomGone(groom: Partner, banquet: boolean): void {
    destroyProp(this.customer.money);
    Live.get("gamePanelCtr").hideGameGold();
    this.backToPool(groom.node, groom.half);
    Live.get("startPanelCtr").isaginClick = false;
    if (banquet) this.banquetGift();
    else this.nextCouple();
  }

  private backToPool(node: Sprite3D | null, half: Sprite3D | null): void {
    destroyProp(half);
    this.exitWalk.backToPool(node);
  }

  private nextCouple(): void {
    this.turn.after(NEXT_COUPLE_MS, () => this.turn.finish());
  }

  /** A seller's item for the warehouse; the next couple comes a second after it is closed. */
  private banquetGift(): void {
    const gift = Live.get("dataManager").getRandomIndex(GIFT.kind);
    const warehouse = Live.get("wareHosePanelCtr");
    warehouse.shopType = GIFT.kind;
    warehouse.callback = this.turn.guard(() => this.nextCouple());
    warehouse.showUIName(true, gift, GIFT.store, GIFT.paid);
  }
}
