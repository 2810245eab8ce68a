/*
 * Plays a short picture-by-picture animation in a panel that hides itself when done. Showing
 * places the picture and starts a looping timer whose ticks step through the skins; after the last
 * one a single delayed call hides the panel through the same showUIName. Every timer is registered
 * on this script, so one clearAll ends a run.
 */
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Image } from "../../../engine/ui/Image";
import { Live } from "../../../Live";

const FRAME_MS = 100;
const FRAMES = 10;
const LINGER_MS = 1000;
const STAR_STARTS_MS = [0, 100, 200, 300];
const frame = (n: number) => `start/lifes/${n}.png`;

/**
 * The surprise a long press on the home screen's hidden touch area plays:
 * ten frames over the shop's anchor point, with sparkles, then it goes.
 */
export class surprisePanelCtr extends Script {
  static get instance(): surprisePanelCtr | null {
    return Live.find("surprisePanelCtr");
  }

  /** The frame shown; the tenth tick ends the animation. */
  nowindex = 0;
  private panel!: Sprite;
  private tittle!: Image;

  constructor() {
    super();
    Live.register("surprisePanelCtr", this);
  }

  override onAwake(): void {
    this.panel = this.owner as Sprite;
    this.tittle = this.panel.getChildByName("tittle") as Image;
  }

  showUIName(isShow: boolean): void {
    // A second show while one is running starts over; without this, the earlier run's loop or
    // pending hide would cut into the new one.
    Engine.timer.clearAll(this);
    this.panel.visible = isShow;
    if (!isShow) return;
    const polish = Live.get("polishPanelCtr");
    for (const ms of STAR_STARTS_MS)
      Engine.timer.once(ms, this, () => polish.starAction(this.tittle, this.panel), [], false);
    const world = Live.get("sceneManager");
    world.GetPos(world.point, this.tittle, this.panel);
    this.nowindex = 0;
    this.tittle.skin = frame(0);
    Engine.timer.loop(FRAME_MS, this, this.nextFrame);
  }

  override onDestroy(): void {
    Engine.timer.clearAll(this);
  }

  private nextFrame(): void {
    this.nowindex += 1;
    // Pictures 0 to 9 take the first 900 ms; the tick at 1000 ms makes nowindex 10, leaves 9.png
    // up and starts the final wait.
    if (this.nowindex < FRAMES) {
      this.tittle.skin = frame(this.nowindex);
      return;
    }
    Engine.timer.clear(this, this.nextFrame);
    Engine.timer.once(LINGER_MS, this, () => this.showUIName(false));
  }
}
