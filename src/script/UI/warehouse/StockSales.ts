import { Live } from "../../../Live";
import { ItemPrices } from "../../../state/ItemPrices";
import { WarehouseSlots } from "../../../world/WarehouseSlots";
import type { wareHosePanelCtr } from "./wareHosePanelCtr";
import { watchVideoFor } from "../shared/watchVideoFor";

const CASH_TOAST = "获得金钱：";
const BUYER_KIND = 1;
/** Coin bursts of the quick sale and of the boosted sale. */
const QUICK_BURSTS = 1;
const BOOSTED_BURSTS = 2;

/** The day loop's end of a visit, reached where the day loop has one. */
interface VisitOutcome {
  OutShop?(dealDone: boolean, kind: number): void;
}

/**
 * Sales out of the warehouse. The slot is emptied and the cash booked in one
 * step, saved together, so a game closed while the coins fly has neither the
 * item nor the money lost; the cash label follows when the coins arrive.
 */
export class StockSales {
  constructor(private readonly panel: wareHosePanelCtr) {}

  /** The waiting buyer pays the offer, whichever listed item is sold, and leaves content. */
  sellToBuyer(): void {
    const state = Live.get("dataManager");
    const offer = this.panel.soldMoney;
    WarehouseSlots.empty(this.panel.wareValue);
    state.money += offer;
    this.panel.showShopCamera();
    this.panel.showUIName(false);
    (Live.get("gameManager") as unknown as VisitOutcome).OutShop?.(true, BUYER_KIND);
    state.getMoney += offer;
    Live.get("moneyAndDayCtr").showRelshMoney();
  }

  quickSale(): void {
    const price = this.panel.goldsold;
    this.takeOut();
    const state = Live.get("dataManager");
    if (state.first === 0) {
      const world = Live.get("sceneManager");
      world.clearDraw();
      Live.get("coursePanelCtr").showUIName(false);
      world.drawCircle(this.panel.find("bg/back_bt"), null);
    }
    state.reportEvent1("cangku", "cangku_sell", "0");
    this.pay(price, QUICK_BURSTS);
  }

  /** Half as much again, after a video watched to its end. */
  boostedSale(): void {
    const price = ItemPrices.boosted(this.panel.goldsold);
    const state = Live.get("dataManager");
    state.reportEvent1("cangku", "cangku_selldouble_video", "1");
    watchVideoFor(
      () => {
        this.takeOut();
        this.pay(price, BOOSTED_BURSTS);
        state.reportEvent1("cangku", "cangku_selldouble_video_success", "5");
      },
      { belongsTo: this.panel.opening },
    );
  }

  private takeOut(): void {
    const at = this.panel.wareValue;
    this.panel.noHaveThings();
    WarehouseSlots.setHighlight(at, false);
    WarehouseSlots.empty(at);
  }

  private pay(price: number, bursts: number): void {
    const state = Live.get("dataManager");
    state.money += price;
    state.getMoney += price;
    state.setDatas();
    Live.get("moneyAndDayCtr").flying(bursts, () => {
      Live.get("nativebridge").showToast(`${CASH_TOAST}${price}`);
      Live.get("moneyAndDayCtr").showRelshMoney();
    });
  }
}
