import { Event, type PointerEvent } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { data } from "../../../state/data";
import { SlotRecords } from "../../../state/SlotRecords";
import type { ItemPoint, SlotAddress } from "../../../state/TableTypes";
import { WarehouseSlots } from "../../../world/WarehouseSlots";
import { DESK_OFFSET, DeskScroller } from "./DeskScroller";
import { DeskOffer } from "./DeskOffer";
import { ItemView } from "./ItemView";
import { BlindBoxOpening } from "./recipes/BlindBoxOpening";
import { RecipeChain } from "./recipes/RecipeChain";
import { sellList } from "./SellList";
import { SlotPicker } from "./SlotPicker";
import { StockSales } from "./StockSales";
import { sceneChild } from "../shared/sceneChild";
import { Spending } from "../shared/Spending";
import { Occasions } from "../../../game/Occasions";

const SELL_MODE = 1;
const ANTIQUE_KIND = 7;
const BLIND_BOX_CATEGORY = 11;
const FIRECRACKER_CATEGORY = 12;
const NOT_POLISHABLE = "该物品不能打磨";
/** Desk moves: to show the buyer's first item, after a placement. */
const SHOW_SALE_MS = 50;
const SHOW_PLACED_MS = 100;
/** Screens shorter than this (height over width) get a smaller body. */
const TALL_SCREEN = 1.5;
const SHORT_SCREEN = { bodyScale: 0.8, bodyUp: 40, tipDown: 150 };

type Callback = (() => void) | null;

/**
 * The warehouse: the desks of six slots in 3D, the card of the selected
 * item, and the buttons that sell, polish or open it. A caller sets
 * `shopType` and `callback` and opens it with `showUIName`; an arriving item
 * goes to the first free slot, or waits on the offer of a further desk.
 * The parts: the item card (`ItemView`), the desk strip (`DeskScroller`),
 * the tap into 3D (`SlotPicker`), the sales (`StockSales`) and the desk offer
 * (`DeskOffer`), the recipes and the firecracker bundle (`RecipeChain`) and
 * the blind box (`BlindBoxOpening`); every change of a slot goes through
 * `WarehouseSlots`.
 */
export class wareHosePanelCtr extends Script {
  static get instance(): wareHosePanelCtr | null {
    return Live.find("wareHosePanelCtr");
  }

  /** The `CustomerKind` that brings the next item: 1 opens sell mode, 7 marks an antique. */
  shopType = 0;
  /** Its openings, which a video reward asked for in the warehouse belongs to. */
  readonly opening = new Occasions();
  /** Run once by the back button, then forgotten; a sale to a buyer leaves it unrun. */
  callback: Callback = null;
  /** The selected slot. */
  wareValue: SlotAddress = { x: 0, y: 0 };
  /** The item selected or arriving. */
  point: ItemPoint | null = null;
  /** Sell mode: the slots the buyer may take, and the one chosen. */
  soldArr: SlotAddress[] = [];
  wupinpoint: SlotAddress | null = null;
  /** The price handed to the last opening; the buyer's offer in sell mode. */
  soldMoney = 0;
  /** The quick-sale price of the item in view. */
  goldsold = 0;
  /** The item waiting on the desk offer, and what it cost. */
  shockpoint: ItemPoint | null = null;
  shockgoldnum = 0;
  /** The one-time 3D set-up has run. */
  isload = false;
  /** Every stored item has had its copy made, the further item models being in. */
  private copiesComplete = false;
  /** Where the desks node goes to bring desk k into view. */
  h_zhuozis: number[] = [];
  /** The tier of the blind box being opened, which also names its effect. */
  texiaonum = 0;

  wareHosePanel!: Sprite;
  bg!: Sprite;
  private view!: ItemView;
  private scroller!: DeskScroller;
  private offer!: DeskOffer;
  private readonly sales = new StockSales(this);
  private readonly recipes = new RecipeChain(this);
  private readonly blindBox = new BlindBoxOpening(this);

  constructor() {
    super();
    Live.register("wareHosePanelCtr", this);
  }

  get stageIndex(): number {
    return this.scroller.stageIndex;
  }

  override onAwake(): void {
    this.wareHosePanel = this.owner as Sprite;
    this.bg = this.find("bg");
    this.view = new ItemView(this.bg);
    this.scroller = new DeskScroller(this.find<Label>("bg/cangkuLabel"));
    this.offer = new DeskOffer(this, this.find("shockbg"), this.bg);
    if (Engine.stage.aspectRatio < TALL_SCREEN) this.fitShortScreen();
  }

  override onStart(): void {
    const buttons: [string, () => void][] = [
      ["bg/back_bt", this.onBack],
      ["bg/sold_bt", () => this.sales.sellToBuyer()],
      ["bg/quicksold_bt", () => this.sales.quickSale()],
      ["bg/addmoneysold_bt", () => this.sales.boostedSale()],
      ["bg/polish_bt", () => this.polish(0)],
      ["bg/againdamo_bt", () => this.polish(1)],
      ["bg/openbox_bt", () => this.openBoxAni()],
      ["shockbg/goldshock_bt", () => this.offer.buyWithMoney()],
      ["shockbg/videoshock_bt", () => this.offer.buyWithVideo()],
      ["shockbg/shockback_bt", () => this.offer.giveUp()],
    ];
    for (const [path, action] of buttons) this.find(path).on(Event.CLICK, this, action);
    this.wareHosePanel.on(Event.MOUSE_DOWN, this, this.touchStart);
    this.wareHosePanel.on(Event.MOUSE_MOVE, this, this.touchMove);
    this.wareHosePanel.on(Event.MOUSE_UP, this, this.touchEnd);
    this.wareHosePanel.on(Event.MOUSE_OUT, this, this.touchEnd);
  }

  override onUpdate(): void {
    const world = Live.get("sceneManager");
    if (!this.isload && world.isallload && world.isdianpu) this.wareInit();
    else if (this.isload && !this.copiesComplete && world.isload3Over) this.addMissingCopies();
  }

  find<T extends Sprite = Sprite>(path: string): T {
    return sceneChild<T>(this.wareHosePanel, path);
  }

  // --- opening and closing -----------------------------------------------------------

  /**
   * Opens the warehouse (num 0: `point` arrives, paid `goldunm`; num 1: shows
   * the buyer's list, or the item of slot `wareValue`, or nothing) or hides it.
   */
  showUIName(
    isShow: boolean,
    point: ItemPoint | null = null,
    num = 0,
    goldunm = 0,
    wareValue: SlotAddress | null = null,
  ): void {
    this.opening.changed();
    const state = Live.get("dataManager");
    if (!isShow) {
      this.wareHosePanel.visible = false;
      if (!state.isgameOver) Live.get("nativebridge").hideBanner();
      return;
    }
    this.wareHosePanel.visible = true;
    Live.get("nativebridge").hideBanner();
    this.UIinit();
    this.soldMoney = goldunm;
    WarehouseSlots.clearHighlights();
    this.soldArr = [];
    if (this.shopType === SELL_MODE && point) this.buildSellList(point);
    this.haveThings(point, num, goldunm, wareValue);
    this.showWarehouseCamera();
    this.scroller.writeCounter();
    this.judgeComposone();
  }

  haveThings(point: ItemPoint | null, num: number, goldunm: number, wareValue: SlotAddress | null): void {
    if (num === 0 && point) {
      this.shockpoint = point;
      this.shockgoldnum = goldunm;
      this.placeArrival();
    } else if (this.shopType === SELL_MODE) {
      this.showSaleSlot();
    } else if (point && wareValue) {
      this.clickThings(wareValue);
    } else {
      this.noHaveThings();
    }
  }

  /** The back button: the tutorial's spotlight goes, the panel closes and hands control back. */
  private onBack(): void {
    if (Live.get("dataManager").first === 0) {
      Live.get("sceneManager").clearDraw();
      Live.get("coursePanelCtr").showUIName(false);
    }
    this.backCall();
  }

  backCall(): void {
    this.showUIName(false);
    this.showShopCamera();
    const callback = this.callback;
    this.callback = null;
    callback?.();
  }

  // --- placement -------------------------------------------------------------------------

  /** Places the pending item and shows it; with no free slot, offers a desk. */
  placeArrival(): void {
    if (!this.shockpoint) return;
    const item = this.shockpoint;
    this.InDesk(item, this.shockgoldnum, () => this.showItem(this.wareValue));
  }

  /** Puts the item into the first free slot and selects it, or opens the desk offer when there is none. */
  InDesk(point: ItemPoint, soldgold: number, callback: Callback): void {
    const at = WarehouseSlots.firstFree();
    if (!at) {
      this.showShockPanel(true);
      return;
    }
    const mark =
      this.shopType === ANTIQUE_KIND ? { isnew: 1, newgold: Live.get("gudongPanelCtr").gold } : undefined;
    WarehouseSlots.place(point, soldgold, { at, mark });
    this.shockpoint = null;
    this.shockgoldnum = 0;
    this.selectPlaced(point, at);
    callback?.();
  }

  /** The placed item becomes the selection, highlighted, its desk brought into view. */
  private selectPlaced(item: ItemPoint, at: SlotAddress): void {
    this.point = item;
    this.wareValue = at;
    WarehouseSlots.setHighlight(at, true);
    if (at.x !== this.stageIndex) this.scroller.moveTo(at.x, SHOW_PLACED_MS);
  }

  showShockPanel(isShow: boolean, callback: Callback = null): void {
    if (isShow) this.offer.show();
    else this.offer.hide(callback);
  }

  // --- recipes, the firecracker bundle and the blind box ------------------------------------

  judgeComposone(): void {
    this.recipes.judgeComposone();
  }

  judgeCompostwo(): void {
    this.recipes.judgeCompostwo();
  }

  judgeComposthree(): void {
    this.recipes.judgeComposthree();
  }

  judgeComposTen(): void {
    this.recipes.judgeComposTen();
  }

  /**
   * Uses up the ingredient slots and places the recipe's result, polished and
   * paid what its ingredients were, in the first free slot; selects and shows
   * it. Saved at once with the slots it used.
   */
  composeInDesk(slots: readonly SlotAddress[], recipe: number): void {
    const state = Live.get("dataManager");
    let paid = 0;
    for (const at of slots) {
      paid += state.wareHouseData[at.x][at.y].soldgold;
      WarehouseSlots.empty(at);
    }
    const result = data.compose[recipe].result;
    const name = data.prices[result.x][result.y].name;
    const at = WarehouseSlots.place(result, paid, { record: { polish: 1, name } });
    if (!at) return;
    WarehouseSlots.clearHighlights();
    this.selectPlaced(result, at);
    this.clickThings(at);
  }

  /** Puts an unpolished item, paid nothing, into the slot. */
  createWupin(at: SlotAddress, item: ItemPoint): void {
    WarehouseSlots.place(item, 0, { at });
  }

  openBoxAni(): void {
    this.blindBox.openBoxAni();
  }

  /** The treasure box has shrunk away: the panel and the desks come back with the box's content. */
  openBoxCallBack(): void {
    this.blindBox.openBoxCallBack();
  }

  // --- selection ---------------------------------------------------------------------------

  private buildSellList(wanted: ItemPoint): void {
    this.soldArr = sellList(wanted);
    for (const at of this.soldArr) WarehouseSlots.setHighlight(at, true);
    this.wupinpoint = this.soldArr[0] ?? null;
    if (this.wupinpoint) this.wareValue = this.wupinpoint;
  }

  private showSaleSlot(): void {
    const at = this.wupinpoint;
    if (!at) {
      this.noHaveThings();
      return;
    }
    if (at.x !== this.stageIndex) this.scroller.moveTo(at.x, SHOW_SALE_MS);
    this.clickThings(at);
  }

  /** Selects the slot and shows its item. */
  clickThings(at: SlotAddress): void {
    this.UIinit();
    this.wareValue = at;
    this.showItem(at);
  }

  /** The view of the slot's item: a blind box, or the item before or after polishing. */
  private showItem(at: SlotAddress): void {
    const values = new SlotRecords(Live.get("dataManager")).values(at);
    const item = { x: values.slot.type, y: values.slot.index };
    this.point = item;
    const mode = { selling: this.shopType === SELL_MODE };
    if (item.x === BLIND_BOX_CATEGORY) this.shengdanUI(item, values.slot.soldgold);
    else if (values.slot.polish === 1) this.goldsold = this.view.polished(values, mode);
    else this.goldsold = this.view.unpolished(values, mode);
  }

  // --- picking and scrolling -------------------------------------------------------------

  private touchStart(event: PointerEvent): void {
    this.scroller.press(event.stageX);
    if (event.target === this.wareHosePanel) this.createRayCast({ x: event.stageX, y: event.stageY });
  }

  private touchMove(event: PointerEvent): void {
    this.scroller.drag(event.stageX);
  }

  private touchEnd(): void {
    this.scroller.release();
  }

  /** A tap on a stored item of the desk in view selects it; in sell mode only a listed one. */
  createRayCast(stagePoint: { x: number; y: number }): void {
    if (this.offer.isShown) return;
    const at = SlotPicker.pick(stagePoint, this.stageIndex);
    if (!at || new SlotRecords(Live.get("dataManager")).isFree(at)) return;
    WarehouseSlots.clearHighlights();
    if (this.shopType === SELL_MODE) {
      if (!this.soldArr.some((listed) => listed.x === at.x && listed.y === at.y)) return;
      this.wupinpoint = at;
    }
    WarehouseSlots.setHighlight(at, true);
    this.clickThings(at);
  }

  getMinIndex(list: readonly number[]): number {
    return DeskScroller.getMinIndex(list);
  }

  // --- the item card -------------------------------------------------------------------------

  UIinit(): void {
    this.view.clear();
  }

  noHaveThings(): void {
    this.view.empty();
  }

  shengdanUI(item: ItemPoint, soldgold: number): void {
    this.view.blindBox(item, soldgold);
  }

  // --- polishing -------------------------------------------------------------------------------

  /** Charges the fee and hands the item to the polishing screen; the warehouse camera stays on behind it. */
  private polish(repolish: 0 | 1): void {
    const item = this.point;
    if (!item) return;
    if (item.x === FIRECRACKER_CATEGORY) {
      Live.get("nativebridge").showToast(NOT_POLISHABLE);
      return;
    }
    const fee = Number(
      this.find<Label>(repolish ? "bg/againdamo_bt/damoLabel" : "bg/polish_bt/damoLabel").text,
    );
    if (!Spending.pay(fee)) return;
    const state = Live.get("dataManager");
    if (repolish) state.reportEvent1("cangku", "cangku_damo", "0");
    this.showUIName(false);
    Live.get("polishPanelCtr").showPolishUI(true, item, { ...this.wareValue }, repolish);
    if (!repolish && state.first === 0) {
      Live.get("sceneManager").clearDraw();
      Live.get("coursePanelCtr").showUIName(false);
    }
  }

  // --- the 3D warehouse ----------------------------------------------------------------------

  /** Once, when the world and the stored items' models are in: desk offsets and the missing copies. */
  wareInit(): void {
    this.isload = true;
    const world = Live.get("sceneManager");
    this.h_zhuozis = world.getDesks().children.map((_, k) => DESK_OFFSET * k);
    this.addMissingCopies();
  }

  /** Copies of the stored items whose models are in; once the further models are in too, none is missing. */
  private addMissingCopies(): void {
    this.copiesComplete = Live.get("sceneManager").isload3Over;
    const records = new SlotRecords(Live.get("dataManager"));
    for (const at of Live.get("dataManager").IshaveCangku()) WarehouseSlots.addCopy(at, records.item(at));
  }

  showWarehouseCamera(): void {
    const world = Live.get("sceneManager");
    world.getCarmera().enabled = false;
    world.getWareHouse().active = true;
    world.getWareCarmera().enabled = true;
    this.showLiveDesks();
  }

  showShopCamera(): void {
    const world = Live.get("sceneManager");
    world.getWareCarmera().enabled = false;
    world.getWareHouse().active = false;
    world.getCarmera().enabled = true;
  }

  /** Desk models of the desks in use shown, any other hidden. */
  showLiveDesks(): void {
    const desks = Live.get("dataManager").deskData;
    for (const [k, desk] of Live.get("sceneManager").getDesks().children.entries()) desk.active = k < desks;
  }

  private fitShortScreen(): void {
    this.bg.scaleX = this.bg.scaleY = SHORT_SCREEN.bodyScale;
    this.bg.y -= SHORT_SCREEN.bodyUp;
    const tip = this.find("bg/tip");
    tip.y += SHORT_SCREEN.tipDown;
  }
}
