import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { data } from "../../../state/data";

export const RING_SOUND = "subPackage1/Phone.wav";
const ARCS = 4;
const ARC_MS = 500;
const VIBRATE_MS = 1000;

/**
 * The ringing of the home screen's phone button: arcs that grow one by one
 * on both sides of it and vanish, and a short vibration every second, until
 * the call is answered.
 */
export class PhoneRing {
  /** The ring-arc counter; it goes on from where it was at a new ring. */
  CircleNum = 0;

  start(): void {
    const button = this.button();
    if (button) button.visible = true;
    if (data.issound) Engine.sound.playSound(RING_SOUND);
    this.hideArcs();
    Engine.timer.loop(ARC_MS, this, this.showCircle);
    Engine.timer.loop(VIBRATE_MS, this, this.showVibrate);
  }

  /** Stops the arcs and the vibration. */
  ClearTime(): void {
    Engine.timer.clear(this, this.showCircle);
    Engine.timer.clear(this, this.showVibrate);
  }

  showCircle(): void {
    if (this.CircleNum < ARCS) {
      for (const arc of this.arcs(this.CircleNum)) arc.visible = true;
      this.CircleNum += 1;
    } else {
      this.CircleNum = 0;
      this.hideArcs();
    }
  }

  /** A short vibration, whatever the vibration switch says. */
  showVibrate(): void {
    Live.get("nativebridge").shortVibrate();
  }

  private hideArcs(): void {
    for (let i = 0; i < ARCS; i++) for (const arc of this.arcs(i)) arc.visible = false;
  }

  /** Arc `i` on both sides of the button. */
  private arcs(i: number): Sprite[] {
    const button = this.button();
    if (!button) return [];
    return ["Right", "Left"]
      .map((side) => button.getChildByName(side)?.getChildAt(i) as Sprite | null | undefined)
      .filter((arc): arc is Sprite => arc != null);
  }

  private button(): Sprite | null {
    return Live.get("startPanelCtr").Phone_bt;
  }
}
