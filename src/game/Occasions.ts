import type { RewardOwner } from "../script/UI/shared/watchVideoFor";

/**
 * Occasions that follow one another (a screen's openings, the visits in the
 * shop), counted: a step handed out during one runs only while no later one
 * has begun, so a late answer never lands in a later occasion.
 */
export class Occasions implements RewardOwner {
  private current = 0;

  /** The next occasion begins (a screen opens or closes, a visit comes in): what the last handed out lapses. */
  changed(): void {
    this.current += 1;
  }

  guard<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void {
    const occasion = this.current;
    return (...args: A) => {
      if (occasion === this.current) step(...args);
    };
  }
}
