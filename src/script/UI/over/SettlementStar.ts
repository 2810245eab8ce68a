import type { Sprite } from "../../../engine/display/Sprite";
import { Live } from "../../../Live";

/** At most this many settlement stars a local date. */
const STARS_A_DAY = 3;
const SETTLEMENT_BEHAVIOUR = 1601;

/** The labour star that a shop day's summary earns while the lucky-coin service is on. */
export class SettlementStar {
  /** Earns today's next star, if one is left, and shows its badge; the badge stays hidden otherwise. */
  static award(badge: Sprite): void {
    badge.visible = false;
    const stars = Live.get("laodongUICtrl");
    const earned = stars.getXingNum_jiesuan();
    if (earned >= STARS_A_DAY || !Live.get("gameManager").isHasLaodong) return;
    stars.setXingNum_jiesuan(earned + 1);
    stars.addLaodongxing(SETTLEMENT_BEHAVIOUR);
    badge.visible = true;
    Live.get("startPanelCtr").updateXingNum();
  }
}
