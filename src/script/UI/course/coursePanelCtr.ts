import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { Script } from "../../../engine/core/Script";
import type { Point } from "../../../engine/display/Matrix2D";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import { ScreenMotion } from "../../effects/ScreenMotion";

/**
 * The hint card keeps clear of the lit element: above it where the screen has
 * room below the money display, else below the hand; the gap leaves room for
 * its breathing pulse, which grows it from its corner.
 */
const TIP_GAP = 44;
const TIP_TOP = 380;

/**
 * The tutorial overlay: the hint picture and the pointing hand over the
 * spotlight. It stays off the stage while no hint is shown, and comes back on
 * top of everything each time it is shown.
 */
export class coursePanelCtr extends Script {
  static get instance(): coursePanelCtr | null {
    return Live.find("coursePanelCtr");
  }

  coursePanel!: Sprite;
  tip!: Image;
  hand!: Sprite;

  constructor() {
    super();
    Live.register("coursePanelCtr", this);
  }

  override onAwake(): void {
    this.coursePanel = this.owner as Sprite;
    this.tip = this.coursePanel.getChildByName("tip") as Image;
    this.hand = this.coursePanel.getChildByName("hand") as Sprite;
  }

  override onStart(): void {
    this.coursePanel.removeSelf();
    ScreenMotion.HuxiTween(this.tip);
    ScreenMotion.HuxiTween(this.hand);
  }

  /** Shows the overlay with hint picture `hint` (none when null) and the hand one hand-size past `position`. */
  showUIName(show: boolean, hint: number | null = 0, position: Point = { x: 0, y: 0 }): void {
    this.coursePanel.visible = show;
    if (!show) {
      this.coursePanel.removeSelf();
      return;
    }
    Engine.stage.addChild(this.coursePanel);
    this.tip.visible = hint !== null;
    if (hint !== null) this.tip.skin = `course/${hint}.png`;
    this.hand.x = position.x + this.hand.width;
    this.hand.y = position.y + this.hand.height;
    const above = position.y - TIP_GAP - this.tip.height;
    this.tip.y = above >= TIP_TOP ? above : this.hand.y + this.hand.height + TIP_GAP;
  }
}
