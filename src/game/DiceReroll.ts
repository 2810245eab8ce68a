import type { gameManager } from "./gameManager";
import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { BLESSED_SIDE, listPrice, sellerAsk, spendBlessing } from "./AskingPrice";
import { destroyProp, itemModel, propCopy, show } from "./Props";
import type { PutDown } from "./PutDown";
import type { ShopVisit } from "./ShopVisit";
import type { CustomerAtDesk } from "./CustomerAtDesk";

/**
 * The seller's dice: a new item of the catalogue on the desk at a new
 * asking price, and the offer opened again. The hand copy becomes the new
 * item too, so a seller who is refused takes back what he showed. The
 * labour-star seller's star is given, not sold: the dice leaves it and its
 * price of 0 as they are.
 */
export class DiceReroll {
  constructor(
    private readonly marks: Pick<gameManager, "isLaodongxing">,
    private readonly visit: ShopVisit,
    private readonly customer: CustomerAtDesk,
    private readonly putDown: PutDown,
  ) {}

  ReleashWupin(): void {
    if (!this.marks.isLaodongxing) this.newItem();
    const panel = Live.get("gamePanelCtr");
    panel.pawnshopGet(0, this.visit.price);
    panel.hideGameGold();
    this.putDown.sweepThenCard();
  }

  private newItem(): void {
    show(this.customer.deskdaoju, false);
    const item = Live.get("dataManager").getRandomIndex(0);
    this.visit.item = item;
    this.customer.deskdaoju = itemModel(item);
    show(this.customer.deskdaoju);
    const hand = this.customer.daoju?.parent ?? this.customer.handPos ?? this.customer.player;
    destroyProp(this.customer.daoju);
    this.customer.daoju = propCopy(this.customer.deskdaoju, hand, false);
    const side = Engine.random();
    this.visit.price = sellerAsk(listPrice(item), spendBlessing() ? BLESSED_SIDE : side);
  }
}
