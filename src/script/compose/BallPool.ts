import { Tween } from "../../engine/core/Tween";
import type { Sprite } from "../../engine/display/Sprite";
import { CircleCollider2D } from "../../engine/physics/CircleCollider2D";
import { RigidBody2D } from "../../engine/physics/RigidBody2D";
import { Image } from "../../engine/ui/Image";
import { BALL_NAME, ballCtr } from "./ballCtr";
import { diameterOf, skinOf } from "./BallTypes";

const BODY = { gravityScale: 5, friction: 0.4, restitution: 0.1 };

/** The board's balls: made only when the pool is empty, and never pooled with a body. */
export class BallPool {
  private readonly pool: Image[] = [];

  /** A ball of `type` hanging under `hang` in `container`, as its last child. */
  createBall(type: number, container: Sprite, hang: Sprite): Image {
    const ball = this.pool.pop() ?? BallPool.make();
    const script = BallPool.scriptOf(ball);
    script.isdie = false;
    script.ismove = false;
    BallPool.setType(ball, type);
    ball.alpha = 1;
    ball.rotation = 0;
    container.addChild(ball);
    ball.pos(hang.x, hang.y + ball.height / 2);
    return ball;
  }

  /** Off the board into the pool: no body, no running slide or growth. */
  recoveryBall(ball: Image): void {
    BallPool.removeRig(ball);
    Tween.clearAll(ball);
    ball.removeSelf();
    if (!this.pool.includes(ball)) this.pool.push(ball);
  }

  static scriptOf(ball: Sprite): ballCtr {
    const script = ball.getComponent(ballCtr);
    if (!script) throw new Error("a ball without its script");
    return script;
  }

  static typeOf(ball: Sprite): number {
    return BallPool.scriptOf(ball).type;
  }

  /** The picture and size of `type` at once (a hanging ball, or a ball becoming the wildcard). */
  static setType(ball: Image, type: number): void {
    BallPool.scriptOf(ball).type = type;
    ball.skin = skinOf(type);
    const diameter = diameterOf(type);
    ball.size(diameter, diameter);
  }

  static hasBody(ball: Sprite): boolean {
    return ball.getComponent(RigidBody2D) !== null;
  }

  static addRig(ball: Image): void {
    const body = ball.addComponent(RigidBody2D);
    body.gravityScale = BODY.gravityScale;
    const circle = ball.addComponent(CircleCollider2D);
    circle.radius = ball.width / 2;
    circle.friction = BODY.friction;
    circle.restitution = BODY.restitution;
  }

  static removeRig(ball: Sprite): void {
    ball.getComponent(CircleCollider2D)?.destroy();
    ball.getComponent(RigidBody2D)?.destroy();
  }

  /** The collider follows a new size at once; the picture may still be growing. */
  static setRadius(ball: Sprite, radius: number): void {
    const circle = ball.getComponent(CircleCollider2D);
    if (circle) circle.radius = radius;
  }

  private static make(): Image {
    const ball = new Image();
    ball.name = BALL_NAME;
    ball.anchorX = 0.5;
    ball.anchorY = 0.5;
    ball.mouseEnabled = true;
    ball.addComponent(ballCtr);
    return ball;
  }
}
