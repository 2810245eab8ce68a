import { Live } from "../Live";
import type { ItemPoint } from "../state/TableTypes";
import { CustomerKind as K } from "./CustomerKind";
import type { gameManager } from "./gameManager";
import type { ShopVisit } from "./ShopVisit";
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

/** The day loop's marks a hand-off reads and sets, and its report of the buyer served in the warehouse. */
type HandOffMarks = Pick<gameManager, "isLaodongxing" | "isGetKucha" | "isSold" | "isshengdan" | "OutShop">;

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
    private readonly visit: ShopVisit,
    private readonly marks: HandOffMarks,
    private readonly turn: VisitTurn,
  ) {}

  /** After a seller has left: the labour star and the underpants go nowhere; anything else to the warehouse. */
  sellerHandOff(): void {
    const marks = this.marks;
    if (marks.isLaodongxing) {
      this.turn.finish();
      return;
    }
    if (this.visit.item && samePoint(this.visit.item, UNDERPANTS)) {
      Live.get("dataManager").setisGetkucha(UNDERPANTS_WAITING);
      marks.isGetKucha = UNDERPANTS_WAITING;
      this.turn.finish();
      return;
    }
    this.warehouseHandOff(K.seller);
  }

  /** The item into the warehouse at the price paid; closing the warehouse runs the close step once. */
  warehouseHandOff(kind: number, close: () => void = () => this.tutorialCloseStep()): void {
    const warehouse = Live.get("wareHosePanelCtr");
    warehouse.shopType = kind;
    warehouse.callback = this.turn.guard(close);
    if (this.visit.item) warehouse.showUIName(true, this.visit.item, STORE, this.visit.price);
    else close();
  }

  /**
   * A buyer's report: the waiting underpants taken at once and without pay;
   * the first report opens the warehouse in sell mode, the second (the sale
   * made) sends the buyer out content.
   */
  buyerReport(leaves: () => void): void {
    const marks = this.marks;
    const state = Live.get("dataManager");
    if (state.getisGetkucha() === UNDERPANTS_WAITING) {
      state.setisGetkucha(UNDERPANTS_TAKEN);
      marks.isGetKucha = UNDERPANTS_TAKEN;
      this.buyerGoes(leaves);
      return;
    }
    if (marks.isSold) {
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
    if (kind === K.santa && this.marks.isshengdan && !home.isaginClick) {
      this.marks.isshengdan = false;
      home.startCount();
    } else home.isaginClick = false;
  }

  private buyerGoes(leaves: () => void): void {
    Live.get("gamePanelCtr").gamePanel.visible = true;
    leaves();
  }

  private sellMode(): void {
    const marks = this.marks;
    marks.isSold = true;
    const hidden = [Live.get("startPanelCtr").startPanel, Live.get("gamePanelCtr").gamePanel].filter(
      (node: Shown) => node.visible,
    );
    for (const node of hidden) node.visible = false;
    const warehouse = Live.get("wareHosePanelCtr");
    warehouse.shopType = SELL;
    warehouse.callback = this.turn.guard(() => {
      marks.OutShop(false, K.buyer);
      for (const node of hidden) node.visible = true;
    });
    this.turn.reopenOutcome();
    if (this.visit.item) warehouse.showUIName(true, this.visit.item, SELL, this.visit.price);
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
