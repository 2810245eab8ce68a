import { Script } from "../../../engine/core/Script";
import type { Sprite3D } from "../../../engine/d3/Sprite3D";
import { Live } from "../../../Live";
import { hitsCustomer } from "./hitBoxes";

/** Past this scene X a projectile has missed everyone. */
const FAR_X = 8;

/**
 * One projectile of the throwing game in flight: a fixed step along its own
 * axes every rendered frame, then a test against the customer at the desk.
 */
export class bianbianMoveCtr extends Script {
  /** The projectile no longer moves nor tests hits. */
  isdie = false;
  readonly move = { x: 0.1, y: -0.01, z: 0 };

  override onUpdate(): void {
    if (this.isdie) return;
    const projectile = this.owner as Sprite3D;
    projectile.translate(this.move);
    const at = projectile.position;
    const thrower = Live.get("throwShiftCtr");
    if (hitsCustomer(Live.get("gameManager").player?.name, at)) {
      this.isdie = true;
      thrower.createEffectsShit(at);
      thrower.recoveryBaBa(projectile);
      thrower.attackNum += 1;
      thrower.isattackOver();
    } else if (at.x >= FAR_X) {
      this.isdie = true;
      thrower.recoveryBaBa(projectile);
    }
  }
}
