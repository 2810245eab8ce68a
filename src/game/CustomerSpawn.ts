import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Vector3 } from "../engine/d3/Vector3";
import { aniCtr } from "./aniCtr";
import type { AskingPrice } from "./AskingPrice";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import { CustomerKind as K } from "./CustomerKind";
import { handPoint, takeModel } from "./CustomerModel";
import type { ModelDraw } from "./ModelDraw";
import { itemModel, propCopy } from "./Props";
import type { Road } from "./Road";
import type { ShopVisit } from "./ShopVisit";
import type { VisitItem } from "./VisitItem";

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
  constructor(
    private readonly visit: ShopVisit,
    private readonly customer: CustomerAtDesk,
    private readonly road: Road,
    private readonly draws: { models: ModelDraw; items: VisitItem; prices: AskingPrice },
  ) {}

  spawn(kind: number): void {
    const customer = this.customer;
    const { models, items, prices } = this.draws;
    const player = takeModel(models.model(kind), this.road.startPos);
    customer.player = player;
    customer.playerAni = player?.getComponent(aniCtr) ?? null;
    customer.playerRot = player?.localRotationEuler ?? new Vector3();
    if (player && Number(player.name) === GOD_OF_WEALTH_MODEL) player.localY = GOD_OF_WEALTH_HEIGHT;
    customer.handPos = KINDS_WITH_A_HAND.includes(kind) ? this.handPoint(player) : null;
    const item = items.item(kind);
    this.visit.item = item;
    customer.deskdaoju = itemModel(item);
    customer.daoju = propCopy(customer.deskdaoju, customer.hand, kind !== K.dollPeddler);
    this.visit.price = prices.of(kind, item);
  }

  private handPoint(player: Sprite3D | null): Sprite3D | null {
    if (!player) return null;
    const bone = HAND_BONES[Number(player.name)] ?? HAND_BONE;
    return handPoint(player, `${bone}/pos`);
  }
}
