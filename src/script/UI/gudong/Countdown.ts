import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Label } from "../../../engine/ui/Label";

const TICK_MS = 1000;
const BAR_EMPTY = 0.01;

/**
 * The seconds the real antique stays in view: a label of seconds left, a
 * bar that empties in the time, and what happens at the first tick that
 * finds none left.
 */
export class Countdown {
  /** Seconds left. */
  timesnum = 0;
  private onOut: () => void = () => {};

  constructor(
    private readonly times: Label,
    private readonly bar: Sprite,
  ) {}

  start(seconds: number, barWidth: number, onOut: () => void): void {
    this.stop();
    this.onOut = onOut;
    this.timesnum = seconds;
    this.showSeconds();
    this.bar.width = barWidth;
    Tween.to(this.bar, { width: BAR_EMPTY }, seconds * TICK_MS);
    Engine.timer.loop(TICK_MS, this, this.tick);
  }

  /** The ticks and the bar stop where they are. */
  stop(): void {
    Engine.timer.clear(this, this.tick);
    Tween.clearAll(this.bar);
  }

  private tick(): void {
    if (this.timesnum > 0) {
      this.timesnum -= 1;
      this.showSeconds();
      return;
    }
    Engine.timer.clear(this, this.tick);
    this.showSeconds();
    this.onOut();
  }

  private showSeconds(): void {
    this.times.text = `${this.timesnum}秒`;
  }
}
