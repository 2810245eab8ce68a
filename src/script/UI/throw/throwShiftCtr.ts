import { Event, type PointerEvent } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite3D } from "../../../engine/d3/Sprite3D";
import type { Vector3Like } from "../../../engine/d3/Vector3";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { data } from "../../../state/data";
import { bianbianMoveCtr } from "./bianbianMoveCtr";

/** The ray reaches as far as a cast can, and hears only the scene's tappable group. */
const RAY = { maxDistance: 2 ** 31 - 1, group: 1, mask: 1 };
const HITS_TO_CALL_POLICE = 10;
const SPLASH_MS = 2000;
/** The refused beggar's counter-throw: from behind the counter towards the shopkeeper. */
const COUNTER_THROW = {
  everyMs: 50,
  flightMs: 300,
  from: { x: -0.25, y: 1, z: 0.3 },
  to: { x: -0.247, y: 1.5, z: 0.43 },
};

type Action = (() => void) | null;

/** The look of each throw draws from a stream of its own, so the visits' draws stay the customers'. */
const lookDraw = () => Engine.random("throw");

/**
 * The throwing game over the shop: while it is on, every press is cast into
 * the shop and a projectile starts where the ray hits, flying at the
 * customer; the tenth hit runs the stored action (the robber's or the
 * thief's arrest). Projectiles and splashes are pooled, never destroyed, so
 * the refused beggar's counter-throw, which shares them, allocates only up
 * to its peak.
 */
export class throwShiftCtr extends Script {
  static get instance(): throwShiftCtr | null {
    return Live.find("throwShiftCtr");
  }

  /** Idle projectiles, the last given back taken first. */
  readonly babas: Sprite3D[] = [];
  /** Idle splashes, the same. */
  readonly EffectsShits: Sprite3D[] = [];
  /** Hits so far; carried from visit to visit until the tenth. */
  attackNum = 0;
  /** What the tenth hit does. */
  callback: Action = null;

  constructor() {
    super();
    Live.register("throwShiftCtr", this);
  }

  /** On with the tenth hit's action, or off (the action is kept, but taps no longer throw). */
  showthrowShift(isshow: boolean, callback: Action = null): void {
    (this.owner as Sprite).visible = isshow;
    // Switched on twice, a press still throws once.
    Engine.stage.off(Event.MOUSE_DOWN, this, this.press);
    const marker: Sprite3D | undefined = Live.get("sceneManager").touchPos;
    if (marker) marker.active = isshow;
    if (!isshow) return;
    Engine.stage.on(Event.MOUSE_DOWN, this, this.press);
    this.callback = callback;
  }

  startThrow(): void {
    Engine.timer.loop(COUNTER_THROW.everyMs, this, this.counterThrow);
  }

  stopThrow(): void {
    Engine.timer.clear(this, this.counterThrow);
  }

  /** A projectile from the pool (or a new one), moving, its look turned at random, at `position`. */
  createBianbian(position: Vector3Like): Sprite3D {
    const world = Live.get("sceneManager");
    const projectile = this.babas.pop() ?? this.newProjectile(world.baba);
    world.getScene().addChild(projectile);
    (projectile.getComponent(bianbianMoveCtr) as bianbianMoveCtr).isdie = false;
    const look = projectile.getChildAt(0) as Sprite3D;
    look.localRotationEuler = { x: lookDraw() * 360, y: lookDraw() * 360, z: 0 };
    projectile.position = position;
    return projectile;
  }

  /** Back to the pool, once: a projectile already out of the scene is not pooled again. */
  recoveryBaBa(projectile: Sprite3D): void {
    if (!projectile.parent) return;
    projectile.removeSelf();
    this.babas.push(projectile);
  }

  /** A splash at `position` for two seconds. */
  createEffectsShit(position: Vector3Like): void {
    const world = Live.get("sceneManager");
    const splash = this.EffectsShits.pop() ?? world.EffectsShit.clone();
    world.getScene().addChild(splash);
    splash.position = position;
    splash.active = true;
    Engine.timer.once(SPLASH_MS, this, () => this.splashDone(splash), [], false);
  }

  /** The tenth hit starts the count again and runs the stored action. */
  isattackOver(): void {
    if (this.attackNum < HITS_TO_CALL_POLICE) return;
    this.attackNum = 0;
    this.callback?.();
  }

  override onDestroy(): void {
    Engine.stage.offAllCaller(this);
    Engine.timer.clearAll(this);
  }

  private newProjectile(template: Sprite3D): Sprite3D {
    const projectile = template.clone();
    projectile.addComponent(bianbianMoveCtr);
    return projectile;
  }

  private press(event: PointerEvent): void {
    const world = Live.get("sceneManager");
    const ray = world.getCarmera().stagePointToRay(event.stageX, event.stageY);
    const hit = world.getScene().rayCast(ray, RAY.maxDistance, RAY.group, RAY.mask);
    if (hit) this.createBianbian(hit.point);
  }

  private splashDone(splash: Sprite3D): void {
    splash.active = false;
    splash.removeSelf();
    this.EffectsShits.push(splash);
  }

  /** One throw of the counter-throw: a short arc at the shopkeeper, a splash, a buzz while vibration is on. */
  private counterThrow(): void {
    const { from, to, flightMs } = COUNTER_THROW;
    const projectile = this.createBianbian(from);
    const target = {
      localX: to.x,
      localY: to.y + lookDraw() - 0.5,
      localZ: to.z + lookDraw() - 0.5,
    };
    Tween.to(projectile, target, flightMs, null, () => {
      this.createEffectsShit(projectile.position);
      this.recoveryBaBa(projectile);
      if (data.iszhendong) Live.get("nativebridge").shortVibrate();
    });
  }
}
