/** Longest step the engine takes in one frame: after a stall (a hidden tab) the game resumes, it doesn't race. */
export const MAX_STEP_MS = 100;
const FIRST_STEP_MS = 1000 / 60;

/** The step for a frame: the time since the last one, within bounds. */
export function frameStep(now: number, last: number | null): number {
  if (last === null) return FIRST_STEP_MS;
  return Math.max(0, Math.min(MAX_STEP_MS, now - last));
}

/** The display's frames, each with its step in milliseconds. */
export class FrameLoop {
  private handle: number | null = null;
  private last: number | null = null;

  constructor(private readonly onFrame: (stepMs: number, now: number) => void) {}

  start(): void {
    if (this.handle !== null) return;
    this.last = null;
    this.handle = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (this.handle !== null) cancelAnimationFrame(this.handle);
    this.handle = null;
  }

  private readonly tick = (now: number): void => {
    // Ask for the next frame first: a frame that throws must not stop the game.
    this.handle = requestAnimationFrame(this.tick);
    const step = frameStep(now, this.last);
    this.last = now;
    this.onFrame(step, now);
  };
}
