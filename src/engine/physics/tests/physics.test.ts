import { beforeEach, describe, expect, it } from "vitest";
import { Script } from "../../core/Script";
import { Sprite } from "../../display/Sprite";
import { Engine } from "../../Engine";
import { NodeFactory } from "../../scene/NodeFactory";
import { BoxCollider2D } from "../BoxCollider2D";
import { ChainCollider2D } from "../ChainCollider2D";
import { CircleCollider2D } from "../CircleCollider2D";
import type { Collider2D } from "../Collider2D";
import { PhysicsWorld2D } from "../PhysicsWorld2D";
import { PolygonCollider2D } from "../PolygonCollider2D";
import { RigidBody2D } from "../RigidBody2D";
import "../registerPhysics2D";

const log: string[] = [];

/** Logs its node's contact notices; `onBegin` lets a test act inside one. */
class ContactLog extends Script {
  onBegin: ((other: Collider2D, self: Collider2D) => void) | null = null;
  onContactBegin(other: Collider2D, self: Collider2D) {
    log.push(`${self.owner.name} touches ${other.owner.name}`);
    this.onBegin?.(other, self);
  }
  onContactEnd(other: Collider2D, self: Collider2D) {
    log.push(`${self.owner.name} leaves ${other.owner.name}`);
  }
}

let engine: Engine;
let board: Sprite;

beforeEach(() => {
  engine = Engine.create();
  board = engine.stage.addChild(new Sprite());
  log.length = 0;
});

function frames(count: number): void {
  for (let i = 0; i < count; i++) engine.step(Engine.FRAME_MS);
}

function ball(name: string, x: number, y: number, radius = 20, parent = board): Sprite {
  const node = parent.addChild(new Sprite());
  node.name = name;
  node.size(radius * 2, radius * 2);
  node.anchorX = node.anchorY = 0.5;
  node.pos(x, y);
  node.addComponent(RigidBody2D);
  node.addComponent(CircleCollider2D).radius = radius;
  node.addComponent(ContactLog);
  return node;
}

function wall(name: string, x: number, y: number, width: number, height: number): Sprite {
  const node = board.addChild(new Sprite());
  node.name = name;
  node.size(width, height).pos(x, y);
  node.addComponent(RigidBody2D).type = "static";
  node.addComponent(BoxCollider2D);
  node.addComponent(ContactLog);
  return node;
}

const rig = (node: Sprite) => node.getComponent(RigidBody2D)!;
const world = () => PhysicsWorld2D.current;

describe("golden runs of 60 steps", () => {
  it("drops a circle in free fall exactly as the fixed step integrates it", () => {
    const a = ball("a", 100, 100);
    const b = ball("b", 200, 100);
    rig(b).gravityScale = 5;
    frames(60);
    // 60 steps of v += g·dt, y += v·dt with g = 500 px/s² and dt = 1/60 s.
    const fall = (500 * 60 * 61) / 2 / 3600;
    expect(a.y).toBeCloseTo(100 + fall, 6);
    expect(b.y).toBeCloseTo(100 + 5 * fall, 6);
    expect(a.x).toBe(100);
  });

  it("bounces a circle on a floor to the recorded position", () => {
    const a = ball("a", 200, 100);
    a.getComponent(CircleCollider2D)!.restitution = 0.5;
    wall("_bottom", 0, 300, 750, 40);
    frames(60);
    expect(a.y).toBeCloseTo(GOLDEN_BOUNCE_Y, 6);
  });
});
/** Recorded from planck 1.4.2: lands at frame 51 near y 280 and rises again at half speed. */
const GOLDEN_BOUNCE_Y = 252.17447916666654;

describe("bodies follow their nodes and nodes their bodies", () => {
  it("places the body at the node's stage point inside a moved container, and writes back local x, y", () => {
    board.pos(50, 60);
    const a = ball("a", 100, 100);
    rig(a).gravityScale = 0;
    rig(a).linearVelocity = { x: 60, y: 0 };
    frames(60);
    const body = rig(a).planckBody!.getPosition();
    expect(body.x * world().pixelsPerMeter).toBeCloseTo(210, 6);
    expect(body.y * world().pixelsPerMeter).toBeCloseTo(160, 6);
    expect(a.x).toBeCloseTo(160, 6);
    expect(a.y).toBeCloseTo(100, 6);
  });

  it("carries a body along when a script moves its node", () => {
    const a = ball("a", 100, 100);
    rig(a).type = "kinematic";
    frames(1);
    a.pos(400, 500);
    frames(1);
    expect(rig(a).planckBody!.getPosition().x * world().pixelsPerMeter).toBeCloseTo(400, 9);
    expect(a.y).toBe(500);
  });

  it.each([
    ["static", 0, 100],
    ["kinematic", 100, 100],
    ["dynamic", 100, 100 + (500 * 60 * 61) / 2 / 3600],
  ] as const)("moves a %s body by its velocity and gravity", (type, dx, y) => {
    const a = ball("a", 100, 100);
    rig(a).type = type;
    frames(1);
    rig(a).linearVelocity = { x: 6000 / 59, y: 0 };
    a.pos(100, 100);
    frames(59);
    expect(a.x).toBeCloseTo(100 + dx, 6);
    if (type !== "dynamic") expect(a.y).toBe(y);
  });

  it("gives an impulse at the centre as a change of velocity, waking a sleeping body", () => {
    const a = ball("a", 300, 250);
    wall("_bottom", 0, 270, 750, 40);
    frames(180);
    expect(rig(a).isAwake).toBe(false);
    rig(a).applyLinearImpulse({ x: 0, y: -2500 });
    expect(rig(a).isAwake).toBe(true);
    expect(rig(a).linearVelocity.y).toBeCloseTo(-2500 / rig(a).mass, 6);
    frames(1);
    expect(a.y).toBeLessThan(245);
  });

  it("applies a new shape and type before a mass, impulse or velocity is used", () => {
    const a = ball("a", 100, 100);
    const small = rig(a).mass;
    a.getComponent(CircleCollider2D)!.radius = 40;
    expect(rig(a).mass).toBeCloseTo(small * 4, 9);
    rig(a).type = "static";
    rig(a).applyLinearImpulse({ x: 100, y: 0 });
    expect(rig(a).linearVelocity.x).toBe(0);
  });

  it.each([
    ["box", (n: Sprite) => n.addComponent(BoxCollider2D)],
    ["chain", (n: Sprite) => (n.addComponent(ChainCollider2D).points = [0, 0, 750, 0])],
    ["polygon", (n: Sprite) => (n.addComponent(PolygonCollider2D).points = [0, 0, 750, 0, 750, 40, 0, 40])],
  ])("stops a ball on a %s floor at its top edge", (_, addShape) => {
    const floor = board.addChild(new Sprite());
    floor.size(750, 40).pos(375, 420);
    floor.pivotX = 375;
    floor.pivotY = 20;
    floor.addComponent(RigidBody2D).type = "static";
    addShape(floor);
    const a = ball("a", 300, 300);
    frames(120);
    expect(a.y).toBeGreaterThan(378);
    expect(a.y).toBeLessThan(380.5);
  });

  it("takes the body out with its node and back with it", () => {
    const a = ball("a", 100, 100);
    expect(world().bodyCount).toBe(1);
    a.removeSelf();
    expect(world().bodyCount).toBe(0);
    board.addChild(a);
    expect(world().bodyCount).toBe(1);
    a.destroy();
    expect(world().bodyCount).toBe(0);
    frames(2);
  });
});

describe("contact notices", () => {
  it("reach both nodes after the step, the older collider's first, and end when they part", () => {
    wall("_bottom", 0, 300, 750, 40);
    const a = ball("ball", 200, 281);
    frames(2);
    expect(log).toEqual(["_bottom touches ball", "ball touches _bottom"]);
    log.length = 0;
    a.pos(200, 100);
    frames(1);
    expect(log).toEqual(["_bottom leaves ball", "ball leaves _bottom"]);
  });

  it("let a callback destroy a body at once; the other node is not told of it afterwards", () => {
    const a = ball("ball", 200, 281);
    const floor = wall("_bottom", 0, 300, 750, 40);
    a.getComponent(ContactLog)!.onBegin = (_, self) => self.rigidBody?.destroy();
    frames(1);
    expect(log).toEqual(["ball touches _bottom"]);
    expect(world().bodyCount).toBe(1);
    const y = a.y;
    frames(10);
    expect(a.y).toBe(y);
    expect(floor.getComponent(BoxCollider2D)!.isInWorld).toBe(true);
  });

  it("let a callback destroy the node, or make a new body that then falls", () => {
    const a = ball("ball", 200, 281);
    wall("_bottom", 0, 300, 750, 40);
    let made: Sprite | null = null;
    a.getComponent(ContactLog)!.onBegin = () => {
      a.destroy();
      made = ball("new", 100, 100);
    };
    frames(1);
    expect(world().bodyCount).toBe(2);
    frames(10);
    expect(made!.y).toBeGreaterThan(100);
  });

  it("count a touching pair again when a callback grows a circle, which takes its new radius", () => {
    wall("_bottom", 0, 300, 750, 40);
    const a = ball("ball", 200, 281);
    const circle = a.getComponent(CircleCollider2D)!;
    a.getComponent(ContactLog)!.onBegin = () => {
      circle.radius = 40;
      a.getComponent(ContactLog)!.onBegin = null;
    };
    frames(2);
    const shape = circle.rigidBody!.planckBody!.getFixtureList()!.getShape();
    expect(shape.getRadius() * world().pixelsPerMeter).toBe(40);
    expect(log).toEqual([
      "_bottom touches ball",
      "ball touches _bottom",
      "_bottom leaves ball",
      "ball leaves _bottom",
      "_bottom touches ball",
      "ball touches _bottom",
    ]);
    frames(60);
    expect(a.y).toBeCloseTo(260, 0);
  });
});

describe("scene files", () => {
  it("attach rigid bodies and colliders by key with their settings", () => {
    const node = NodeFactory.create(
      {
        type: "Sprite",
        name: "_left",
        props: { x: 0, y: 0, width: 20, height: 1000 },
        components: [
          { script: "RigidBody2D", props: { type: "static" } },
          { script: "BoxCollider2D", props: { friction: 0.4 } },
        ],
      },
      engine.registry,
    );
    board.addChild(node);
    frames(1);
    expect(rig(node as Sprite).planckBody!.isStatic()).toBe(true);
    expect(node.getComponent(BoxCollider2D)!.isInWorld).toBe(true);
  });
});
