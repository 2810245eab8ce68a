import { Event } from "../../engine/core/Event";
import { Script } from "../../engine/core/Script";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import type { Label } from "../../engine/ui/Label";
import { Live } from "../../Live";
import { StoredValues, storedKeys } from "../../state/StoredValues";
import { Occasions } from "../../game/Occasions";
import { watchVideoFor } from "../UI/shared/watchVideoFor";

const DOUBLE_VIDEO = "overcomposepanel-twogetbtn";
const CASH_TOAST = "获得现金:";
const BEST_KEY = "maxScore";

/**
 * The result of a game: its score beside the best before it, a badge for a
 * new record, and the score paid into the main game's money (one unit a
 * point), doubled for a video. Either payout starts a new game on the board.
 */
export class overComposePanelCtr extends Script {
  static get instance(): overComposePanelCtr | null {
    return Live.find("overComposePanelCtr");
  }

  /** The game's score, copied when the panel opens. */
  score = 0;
  /** The best score, this game's included once the panel is open. */
  maxScore = 0;
  private panel!: Sprite;
  private getbg!: Sprite;
  private readonly opening = new Occasions();

  constructor() {
    super();
    Live.register("overComposePanelCtr", this);
  }

  override onAwake(): void {
    this.panel = this.owner as Sprite;
    this.getbg = this.panel.getChildByName("getbg") as Sprite;
  }

  override onStart(): void {
    this.getbg.getChildByName("again_bt")?.on(Event.CLICK, this, this.collect);
    this.getbg.getChildByName("twoget_bt")?.on(Event.CLICK, this, this.double);
  }

  showUIName(show: boolean): void {
    this.opening.changed();
    if (show) this.fill();
    this.panel.visible = show;
    if (!show) Live.get("nativebridge").hideBanner();
  }

  /** The former best stays on its label beside the badge of a new record. */
  private fill(): void {
    const stored = new StoredValues(Engine.storage);
    this.score = Live.get("composePanelCtr").score;
    this.maxScore = stored.number(BEST_KEY, storedKeys.maxScore.fallback);
    this.label("lishi/scoreLabel").text = String(this.maxScore);
    this.label("overScore").text = String(this.score);
    this.label("moneyui/moneyLabel").text = String(this.score);
    const record = this.score > this.maxScore;
    if (record) {
      this.maxScore = this.score;
      stored.writeNumber(BEST_KEY, this.score);
    }
    (this.getbg.getChildByName("jilu") as Sprite).visible = record;
  }

  private collect(): void {
    this.payOut(this.score);
  }

  private double(): void {
    watchVideoFor(
      () => {
        if (!this.panel.destroyed) this.payOut(2 * this.score);
      },
      { location: DOUBLE_VIDEO, belongsTo: this.opening },
    );
  }

  /** Paid into money and saved; the money display is redrawn when the player leaves the mini-game. */
  private payOut(cash: number): void {
    this.showUIName(false);
    const board = Live.get("composePanelCtr");
    board.gameClear();
    board.onload();
    const state = Live.get("dataManager");
    state.money += cash;
    state.setDatas();
    Live.get("nativebridge").showToast(`${CASH_TOAST}${cash}`);
  }

  private label(path: string): Label {
    return this.getbg.findPath(path) as Label;
  }
}
