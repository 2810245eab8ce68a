import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { Script } from "../engine/core/Script";
import { Hosts } from "../platform/hosts/Hosts";
import { nativebridge } from "../platform/nativebridge";
import { data } from "./data";
import { drawItem, type ItemFilter, randomBelow } from "./ItemDraw";
import {
  defaultWareGrade,
  desksOf,
  emptyWareGoldMark,
  emptyWareSlot,
  isGoldMarkGrid,
  isGradeGrid,
  isMainSaveRecord,
  isNumberList,
  isPolishGrid,
  type MainSaveRecord,
  padDesks,
  SLOTS_PER_DESK,
  type WareGoldMark,
  type WareGrade,
  type WareSlot,
} from "./SaveRecords";
import { StoredValues } from "./StoredValues";
import type { ItemPoint, SlotAddress } from "./TableTypes";
import type { WorldView } from "./WorldView";

/** Desks that every grid holds after the load. */
const GRID_DESKS = 20;
/** Desks of a new game's grids. */
const NEW_GAME_DESKS = 5;
const SHOP_LOCATIONS = 5;
/** Decorations of shop locations 0 to 3; location 4 has none. */
const DECORATIONS = [12, 21, 30, 14];
const SHOP_IN_USE = 2;
/** Cash a new game starts with. */
const NEW_GAME_MONEY = 1000;

const FIRECRACKER_CATEGORY = 12;
const ARTEFACT_CATEGORY = 13;
/** Categories 0 to 3 come with the first archive; the others with the extra items. */
const LAST_BASE_CATEGORY = 3;
/** The customer kinds that always bring the same item. */
const ITEM_OF_KIND: Record<number, ItemPoint> = { 4: { x: 11, y: 0 }, 10: { x: FIRECRACKER_CATEGORY, y: 0 } };
/** Categories that no seller brings: guns, the blind box, the firecracker and the artefacts. */
const NOT_BROUGHT_BY_SELLERS = [9, 11, 12, 13];
/** Categories that no box or bundle gives: guns, the blind box and the firecracker. */
const NOT_IN_BOXES = [9, 11, 12];
/** The wedding item is never drawn as itself: the red book comes in its place. */
const WEDDING_ITEM: ItemPoint = { x: 3, y: 2 };
const WEDDING_ITEM_STAND_IN: ItemPoint = { x: 3, y: 1 };
/** What a seller's draw gives when nothing can be drawn: the coin, the tutorial's item. */
const SELLER_FALLBACK_ITEM: ItemPoint = { x: 0, y: 0 };
/** Distance between two desk models, along the negative x axis. */
const DESK_SPACING = 3;
const NOT_ENOUGH_CASH = "现金不足";

interface LiveSlot {
  at: SlotAddress;
  slot: WareSlot;
}

interface WeddingCounter {
  key: string;
  field: "successNum_wedding" | "failNum_wedding" | "allSuccessNum_wedding" | "bianhao_wedding";
  fallback: number;
}

const WEDDING = {
  success: { key: "NUM_SUCCESS_WEDDING", field: "successNum_wedding", fallback: 0 },
  fail: { key: "NUM_FAIL_WEDDING", field: "failNum_wedding", fallback: 0 },
  all: { key: "NUM_ALL_WEDDING", field: "allSuccessNum_wedding", fallback: 0 },
  bianhao: { key: "NUM_BIANHAO_WEDDING", field: "bianhao_wedding", fallback: 100001 },
} as const satisfies Record<string, WeddingCounter>;

/**
 * The player's saved state, held in memory and shared by every screen, which
 * reads and changes the fields directly. Loaded once by `getDatas`, saved on
 * request by `setDatas`; fields with keys of their own are written by their
 * owners when they change.
 */
export class dataManager extends Script {
  /** Game day number. */
  day = 1;
  /** Customer counter of the day. */
  littleDay = 0;
  money = NEW_GAME_MONEY;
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

  static Instance(): dataManager {
    return Live.single("dataManager", dataManager);
  }

  private get stored(): StoredValues {
    return new StoredValues(Engine.storage);
  }

  // ---- load and save

  getDatas(): void {
    const stored = this.stored;
    this.loadMainRecord(stored.json("vorlanData", newGameRecord, isMainSaveRecord));
    this.first = stored.number("first", 0);
    this.littleDay = stored.number("littleDay", 0);
    this.getNum_all_wedding();
    this.getNum_bianhao_wedding();
    this.getNum_success_wedding();
    this.getNum_fail_wedding();
    this.day_wedding = stored.number("day_wedding", 1);
    this.littleDay_wedding = stored.number("littleDay_wedding", 0);
    this.soldMoeny = stored.number("soldMoeny", 0);
    this.getMoney = stored.number("getMoney", 0);
    this.decorate2Data = stored.json("decorate2Data", () => zeros(DECORATIONS[1]), isNumberList);
    this.decorate3Data = stored.json("decorate3Data", () => zeros(DECORATIONS[2]), isNumberList);
    this.wareGradeData = stored.json("wareGradeData", () => newGrid(defaultWareGrade), isGradeGrid);
    this.goldDatas = stored.json("goldDatas", () => newGrid(emptyWareGoldMark), isGoldMarkGrid);
    this.polishValue = stored.json("polishValue", () => [], isPolishGrid);
    this.gudongfirst = stored.number("gudongfirst", 0);
    this.padGrids();
    this.decorate4Data = stored.json("decorate4Data", () => zeros(DECORATIONS[3]), isNumberList);
    this.shengdanfirst = stored.number("shengdanfirst", 0);
    this.settleShopLocations();
  }

  setDatas(): void {
    const stored = this.stored;
    stored.writeJson("vorlanData", this.mainRecord());
    stored.writeNumber("soldMoeny", this.soldMoeny);
    stored.writeNumber("getMoney", this.getMoney);
    stored.writeNumber("shengdanfirst", this.shengdanfirst);
    stored.writeJson("decorate2Data", this.decorate2Data);
    stored.writeJson("wareGradeData", this.wareGradeData);
    stored.writeJson("decorate3Data", this.decorate3Data);
    stored.writeJson("decorate4Data", this.decorate4Data);
    stored.writeJson("goldDatas", this.goldDatas);
    stored.writeJson("polishValue", this.polishValue);
  }

  private mainRecord(): MainSaveRecord {
    return {
      day: this.day,
      money: this.money,
      changeShopData: this.changeShopData,
      decorateData: this.decorateData,
      deskData: this.deskData,
      wareHouseData: this.wareHouseData,
    };
  }

  private loadMainRecord(record: MainSaveRecord): void {
    this.day = record.day;
    this.money = record.money;
    this.changeShopData = record.changeShopData;
    this.decorateData = record.decorateData;
    this.deskData = record.deskData;
    this.wareHouseData = record.wareHouseData;
  }

  private padGrids(): void {
    padDesks(this.wareHouseData, GRID_DESKS, emptyWareSlot);
    padDesks(this.wareGradeData, GRID_DESKS, defaultWareGrade);
    padDesks(this.polishValue, GRID_DESKS, () => 0);
    padDesks(this.goldDatas, GRID_DESKS, emptyWareGoldMark);
  }

  /** A list saved before the fifth location existed gains it; some location is always in use. */
  private settleShopLocations(): void {
    if (this.changeShopData.length < SHOP_LOCATIONS) this.changeShopData.push(0);
    if (!this.changeShopData.includes(SHOP_IN_USE)) this.changeShopData[0] = SHOP_IN_USE;
  }

  // ---- counters with keys of their own

  getNum_success_wedding(): number {
    return this.loadWeddingCounter(WEDDING.success);
  }

  setNum_success_wedding(n: number): void {
    this.stored.writeNumber(WEDDING.success.key, n);
  }

  getNum_fail_wedding(): number {
    return this.loadWeddingCounter(WEDDING.fail);
  }

  setNum_fail_wedding(n: number): void {
    this.stored.writeNumber(WEDDING.fail.key, n);
  }

  getNum_all_wedding(): number {
    return this.loadWeddingCounter(WEDDING.all);
  }

  setNum_all_wedding(n: number): void {
    this.stored.writeNumber(WEDDING.all.key, n);
  }

  getNum_bianhao_wedding(): number {
    return this.loadWeddingCounter(WEDDING.bianhao);
  }

  setNum_bianhao_wedding(n: number): void {
    this.stored.writeNumber(WEDDING.bianhao.key, n);
  }

  /** The underpants flag: 0 not yet, 1 taken in from a seller, 2 a later buyer took them. */
  getisGetkucha(): number {
    return this.stored.numberStoringDefault("kucha", 0);
  }

  setisGetkucha(n: number): void {
    this.stored.writeNumber("kucha", n);
  }

  private loadWeddingCounter(counter: WeddingCounter): number {
    this[counter.field] = this.stored.numberStoringDefault(counter.key, counter.fallback);
    return this[counter.field];
  }

  showGoldModel(): void {
    nativebridge.instance.showToast(NOT_ENOUGH_CASH);
  }

  // ---- analytics, on the ByteDance host only

  /** A button event; the type is "0" press, "1" video asked, "5" video completed, "2" share. */
  reportEvent1(page: string, button_name: string, button_type: string): void {
    Hosts.bytedance?.reportAnalytics("event1", { page, button_name, button_type, level: this.levelText() });
  }

  /** A level event: "level_enter", "level_win" or "level_fail". */
  reportEvent2(type: string): void {
    Hosts.bytedance?.reportAnalytics("event2", { type, level: this.levelText() });
  }

  /** A page event. */
  reportEvent3(page: string): void {
    Hosts.bytedance?.reportAnalytics("event3", { page, level: this.levelText() });
  }

  /** A lucky-coin event, passed on as it is. */
  reportEvent_laodong(eventName: string, record: Record<string, unknown>): void {
    Hosts.bytedance?.reportAnalytics(eventName, record);
  }

  /** The shop day and its customer, also in wedding mode. */
  private levelText(): string {
    return `${this.day}-${this.littleDay}`;
  }

  // ---- draws from the catalogue

  /** The item a customer of this kind brings, or a gift; the coin when no item can be drawn. */
  getRandomIndex(kind: number): ItemPoint {
    const fixed = ITEM_OF_KIND[kind];
    if (fixed) return { ...fixed };
    const drawn = this.drawSellerItem() ?? SELLER_FALLBACK_ITEM;
    return { ...(samePoint(drawn, WEDDING_ITEM) ? WEDDING_ITEM_STAND_IN : drawn) };
  }

  /** An item priced strictly between the bounds, for boxes and bundles; null when the band holds none. */
  openBoxRandom(upper: number, lower: number): ItemPoint | null {
    const inBand: ItemFilter = (x, y) => {
      const item = data.prices[x][y];
      return lower < item.price && item.price < upper && !item.ishecheng && !NOT_IN_BOXES.includes(x);
    };
    return drawItem(this.loadedCategories(), inBand);
  }

  private drawSellerItem(): ItemPoint | null {
    const offered: ItemFilter = (x, y) => {
      const item = data.prices[x][y];
      return item.day < this.day && !item.ishecheng && !NOT_BROUGHT_BY_SELLERS.includes(x);
    };
    if (this.first === 0) return drawItem(1, offered, () => 0);
    return drawItem(this.loadedCategories(), offered);
  }

  private loadedCategories(): number {
    return Math.min(this.world?.itemCategoryCount() ?? 0, data.prices.length);
  }

  /** What a buyer asks for: the item of a random stocked slot, artefacts aside. */
  RandomSold(): ItemPoint | null {
    const stocked = this.occupiedSlots().filter(({ slot }) => slot.type !== ARTEFACT_CATEGORY);
    if (stocked.length === 0) return null;
    const { slot } = stocked[randomBelow(stocked.length)];
    return { x: slot.type, y: slot.index };
  }

  // ---- warehouse queries, over the live desks in desk-then-slot order

  /** Stocked slots, artefacts aside. */
  cangkuWupin(): number {
    return this.occupiedSlots().filter(({ slot }) => slot.type !== ARTEFACT_CATEGORY).length;
  }

  /** The worth of the stock, rounded down once, at the end. */
  getallWareMoney(): number {
    const total = this.occupiedSlots().reduce((sum, { at, slot }) => sum + this.worthOf(at, slot), 0);
    return Math.floor(total);
  }

  private worthOf(at: SlotAddress, slot: WareSlot): number {
    const mark = this.goldDatas[at.x][at.y];
    const listPrice = priceOf(slot);
    if (slot.polish === 1) {
      return mark.isnew !== 0
        ? mark.newgold
        : listPrice * (1 + this.wareGradeData[at.x][at.y].value + this.addValue);
    }
    return mark.isnew !== 0 ? slot.soldgold : listPrice;
  }

  /** An item of the extra categories is in stock. */
  ishaveMaxDaoju(): boolean {
    return this.occupiedSlots().some(({ slot }) => slot.type > LAST_BASE_CATEGORY);
  }

  ishaveHaoTianChui(): boolean {
    return this.holds({ x: ARTEFACT_CATEGORY, y: 0 });
  }

  ishaveSanChaji(): boolean {
    return this.holds({ x: ARTEFACT_CATEGORY, y: 1 });
  }

  ishaveZhiZhu(): boolean {
    return this.holds({ x: ARTEFACT_CATEGORY, y: 2 });
  }

  private holds(item: ItemPoint): boolean {
    return this.occupiedSlots().some(({ slot }) => holdsItem(slot, item));
  }

  isComposeOne(): SlotAddress[] {
    return this.ingredientSlots(0)[0];
  }

  isComposeTwo(): SlotAddress[][] {
    return this.ingredientSlots(1);
  }

  isComposeThree(): SlotAddress[][] {
    return this.ingredientSlots(2);
  }

  /** The firecrackers in stock. */
  isComposeTen(): SlotAddress[] {
    return this.occupiedSlots()
      .filter(({ slot }) => slot.type === FIRECRACKER_CATEGORY)
      .map(({ at }) => at);
  }

  /** One list per ingredient of the recipe; a slot counts for the first ingredient it matches. */
  private ingredientSlots(recipe: number): SlotAddress[][] {
    const ingredients = data.compose[recipe].index;
    const lists: SlotAddress[][] = ingredients.map(() => []);
    for (const { at, slot } of this.occupiedSlots()) {
      const matched = ingredients.findIndex((item) => holdsItem(slot, item));
      if (matched >= 0) lists[matched].push(at);
    }
    return lists;
  }

  /** The first six free slots, fewer when fewer are free. */
  getSixPos(): SlotAddress[] {
    return this.liveSlots()
      .filter(({ slot }) => slot.ishave === 0)
      .slice(0, SLOTS_PER_DESK)
      .map(({ at }) => at);
  }

  /** Every occupied slot, artefacts included. */
  IshaveCangku(): SlotAddress[] {
    return this.occupiedSlots().map(({ at }) => at);
  }

  /** Orders the slots by their items' list prices, highest first, ties in their order; in place. */
  SortValue(list: SlotAddress[]): SlotAddress[] {
    return list.sort((a, b) => priceOf(this.slotAt(b)) - priceOf(this.slotAt(a)));
  }

  /** What a thief who is let go takes: the two slots whose items have the highest list prices. */
  randomThief(): SlotAddress[] {
    return this.SortValue(this.IshaveCangku()).slice(0, 2);
  }

  /** Builds desk models up to the desks in use; models are never removed. */
  deskInit(): void {
    const world = this.world;
    if (!world) return;
    if (world.deskCount() === 0) world.addDesk(0);
    const built = world.deskCount();
    if (built === this.deskData) return;
    for (let k = built; k < this.deskData; k++) world.addDesk(-DESK_SPACING * k);
    world.setDeskScrollPositions(Array.from({ length: world.deskCount() }, (_, k) => DESK_SPACING * k));
  }

  private slotAt(at: SlotAddress): WareSlot {
    return this.wareHouseData[at.x][at.y];
  }

  private liveSlots(): LiveSlot[] {
    const slots: LiveSlot[] = [];
    for (let x = 0; x < this.deskData; x++) {
      for (let y = 0; y < SLOTS_PER_DESK; y++) slots.push({ at: { x, y }, slot: this.wareHouseData[x][y] });
    }
    return slots;
  }

  private occupiedSlots(): LiveSlot[] {
    return this.liveSlots().filter(({ slot }) => slot.ishave === 1);
  }
}

function zeros(length: number): number[] {
  return new Array<number>(length).fill(0);
}

/** Four locations, the starting shop in use: the load adds the fifth. */
function newShopStates(): number[] {
  return [SHOP_IN_USE, 0, 0, 0];
}

function newGrid<T>(cell: () => T): T[][] {
  return desksOf(NEW_GAME_DESKS, cell);
}

function newGameRecord(): MainSaveRecord {
  return {
    day: 1,
    money: NEW_GAME_MONEY,
    changeShopData: newShopStates(),
    decorateData: zeros(DECORATIONS[0]),
    deskData: 1,
    wareHouseData: newGrid(emptyWareSlot),
  };
}

function priceOf(slot: WareSlot): number {
  return data.prices[slot.type][slot.index].price;
}

function holdsItem(slot: WareSlot, item: ItemPoint): boolean {
  return slot.type === item.x && slot.index === item.y;
}

function samePoint(a: ItemPoint, b: ItemPoint): boolean {
  return a.x === b.x && a.y === b.y;
}
