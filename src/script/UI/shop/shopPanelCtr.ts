import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import type { List } from "../../../engine/ui/List";
import { Live } from "../../../Live";
import { ShopLocationView } from "../../../world/ShopLocationView";
import { drawDecorationRow } from "./DecorationRow";
import { DecorationShowcase } from "./DecorationShowcase";
import { DECORATION_TABLES, type DecorationTable, decorationTable } from "./DecorationTables";
import { listRows } from "../shared/ListRows";
import { isShortScreen, SHORT_SCREEN_DROP } from "../shared/ScreenShape";
import { locationInUse, SHOP_LOCATIONS, STARTING_SHOP } from "../shared/ShopLocations";
import { StartupSetup } from "../shared/StartupSetup";
import { Occasions } from "../../../game/Occasions";

const GAIN_TOAST = "当铺的评价上升了……更多优质顾客将会出现";
/** The tutorial shows the starting shop's list still, tall enough that nothing needs scrolling. */
const TUTORIAL_ROWS = 9;
const ROWS_SHOWN = 5;
/** The hint over the gift's button in the tutorial. */
const GIFT_HINT = 4;

const prices = (location: number) => decorationTable(location)?.prices ?? [];
const badges = (location: number) => decorationTable(location)?.badges ?? {};
const turns = (location: number) => decorationTable(location)?.turns ?? [];

/**
 * The decorations panel: one list per decorated shop location, of which the
 * one in use shows; the 3D shop shows exactly the owned decorations of the
 * location in use (`shopInit`), and a decoration just gained is shown off by
 * the camera (`exhibitionShop`). The rows' buttons belong to the cell
 * scripts; the tutorial's renovation step passes through here.
 */
export class shopPanelCtr extends Script {
  static get instance(): shopPanelCtr | null {
    return Live.find("shopPanelCtr");
  }

  readonly golds = prices(0);
  readonly golds2 = prices(1);
  readonly golds3 = prices(2);
  readonly tip1 = badges(0);
  readonly tip2 = badges(1);
  readonly tip3 = badges(2);
  readonly rot1 = turns(0);
  readonly rot2 = turns(1);
  readonly rot3 = turns(2);
  readonly rot4 = turns(3);
  /** Entries just gained; the showcase looks at the first. */
  haveshock: number[] = [];
  /** The tutorial's renovation step is running. */
  isfirst = false;
  /** Its openings, which a decoration's video reward belongs to. */
  readonly opening = new Occasions();
  /** Runs once at the end of the next showcase. */
  callback: (() => void) | null = null;

  shopPanel!: Sprite;
  shopList!: List;
  shop2List!: List;
  shop3List!: List;
  shop4List!: List;
  back_bt!: Sprite;
  testmask!: Sprite;

  /** The location in use had no decorations in the shop at the last setup: set up again once they land. */
  private awaitingDecorations = false;
  private readonly setup = new StartupSetup(
    (location) => SHOP_LOCATIONS[location]?.archive ?? null,
    () => this.shopInit(),
  );
  private readonly showcase = new DecorationShowcase(() => [
    this.shopPanel,
    Live.get("newShopPanelCtr").newShopPanel,
  ]);

  constructor() {
    super();
    Live.register("shopPanelCtr", this);
  }

  /** The one-time setup of the 3D decorations has run. */
  get isload(): boolean {
    return this.setup.isload;
  }

  override onAwake(): void {
    this.shopPanel = this.owner as Sprite;
    const find = <T extends Sprite>(name: string) => this.shopPanel.getChildByName(name) as T;
    this.back_bt = find("back_bt");
    this.testmask = find("testmask");
    for (const table of DECORATION_TABLES) {
      const list = find<List>(table.listName);
      this[table.listName] = list;
      list.vScrollBarSkin = "";
      list.renderHandler = (cell, row) => drawDecorationRow(cell, row, table, this.flagsOf(table));
      list.array = listRows(table.rows);
      if (isShortScreen()) list.y += SHORT_SCREEN_DROP;
    }
  }

  override onStart(): void {
    this.back_bt.on(Event.CLICK, this, () => {
      this.showShopUI(false);
      this.endRenovationStep();
    });
  }

  override onUpdate(): void {
    this.setup.poll();
    if (this.awaitingDecorations && ShopLocationView.hasDecorations(this.locationInUse())) this.shopInit();
  }

  /** Shows the list of the location in use, and in the 3D shop exactly its owned decorations. */
  shopInit(): void {
    const location = this.locationInUse();
    const table = decorationTable(location);
    for (const each of DECORATION_TABLES) {
      const list = this[each.listName];
      list.visible = each === table;
      if (each === table && each.prices !== null) list.scrollEnabled = true;
    }
    if (table) ShopLocationView.showDecorations(location, this.flagsOf(table));
    else ShopLocationView.hideDecorations();
    this.awaitingDecorations = table !== null && !ShopLocationView.hasDecorations(location);
  }

  showShopUI(show: boolean): void {
    this.opening.changed();
    this.shopPanel.visible = show;
    if (!show) return;
    this.haveshock = [];
    const table = decorationTable(this.locationInUse());
    if (!table) return;
    const list = this[table.listName];
    list.refresh();
    if (table.location !== STARTING_SHOP) list.scrollToTop();
    else if (this.inTutorial()) this.holdForGift(list);
  }

  /** The camera shows off the first decoration just gained. */
  exhibitionShop(): void {
    const entry = this.haveshock[0];
    this.haveshock = [];
    this.showcase.show(this.locationInUse(), entry ?? -1, () => {
      const callback = this.callback;
      this.callback = null;
      callback?.();
    });
  }

  /** The red dot: some decoration of the location in use is not owned and costs no more than the money. */
  isdisplay(): boolean {
    const table = decorationTable(this.locationInUse());
    if (!table?.prices) return false;
    const money = Live.get("dataManager").money;
    const flags = this.flagsOf(table);
    return table.prices.some((price, entry) => flags[entry] === 0 && price <= money);
  }

  /** A decoration of the location in use was gained: shown off, listed as owned, and put up in the shop. */
  gained(entry: number): void {
    this.haveshock.push(entry);
    this.exhibitionShop();
    const table = decorationTable(this.locationInUse());
    if (table) this[table.listName].refresh();
    Live.get("nativebridge").showToast(GAIN_TOAST);
    this.shopInit();
  }

  /** The starting shop's list scrolls again, five rows at a time, once the tutorial's gift is taken. */
  freeScrolling(): void {
    this.shopList.scrollEnabled = true;
    this.shopList.repeatY = ROWS_SHOWN;
  }

  /** Closing the panel or the upgrade screen ends the tutorial's renovation step, gift taken or not. */
  endRenovationStep(): void {
    if (!this.isfirst) return;
    Live.get("gameManager").GameStart();
    this.isfirst = false;
    Live.get("sceneManager").clearDraw();
    Live.get("coursePanelCtr").showUIName(false);
  }

  private holdForGift(list: List): void {
    list.scrollToTop();
    list.scrollEnabled = false;
    list.repeatY = TUTORIAL_ROWS;
    Live.get("sceneManager").drawCircle(this.testmask, GIFT_HINT);
  }

  private inTutorial(): boolean {
    return Live.get("dataManager").first === 0 && this.isfirst;
  }

  private locationInUse(): number {
    return locationInUse(Live.get("dataManager").changeShopData);
  }

  private flagsOf(table: DecorationTable): number[] {
    return Live.get("dataManager")[table.flags];
  }
}
