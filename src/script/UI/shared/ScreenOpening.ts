import type { RewardOwner } from "./watchVideoFor";

/**
 * A screen's openings, counted: a step handed out during one opening runs
 * only if the screen has been neither closed nor opened again since, so a
 * late answer never lands in a later opening.
 */
export class ScreenOpening implements RewardOwner {
  private opening = 0;

  /** The screen opens or closes: what the last opening handed out lapses. */
  changed(): void {
    this.opening += 1;
  }

  guard<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void {
    const opening = this.opening;
    return (...args: A) => {
      if (opening === this.opening) step(...args);
    };
  }
}
