/** The shares of the device's pixel ratio the 3D layer may draw at, finest first. */
const SHARES = [1, 0.75, 0.5] as const;

export interface GovernorSettings {
  /** A frame shown later than this after the one before ran over. */
  lateMs: number;
  /** Longer than this between two frames is a pause (a hidden page, a debugger), not a frame's cost. */
  pauseMs: number;
  /** Drawn 3D frames judged together. */
  judgedFrames: number;
  /** Late frames among them that make the 3D layer draw coarser. */
  lateAllowed: number;
  /** Frames in a row without a late one before a finer step is tried. */
  calmFrames: number;
  /** A finer step given up within this many frames was too fine: the next try waits twice as long. */
  triedFrames: number;
  /** The longest wait before a finer step is tried again. */
  mostCalmFrames: number;
}

/** One frame of a 60 Hz display is the budget; a frame shown one and a half later missed it. */
const SETTINGS: GovernorSettings = {
  lateMs: 1.5 * (1000 / 60),
  pauseMs: 250,
  judgedFrames: 30,
  lateAllowed: 2,
  calmFrames: 600,
  triedFrames: 120,
  mostCalmFrames: 9600,
};

/**
 * Lets the 3D layer draw below the device's pixel ratio while its frames run
 * over: a software-rendered or weak GPU pays for every pixel, and the shop
 * behind the screens loses least by being drawn coarser. When a few of the
 * last drawn frames came late it steps down; after a long calm it tries the
 * finer step again, and a try that fails soon makes the next wait longer, so
 * a machine at its limit does not swing between the two.
 */
export class ResolutionGovernor {
  private step = 0;
  private judged = 0;
  private late = 0;
  private calm = 0;
  private calmNeeded: number;
  private sinceFiner = Number.POSITIVE_INFINITY;

  constructor(private readonly settings: GovernorSettings = SETTINGS) {
    this.calmNeeded = settings.calmFrames;
  }

  /** The share of the device's pixel ratio to draw the 3D layer at. */
  get share(): number {
    return SHARES[this.step] as number;
  }

  /**
   * One frame shown: the time since the one before, and whether that one drew
   * the 3D layer (a frame shows the cost of the one before it). Whether the
   * share changed.
   */
  frameShown(intervalMs: number, after3D: boolean): boolean {
    if (intervalMs > this.settings.pauseMs) return false;
    this.sinceFiner++;
    const isLate = intervalMs > this.settings.lateMs;
    this.calm = isLate ? 0 : this.calm + 1;
    if (after3D) {
      this.judged++;
      if (isLate) this.late++;
      if (this.late > this.settings.lateAllowed) return this.coarser();
      if (this.judged >= this.settings.judgedFrames) this.judged = this.late = 0;
    }
    return this.calm >= this.calmNeeded ? this.finer() : false;
  }

  private coarser(): boolean {
    this.judged = this.late = 0;
    this.calm = 0;
    if (this.step === SHARES.length - 1) return false;
    if (this.sinceFiner <= this.settings.triedFrames)
      this.calmNeeded = Math.min(2 * this.calmNeeded, this.settings.mostCalmFrames);
    this.step++;
    return true;
  }

  private finer(): boolean {
    this.calm = 0;
    if (this.step === 0) return false;
    this.step--;
    this.sinceFiner = 0;
    return true;
  }
}
