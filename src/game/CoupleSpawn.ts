import type { Sprite3D } from "../engine/d3/Sprite3D";
import type { ItemPoint } from "../state/TableTypes";
import { aniCtr } from "./aniCtr";
import { handPoint, takeModel } from "./CustomerModel";
import { itemModel, propCopy } from "./Props";
import type { ShopVisit } from "./ShopVisit";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { CoupleAtDesk } from "./CoupleAtDesk";
import type { Road } from "./Road";

/** The gift a couple lays on the desk, a card in two halves, children "1" and "2". */
export const WEDDING_ITEM: ItemPoint = { x: 3, y: 2 };
/** Where each partner model's hand is; the others' is "Bone001/pos". */
const HAND_PATHS: Readonly<Record<string, string>> = {
  "1": "Bone061/pos",
  "5": "Bone091/pos",
  "7": "Bip001/Bip001 Pelvis/Bip001 Spine/Bip001 Spine1/Bip001 Neck/Bip001 R Clavicle/Bip001 R UpperArm/Bip001 R Forearm/Bip001 R Hand/Bip001 R Finger0/pos",
};
const HAND_PATH = "Bone001/pos";

/**
 * The couple at the start marker: the two drawn models, each with a
 * controller and a half of the gift in the hand, and the gift's model that
 * will lie on the desk. No price is set, and the trading visit's customer
 * fields are left as they are.
 */
export class CoupleSpawn {
  constructor(
    private readonly visit: ShopVisit,
    private readonly customer: CustomerAtDesk,
    private readonly couple: CoupleAtDesk,
    private readonly road: Road,
  ) {}

  spawn(): void {
    const [first, second] = this.couple.nums_wedding;
    this.couple._man = this.partner(first);
    this.couple._girle = this.partner(second);
    this.visit.item = { ...WEDDING_ITEM };
    this.customer.deskdaoju = itemModel(WEDDING_ITEM);
    this.customer.handPos = this.hand(this.couple._man);
    this.couple.daoju_man = this.half(this.customer.handPos, "2");
    this.couple.daoju_girl = this.half(this.hand(this.couple._girle), "1");
  }

  private partner(model: number): Sprite3D | null {
    const node = takeModel(model, this.road.startPos);
    if (node && !node.getComponent(aniCtr)) node.addComponent(aniCtr);
    return node;
  }

  private hand(node: Sprite3D | null): Sprite3D | null {
    return node ? handPoint(node, HAND_PATHS[node.name] ?? HAND_PATH) : null;
  }

  /** A copy of the gift in the hand, with the other partner's half hidden. */
  private half(hand: Sprite3D | null, otherHalf: string): Sprite3D | null {
    const copy = propCopy(this.customer.deskdaoju, hand, true);
    const hidden = copy?.getChildByName(otherHalf);
    if (hidden) hidden.active = false;
    return copy;
  }
}
