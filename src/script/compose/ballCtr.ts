import { Script } from "../../engine/core/Script";
import type { Image } from "../../engine/ui/Image";
import type { Collider2D } from "../../engine/physics/Collider2D";
import { Live } from "../../Live";
import { LARGEST_TYPE, WILDCARD } from "./BallTypes";

export const BALL_NAME = "ball";

/**
 * One ball of the board and its merge rule. Both balls of a contact hear of
 * it; the first to act marks both (`isdie`, `ismove`), so the second finds
 * nothing left to do and no ball is in two merges at once.
 */
export class ballCtr extends Script {
  /** 0 to 10, or the wildcard's −1. */
  type = 0;
  /** Absorbed by a merge: it is on its way to the pool. */
  isdie = false;
  /** Taking part in a merge. */
  ismove = false;

  get ball(): Image {
    return this.owner as Image;
  }

  onContactBegin(other: Collider2D): void {
    if (other.owner.name !== BALL_NAME) return;
    const partner = other.owner.getComponent(ballCtr);
    if (!partner || !this.canMergeWith(partner)) return;
    if (this.isdie || partner.isdie || this.ismove || partner.ismove) return;
    const absorbed = this.absorbedOfPair(partner);
    const keeper = absorbed === this ? partner : this;
    absorbed.isdie = true;
    absorbed.ismove = true;
    keeper.ismove = true;
    Live.get("composePanelCtr").ComposeFun(keeper.ball, absorbed.ball, () => {
      keeper.ismove = false;
    });
  }

  private canMergeWith(partner: ballCtr): boolean {
    if (this.type === LARGEST_TYPE || partner.type === LARGEST_TYPE) return false;
    return this.type === partner.type || this.isWildcard || partner.isWildcard;
  }

  /** A wildcard gives itself up; between equals the higher ball falls into the lower, this one at a tie. */
  private absorbedOfPair(partner: ballCtr): ballCtr {
    if (this.isWildcard) return this;
    if (partner.isWildcard) return partner;
    return partner.ball.y < this.ball.y ? partner : this;
  }

  private get isWildcard(): boolean {
    return this.type === WILDCARD.type;
  }
}
