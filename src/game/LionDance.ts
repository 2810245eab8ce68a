import { Tween } from "../engine/core/Tween";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";
import { CustomerKind as K } from "./CustomerKind";
import type { gameManager } from "./gameManager";
import { destroyProp, show } from "./Props";
import type { PutDown } from "./PutDown";
import { SUCCESS_SOUND, soundEffect } from "./soundEffect";
import type { VisitTurn } from "./VisitTurn";
import { wushiAniCtr } from "./wushiAniCtr";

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
    private readonly loop: gameManager,
    private readonly turn: VisitTurn,
    private readonly putDown: PutDown,
  ) {}

  wushiInShop(kind: number): void {
    const loop = this.loop;
    show(loop.player);
    loop.clips.request(this.dancer(), "zou", [() => this.atDesk(kind)], (ctrl, [done]) => ctrl.move(done));
  }

  wushiOutShop(): void {
    const loop = this.loop;
    soundEffect(SUCCESS_SOUND);
    Live.get("gamePanelCtr").showSelfUI(true, false);
    const gift = loop.deskdaoju;
    if (gift)
      Tween.to(gift, { localX: SHOPKEEPER_SIDE }, SLIDE_MS, null, () => {
        show(gift, false);
        gift.localX = 0;
      });
    this.turn.after(THANKS_MS, () => this.danceOut());
  }

  private atDesk(kind: number): void {
    Live.get("gamePanelCtr").pawnshopGet(kind, this.loop.goldSold, this.putDown.categoryLabel());
    show(this.loop.deskdaoju);
    this.putDown.sweepThenCard();
  }

  private danceOut(): void {
    const loop = this.loop;
    Live.get("gamePanelCtr").showSelfUI(false, false);
    for (const copy of [loop.money, loop.daoju]) destroyProp(copy);
    loop.clips.request(this.dancer(), "chuqu", [() => this.left()], (ctrl, [done]) => ctrl.out(done));
  }

  /** The lion is put back into its pool, hidden there, and the gift goes to the warehouse. */
  private left(): void {
    const loop = this.loop;
    const lion = loop.player;
    if (lion) Live.get("sceneManager").recoveryPeople(Number(lion.name), lion);
    const warehouse = Live.get("wareHosePanelCtr");
    warehouse.shopType = K.lionDance;
    warehouse.callback = () => this.turn.finish();
    if (loop.wupinIndex) warehouse.showUIName(true, loop.wupinIndex, 0, loop.goldSold);
  }

  /** The lion's own controller sits on the model's first child, given there the first time it dances. */
  private dancer(): wushiAniCtr | null {
    const first = this.loop.player?.getChildAt(0) as Sprite3D | null;
    if (!first) return null;
    return first.getComponent(wushiAniCtr) ?? first.addComponent(wushiAniCtr);
  }
}
