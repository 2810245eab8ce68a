import { Sprite } from "../display/Sprite";

/** The root of a 2D scene file opened on the stage. View classes of scenes extend it. */
export class Scene2D extends Sprite {
  /** The path it was opened by ("test/gameScene.scene"). */
  url = "";
}
