import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Live } from "../../../Live";
import { SHOP_IN_USE, SHOP_OWNED } from "../../../state/SaveDefaults";
import { data } from "../../../state/data";
import { ShopLocationView } from "../../../world/ShopLocationView";
import { listRows } from "../shared/ListRows";
import { isShortScreen, SHORT_SCREEN_DROP } from "../shared/ScreenShape";
import {
  CHRISTMAS_SHOP,
  LOCATION_ROWS,
  LOCATIONS_SHOWN,
  locationInUse,
  locationOfRow,
  moveInto,
  SHOP_LOCATIONS,
} from "../shared/ShopLocations";
import { StartupSetup } from "../shared/StartupSetup";

/** The second shop is the one whose price lights the red dot. */
const RED_DOT_LOCATION = 1;

/** Which parts of a row show, by the state of its location. */
const ROW_PARTS: Readonly<Record<number, readonly string[]>> = {
  [SHOP_IN_USE]: ["tips/have", "use_bt"],
  [SHOP_OWNED]: ["tips/have", "move_bt"],
  0: ["tips/goldUI", "shop_bt"],
};
const ALL_PARTS = ["tips/have", "tips/goldUI", "use_bt", "move_bt", "shop_bt"];

/**
 * The list of shop locations, and the setup of the location in use
 * (`changeInit`): its building, its decorations and its music. The rows'
 * buttons belong to `changeShopItemCtr`; moving in goes through `moveTo`.
 */
export class changeShopPanelCtr extends Script {
  static get instance(): changeShopPanelCtr | null {
    return Live.find("changeShopPanelCtr");
  }

  /** Prices by row. */
  readonly golds = Array.from(
    { length: LOCATIONS_SHOWN },
    (_, row) => SHOP_LOCATIONS[locationOfRow(row)].price,
  );
  /** The state of each row's location. */
  newshops: number[] = [];

  changeShopPanel!: Sprite;
  changeList!: List;
  back_bt!: Sprite;

  // The Christmas shop's setup need not wait: its building shows once its archive lands in the active slot.
  private readonly setup = new StartupSetup(
    (location) => (location === CHRISTMAS_SHOP ? null : (SHOP_LOCATIONS[location]?.archive ?? null)),
    () => this.changeInit(),
  );

  constructor() {
    super();
    Live.register("changeShopPanelCtr", this);
  }

  get isload(): boolean {
    return this.setup.isload;
  }

  override onAwake(): void {
    this.changeShopPanel = this.owner as Sprite;
    this.changeList = this.changeShopPanel.getChildByName("changeList") as List;
    this.back_bt = this.changeShopPanel.getChildByName("back_bt") as Sprite;
    this.initnewShop();
    this.changeList.vScrollBarSkin = "";
    this.changeList.renderHandler = (cell, row) => this.drawRow(cell, row);
    this.changeList.array = listRows(LOCATION_ROWS);
    if (isShortScreen()) this.changeList.y += SHORT_SCREEN_DROP;
  }

  override onStart(): void {
    this.back_bt.on(Event.CLICK, this, () => this.showchangeShopUI(false));
    this.changeList.scrollToTop();
  }

  override onUpdate(): void {
    this.setup.poll();
  }

  /** `framed`: shown inside the upgrade screen, whose own close button closes it. */
  showchangeShopUI(show: boolean, framed = false): void {
    this.changeShopPanel.visible = show;
    this.back_bt.visible = !framed;
    if (!show) return;
    this.initnewShop();
    this.changeList.refresh();
    Live.get("wechat").destroyCustomAd();
  }

  /** Sets up the location in use: only its building, its decorations, and its music while the sound is on. */
  changeInit(): void {
    const location = locationInUse(Live.get("dataManager").changeShopData);
    ShopLocationView.showBuilding(location);
    Live.get("shopPanelCtr").shopInit();
    const bridge = Live.get("nativebridge");
    bridge.stopMusic();
    if (data.issound) bridge.playMusic(SHOP_LOCATIONS[location].music);
  }

  initnewShop(): void {
    const states = Live.get("dataManager").changeShopData;
    this.newshops = Array.from({ length: LOCATIONS_SHOWN }, (_, row) => states[locationOfRow(row)] ?? 0);
  }

  /** The red dot: the second shop is not owned yet and the money would buy it. */
  isdisplay(): boolean {
    const state = Live.get("dataManager");
    return (
      state.changeShopData[RED_DOT_LOCATION] === 0 && state.money >= SHOP_LOCATIONS[RED_DOT_LOCATION].price
    );
  }

  /** The player moves into the location of `row`, and the list shows it; `changeInit` then sets the shop up. */
  moveTo(row: number): void {
    moveInto(Live.get("dataManager").changeShopData, locationOfRow(row));
    this.initnewShop();
    this.changeList.refresh();
  }

  private drawRow(cell: Sprite, row: number): void {
    cell.visible = row < LOCATIONS_SHOWN;
    if (!cell.visible) return;
    const picture = (name: string) => cell.getChildByName(name) as Image | null;
    const pic = picture("pic");
    const shopname = picture("shopname");
    if (pic) pic.skin = `changeShop/${row}.png`;
    if (shopname) shopname.skin = `changeShop/0${row}.png`;
    const shown = ROW_PARTS[this.newshops[row]] ?? ROW_PARTS[0];
    for (const path of ALL_PARTS) {
      const part = cell.findPath(path) as Sprite | null;
      if (part) part.visible = shown.includes(path);
    }
    const price = cell.findPath("tips/goldUI/moneynum") as Label | null;
    if (price) price.text = String(this.golds[row]);
  }
}
