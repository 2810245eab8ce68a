import { Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite3D } from "../../../engine/d3/Sprite3D";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { ShopVisit } from "../../../game/ShopVisit";
import { Live } from "../../../Live";
import { AntiqueVisit } from "./AntiqueVisit";
import { Bargain } from "./Bargain";
import { BeggarVisit } from "./BeggarVisit";
import { Benefactors } from "./Benefactors";
import { BuyerVisit } from "./BuyerVisit";
import { hideDialogue } from "./DialogueParts";
import { DiceButton } from "./DiceButton";
import { DollPeddler } from "./DollPeddler";
import { Investor } from "./Investor";
import { HiddenAlarm } from "./HiddenAlarm";
import { KindDialogues } from "./KindDialogues";
import { AlarmMarks } from "./AlarmMarks";
import { OfferButtons } from "./OfferButtons";
import { PanelNodes } from "./PanelNodes";
import { PriceCard } from "./PriceCard";
import { ReactionFaces } from "./ReactionFaces";
import { RentCollector } from "./RentCollector";
import { Robbery } from "./Robbery";
import { SellerOffer } from "./SellerOffer";
import { layOutShortScreen } from "./ShortScreenLayout";
import { TradingCounters } from "./TradingCounters";
import { VisitDecision } from "./VisitDecision";
import { VisitOffer } from "./VisitOffer";
import { SbVexaHslider } from "../shared/SbVexaHslider";

const SELLER = 0;
const SANTA = 4;
const BODYGUARD_RESULT = { true: "game/baobiaotip_success.png", false: "game/baobiaotip_fail.png" };

/**
 * The trading panel over the shop during a day. The day loop opens each
 * visit's dialogue (`pawnshopGet`), has the price card shown after the scan
 * (`showGameGold`), which brings the offer's buttons, and the shopkeeper's
 * reaction (`showSelfUI`); each decision goes back to the day loop. The
 * panel itself is a face: the card, the reaction, the seller's offer with
 * its bargaining and dice, and the other visitors' dialogues are parts, each
 * given the visit, the offer and the nodes it draws.
 */
export class gamePanelCtr extends Script {
  static get instance(): gamePanelCtr | null {
    return Live.find("gamePanelCtr");
  }

  gamePanel!: Sprite;
  readonly counters = new TradingCounters();
  readonly alarmMarks = new AlarmMarks();

  private offer!: VisitOffer;
  private nodes!: PanelNodes;
  private card!: PriceCard;
  private faces!: ReactionFaces;
  private seller!: SellerOffer;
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

  // --- the visit's names, read from the day loop's one record ------------------------

  get shopType(): number {
    return this.visit.kind;
  }

  get goldSold(): number {
    return this.visit.price;
  }

  get discountnum(): number {
    return this.visit.discountTier;
  }

  get isjiang(): boolean {
    return this.visit.bargained;
  }

  get xinnums(): number {
    return this.visit.hearts;
  }

  get mingold(): number {
    return this.visit.minimum;
  }

  /** The buyer's wanted category label. */
  get talk(): string {
    return this.visit.wanted;
  }

  /** The next seller names no price; set by the day loop's choice, used by that seller's dialogue. */
  get isjiangjia(): boolean {
    return this.visit.namesNoPrice;
  }

  set isjiangjia(noPrice: boolean) {
    this.visit.namesNoPrice = noPrice;
  }

  // --- what the parts keep, by the game's names ----------------------------------------

  /** What the price card runs to show the offer's buttons. */
  get callback(): (() => void) | null {
    return this.offer.callback;
  }

  set callback(action: (() => void) | null) {
    this.offer.callback = action;
  }

  get isOfferOpen(): boolean {
    return this.offer.isOpen;
  }

  get iscan(): boolean {
    return this.alarmMarks.iscan;
  }

  set iscan(usable: boolean) {
    this.alarmMarks.iscan = usable;
  }

  /** The hidden alarm's lid angle, given by the home screen's alarm. */
  get startRot(): number {
    return this.alarmMarks.startRot;
  }

  set startRot(degrees: number) {
    this.alarmMarks.startRot = degrees;
  }

  get caishennunm(): number {
    return this.counters.caishennunm;
  }

  set caishennunm(blessings: number) {
    this.counters.caishennunm = blessings;
  }

  get touzimoney(): number {
    return this.investor.sum;
  }

  get isgudong(): boolean {
    return this.antique.prepared;
  }

  private get visit(): ShopVisit {
    return Live.get("gameManager").visit;
  }

  override onAwake(): void {
    this.gamePanel = this.owner as Sprite;
    const nodes = new PanelNodes(this.gamePanel);
    this.nodes = nodes;
    const slider = nodes.sprite("jiangjiabg/pro").getComponent(SbVexaHslider);
    if (!slider) throw new Error("the bargaining bar has no slider");
    const { visit, counters, alarmMarks } = this;
    const offer = new VisitOffer(visit);
    this.offer = offer;
    const buttons = new OfferButtons(visit, offer, nodes);
    this.card = new PriceCard(visit, nodes);
    this.faces = new ReactionFaces(nodes);
    this.bargain = new Bargain(visit, offer, nodes, slider, buttons);
    const dice = new DiceButton(offer, buttons, counters);
    this.seller = new SellerOffer(visit, offer, nodes, buttons, this.bargain, dice);
    const decision = new VisitDecision(offer, nodes);
    this.investor = new Investor(nodes, decision, counters);
    this.benefactors = new Benefactors(offer, nodes, decision, counters);
    this.beggar = new BeggarVisit(visit, nodes, decision);
    this.rent = new RentCollector(nodes, decision);
    this.doll = new DollPeddler(nodes, decision);
    this.robbery = new Robbery(visit, offer, nodes, alarmMarks, counters);
    this.alarm = new HiddenAlarm(visit, nodes, alarmMarks, this.robbery);
    this.antique = new AntiqueVisit(offer, nodes);
    const visitors = { robbery: this.robbery, investor: this.investor, beggar: this.beggar };
    this.kinds = new KindDialogues(visit, offer, nodes, visitors);
    this.buyer = new BuyerVisit(visit, nodes, buttons, this.kinds);
    counters.read();
    layOutShortScreen(nodes);
  }

  override onStart(): void {
    for (const [name, press] of Object.entries(this.buttonHandlers()))
      this.nodes.sprite(name).on(Event.CLICK, this, press);
  }

  override onDestroy(): void {
    Engine.timer.clearAll(this.card);
  }

  // --- what the day loop calls -----------------------------------------------------------

  /**
   * A customer at the desk: every part hidden, then the dialogue of the kind;
   * in wedding mode always the couple's. The visit is offered at this kind and
   * price: a welcomed VIP visitor's item and the dice's new one come as a seller's.
   */
  pawnshopGet(kind: number, price = 0, label = ""): void {
    this.allInit();
    this.offer.opened();
    if (Live.get("gameManager").isWedding) {
      this.normalSold(0);
      return;
    }
    this.visit.kind = kind;
    this.visit.price = price;
    if (kind === SELLER) this.normalSold(price);
    else if (kind === SANTA) this.shengdanPanel(price);
    else this.kinds.open(kind, price, label);
  }

  /** The price card (the couple card in wedding mode), then the offer's buttons, and the value's wobble. */
  showGameGold(name: string, label: string, value: number): void {
    if (!this.offer.isOpen) return;
    this.adoptHuamian();
    this.visit.value = value;
    const wedding = Live.get("gameManager").isWedding;
    if (wedding) this.card.showCouple();
    else this.card.show(name, label, value);
    this.offer.callback?.();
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
    this.faces.show(failed, special, this.visit.kind);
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
    this.robbery.countRepair();
  }

  /** The hidden alarm put away before the next customer. */
  caidanbaojingInit(): void {
    this.alarmMarks.isopen = false;
    this.alarmMarks.isclick = false;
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
    this.seller.normalSold(price);
  }

  shengdanPanel(price: number): void {
    this.seller.shengdanPanel(price);
  }

  discountNpc(): void {
    this.bargain.discountNpc();
  }

  NPCDuihua(): void {
    this.bargain.NPCDuihua();
  }

  /**
   * The panel's buttons and what a press does. The buttons of the robber,
   * the thief and the antique dealer join this table with their decisions;
   * the doll dialogue's middle button `gls_renjia` does nothing.
   */
  private buttonHandlers(): Record<string, () => void> {
    return {
      get_bt: () => this.seller.buy(),
      refuse_bt: () => this.seller.refuse(),
      discount_bt: () => this.seller.discount(),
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
      police_bt: () => this.robbery.policeByVideo(this.visit.kind),
      thiefbaojing_bt: () => this.robbery.policeByVideo(this.visit.kind),
      thief_bt: () => this.robbery.letGo(),
      caidanbaojing_bt: () => this.alarm.press(),
      tiaoyitiao_bt: () => this.antique.take(),
      notiao_bt: () => this.antique.decline(),
    };
  }
}
