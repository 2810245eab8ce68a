/** One level of the piggy bank; the rate and the capacity upgrades share the table. */
export interface PiggyLevel {
  /** Coins the bank holds at most, by the capacity level. */
  capacity: number;
  /** Coins each filling cycle adds, by the rate level. */
  golds: number;
  /** Length of a filling cycle in seconds. */
  miaos: number;
  /** Price of the upgrade to this level; none for the first. */
  goldsets: number | null;
}

export const PIGGY_LEVELS: readonly PiggyLevel[] = [
  { capacity: 500, golds: 1, miaos: 6, goldsets: null },
  { capacity: 1500, golds: 2, miaos: 6, goldsets: 1400 },
  { capacity: 3000, golds: 4, miaos: 6, goldsets: 2800 },
  { capacity: 5000, golds: 8, miaos: 6, goldsets: 5600 },
  { capacity: 10000, golds: 12, miaos: 6, goldsets: 11200 },
  { capacity: 20000, golds: 20, miaos: 6, goldsets: 22400 },
  { capacity: 40000, golds: 30, miaos: 6, goldsets: 44800 },
  { capacity: 80000, golds: 50, miaos: 6, goldsets: 89600 },
  { capacity: 120000, golds: 80, miaos: 6, goldsets: 179200 },
  { capacity: 200000, golds: 100, miaos: 6, goldsets: 358400 },
];

export const TOP_LEVEL = PIGGY_LEVELS.length;

/** The row of a level (1 to 10). */
export function piggyLevel(level: number): PiggyLevel {
  return PIGGY_LEVELS[level - 1];
}

/** The price of the next level, or null at the top. */
export function nextLevelPrice(level: number): number | null {
  return level >= TOP_LEVEL ? null : piggyLevel(level + 1).goldsets;
}
