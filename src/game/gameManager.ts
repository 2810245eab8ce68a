import { Script } from "../engine/core/Script";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { StoredValues } from "../state/StoredValues";
import type { ItemPoint } from "../state/TableTypes";
import type { aniCtr } from "./aniCtr";
import type { ClipCallback } from "./ClipSwitch";
import { CoupleArrival } from "./CoupleArrival";
import { CoupleDraw } from "./CoupleDraw";
import { CoupleExit } from "./CoupleExit";
import { CoupleSpawn } from "./CoupleSpawn";
import { ClipWaits } from "./ClipWaits";
import { CustomerChoice } from "./CustomerChoice";
import { ContentOutcome } from "./ContentOutcome";
import { CustomerSpawn } from "./CustomerSpawn";
import { DiceReroll } from "./DiceReroll";
import { ExitWalk } from "./ExitWalk";
import { HandOffs } from "./HandOffs";
import { LionDance } from "./LionDance";
import { PoliceArrest } from "./PoliceArrest";
import { PutDown } from "./PutDown";
import { DayEnd } from "./DayEnd";
import { ITEM_CATEGORY_LABELS } from "./ItemCategoryLabels";
import { Protections } from "./Protections";
import { RefusalWindow } from "./RefusalWindow";
import { ShopDayScreens } from "./ShopDayScreens";
import { ShopVisit } from "./ShopVisit";
import { Road, type RoadPositions } from "./Road";
import { CustomerAtDesk } from "./CustomerAtDesk";
import { CoupleAtDesk } from "./CoupleAtDesk";
import { CustomerMoves } from "./CustomerMoves";
import { AskingPrice } from "./AskingPrice";
import { ModelDraw } from "./ModelDraw";
import { VisitItem } from "./VisitItem";
import { StreetTraffic } from "./StreetTraffic";
import { storeNumber } from "./storeNumber";
import { UltraManExit } from "./UltraManExit";
import { UnhappyOutcome } from "./UnhappyOutcome";
import { clearMarks, MARKS_OF_A_VISIT } from "./VisitMarks";
import { VisitOverrides } from "./VisitOverrides";
import { VisitTurn } from "./VisitTurn";
import { WalkIn } from "./WalkIn";
import { WeddingCounters } from "./WeddingCounters";
import { WeddingOutcome } from "./WeddingOutcome";

/** What the world assembly hands the day loop: the road markers' world positions and the street node. */
export interface RoadMarkers extends RoadPositions {
  /** The scene node whose children pass the shop; null when the scene has none. */
  others: Sprite3D | null;
}

/**
 * The shop day's controller. Started once when the world is assembled
 * (`gameInit`): it takes the road markers it is handed, sets the street in motion and
 * loads the day of the last robbery. The visit's records (the visit, its
 * customer, the couple, the road) are the day loop's; its parts are given the
 * records they use, and the marks they read typed as those marks alone. The
 * visit's animation requests reach the current customer's controller through
 * the forwarders. It is never attached to a node.
 */
export class gameManager extends Script {
  static Instance(): gameManager {
    return Live.single("gameManager", gameManager);
  }

  /** The category label of each item category. */
  readonly goldType = ITEM_CATEGORY_LABELS;

  // --- the visit in progress ---------------------------------------------------------

  /** The visit in the shop: what the panel and the challenge read and change too; the game's names read it. */
  readonly visit = new ShopVisit();

  get shopType(): number {
    return this.visit.kind;
  }

  set shopType(kind: number) {
    this.visit.kind = kind;
  }

  get goldSold(): number {
    return this.visit.price;
  }

  set goldSold(price: number) {
    this.visit.price = price;
  }

  get wupinIndex(): ItemPoint | null {
    return this.visit.item;
  }

  set wupinIndex(item: ItemPoint | null) {
    this.visit.item = item;
  }

  /** The customer of the visit and the copies it carries. */
  readonly customer = new CustomerAtDesk();

  get player(): Sprite3D | null {
    return this.customer.player;
  }

  set player(model: Sprite3D | null) {
    this.customer.player = model;
  }

  get playerAni(): aniCtr | null {
    return this.customer.playerAni;
  }

  set playerAni(controller: aniCtr | null) {
    this.customer.playerAni = controller;
  }

  get deskdaoju(): Sprite3D | null {
    return this.customer.deskdaoju;
  }

  set deskdaoju(item: Sprite3D | null) {
    this.customer.deskdaoju = item;
  }

  get daoju(): Sprite3D | null {
    return this.customer.daoju;
  }

  set daoju(copy: Sprite3D | null) {
    this.customer.daoju = copy;
  }

  get money(): Sprite3D | null {
    return this.customer.money;
  }

  set money(copy: Sprite3D | null) {
    this.customer.money = copy;
  }

  /** The road the customers walk in and out by. */
  readonly road = new Road();
  /** A buyer has already been shown the warehouse in sell mode during this visit. */
  isSold = false;

  // --- marks that steer the choice of the next customer ------------------------------

  /** The next customer is the god of wealth (a redeemed lucky-bag code). */
  iscaishen = false;
  /** The beggar of the visit is the mysterious one; kept until the next beggar. */
  shenmiqigai = false;
  /** The visit is the story character 唐小三; his special mark, always set with it, picks his artefact. */
  isTangSan = false;
  isTeShuTangSan = false;
  /** The visit is the story character 兔小舞, with her special mark likewise. */
  isXiaoWu = false;
  isTeShuXiaoWu = false;
  /** The UltraMan seller, who flies off with his item after the special discount's video. */
  isUltraMan = false;
  /** The doll mark: the visit's item is the doll. */
  isGsl = false;
  /** The labour-star customer. */
  isLaodongxing = false;
  /** Trading days ended in this run since the last labour-star customer. */
  laodongxing_count = 0;
  /** Acquisition stars earned today, refreshed before each choice. */
  laodongxing_meiri_count = 2;
  /** The lucky-coin service is on; set by the labour-star panel. */
  isHasLaodong = false;
  /** Rent deferrals in a row, 0 to 2; written by the trading panel. */
  baozuTuoTime = 0;
  /** The rent collector has just taken half the cash: the investor comes next. */
  isAfterBao = false;
  /** The bodyguard refusal window: open, the refusal's day, trading days ended since. */
  isjujue = false;
  jujueDay = 0;
  jujuenum = 0;
  /** Weights, out of their sum, of the weighted special-visitor draw. */
  xianDNPC = [3, 2, 2, 1, 12];
  /** The Santa mark; its call button stays hidden, so it stays false. */
  isshengdan = false;
  /** A copy of the saved underpants flag. */
  isGetKucha = 0;

  // --- wedding mode (memory only) ------------------------------------------------------

  isWedding = false;
  /** The couple of the visit in wedding mode. */
  readonly couple = new CoupleAtDesk();

  // --- the parts of the day, each given what it uses ------------------------------------

  private readonly screens = new ShopDayScreens();
  private readonly protections = new Protections();
  private readonly refusal = new RefusalWindow(this);
  private readonly choice = new CustomerChoice(this, this.refusal);
  private readonly overrides = new VisitOverrides(this, this.protections);
  private readonly dayEnd = new DayEnd(this.visit, this, this.refusal, this.screens);
  private readonly weddingCounters = new WeddingCounters(this.screens);
  private readonly coupleDraw = new CoupleDraw(this.couple, (man) => this.randomPerson(man));
  /** The visit in the shop, whose continuations alone may run. */
  readonly turn = new VisitTurn(() => this.GameStart());
  /** Waits on the current customer's clip events, each with a bound. */
  readonly clips = new ClipWaits(this.turn);
  private readonly moves = new CustomerMoves(this.customer, this.clips);
  private readonly spawn = new CustomerSpawn(this.visit, this.customer, this.road, {
    models: new ModelDraw(this),
    items: new VisitItem(this),
    prices: new AskingPrice(this),
  });
  private readonly putDown = new PutDown(this.visit, this.customer, this.moves, this.turn);
  private readonly lion = new LionDance(this.visit, this.customer, this.clips, this.turn, this.putDown);
  private readonly walkIn = new WalkIn(
    this.visit,
    this.customer,
    this.road,
    this.moves,
    this.turn,
    this.putDown,
    this.lion,
  );
  private readonly dice = new DiceReroll(this, this.visit, this.customer, this.putDown);
  private readonly exit = new ExitWalk(this.customer, this.road, this.moves, this.turn);
  private readonly handOffs = new HandOffs(this.visit, this, this.turn);
  private readonly police = new PoliceArrest(this.customer, this.road, this.moves, this.turn, this.exit);
  private readonly content = new ContentOutcome(
    this.customer,
    this.moves,
    this.turn,
    this.exit,
    this.handOffs,
    this.putDown,
  );
  private readonly unhappy = new UnhappyOutcome(
    this.customer,
    this.moves,
    this.clips,
    this.turn,
    this.exit,
    this.police,
    this.handOffs,
  );
  private readonly ultraMan = new UltraManExit(this.customer, this.moves, this.turn, this.exit);
  private readonly coupleSpawn = new CoupleSpawn(this.visit, this.customer, this.couple, this.road);
  private readonly coupleArrival = new CoupleArrival(
    this.customer,
    this.couple,
    this.road,
    this.clips,
    this.turn,
  );
  private readonly wedding = new WeddingOutcome(
    this.customer,
    this.couple,
    this.clips,
    this.turn,
    new CoupleExit(this.customer, this.road, this.turn, this.exit),
  );

  /** The scene node whose children pass the shop. */
  others: Sprite3D | null = null;
  private readonly street = new StreetTraffic();
  /** The day on which the last robber or thief was let in. */
  lastQiangjieDay = 0;

  gameInit(markers: RoadMarkers): void {
    this.setPos(markers);
  }

  setPos(markers: RoadMarkers): void {
    this.road.take(markers);
    this.others = markers.others;
    this.street.start(this.others);
    this.lastQiangjieDay = new StoredValues(Engine.storage).number("lastQiangjieDay", 0);
  }

  // --- the day loop ----------------------------------------------------------------

  /**
   * The single entry through which the next customer comes or the day ends:
   * the home screen's start, the end of every visit and the tutorial's
   * renovation step call it. Runs to its end at once; the walk-in goes on in
   * callbacks.
   */
  GameStart(): void {
    this.turn.begin();
    Live.get("startPanelCtr").wedding_bt.visible = false;
    if (this.isWedding) this.nextCouple();
    else this.nextCustomer();
  }

  /** A `CustomerKind` in trading mode; in wedding mode one partner's `CustomerModel`. */
  randomPerson(_man = true): number {
    return this.isWedding ? this.coupleDraw.partner() : this.choice.choose();
  }

  canGetLaodongxing(): void {
    this.laodongxing_meiri_count = Live.get("laodongUICtrl").getXingNum_shougou();
    console.log("laodongxing_meiri_count", this.laodongxing_meiri_count);
  }

  /** A customer of the kind at the start marker, with its model, item and price; in wedding mode the couple. */
  randomShop(index: number): void {
    if (this.isWedding) this.coupleSpawn.spawn();
    else this.spawn.spawn(index);
  }

  /** Sends the spawned customer in; in wedding mode the couple, whose models are only logged. */
  startShop(kind: number | readonly number[]): void {
    if (this.isWedding) {
      console.log("couple", kind);
      this.InShop();
    } else if (typeof kind === "number") this.walkIn.startShop(kind);
  }

  InShop(kind = 0): void {
    if (this.isWedding) this.coupleArrival.InShop();
    else this.walkIn.InShop(kind);
  }

  /** The carried item laid on the desk, then the kind's dialogue, the scan sweep and the price card. */
  soldWupin(kind: number): void {
    if (this.isWedding) this.coupleArrival.soldWupin();
    else this.putDown.soldWupin(kind);
  }

  /** The seller's dice: a new item at a new price. */
  ReleashWupin(): void {
    this.dice.ReleashWupin();
  }

  wushiInShop(kind: number): void {
    this.lion.wushiInShop(kind);
  }

  /** The lion dance's gift accepted: it dances out and the warehouse receives the gift. */
  wushiOutShop(): void {
    if (this.turn.startOutcome()) this.lion.wushiOutShop();
  }

  // --- the outcome of a visit ------------------------------------------------------

  /**
   * The player's decision, reported by the trading panel or, after a sale to
   * a buyer, by the warehouse: `isrefuse` true is the deal done (the content
   * exit), false the refusal (the unhappy one). Every outcome ends in one
   * next customer; a further report while one plays is ignored.
   */
  OutShop(isrefuse = false, type = 0): void {
    if (!this.turn.startOutcome()) return;
    if (isrefuse) this.content.play(type);
    else this.unhappy.play(type);
  }

  /** The content reaction of a kind and its right-hand exit: `nadongxiCallBack1` as the hand takes, `nadongxiCallBack2` once it has left. */
  outCallBack(
    nadongxiCallBack1: (() => void) | null,
    nadongxiCallBack2: (() => void) | null,
    kind: number,
  ): void {
    this.content.outCallBack(nadongxiCallBack1, nadongxiCallBack2, kind);
  }

  /**
   * A couple's outcome, reported by the trading panel: `isrefuse` true is the
   * couple served (`type` 0 with the cash gift, 1 with the banquet video),
   * false the player's objection. A further report while one plays is ignored.
   */
  OutShop_Wedding(isrefuse = false, type = 0): void {
    if (this.turn.startOutcome()) this.wedding.OutShop_Wedding(isrefuse, type);
  }

  /** The UltraMan seller flies off with his item after the special discount's video. */
  OutShop_UltraMan(): void {
    if (this.turn.startOutcome()) this.ultraMan.OutShop_UltraMan();
  }

  /** The policeman and his hat on the arrest model of the robber (3) or the thief (5). */
  showPolice(kind: number): void {
    this.police.showPolice(kind);
  }

  private nextCustomer(): void {
    this.clearLastVisit();
    if (this.dayEnd.isDue()) {
      this.ultraMan.cancelMusic();
      this.dayEnd.run();
      return;
    }
    this.countCustomer();
    Live.get("moneyAndDayCtr").showRelshMoney();
    this.isSold = false;
    this.shopType = this.overrides.apply(this.randomPerson());
    this.screens.showVisit();
    this.randomShop(this.shopType);
    this.startShop(this.shopType);
  }

  /** What the last visit leaves: the alarm watch, a protection, its marks, the copies in its hands. */
  private clearLastVisit(): void {
    const alarm = Live.get("jingxiCtr");
    if (alarm.isjiance) {
      alarm.isjiance = false;
      Live.get("gamePanelCtr").caidanbaojingInit();
    }
    this.protections.spend();
    Live.get("startPanelCtr").baobiaoInit();
    clearMarks(this, MARKS_OF_A_VISIT);
    for (const copy of [this.daoju, this.money]) if (copy && !copy.destroyed) copy.destroy();
  }

  /** The stored count stays one behind, so a restart during a visit replays it. */
  private countCustomer(): void {
    const state = Live.get("dataManager");
    storeNumber("littleDay", state.littleDay);
    state.littleDay += 1;
  }

  private nextCouple(): void {
    if (this.weddingCounters.isDayOver()) {
      this.weddingCounters.endDay();
      return;
    }
    this.weddingCounters.countCouple();
    Live.get("moneyAndDayCtr").showRelshMoney();
    this.couple.nums_wedding = this.coupleDraw.draw();
    this.screens.showVisit();
    this.randomShop(0);
    this.startShop(this.couple.nums_wedding);
  }

  // --- the forwarders: to the given controller, or the current customer's ------------

  moveAni(controller: aniCtr | null = null): void {
    this.moves.moveAni(controller);
  }

  idleAni(controller: aniCtr | null = null): void {
    this.moves.idleAni(controller);
  }

  jusangAni(callback: ClipCallback, controller: aniCtr | null = null): void {
    this.moves.jusangAni(callback, controller);
  }

  gaoxingAni(callback: ClipCallback, controller: aniCtr | null = null): void {
    this.moves.gaoxingAni(callback, controller);
  }

  fangdongxiAni(first: ClipCallback, second: ClipCallback, controller: aniCtr | null = null): void {
    this.moves.fangdongxiAni(first, second, controller);
  }

  nadongxiAni(first: ClipCallback, second: ClipCallback, controller: aniCtr | null = null): void {
    this.moves.nadongxiAni(first, second, controller);
  }

  flyAni(): void {
    this.moves.flyAni();
  }

  guiguiAni(): void {
    this.moves.guiguiAni();
  }

  kuAni(callback: ClipCallback): void {
    this.moves.kuAni(callback);
  }

  beizhuaAni(callback: ClipCallback): void {
    this.moves.beizhuaAni(callback);
  }

  zhuazouAni(model: Sprite3D): void {
    this.moves.zhuazouAni(model);
  }
}
