/*
 * Runs the weekly sign-in panel: it loads the saved record, decides once at start whether a step
 * is due, and pays that step singly or doubled after a video. The `gray` state of the two buttons
 * holds whether a claim is still open, and both the click handlers and the markers read it. A
 * claim passes from a handler through `pay` to the cash or item branch, and only a branch that has
 * paid reaches `recordClaim`, which saves the game, closes the panel and stores the record.
 */
import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Button } from "../../../engine/ui/Button";
import { Live } from "../../../Live";
import { StoredValues } from "../../../state/StoredValues";
import type { ItemPoint } from "../../../state/TableTypes";
import { placeGift } from "../../../world/GiftPlacement";
import { isItemStep, SIGN_IN_STEPS } from "./SignInRewards";
import {
  decideDue,
  emptySignInRecord,
  isSignInRecord,
  recordClaim,
  type SignInRecord,
  STEPS,
} from "./SignInWeek";
import { watchVideoFor } from "../shared/watchVideoFor";
import { Occasions } from "../../../game/Occasions";

const RECORD_KEY = "rigisterData";
const PAGE = "qiandao";
const TOASTS = {
  claimed: "今日已领取",
  downloading: "资源正在下载中请稍后领取",
  full: "仓库剩余存储不够，请整理后领取",
  items: "获取物品奖励",
  cash: "获得现金：",
};

/**
 * The weekly sign-in: once a local day the next of seven steps of the
 * calendar week is claimed, cash or items, doubled by a video. Whether a
 * claim is due is decided once, when the game starts.
 */
export class rigisterPanelCtr extends Script {
  static get instance(): rigisterPanelCtr | null {
    return Live.find("rigisterPanelCtr");
  }

  rigisterPanel!: Sprite;
  get_bt!: Button;
  videoget_bt!: Button;
  /** The step to claim now. */
  getday = 0;
  /**
   * Changed on every show and hide, and handed to watchVideoFor so that a video is tied to the
   * showing of the panel it was started from.
   */
  private readonly opening = new Occasions();
  private record: SignInRecord = emptySignInRecord();
  private days: Sprite[] = [];

  constructor() {
    super();
    Live.register("rigisterPanelCtr", this);
  }

  get rigisterdays(): readonly number[] {
    return this.record.rigisterdays;
  }

  get rigisterDates(): string | null {
    return this.record.rigisterDates;
  }

  override onAwake(): void {
    const panel = this.owner as Sprite;
    this.rigisterPanel = panel;
    this.get_bt = panel.findPath("get_bt") as Button;
    this.videoget_bt = panel.findPath("videoget_bt") as Button;
    const days = panel.getChildByName("days") as Sprite;
    // Steps are matched to day nodes by child position, so the order under `days` must follow
    // SIGN_IN_STEPS.
    this.days = Array.from({ length: STEPS }, (_, step) => days.getChildAt(step) as Sprite);
  }

  override onStart(): void {
    this.record = new StoredValues(Engine.storage).json(RECORD_KEY, emptySignInRecord, isSignInRecord);
    this.get_bt.on(Event.CLICK, this, this.onClaim);
    this.videoget_bt.on(Event.CLICK, this, this.onClaimDouble);
    this.rigisterPanel.getChildByName("back_bt")?.on(Event.CLICK, this, () => this.showUIName(false));
    // Must come last: it needs the loaded record and the nodes found in onAwake, and it may open
    // the panel at once.
    this.decide();
  }

  showUIName(isShow: boolean): void {
    this.opening.changed();
    this.rigisterPanel.visible = isShow;
    if (isShow) {
      Live.get("sceneManager").HuxiTween(this.videoget_bt);
      Live.get("wechat").destroyCustomAd();
    } else {
      Tween.clearAll(this.videoget_bt);
      Live.get("nativebridge").showFullAd();
    }
  }

  private decide(): void {
    // decideDue may clear last week's flags in the record. That change stays in memory until a
    // claim writes the record.
    const due = decideDue(this.record, Engine.calendar, Engine.now());
    // With nothing due, getday falls back to 0, which is also a real step. The gray buttons, not
    // getday, are what block a claim then.
    this.getday = due?.step ?? 0;
    this.setClaimable(due !== null);
    this.drawMarkers();
    if (due) {
      this.showUIName(true);
      const world = Live.get("sceneManager");
      // Item steps cannot be paid until isload3Over is true, so the load is requested as soon as
      // such a step comes due.
      if (isItemStep(this.getday) && !world.isload3Over) world.isloadDaojus(true);
    } else {
      this.showUIName(false);
    }
  }

  private onClaim(): void {
    if (this.get_bt.gray) {
      Live.get("nativebridge").showToast(TOASTS.claimed);
      return;
    }
    this.report("get_bt", "0");
    this.pay(1);
  }

  private onClaimDouble(): void {
    if (this.videoget_bt.gray) {
      Live.get("nativebridge").showToast(TOASTS.claimed);
      return;
    }
    // Checked before the video starts, so the player does not watch one for items that would be
    // refused as still loading.
    if (isItemStep(this.getday) && !this.itemsLoaded()) return;
    this.report("vigdeoget_two_video", "1");
    watchVideoFor(
      () => {
        this.report("vigdeoget_two_video_success", "5");
        this.pay(2);
      },
      { belongsTo: this.opening, saysWhenClosedEarly: true },
    );
  }

  /** Pays the step `times` over; the claim is stored only once its reward is saved. */
  private pay(times: 1 | 2): void {
    // Cash is multiplied here, so 500 doubled becomes 1000, while items are repeated as separate
    // gifts in payItems.
    const step = SIGN_IN_STEPS[this.getday];
    if (step.cash > 0) this.payCash(step.cash * times);
    else this.payItems(step.items, times);
  }

  private payCash(cash: number): void {
    const state = Live.get("dataManager");
    state.money += cash;
    state.getMoney += cash;
    // The claim is recorded before the flying money starts, so the payout does not depend on the
    // animation finishing. Only the refreshed display and the toast wait for it.
    this.recordClaim();
    const display = Live.get("moneyAndDayCtr");
    display.flying(1, () => {
      display.showRelshMoney();
      Live.get("nativebridge").showToast(`${TOASTS.cash}${cash}`);
    });
  }

  private payItems(items: readonly ItemPoint[], times: number): void {
    if (!this.itemsLoaded()) return;
    const free = Live.get("dataManager").freeSlots();
    // The last step has four items, so a doubled claim needs eight free slots. With fewer, nothing
    // is placed and the step stays claimable.
    const given = Array.from({ length: times }, () => items).flat();
    if (free.length < given.length) {
      Live.get("nativebridge").showToast(TOASTS.full);
      return;
    }
    // Every gift is saved as it is placed; the claim is stored once all of them are in.
    for (const [i, item] of given.entries()) placeGift(item, free[i]);
    Live.get("nativebridge").showToast(TOASTS.items);
    this.recordClaim();
  }

  private itemsLoaded(): boolean {
    if (Live.get("sceneManager").isload3Over) return true;
    Live.get("nativebridge").showToast(TOASTS.downloading);
    return false;
  }

  /** The reward is saved with the game first, so a game closed now keeps what the claim paid. */
  private recordClaim(): void {
    Live.get("dataManager").setDatas();
    recordClaim(this.record, this.getday, Engine.now());
    // The buttons must turn gray before drawMarkers runs, because it reads their state to decide
    // whether a step is still due.
    this.setClaimable(false);
    this.drawMarkers();
    this.showUIName(false);
    new StoredValues(Engine.storage).writeJson(RECORD_KEY, this.record);
  }

  private setClaimable(claimable: boolean): void {
    this.get_bt.gray = !claimable;
    this.videoget_bt.gray = !claimable;
  }

  /** Stamps on the claimed steps; the marker on the step to claim while one is due. */
  private drawMarkers(): void {
    const due = !this.get_bt.gray;
    this.days.forEach((day, step) => {
      const claimed = this.record.rigisterdays[step] === 1;
      (day.getChildByName("haveget") as Sprite).visible = claimed;
      (day.getChildByName("canget") as Sprite).visible = due && step === this.getday && !claimed;
    });
  }

  private report(suffix: string, type: string): void {
    // The step and suffix are joined without a separator: step 3 with "get_bt" reports
    // `qiandaoday_3get_bt`.
    Live.get("dataManager").reportEvent1(PAGE, `qiandaoday_${this.getday}${suffix}`, type);
  }
}
