import type { Point } from "../../engine/display/Matrix2D";
import { Live } from "../../Live";
import type { Sprite } from "../../engine/display/Sprite";
import type { SpotlightScreen } from "./TutorialSpotlight";

/** The spotlight's view of the game screen: its `maskCourse` layer and the tutorial hint. */
export class GameScreenSpotlight implements SpotlightScreen {
  maskBox(): Sprite | null {
    return Live.find("GameUI")?.maskCourse ?? null;
  }

  showHint(hint: number | null, corner: Point): void {
    Live.find("coursePanelCtr")?.showUIName(true, hint, corner);
  }
}
