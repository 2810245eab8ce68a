import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Live } from "../../../Live";
import { JellyBounce } from "./JellyBounce";

/** Decorations that bounce, by node name. */
const BOUNCING = ["logo", "tittle", "goldui", "gonggao_bt", "pig", "moneypig_bt"];
const PIGGY_BANK = "moneypig_bt";
const TURNING_LIGHT = "xigua_bt";
const FULL_TURN = 360;

/**
 * Decorative motion chosen by the node's name: a jelly bounce, or a light
 * that turns a degree a frame. The piggy-bank button also breathes its tip.
 * Any other name stays still.
 */
export class UIController extends Script {
  light: Sprite | null = null;
  tip: Sprite | null = null;
  /** Angle of the turning light, degrees. */
  rotation_num = 0;
  private bounce: JellyBounce | null = null;

  override onAwake(): void {
    const node = this.owner as Sprite;
    if (BOUNCING.includes(node.name)) this.bounce = new JellyBounce(node);
    if (node.name === PIGGY_BANK) {
      this.light = node.getChildByName("light") as Sprite | null;
      this.tip = node.getChildByName("tip") as Sprite | null;
      if (this.tip) Live.get("sceneManager").HuxiTween(this.tip);
    } else if (node.name === TURNING_LIGHT) {
      this.light = node.getChildByName("light") as Sprite | null;
    }
  }

  override onUpdate(): void {
    if (this.bounce) this.bounce.step();
    else if (this.owner.name === TURNING_LIGHT) this.turnLight();
  }

  private turnLight(): void {
    this.rotation_num = (this.rotation_num + 1) % FULL_TURN;
    if (this.light) this.light.rotation = this.rotation_num;
  }
}
