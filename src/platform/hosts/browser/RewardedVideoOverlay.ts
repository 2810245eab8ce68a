import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Label } from "../../../engine/ui/Label";
import { StandInUi } from "./StandInUi";

const CLOSE_WIDTH = 140;
const CLOSE_HEIGHT = 64;
const CLOSE_MARGIN = 30;

/**
 * A rewarded video played by the stand-in shell: a full-screen overlay that
 * counts down; watched to the end it closes itself and reports the video
 * watched, once. The close button ends it early and grants nothing.
 */
export class RewardedVideoOverlay {
  static readonly WATCH_SECONDS = 5;

  readonly root: Sprite;
  private readonly countdown: Label;
  private secondsLeft = RewardedVideoOverlay.WATCH_SECONDS;
  private open = true;

  constructor(
    private readonly onWatched: () => void,
    private readonly onClosedEarly: () => void,
  ) {
    const stage = Engine.stage;
    this.root = StandInUi.panel("standInRewardedVideo", stage.width, stage.height, "#14141c", 0, true);
    // Modal as the game's pop-ups: a quick second tap on its close lands on nothing beneath.
    this.root.modal = true;
    this.root
      .addChild(StandInUi.label("title", "Rewarded video (stand-in)", stage.width, 120, 40))
      .pos(0, stage.height / 2 - 200);
    this.countdown = this.root.addChild(StandInUi.label("countdown", "", stage.width, 200, 120));
    this.countdown.pos(0, stage.height / 2 - 80);
    const close = StandInUi.button("closeBtn", "Close", CLOSE_WIDTH, CLOSE_HEIGHT, () => this.closeEarly());
    this.root.addChild(close).pos(stage.width - CLOSE_WIDTH - CLOSE_MARGIN, CLOSE_MARGIN);
    this.showCountdown();
    StandInUi.addOnTop(this.root);
    Engine.timer.loop(1000, this, this.tick);
  }

  get isOpen(): boolean {
    return this.open;
  }

  get closeButton(): Sprite {
    return this.root.getChildByName("closeBtn") as Sprite;
  }

  /** Taken off the screen without a report, when a newer video replaces it. */
  dismiss(): void {
    if (!this.open) return;
    this.open = false;
    Engine.timer.clearAll(this);
    this.root.destroy();
  }

  private closeEarly(): void {
    this.dismiss();
    this.onClosedEarly();
  }

  private tick(): void {
    this.secondsLeft--;
    if (this.secondsLeft > 0) {
      this.showCountdown();
      return;
    }
    this.dismiss();
    this.onWatched();
  }

  private showCountdown(): void {
    this.countdown.text = `${this.secondsLeft}`;
  }
}
