import type { Node } from "../engine/core/Node";
import { Tween } from "../engine/core/Tween";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Vector3 } from "../engine/d3/Vector3";
import { Engine } from "../engine/Engine";
import { Live } from "../Live";

/** The street: each passer-by moves along z between these. */
const STREET_END = 5;
/** Trip lengths in whole seconds: the first and how many more there can be. */
const CAR_SECONDS = { from: 1, choices: 4 };
const WALKER_SECONDS = { from: 8, choices: 4 };
/** The story characters' models never walk the street; a draw of either walks as model 2. */
const STORY_MODELS = [1, 5];
const STAND_IN_MODEL = 2;
/** The last two models never walk the street. */
const NOT_WALKING = 2;

/**
 * The cars and walkers passing the shop, each on trips to and fro without
 * end: a walker is a customer model taken from its pool for one trip and
 * put back at its end.
 */
export class StreetTraffic {
  /** Sets every passer-by under `others` on its first trip, from the turn it stands at. */
  start(others: Sprite3D | null): void {
    for (const passer of (others?.children ?? []) as readonly Sprite3D[])
      this.otherRandom(passer, isCar(passer) ? passer.localRotationEulerZ : passer.localRotationEulerY);
  }

  /** One trip of a car or a walker along the street; its end starts the next. */
  otherRandom(obj: Sprite3D, starRot = 0): void {
    const world = Live.get("sceneManager");
    const car = isCar(obj);
    const model = car ? -1 : walkerModel(world.originalPeoples.length);
    const walker = model < 0 ? null : world.createPeople(model, new Vector3(0, 0, 0), obj);
    const direction = Engine.random("street") > 0.5 ? 1 : -1;
    turn(obj, car, direction === 1 ? starRot - 180 : starRot);
    obj.localZ = STREET_END * direction;
    const seconds = car ? CAR_SECONDS : WALKER_SECONDS;
    const duration = (seconds.from + Math.floor(Engine.random("street") * seconds.choices)) * 1000;
    Tween.to(obj, { localZ: -STREET_END * direction }, duration, null, () => {
      if (car) {
        if (direction === 1) turn(obj, car, starRot);
      } else {
        turn(obj, car, starRot);
        if (walker) world.recoveryPeople(Number(walker.name), walker);
      }
      this.otherRandom(obj, starRot);
    });
  }
}

function isCar(node: Node): boolean {
  return node.name === "car";
}

/** A car turns about its z axis, a walker about its y axis. */
function turn(node: Sprite3D, car: boolean, degrees: number): void {
  if (car) node.localRotationEulerZ = degrees;
  else node.localRotationEulerY = degrees;
}

/** A uniform draw over the models but the last two, the story characters walking as model 2; -1 when none walks. */
function walkerModel(pooled: number): number {
  const walking = pooled - NOT_WALKING;
  if (walking <= 0) return -1;
  const model = Math.floor(Engine.random("street") * walking);
  return STORY_MODELS.includes(model) ? STAND_IN_MODEL : model;
}
