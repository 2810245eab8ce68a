import type { Node } from "../core/Node";
import { Engine } from "../Engine";
import { Sprite3D } from "./Sprite3D";

/**
 * A start-and-stop effect: the renderer draws a burst of `count` particles of
 * `color` flying `speed` units a second from the node for `duration` ms (over
 * and over while `loop`). Hiding the node stops it; showing it again plays it
 * when `playOnAwake` says so.
 */
export class ParticleSystem3D extends Sprite3D {
  duration = 1000;
  loop = false;
  playOnAwake = false;
  count = 20;
  color = "#ffffff";
  speed = 1;
  /** Particle size in world units. */
  size = 0.05;
  private startedAt: number | null = null;

  play(): void {
    this.startedAt = Engine.current.time;
  }

  stop(): void {
    this.startedAt = null;
  }

  get isPlaying(): boolean {
    return this.startedAt !== null && (this.loop || this.time < this.duration);
  }

  /** Milliseconds since `play` (within the present round when looping); 0 when stopped. */
  get time(): number {
    if (this.startedAt === null) return 0;
    const elapsed = Engine.current.time - this.startedAt;
    return this.loop && this.duration > 0 ? elapsed % this.duration : elapsed;
  }

  protected override onEnable(): void {
    super.onEnable();
    if (this.playOnAwake) this.play();
  }

  protected override onDisable(): void {
    super.onDisable();
    this.stop();
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (!(source instanceof ParticleSystem3D)) return;
    this.duration = source.duration;
    this.loop = source.loop;
    this.playOnAwake = source.playOnAwake;
    this.count = source.count;
    this.color = source.color;
    this.speed = source.speed;
    this.size = source.size;
  }
}
