/** Uniform draws from [0, 1). Every probability of the game is one fresh draw. */
export interface RandomSource {
  random(): number;
}

export class MathRandom implements RandomSource {
  random(): number {
    return Math.random();
  }
}

/** Reproducible draws (mulberry32), for tests and replays. */
export class SeededRandom implements RandomSource {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  /** A source seeded from a name (FNV-1a), so each named stream has its own reproducible sequence. */
  static named(name: string): SeededRandom {
    let hash = 0x811c9dc5;
    for (let i = 0; i < name.length; i++) hash = Math.imul(hash ^ name.charCodeAt(i), 0x01000193);
    return new SeededRandom(hash);
  }

  random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/**
 * A test's own sequence of draws. When the script runs out it falls back to
 * a seeded source, so a test states only the draws it cares about.
 */
export class ScriptedRandom implements RandomSource {
  private readonly queue: number[];
  private readonly fallback = new SeededRandom(7);
  drawn = 0;

  constructor(values: number[] = []) {
    this.queue = [...values];
  }

  push(...values: number[]): void {
    this.queue.push(...values);
  }

  get remaining(): number {
    return this.queue.length;
  }

  random(): number {
    this.drawn++;
    const next = this.queue.shift();
    if (next === undefined) return this.fallback.random();
    if (!(next >= 0 && next < 1)) throw new Error(`scripted draw ${next} is outside [0, 1)`);
    return next;
  }
}
