import { Script } from "../engine/core/Script";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";

/** Walks its figure round a circle in the room, swinging the legs named "legL" and "legR". */
export class WalkScript extends Script {
  radius = 3;
  /** Radians a second around the circle. */
  speed = 0.5;
  phase = 0;

  override onUpdate(): void {
    const figure = this.owner as Sprite3D;
    const t = Engine.current.time / 1000;
    const angle = this.phase + t * this.speed;
    figure.localPosition = { x: Math.cos(angle) * this.radius, y: 0, z: Math.sin(angle) * this.radius };
    figure.localRotationEulerY = (-angle * 180) / Math.PI;
    const swing = Math.sin(t * 8 + this.phase) * 30;
    (figure.getChildByName("legL") as Sprite3D).localRotationEulerX = swing;
    (figure.getChildByName("legR") as Sprite3D).localRotationEulerX = -swing;
  }
}
