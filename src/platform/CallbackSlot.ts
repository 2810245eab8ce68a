/** One pending callback: filling it replaces what waits there; running it empties it first. */
export class CallbackSlot {
  private pending: (() => void) | null = null;

  fill(callback: () => void): void {
    this.pending = callback;
  }

  empty(): void {
    this.pending = null;
  }

  /** Runs the pending callback once; emptied first, so the callback may fill the slot again. */
  run(): void {
    const callback = this.pending;
    this.pending = null;
    callback?.();
  }
}
