import type { Node } from "../engine/core/Node";
import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { Script } from "../engine/core/Script";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Analytics } from "./Analytics";
import { CatalogueDraws } from "./CatalogueDraws";
import { Counters, WEDDING } from "./Counters";
import { DeskBuilder } from "./DeskBuilder";
import { DECORATIONS, NEW_GAME_MONEY, newGrid, newShopStates, zeros } from "./SaveDefaults";
import { wholeCash } from "./SaveMends";
import {
  defaultWareGrade,
  emptyWareGoldMark,
  emptyWareSlot,
  type WareGoldMark,
  type WareGrade,
  type WareSlot,
} from "./SaveRecords";
import { SaveStore } from "./SaveStore";
import { StoredValues } from "./StoredValues";
import type { ItemPoint, SlotAddress } from "./TableTypes";
import { ARTEFACT_CATEGORY, FIRECRACKER_CATEGORY, WarehouseQueries } from "./WarehouseQueries";
import type { WorldView } from "./WorldView";

const NOT_ENOUGH_CASH = "现金不足";

/**
 * The player's saved state, held in memory and shared by every screen, which
 * reads and changes the fields directly. Loaded once by `getDatas`, saved on
 * request by `setDatas`; fields with keys of their own are written by their
 * owners when they change. The methods hand their work to small parts: the
 * save, the counters, the analytics, the catalogue draws, the warehouse
 * queries and the desk models.
 */
export class dataManager extends Script {
  /** Game day number. */
  day = 1;
  /** Customer counter of the day. */
  littleDay = 0;
  private cash = NEW_GAME_MONEY;

  /** Cash: a whole number, never below zero nor past the most the game counts exactly, whatever is added. */
  get money(): number {
    return this.cash;
  }

  set money(amount: number) {
    this.cash = wholeCash(amount);
  }

  day_wedding = 1;
  littleDay_wedding = 0;
  successNum_wedding = 0;
  failNum_wedding = 0;
  allSuccessNum_wedding = 0;
  bianhao_wedding: number = WEDDING.bianhao.fallback;
  /** State of each shop location: 0 not owned, 1 owned, 2 in use. */
  changeShopData: number[] = newShopStates();
  decorateData: number[] = zeros(DECORATIONS[0]);
  decorate2Data: number[] = zeros(DECORATIONS[1]);
  decorate3Data: number[] = zeros(DECORATIONS[2]);
  decorate4Data: number[] = zeros(DECORATIONS[3]);
  /** Warehouse desks in use: desks 0 to deskData - 1 are the live desks. */
  deskData = 1;
  /** 0 while the tutorial runs. */
  first = 0;
  gudongfirst = 0;
  shengdanfirst = 0;
  /** Appraisals of the item in each slot. */
  polishValue: number[][] = [];
  wareHouseData: WareSlot[][] = newGrid(emptyWareSlot);
  wareGradeData: WareGrade[][] = newGrid(defaultWareGrade);
  goldDatas: WareGoldMark[][] = newGrid(emptyWareGoldMark);
  /** Badge picture of each grade. */
  gradeSkin: string[] = [
    "warehouse/you.png",
    "warehouse/yanpin.png",
    "warehouse/xiaci.png",
    "warehouse/wanzheng.png",
    "warehouse/jingmei.png",
    "warehouse/jipin.png",
  ];
  /** Added to every grade value in worth computations. */
  addValue = 0;
  /** Today's expenditure. */
  soldMoeny = 0;
  /** Today's income. */
  getMoney = 0;
  /** True until a day starts; set again when a shop day's summary opens. */
  isgameOver = true;

  /** The 3D world, once the world assembly has given it. */
  world: WorldView | null = null;

  private readonly counters = new Counters(this, stored);
  private readonly saveStore = new SaveStore(stored, this.counters);
  private readonly analytics = new Analytics(() => `${this.day}-${this.littleDay}`);
  private readonly warehouse = new WarehouseQueries(this);
  private readonly draws = new CatalogueDraws(this, this.warehouse);
  private readonly desks = new DeskBuilder(this);

  static Instance(): dataManager {
    return Live.single("dataManager", dataManager);
  }

  // ---- load and save

  getDatas(): void {
    this.saveStore.load(this);
  }

  setDatas(): void {
    this.saveStore.save(this);
  }

  // ---- counters with keys of their own

  getNum_success_wedding(): number {
    return this.counters.load(WEDDING.success);
  }

  setNum_success_wedding(n: number): void {
    this.counters.store(WEDDING.success, n);
  }

  getNum_fail_wedding(): number {
    return this.counters.load(WEDDING.fail);
  }

  setNum_fail_wedding(n: number): void {
    this.counters.store(WEDDING.fail, n);
  }

  getNum_all_wedding(): number {
    return this.counters.load(WEDDING.all);
  }

  setNum_all_wedding(n: number): void {
    this.counters.store(WEDDING.all, n);
  }

  getNum_bianhao_wedding(): number {
    return this.counters.load(WEDDING.bianhao);
  }

  setNum_bianhao_wedding(n: number): void {
    this.counters.store(WEDDING.bianhao, n);
  }

  /** The underpants flag: 0 not yet, 1 taken in from a seller, 2 a later buyer took them. */
  getisGetkucha(): number {
    return this.counters.underpants();
  }

  setisGetkucha(n: number): void {
    this.counters.setUnderpants(n);
  }

  showGoldModel(): void {
    Live.get("nativebridge").showToast(NOT_ENOUGH_CASH);
  }

  // ---- analytics, on the ByteDance host only

  /** A button event; the type is "0" press, "1" video asked, "5" video completed, "2" share. */
  reportEvent1(page: string, button_name: string, button_type: string): void {
    this.analytics.button(page, button_name, button_type);
  }

  /** A level event: "level_enter", "level_win" or "level_fail". */
  reportEvent2(type: string): void {
    this.analytics.levelEvent(type);
  }

  /** A page event. */
  reportEvent3(page: string): void {
    this.analytics.page(page);
  }

  /** A lucky-coin event, passed on as it is. */
  reportEvent_laodong(eventName: string, record: Record<string, unknown>): void {
    this.analytics.luckyCoin(eventName, record);
  }

  // ---- draws from the catalogue

  /** The item a customer of this kind brings, or a gift; the coin when no item can be drawn. */
  getRandomIndex(kind: number): ItemPoint {
    return this.draws.sellerItem(kind);
  }

  /** An item priced strictly between the bounds, for boxes and bundles; null when the band holds none. */
  openBoxRandom(upper: number, lower: number): ItemPoint | null {
    return this.draws.boxItem(upper, lower);
  }

  /** Whether `openBoxRandom` can give an item for the bounds with the categories loaded now; draws nothing. */
  canOpenBoxRandom(upper: number, lower: number): boolean {
    return this.draws.hasBoxItem(upper, lower);
  }

  /** What a buyer asks for: the item of a random stocked slot, artefacts aside. */
  RandomSold(): ItemPoint | null {
    return this.draws.buyerItem();
  }

  // ---- warehouse queries, over the live desks in desk-then-slot order

  /** Stocked slots, artefacts aside. */
  cangkuWupin(): number {
    return this.warehouse.stockedCount();
  }

  /** The worth of the stock, rounded down once, at the end. */
  getallWareMoney(): number {
    return this.warehouse.stockWorth();
  }

  /** An item of the extra categories is in stock. */
  ishaveMaxDaoju(): boolean {
    return this.warehouse.holdsExtraItem();
  }

  ishaveHaoTianChui(): boolean {
    return this.warehouse.holds({ x: ARTEFACT_CATEGORY, y: 0 });
  }

  ishaveSanChaji(): boolean {
    return this.warehouse.holds({ x: ARTEFACT_CATEGORY, y: 1 });
  }

  ishaveZhiZhu(): boolean {
    return this.warehouse.holds({ x: ARTEFACT_CATEGORY, y: 2 });
  }

  isComposeOne(): SlotAddress[] {
    return this.warehouse.ingredientSlots(0)[0];
  }

  isComposeTwo(): SlotAddress[][] {
    return this.warehouse.ingredientSlots(1);
  }

  isComposeThree(): SlotAddress[][] {
    return this.warehouse.ingredientSlots(2);
  }

  /** The firecrackers in stock. */
  isComposeTen(): SlotAddress[] {
    return this.warehouse.slotsOfCategory(FIRECRACKER_CATEGORY);
  }

  /** The first six free slots, fewer when fewer are free. */
  getSixPos(): SlotAddress[] {
    return this.warehouse.firstFreeSlots();
  }

  /** Every free slot of the desks in use, desk by desk. */
  freeSlots(): SlotAddress[] {
    return this.warehouse.freeSlots();
  }

  /** Every occupied slot, artefacts included. */
  IshaveCangku(): SlotAddress[] {
    return this.warehouse.occupiedAddresses();
  }

  /** Orders the slots by their items' list prices, highest first, ties in their order; in place. */
  SortValue(list: SlotAddress[]): SlotAddress[] {
    return this.warehouse.byPrice(list);
  }

  /** What a thief who is let go takes: the two slots whose items have the highest list prices. */
  randomThief(): SlotAddress[] {
    return this.SortValue(this.IshaveCangku()).slice(0, 2);
  }

  /** Builds desk models from the template under the desks node up to the desks in use; models are never removed. */
  deskInit(template: Sprite3D, desks: Node): void {
    this.desks.build(template, desks);
  }
}

function stored(): StoredValues {
  return new StoredValues(Engine.storage);
}
