import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Vector3 } from "../engine/d3/Vector3";
import type { aniCtr } from "./aniCtr";

/** The customer of the visit as the shop shows it: the model, its controller, and the copies it carries or lays down. */
export class CustomerAtDesk {
  /** The customer's model; its name is its `CustomerModel` index. */
  player: Sprite3D | null = null;
  playerAni: aniCtr | null = null;
  /** The rotation the model had when it was taken from its pool; the walk-in starts from it. */
  playerRot = new Vector3();
  /** Where the customer's hand carries the item or cash copy. */
  handPos: Sprite3D | null = null;
  /** The item's own model, shown on the counter while the item lies there. */
  deskdaoju: Sprite3D | null = null;
  /** The item copy in the customer's hand. */
  daoju: Sprite3D | null = null;
  /** The cash copy in the customer's hand. */
  money: Sprite3D | null = null;

  /** What a copy is carried by: the hand point, else the model itself. */
  get hand(): Sprite3D | null {
    return this.handPos ?? this.player;
  }
}
