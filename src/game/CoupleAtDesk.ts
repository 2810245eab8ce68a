import type { Sprite3D } from "../engine/d3/Sprite3D";

/** Wedding mode's couple of the visit: their two models, drawn one after the other, and the halves of their item. */
export class CoupleAtDesk {
  /** The couple's two `CustomerModel`s, first partner then second. */
  nums_wedding: number[] = [];
  /** The first partner's model while the second is drawn; -1 before the first draw. */
  num1_wedding = -1;
  _man: Sprite3D | null = null;
  _girle: Sprite3D | null = null;
  /** The two halves of the wedding item in the partners' hands. */
  daoju_man: Sprite3D | null = null;
  daoju_girl: Sprite3D | null = null;
}
