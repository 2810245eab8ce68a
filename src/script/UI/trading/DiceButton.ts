import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import type { gamePanelCtr } from "./gamePanelCtr";
import { dayLoop } from "./DayLoop";
import type { OfferButtons } from "./OfferButtons";
import { ReturnCount } from "./ReturnCount";

const BUTTONS_BACK_MS = 1500;

/**
 * The dice on the desk: now and then an ordinary seller's card offers it,
 * and a tap on it spins it and has the day loop put a new item with a new
 * price on the desk. It comes back after a few more ordinary cards.
 */
export class DiceButton {
  private readonly comesBack: ReturnCount;

  constructor(
    private readonly panel: gamePanelCtr,
    private readonly buttons: OfferButtons,
  ) {
    this.comesBack = new ReturnCount(panel, ["shaiziComenums", "shaizihuifunum"]);
  }

  /** Counts one ordinary seller's card; true when the dice is offered on it. */
  isShaizi(): boolean {
    return this.comesBack.isDue();
  }

  /** The dice prompt: the offer's buttons go while the dice spins, and the new offer follows. */
  open(): void {
    Live.get("coffeePanelCtr").showUIName(
      true,
      () => this.buttons.hide(),
      () => this.rerolled(),
      "shaizi",
    );
  }

  private rerolled(): void {
    dayLoop.ReleashWupin();
    Engine.timer.once(BUTTONS_BACK_MS, this, this.buttonsBack);
    this.comesBack.restart();
  }

  /** The re-rolled offer's buttons, unless that offer was decided meanwhile. */
  private buttonsBack(): void {
    if (this.panel.isOfferOpen) this.buttons.show();
  }
}
