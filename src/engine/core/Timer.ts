// biome-ignore lint/suspicious/noExplicitAny: timer callbacks take whatever their caller passes
export type Method = (...args: any[]) => void;

interface TimerHandler {
  caller: object | null;
  method: Method;
  args: unknown[];
  /** Milliseconds or frames between runs, as `byFrame` says. */
  delay: number;
  due: number;
  repeat: boolean;
  byFrame: boolean;
  order: number;
  cleared: boolean;
}

/**
 * Frame times are sums of fractions of a millisecond: a timer due at 100 ms
 * must not miss the frame whose clock reads 99.99999999999999.
 */
const CLOCK_TOLERANCE_MS = 1e-6;

/** A loop that falls behind catches up at most this many runs in one frame. */
const MAX_CATCH_UP = 10;

const isCleared = (h: TimerHandler): boolean => h.cleared;
const isRunning = (h: TimerHandler): boolean => !h.cleared;

/**
 * One-shot and repeating callbacks on the engine clock, in milliseconds or in
 * frames. A timer is known by its caller and method: by default a new timer
 * with the same pair replaces the running one (`replace = false` lets them run
 * side by side), and `clear(caller, method)` / `clearAll(caller)` stop them.
 * Due timers run in order of due time, then of creation.
 */
export class Timer {
  private handlers: TimerHandler[] = [];

  constructor(
    private readonly report: (error: unknown) => void = (error) => {
      throw error;
    },
  ) {}

  private nextOrder = 0;
  private nowMs = 0;
  private nowFrame = 0;

  get currTimer(): number {
    return this.nowMs;
  }

  get currFrame(): number {
    return this.nowFrame;
  }

  /** Running timers, for leak checks. */
  get count(): number {
    return this.handlers.filter(isRunning).length;
  }

  once(delay: number, caller: object | null, method: Method, args: unknown[] = [], replace = true): void {
    this.add(delay, caller, method, args, false, false, replace);
  }

  loop(delay: number, caller: object | null, method: Method, args: unknown[] = [], replace = true): void {
    this.add(delay, caller, method, args, true, false, replace);
  }

  frameOnce(
    frames: number,
    caller: object | null,
    method: Method,
    args: unknown[] = [],
    replace = true,
  ): void {
    this.add(frames, caller, method, args, false, true, replace);
  }

  frameLoop(
    frames: number,
    caller: object | null,
    method: Method,
    args: unknown[] = [],
    replace = true,
  ): void {
    this.add(frames, caller, method, args, true, true, replace);
  }

  has(caller: object | null, method: Method): boolean {
    return this.handlers.some((h) => !h.cleared && h.caller === caller && h.method === method);
  }

  clear(caller: object | null, method: Method): void {
    for (const h of this.handlers) if (h.caller === caller && h.method === method) h.cleared = true;
  }

  clearAll(caller: object | null): void {
    if (caller === null) return;
    for (const h of this.handlers) if (h.caller === caller) h.cleared = true;
  }

  /** Called by the engine once per frame with the clock's new time. */
  update(nowMs: number, frame: number): void {
    this.nowMs = nowMs;
    this.nowFrame = frame;
    // Most frames run no timer: they make no list.
    const isDue = this.isDue;
    if (this.handlers.some(isDue))
      for (const h of this.handlers.filter(isDue).sort((a, b) => a.due - b.due || a.order - b.order))
        this.run(h);
    if (this.handlers.some(isCleared)) this.handlers = this.handlers.filter(isRunning);
  }

  /** Made once, reading the clock of the frame from the timer: a test made per frame would be garbage per frame. */
  private readonly isDue = (h: TimerHandler): boolean =>
    !h.cleared && h.due <= (h.byFrame ? this.nowFrame : this.nowMs + CLOCK_TOLERANCE_MS);

  private run(h: TimerHandler): void {
    const now = h.byFrame ? this.nowFrame : this.nowMs + CLOCK_TOLERANCE_MS;
    let runs = 0;
    while (!h.cleared && h.due <= now && runs < MAX_CATCH_UP) {
      runs++;
      if (h.repeat) h.due += Math.max(h.delay, h.byFrame ? 1 : 0.001);
      else h.cleared = true;
      try {
        h.method.apply(h.caller, h.args);
      } catch (error) {
        this.report(error);
      }
      if (!h.repeat) break;
    }
    if (h.repeat && h.due <= now) h.due = now + h.delay;
  }

  private add(
    delay: number,
    caller: object | null,
    method: Method,
    args: unknown[],
    repeat: boolean,
    byFrame: boolean,
    replace: boolean,
  ): void {
    if (replace) this.clear(caller, method);
    const start = byFrame ? this.nowFrame : this.nowMs;
    this.handlers.push({
      caller,
      method,
      args,
      delay,
      due: start + Math.max(0, delay),
      repeat,
      byFrame,
      order: this.nextOrder++,
      cleared: false,
    });
  }
}
