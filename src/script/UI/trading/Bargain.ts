import { Tween } from "../../../engine/core/Tween";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { DailyTaskId } from "../../../state/DailyTaskLists";
import type { gamePanelCtr } from "./gamePanelCtr";
import type { SbVexaHslider } from "../shared/SbVexaHslider";
import { BARGAIN_BANDS, type Band, MISSES } from "./bargainBands";
import { drawBetween, drawIndex } from "../shared/draws";
import type { OfferButtons } from "./OfferButtons";
import type { PanelNodes } from "./PanelNodes";

const HEARTS = 3;
const HEART_FADE = { alpha: 0.1, ms: 500 };
const SETTLE_MS = 1000;
const OPENING_LINES = 4;
const WON_LINES = 4;
const BAR_PARTS = ["chujia_bt", "jiangjiabg", "refusejia_bt"] as const;
const LINE = "discount/tip";
const AGREED_PICTURE = "kanjia/najiu.png";

/**
 * A seller who names no price: the player offers one on the slider, up to
 * twice the catalogue value. An offer at or above the seller's hidden
 * minimum is taken and the visit goes on as an ordinary offer at that
 * price; each lower one costs a heart and may move the minimum, and the
 * seller leaves at the third.
 */
export class Bargain {
  constructor(
    private readonly panel: gamePanelCtr,
    private readonly nodes: PanelNodes,
    private readonly slider: SbVexaHslider,
    private readonly buttons: OfferButtons,
  ) {}

  /** The bargaining dialogue: no price, an opening line, the bar waiting for the card. */
  open(): void {
    this.panel.xinnums = HEARTS;
    this.panel.isjiangjia = false;
    this.panel.isjiang = true;
    this.nodes.hide("discount/goldnum", "discount/tipui");
    this.showLine(`kanjia/tip/sold${drawIndex(OPENING_LINES)}.png`);
    this.panel.callback = () => this.showBar();
  }

  /** The bar at its middle, the discount tier for after the bargain, the hidden minimum and three full hearts. */
  showBar(): void {
    this.nodes.show(...BAR_PARTS, "xinUI");
    this.buttons.rollTier();
    this.slider.soldgold = 2 * this.panel.valueGold;
    this.slider.initPro();
    const r = Engine.random();
    const bands = BARGAIN_BANDS.find((row) => r > row.above) ?? BARGAIN_BANDS[BARGAIN_BANDS.length - 1];
    this.panel.mindValue = bands.mindValue;
    this.panel.nextValue = bands.nextValue;
    this.panel.nextValue1 = bands.nextValue1;
    this.panel.mingold = this.drawMinimum(bands.mindValue);
    for (const heart of ["one", "two", "three"]) {
      const full = this.nodes.sprite(`xinUI/${heart}/xin`);
      full.visible = true;
      full.alpha = 1;
    }
  }

  /** The offer on the slider: taken at or above the minimum, else a heart is lost. */
  discountNpc(): void {
    const offer = this.slider.gold;
    if (offer < this.panel.mingold) {
      this.panel.xinnums -= 1;
      this.NPCDuihua();
      return;
    }
    Live.get("DailyTask").finishTask(DailyTaskId.haggle);
    this.nodes.hide(...BAR_PARTS, "xinUI", "discount/goldnum", "discount/tipui");
    this.showLine(`kanjia/tip/win${drawIndex(WON_LINES)}.png`);
    Live.get("gameManager").goldSold = offer;
    this.panel.goldSold = offer;
    Engine.timer.once(SETTLE_MS, this, this.settled);
  }

  /** The seller's answer to a low offer, by the hearts left. */
  NPCDuihua(): void {
    const index = MISSES.findIndex((miss) => miss.heartsLeft === this.panel.xinnums);
    const miss = MISSES[index];
    if (!miss) return;
    if (miss.next) {
      const { keep, from, otherwise } = miss.next;
      this.panel.mingold = this.drawMinimum(this.panel[Engine.random() < keep ? from : otherwise]);
    }
    this.showLine(`kanjia/tip/${index}_${drawIndex(miss.lines)}.png`);
    this.fadeHeart(this.nodes.sprite(`xinUI/${miss.heart}/xin`));
    this.nodes.hide("discount/goldnum", "discount/tipui");
    if (miss.next) return;
    this.nodes.hide(...BAR_PARTS);
    Engine.timer.once(SETTLE_MS, this, this.outOfPatience);
  }

  /** Refusing to bargain: the seller leaves unhappy. */
  refuse(): void {
    this.buttons.loseVisit();
  }

  /** The agreed price shown as an ordinary offer, with its buttons. */
  private settled(): void {
    const lost = HEARTS - this.panel.xinnums;
    Live.get("dataManager").reportEvent1("game", `naixin_use${lost}`, "0");
    this.nodes.showText("discount/goldnum", this.panel.goldSold);
    this.nodes.showPicture("discount/tipui", AGREED_PICTURE);
    this.nodes.hide(LINE);
    this.buttons.show();
  }

  private outOfPatience(): void {
    this.buttons.loseVisit();
  }

  /** A minimum drawn from a band of the asking price. */
  private drawMinimum([low, high]: Band): number {
    const asking = Live.get("gameManager").goldSold;
    return Math.floor(asking * (1 + drawBetween(low, high)));
  }

  private showLine(picture: string): void {
    this.nodes.showPicture(LINE, picture);
  }

  private fadeHeart(full: ReturnType<PanelNodes["sprite"]>): void {
    Tween.to(full, { alpha: HEART_FADE.alpha }, HEART_FADE.ms, null, () => {
      full.visible = false;
      full.alpha = 1;
    });
  }
}
