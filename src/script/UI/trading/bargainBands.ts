import type { BargainBands } from "../../../game/ShopVisit";

/** The first band, and the two the minimum may move to after a miss, by a draw r: the first row whose `above` r passes. */
export const BARGAIN_BANDS: readonly ({ above: number } & BargainBands)[] = [
  { above: 0.9, mindValue: [0.26, 0.4], nextValue: [0.11, 0.25], nextValue1: [0.05, 0.1] },
  { above: 0.7, mindValue: [0.11, 0.25], nextValue: [0.05, 0.1], nextValue1: [-0.1, -0.05] },
  { above: 0.3, mindValue: [0.05, 0.1], nextValue: [-0.1, -0.05], nextValue1: [-0.25, -0.11] },
  { above: 0.15, mindValue: [-0.1, -0.05], nextValue: [-0.25, -0.11], nextValue1: [-0.4, -0.26] },
  { above: 0.05, mindValue: [-0.25, -0.11], nextValue: [-0.4, -0.26], nextValue1: [-0.4, -0.26] },
  { above: -1, mindValue: [-0.4, -0.26], nextValue: [-0.4, -0.26], nextValue1: [-0.4, -0.26] },
];

/** The seller's answer to a low offer, by the hearts left after it. */
export const MISSES: readonly {
  heartsLeft: number;
  heart: string;
  /** The chance of keeping the band, and the two bands drawn from; none after the last heart. */
  next: { keep: number; from: "mindValue" | "nextValue"; otherwise: "nextValue" | "nextValue1" } | null;
  lines: number;
}[] = [
  { heartsLeft: 2, heart: "one", next: { keep: 0.7, from: "mindValue", otherwise: "nextValue" }, lines: 4 },
  { heartsLeft: 1, heart: "two", next: { keep: 0.6, from: "nextValue", otherwise: "nextValue1" }, lines: 4 },
  { heartsLeft: 0, heart: "three", next: null, lines: 5 },
];
