import { ITEM_CATEGORY_LABELS } from "./ItemCategoryLabels";
import { Live } from "../Live";
import { data } from "../state/data";
import { show } from "./Props";
import { soundEffect } from "./soundEffect";
import type { VisitTurn } from "./VisitTurn";
import type { ShopVisit } from "./ShopVisit";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { CustomerMoves } from "./CustomerMoves";

const PUT_DOWN_SOUND = "subPackage1/fangdongxi.wav";
/** The price card follows the end of a put-down by this much, beside the scan sweep. */
const CARD_AFTER_MS = 2000;

/**
 * An item laid on the desk: the hand lets it go at the put-down's first
 * event, the dialogue of the kind opens at its end, the scan sweep runs over
 * the desk and the price card follows.
 */
export class PutDown {
  constructor(
    private readonly visit: ShopVisit,
    private readonly customer: CustomerAtDesk,
    private readonly moves: CustomerMoves,
    private readonly turn: VisitTurn,
  ) {}

  soldWupin(kind: number): void {
    show(this.customer.daoju);
    this.moves.fangdongxiAni(
      () => this.laid(),
      () => {
        Live.get("gamePanelCtr").pawnshopGet(kind, this.visit.price);
        this.moves.idleAni();
        Live.get("sceneManager").pianAct();
        this.turn.after(CARD_AFTER_MS, () => this.showCard());
      },
    );
  }

  /**
   * The doll peddler lays her doll down while her own dialogue opens; the end
   * of her put-down leaves that dialogue up, not an ordinary seller's offer.
   */
  dollPutDown(kind: number): void {
    show(this.customer.daoju);
    this.moves.fangdongxiAni(
      () => this.laid(),
      () => this.moves.idleAni(),
    );
    show(this.customer.deskdaoju);
    Live.get("gamePanelCtr").pawnshopGet(kind, this.visit.price, this.categoryLabel());
  }

  /** The scan sweep over the desk, the price card at its end. */
  sweepThenCard(): void {
    Live.get("sceneManager").pianAct(this.turn.guard(() => this.showCard()));
  }

  categoryLabel(): string {
    const item = this.visit.item;
    return item ? ITEM_CATEGORY_LABELS[item.x] : "";
  }

  /** The item leaves the hand for the desk. */
  laid(): void {
    show(this.customer.daoju, false);
    show(this.customer.deskdaoju);
    soundEffect(PUT_DOWN_SOUND);
    Live.get("nativebridge").shortVibrate();
  }

  private showCard(): void {
    const item = this.visit.item;
    if (!item) return;
    const entry = data.prices[item.x][item.y];
    Live.get("gamePanelCtr").showGameGold(entry.name, this.categoryLabel(), entry.price);
  }
}
