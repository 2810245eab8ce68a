import { Engine } from "../../../engine/Engine";

/** A whole number from 0 to `count` − 1, each as likely. */
export function drawIndex(count: number): number {
  return Math.floor(Engine.random() * count);
}

/** A uniform draw from [low, high). */
export function drawBetween(low: number, high: number): number {
  return low + Engine.random() * (high - low);
}

/**
 * How many occasions pass before a free help (the dice, the coffee, the
 * hidden alarm) comes back: 2, 3, 4 or 5 with chances 5, 35, 55 and 5 percent.
 */
export function rollReturnCount(): number {
  const r = Engine.random();
  if (r > 0.95) return 2;
  if (r > 0.6) return 3;
  if (r > 0.05) return 4;
  return 5;
}

/** The discount tier of an offer: 0 to 3 (factors 0.7, 0.5, 0.4, 0.3) with chances 50, 40, 5 and 5 percent. */
export function rollDiscountTier(): number {
  const r = Engine.random();
  if (r > 0.5) return 0;
  if (r > 0.1) return 1;
  if (r > 0.05) return 2;
  return 3;
}
