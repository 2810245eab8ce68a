import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import type { gamePanelCtr } from "./gamePanelCtr";
import type { OfferButtons } from "./OfferButtons";
import type { PanelNodes } from "./PanelNodes";

/**
 * How the visitors who ask for something (beggars, the rent collector, the
 * doll peddler) and the benefactors end their visit: the decision reported
 * to the day loop with the visit's kind and the home screen put away, at
 * once or after the visitor's answer has been read.
 */
export class VisitDecision {
  constructor(
    private readonly panel: gamePanelCtr,
    private readonly nodes: PanelNodes,
    private readonly buttons: OfferButtons,
  ) {}

  /** Reported now, the home screen put away. */
  now(done: boolean): void {
    this.buttons.decide(done);
    Live.get("startPanelCtr").showStartPanelUI(false);
  }

  /**
   * Decided now and reported after `ms`: the visit's buttons go at once, so
   * no second press can decide it again while the answer is read.
   */
  after(ms: number, done: boolean, buttons: readonly string[]): void {
    this.panel.closeOffer();
    this.nodes.hide(...buttons);
    Engine.timer.once(ms, this, () => this.now(done), [], false);
  }
}

export function toast(text: string): void {
  Live.get("nativebridge").showToast(text);
}

export function fullScreenAd(): void {
  Live.get("nativebridge").showFullAd();
}
