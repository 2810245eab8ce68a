import type { Sprite } from "../../../engine/display/Sprite";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { ItemPrices } from "../../../state/ItemPrices";
import { Spending } from "../shared/Spending";
import type { wareHosePanelCtr } from "./wareHosePanelCtr";
import { watchVideoFor } from "../shared/watchVideoFor";

/** The grids hold twenty desks. */
export const MAX_DESKS = 20;
const FULL_TOAST = "仓库已达到最大存储";
const REFUND_TOAST = "仓库已满，已退回货款：";

/**
 * The offer of a further desk when an arriving item finds every slot taken:
 * bought for money or for a video, both ending with the item placed; or given
 * up, which hands back what the item cost, since the item cannot be kept.
 */
export class DeskOffer {
  constructor(
    private readonly panel: wareHosePanelCtr,
    private readonly offer: Sprite,
    private readonly body: Sprite,
  ) {}

  get isShown(): boolean {
    return this.offer.visible;
  }

  show(): void {
    this.offer.visible = true;
    this.body.visible = false;
    this.writePrice();
  }

  hide(callback: (() => void) | null = null): void {
    this.offer.visible = false;
    callback?.();
  }

  buyWithMoney(): void {
    if (this.refusedAtMost()) return;
    if (Spending.pay(this.writePrice())) this.addDesk();
  }

  buyWithVideo(): void {
    if (this.refusedAtMost()) return;
    watchVideoFor(
      () => {
        this.addDesk();
        Live.get("dataManager").setDatas();
      },
      { belongsTo: this.panel.opening },
    );
  }

  /**
   * The pending item is not kept: it stops being pending, so no later desk
   * places it, and its price goes back to the player and out of today's expenditure.
   */
  giveUp(): void {
    this.hide();
    this.body.visible = true;
    this.panel.noHaveThings();
    const paid = this.panel.shockgoldnum;
    this.panel.shockpoint = null;
    this.panel.shockgoldnum = 0;
    if (paid <= 0) return;
    const state = Live.get("dataManager");
    state.money += paid;
    state.soldMoeny = Math.max(0, state.soldMoeny - paid);
    Live.get("nativebridge").showToast(`${REFUND_TOAST}${paid}`);
    Live.get("moneyAndDayCtr").showRelshMoney();
  }

  private refusedAtMost(): boolean {
    if (Live.get("dataManager").deskData < MAX_DESKS) return false;
    Live.get("nativebridge").showToast(FULL_TOAST);
    return true;
  }

  private writePrice(): number {
    const price = ItemPrices.nextDeskPrice(Live.get("dataManager").deskData);
    (this.offer.findPath("goldshock_bt/shockLabel") as Label).text = String(price);
    return price;
  }

  private addDesk(): void {
    const state = Live.get("dataManager");
    const world = Live.get("sceneManager");
    state.deskData += 1;
    state.deskInit(world.deskprefab, world.getDesks());
    this.panel.showLiveDesks();
    this.hide(() => {
      this.body.visible = true;
      this.panel.placeArrival();
    });
  }
}
