import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { CustomerKind as K } from "./CustomerKind";
import type { gameManager } from "./gameManager";

/** The day loop's marks that choose a story character's or UltraMan's model. */
type StoryMarks = Pick<gameManager, "isTangSan" | "isXiaoWu" | "isUltraMan">;

/** With the customer-model archive in (this many models pooled) the first pick ranges over 0 to 5, else 0 to 3. */
const FULL_POOL = 12;
const FIRST_PICKS_FULL = 6;
const FIRST_PICKS = 4;
const TANG_SAN = 1;
const XIAO_WU = 5;
const ULTRA_MAN = 12;
const ROBBER_MODEL = 0;
const ROBBER_STAND_IN = 3;

/** The model of each kind that does not keep the first pick. */
const MODEL_OF_KIND: Readonly<Record<number, number>> = {
  [K.robber]: 0,
  [K.santa]: 5,
  [K.thief]: 6,
  [K.investor]: 7,
  [K.antiqueDealer]: 8,
  [K.bodyguard]: 9,
  [K.godOfWealth]: 10,
  [K.lionDance]: 11,
  [K.beggar]: 11,
  [K.beggarVariant]: 12,
  [K.rentCollector]: 13,
  [K.dollPeddler]: 14,
};

/** A story character's model drawn for someone else gives way to one of the two plain sellers. */
function plainSeller(): number {
  return Engine.random() < 0.5 ? 2 : 3;
}

/**
 * The `CustomerModel` of a trading visit: a first pick for sellers, buyers
 * and VIP visitors, the story characters' own models, a fixed model for
 * every other kind; model 0 is the robber's alone.
 */
export class ModelDraw {
  constructor(private readonly marks: StoryMarks) {}

  model(kind: number): number {
    const fixed = MODEL_OF_KIND[kind];
    let model = this.firstPick();
    if (fixed !== undefined) model = fixed;
    return model === ROBBER_MODEL && kind !== K.robber ? ROBBER_STAND_IN : model;
  }

  private firstPick(): number {
    const full = Live.get("sceneManager").originalPeoples.length >= FULL_POOL;
    let model = Math.floor(Engine.random() * (full ? FIRST_PICKS_FULL : FIRST_PICKS));
    if (this.marks.isTangSan) model = TANG_SAN;
    else if (model === TANG_SAN) model = plainSeller();
    if (this.marks.isXiaoWu) model = XIAO_WU;
    else if (model === XIAO_WU) model = plainSeller();
    return this.marks.isUltraMan ? ULTRA_MAN : model;
  }
}
