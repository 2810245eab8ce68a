import { Live } from "../Live";
import { storeNumber } from "./storeNumber";
import { CustomerKind, isRobberOrThief } from "./CustomerKind";
import type { gameManager } from "./gameManager";
import type { Protections } from "./Protections";

/** The day loop's marks that put another kind in the chosen one's place. */
type OverrideMarks = Pick<gameManager, "iscaishen" | "lastQiangjieDay" | "isshengdan">;

/** A robber or thief comes only to a shop whose cash, and cash with stock, are above this. */
const ROBBERY_CASH = 3000;
/** Kinds that come without the customer-model archive. */
const WITHOUT_MODEL_ARCHIVE: readonly number[] = [CustomerKind.seller, CustomerKind.buyer, CustomerKind.vip];

/**
 * What the day loop does to the chosen kind before the customer comes, in
 * order. The robbery test runs before the protections and the archive
 * gate, so a robber they turn into a seller has still used up the day's
 * robbery. Every rule that refuses a kind brings a seller instead.
 */
export class VisitOverrides {
  constructor(
    private readonly marks: OverrideMarks,
    private readonly protections: Protections,
  ) {}

  apply(chosen: number): number {
    let kind = this.godOfWealth(chosen);
    kind = this.robberyOnceADay(kind);
    kind = this.hiddenCallers(kind);
    kind = this.itemGate(kind);
    kind = this.protected(kind);
    if (isRobberOrThief(kind)) Live.get("jingxiCtr").isjiance = true;
    return this.modelGate(kind);
  }

  private godOfWealth(kind: number): number {
    if (!this.marks.iscaishen) return kind;
    this.marks.iscaishen = false;
    storeNumber("fudaiCaishen", 0);
    return CustomerKind.godOfWealth;
  }

  private robberyOnceADay(kind: number): number {
    if (!isRobberOrThief(kind)) return kind;
    const state = Live.get("dataManager");
    if (this.marks.lastQiangjieDay === state.day) {
      console.log("抢劫次数不满足");
      return CustomerKind.seller;
    }
    if (state.getallWareMoney() + state.money > ROBBERY_CASH && state.money > ROBBERY_CASH) {
      this.marks.lastQiangjieDay = state.day;
      storeNumber("lastQiangjieDay", state.day);
      return kind;
    }
    console.log("钱不满足");
    return CustomerKind.seller;
  }

  /** The Santa and antique-dealer marks, which nothing sets while their call buttons stay hidden. */
  private hiddenCallers(kind: number): number {
    if (this.marks.isshengdan) return CustomerKind.santa;
    return Live.get("startPanelCtr").isgudong ? CustomerKind.antiqueDealer : kind;
  }

  private itemGate(kind: number): number {
    return Live.get("sceneManager").isdianpu ? kind : CustomerKind.seller;
  }

  private protected(kind: number): number {
    if (this.protections.left <= 0) return kind;
    if (kind === CustomerKind.bodyguard) return CustomerKind.seller;
    if (!isRobberOrThief(kind)) return kind;
    this.protections.spend();
    console.log("保护不满足");
    return CustomerKind.seller;
  }

  private modelGate(kind: number): number {
    if (Live.get("sceneManager").isloadPersonOver || WITHOUT_MODEL_ARCHIVE.includes(kind)) return kind;
    return CustomerKind.seller;
  }
}
