import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { Live } from "../../Live";

/** The hammer power-up: armed, it shows its pulsing hint and waits for the ball it is to take. */
export class Hammer {
  private armed = false;

  constructor(private readonly tip: Sprite) {}

  get isArmed(): boolean {
    return this.armed;
  }

  arm(): void {
    this.tip.visible = true;
    Live.get("sceneManager").HuxiTween(this.tip);
    this.armed = true;
  }

  putAway(): void {
    Tween.clearAll(this.tip);
    this.tip.visible = false;
    this.armed = false;
  }
}
