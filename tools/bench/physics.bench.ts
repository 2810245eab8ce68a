/*
 * Compares the bare planck solver with the engine's own physics step on a crowded box. Both
 * benches advance the same world, so the second carries on from the pile the first left. The
 * difference between their figures shows what the engine adds around the solver.
 */
import { bench, describe } from "vitest";
import { Sprite } from "../../src/engine/display/Sprite";
import { Engine } from "../../src/engine/Engine";
import { BoxCollider2D } from "../../src/engine/physics/BoxCollider2D";
import { CircleCollider2D } from "../../src/engine/physics/CircleCollider2D";
import { PhysicsWorld2D } from "../../src/engine/physics/PhysicsWorld2D";
import { RigidBody2D } from "../../src/engine/physics/RigidBody2D";

/** The merge-balls board at its busiest: 100 balls of mixed sizes piled in a walled box, none asleep. */
function pileOf100(): PhysicsWorld2D {
  Engine.create();
  const board = Engine.stage.addChild(new Sprite());
  const walls: [number, number, number, number][] = [
    [0, 1300, 750, 40],
    [0, 0, 20, 1340],
    [730, 0, 20, 1340],
  ];
  for (const [x, y, width, height] of walls) {
    const wall = board.addChild(new Sprite()).size(width, height).pos(x, y);
    wall.addComponent(RigidBody2D).type = "static";
    wall.addComponent(BoxCollider2D);
  }
  for (let i = 0; i < 100; i++) {
    const radius = 15 + (i % 5) * 8;
    const ball = board.addChild(new Sprite()).size(radius * 2, radius * 2);
    ball.anchorX = ball.anchorY = 0.5;
    // Ten columns span x 60 to 645, inside the side walls. Radii run from 15 to 47, so the larger
    // neighbours in a row, 39 and 47 at 65 apart, begin overlapped.
    ball.pos(60 + (i % 10) * 65, 200 + Math.floor(i / 10) * 100);
    const body = ball.addComponent(RigidBody2D);
    body.gravityScale = 5;
    body.allowSleep = false;
    const circle = ball.addComponent(CircleCollider2D);
    circle.radius = radius;
    circle.friction = 0.4;
    circle.restitution = 0.1;
  }
  const physics = PhysicsWorld2D.current;
  // These untimed steps let the balls separate and fall before measuring starts.
  for (let i = 0; i < 120; i++) physics.step();
  return physics;
}

describe("2D physics, 100 circles piled in a box", () => {
  const physics = pileOf100();
  const seconds = physics.stepMs / 1000;

  bench("one planck step", () => {
    physics.world.step(seconds, physics.velocityIterations, physics.positionIterations);
  });

  bench("one engine physics step (node sync and contact notices included)", () => {
    physics.step();
  });
});
