import { Tween } from "../../engine/core/Tween";
import type { Point } from "../../engine/display/Matrix2D";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Image } from "../../engine/ui/Image";
import { Live } from "../../Live";
import { burstSkinOf, diameterOf } from "./BallTypes";

const PARTICLE = { width: 28, height: 35 };
/** How far a particle flies, as a share of the diameter of the type it celebrates. */
const REACH = 0.8;
const FIRST_ANGLE = -45;
const FADED_ALPHA = 0.4;
const FLIGHT_MS = 800;
/** Flight time is 800 ms × [0.4, 0.6) / 1.5; the scale [0.6, 1.4). */
const FLIGHT_SHARE = { from: 0.4, span: 0.2, divisor: 1.5 };
const SCALE = { from: 0.6, span: 0.8 };
/** The bursts' draws are for looks: a stream of their own keeps them off the game's draws. */
const LOOKS_STREAM = "burst";

/** The burst of a merge: a ring of particles that fly out and fade, from one pool for every board. */
export class boomCtr {
  static get instance(): boomCtr {
    return Live.single("boomCtr", boomCtr);
  }

  private readonly pool: Image[] = [];

  /** `loop` rings of `count` particles of type `id` from `start` in `parent`; the callback after the last. */
  Flying(
    id: number,
    count: number,
    loop: number,
    start: Point,
    parent: Sprite,
    callback: (() => void) | null,
  ): void {
    if (count <= 1) return;
    for (let i = 0; i < count; i++) {
      const last = i === count - 1;
      this.fly(id, (i * 360) / count + FIRST_ANGLE, start, parent, () => {
        if (!last) return;
        if (loop - 1 <= 0) callback?.();
        else this.Flying(id, count, loop - 1, start, parent, callback);
      });
    }
  }

  private fly(id: number, degrees: number, start: Point, parent: Sprite, done: () => void): void {
    const particle = this.take();
    particle.skin = burstSkinOf(id);
    particle.alpha = 1;
    particle.pos(start.x, start.y);
    parent.addChild(particle);
    const reach = REACH * diameterOf(id);
    const angle = (degrees * Math.PI) / 180;
    const duration =
      ((FLIGHT_SHARE.from + Engine.random(LOOKS_STREAM) * FLIGHT_SHARE.span) / FLIGHT_SHARE.divisor) *
      FLIGHT_MS;
    const scale = SCALE.from + Engine.random(LOOKS_STREAM) * SCALE.span;
    particle.scale(scale, scale);
    const target = { x: start.x + Math.cos(angle) * reach, y: start.y + Math.sin(angle) * reach };
    Tween.to(particle, { ...target, alpha: FADED_ALPHA }, duration, null, () => {
      particle.removeSelf();
      this.pool.push(particle);
      done();
    });
  }

  private take(): Image {
    const pooled = this.pool.pop();
    if (pooled) return pooled;
    const particle = new Image();
    particle.size(PARTICLE.width, PARTICLE.height);
    particle.anchorX = 0.5;
    particle.anchorY = 0.5;
    return particle;
  }
}
