import { Event } from "../../engine/core/Event";
import { Script } from "../../engine/core/Script";
import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import type { Image } from "../../engine/ui/Image";
import { Live } from "../../Live";

/** The hand swings between these offsets from the overlay's centre, a second each way. */
const SWING = { left: -200, right: 200, ms: 1000 };

/** The tutorial overlay over a new board: a swinging hand and a hint, gone at the first release. */
export class composeCourseCtr extends Script {
  static get instance(): composeCourseCtr | null {
    return Live.find("composeCourseCtr");
  }

  private course!: Sprite;
  private hei!: Image;
  private hand!: Sprite;
  private tip!: Sprite;

  constructor() {
    super();
    Live.register("composeCourseCtr", this);
  }

  override onAwake(): void {
    this.course = this.owner as Sprite;
    this.hei = this.course.getChildByName("hei") as Image;
    this.hand = this.course.getChildByName("hand") as Sprite;
    this.tip = this.course.getChildByName("tip") as Sprite;
  }

  override onStart(): void {
    Live.get("sceneManager").HuxiTween(this.tip);
    this.handAct();
    this.course.on(Event.MOUSE_DOWN, this, this.uncover);
    this.course.on(Event.MOUSE_UP, this, this.leave);
    this.course.on(Event.MOUSE_OUT, this, this.leave);
  }

  showUIName(show: boolean): void {
    this.course.visible = show;
    if (show) return;
    Tween.clearAll(this.hand);
    Tween.clearAll(this.tip);
  }

  /** Left, then right, again and again, until the overlay goes. */
  private handAct(): void {
    const centre = this.course.width / 2;
    const swingRight = (): void => {
      Tween.to(this.hand, { x: centre + SWING.right }, SWING.ms, null, swingLeft);
    };
    const swingLeft = (): void => {
      Tween.to(this.hand, { x: centre + SWING.left }, SWING.ms, null, swingRight);
    };
    swingLeft();
  }

  private uncover(): void {
    this.hei.skin = "";
  }

  private leave(): void {
    if (this.course.visible) this.showUIName(false);
  }
}
