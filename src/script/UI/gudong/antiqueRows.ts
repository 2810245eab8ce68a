import type { ItemPoint } from "../../../state/TableTypes";

/** One antique of the challenge: the catalogue item, what the dealer asks, and what the real one is worth. */
export interface AntiqueRow {
  item: ItemPoint;
  price: number;
  worth: number;
}

export const ANTIQUES: readonly AntiqueRow[] = [
  { item: { x: 0, y: 1 }, price: 3000, worth: 7000 },
  { item: { x: 0, y: 0 }, price: 3500, worth: 8000 },
  { item: { x: 0, y: 2 }, price: 3000, worth: 7000 },
  { item: { x: 4, y: 2 }, price: 4000, worth: 9000 },
  { item: { x: 7, y: 8 }, price: 7000, worth: 20000 },
  { item: { x: 4, y: 3 }, price: 5000, worth: 10000 },
  { item: { x: 4, y: 1 }, price: 6000, worth: 15000 },
  { item: { x: 7, y: 9 }, price: 7000, worth: 20000 },
];

/** The picture of row `row`'s candidate `n`: 0 the real antique, 1 to 3 the fakes. */
export const candidatePicture = (row: number, n: number) => `gudong/daoju/${row}/${n}.png`;
export const coveredPicture = (row: number) => `gudong/daoju/${row}/_mask.png`;
export const viewLabel = (view: number) => `gudong/${view}.png`;
