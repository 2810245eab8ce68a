import { Live } from "../../../Live";
import { hideDialogue } from "./DialogueParts";
import type { PanelNodes } from "./PanelNodes";
import type { VisitOffer } from "./VisitOffer";

/** The antique dealer's visit on the trading panel: the challenge opened, and the visit ended with or without a purchase. */
export class AntiqueVisit {
  /** The challenge of this visit has been prepared (`isgudong`). */
  prepared = false;

  constructor(
    private readonly offer: VisitOffer,
    private readonly nodes: PanelNodes,
  ) {}

  /** The challenge of the visit, prepared at the first opening and shown as it stands at the next. */
  take(): void {
    const challenge = Live.get("gudongPanelCtr");
    if (!this.prepared) {
      this.prepared = true;
      challenge.gudongInit();
    }
    challenge.showUIName(true);
  }

  /** The dialogue's decline, which also asks for an interstitial. */
  decline(): void {
    this.end(false);
    Live.get("nativebridge").showFullAd();
  }

  /** The visit ends; the home screen's antique call is over and its countdown starts again. */
  end(bought: boolean): void {
    this.prepared = false;
    Live.get("gudongPanelCtr").stopCountdown();
    this.offer.decide(bought);
    const home = Live.get("startPanelCtr");
    home.showStartPanelUI(false);
    home.isgudong = false;
    home.startCountGu();
    hideDialogue(this.nodes);
  }
}
