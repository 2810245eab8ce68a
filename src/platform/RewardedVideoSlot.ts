type Callback = () => void;

/**
 * The one pending rewarded-video request: its reward and, where the caller
 * gave one, what to run when the video was not watched to the end. A newer
 * request replaces the waiting one; either outcome empties the slot before it
 * runs, so a second or late notice finds nothing and pays nothing.
 */
export class RewardedVideoSlot {
  private reward: Callback | null = null;
  private unfinished: Callback | null = null;

  fill(reward: Callback, unfinished?: Callback): void {
    this.reward = reward;
    this.unfinished = unfinished ?? null;
  }

  empty(): void {
    this.reward = null;
    this.unfinished = null;
  }

  /** The video was watched to the end. */
  complete(): void {
    const reward = this.reward;
    this.empty();
    reward?.();
  }

  /** The video was closed early or could not be shown. */
  abandon(): void {
    const unfinished = this.unfinished;
    this.empty();
    unfinished?.();
  }
}
