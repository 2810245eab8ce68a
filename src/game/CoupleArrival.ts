import type { Sprite3D } from "../engine/d3/Sprite3D";
import { ITEM_CATEGORY_LABELS } from "./ItemCategoryLabels";
import { Live } from "../Live";
import { data } from "../state/data";
import type { ClipCallback } from "./ClipSwitch";
import { Partner } from "./Partner";
import { show } from "./Props";
import type { VisitTurn } from "./VisitTurn";
import { walk } from "./Walk";
import { walkInLegs } from "./WalkIn";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { CoupleAtDesk } from "./CoupleAtDesk";
import type { Road } from "./Road";
import type { ClipWaits } from "./ClipWaits";

/** The partners walk in side by side, this far from the door's line: the groom nearer the street. */
const GROOM_SIDE = -0.5;
const BRIDE_SIDE = 0.3;
/** Heard on the mini-game host only, and whatever the sound switch says. */
const PUT_DOWN_SOUND = "subPackage/fangdongxi.mp3";
/** The couple card follows the end of the put-down by this much, beside the scan sweep. */
const CARD_AFTER_MS = 2000;
/** The card is filled from the first catalogue item; the couple card shows none of it. */
const CARD_ITEM = { x: 0, y: 0 };

/**
 * A couple's arrival: both partners walk in with their halves of the gift in
 * view, side by side; the groom lays the gift on the desk while the bride
 * makes the same gesture, and the couple card with its answers follows.
 */
export class CoupleArrival {
  constructor(
    private readonly customer: CustomerAtDesk,
    private readonly couple: CoupleAtDesk,
    private readonly road: Road,
    private readonly clips: ClipWaits,
    private readonly turn: VisitTurn,
  ) {}

  InShop(): void {
    show(this.couple.daoju_man);
    show(this.couple.daoju_girl);
    this.walkIn(this.couple._man, GROOM_SIDE, () => this.soldWupin());
    this.walkIn(this.couple._girle, BRIDE_SIDE, () => {});
  }

  /** The groom lays the gift down; the card comes at the end of his gesture, the bride just stands. */
  soldWupin(): void {
    show(this.couple.daoju_man);
    show(this.couple.daoju_girl);
    const groom = this.partner(this.couple._man);
    const bride = this.partner(this.couple._girle);
    groom.putsDown(
      () => this.laid(),
      () => this.askTheShopkeeper(groom),
    );
    const nothing: ClipCallback = null;
    bride.putsDown(nothing, () => bride.idles());
  }

  private partner(node: Sprite3D | null): Partner {
    return new Partner(node, null, this.clips);
  }

  private walkIn(node: Sprite3D | null, side: number, arrived: () => void): void {
    if (!node) {
      arrived();
      return;
    }
    node.localPosition = { x: this.road.startPos.x, y: 0, z: this.road.startPos.z };
    node.localRotationEuler = this.customer.playerRot;
    show(node.getChildByName("YUANPIAN") as Sprite3D | null);
    walk(this.turn, node, walkInLegs(this.road.doorPos.z + side, this.road.deskPos.x), arrived);
  }

  /** The gift leaves both hands for the desk. */
  private laid(): void {
    show(this.couple.daoju_man, false);
    show(this.couple.daoju_girl, false);
    show(this.customer.deskdaoju);
    Live.get("wechat").playSound(PUT_DOWN_SOUND);
    Live.get("nativebridge").shortVibrate();
  }

  private askTheShopkeeper(groom: Partner): void {
    Live.get("gamePanelCtr").pawnshopGet(0, 0);
    groom.idles();
    Live.get("sceneManager").pianAct();
    this.turn.after(CARD_AFTER_MS, () => {
      const entry = data.prices[CARD_ITEM.x][CARD_ITEM.y];
      Live.get("gamePanelCtr").showGameGold(entry.name, ITEM_CATEGORY_LABELS[CARD_ITEM.x], entry.price);
    });
  }
}
