import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { StandInUi } from "./StandInUi";

const RESTART_WIDTH = 260;
const RESTART_HEIGHT = 84;

/**
 * What a phone shows when the app shell ends the app: nothing of the game.
 * The stand-in covers the game, taps included, says so and offers to start
 * the app again.
 */
export class AppClosedOverlay {
  readonly root: Sprite;

  constructor() {
    const stage = Engine.stage;
    this.root = StandInUi.panel("standInAppClosed", stage.width, stage.height, "#101014", 0, true);
    const middle = stage.height / 2;
    this.root
      .addChild(StandInUi.label("title", "The app closed (stand-in)", stage.width, 80, 40))
      .pos(0, middle - 200);
    this.root
      .addChild(StandInUi.label("detail", "On a phone the app would end here.", stage.width, 60, 28))
      .pos(0, middle - 110);
    const restart = StandInUi.button("restartBtn", "Restart", RESTART_WIDTH, RESTART_HEIGHT, () =>
      Engine.device.restart(),
    );
    this.root.addChild(restart).pos((stage.width - RESTART_WIDTH) / 2, middle);
    StandInUi.addOnTop(this.root);
  }

  get restartButton(): Sprite {
    return this.root.getChildByName("restartBtn") as Sprite;
  }
}
