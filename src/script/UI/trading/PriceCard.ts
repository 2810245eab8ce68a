import { Tween } from "../../../engine/core/Tween";
import type { Sprite3D } from "../../../engine/d3/Sprite3D";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { drawIndex } from "../shared/draws";
import type { PanelNodes } from "./PanelNodes";
import {
  names_girl,
  names_man,
  PARTNER_PICTURES,
  STORY_BRIDE,
  STORY_GROOM,
  WOMEN_MODELS,
  words_wedding,
} from "./weddingTexts";

const CHEAP = "#98f81f";
const DEAR = "#fd270a";
/** The label of the blind box and the firecracker, whose worth is anyone's guess. */
const UNKNOWN = "未知";
const UNKNOWN_WORTH = { text: "0~9999", fontSize: 35 };
const KNOWN_FONT_SIZE = 40;
const DOLL_LABEL = "玩具";
/** The god of wealth and the lion dance bring something the card can't name. */
const UNNAMED_KINDS: readonly number[] = [9, 10];
const WOBBLE_EVERY_MS = 1500;
const WOBBLE: readonly { rotation: number; ms: number }[] = [
  { rotation: 30, ms: 200 },
  { rotation: -30, ms: 200 },
  { rotation: 15, ms: 200 },
  { rotation: 0, ms: 200 },
];
const CARD_PARTS = ["names", "type", "chengse", "golds", "tips"] as const;
const PATHS = {
  label: "huamians/type/label",
  mark: "huamians/chengse/mark",
  value: "huamians/golds/goldsLabel",
  couple: "huamians/weddingBg",
};

/** What the card reads of the visit. */
export interface CardVisit {
  shopType: number;
  goldSold: number;
  /** A bargaining seller's card shows its value in green, once. */
  isjiang: boolean;
}

const partPath = (part: string) => `huamians/${part}`;

/**
 * The price card over the desk item: name, category, quality mark and the
 * catalogue value, green when it is worth more than the price asked, with
 * its wobble; and in wedding mode the couple card in its place.
 */
export class PriceCard {
  constructor(private readonly nodes: PanelNodes) {}

  /** Places the card over the desk's anchor point, as the shop camera sees it now. */
  place(): void {
    const world = Live.get("sceneManager");
    const point = world.point as Sprite3D | undefined;
    if (point && world.getCarmera()) world.GetPos(point, this.nodes.sprite("huamians"), this.nodes.root);
  }

  show(visit: CardVisit, name: string, label: string, value: number): void {
    this.nodes.show(...CARD_PARTS.map(partPath));
    this.nodes.showText(partPath("names"), name);
    const doll = Live.get("gameManager").isGsl;
    this.nodes.showText(PATHS.label, doll ? DOLL_LABEL : label);
    const worth = this.nodes.label(PATHS.value);
    worth.text = String(value);
    worth.color = value > visit.goldSold ? CHEAP : DEAR;
    const unknown = label === UNKNOWN;
    worth.fontSize = unknown ? UNKNOWN_WORTH.fontSize : KNOWN_FONT_SIZE;
    if (unknown) {
      worth.text = UNKNOWN_WORTH.text;
      worth.color = CHEAP;
    }
    this.nodes.sprite(PATHS.mark).visible = !unknown;
    if (visit.isjiang) {
      visit.isjiang = false;
      worth.color = CHEAP;
    }
    if (UNNAMED_KINDS.includes(visit.shopType)) {
      this.nodes.label(PATHS.label).text = UNKNOWN;
      worth.color = CHEAP;
      this.nodes.hide(PATHS.mark);
    }
  }

  /** The couple card: serial number, names and a wish, and a picture for each partner. */
  showCouple(): void {
    this.nodes.hide(...CARD_PARTS.map(partPath));
    this.nodes.show(PATHS.couple);
    const [first, second] = Live.get("gameManager").nums_wedding;
    const card = (part: string) => `${PATHS.couple}/${part}`;
    this.nodes.showText(card("bianhao"), `编号：${Live.get("dataManager").bianhao_wedding}`);
    this.nodes.showText(card("name_man"), first === STORY_GROOM.model ? STORY_GROOM.name : pick(names_man));
    this.nodes.showText(
      card("name_girl"),
      second === STORY_BRIDE.model ? STORY_BRIDE.name : pick(names_girl),
    );
    this.nodes.showText(card("words"), pick(words_wedding));
    this.nodes.showPicture(card("1"), partnerPicture(first));
    this.nodes.showPicture(card("2"), partnerPicture(second));
  }

  /** Wobbles the value now and every 1500 ms; a second start restarts the beat rather than doubling it. */
  startWobble(): void {
    this.goldAction();
    Engine.timer.loop(WOBBLE_EVERY_MS, this, this.goldAction);
  }

  /** One wobble of the value, 800 ms in all. */
  goldAction(): void {
    const worth = this.nodes.label(PATHS.value);
    worth.rotation = 0;
    const step = (at: number): void => {
      const beat = WOBBLE[at];
      if (beat) Tween.to(worth, { rotation: beat.rotation }, beat.ms, null, () => step(at + 1));
    };
    step(0);
  }

  /** Hides both cards and stops the beat; a wobble under way runs to its end. */
  hide(): void {
    Engine.timer.clear(this, this.goldAction);
    this.nodes.hide(...CARD_PARTS.map(partPath), PATHS.couple);
  }
}

function pick(list: readonly string[]): string {
  return list[drawIndex(list.length)];
}

function partnerPicture(model: number): string {
  return WOMEN_MODELS.includes(model) ? PARTNER_PICTURES.woman : PARTNER_PICTURES.man;
}
