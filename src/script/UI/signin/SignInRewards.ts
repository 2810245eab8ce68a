import type { ItemPoint } from "../../../state/TableTypes";

/** One step of the weekly sign-in: cash, or items of the catalogue when the cash is 0. */
export interface SignInStep {
  cash: number;
  items: readonly ItemPoint[];
}

export const SIGN_IN_STEPS: readonly SignInStep[] = [
  { cash: 500, items: [] },
  { cash: 0, items: [{ x: 7, y: 1 }] },
  { cash: 1000, items: [] },
  { cash: 0, items: [{ x: 10, y: 5 }] },
  { cash: 1500, items: [] },
  { cash: 2000, items: [] },
  {
    cash: 0,
    items: [
      { x: 6, y: 0 },
      { x: 6, y: 1 },
      { x: 6, y: 2 },
      { x: 6, y: 3 },
    ],
  },
];

export function isItemStep(step: number): boolean {
  return SIGN_IN_STEPS[step].cash === 0;
}
