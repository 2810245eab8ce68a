const KEPT_FRAMES = 1200;

function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

/** What the page's frames cost, for the browser tests and the benchmark. */
export class FrameStats {
  frames = 0;
  /** ms since navigation when the first frame was drawn; null before. */
  firstFrameAt: number | null = null;
  /** Time spent in each recent frame: engine step, mirror sync and both renders. */
  readonly work: number[] = [];
  /** Time between recent frames as the display delivered them. */
  readonly intervals: number[] = [];

  record(workMs: number, intervalMs: number, now: number): void {
    this.frames++;
    this.firstFrameAt ??= now;
    push(this.work, workMs);
    if (this.frames > 1) push(this.intervals, intervalMs);
  }

  reset(): void {
    this.work.length = 0;
    this.intervals.length = 0;
  }

  summary(): {
    frames: number;
    workMedian: number;
    workP95: number;
    intervalMedian: number;
    intervalP95: number;
  } {
    return {
      frames: this.work.length,
      workMedian: quantile(this.work, 0.5),
      workP95: quantile(this.work, 0.95),
      intervalMedian: quantile(this.intervals, 0.5),
      intervalP95: quantile(this.intervals, 0.95),
    };
  }
}

function push(list: number[], value: number): void {
  list.push(value);
  if (list.length > KEPT_FRAMES) list.shift();
}
