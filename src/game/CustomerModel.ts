import { Sprite3D } from "../engine/d3/Sprite3D";
import type { Vector3Like } from "../engine/d3/Vector3";
import { Live } from "../Live";

/** The customer figures' hands hang this high above their feet... */
const HAND_HEIGHT = 0.77;
/** ...and this far in front of the body, where a prop held there shows. */
const HAND_REACH = 0.2;
/** The point a model without the named hand holds its props at, made once per model node. */
const STAND_IN_HAND = "handStandIn";

/**
 * A customer model from its pool at the position. A model that has not arrived
 * yet (the customer-model archive still loading) is stood in for by the
 * nearest one that is there; null only when no model is loaded at all.
 */
export function takeModel(model: number, at: Vector3Like): Sprite3D | null {
  const world = Live.get("sceneManager");
  const pooled = world.originalPeoples.length;
  if (pooled === 0) {
    console.warn("no customer model is loaded; the visit goes on without one");
    return null;
  }
  const there = Math.min(model, pooled - 1);
  if (there !== model) console.warn(`customer model ${model} is not loaded yet; model ${there} stands in`);
  return world.createPeople(there, at);
}

/**
 * The model's hand at the "/"-separated path. A model that lacks it holds its
 * props at a stand-in point at hand height, made with one warning the first
 * time, so a prop is never lost at the model's feet without a word.
 */
export function handPoint(model: Sprite3D, path: string): Sprite3D {
  const hand =
    (model.findPath(path) as Sprite3D | null) ?? (model.getChildByName(STAND_IN_HAND) as Sprite3D | null);
  if (hand) return hand;
  console.warn(`model "${model.name}" has no hand at "${path}"; its props are held at hand height`);
  const standIn = new Sprite3D();
  standIn.name = STAND_IN_HAND;
  model.addChild(standIn);
  standIn.localPosition = { x: 0, y: HAND_HEIGHT, z: HAND_REACH };
  return standIn;
}
