/*
 * Switches the shop-upgrade screen between two panels owned by other controllers,
 * `changeShopPanelCtr` and `shopPanelCtr`, and keeps the tab pictures in step with them. `isshop`
 * records which of the two is open: the tab handlers use it to ignore a tap on the open tab, and
 * closing uses it to pick the panel to hide. Opening a panel does not hide the other, so a tab
 * handler hides the old one first. Opening and closing the screen also swaps the banner and the
 * custom ad.
 */
import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import { Live } from "../../../Live";
import { isShortScreen, SHORT_SCREEN_DROP } from "../shared/ScreenShape";
import { locationInUse, NEW_YEAR_HOUSE } from "../shared/ShopLocations";

const NO_DECORATIONS = "该店铺暂无装饰可出售";

/** The pictures of the two tabs and the opacity of their captions, by the open tab. */
const TAB_LOOKS = {
  locations: { dianpu: "newshop/2.png", zhuangxiu: "newshop/3.png", dianpuTip: 1, zhuangxiuTip: 0.5 },
  decorations: { dianpu: "newshop/1.png", zhuangxiu: "newshop/4.png", dianpuTip: 0.5, zhuangxiuTip: 1 },
} as const;
type Tab = keyof typeof TAB_LOOKS;

/**
 * The shop-upgrade screen: the locations list and the decorations panel as
 * two tabs. It opens on the decorations, except in the New Year house, which
 * has none; it shows the banner, and closing it ends the tutorial's
 * renovation step.
 */
export class newShopPanelCtr extends Script {
  static get instance(): newShopPanelCtr | null {
    return Live.find("newShopPanelCtr");
  }

  /** The locations tab is the open one. */
  isshop = true;

  newShopPanel!: Sprite;
  bg!: Image;
  dianpu!: Image;
  zhuangxiu!: Image;
  back_bt!: Sprite;

  constructor() {
    super();
    Live.register("newShopPanelCtr", this);
  }

  override onAwake(): void {
    this.newShopPanel = this.owner as Sprite;
    const find = <T extends Sprite>(name: string) => this.newShopPanel.getChildByName(name) as T;
    this.bg = find("bg");
    this.dianpu = find("dianpu");
    this.zhuangxiu = find("zhuangxiu");
    this.back_bt = find("back_bt");
    // Adds to the positions the nodes already have, so running this twice would move them down
    // twice.
    if (isShortScreen())
      for (const node of [this.bg, this.dianpu, this.zhuangxiu, this.back_bt]) node.y += SHORT_SCREEN_DROP;
  }

  override onStart(): void {
    this.dianpu.on(Event.CLICK, this, this.onLocationsTab);
    this.zhuangxiu.on(Event.CLICK, this, this.onDecorationsTab);
    this.back_bt.on(Event.CLICK, this, () => {
      this.showUIName(false);
      Live.get("shopPanelCtr").endRenovationStep();
    });
  }

  /**
   * Each opening chooses the tab afresh by the house in use, whatever tab was open last. There is
   * no check for a screen that is already hidden: `false` runs the closing steps every time.
   */
  showUIName(show: boolean): void {
    this.newShopPanel.visible = show;
    if (show) {
      if (this.inNewYearHouse()) this.openLocations();
      else this.openDecorations();
      Live.get("nativebridge").showBanner();
      Live.get("wechat").destroyCustomAd();
      return;
    }
    if (this.isshop) Live.get("changeShopPanelCtr").showchangeShopUI(false);
    else Live.get("shopPanelCtr").showShopUI(false);
    // After a game over the banner stays up when this screen closes.
    if (!Live.get("dataManager").isgameOver) Live.get("nativebridge").hideBanner();
    Live.get("wechat").showCustomAd();
  }

  private onLocationsTab(): void {
    if (this.isshop) return;
    Live.get("shopPanelCtr").showShopUI(false);
    this.openLocations();
  }

  private onDecorationsTab(): void {
    // Comes before the check of the open tab, so the toast appears on every tap in this house.
    if (this.inNewYearHouse()) {
      Live.get("nativebridge").showToast(NO_DECORATIONS);
      return;
    }
    if (!this.isshop) return;
    const decorations = Live.get("shopPanelCtr");
    // Both conditions must hold for the drawing and the course panel to be cleared away before the
    // decorations open.
    if (Live.get("dataManager").first === 0 && decorations.isfirst) {
      Live.get("sceneManager").clearDraw();
      Live.get("coursePanelCtr").showUIName(false);
    }
    Live.get("changeShopPanelCtr").showchangeShopUI(false);
    this.openDecorations();
  }

  private openLocations(): void {
    Live.get("changeShopPanelCtr").showchangeShopUI(true, true);
    this.showTab("locations");
  }

  private openDecorations(): void {
    // Set ahead of `showTab`, so the flag is already false while `showShopUI` runs.
    this.isshop = false;
    Live.get("shopPanelCtr").showShopUI(true);
    this.showTab("decorations");
  }

  /**
   * Changes only the flag and the look of the tabs; the callers open the panel itself.
   */
  private showTab(tab: Tab): void {
    const look = TAB_LOOKS[tab];
    this.isshop = tab === "locations";
    this.dianpu.skin = look.dianpu;
    this.zhuangxiu.skin = look.zhuangxiu;
    this.caption(this.dianpu).alpha = look.dianpuTip;
    this.caption(this.zhuangxiu).alpha = look.zhuangxiuTip;
  }

  private caption(tab: Image): Sprite {
    return tab.getChildByName("tip") as Sprite;
  }

  /**
   * Reads the shop data on each call, so a change of house counts from the next tap.
   */
  private inNewYearHouse(): boolean {
    return locationInUse(Live.get("dataManager").changeShopData) === NEW_YEAR_HOUSE;
  }
}
