import { Live } from "../Live";
import type { ItemPoint } from "../state/TableTypes";
import { CustomerKind as K } from "./CustomerKind";
import type { gameManager } from "./gameManager";
import { storeNumber } from "./storeNumber";
import { samePoint } from "./VisitItem";
import type { VisitTurn } from "./VisitTurn";

const UNDERPANTS: ItemPoint = { x: 3, y: 3 };
/** The underpants flag: waiting for a buyer, and taken by one. */
const UNDERPANTS_WAITING = 1;
const UNDERPANTS_TAKEN = 2;
/** The warehouse's two modes: store the item, or sell a stocked one to the buyer. */
const STORE = 0;
const SELL = 1;
/** The starting shop in use and its first decoration not owned: the tutorial goes on to the renovation. */
const IN_USE = 2;
const RENOVATION_HINT = 3;

/** A node the buyer's sell mode hides and shows again. */
interface Shown {
  visible: boolean;
}

/**
 * Where a visit goes after its exit: the warehouse receiving a bought or
 * given item, the buyer served in the warehouse's sell mode, the stolen
 * goods, or the next customer at once.
 */
export class HandOffs {
  constructor(
    private readonly loop: gameManager,
    private readonly turn: VisitTurn,
  ) {}

  /** After a seller has left: the labour star and the underpants go nowhere; anything else to the warehouse. */
  sellerHandOff(): void {
    const loop = this.loop;
    if (loop.isLaodongxing) {
      this.turn.finish();
      return;
    }
    if (loop.wupinIndex && samePoint(loop.wupinIndex, UNDERPANTS)) {
      Live.get("dataManager").setisGetkucha(UNDERPANTS_WAITING);
      loop.isGetKucha = UNDERPANTS_WAITING;
      this.turn.finish();
      return;
    }
    this.warehouseHandOff(K.seller);
  }

  /** The item into the warehouse at the price paid; closing the warehouse runs the close step once. */
  warehouseHandOff(kind: number, close: () => void = () => this.tutorialCloseStep()): void {
    const loop = this.loop;
    const warehouse = Live.get("wareHosePanelCtr");
    warehouse.shopType = kind;
    warehouse.callback = this.turn.guard(close);
    if (loop.wupinIndex) warehouse.showUIName(true, loop.wupinIndex, STORE, loop.goldSold);
    else close();
  }

  /**
   * A buyer's report: the waiting underpants taken at once and without pay;
   * the first report opens the warehouse in sell mode, the second (the sale
   * made) sends the buyer out content.
   */
  buyerReport(leaves: () => void): void {
    const loop = this.loop;
    const state = Live.get("dataManager");
    if (state.getisGetkucha() === UNDERPANTS_WAITING) {
      state.setisGetkucha(UNDERPANTS_TAKEN);
      loop.isGetKucha = UNDERPANTS_TAKEN;
      this.buyerGoes(leaves);
      return;
    }
    if (loop.isSold) {
      this.buyerGoes(leaves);
      return;
    }
    this.sellMode();
  }

  /** After a thief has left: the stolen-goods panel when he took anything, else the next customer. */
  stolenGoods(): void {
    const slots = Live.get("dataManager").randomThief();
    if (slots.length === 0) this.turn.finish();
    else Live.get("thiefPanelCtr").showUIName(true, slots, () => this.turn.finish());
  }

  /** Santa's exit, when his call is on and not a repeat, restarts his countdown; every other clears the repeat mark. */
  repeatCallRule(kind: number): void {
    const home = Live.get("startPanelCtr");
    if (kind === K.santa && this.loop.isshengdan && !home.isaginClick) {
      this.loop.isshengdan = false;
      home.startCount();
    } else home.isaginClick = false;
  }

  private buyerGoes(leaves: () => void): void {
    Live.get("gamePanelCtr").gamePanel.visible = true;
    leaves();
  }

  private sellMode(): void {
    const loop = this.loop;
    loop.isSold = true;
    const hidden = [Live.get("startPanelCtr").startPanel, Live.get("gamePanelCtr").gamePanel].filter(
      (node: Shown) => node.visible,
    );
    for (const node of hidden) node.visible = false;
    const warehouse = Live.get("wareHosePanelCtr");
    warehouse.shopType = SELL;
    warehouse.callback = this.turn.guard(() => {
      loop.OutShop(false, K.buyer);
      for (const node of hidden) node.visible = true;
    });
    this.turn.reopenOutcome();
    if (loop.wupinIndex) warehouse.showUIName(true, loop.wupinIndex, SELL, loop.goldSold);
  }

  /** Outside the tutorial the next customer; in it, the renovation step or the tutorial's end. */
  private tutorialCloseStep(): void {
    const state = Live.get("dataManager");
    if (state.first !== 0) {
      this.turn.finish();
      return;
    }
    if (state.changeShopData[0] === IN_USE && state.decorateData[0] === 0) {
      const home = Live.get("startPanelCtr");
      Live.get("sceneManager").drawCircle(home.zhuanxiu_bt, RENOVATION_HINT);
      home.showStartPanelUI(true);
      Live.get("shopPanelCtr").isfirst = true;
      return;
    }
    state.first = 1;
    storeNumber("first", state.first);
    this.turn.finish();
  }
}
