import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { data } from "../../../state/data";
import type { ItemPoint } from "../../../state/TableTypes";
import { drawIndex } from "../shared/draws";
import { AntiqueTutorial } from "./AntiqueTutorial";
import { ANTIQUES, candidatePicture, coveredPicture, viewLabel } from "./antiqueRows";
import { drawCandidates } from "./candidateOrder";
import { Countdown } from "./Countdown";
import { thisVisit, watchVideoFor } from "../shared/watchVideoFor";

/** The full time and the time a video adds, each with the countdown bar's width at its start. */
const TIMES = { first: { seconds: 30, barWidth: 350 }, more: { seconds: 15, barWidth: 175 } };
const STRIP_MS = 200;
const FAKE_WORTH = 1;
const NO_CASH = "现金不足";

/**
 * The antique dealer's memory game: the real antique is shown with its name
 * and worth for a while, then the player picks one of three look-alikes and
 * buys it at the asking price. A right pick is worth the true worth, a wrong
 * one 1; the warehouse keeps that worth hidden until the piece is polished.
 */
export class gudongPanelCtr extends Script {
  static get instance(): gudongPanelCtr | null {
    return Live.find("gudongPanelCtr");
  }

  readonly changes: readonly ItemPoint[] = ANTIQUES.map((row) => row.item);
  readonly soldGolds: readonly number[] = ANTIQUES.map((row) => row.price);
  readonly reallyGolds: readonly number[] = ANTIQUES.map((row) => row.worth);
  /** The row of the current challenge. */
  randnum = 0;
  /** The candidate in view. */
  index = 0;
  /** The strip's offset for each view. */
  readonly indexs: readonly number[] = [0, -328, -656];
  /** The place of the real antique among the candidates. */
  reallyIndex = 0;
  /** The worth of the piece just bought, which the warehouse marks it with. */
  gold = FAKE_WORTH;
  private panel!: Sprite;
  private countdown!: Countdown;
  private tutorial!: AntiqueTutorial;

  constructor() {
    super();
    Live.register("gudongPanelCtr", this);
  }

  /** The first-time tutorial runs. */
  get isfirst(): boolean {
    return this.tutorial.running;
  }

  /** Seconds left. */
  get timesnum(): number {
    return this.countdown.timesnum;
  }

  override onAwake(): void {
    this.panel = this.owner as Sprite;
    this.countdown = new Countdown(this.node<Label>("times"), this.node("pro/barPanel"));
    this.tutorial = new AntiqueTutorial({
      antique: this.node("reallybg"),
      countdown: this.node("pro"),
      buy: this.node("get_bt"),
    });
  }

  override onStart(): void {
    const buttons: Record<string, () => void> = {
      get_bt: () => this.buy(),
      noget_bt: () => this.decline(),
      addtimes_bt: () => watchVideoFor(() => this.moreTime(), { belongsTo: thisVisit() }),
      left_bt: () => this.view(this.index - 1),
      right_bt: () => this.view(this.index + 1),
      back_bt: () => this.showUIName(false),
    };
    for (const [name, press] of Object.entries(buttons)) this.node(name).on(Event.CLICK, this, press);
  }

  override onDestroy(): void {
    this.countdown.stop();
    Engine.timer.clearAll(this.tutorial);
  }

  /** The antique of the coming visit, drawn among the rows. */
  randIndex(): ItemPoint {
    this.randnum = drawIndex(ANTIQUES.length);
    return { ...this.changes[this.randnum] };
  }

  /** A fresh challenge for the current row: its labels, the candidates, the first view and the full time. */
  gudongInit(): void {
    const row = this.randnum;
    const { x, y } = this.changes[row];
    this.node<Label>("reallyThing/names").text = data.prices[x][y].name;
    this.node<Label>("reallyThing/golds").text = String(this.reallyGolds[row]);
    this.node<Label>("get_bt/gold").text = String(this.soldGolds[row]);
    this.uncover();
    const strip = this.node("changething/tiaoPanel/items");
    Tween.clearAll(strip);
    strip.x = this.indexs[0];
    const places = drawCandidates();
    this.reallyIndex = places.indexOf(0);
    places.forEach((n, place) => {
      (strip.getChildAt(place) as Image).skin = candidatePicture(row, n);
    });
    this.index = 0;
    this.node<Image>("changething/nums").skin = viewLabel(0);
    this.startCountdown(TIMES.first);
  }

  showUIName(isShow: boolean): void {
    this.panel.visible = isShow;
    if (isShow && Live.get("dataManager").gudongfirst === 0 && !this.tutorial.running) this.tutorial.start();
  }

  /** The visit is over: its countdown stops, so it never runs into the next one. */
  stopCountdown(): void {
    this.countdown.stop();
  }

  private buy(): void {
    if (this.tutorial.running) return;
    const state = Live.get("dataManager");
    const price = this.soldGolds[this.randnum];
    if (state.money < price) {
      Live.get("nativebridge").showToast(NO_CASH);
      return;
    }
    state.money -= price;
    state.soldMoeny += price;
    Live.get("moneyAndDayCtr").showRelshMoney();
    this.gold = this.index === this.reallyIndex ? this.reallyGolds[this.randnum] : FAKE_WORTH;
    Live.get("gameManager").visit.price = price;
    this.showUIName(false);
    Live.get("gamePanelCtr").getGudong();
  }

  private decline(): void {
    this.showUIName(false);
    Live.get("gamePanelCtr").notiaoGudong();
  }

  /** The strip slides to the view; the view's label follows when it is there. */
  private view(to: number): void {
    if (to < 0 || to >= this.indexs.length) return;
    this.index = to;
    const strip = this.node("changething/tiaoPanel/items");
    Tween.clearAll(strip);
    Tween.to(strip, { x: this.indexs[to] }, STRIP_MS, null, () => {
      this.node<Image>("changething/nums").skin = viewLabel(to);
    });
  }

  private startCountdown(time: { seconds: number; barWidth: number }): void {
    const more = this.node("addtimes_bt");
    Tween.clearAll(more);
    more.visible = false;
    this.countdown.start(time.seconds, time.barWidth, () => this.timeUp());
  }

  /** Time is up: the real antique is covered, and a video offers more time. */
  private timeUp(): void {
    this.node<Image>("reallybg/pic").skin = coveredPicture(this.randnum);
    const more = this.node("addtimes_bt");
    more.visible = true;
    Live.get("sceneManager").HuxiTween(more);
  }

  private moreTime(): void {
    this.uncover();
    this.startCountdown(TIMES.more);
  }

  private uncover(): void {
    this.node<Image>("reallybg/pic").skin = candidatePicture(this.randnum, 0);
  }

  private node<T extends Sprite = Sprite>(path: string): T {
    const node = this.panel.findPath(path);
    if (!node) throw new Error(`the antique challenge has no "${path}"`);
    return node as T;
  }
}
