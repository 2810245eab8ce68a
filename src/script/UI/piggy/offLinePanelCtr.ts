/*
 * Joins the piggy bank's amount to its panel and its home button. onStart loads the saved bank and
 * starts the filling bar, which calls back at each cycle's end; the coins go into the bank and the
 * labels are drawn again. Opening the panel works the amount out afresh from the clock. Coins
 * leave through pay, after a tap on the pig, with or without the doubling video. All these paths
 * share the one bank, so a change to it must come before the drawing that reads it.
 */
import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { FillingBar } from "./FillingBar";
import { PiggyBank } from "./PiggyBank";
import { loadPiggySave, storePiggy } from "./PiggyStore";
import { watchVideoFor } from "../shared/watchVideoFor";
import { Occasions } from "../../../game/Occasions";

const PAGE = "offline";
const TOASTS = {
  empty: "存钱罐当前没有钱可提取哦",
  top: "已升至最高级",
  bonus: "已获得四小时存钱奖励",
  paid: "获得金钱：",
};
/** From this amount on a collection offers the doubling video. */
const DOUBLE_FROM = 100;
const TOP_LABEL = "最高级";
/** The bubble's swing while the bank holds coins. */
const SWING = { from: 130, to: 150, ms: 500 };
const SHORT_SCREEN = { ratioBelow: 1.5, moveDown: 120 };
/** The home screen shows the bank from this in-game day on. */
const FIRST_DAY = 2;

/**
 * Each name is at once a field of PiggyBank, a saved key and a price label's key, so one value can
 * drive the whole upgrade.
 */
type Upgrade = "goldlv" | "piglv";
const UPGRADE_REPORTS: Record<Upgrade, string> = { goldlv: "cunqianSpeedlv", piglv: "cunqiankuanlv" };

/**
 * The piggy bank: fills with real time up to its capacity, pays into the
 * player's money when the pig is tapped (doubled by a video from 100 coins
 * on), and sells faster filling and a larger capacity. Its filling cycle
 * runs for the whole run, open or not.
 */
export class offLinePanelCtr extends Script {
  static get instance(): offLinePanelCtr | null {
    return Live.find("offLinePanelCtr");
  }

  offlinePanel!: Sprite;
  bg!: Sprite;
  barPanel!: Sprite;
  tipLabel!: Label;
  diLabel!: Label;
  tip!: Sprite;
  click_tip!: Sprite;
  twogetPanel!: Sprite;
  light!: Sprite;
  moneyLabel!: Label;
  twoget_bt!: Sprite;
  bank!: PiggyBank;
  private bar!: FillingBar;
  private readonly priceLabels: Partial<Record<Upgrade, Label>> = {};
  private readonly opening = new Occasions();

  constructor() {
    super();
    Live.register("offLinePanelCtr", this);
  }

  get nowgold(): number {
    return this.bank.nowgold;
  }

  override onAwake(): void {
    this.findNodes();
    // Needs findNodes first, and must run once: a second pass would move the background another
    // 120 down.
    if (Engine.stage.aspectRatio < SHORT_SCREEN.ratioBelow) this.bg.y += SHORT_SCREEN.moveDown;
  }

  override onStart(): void {
    // The bank comes before the bar, whose start reads the cycle length from it. The length is
    // asked for again at each cycle, so the bar follows the bank's present rate.
    this.bank = new PiggyBank(loadPiggySave());
    this.bar = new FillingBar(
      this.barPanel,
      () => this.bank.times,
      (spedUp) => this.onCycleEnd(spedUp),
    );
    this.onClick("bg/addspeed_bt", this.onSpeedUp);
    this.revealOnItsDay();
    this.bar.start();
    // A loaded bank holds 0 until this call; a new one at level 1 gets 2500, cut to its capacity,
    // and the label reads 500/500.
    this.bank.recompute(Engine.now());
    this.writeLabels();
    this.writeRate();
    this.onClick("bg/goldcun_bt", () => this.upgrade("goldlv"));
    this.onClick("bg/lvpig_bt", () => this.upgrade("piglv"));
    this.onClick("bg/VideoGet", this.onBonusVideo);
    this.onClick("bg/pig", this.onPig);
    this.onClick("bg/back_bt", this.onBack);
    this.onClick("twogetPanel/sure_bt", () => this.pay(1));
    this.onClick("twogetPanel/twoget_bt", this.onDoubleVideo);
    this.showFill();
    const button = this.homeButton();
    if (button) button.visible = this.bank.pigfirst === 1;
    if (Live.get("dataManager").day >= FIRST_DAY) this.showUIName(true);
  }

  /** Opens the bank with its amount worked out again, or closes it. */
  showUIName(isShow: boolean): void {
    this.opening.changed();
    if (isShow) this.open();
    else this.close();
  }

  private open(): void {
    this.offlinePanel.visible = true;
    Live.get("dataManager").reportEvent1(PAGE, "open_offline", "0");
    this.bank.recompute(Engine.now());
    this.showFill();
    this.writeLabels();
    if (this.bank.nowgold > 0) {
      this.tip.visible = true;
      this.swing();
    }
    Live.get("nativebridge").showBanner();
    Live.get("wechat").destroyCustomAd();
  }

  private close(): void {
    this.offlinePanel.visible = false;
    if (!Live.get("dataManager").isgameOver) Live.get("nativebridge").hideBanner();
    // The swing's two tweens start each other without end, so closing has to stop them.
    Tween.clearAll(this.click_tip);
    Live.get("wechat").showCustomAd();
  }

  private onBack(): void {
    this.showUIName(false);
    // The amount last shown becomes the floor: if 40 was shown and the clock gives 35 at the next
    // opening, 40 stays.
    this.bank.Clickgold = this.bank.nowgold;
  }

  /** Later days reveal the home button for good (day 2 only before its fourth customer). */
  private revealOnItsDay(): void {
    const { day, littleDay } = Live.get("dataManager");
    // On day 2, a littleDay of 3 still reveals the button and 4 does not; when neither condition
    // holds, a flag saved earlier stays as it is.
    if (day > FIRST_DAY || (day === FIRST_DAY && littleDay < 4)) {
      this.bank.pigfirst = 1;
      storePiggy("pigfirst", 1);
    }
  }

  private onCycleEnd(spedUp: boolean): void {
    if (spedUp) this.bank.addSpedUpCycle();
    else this.bank.addCycle();
    this.showFill();
    // The offer pays what the bank holds at the moment of payment, so its figure must grow with
    // the bank.
    if (this.twogetPanel.visible) this.moneyLabel.text = `+${this.bank.nowgold}`;
    this.writeLabels();
  }

  private onSpeedUp(): void {
    Live.get("dataManager").reportEvent1(PAGE, "addspeed_bt", "0");
    // Only the bar moves here: 1000 of 6000 ms is a sixth of its 366 width, 61. Coins come when
    // the bar reports a cycle's end.
    this.bar.speedUp();
  }

  private upgrade(which: Upgrade): void {
    // The price belongs to the next level, so it is read before the level goes up: from level 1 to
    // 2 it is 1400, and having exactly 1400 is enough.
    const price = this.bank.priceOf(which);
    const bridge = Live.get("nativebridge");
    if (price === null) {
      bridge.showToast(TOASTS.top);
      return;
    }
    const state = Live.get("dataManager");
    state.reportEvent1(PAGE, UPGRADE_REPORTS[which], "0");
    if (state.money < price) {
      state.showGoldModel();
      return;
    }
    state.money -= price;
    state.soldMoeny += price;
    this.bank[which] += 1;
    storePiggy(which, this.bank[which]);
    if (which === "goldlv") this.writeRate();
    this.writeLabels();
    Live.get("moneyAndDayCtr").showRelshMoney();
  }

  private onBonusVideo(): void {
    Live.get("dataManager").reportEvent1(PAGE, "offline_super", "1");
    watchVideoFor(
      () => {
        Live.get("dataManager").reportEvent1(PAGE, "offline_super_success", "5");
        this.bank.addBonus(Engine.now());
        // addBonus has set the time by now, so the 0 only satisfies the type; loading would take a
        // 0 as never collected.
        storePiggy("dates", this.bank.dates ?? 0);
        this.showFill();
        this.writeLabels();
        Live.get("nativebridge").showToast(TOASTS.bonus);
      },
      { belongsTo: this.opening },
    );
  }

  private onPig(): void {
    if (this.bank.nowgold <= 0) {
      Live.get("nativebridge").showToast(TOASTS.empty);
      return;
    }
    Live.get("dataManager").reportEvent1(PAGE, "clickzhu", "0");
    // 99 coins are paid at once without a toast; 100 open the offer, and they stay in the bank
    // until pay runs.
    if (this.bank.nowgold >= DOUBLE_FROM) this.openDoubleOffer();
    else this.pay(1, false);
  }

  private openDoubleOffer(): void {
    this.twogetPanel.visible = true;
    this.moneyLabel.text = `+${this.bank.nowgold}`;
    Live.get("sceneManager").HuxiTween(this.twoget_bt);
    Live.get("polishPanelCtr").lightAct(this.light);
    (this.twogetPanel.getChildByName("sure_bt") as Sprite).visible = true;
  }

  private onDoubleVideo(): void {
    Live.get("dataManager").reportEvent1(PAGE, "open_click_twoget_video", "1");
    watchVideoFor(
      () => {
        Live.get("dataManager").reportEvent1(PAGE, "open_click_twoget_video_success", "5");
        this.pay(2);
      },
      { belongsTo: this.opening },
    );
  }

  /**
   * Pays what the bank holds now, `times` over. The money is saved with the
   * collection time at once, so a game closed while the coins fly keeps both.
   * The bank's payouts are not the day's income.
   */
  private pay(times: 1 | 2, withToast = true): void {
    const state = Live.get("dataManager");
    // collect empties the bank and sets the new collection time, so it must run before dates is
    // stored below. 250 coins doubled pay 500, whatever the capacity.
    const amount = this.bank.collect(Engine.now()) * times;
    state.money += amount;
    storePiggy("dates", this.bank.dates ?? 0);
    state.setDatas();
    if (withToast) Live.get("nativebridge").showToast(`${TOASTS.paid}${amount}`);
    this.showFill();
    this.writeLabels();
    Live.get("moneyAndDayCtr").flying(times, () => Live.get("moneyAndDayCtr").showRelshMoney());
    if (this.twogetPanel.visible) this.closeDoubleOffer();
  }

  private closeDoubleOffer(): void {
    this.twogetPanel.visible = false;
    Tween.clearAll(this.twoget_bt);
    Tween.clearAll(this.light);
  }

  private writeLabels(): void {
    this.diLabel.text = `${this.bank.nowgold}/${this.bank.capacity}`;
    for (const which of ["goldlv", "piglv"] as const) {
      const label = this.priceLabels[which];
      // priceOf gives null at level 10, and the label then shows the top text instead of a number.
      if (label) label.text = String(this.bank.priceOf(which) ?? TOP_LABEL);
    }
  }

  private writeRate(): void {
    this.tipLabel.text = `+${this.bank.golds}/${this.bank.times / 1000}s`;
  }

  private showFill(): void {
    const fill = this.homeButton()?.getChildByName("moeny") as Image | null | undefined;
    if (fill) fill.skin = this.bank.fillPicture();
  }

  private homeButton(): Sprite | null {
    return Live.get("startPanelCtr").moneypig_bt;
  }

  private swing(): void {
    // back is named before it is declared, which works because there first runs after both are
    // set.
    const there = () => Tween.to(this.click_tip, { x: SWING.to }, SWING.ms, null, back);
    const back = () => Tween.to(this.click_tip, { x: SWING.from }, SWING.ms, null, there);
    // Without this, a second opening with no closing in between would run two chains of tweens on
    // the same node.
    Tween.clearAll(this.click_tip);
    this.click_tip.x = SWING.from;
    there();
  }

  private onClick(path: string, handler: () => void): void {
    this.offlinePanel.findPath(path)?.on(Event.CLICK, this, handler);
  }

  private findNodes(): void {
    const panel = this.owner as Sprite;
    // The cast hides a wrong path from the compiler, so the failure shows only where the node is
    // first used.
    const find = <T extends Sprite = Sprite>(path: string) => panel.findPath(path) as T;
    this.offlinePanel = panel;
    this.bg = find("bg");
    this.barPanel = find("bg/pro/barPanel");
    this.tipLabel = find("bg/pro/tipLabel");
    this.diLabel = find("bg/di/diLabel");
    this.tip = find("bg/tip");
    this.click_tip = find("bg/tip/click_tip");
    this.twogetPanel = find("twogetPanel");
    this.light = find("twogetPanel/light");
    this.moneyLabel = find("twogetPanel/moneyLabel");
    this.twoget_bt = find("twogetPanel/twoget_bt");
    this.priceLabels.goldlv = find<Label>("bg/goldcun_bt/goldLabel");
    this.priceLabels.piglv = find<Label>("bg/lvpig_bt/goldLabel");
  }
}
