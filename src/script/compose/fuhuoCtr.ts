/*
 * Runs the panel that offers a second chance: showing it puts up a banner and starts a tween on
 * the revive button, and hiding it clears that tween. A finished video takes balls off the board
 * and closes the panel, while giving up closes it and opens the result panel instead.
 */
import { Event } from "../../engine/core/Event";
import { Script } from "../../engine/core/Script";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { Live } from "../../Live";
import { Occasions } from "../../game/Occasions";
import { watchVideoFor } from "../UI/shared/watchVideoFor";

const REVIVE_VIDEO = "fuhuo-fuhuobtn";

/** The revive offer at a board's first game over: play on for a video, or give up and see the result. */
export class fuhuoCtr extends Script {
  static get instance(): fuhuoCtr | null {
    return Live.find("fuhuoCtr");
  }

  private panel!: Sprite;
  private fuhuo_bt!: Sprite;
  private readonly opening = new Occasions();

  constructor() {
    super();
    Live.register("fuhuoCtr", this);
  }

  override onAwake(): void {
    this.panel = this.owner as Sprite;
    this.fuhuo_bt = this.panel.getChildByName("fuhuo_bt") as Sprite;
  }

  override onStart(): void {
    this.fuhuo_bt.on(Event.CLICK, this, this.revive);
    this.panel.getChildByName("nofuhuo_bt")?.on(Event.CLICK, this, this.giveUp);
  }

  showUIName(show: boolean): void {
    this.opening.changed();
    this.panel.visible = show;
    if (show) {
      Live.get("nativebridge").showBanner();
      Live.get("sceneManager").HuxiTween(this.fuhuo_bt);
    } else Tween.clearAll(this.fuhuo_bt);
  }

  private revive(): void {
    watchVideoFor(
      () => {
        // The video ends later, when the panel may already be destroyed; then nothing on the board
        // is touched.
        if (this.panel.destroyed) return;
        Live.get("composePanelCtr").removeBall();
        this.showUIName(false);
        Live.get("nativebridge").hideBanner();
      },
      { location: REVIVE_VIDEO, belongsTo: this.opening },
    );
  }

  private giveUp(): void {
    // The banner is left up here, since the result panel hides it when it closes in turn.
    this.showUIName(false);
    Live.get("overComposePanelCtr").showUIName(true);
  }
}
