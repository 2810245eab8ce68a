import type { Node } from "../engine/core/Node";
import { Script } from "../engine/core/Script";
import { Tween } from "../engine/core/Tween";
import { Animator } from "../engine/d3/Animator";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Vector3 } from "../engine/d3/Vector3";
import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { StoredValues } from "../state/StoredValues";
import type { aniCtr } from "./aniCtr";
import { type ClipCallback, ClipSwitch } from "./ClipSwitch";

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

/** What the world assembly hands the day loop: the road markers' world positions and the street node. */
export interface RoadMarkers {
  startPos: Vector3;
  doorPos: Vector3;
  deskPos: Vector3;
  rightOutPos: Vector3;
  leftOutPos: Vector3;
  /** The scene node whose children pass the shop; null when the scene has none. */
  others: Sprite3D | null;
}

/**
 * The shop day's controller. Started once when the world is assembled
 * (`gameInit`): it takes the road markers it is handed, sets the street in motion and
 * loads the day of the last robbery. The visit's animation requests reach the
 * current customer's controller through the forwarders. It is never attached
 * to a node.
 */
export class gameManager extends Script {
  static Instance(): gameManager {
    return Live.single("gameManager", gameManager);
  }

  /** The category label of each item category. */
  readonly goldType: readonly string[] = [
    "硬币",
    "戒指",
    "表",
    "书",
    "画像",
    "相机",
    "钻石",
    "珍宝",
    "雕像",
    "枪",
    "匕首",
    "未知",
    "未知",
    "神器",
  ];

  /** The customer's model; its name is its `CustomerModel` index. */
  player: Sprite3D | null = null;
  playerAni: aniCtr | null = null;

  startPos = new Vector3();
  doorPos = new Vector3();
  deskPos = new Vector3();
  rightOutPos = new Vector3();
  leftOutPos = new Vector3();
  /** The scene node whose children pass the shop. */
  others: Sprite3D | null = null;
  /** The day on which the last robber or thief was let in. */
  lastQiangjieDay = 0;

  gameInit(markers: RoadMarkers): void {
    this.setPos(markers);
  }

  setPos(markers: RoadMarkers): void {
    this.startPos = markers.startPos;
    this.doorPos = markers.doorPos;
    this.deskPos = markers.deskPos;
    this.rightOutPos = markers.rightOutPos;
    this.leftOutPos = markers.leftOutPos;
    this.others = markers.others;
    for (const passer of (this.others?.children ?? []) as readonly Sprite3D[])
      this.otherRandom(passer, isCar(passer) ? passer.localRotationEulerZ : passer.localRotationEulerY);
    this.lastQiangjieDay = new StoredValues(Engine.storage).number("lastQiangjieDay", 0);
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

  /** The descendant at a "/"-separated path of child names, each the first of its name; null when any is missing. */
  findChild(path: string, parent: Node | null): Node | null {
    let node = parent;
    for (const name of path.split("/")) node = node?.getChildByName(name) ?? null;
    return node;
  }

  // --- the forwarders: to the given controller, or the current customer's ------------

  moveAni(controller: aniCtr | null = null): void {
    (controller ?? this.playerAni)?.moveAni();
  }

  idleAni(controller: aniCtr | null = null): void {
    (controller ?? this.playerAni)?.idleAni();
  }

  jusangAni(callback: ClipCallback, controller: aniCtr | null = null): void {
    (controller ?? this.playerAni)?.jusangAni(callback);
  }

  gaoxingAni(callback: ClipCallback, controller: aniCtr | null = null): void {
    (controller ?? this.playerAni)?.gaoxingAni(callback);
  }

  fangdongxiAni(first: ClipCallback, second: ClipCallback, controller: aniCtr | null = null): void {
    (controller ?? this.playerAni)?.fangdongxiAni(first, second);
  }

  nadongxiAni(first: ClipCallback, second: ClipCallback, controller: aniCtr | null = null): void {
    (controller ?? this.playerAni)?.nadongxiAni(first, second);
  }

  flyAni(): void {
    this.playerAni?.flyAni();
  }

  guiguiAni(): void {
    this.playerAni?.guiguiAni();
  }

  kuAni(callback: ClipCallback): void {
    this.playerAni?.kuAni(callback);
  }

  beizhuaAni(callback: ClipCallback): void {
    this.playerAni?.beizhuaAni(callback);
  }

  /** Switches an arrest model straight to its walk, without its controller. */
  zhuazouAni(model: Sprite3D): void {
    ClipSwitch.request(model, model.getComponent(Animator), "zhuazou");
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
