import { Live } from "../../../Live";
import type { gamePanelCtr } from "./gamePanelCtr";

/** The antique dealer's visit on the trading panel: the challenge opened, and the visit ended with or without a purchase. */
export class AntiqueVisit {
  constructor(private readonly panel: gamePanelCtr) {}

  /** The challenge of the visit, prepared at the first opening and shown as it stands at the next. */
  take(): void {
    const challenge = Live.get("gudongPanelCtr");
    if (!this.panel.isgudong) {
      this.panel.isgudong = true;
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
    const panel = this.panel;
    panel.isgudong = false;
    Live.get("gudongPanelCtr").stopCountdown();
    panel.decideVisit(bought);
    const home = Live.get("startPanelCtr");
    home.showStartPanelUI(false);
    home.isgudong = false;
    home.startCountGu();
    panel.allInit();
  }
}
