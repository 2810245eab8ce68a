import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Live } from "../../../Live";
import { data } from "../../../state/data";

const CLICK_SOUND = "subPackage1/click.wav";
const PRESSED_SCALE = 0.8;

/**
 * Press feedback for a button: it shrinks with a click while pressed and
 * grows back when released or when the finger slides off it. The button's
 * own click handler is its screen's business. The button scales about its
 * centre, so a scene places such a button by its centre.
 */
export class ButtonAction extends Script {
  /** Duration of each scale tween, ms. */
  scaleTime = 100;
  private button!: Sprite;

  override onAwake(): void {
    this.button = this.owner as Sprite;
    this.button.anchorX = 0.5;
    this.button.anchorY = 0.5;
    this.button.on(Event.MOUSE_DOWN, this, this.scaleSmall);
    this.button.on(Event.MOUSE_UP, this, this.scaleBig);
    this.button.on(Event.MOUSE_OUT, this, this.scaleBig);
  }

  scaleSmall(): void {
    if (data.issound) Live.get("nativebridge").playSound(CLICK_SOUND);
    this.scaleTo(PRESSED_SCALE);
  }

  scaleBig(): void {
    this.scaleTo(1);
  }

  /** Starts from the current scale and stops no running tween: the one started last ends last. */
  private scaleTo(scale: number): void {
    Tween.to(this.button, { scaleX: scale, scaleY: scale }, this.scaleTime);
  }
}
