import { Tween } from "../../../engine/core/Tween";
import { Live } from "../../../Live";
import { Hosts } from "../../../platform/hosts/Hosts";
import type { ShopVisit } from "../../../game/ShopVisit";
import { thisVisit, watchVideoFor } from "../shared/watchVideoFor";
import { hideDialogue } from "./DialogueParts";
import type { KindDialogues } from "./KindDialogues";
import type { OfferButtons } from "./OfferButtons";
import type { PanelNodes } from "./PanelNodes";
import { toast } from "./VisitDecision";

const BUYER = 1;
const SELLER = 0;
const VIDEO = { double: "gamepanel-doublebtn", welcome: "gamepanel-welcomebtn" };
const DOUBLED_TOAST = "获得双倍出售奖励";

/**
 * The buyer's and the VIP visitor's answers. The buyer is sold to in the
 * warehouse, which the day loop opens, and a video doubles his offer once;
 * the VIP visitor, once welcomed, offers his item as a seller.
 */
export class BuyerVisit {
  constructor(
    private readonly visit: ShopVisit,
    private readonly nodes: PanelNodes,
    private readonly buttons: OfferButtons,
    private readonly kinds: KindDialogues,
  ) {}

  /** The day loop takes the buyer to the warehouse's sell mode; the sale there ends his visit. */
  sell(): void {
    this.buttons.decide(true);
    hideDialogue(this.nodes);
  }

  double(): void {
    watchVideoFor(() => this.doubled(), { location: VIDEO.double, belongsTo: thisVisit() });
  }

  /** On the WeChat host the welcome needs a video; elsewhere he lays his item down at once. */
  welcome(): void {
    if (Hosts.wechat)
      watchVideoFor(() => this.welcomed(), { location: VIDEO.welcome, belongsTo: thisVisit() });
    else this.welcomed();
  }

  sendAway(): void {
    this.buttons.decide(false);
    Live.get("startPanelCtr").showStartPanelUI(false);
    hideDialogue(this.nodes);
  }

  /** Twice the offer, the request drawn again with it, and no second doubling. */
  private doubled(): void {
    this.visit.price *= 2;
    this.kinds.open(BUYER, this.visit.price, this.visit.wanted);
    const button = this.nodes.sprite("double_bt");
    button.visible = false;
    Tween.clearAll(button);
    toast(DOUBLED_TOAST);
  }

  private welcomed(): void {
    hideDialogue(this.nodes);
    Live.get("gameManager").soldWupin(SELLER);
  }
}
