/*
 * Runs a panel with two offers, each taken by a tap and remembered in one stored record. Starting
 * loads the record; each opening replays the entry animation, reopens the gift if the day has
 * changed, then redraws both buttons from the flags. A successful tap changes the player's state
 * and the record, saves, and redraws. The record must be loaded before the panel opens, because
 * opening can write it back to storage.
 */
import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Button } from "../../../engine/ui/Button";
import { Live } from "../../../Live";
import { StoredValues } from "../../../state/StoredValues";
import {
  BOARD_VERSION,
  type BoardRecord,
  claimDateText,
  isSameLocalDay,
  loadBoard,
  recordTexts,
} from "./BoardRecord";
import { moveInto, NEW_YEAR_HOUSE } from "../shared/ShopLocations";

const NEW_YEAR_HOUSE_PRICE = 128888;
const DAILY_GIFT = 2000;
/**
 * Positions in getdata, not flag values: a flag is 0 while its offer is open and 1 once it is
 * taken.
 */
const OWNED = 0;
const CLAIMED = 1;
/** Each button's picture while its offer is open, and once it is taken. */
const PICTURES = {
  shop: { open: "gonggao/gold_bt.png", taken: "gonggao/ishave.png" },
  gift: { open: "gonggao/get_bt.png", taken: "gonggao/get.png" },
} as const;
const TOASTS = {
  owned: "已拥有该店铺",
  claimed: "已领取过奖励",
  bought: "获得新店铺：新年小屋（全套）",
  gift: `获取${DAILY_GIFT}现金`,
};
/** The parts that pop in one after another once the background is in. */
const CASCADE = ["one", "two", "three", "back_bt"] as const;
const BG_POP_MS = 200;
const PART_POP_MS = 150;

/**
 * The announcement board: the New Year house for sale and a cash gift once
 * a local calendar day.
 */
export class gonggaoPanelCtr extends Script {
  static get instance(): gonggaoPanelCtr | null {
    return Live.find("gonggaoPanelCtr");
  }

  readonly version = BOARD_VERSION;
  gonggaoPanel!: Sprite;
  /**
   * Both offers count as open until onStart puts the stored record here.
   */
  private record: BoardRecord = { getdata: [0, 0], getMoneyDate: null };
  private shopButton!: Button;
  private giftButton!: Button;

  constructor() {
    super();
    Live.register("gonggaoPanelCtr", this);
  }

  get getdata(): readonly number[] {
    return this.record.getdata;
  }

  get getMoneyDate(): string | null {
    return this.record.getMoneyDate;
  }

  override onAwake(): void {
    this.gonggaoPanel = this.owner as Sprite;
    this.shopButton = this.gonggaoPanel.findPath("two/get_bt") as Button;
    this.giftButton = this.gonggaoPanel.findPath("three/get_bt") as Button;
  }

  override onStart(): void {
    this.record = loadBoard(this.stored);
    this.shopButton.on(Event.CLICK, this, this.onShop);
    this.giftButton.on(Event.CLICK, this, this.onGift);
    this.part("back_bt").on(Event.CLICK, this, () => this.showUIName(false));
    // With both flags at 1 the day check is left to the next opening, which runs it whatever the
    // flags are.
    if (this.record.getdata.includes(0)) this.dayInit();
  }

  showUIName(isShow: boolean): void {
    this.gonggaoPanel.visible = isShow;
    const bridge = Live.get("nativebridge");
    if (!isShow) {
      if (!Live.get("dataManager").isgameOver) bridge.hideBanner();
      return;
    }
    this.UIAct();
    // Must come before btnInit, which draws the gift from its flag; the other way round, a gift
    // reopened today would still look taken.
    this.dayInit();
    this.btnInit();
    bridge.showBanner();
  }

  /** Reopens the gift on a day other than the last claim's, or when the stored date can't be read. */
  dayInit(): void {
    const claimed = this.record.getMoneyDate;
    // A null date leaves the flag alone. After a reopening the old date stays in the record until
    // the next claim replaces it.
    if (claimed === null || this.IsSameDay(claimed, Engine.now())) return;
    this.record.getdata[CLAIMED] = 0;
    this.save();
  }

  btnInit(): void {
    const { getdata } = this.record;
    // The house can also be gained outside this board, so ownership is copied into the flag here.
    // The copy goes one way: the flag is never set back to 0.
    if (Live.get("dataManager").changeShopData[NEW_YEAR_HOUSE] !== 0 && getdata[OWNED] === 0) {
      getdata[OWNED] = 1;
      this.save();
    }
    this.shopButton.skin = getdata[OWNED] === 0 ? PICTURES.shop.open : PICTURES.shop.taken;
    this.giftButton.skin = getdata[CLAIMED] === 0 ? PICTURES.gift.open : PICTURES.gift.taken;
  }

  UIAct(): void {
    for (const name of CASCADE) this.part(name).visible = false;
    const world = Live.get("sceneManager");
    // Each part's pop starts the next through the callback; index 4 is past the end of CASCADE, so
    // the chain stops there.
    const popFrom = (index: number): void => {
      const name = CASCADE[index];
      if (!name) return;
      this.part(name).visible = true;
      world.viewAction(this.part(name), PART_POP_MS, () => popFrom(index + 1));
    };
    world.viewAction(this.part("bg"), BG_POP_MS, () => popFrom(0));
  }

  IsSameDay(a: string | number, b: string | number): boolean {
    return isSameLocalDay(Engine.calendar, a, b);
  }

  private onShop(): void {
    if (this.record.getdata[OWNED] === 1) {
      Live.get("nativebridge").showToast(TOASTS.owned);
      return;
    }
    const state = Live.get("dataManager");
    // Exactly the price is enough: 128888 buys the house and leaves 0, while 128887 is refused.
    if (state.money < NEW_YEAR_HOUSE_PRICE) {
      state.showGoldModel();
      return;
    }
    state.money -= NEW_YEAR_HOUSE_PRICE;
    moveInto(state.changeShopData, NEW_YEAR_HOUSE);
    this.record.getdata[OWNED] = 1;
    Live.get("moneyAndDayCtr").showRelshMoney();
    this.save();
    // The location is set up now only if its assets are loaded; the purchase stands either way.
    if (Live.get("sceneManager").isloadshop5) Live.get("changeShopPanelCtr").changeInit();
    Live.get("nativebridge").showToast(TOASTS.bought);
    this.btnInit();
  }

  /** The gift is paid and its claim stored together at the tap; the coins' flight only shows it. */
  private onGift(): void {
    if (this.record.getdata[CLAIMED] === 1) {
      Live.get("nativebridge").showToast(TOASTS.claimed);
      return;
    }
    const state = Live.get("dataManager");
    state.money += DAILY_GIFT;
    this.record.getdata[CLAIMED] = 1;
    this.record.getMoneyDate = claimDateText(Engine.calendar, Engine.now());
    // Two separate stores: setDatas keeps the player's cash, save keeps the board's flags and
    // claim date.
    state.setDatas();
    this.save();
    this.btnInit();
    const display = Live.get("moneyAndDayCtr");
    display.flying(1, () => {
      Live.get("nativebridge").showToast(TOASTS.gift);
      display.showRelshMoney();
    });
  }

  private save(): void {
    this.stored.writeAll(recordTexts(this.record));
  }

  private get stored(): StoredValues {
    return new StoredValues(Engine.storage);
  }

  private part(name: string): Sprite {
    return this.gonggaoPanel.getChildByName(name) as Sprite;
  }
}
