import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite3D } from "../../../engine/d3/Sprite3D";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { type StoredKeyName, StoredValues } from "../../../state/StoredValues";
import { AntiqueVisit } from "./AntiqueVisit";
import { Bargain } from "./Bargain";
import type { Band } from "./bargainBands";
import { BeggarVisit } from "./BeggarVisit";
import { Benefactors } from "./Benefactors";
import { BuyerVisit } from "./BuyerVisit";
import { hideDialogue } from "./DialogueParts";
import { dayLoop } from "./DayLoop";
import { DiceButton } from "./DiceButton";
import { DollPeddler } from "./DollPeddler";
import { Investor } from "./Investor";
import { HiddenAlarm } from "./HiddenAlarm";
import { KindDialogues } from "./KindDialogues";
import { type DiscountAction, OfferButtons } from "./OfferButtons";
import { PanelNodes } from "./PanelNodes";
import { PriceCard } from "./PriceCard";
import { ReactionFaces } from "./ReactionFaces";
import { RentCollector } from "./RentCollector";
import { Robbery } from "./Robbery";
import { SellerOffer } from "./SellerOffer";
import { layOutShortScreen } from "./ShortScreenLayout";
import { VisitDecision } from "./VisitDecision";
import { SbVexaHslider } from "../shared/SbVexaHslider";

const SELLER = 0;
const SANTA = 4;
const BODYGUARD_RESULT = { true: "game/baobiaotip_success.png", false: "game/baobiaotip_fail.png" };
/** The counters kept under keys of their own, read when the panel wakes. */
const COUNTERS = [
  "qiangnums",
  "huifunum",
  "coffeeComenums",
  "coffeehuifunum",
  "shaiziComenums",
  "shaizihuifunum",
  "caishennunm",
] as const satisfies readonly StoredKeyName[];

/**
 * The trading panel over the shop during a day. The day loop opens each
 * visit's dialogue (`pawnshopGet`), has the price card shown after the scan
 * (`showGameGold`), which brings the offer's buttons, and the shopkeeper's
 * reaction (`showSelfUI`); each decision goes back to the day loop. The
 * panel itself is a face: the card, the reaction, the seller's offer with
 * its bargaining and dice, and the other visitors' dialogues are parts.
 */
export class gamePanelCtr extends Script {
  static get instance(): gamePanelCtr | null {
    return Live.find("gamePanelCtr");
  }

  gamePanel!: Sprite;

  // --- the visit -------------------------------------------------------------------
  /** The `CustomerKind` of the last shop-mode visit. */
  shopType = 0;
  /** The visit's price; rewritten together with the day loop's by a discount, a doubling or a won bargain. */
  goldSold = 0;
  /** The buyer's wanted category label. */
  talk = "";
  /** What the price card runs to show the offer's buttons; run at every card, kept until replaced. */
  callback: (() => void) | null = null;
  readonly discounts: readonly number[] = [0.7, 0.5, 0.4, 0.3];
  readonly discountSkin: readonly string[] = [
    "game/qizhe.png",
    "game/fivezhe.png",
    "game/sizhe.png",
    "game/sanzhe.png",
  ];
  discountnum = 0;
  /** What the discount button does, armed together with its picture. */
  discountAction: DiscountAction = "tier";
  readonly baozuSkin: readonly string[] = [0, 1, 2, 3, 4, 5].map((n) => `game/bao_${n}.png`);
  readonly gslSkin: readonly string[] = [0, 1, 2].map((n) => `game/gsl_${n}.png`);
  valueGold = 0;
  touzimoney = 5000;
  shenmiqinum = 0;
  isgudong = false;

  // --- the bargaining seller ----------------------------------------------------------
  /** The next seller names no price; set by the day loop, used by the next seller's dialogue. */
  isjiangjia = false;
  isjiang = false;
  xinnums = 3;
  mindValue: Band = [0, 0];
  nextValue: Band = [0, 0];
  nextValue1: Band = [0, 0];
  mingold = 0;

  // --- the hidden alarm ------------------------------------------------------------------
  isopen = false;
  isclick = false;
  iscan = false;
  iscanclick = false;
  startRot = 0;

  // --- counters with keys of their own -----------------------------------------------------
  qiangnums = 0;
  huifunum = 0;
  coffeeComenums = 0;
  coffeehuifunum = 0;
  shaiziComenums = 0;
  shaizihuifunum = 0;
  caishennunm = 0;

  /** The visit's offer can still be decided; a decision closes it. */
  private offerOpen = false;
  private nodes!: PanelNodes;
  private card!: PriceCard;
  private faces!: ReactionFaces;
  private offer!: SellerOffer;
  private bargain!: Bargain;
  private kinds!: KindDialogues;
  private buyer!: BuyerVisit;
  private investor!: Investor;
  private benefactors!: Benefactors;
  private beggar!: BeggarVisit;
  private rent!: RentCollector;
  private doll!: DollPeddler;
  private robbery!: Robbery;
  private alarm!: HiddenAlarm;
  private antique!: AntiqueVisit;

  constructor() {
    super();
    Live.register("gamePanelCtr", this);
  }

  override onAwake(): void {
    this.gamePanel = this.owner as Sprite;
    this.nodes = new PanelNodes(this.gamePanel);
    const slider = this.nodes.sprite("jiangjiabg/pro").getComponent(SbVexaHslider);
    if (!slider) throw new Error("the bargaining bar has no slider");
    const buttons = new OfferButtons(this, this.nodes);
    this.card = new PriceCard(this.nodes);
    this.faces = new ReactionFaces(this.nodes);
    this.bargain = new Bargain(this, this.nodes, slider, buttons);
    this.offer = new SellerOffer(this, this.nodes, buttons, this.bargain, new DiceButton(this, buttons));
    this.kinds = new KindDialogues(this, this.nodes);
    const decision = new VisitDecision(this, this.nodes, buttons);
    this.buyer = new BuyerVisit(this, this.nodes, buttons, this.kinds);
    this.investor = new Investor(this, this.nodes, decision);
    this.benefactors = new Benefactors(this, this.nodes, decision);
    this.beggar = new BeggarVisit(this, this.nodes, decision);
    this.rent = new RentCollector(this.nodes, decision);
    this.doll = new DollPeddler(this.nodes, decision);
    this.robbery = new Robbery(this, this.nodes);
    this.alarm = new HiddenAlarm(this, this.nodes, this.robbery);
    this.antique = new AntiqueVisit(this);
    this.readCounters();
    layOutShortScreen(this.nodes);
  }

  override onStart(): void {
    for (const [name, press] of Object.entries(this.buttonHandlers()))
      this.nodes.sprite(name).on(Event.CLICK, this, press);
  }

  override onDestroy(): void {
    Engine.timer.clearAll(this.card);
  }

  // --- what the day loop calls -----------------------------------------------------------

  /** A customer at the desk: every part hidden, then the dialogue of the kind; in wedding mode always the couple's. */
  pawnshopGet(kind: number, price = 0, label = ""): void {
    this.allInit();
    this.offerOpen = true;
    if (Live.get("gameManager").isWedding) {
      this.normalSold(0);
      return;
    }
    this.shopType = kind;
    this.goldSold = price;
    if (kind === SELLER) this.normalSold(price);
    else if (kind === SANTA) this.shengdanPanel(price);
    else this.kinds.open(kind, price, label);
  }

  /** The price card (the couple card in wedding mode), then the offer's buttons, and the value's wobble. */
  showGameGold(name: string, label: string, value: number): void {
    if (!this.offerOpen) return;
    this.adoptHuamian();
    this.valueGold = value;
    const wedding = Live.get("gameManager").isWedding;
    if (wedding) this.card.showCouple();
    else this.card.show(this, name, label, value);
    this.callback?.();
    if (!wedding) this.card.startWobble();
  }

  hideGameGold(): void {
    this.card.hide();
  }

  goldAction(): void {
    this.card.goldAction();
  }

  /** The shopkeeper's reaction; hiding it hides the card too. */
  showSelfUI(show: boolean, failed: boolean, special = false): void {
    if (!show) {
      this.faces.hide();
      this.hideGameGold();
      return;
    }
    this.allInit();
    this.faces.show(failed, special, this.shopType);
  }

  allInit(): void {
    hideDialogue(this.nodes);
  }

  /** Shows or hides the panel, with every dialogue part hidden, and saves the game. */
  showUIName(show: boolean): void {
    this.gamePanel.visible = show;
    this.allInit();
    Live.get("dataManager").setDatas();
  }

  adoptHuamian(): void {
    this.card.place();
  }

  /**
   * The hidden alarm's repair step, at each robber's or thief's arrival: usable
   * for this visit once enough visits have passed since its last use, else one
   * more visit is counted.
   */
  iscanInit(): void {
    this.iscanclick = this.qiangnums >= this.huifunum;
    if (this.iscanclick) return;
    this.qiangnums += 1;
    new StoredValues(Engine.storage).writeNumber("qiangnums", this.qiangnums);
  }

  /** The hidden alarm put away before the next customer. */
  caidanbaojingInit(): void {
    this.isopen = false;
    this.isclick = false;
    // Before the shop scene is in there is no alarm to put away.
    const alarm: Sprite3D | undefined = Live.get("sceneManager").baojing;
    if (alarm) alarm.active = false;
    this.nodes.hide("caidanbaojing_bt");
    Live.get("jingxiCtr").init();
  }

  /** The home screen's touch area has revealed the hidden alarm. */
  revealAlarm(): void {
    this.alarm.reveal();
  }

  /** The robber's or thief's dialogue brings the throwing game while the free ways are usable. */
  armThrowing(kind: number): void {
    this.robbery.armThrowing(kind);
  }

  /** The antique dealer's visit ends without a purchase. */
  notiaoGudong(): void {
    this.antique.end(false);
  }

  /** The antique dealer's visit ends with the piece bought. */
  getGudong(): void {
    this.antique.end(true);
  }

  baobiaoOver(success: boolean): void {
    this.nodes.image("baobiaoUI/tip").skin = BODYGUARD_RESULT[`${success}`];
  }

  // --- the seller's offer ------------------------------------------------------------------

  normalSold(price: number): void {
    this.offer.normalSold(price);
  }

  shengdanPanel(price: number): void {
    this.offer.shengdanPanel(price);
  }

  discountNpc(): void {
    this.bargain.discountNpc();
  }

  NPCDuihua(): void {
    this.bargain.NPCDuihua();
  }

  // --- the other visitors ------------------------------------------------------------------

  /** The investor's dialogue puts the cup on the desk when this visit is offered it. */
  offerCoffee(): void {
    this.investor.offerCoffee();
  }

  /** The offer's decision is taken: a card shown later brings no buttons back. */
  closeOffer(): void {
    this.offerOpen = false;
    this.callback = null;
  }

  /** The visit is decided: the offer closes and the day loop hears it, with the visit's kind. */
  decideVisit(done: boolean): void {
    this.closeOffer();
    dayLoop.OutShop(done, this.shopType);
  }

  get isOfferOpen(): boolean {
    return this.offerOpen;
  }

  /**
   * The panel's buttons and what a press does. The buttons of the robber,
   * the thief and the antique dealer join this table with their decisions;
   * the doll dialogue's middle button `gls_renjia` does nothing.
   */
  private buttonHandlers(): Record<string, () => void> {
    return {
      get_bt: () => this.offer.buy(),
      refuse_bt: () => this.offer.refuse(),
      discount_bt: () => this.offer.discount(),
      chujia_bt: () => this.discountNpc(),
      refusejia_bt: () => this.bargain.refuse(),
      sold_bt: () => this.buyer.sell(),
      double_bt: () => this.buyer.double(),
      welcome_bt: () => this.buyer.welcome(),
      goaway_bt: () => this.buyer.sendAway(),
      gettouzi_bt: () => this.investor.invest(),
      notouzi_bt: () => this.investor.decline(),
      guyong_bt: () => this.benefactors.hireBodyguard(),
      baobiaono_bt: () => this.benefactors.refuseBodyguard(),
      caishen_bt: () => this.benefactors.acceptBlessing(),
      caishenno_bt: () => this.benefactors.refuseBlessing(),
      shouxia_bt: () => this.benefactors.acceptGift(),
      pleaseEat_bt: () => this.beggar.treat(),
      shenmipleaseEat_bt: () => this.beggar.nextStep(),
      qigaiyinggai_bt: () => this.beggar.collect(),
      qigaizou_bt: () => this.beggar.sendAway(),
      bao_jiao: () => this.rent.payCash(),
      bao_tian: () => this.rent.payByVideo(),
      bao_tuo: () => this.rent.putOff(),
      gls_yao: () => this.doll.take(),
      gls_ju: () => this.doll.refuse(),
      giveMoney_bt: () => this.robbery.pay(),
      police_bt: () => this.robbery.policeByVideo(this.shopType),
      thiefbaojing_bt: () => this.robbery.policeByVideo(this.shopType),
      thief_bt: () => this.robbery.letGo(),
      caidanbaojing_bt: () => this.alarm.press(),
      tiaoyitiao_bt: () => this.antique.take(),
      notiao_bt: () => this.antique.decline(),
    };
  }

  private readCounters(): void {
    const stored = new StoredValues(Engine.storage);
    for (const key of COUNTERS) this[key] = stored.number(key, 0);
  }
}
