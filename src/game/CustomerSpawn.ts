import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Vector3 } from "../engine/d3/Vector3";
import { aniCtr } from "./aniCtr";
import { AskingPrice } from "./AskingPrice";
import { CustomerKind as K } from "./CustomerKind";
import { handPoint, takeModel } from "./CustomerModel";
import type { gameManager } from "./gameManager";
import { ModelDraw } from "./ModelDraw";
import { itemModel, propCopy } from "./Props";
import { VisitItem } from "./VisitItem";

/** The bone whose child "pos" is the hand, by model; every other model's is "Bone001". */
const HAND_BONES: Readonly<Record<number, string>> = { 1: "Bone061", 5: "Bone091", 8: "Bone002" };
const HAND_BONE = "Bone001";
/** Kinds that carry something in the hand that the others never show. */
const KINDS_WITH_A_HAND: readonly number[] = [
  K.seller,
  K.buyer,
  K.vip,
  K.robber,
  K.santa,
  K.investor,
  K.antiqueDealer,
];
const GOD_OF_WEALTH_MODEL = 10;
const GOD_OF_WEALTH_HEIGHT = 0.5;

/**
 * A trading visit's customer at the start marker: its model from the pool,
 * its hand, its item with a copy in the hand, and its price.
 */
export class CustomerSpawn {
  private readonly models: ModelDraw;
  private readonly items: VisitItem;
  private readonly prices: AskingPrice;

  constructor(private readonly loop: gameManager) {
    this.models = new ModelDraw(loop);
    this.items = new VisitItem(loop);
    this.prices = new AskingPrice(loop);
  }

  spawn(kind: number): void {
    const loop = this.loop;
    const player = takeModel(this.models.model(kind), loop.startPos);
    loop.player = player;
    loop.playerAni = player?.getComponent(aniCtr) ?? null;
    loop.playerRot = player?.localRotationEuler ?? new Vector3();
    if (player && Number(player.name) === GOD_OF_WEALTH_MODEL) player.localY = GOD_OF_WEALTH_HEIGHT;
    loop.handPos = KINDS_WITH_A_HAND.includes(kind) ? this.handPoint(player) : null;
    const item = this.items.item(kind);
    loop.wupinIndex = item;
    loop.deskdaoju = itemModel(item);
    loop.daoju = propCopy(loop.deskdaoju, loop.handPos ?? player, kind !== K.dollPeddler);
    loop.goldSold = this.prices.of(kind, item);
  }

  private handPoint(player: Sprite3D | null): Sprite3D | null {
    if (!player) return null;
    const bone = HAND_BONES[Number(player.name)] ?? HAND_BONE;
    return handPoint(player, `${bone}/pos`);
  }
}
