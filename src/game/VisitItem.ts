import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import type { ItemPoint } from "../state/TableTypes";
import { CustomerKind as K } from "./CustomerKind";
import type { gameManager } from "./gameManager";

/** The day loop's marks that choose a variant's item. */
type ItemMarks = Pick<
  gameManager,
  "isGsl" | "isTeShuXiaoWu" | "isTeShuTangSan" | "isLaodongxing" | "isUltraMan" | "isXiaoWu" | "isTangSan"
>;

const point = (x: number, y: number): ItemPoint => ({ x, y });

const HAO_TIAN_CHUI = point(13, 0);
const SAN_CHA_JI = point(13, 1);
const ZHI_ZHU = point(13, 2);
const LABOUR_STAR = point(13, 3);
const SHEN_GUANG_BANG = point(13, 4);
const DOLL = point(3, 4);
const RED_BOOK = point(3, 1);
const TUTORIAL_ITEM = point(0, 0);

/** Items no customer brings or asks for, and what comes in their place: the wedding item, the underpants, the skull. */
const REPLACED: readonly [ItemPoint, ItemPoint][] = [
  [point(3, 2), RED_BOOK],
  [point(3, 3), RED_BOOK],
  [point(7, 7), point(7, 1)],
];

export function samePoint(a: ItemPoint, b: ItemPoint): boolean {
  return a.x === b.x && a.y === b.y;
}

/** The item of a trading visit: what a seller brings, what a buyer asks for, the story characters' artefacts, the doll. */
export class VisitItem {
  constructor(private readonly marks: ItemMarks) {}

  item(kind: number): ItemPoint {
    if (kind === K.antiqueDealer) return Live.get("gudongPanelCtr").randIndex();
    const state = Live.get("dataManager");
    let item = state.getRandomIndex(kind);
    if (kind === K.seller) item = this.sellerSpecial() ?? item;
    if (kind === K.buyer) item = this.buyerWish() ?? item;
    if (this.marks.isGsl) item = DOLL;
    else if (samePoint(item, DOLL)) item = RED_BOOK;
    if (state.first === 0) item = TUTORIAL_ITEM;
    const replaced = REPLACED.find(([drawn]) => samePoint(drawn, item));
    return { ...(replaced ? replaced[1] : item) };
  }

  private sellerSpecial(): ItemPoint | null {
    const marks = this.marks;
    if (marks.isTeShuXiaoWu) return ZHI_ZHU;
    if (marks.isTeShuTangSan) return Engine.random() > 0.5 ? HAO_TIAN_CHUI : SAN_CHA_JI;
    if (marks.isLaodongxing) return LABOUR_STAR;
    return marks.isUltraMan ? SHEN_GUANG_BANG : null;
  }

  private buyerWish(): ItemPoint | null {
    const state = Live.get("dataManager");
    const wish = state.RandomSold();
    if (this.marks.isXiaoWu) return state.ishaveHaoTianChui() ? HAO_TIAN_CHUI : SAN_CHA_JI;
    return this.marks.isTangSan ? ZHI_ZHU : wish;
  }
}
