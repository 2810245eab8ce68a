import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { BLESSED_SIDE, listPrice, sellerAsk, spendBlessing } from "./AskingPrice";
import type { gameManager } from "./gameManager";
import { destroyProp, itemModel, propCopy, show } from "./Props";
import type { PutDown } from "./PutDown";

/**
 * The seller's dice: a new item of the catalogue on the desk at a new
 * asking price, and the offer opened again. The hand copy becomes the new
 * item too, so a seller who is refused takes back what he showed. The
 * labour-star seller's star is given, not sold: the dice leaves it and its
 * price of 0 as they are.
 */
export class DiceReroll {
  constructor(
    private readonly loop: gameManager,
    private readonly putDown: PutDown,
  ) {}

  ReleashWupin(): void {
    if (!this.loop.isLaodongxing) this.newItem();
    const panel = Live.get("gamePanelCtr");
    panel.pawnshopGet(0, this.loop.goldSold);
    panel.hideGameGold();
    this.putDown.sweepThenCard();
  }

  private newItem(): void {
    const loop = this.loop;
    show(loop.deskdaoju, false);
    const item = Live.get("dataManager").getRandomIndex(0);
    loop.wupinIndex = item;
    loop.deskdaoju = itemModel(item);
    show(loop.deskdaoju);
    const hand = loop.daoju?.parent ?? loop.handPos ?? loop.player;
    destroyProp(loop.daoju);
    loop.daoju = propCopy(loop.deskdaoju, hand, false);
    const side = Engine.random();
    loop.goldSold = sellerAsk(listPrice(item), spendBlessing() ? BLESSED_SIDE : side);
  }
}
