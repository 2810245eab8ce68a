import { Live } from "../../../Live";
import { soundEffect } from "../../../game/soundEffect";
import { storeNumber } from "../../../game/storeNumber";
import type { ShopVisit } from "../../../game/ShopVisit";
import { thisVisit, watchVideoFor } from "../shared/watchVideoFor";
import { rollReturnCount } from "../shared/draws";
import type { AlarmMarks } from "./AlarmMarks";
import { hideDialogue } from "./DialogueParts";
import type { PanelNodes } from "./PanelNodes";
import type { TradingCounters } from "./TradingCounters";
import type { VisitOffer } from "./VisitOffer";

const ROBBER = 3;
const THIEF = 5;
const ALARM_SOUND = "subPackage1/baojing.wav";
const TOASTS = {
  called: "已报警",
  rewarded: "已报警并获得赏金1000",
  robbedOut: "您的家当已经被洗劫一空",
  noCash: "现金不足",
};
const THIEF_REWARD = 1000;

/** How the police were called, which decides the toast and the thief's reward. */
export type PoliceCall = "video" | "throwing" | "alarm";

/** The button of each kind whose being shown tells that its dialogue is still open. */
const POLICE_BUTTON: Readonly<Record<number, string>> = { [ROBBER]: "police_bt", [THIEF]: "thiefbaojing_bt" };

/**
 * The robber's and the thief's visits: pay or let go, the police by video,
 * by ten hits of the throwing game or by the hidden alarm. Every way out
 * ends the visit once and switches the throwing game off.
 */
export class Robbery {
  constructor(
    private readonly visit: ShopVisit,
    private readonly offer: VisitOffer,
    private readonly nodes: PanelNodes,
    private readonly marks: AlarmMarks,
    private readonly counters: TradingCounters,
  ) {}

  /** With the dialogue: the throwing game, while the free ways are usable in this visit. */
  armThrowing(kind: number): void {
    if (this.marks.iscanclick) Live.get("throwShiftCtr").showthrowShift(true, () => this.tenthHit(kind));
  }

  /**
   * Pays the demand; short of it, the robber takes all there is (spent all
   * the same); with nothing left he goes empty-handed, so the visit can end.
   */
  pay(): void {
    const state = Live.get("dataManager");
    const demand = this.visit.price;
    const taken = Math.max(0, Math.min(state.money, demand));
    if (taken < demand) Live.get("nativebridge").showToast(taken > 0 ? TOASTS.robbedOut : TOASTS.noCash);
    state.money -= taken;
    state.soldMoeny += taken;
    Live.get("moneyAndDayCtr").showRelshMoney();
    if (taken === demand) state.reportEvent1("gaming", "gaming_qiangjie", "0");
    this.letGo();
  }

  /** The thief is let go, or the robber leaves with what he got. */
  letGo(): void {
    this.end(true);
    Live.get("startPanelCtr").showStartPanelUI(false);
  }

  /** The police button of the robber or the thief: a rewarded video. */
  policeByVideo(kind: number): void {
    const location = kind === ROBBER ? "gamepanel-policebtn" : "gamepanel-thiefbaojingbtn";
    watchVideoFor(
      () => {
        if (this.offer.isOpen) this.arrest(kind, "video");
      },
      { location, belongsTo: thisVisit() },
    );
  }

  /** The police take the robber or thief away; the thief's report pays, but for the hidden alarm's. */
  arrest(kind: number, call: PoliceCall): void {
    this.end(false);
    soundEffect(ALARM_SOUND);
    const bridge = Live.get("nativebridge");
    if (kind === ROBBER) bridge.showToast(TOASTS.called);
    else if (call !== "alarm") {
      bridge.showToast(TOASTS.rewarded);
      Live.get("dataManager").money += THIEF_REWARD;
      Live.get("moneyAndDayCtr").showRelshMoney();
    }
  }

  /**
   * The free ways' repair step, at each robber's or thief's arrival: usable
   * for this visit once enough visits have passed since their last use, else
   * one more visit is counted.
   */
  countRepair(): void {
    const counters = this.counters;
    this.marks.iscanclick = counters.qiangnums >= counters.huifunum;
    if (this.marks.iscanclick) return;
    counters.qiangnums += 1;
    storeNumber("qiangnums", counters.qiangnums);
  }

  /** A free way was used: it is out of order for the next few robber or thief visits. */
  rollRepair(): void {
    const counters = this.counters;
    counters.qiangnums = 0;
    counters.huifunum = rollReturnCount();
    storeNumber("qiangnums", 0);
    storeNumber("huifunum", counters.huifunum);
  }

  /** The tenth hit calls the police, unless the visit it was armed for has ended. */
  private tenthHit(kind: number): void {
    if (!this.nodes.sprite(POLICE_BUTTON[kind]).visible) return;
    this.rollRepair();
    this.arrest(kind, "throwing");
  }

  private end(done: boolean): void {
    this.offer.decide(done);
    hideDialogue(this.nodes);
    Live.get("throwShiftCtr").showthrowShift(false);
  }
}
