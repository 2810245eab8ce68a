import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";
import { data } from "../state/data";
import type { ClipCallback } from "./ClipSwitch";
import type { gameManager } from "./gameManager";
import { Partner } from "./Partner";
import { show } from "./Props";
import type { VisitTurn } from "./VisitTurn";
import { walk } from "./Walk";
import { walkInLegs } from "./WalkIn";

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
    private readonly loop: gameManager,
    private readonly turn: VisitTurn,
  ) {}

  InShop(): void {
    const loop = this.loop;
    show(loop.daoju_man);
    show(loop.daoju_girl);
    this.walkIn(loop._man, GROOM_SIDE, () => this.soldWupin());
    this.walkIn(loop._girle, BRIDE_SIDE, () => {});
  }

  /** The groom lays the gift down; the card comes at the end of his gesture, the bride just stands. */
  soldWupin(): void {
    const loop = this.loop;
    show(loop.daoju_man);
    show(loop.daoju_girl);
    const groom = this.partner(loop._man);
    const bride = this.partner(loop._girle);
    groom.putsDown(
      () => this.laid(),
      () => this.askTheShopkeeper(groom),
    );
    const nothing: ClipCallback = null;
    bride.putsDown(nothing, () => bride.idles());
  }

  private partner(node: Sprite3D | null): Partner {
    return new Partner(node, null, this.loop.clips);
  }

  private walkIn(node: Sprite3D | null, side: number, arrived: () => void): void {
    const loop = this.loop;
    if (!node) {
      arrived();
      return;
    }
    node.localPosition = { x: loop.startPos.x, y: 0, z: loop.startPos.z };
    node.localRotationEuler = loop.playerRot;
    show(node.getChildByName("YUANPIAN") as Sprite3D | null);
    walk(this.turn, node, walkInLegs(loop.doorPos.z + side, loop.deskPos.x), arrived);
  }

  /** The gift leaves both hands for the desk. */
  private laid(): void {
    const loop = this.loop;
    show(loop.daoju_man, false);
    show(loop.daoju_girl, false);
    show(loop.deskdaoju);
    Live.get("wechat").playSound(PUT_DOWN_SOUND);
    Live.get("nativebridge").shortVibrate();
  }

  private askTheShopkeeper(groom: Partner): void {
    Live.get("gamePanelCtr").pawnshopGet(0, 0);
    groom.idles();
    Live.get("sceneManager").pianAct();
    this.turn.after(CARD_AFTER_MS, () => {
      const entry = data.prices[CARD_ITEM.x][CARD_ITEM.y];
      Live.get("gamePanelCtr").showGameGold(entry.name, this.loop.goldType[CARD_ITEM.x], entry.price);
    });
  }
}
