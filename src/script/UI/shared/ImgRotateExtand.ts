import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";

/** Turns its image at a constant speed, counted in frames: faster screens turn it faster. */
export class ImgRotateExtand extends Script {
  /** Degrees a frame; a scene may set its own. */
  rotateSpeed = 1;
  private image!: Sprite;

  override onAwake(): void {
    this.image = this.owner as Sprite;
  }

  override onUpdate(): void {
    this.image.rotation += this.rotateSpeed;
  }
}
