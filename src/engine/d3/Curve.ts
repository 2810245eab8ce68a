/**
 * A track's keys as two flat lists of numbers: a pose samples every track of
 * every animator each frame, and a key kept as a pair of its own would be
 * one more object to reach for each of them.
 */
export class Curve {
  private readonly times: Float64Array;
  private readonly values: Float64Array;

  /** `keys`: [time, value] pairs sorted by time, at least one. */
  constructor(keys: readonly (readonly [number, number])[]) {
    this.times = Float64Array.from(keys, (k) => k[0]);
    this.values = Float64Array.from(keys, (k) => k[1]);
  }

  /** The value at `time`: linear between keys, held outside them. */
  sample(time: number): number {
    const times = this.times;
    const values = this.values;
    if (time <= (times[0] as number)) return values[0] as number;
    for (let i = 1; i < times.length; i++) {
      const t1 = times[i] as number;
      if (time > t1) continue;
      const v1 = values[i] as number;
      const t0 = times[i - 1] as number;
      const v0 = values[i - 1] as number;
      return t1 === t0 ? v1 : v0 + ((v1 - v0) * (time - t0)) / (t1 - t0);
    }
    return values[values.length - 1] as number;
  }
}
