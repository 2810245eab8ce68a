import { Live } from "../../../Live";
import type { ShopVisit } from "../../../game/ShopVisit";
import { hideDialogue, type PopIn, popIn } from "./DialogueParts";
import { DISCOUNT_TIERS } from "./discountTiers";
import { rollDiscountTier } from "../shared/draws";
import type { PanelNodes } from "./PanelNodes";
import type { DiscountAction, VisitOffer } from "./VisitOffer";

const ULTRAMAN_PICTURE = "game/dijia.png";
const DECISION_BUTTONS = ["get_bt", "discount_bt", "refuse_bt"] as const;

/**
 * The buy, discount and refuse buttons of an offer, and the ways a visit
 * ends from them. Every decision closes the offer first, so a card shown
 * late can no longer bring its buttons back.
 */
export class OfferButtons {
  constructor(
    private readonly visit: ShopVisit,
    private readonly offer: VisitOffer,
    private readonly nodes: PanelNodes,
  ) {}

  /** Buy and refuse, and the discount but for the labour-star seller. */
  show(): void {
    this.nodes.show("get_bt", "refuse_bt");
    this.nodes.sprite("discount_bt").visible = !Live.get("gameManager").isLaodongxing;
  }

  hide(): void {
    this.nodes.hide(...DECISION_BUTTONS);
  }

  /** Pops in those of the three that are shown. */
  popIn(): void {
    const pops: PopIn[] = [
      ["get_bt", 200],
      ["discount_bt", 200, true],
      ["refuse_bt", 500],
    ];
    popIn(
      this.nodes,
      pops.filter(([name]) => this.nodes.sprite(name).visible),
    );
  }

  /** The offer's discount tier, and the discount button's picture with the action that goes with it. */
  rollTier(): void {
    this.visit.discountTier = rollDiscountTier();
    const ultraman = Live.get("gameManager").isUltraMan;
    this.arm(
      ultraman ? "ultraman" : "tier",
      ultraman ? ULTRAMAN_PICTURE : DISCOUNT_TIERS[this.visit.discountTier].picture,
    );
  }

  /** Gives the discount button its picture and, with it, what a press does. */
  arm(action: DiscountAction, picture: string): void {
    this.offer.discountAction = action;
    this.nodes.image("discount_bt").skin = picture;
  }

  /** The shop visit's outcome reported to the day loop with the visit's kind. */
  decide(done: boolean): void {
    this.offer.decide(done);
  }

  /** The seller leaves unhappy: refused, a refused bargain or patience run out. */
  loseVisit(): void {
    this.decide(false);
    hideDialogue(this.nodes);
    Live.get("dataManager").reportEvent1("gaming", "gaming_loss", "0");
    Live.get("startPanelCtr").showStartPanelUI(false);
  }
}
