import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";

export const BAR_FULL = 366;
const BAR_EMPTY = 0.1;
/** What one press of the speed-up takes off the running cycle. */
const SPEED_UP_MS = 1000;

/**
 * The bar of the running filling cycle: it fills in one cycle, empties and
 * starts again for the whole run. A speed-up moves it one second on; the
 * cycle it ends is told apart from a normal one.
 */
export class FillingBar {
  constructor(
    private readonly bar: Sprite,
    private readonly cycleMs: () => number,
    private readonly onCycleEnd: (spedUp: boolean) => void,
  ) {}

  start(): void {
    Tween.to(this.bar, { width: BAR_FULL }, this.cycleMs(), null, () => this.end(false));
  }

  speedUp(): void {
    Tween.clearAll(this.bar);
    const perMs = BAR_FULL / this.cycleMs();
    const width = this.bar.width + SPEED_UP_MS * perMs;
    if (width >= BAR_FULL) {
      this.end(false);
      return;
    }
    this.bar.width = width;
    Tween.to(this.bar, { width: BAR_FULL }, (BAR_FULL - width) / perMs, null, () => this.end(true));
  }

  private end(spedUp: boolean): void {
    this.bar.width = BAR_EMPTY;
    this.onCycleEnd(spedUp);
    this.start();
  }
}
