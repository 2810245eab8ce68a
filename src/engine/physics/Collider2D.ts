import type { Body, Fixture, Shape } from "planck";
import { Script } from "../core/Script";
import { Sprite } from "../display/Sprite";
import type { PhysicsWorld2D } from "./PhysicsWorld2D";
import type { RigidBody2D } from "./RigidBody2D";

let serials = 0;

/**
 * A collision shape of the node's rigid body, given in the node's local
 * pixels ((0, 0) is its top-left corner, before pivot; node scale is not
 * applied). A change of the resulting shape rebuilds the fixture before the
 * next step, which ends the collider's contacts and lets those that still
 * touch begin again; friction, restitution and density change in place.
 */
export abstract class Collider2D extends Script {
  /**
   * The body class, given by its own module: colliders need bodies only
   * where that module is loaded, and importing it here would be a cycle.
   * @internal
   */
  static _bodyClass: (abstract new () => RigidBody2D) | null = null;

  friction = 0.2;
  restitution = 0;
  density = 1;
  /** Creation order: of two colliders in contact, the older one hears of it first. */
  private readonly _serial = ++serials;
  private _wanted = false;
  private _fixture: Fixture | null = null;
  private _builtFrom: readonly number[] = [];

  get serial(): number {
    return this._serial;
  }

  /** Whether the collider is part of a body in the world now. */
  get isInWorld(): boolean {
    return this._fixture !== null;
  }

  get rigidBody(): RigidBody2D | null {
    return Collider2D._bodyClass ? this.owner.getComponent(Collider2D._bodyClass) : null;
  }

  override onEnable(): void {
    this._wanted = true;
    this.rigidBody?._attach(this);
  }

  override onDisable(): void {
    this._wanted = false;
    this.rigidBody?._detach(this);
  }

  /** @internal Whether the body should carry this collider. */
  get _isWanted(): boolean {
    return this._wanted;
  }

  /** @internal */
  _build(body: Body, world: PhysicsWorld2D): void {
    const geometry = this.geometry();
    this._builtFrom = geometry;
    this._fixture = body.createFixture(
      this.createShape(geometry, (px) => px / world.pixelsPerMeter),
      { friction: this.friction, restitution: this.restitution, density: this.density, userData: this },
    );
  }

  /** @internal Destroys the fixture, or forgets it when its body has gone (`body` null). */
  _unbuild(body: Body | null): void {
    if (this._fixture && body) body.destroyFixture(this._fixture);
    this._fixture = null;
  }

  /** @internal Before each step: rebuild a changed shape, apply the material. */
  _sync(body: Body, world: PhysicsWorld2D): void {
    const fixture = this._fixture;
    if (!fixture) return;
    if (!sameNumbers(this._builtFrom, this.geometry())) {
      this._unbuild(body);
      this._build(body, world);
      return;
    }
    fixture.setFriction(this.friction);
    fixture.setRestitution(this.restitution);
    if (fixture.getDensity() !== this.density) {
      fixture.setDensity(this.density);
      body.resetMassData();
    }
  }

  /** The shape's numbers in pixels of the body's frame (origin at the node's pivot). */
  protected abstract geometry(): number[];

  protected abstract createShape(geometry: readonly number[], meters: (px: number) => number): Shape;

  protected get node(): Sprite {
    if (!(this.owner instanceof Sprite)) throw new Error("2D colliders belong on 2D nodes");
    return this.owner;
  }

  /** A local point of the node in the body's frame. */
  protected fromPivot(x: number, y: number): [number, number] {
    return [x - this.node.pivotX, y - this.node.pivotY];
  }
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
