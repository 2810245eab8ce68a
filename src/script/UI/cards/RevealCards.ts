import { Event } from "../../../engine/core/Event";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { StoredValues } from "../../../state/StoredValues";
import { Occasions } from "../../../game/Occasions";
import type { RewardOwner } from "../shared/watchVideoFor";

export const CARD_COUNT = 3;
const CASH_PRICE = 2000;
const CARD_POP_MS = 150;
const ANSWER_POP_MS = 300;

/** What tells one panel of three hidden answers from the other. */
export interface CardPanelKind {
  /** The key of the revealed flags. */
  key: string;
  /** The analytics page, also the start of its button names. */
  page: string;
  /** Asks the video for a card; `reveal` runs only when it was watched to the end during the opening. */
  watchVideo(card: number, reveal: () => void, opening: RewardOwner): void;
}

function isFlags(value: unknown): value is number[] {
  return (
    Array.isArray(value) && value.length === CARD_COUNT && value.every((flag) => flag === 0 || flag === 1)
  );
}

/**
 * Three cards whose answers stay hidden until paid for: the first with cash,
 * the others with a rewarded video. A reveal is stored at once and for good.
 */
export class RevealCards {
  readonly flags: number[];
  private readonly cards: Sprite[];
  private readonly opening = new Occasions();

  constructor(
    private readonly panel: Sprite,
    private readonly kind: CardPanelKind,
  ) {
    this.flags = new StoredValues(Engine.storage).json(kind.key, () => [0, 0, 0], isFlags);
    const items = panel.getChildByName("items") as Sprite;
    this.cards = Array.from({ length: CARD_COUNT }, (_, card) => items.getChildAt(card) as Sprite);
  }

  get isdisplay(): boolean {
    return this.flags.includes(0);
  }

  /** Binds the buttons and shows each card as its flag says. */
  start(onClose: () => void): void {
    this.cards.forEach((card, index) => {
      this.part(card, "video_get").on(Event.CLICK, this, () => this.onBuy(index));
      this.drawCard(index);
    });
    this.panel.getChildByName("back_bt")?.on(Event.CLICK, this, onClose);
  }

  /** Shows the panel with its cards popping in one after another. */
  open(): void {
    this.opening.changed();
    this.panel.visible = true;
    for (const card of this.cards) card.visible = false;
    const world = Live.get("sceneManager");
    const popFrom = (index: number): void => {
      const card = this.cards[index];
      if (!card) return;
      card.visible = true;
      world.viewAction(card, CARD_POP_MS, () => popFrom(index + 1));
    };
    popFrom(0);
  }

  close(): void {
    this.opening.changed();
    this.panel.visible = false;
  }

  private onBuy(card: number): void {
    if (card === 0) this.buyWithCash();
    else this.kind.watchVideo(card, () => this.reveal(card), this.opening);
  }

  private buyWithCash(): void {
    const state = Live.get("dataManager");
    if (state.money < CASH_PRICE) {
      state.showGoldModel();
      return;
    }
    state.money -= CASH_PRICE;
    Live.get("moneyAndDayCtr").showRelshMoney();
    state.reportEvent1(this.kind.page, `${this.kind.page}0_money_get`, "0");
    this.reveal(0);
  }

  private reveal(card: number): void {
    this.flags[card] = 1;
    this.drawCard(card);
    Live.get("sceneManager").viewAction(this.part(this.cards[card], "daan"), ANSWER_POP_MS);
    new StoredValues(Engine.storage).writeJson(this.kind.key, this.flags);
  }

  private drawCard(card: number): void {
    const revealed = this.flags[card] === 1;
    this.part(this.cards[card], "daan").visible = revealed;
    this.part(this.cards[card], "video_get").visible = !revealed;
  }

  private part(card: Sprite, name: string): Sprite {
    return card.getChildByName(name) as Sprite;
  }
}
