import { Tween } from "../engine/core/Tween";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";
import { CustomerKind as K } from "./CustomerKind";
import { destroyProp, show } from "./Props";
import type { PutDown } from "./PutDown";
import { SUCCESS_SOUND, soundEffect } from "./soundEffect";
import type { VisitTurn } from "./VisitTurn";
import { wushiAniCtr } from "./wushiAniCtr";
import type { ShopVisit } from "./ShopVisit";
import type { CustomerAtDesk } from "./CustomerAtDesk";
import type { ClipWaits } from "./ClipWaits";

/** The shopkeeper's side of the desk, where a bought item slides. */
export const SHOPKEEPER_SIDE = -3;
export const SLIDE_MS = 100;
const THANKS_MS = 1000;

/**
 * The lion dance: it dances in by its own clip, its gift lies on the desk
 * under the scan sweep, and when the gift is accepted it dances out and the
 * warehouse receives the gift.
 */
export class LionDance {
  constructor(
    private readonly visit: ShopVisit,
    private readonly customer: CustomerAtDesk,
    private readonly clips: ClipWaits,
    private readonly turn: VisitTurn,
    private readonly putDown: PutDown,
  ) {}

  wushiInShop(kind: number): void {
    show(this.customer.player);
    this.clips.request(this.dancer(), "zou", [() => this.atDesk(kind)], (ctrl, [done]) => ctrl.move(done));
  }

  wushiOutShop(): void {
    soundEffect(SUCCESS_SOUND);
    Live.get("gamePanelCtr").showSelfUI(true, false);
    const gift = this.customer.deskdaoju;
    if (gift)
      Tween.to(gift, { localX: SHOPKEEPER_SIDE }, SLIDE_MS, null, () => {
        show(gift, false);
        gift.localX = 0;
      });
    this.turn.after(THANKS_MS, () => this.danceOut());
  }

  private atDesk(kind: number): void {
    Live.get("gamePanelCtr").pawnshopGet(kind, this.visit.price, this.putDown.categoryLabel());
    show(this.customer.deskdaoju);
    this.putDown.sweepThenCard();
  }

  private danceOut(): void {
    Live.get("gamePanelCtr").showSelfUI(false, false);
    for (const copy of [this.customer.money, this.customer.daoju]) destroyProp(copy);
    this.clips.request(this.dancer(), "chuqu", [() => this.left()], (ctrl, [done]) => ctrl.out(done));
  }

  /** The lion is put back into its pool, hidden there, and the gift goes to the warehouse. */
  private left(): void {
    const lion = this.customer.player;
    if (lion) Live.get("sceneManager").recoveryPeople(Number(lion.name), lion);
    const warehouse = Live.get("wareHosePanelCtr");
    warehouse.shopType = K.lionDance;
    warehouse.callback = () => this.turn.finish();
    if (this.visit.item) warehouse.showUIName(true, this.visit.item, 0, this.visit.price);
  }

  /** The lion's own controller sits on the model's first child, given there the first time it dances. */
  private dancer(): wushiAniCtr | null {
    const first = this.customer.player?.getChildAt(0) as Sprite3D | null;
    if (!first) return null;
    return first.getComponent(wushiAniCtr) ?? first.addComponent(wushiAniCtr);
  }
}
