import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { data } from "../../../state/data";
import { ItemPrices, type SlotValues } from "../../../state/ItemPrices";
import type { ItemPoint } from "../../../state/TableTypes";
import { ItemPictures } from "../shared/ItemPictures";
import { sceneChild } from "../shared/sceneChild";

const UNAPPRAISED_BADGE = "warehouse/weizhi.png";
const GENUINE_BADGE = "polish/zhenpin.png";
/** The badge of grade 0 is drawn larger than the others. */
const FIRST_GRADE_BADGE_SCALE = 1.5;
/** Tutorial hints: polish the first item, then sell it. */
const HINT_POLISH = 1;
const HINT_SELL = 2;

/** Every part of the view that a selection may show; each view starts with all of them hidden. */
const PARTS = [
  "names",
  "chengse",
  "getmoney",
  "nohavetips",
  "quicksold_bt",
  "polish_bt",
  "tip",
  "addmoneysold_bt",
  "sold_bt",
  "show",
  "wupintip",
  "openbox_bt",
  "againdamo_bt",
] as const;
type Part = (typeof PARTS)[number];

/** How the item in view may leave the warehouse. */
export interface ViewMode {
  /** A buyer waits: only the sale to them is offered. */
  selling: boolean;
}

/**
 * The item card in the warehouse body: the empty view, the blind-box view and
 * the views before and after polishing. Each view is rebuilt from nothing and
 * answers the quick-sale price it shows.
 */
export class ItemView {
  private readonly parts: Record<Part, Sprite>;

  constructor(private readonly body: Sprite) {
    this.parts = Object.fromEntries(PARTS.map((name) => [name, this.find(name)])) as Record<Part, Sprite>;
  }

  private find<T extends Sprite = Sprite>(path: string): T {
    return sceneChild<T>(this.body, path);
  }

  /** Everything hidden, the pulses stopped. */
  clear(): void {
    for (const part of PARTS) this.parts[part].visible = false;
    for (const pulsing of [this.parts.addmoneysold_bt, this.parts.polish_bt, this.parts.tip]) {
      Tween.clearAll(pulsing);
      pulsing.scaleX = pulsing.scaleY = 1;
    }
  }

  empty(): void {
    this.clear();
    this.parts.nohavetips.visible = true;
  }

  /** A blind box offers only its opening. */
  blindBox(item: ItemPoint, soldgold: number): void {
    this.showCard(item, soldgold, UNAPPRAISED_BADGE, 1);
    this.parts.openbox_bt.visible = true;
  }

  /** Returns the quick-sale price shown. */
  unpolished(values: SlotValues, mode: ViewMode): number {
    const item = itemOf(values);
    this.showCard(item, values.slot.soldgold, UNAPPRAISED_BADGE, 1);
    const price = ItemPrices.unpolishedPrice(values);
    this.setLabel("quicksold_bt/goldunm", price);
    this.setLabel("polish_bt/damoLabel", ItemPrices.polishFee(item));
    this.show("quicksold_bt", "polish_bt", "tip");
    this.pulse("tip", "polish_bt");
    this.offerSale(mode, ["quicksold_bt", "polish_bt", "againdamo_bt", "tip"]);
    this.tutorialStep("polish_bt", HINT_POLISH);
    return price;
  }

  /** Returns the worth shown. */
  polished(values: SlotValues, mode: ViewMode): number {
    const item = itemOf(values);
    const antique = ItemPrices.isAntique(values.mark);
    const { skin } = values.grade;
    const genuine = antique && values.mark.newgold !== 1;
    const badge = genuine ? GENUINE_BADGE : Live.get("dataManager").gradeSkin[skin];
    this.showCard(item, values.slot.soldgold, badge, skin === 0 && !genuine ? FIRST_GRADE_BADGE_SCALE : 1);
    const worth = ItemPrices.polishedWorth(values, Live.get("dataManager").addValue);
    this.setLabel("quicksold_bt/goldunm", worth);
    this.setLabel("addmoneysold_bt/addgoldunm", ItemPrices.boosted(worth));
    this.setLabel("againdamo_bt/damoLabel", ItemPrices.polishFee(item));
    this.show("quicksold_bt", "addmoneysold_bt");
    if (!antique) this.show("againdamo_bt");
    this.pulse("addmoneysold_bt");
    this.offerSale(mode, ["quicksold_bt", "addmoneysold_bt", "againdamo_bt"]);
    this.tutorialStep("quicksold_bt", HINT_SELL);
    return worth;
  }

  private showCard(item: ItemPoint, soldgold: number, badge: string, badgeScale: number): void {
    this.clear();
    this.find<Image>("show").skin = ItemPictures.clean(item);
    this.find<Image>("wupintip").skin = ItemPictures.card(item);
    this.find<Label>("names/nameLabel").text = data.prices[item.x][item.y].name;
    const quality = this.find<Image>("chengse/quality");
    quality.skin = badge;
    quality.scaleX = quality.scaleY = badgeScale;
    this.setLabel("getmoney/moneyLabel", soldgold);
    this.show("show", "wupintip", "names", "chengse", "getmoney");
  }

  /** A waiting buyer replaces every other way out by the sale to them. */
  private offerSale(mode: ViewMode, hidden: readonly Part[]): void {
    if (!mode.selling) return;
    for (const part of hidden) this.parts[part].visible = false;
    this.parts.sold_bt.visible = true;
  }

  private tutorialStep(control: Part, hint: number): void {
    if (Live.get("dataManager").first === 0) Live.get("sceneManager").drawCircle(this.parts[control], hint);
  }

  private show(...parts: Part[]): void {
    for (const part of parts) this.parts[part].visible = true;
  }

  private pulse(...parts: Part[]): void {
    for (const part of parts) {
      Tween.clearAll(this.parts[part]);
      Live.get("sceneManager").HuxiTween(this.parts[part]);
    }
  }

  private setLabel(path: string, value: number): void {
    this.find<Label>(path).text = String(value);
  }
}

function itemOf({ slot }: SlotValues): ItemPoint {
  return { x: slot.type, y: slot.index };
}
