import { AmbientLight, DirectionalLight, SRGBColorSpace } from "three";
import type { Scene3D } from "../d3/Scene3D";

/** The key light's share: it comes from above, in front and to the left, so the primitives' faces read apart. */
const KEY_INTENSITY = 2.2;

/** The lights of one 3D scene: its ambient colour, and a fixed key light from the renderer. */
export class SceneLights {
  lastSeen = 0;
  private readonly ambient = new AmbientLight(0xffffff, 1);
  private readonly key = new DirectionalLight(0xffffff, KEY_INTENSITY);

  constructor(readonly scene: Scene3D) {
    this.key.position.set(-3, 8, 6);
    scene.object3D.add(this.ambient, this.key);
  }

  sync(): void {
    const c = this.scene.ambientColor;
    this.ambient.color.setRGB(c.x, c.y, c.z, SRGBColorSpace);
  }

  dispose(): void {
    this.ambient.removeFromParent();
    this.key.removeFromParent();
    this.ambient.dispose();
    this.key.dispose();
  }
}
