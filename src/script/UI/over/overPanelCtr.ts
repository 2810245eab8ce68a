import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { data } from "../../../state/data";
import { StoredValues } from "../../../state/StoredValues";
import { SettlementStar } from "./SettlementStar";
import { sceneChild } from "../shared/sceneChild";
import { watchVideoFor } from "../shared/watchVideoFor";
import { Occasions } from "../../../game/Occasions";

/** The video bonus: after a day without profit, and after a profitable one. */
const BONUS = { loss: 300, profit: 1000 };
const BONUS_BURSTS = 3;
const CASH_TOAST = "获得钱币:";
const ALREADY_TAKEN = "已领取过奖励";
/** How the summary looks after a profitable day and after one without profit. */
const OUTCOMES = {
  win: { sound: "subPackage1/oversuccess.wav", level: "level_win", bonusSkin: "over/videothree.png" },
  fail: { sound: "subPackage1/overfail.wav", level: "level_fail", bonusSkin: "over/sanbai.png" },
};
/** The wedding switch is offered from this day on. */
const WEDDING_FROM_DAY = 5;
const TALL_SCREEN = 1.5;
const SHORT_SCREEN_DROP = 110;

/**
 * The summary that ends a day: a shop day's profit, stock value, income and
 * expenditure with a video bonus and the settlement star, or a wedding day's
 * couples with a red-envelope video; then the next day or the home screen.
 */
export class overPanelCtr extends Script {
  static get instance(): overPanelCtr | null {
    return Live.find("overPanelCtr");
  }

  /** The profit of the shop day on show. */
  lirun = 0;
  private readonly opening = new Occasions();
  /** The red envelope's amounts, equally likely. */
  readonly nums_coin = [999, 1499, 1999, 2999, 3999, 4999, 6999, 8888, 9999];

  overPanel!: Sprite;
  vorlan!: Sprite;
  wedding!: Sprite;
  threeget_bt!: Button;
  hongbao_bt!: Button;

  constructor() {
    super();
    Live.register("overPanelCtr", this);
  }

  override onAwake(): void {
    this.overPanel = this.owner as Sprite;
    this.vorlan = this.find("vorlan");
    this.wedding = this.find("wedding");
    this.threeget_bt = this.find("vorlan/threeget_bt");
    this.hongbao_bt = this.find("wedding/bg/hongbao_bt");
    if (Engine.stage.aspectRatio < TALL_SCREEN) {
      this.vorlan.y += SHORT_SCREEN_DROP;
      this.find("back_bt").y += SHORT_SCREEN_DROP;
    }
  }

  override onStart(): void {
    const buttons: [string, () => void][] = [
      ["vorlan/threeget_bt", this.onBonus],
      ["vorlan/giveup_bt", this.onNextDay],
      ["vorlan/luping_bt", this.onShare],
      ["wedding/bg/share_bt", this.onShare],
      ["wedding/bg/hongbao_bt", this.onRedEnvelope],
      ["wedding/bg/nextDay_bt", this.onNextDay],
      ["back_bt", this.onHome],
    ];
    for (const [path, action] of buttons) this.find(path).on(Event.CLICK, this, action);
  }

  showOverUI(show: boolean): void {
    this.opening.changed();
    this.vorlan.visible = false;
    this.wedding.visible = false;
    if (!show) {
      this.overPanel.visible = false;
      Tween.clearAll(this.threeget_bt);
      this.threeget_bt.scaleX = this.threeget_bt.scaleY = 1;
      Live.get("wechat").showCustomAd();
      return;
    }
    this.overPanel.visible = true;
    Live.get("nativebridge").showInterstitialAd();
    const tasks = Live.get("DailyTask");
    tasks.PassDay += 1;
    tasks.JudgeTask256();
    Live.get("wechat").destroyCustomAd();
    if (Live.get("gameManager").isWedding) this.showWeddingDay();
    else this.showShopDay();
  }

  find<T extends Sprite = Sprite>(path: string): T {
    return sceneChild<T>(this.overPanel, path);
  }

  private showShopDay(): void {
    const state = Live.get("dataManager");
    this.vorlan.visible = true;
    this.threeget_bt.gray = false;
    state.isgameOver = true;
    this.lirun = state.getMoney - state.soldMoeny;
    this.write("vorlan/goldLabel", this.lirun);
    this.write("vorlan/cunvalue/cunvalueLabel", state.getallWareMoney());
    this.write("vorlan/income/incomeLabel", state.getMoney);
    this.write("vorlan/expenditure/expenditureLabel", state.soldMoeny);
    const outcome = this.lirun > 0 ? OUTCOMES.win : OUTCOMES.fail;
    if (data.issound) Live.get("nativebridge").playSound(outcome.sound);
    state.reportEvent2(outcome.level);
    this.threeget_bt.skin = outcome.bonusSkin;
    // The day's figures stay in memory until the next day starts; only the stored copies restart.
    const stored = new StoredValues(Engine.storage);
    stored.writeNumber("soldMoeny", 0);
    stored.writeNumber("getMoney", 0);
    Live.get("nativebridge").showBanner();
    Live.get("wechat").vibrateLong();
    // A summary shown again while open (a day ended from elsewhere) keeps one pulse, not two.
    Tween.clearAll(this.threeget_bt);
    Live.get("sceneManager").HuxiTween(this.threeget_bt);
    SettlementStar.award(this.find("vorlan/xingBg"));
  }

  private showWeddingDay(): void {
    const state = Live.get("dataManager");
    this.wedding.visible = true;
    this.hongbao_bt.disabled = false;
    this.find<Label>("wedding/bg/succ_txt").text = `${state.successNum_wedding}对`;
    this.find<Label>("wedding/bg/fail_txt").text = `${state.failNum_wedding}对`;
  }

  /** Once an opening: a video, then coins, then 300 after a day without profit or 1000 after a profitable one. */
  private onBonus(): void {
    const nativebridge = Live.get("nativebridge");
    if (this.threeget_bt.gray) {
      nativebridge.showToast(ALREADY_TAKEN);
      return;
    }
    const state = Live.get("dataManager");
    state.reportEvent1("win", "win_video", "1");
    watchVideoFor(
      () => {
        state.reportEvent1("win", "win_video_success", "5");
        const bonus = this.lirun > 0 ? BONUS.profit : BONUS.loss;
        Live.get("moneyAndDayCtr").flying(BONUS_BURSTS, () => this.pay(bonus));
        this.threeget_bt.gray = true;
      },
      { belongsTo: this.opening, saysWhenClosedEarly: true },
    );
  }

  private onRedEnvelope(): void {
    watchVideoFor(
      () => {
        this.hongbao_bt.disabled = true;
        this.pay(this.nums_coin[Math.floor(Engine.random() * this.nums_coin.length)]);
      },
      { belongsTo: this.opening },
    );
  }

  private pay(amount: number): void {
    Live.get("dataManager").money += amount;
    Live.get("nativebridge").showToast(`${CASH_TOAST}${amount}`);
    Live.get("moneyAndDayCtr").showRelshMoney();
  }

  private onNextDay(): void {
    this.showOverUI(false);
    Live.get("startPanelCtr").startCall();
    Live.get("dataManager").reportEvent1("win", "win_next", "0");
  }

  private onHome(): void {
    if (Live.get("dataManager").day >= WEDDING_FROM_DAY) Live.get("startPanelCtr").wedding_bt.visible = true;
    this.showOverUI(false);
    Live.get("dataManager").reportEvent1("win", "win_home", "0");
  }

  private onShare(): void {
    Live.get("dataManager").reportEvent1("win", "win_sharelp", "2");
  }

  private write(path: string, value: number): void {
    this.find<Label>(path).text = String(value);
  }
}
