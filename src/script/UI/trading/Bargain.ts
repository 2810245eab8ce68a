import { Tween } from "../../../engine/core/Tween";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { DailyTaskId } from "../../../state/DailyTaskLists";
import { type Band, FULL_HEARTS, type ShopVisit } from "../../../game/ShopVisit";
import type { SbVexaHslider } from "../shared/SbVexaHslider";
import { BARGAIN_BANDS, MISSES } from "./bargainBands";
import { drawBetween, drawIndex } from "../shared/draws";
import type { OfferButtons } from "./OfferButtons";
import type { PanelNodes } from "./PanelNodes";
import type { VisitOffer } from "./VisitOffer";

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
    private readonly visit: ShopVisit,
    private readonly offer: VisitOffer,
    private readonly nodes: PanelNodes,
    private readonly slider: SbVexaHslider,
    private readonly buttons: OfferButtons,
  ) {}

  /** The bargaining dialogue: no price, an opening line, the bar waiting for the card. */
  open(): void {
    this.visit.hearts = FULL_HEARTS;
    this.visit.namesNoPrice = false;
    this.visit.bargained = true;
    this.nodes.hide("discount/goldnum", "discount/tipui");
    this.showLine(`kanjia/tip/sold${drawIndex(OPENING_LINES)}.png`);
    this.offer.callback = () => this.showBar();
  }

  /** The bar at its middle, the discount tier for after the bargain, the hidden minimum and three full hearts. */
  showBar(): void {
    this.nodes.show(...BAR_PARTS, "xinUI");
    this.buttons.rollTier();
    this.slider.soldgold = 2 * this.visit.value;
    this.slider.initPro();
    const r = Engine.random();
    const bands = BARGAIN_BANDS.find((row) => r > row.above) ?? BARGAIN_BANDS[BARGAIN_BANDS.length - 1];
    const { mindValue, nextValue, nextValue1 } = bands;
    this.visit.bands = { mindValue, nextValue, nextValue1 };
    this.visit.minimum = this.drawMinimum(mindValue);
    for (const heart of ["one", "two", "three"]) {
      const full = this.nodes.sprite(`xinUI/${heart}/xin`);
      full.visible = true;
      full.alpha = 1;
    }
  }

  /** The offer on the slider: taken at or above the minimum, else a heart is lost. */
  discountNpc(): void {
    const offer = this.slider.gold;
    if (offer < this.visit.minimum) {
      this.visit.hearts -= 1;
      this.NPCDuihua();
      return;
    }
    Live.get("DailyTask").finishTask(DailyTaskId.haggle);
    this.nodes.hide(...BAR_PARTS, "xinUI", "discount/goldnum", "discount/tipui");
    this.showLine(`kanjia/tip/win${drawIndex(WON_LINES)}.png`);
    this.visit.price = offer;
    Engine.timer.once(SETTLE_MS, this, this.settled);
  }

  /** The seller's answer to a low offer, by the hearts left. */
  NPCDuihua(): void {
    const index = MISSES.findIndex((miss) => miss.heartsLeft === this.visit.hearts);
    const miss = MISSES[index];
    if (!miss) return;
    if (miss.next) {
      const { keep, from, otherwise } = miss.next;
      this.visit.minimum = this.drawMinimum(this.visit.bands[Engine.random() < keep ? from : otherwise]);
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
    const lost = FULL_HEARTS - this.visit.hearts;
    Live.get("dataManager").reportEvent1("game", `naixin_use${lost}`, "0");
    this.nodes.showText("discount/goldnum", this.visit.price);
    this.nodes.showPicture("discount/tipui", AGREED_PICTURE);
    this.nodes.hide(LINE);
    this.buttons.show();
  }

  private outOfPatience(): void {
    this.buttons.loseVisit();
  }

  /** A minimum drawn from a band of the asking price. */
  private drawMinimum([low, high]: Band): number {
    return Math.floor(this.visit.price * (1 + drawBetween(low, high)));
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
