import { Tween } from "../../../engine/core/Tween";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { StoredValues } from "../../../state/StoredValues";
import type { ItemPoint } from "../../../state/TableTypes";
import type { ShopVisit } from "../../../game/ShopVisit";
import type { Bargain } from "./Bargain";
import { thisVisit, watchVideoFor } from "../shared/watchVideoFor";
import type { DiceButton } from "./DiceButton";
import type { OfferButtons } from "./OfferButtons";
import { hideDialogue } from "./DialogueParts";
import { DISCOUNT_TIERS } from "./discountTiers";
import type { PanelNodes } from "./PanelNodes";
import { SELLER_LINES, SPEAKERS, type Visit } from "./sellerLines";
import type { VisitOffer } from "./VisitOffer";

const SHOP_PICTURES = { get_bt: "game/get.png", discount_bt: "game/fivezhe.png", refuse_bt: "game/no.png" };
const COUPLE_PICTURES = { get: "game/donghuang.png", discount: "game/xijiu.png", refuse: "game/fandui.png" };
const FRAMES = { seller: "game/duihua1.png", santa: "game/shendanduihua.png" };
const COIN = "game/gold1.png";
const VARIANT_LINES = ["xiaowutip", "tangsantip", "laodongtip", "ultramantip", "weddingtip"].map(
  (line) => `discount/${line}`,
);
/** Story characters and UltraMan never bargain, nor does a seller of the underpants. */
const NEVER_BARGAIN_MODELS = ["1", "5", "12"];
const UNDERPANTS = { x: 3, y: 3 };
const SANTA_KIND = 4;
const LABOUR_STAR_BEHAVIOUR = 1602;
const TUTORIAL_HINT = { buy: 0, santa: 9 };
const VIDEO = {
  tier: "gamepanel-zhevideobtn",
  ultraman: "gamepanel-discountbtn",
};

/**
 * The offers for money: the seller's (with its speakers, the bargaining and
 * the dice), Santa's and the wedding couple's, and the buy, refuse and
 * discount buttons they share. Buy and refuse act by the visit's mode; the
 * discount button by what its offer armed it with, together with its picture.
 */
export class SellerOffer {
  constructor(
    private readonly visit: ShopVisit,
    private readonly offer: VisitOffer,
    private readonly nodes: PanelNodes,
    private readonly buttons: OfferButtons,
    private readonly bargain: Bargain,
    private readonly dice: DiceButton,
  ) {}

  /** The seller's dialogue for the asking price, or the couple's in wedding mode. */
  normalSold(price: number): void {
    this.setPictures();
    this.nodes.showPicture("duihuatip", FRAMES.seller);
    this.nodes.show("discount");
    this.nodes.hide(...VARIANT_LINES);
    if (Live.get("gameManager").isWedding) {
      this.openCouple();
      return;
    }
    this.nodes.show("discount/goldnum", "discount/tip");
    this.nodes.showPicture("discount/tipui", COIN);
    if (!this.canBargain()) this.visit.namesNoPrice = false;
    if (this.visit.namesNoPrice) {
      this.bargain.open();
      return;
    }
    Live.get("sceneManager").viewAction(this.nodes.sprite("duihuatip"), 200);
    this.nodes.label("discount/goldnum").text = String(price);
    this.showLine();
    this.showSpeaker(price);
    this.offer.callback = () => this.offerCard();
  }

  /** Santa's offer: his price, the buttons with the card. */
  shengdanPanel(price: number): void {
    this.setPictures();
    this.nodes.showPicture("duihuatip", FRAMES.santa);
    this.nodes.show("shengdan");
    this.nodes.label("shengdan/goldnum").text = String(price);
    this.offer.callback = () => this.santaCard();
  }

  buy(): void {
    if (Live.get("gameManager").isWedding) this.coupleGift();
    else this.buyItem();
  }

  /** The shared refuse button: the couple turned away in wedding mode, the visit refused otherwise. */
  refuse(): void {
    if (Live.get("gameManager").isWedding) {
      this.offer.close();
      Live.get("gameManager").OutShop_Wedding(false);
      hideDialogue(this.nodes);
      Live.get("startPanelCtr").showStartPanelUI(false);
    } else {
      this.buttons.loseVisit();
    }
    Live.get("coffeePanelCtr").showUIName(false);
  }

  /** The discount button does what its offer armed it with. */
  discount(): void {
    if (this.offer.discountAction === "couple") {
      watchVideoFor(() => this.coupleBanquet(), { belongsTo: thisVisit() });
      return;
    }
    watchVideoFor(
      () => {
        if (this.offer.discountAction === "ultraman") this.ultraManFlies();
        else this.discounted();
      },
      { location: VIDEO[this.offer.discountAction], belongsTo: thisVisit() },
    );
  }

  private setPictures(): void {
    for (const [button, picture] of Object.entries(SHOP_PICTURES)) this.nodes.image(button).skin = picture;
  }

  private canBargain(): boolean {
    const model = Live.get("gameManager").player?.name ?? "";
    return !NEVER_BARGAIN_MODELS.includes(model) && !isUnderpants(this.visit.item);
  }

  private showLine(): void {
    const line = this.nodes.image("discount/tip");
    const underpants = isUnderpants(this.visit.item);
    const drawn = SELLER_LINES.byDraw(Engine.random());
    const look = underpants ? SELLER_LINES.underpants : drawn;
    line.skin = look.picture;
    line.scaleX = look.scaleX;
    line.scaleY = look.scaleY;
  }

  /** A story character, the labour-star seller or UltraMan speaks in a line of their own. */
  private showSpeaker(price: number): void {
    const visit = Live.get("gameManager") as Visit;
    const speaker = SPEAKERS.find((row) => row.is(visit));
    if (!speaker) return;
    this.nodes.image("duihuatip").skin = speaker.frame;
    this.nodes.hide("discount/goldnum", "discount/tipui", "discount/tip");
    this.nodes.show(`discount/${speaker.line}`);
    if (speaker.showsPrice) this.nodes.label(`discount/${speaker.line}/gold`).text = String(price);
  }

  /** The ordinary offer's buttons, the dice now and then, the discount tier and the first visit's spotlights. */
  private offerCard(): void {
    this.buttons.show();
    if (this.dice.isShaizi()) this.dice.open();
    this.buttons.rollTier();
    if (Live.get("dataManager").first === 0) this.spotlight(TUTORIAL_HINT.buy, "get_bt");
    this.buttons.popIn();
  }

  private santaCard(): void {
    this.buttons.show();
    this.buttons.rollTier();
    this.buttons.popIn();
    if (Live.get("dataManager").shengdanfirst !== 0) return;
    this.spotlight(TUTORIAL_HINT.santa, "daitiget_bt");
    const lookAround = Live.get("lookAroundPanelCtr");
    if (lookAround.lookAroundPanel.visible) lookAround.exitCall();
  }

  /** The hint on the button, with holes over the bubble and the card's value. */
  private spotlight(hint: number, button: string): void {
    const world = Live.get("sceneManager");
    world.drawCircle(this.nodes.sprite(button), hint);
    world.drawCircle(this.nodes.sprite("duihuatip"), null, 1);
    world.drawCircle(this.nodes.sprite("huamians/golds"), null, 2);
  }

  private buyItem(): void {
    const state = Live.get("dataManager");
    const loop = Live.get("gameManager");
    state.reportEvent1("gaming", "gaming_buy", "0");
    if (state.first === 0) clearTutorial();
    if (state.shengdanfirst === 0 && this.visit.kind === SANTA_KIND) {
      state.shengdanfirst = 1;
      new StoredValues(Engine.storage).writeNumber("shengdanfirst", 1);
      clearTutorial();
    }
    const price = this.visit.price;
    if (state.money >= price) {
      Live.get("startPanelCtr").showStartPanelUI(false);
      this.buttons.decide(true);
      hideDialogue(this.nodes);
      state.money -= price;
      state.soldMoeny += price;
      Live.get("moneyAndDayCtr").showRelshMoney();
      if (loop.isLaodongxing) earnAcquisitionStar();
    } else {
      state.showGoldModel();
    }
    Live.get("coffeePanelCtr").showUIName(false);
  }

  /** The price times the tier's factor, floored, and the dialogue drawn again; the buttons stay as they are. */
  private discounted(): void {
    const visit = this.visit;
    visit.price = Math.floor(visit.price * DISCOUNT_TIERS[visit.discountTier].factor);
    visit.discountTier = 0;
    if (visit.kind === SANTA_KIND) this.shengdanPanel(visit.price);
    else this.normalSold(visit.price);
    this.nodes.hide("discount_bt");
    Tween.clearAll(this.nodes.sprite("discount_bt"));
  }

  private ultraManFlies(): void {
    Live.get("startPanelCtr").showStartPanelUI(false);
    Live.get("coffeePanelCtr").showUIName(false);
    this.offer.close();
    Live.get("gameManager").OutShop_UltraMan();
  }

  /** The couple's line only; the answers wait for the couple card. */
  private openCouple(): void {
    this.nodes.hide("discount/goldnum", "discount/tip", "discount/tipui");
    this.nodes.image("discount/tipui").skin = COIN;
    this.nodes.show("discount/weddingtip");
    this.offer.callback = () => this.coupleCard();
  }

  private coupleCard(): void {
    this.nodes.image("get_bt").skin = COUPLE_PICTURES.get;
    this.nodes.image("refuse_bt").skin = COUPLE_PICTURES.refuse;
    this.buttons.arm("couple", COUPLE_PICTURES.discount);
    this.nodes.show("get_bt", "discount_bt", "refuse_bt");
    this.buttons.popIn();
  }

  private coupleGift(): void {
    Live.get("dataManager").reportEvent1("gaming", "gaming_buy", "0");
    Live.get("startPanelCtr").showStartPanelUI(false);
    this.offer.close();
    Live.get("gameManager").OutShop_Wedding(true, 0);
    hideDialogue(this.nodes);
  }

  private coupleBanquet(): void {
    this.offer.close();
    Live.get("gameManager").OutShop_Wedding(true, 1);
  }
}

function isUnderpants(item: ItemPoint | null): boolean {
  return item?.x === UNDERPANTS.x && item?.y === UNDERPANTS.y;
}

function clearTutorial(): void {
  Live.get("sceneManager").clearDraw();
  Live.get("coursePanelCtr").showUIName(false);
}

function earnAcquisitionStar(): void {
  const stars = Live.get("laodongUICtrl");
  stars.setXingNum_shougou(stars.getXingNum_shougou() + 1);
  stars.addLaodongxing(LABOUR_STAR_BEHAVIOUR);
}
