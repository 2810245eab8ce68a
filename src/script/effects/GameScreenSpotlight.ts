import type { Point } from "../../engine/display/Matrix2D";
import type { Sprite } from "../../engine/display/Sprite";
import { GameUI } from "../GameUI";
import { coursePanelCtr } from "../UI/coursePanelCtr";
import type { SpotlightScreen } from "./TutorialSpotlight";

/** The spotlight's view of the game screen: its `maskCourse` layer and the tutorial hint. */
export class GameScreenSpotlight implements SpotlightScreen {
  maskBox(): Sprite | null {
    return GameUI.instance?.maskCourse ?? null;
  }

  showHint(hint: number | null, corner: Point): void {
    coursePanelCtr.instance?.showUIName(true, hint, corner);
  }
}
