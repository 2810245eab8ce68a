import type { Body, Contact, Fixture, Vec2Value, World } from "planck";
import { planck } from "./planckModule";
import type { EngineSystem } from "../core/EngineSystem";
import { Engine } from "../Engine";
import type { Collider2D } from "./Collider2D";
import type { RigidBody2D } from "./RigidBody2D";

export interface Point2D {
  x: number;
  y: number;
}

interface ContactNotice {
  begin: boolean;
  a: Collider2D;
  b: Collider2D;
}

let installed = false;

/**
 * The 2D physics of the running engine, on planck. Everything here is in
 * stage pixels with y down (positions, velocities in px/s, gravity in px/s²,
 * impulses in kg·px/s); `pixelsPerMeter` only sizes the bodies for planck.
 *
 * Each frame runs whole fixed steps of `stepMs`. Around every step: nodes that
 * scripts moved carry their bodies along and changed settings and shapes are
 * applied; after it, moving bodies carry their nodes, and the contacts that
 * began or ended are told to the scripts of both nodes, the older collider's
 * first. As that happens after planck's step, a script may create, resize or
 * destroy bodies right there.
 */
export class PhysicsWorld2D implements EngineSystem {
  readonly pixelsPerMeter: number = 50;
  readonly stepMs = Engine.FRAME_MS;
  /** Steps one frame may catch up on; a longer stall is dropped rather than replayed. */
  maxStepsPerFrame = 4;
  velocityIterations = 8;
  positionIterations = 3;
  /** @internal */ readonly world: World = new (planck().World)({ gravity: { x: 0, y: 10 } });
  private readonly bodies = new Set<RigidBody2D>();
  private notices: ContactNotice[] = [];
  private accumulated = 0;

  constructor() {
    this.world.on("begin-contact", (contact) => this.note(true, contact));
    this.world.on("end-contact", (contact) => this.note(false, contact));
  }

  /** The running engine's world; every engine gets one from the first use on. */
  static get current(): PhysicsWorld2D {
    if (!installed) {
      installed = true;
      Engine.addSystemFactory(() => new PhysicsWorld2D());
    }
    return Engine.current.system(PhysicsWorld2D);
  }

  /** In px/s², y down. */
  get gravity(): Point2D {
    return this.toPixels(this.world.getGravity());
  }

  set gravity(value: Point2D) {
    this.world.setGravity(this.toMeters(value));
  }

  get bodyCount(): number {
    return this.world.getBodyCount();
  }

  update(dtMs: number): void {
    this.accumulated += dtMs;
    let steps = 0;
    // The tolerance keeps frames of exactly one step from losing one to rounding.
    while (this.accumulated >= this.stepMs - 1e-6) {
      if (steps === this.maxStepsPerFrame) {
        this.accumulated = 0;
        return;
      }
      this.accumulated -= this.stepMs;
      steps++;
      this.step();
    }
  }

  /** One fixed step with the syncs and contact notices around it. */
  step(): void {
    for (const body of this.bodies) body._syncFromNode();
    this.world.step(this.stepMs / 1000, this.velocityIterations, this.positionIterations);
    for (const body of this.bodies) body._afterStep();
    this.deliverNotices();
  }

  toMeters(p: Point2D): Vec2Value {
    return { x: p.x / this.pixelsPerMeter, y: p.y / this.pixelsPerMeter };
  }

  toPixels(p: Vec2Value): Point2D {
    return { x: p.x * this.pixelsPerMeter, y: p.y * this.pixelsPerMeter };
  }

  /** @internal */
  _createBody(owner: RigidBody2D, position: Point2D, angle: number): Body {
    this.bodies.add(owner);
    return this.world.createBody({ position: this.toMeters(position), angle, userData: owner });
  }

  /** @internal */
  _destroyBody(owner: RigidBody2D, body: Body): void {
    this.bodies.delete(owner);
    this.world.destroyBody(body);
  }

  private note(begin: boolean, contact: Contact): void {
    const a = colliderOf(contact.getFixtureA());
    const b = colliderOf(contact.getFixtureB());
    if (a && b) this.notices.push({ begin, a, b });
  }

  /** A notice reaches a collider only while both colliders are still in the world. */
  private deliverNotices(): void {
    const notices = this.notices;
    this.notices = [];
    for (const { begin, a, b } of notices) {
      const [first, second] = a.serial <= b.serial ? [a, b] : [b, a];
      const method = begin ? "onContactBegin" : "onContactEnd";
      if (!first.isInWorld || !second.isInWorld) continue;
      first.owner.sendToScripts(method, second, first);
      if (!first.isInWorld || !second.isInWorld) continue;
      second.owner.sendToScripts(method, first, second);
    }
  }
}

function colliderOf(fixture: Fixture): Collider2D | null {
  return (fixture.getUserData() as Collider2D | undefined) ?? null;
}
