/** Easing curves over progress p in [0, 1]. The game's motion is linear unless it says otherwise. */
export type EaseFn = (p: number) => number;

export const Ease = {
  linearNone: (p: number) => p,
  quadIn: (p: number) => p * p,
  quadOut: (p: number) => p * (2 - p),
  quadInOut: (p: number) => (p < 0.5 ? 2 * p * p : -1 + (4 - 2 * p) * p),
  cubicOut: (p: number) => 1 - (1 - p) ** 3,
  sineInOut: (p: number) => -(Math.cos(Math.PI * p) - 1) / 2,
  circIn: (p: number) => 1 - Math.sqrt(1 - p * p),
  circOut: (p: number) => Math.sqrt(1 - (p - 1) * (p - 1)),
  backOut: (p: number) => {
    const s = 1.70158;
    const q = p - 1;
    return q * q * ((s + 1) * q + s) + 1;
  },
} satisfies Record<string, EaseFn>;
