/*
 * Holds what each code pays, as a list matched to the codes by position alone. Redeeming reads an
 * entry to pay it and the pop-up reads the same entry to show it, so reordering one list without
 * the other changes what a code gives.
 */
import type { ItemPoint } from "../../../state/TableTypes";

/** What one lucky-bag code gives. */
export type LuckyBagReward =
  | { kind: "cash"; amount: number }
  | { kind: "item"; item: ItemPoint; count: number; picture: string }
  | { kind: "godOfWealth"; picture: string };

/**
 * The picture path follows from the item's point: `item(6, 3)` shows `warehouse/dajus/6/3.png`. A
 * count above 1 needs that many free slots at once.
 */
const item = (x: number, y: number, count = 1): LuckyBagReward => ({
  kind: "item",
  item: { x, y },
  count,
  picture: `warehouse/dajus/${x}/${y}.png`,
});

/** The reward of each code, by code index. */
export const LUCKY_BAG_REWARDS: readonly LuckyBagReward[] = [
  { kind: "cash", amount: 888 },
  { kind: "cash", amount: 1888 },
  { kind: "cash", amount: 8888 },
  item(11, 0),
  item(6, 3),
  item(6, 1),
  item(6, 2),
  item(12, 0, 3),
  { kind: "godOfWealth", picture: "warehouse/dajus/caishen.png" },
  item(10, 5),
];
