import { Live } from "../Live";
import type { Sprite } from "../engine/display/Sprite";
import { Scene2D } from "../engine/scene/Scene2D";

/** The root view of the game scene: it holds the tutorial mask and hides the unused save button. */
export class GameUI extends Scene2D {
  static get instance(): GameUI | null {
    return Live.find("GameUI");
  }

  save_bt!: Sprite;
  maskCourse!: Sprite;

  protected override onAwake(): void {
    Live.register("GameUI", this);
    this.save_bt = this.getChildByName("save_bt") as Sprite;
    this.maskCourse = this.getChildByName("maskCourse") as Sprite;
    this.save_bt.visible = false;
  }
}
