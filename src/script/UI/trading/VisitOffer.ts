import type { ShopVisit } from "../../../game/ShopVisit";
import { Live } from "../../../Live";

/** What the discount button does: the discount of its tier, UltraMan's flight, or the couple's banquet. */
export type DiscountAction = "tier" | "ultraman" | "couple";

/**
 * The offer a visit makes on the panel, from its dialogue to its decision:
 * what the price card brings, what the discount button does, and whether it
 * can still be decided. Every decision closes it first, so a card shown late
 * brings no buttons back and a second press decides nothing.
 */
export class VisitOffer {
  /** What the price card runs to show the offer's buttons; run at every card, kept until replaced. */
  callback: (() => void) | null = null;
  /** What the discount button does, armed together with its picture. */
  discountAction: DiscountAction = "tier";
  private open = false;

  constructor(private readonly visit: ShopVisit) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** A customer's dialogue opens a new offer. */
  opened(): void {
    this.open = true;
  }

  /** The offer's decision is taken: a card shown later brings no buttons back. */
  close(): void {
    this.open = false;
    this.callback = null;
  }

  /** The visit is decided: the offer closes and the day loop hears it, with the visit's kind. */
  decide(done: boolean): void {
    this.close();
    Live.get("gameManager").OutShop(done, this.visit.kind);
  }
}
