import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Live } from "../../../Live";
import { rowOf } from "../shared/ListRows";
import { LOCATIONS_SHOWN, locationOfRow, SHOP_LOCATIONS } from "../shared/ShopLocations";

const PAGE = "dianpu";
const NO_WORLD = "服务器资源尚未加载到，请重新启动再次尝试";
const UNLOCKED = "恭喜解锁新店铺";
/** The only row whose move checks the world first: the second shop's. */
const GUARDED_MOVE_ROW = 1;

/**
 * A row of the shop-location list: buy the location (and move in at once),
 * or move into one already owned. A purchase is saved at once with its
 * money, before the shop is set up anew.
 */
export class changeShopItemCtr extends Script {
  /** Prices of the rows for sale: all but the last, the starting shop's. */
  readonly golds = Array.from(
    { length: LOCATIONS_SHOWN - 1 },
    (_, row) => SHOP_LOCATIONS[locationOfRow(row)].price,
  );

  override onAwake(): void {
    const cell = this.owner as Sprite;
    cell.getChildByName("shop_bt")?.on(Event.CLICK, this, this.buy);
    cell.getChildByName("move_bt")?.on(Event.CLICK, this, this.move);
  }

  private get row(): number {
    return rowOf(this.owner as Sprite);
  }

  private buy(): void {
    const row = this.row;
    const price = this.golds[row];
    const state = Live.get("dataManager");
    if (price === undefined || !this.worldIsIn()) return;
    if (state.money < price) {
      state.showGoldModel();
      return;
    }
    state.money -= price;
    const panel = Live.get("changeShopPanelCtr");
    panel.moveTo(row);
    Live.get("moneyAndDayCtr").showRelshMoney();
    state.reportEvent1(PAGE, `dianpuBuy_${row}`, "0");
    panel.changeInit();
    Live.get("nativebridge").showToast(UNLOCKED);
    state.setDatas();
  }

  private move(): void {
    const row = this.row;
    if (row === GUARDED_MOVE_ROW && !this.worldIsIn()) return;
    const state = Live.get("dataManager");
    state.reportEvent1(PAGE, `dianpuBanjia_${row}`, "0");
    const panel = Live.get("changeShopPanelCtr");
    panel.moveTo(row);
    state.setDatas();
    panel.changeInit();
  }

  private worldIsIn(): boolean {
    if (Live.get("sceneManager").isallload) return true;
    Live.get("nativebridge").showToast(NO_WORLD);
    return false;
  }
}
