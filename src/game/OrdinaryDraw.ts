import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { CustomerKind } from "./CustomerKind";

/** Percent of sellers among ordinary customers, before the buyer bonus. */
const SELLERS_PERCENT = 80;
/** Each stocked item adds a point to the buyers' share, up to this many. */
const MOST_BUYER_BONUS = 20;
/** One seller in five bargains: a further draw above this. */
const BARGAIN_ABOVE = 0.8;

/** A seller or a buyer; more buyers come the fuller the warehouse is. */
export class OrdinaryDraw {
  draw(): number {
    const stocked = Live.get("dataManager").cangkuWupin();
    // In whole percent, so the threshold is the decimal the rule names, not a float sum.
    const sellersPercent = SELLERS_PERCENT - Math.min(stocked, MOST_BUYER_BONUS);
    if (Engine.random() < sellersPercent / 100) {
      Live.get("gamePanelCtr").isjiangjia = Engine.random() > BARGAIN_ABOVE;
      return CustomerKind.seller;
    }
    return stocked === 0 ? CustomerKind.seller : CustomerKind.buyer;
  }
}
