import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { CustomerKind } from "./CustomerKind";
import type { gameManager } from "./gameManager";
import type { RefusalWindow } from "./RefusalWindow";
import type { VisitMark } from "./VisitMarks";

/** The day loop's draw weights and the marks a special visitor's draw sets. */
type SpecialMarks = Pick<gameManager, "xianDNPC" | VisitMark>;

/** The single visitors, by the draw above each bound, highest first. */
const VISITOR_BANDS = [
  { above: 0.9, kind: CustomerKind.vip },
  { above: 0.8, kind: CustomerKind.investor },
  { above: 0.7, kind: CustomerKind.robber },
  { above: 0.6, kind: CustomerKind.thief },
  { above: 0.4, kind: CustomerKind.bodyguard },
] as const;
/** In the open refusal window, a further draw above this sends the robber, else the thief. */
const ROBBER_ABOVE = 0.5;

const STORY_DAY = 10;
const STORY_BEGGAR_DAY = 8;
const LAST_DOLL_ONLY_DAY = 4;

/** The buckets of the weighted draw, in the order of the weights. */
const BEGGAR = 0;
const TANG_SAN = 1;
const XIAO_WU = 2;
const ULTRA_MAN = 3;

/** The day loop's special visitors: one draw picks a visitor or the weighted draw. */
export class SpecialVisitorDraw {
  constructor(
    private readonly marks: SpecialMarks,
    private readonly refusal: RefusalWindow,
  ) {}

  draw(): number {
    const r = Engine.random();
    const band = VISITOR_BANDS.find(({ above }) => r > above);
    if (!band) return this.weighted();
    if (band.kind === CustomerKind.thief) return this.thiefOrRobber();
    if (band.kind === CustomerKind.bodyguard) return this.bodyguard();
    return band.kind;
  }

  /** A thief needs something to take: any occupied slot, artefacts included. */
  private thiefOrRobber(): number {
    return Live.get("dataManager").IshaveCangku().length > 0 ? CustomerKind.thief : CustomerKind.robber;
  }

  /** The bodyguard turned away comes back as a robber or thief, once. */
  private bodyguard(): number {
    if (!this.refusal.isOpen(this.day)) return CustomerKind.bodyguard;
    const kind = Engine.random() > ROBBER_ABOVE ? CustomerKind.robber : CustomerKind.thief;
    this.refusal.close();
    return kind;
  }

  private weighted(): number {
    switch (this.bucket(Engine.random())) {
      case BEGGAR:
        return this.mysteriousBeggar();
      case TANG_SAN:
        if (this.day >= STORY_DAY)
          return this.storyCharacter(["isTangSan", "isTeShuTangSan"], this.wantsZhiZhu());
        return this.day >= STORY_BEGGAR_DAY ? this.mysteriousBeggar() : CustomerKind.seller;
      case XIAO_WU:
        if (this.day >= STORY_DAY)
          return this.storyCharacter(["isXiaoWu", "isTeShuXiaoWu"], this.wantsXiaoWu());
        return this.mysteriousBeggar();
      case ULTRA_MAN:
        if (this.day >= STORY_DAY) return this.ultraMan();
        return this.day > LAST_DOLL_ONLY_DAY ? this.mysteriousBeggar() : this.dollPeddler();
      default:
        return this.dollPeddler();
    }
  }

  /** The bucket of `s` over the weights, each a share of their sum. */
  private bucket(s: number): number {
    const weights = this.marks.xianDNPC;
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    let upTo = 0;
    for (let i = 0; i < weights.length; i++) {
      upTo += weights[i];
      if (s < upTo / total) return i;
    }
    return weights.length - 1;
  }

  private mysteriousBeggar(): number {
    this.marks.shenmiqigai = true;
    return CustomerKind.beggar;
  }

  /** A story character buys what the warehouse holds of his, and sells otherwise. */
  private storyCharacter(marks: readonly VisitMark[], buys: boolean): number {
    for (const mark of marks) this.marks[mark] = true;
    return buys ? CustomerKind.buyer : CustomerKind.seller;
  }

  private wantsZhiZhu(): boolean {
    return Live.get("dataManager").ishaveZhiZhu();
  }

  private wantsXiaoWu(): boolean {
    const state = Live.get("dataManager");
    return state.ishaveSanChaji() || state.ishaveHaoTianChui();
  }

  private ultraMan(): number {
    this.marks.isUltraMan = true;
    return CustomerKind.seller;
  }

  private dollPeddler(): number {
    this.marks.isGsl = true;
    return CustomerKind.dollPeddler;
  }

  private get day(): number {
    return Live.get("dataManager").day;
  }
}
