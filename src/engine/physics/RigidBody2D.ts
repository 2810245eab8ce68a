import type { Body } from "planck";
import { Script } from "../core/Script";
import { Sprite } from "../display/Sprite";
import { Collider2D } from "./Collider2D";
import { type Point2D, PhysicsWorld2D } from "./PhysicsWorld2D";

export type BodyType2D = "static" | "dynamic" | "kinematic";

const DEG = Math.PI / 180;

/**
 * The planck body of a 2D node, in the world while the node is active in the
 * live tree: removing, hiding by `active` or destroying the node removes the
 * body, adding it back makes a new one where the node stands. The body sits
 * at the node's pivot point (its x, y) in stage coordinates and turns with
 * its rotation; moving the node by hand moves the body. Changes of the
 * settings below, of the node's place and of its colliders reach the body
 * before the next step, or before any velocity, impulse or mass is used.
 */
export class RigidBody2D extends Script {
  type: BodyType2D = "dynamic";
  gravityScale = 1;
  allowRotation = true;
  linearDamping = 0;
  angularDamping = 0;
  /** Keeps a fast body from passing through other moving bodies, at some cost. */
  bullet = false;
  allowSleep = true;
  private _world: PhysicsWorld2D | null = null;
  private _body: Body | null = null;
  /** The node's x, y and rotation as the body last left them. */
  private _synced = { x: Number.NaN, y: Number.NaN, rotation: Number.NaN };

  /** @internal The planck body, for the engine's own use and its tests. */
  get planckBody(): Body | null {
    return this._body;
  }

  /** In px/s; zero while the body is not in the world. */
  get linearVelocity(): Point2D {
    const body = this.liveBody;
    return body && this._world ? this._world.toPixels(body.getLinearVelocity()) : { x: 0, y: 0 };
  }

  set linearVelocity(value: Point2D) {
    const body = this.liveBody;
    if (body && this._world) body.setLinearVelocity(this._world.toMeters(value));
  }

  /** In degrees a second, clockwise on screen. */
  get angularVelocity(): number {
    return (this.liveBody?.getAngularVelocity() ?? 0) / DEG;
  }

  set angularVelocity(value: number) {
    this.liveBody?.setAngularVelocity(value * DEG);
  }

  /** In kg, from the colliders' areas and densities (planck's metres). */
  get mass(): number {
    return this.liveBody?.getMass() ?? 0;
  }

  get isAwake(): boolean {
    return this.liveBody?.isAwake() ?? false;
  }

  /** An impulse (kg·px/s) at the body's centre of mass; it wakes a sleeping body. */
  applyLinearImpulse(impulse: Point2D): void {
    const body = this.liveBody;
    if (body && this._world)
      body.applyLinearImpulse(this._world.toMeters(impulse), body.getWorldCenter(), true);
  }

  wake(): void {
    this.liveBody?.setAwake(true);
  }

  override onEnable(): void {
    if (!(this.owner instanceof Sprite)) {
      console.warn(`rigid body on "${this.owner.name}" needs a 2D node`);
      return;
    }
    this._world = PhysicsWorld2D.current;
    const pose = this.nodePose();
    this._body = this._world._createBody(this, pose, pose.rotation * DEG);
    this.applySettings(this._body);
    this.rememberPose();
    for (const collider of this.owner.getComponents(Collider2D))
      if (collider._isWanted) collider._build(this._body, this._world);
  }

  override onDisable(): void {
    if (!this._body || !this._world) return;
    this._world._destroyBody(this, this._body);
    for (const collider of this.owner.getComponents(Collider2D)) collider._unbuild(null);
    this._body = null;
  }

  /** @internal */
  _attach(collider: Collider2D): void {
    if (this._body && this._world && !collider.isInWorld) collider._build(this._body, this._world);
  }

  /** @internal */
  _detach(collider: Collider2D): void {
    collider._unbuild(this._body);
  }

  /** @internal Carries script changes of the node, settings and shapes into the world. */
  _syncFromNode(): void {
    const body = this._body;
    const world = this._world;
    if (!body || !world) return;
    const node = this.owner as Sprite;
    const synced = this._synced;
    if (node.x !== synced.x || node.y !== synced.y || node.rotation !== synced.rotation) {
      const pose = this.nodePose();
      body.setTransform(world.toMeters(pose), pose.rotation * DEG);
      body.setAwake(true);
      this.rememberPose();
    }
    this.applySettings(body);
    for (const collider of node.getComponents(Collider2D)) collider._sync(body, world);
  }

  /** @internal Carries the body's motion to the node. */
  _afterStep(): void {
    const body = this._body;
    const world = this._world;
    if (!body || !world || body.isStatic() || !body.isAwake()) return;
    const node = this.owner as Sprite;
    const global = world.toPixels(body.getPosition());
    const local = node.parent instanceof Sprite ? node.parent.globalToLocal(global) : global;
    node.x = local.x;
    node.y = local.y;
    if (this.allowRotation) node.rotation = body.getAngle() / DEG;
    this.rememberPose();
  }

  /** The body with every pending change applied, so motion is read and given on the body as set up. */
  private get liveBody(): Body | null {
    this._syncFromNode();
    return this._body;
  }

  /** The pivot point in stage coordinates, and the rotation in degrees. */
  private nodePose(): Point2D & { rotation: number } {
    const node = this.owner as Sprite;
    const local = { x: node.x, y: node.y };
    const global = node.parent instanceof Sprite ? node.parent.localToGlobal(local) : local;
    return { x: global.x, y: global.y, rotation: node.rotation };
  }

  private rememberPose(): void {
    const node = this.owner as Sprite;
    this._synced = { x: node.x, y: node.y, rotation: node.rotation };
  }

  private applySettings(body: Body): void {
    if (body.getType() !== this.type) body.setType(this.type);
    if (body.getGravityScale() !== this.gravityScale) body.setGravityScale(this.gravityScale);
    if (body.isFixedRotation() === this.allowRotation) body.setFixedRotation(!this.allowRotation);
    if (body.getLinearDamping() !== this.linearDamping) body.setLinearDamping(this.linearDamping);
    if (body.getAngularDamping() !== this.angularDamping) body.setAngularDamping(this.angularDamping);
    if (body.isBullet() !== this.bullet) body.setBullet(this.bullet);
    if (body.isSleepingAllowed() !== this.allowSleep) body.setSleepingAllowed(this.allowSleep);
  }
}

Collider2D._bodyClass = RigidBody2D;
