/** The list-price bounds of a draw from the catalogue, both strict. */
export interface PriceBand {
  upper: number;
  lower: number;
}

/** The band of a blind box's item, by the tier drawn when it opens. */
export const BOX_TIER_BANDS: readonly PriceBand[] = [
  { upper: 1000, lower: 0 },
  { upper: 4000, lower: 1000 },
  { upper: 10000, lower: 4000 },
];

/** The band of each of the bundle's five prizes. */
export const BUNDLE_PRIZE_BAND: PriceBand = { upper: 10000, lower: 0 };
