import { Script } from "../engine/core/Script";
import type { Sprite3D } from "../engine/d3/Sprite3D";

/** Turns its node about the vertical axis, so a test sees the 3D layer move. */
export class SpinScript extends Script {
  degreesPerFrame = 1.5;

  override onUpdate(): void {
    const node = this.owner as Sprite3D;
    node.localRotationEulerY += this.degreesPerFrame;
  }
}
