import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { CustomerKind } from "./CustomerKind";
import type { gameManager } from "./gameManager";
import { OrdinaryDraw } from "./OrdinaryDraw";
import type { RefusalWindow } from "./RefusalWindow";
import { SpecialVisitorDraw } from "./SpecialVisitorDraw";
import { clearMarks, NOT_IN_THE_TUTORIAL, STORY_MARKS, type VisitMark } from "./VisitMarks";

/** The day loop's marks and counts the choice reads and sets, and its refresh of today's acquisition stars. */
type ChoiceMarks = Pick<
  gameManager,
  | VisitMark
  | "xianDNPC"
  | "laodongxing_count"
  | "laodongxing_meiri_count"
  | "isHasLaodong"
  | "baozuTuoTime"
  | "canGetLaodongxing"
>;

/** Special visitors come only after the first days, and then on half the draws. */
const LAST_ORDINARY_DAY = 3;
const ORDINARY_BELOW = 0.5;
/** The labour-star customer comes after every third trading day ended, from day 5. */
const LABOUR_STAR_AFTER_DAYS = 2;
const LABOUR_STAR_FROM_DAY = 5;
/** Acquisition stars that can be earned a day. */
const ACQUISITION_STARS_A_DAY = 2;
/** In his place a beggar comes; a draw above this makes him the plain one. */
const PLAIN_BEGGAR_ABOVE = 0.3;
const RENT_DAY_EVERY = 7;
const RENT_CUSTOMER = 5;
const DEFERRALS_THAT_BRING_RENT = [1, 2];

/** Who comes next in a trading day: the draws, then the rules that override them, in order. */
export class CustomerChoice {
  private readonly ordinary = new OrdinaryDraw();
  private readonly special: SpecialVisitorDraw;

  constructor(
    private readonly marks: ChoiceMarks,
    refusal: RefusalWindow,
  ) {
    this.special = new SpecialVisitorDraw(marks, refusal);
  }

  choose(): number {
    this.marks.canGetLaodongxing();
    let kind = this.baseDraw();
    kind = this.labourStar(kind);
    kind = this.beggarWhenStarsAreEarned(kind);
    kind = this.rentCollector(kind);
    kind = this.investorAfterRent(kind);
    kind = this.tutorial(kind);
    console.log("randomPerson", kind);
    return kind;
  }

  private baseDraw(): number {
    const ordinary = Engine.random() < ORDINARY_BELOW || this.state.day <= LAST_ORDINARY_DAY;
    return ordinary ? this.ordinary.draw() : this.special.draw();
  }

  private labourStar(kind: number): number {
    const marks = this.marks;
    const due = marks.laodongxing_count > LABOUR_STAR_AFTER_DAYS && marks.isHasLaodong;
    if (!due || this.state.day < LABOUR_STAR_FROM_DAY) return kind;
    marks.isLaodongxing = true;
    marks.laodongxing_count = 0;
    Live.get("gamePanelCtr").isjiangjia = false;
    clearMarks(marks, STORY_MARKS);
    return CustomerKind.seller;
  }

  private beggarWhenStarsAreEarned(kind: number): number {
    const marks = this.marks;
    if (marks.laodongxing_meiri_count < ACQUISITION_STARS_A_DAY || !marks.isLaodongxing) return kind;
    marks.isLaodongxing = false;
    marks.shenmiqigai = !(Engine.random() > PLAIN_BEGGAR_ABOVE);
    return CustomerKind.beggar;
  }

  private rentCollector(kind: number): number {
    const state = this.state;
    if (state.littleDay !== RENT_CUSTOMER) return kind;
    const due =
      state.day % RENT_DAY_EVERY === 0 || DEFERRALS_THAT_BRING_RENT.includes(this.marks.baozuTuoTime);
    return due ? CustomerKind.rentCollector : kind;
  }

  private investorAfterRent(kind: number): number {
    if (!this.marks.isAfterBao) return kind;
    this.marks.isAfterBao = false;
    return CustomerKind.investor;
  }

  private tutorial(kind: number): number {
    if (this.state.first !== 0) return kind;
    Live.get("gamePanelCtr").isjiangjia = false;
    clearMarks(this.marks, NOT_IN_THE_TUTORIAL);
    return CustomerKind.seller;
  }

  private get state() {
    return Live.get("dataManager");
  }
}
