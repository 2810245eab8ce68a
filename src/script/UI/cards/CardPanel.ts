import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { type CardPanelKind, RevealCards } from "./RevealCards";

/** A panel of three cards with hidden answers; each kind says how its videos and events go. */
export abstract class CardPanel extends Script {
  protected cards!: RevealCards;

  protected abstract readonly kind: CardPanelKind;

  protected get panel(): Sprite {
    return this.owner as Sprite;
  }

  override onAwake(): void {
    this.cards = new RevealCards(this.panel, this.kind);
  }

  override onStart(): void {
    this.cards.start(() => this.showUIName(false));
  }

  /** Shows the panel with its cards popping in one after another, or hides it. */
  showUIName(isShow: boolean): void {
    if (isShow) this.cards.open();
    else this.cards.close();
  }

  /** One of the answers is still hidden. */
  isdisplay(): boolean {
    return this.cards.isdisplay;
  }
}
