/** The kind of a visit, as the trading panel, the exits and the warehouse receive it. */
export const CustomerKind = {
  seller: 0,
  buyer: 1,
  vip: 2,
  robber: 3,
  santa: 4,
  thief: 5,
  investor: 6,
  antiqueDealer: 7,
  bodyguard: 8,
  godOfWealth: 9,
  lionDance: 10,
  beggar: 11,
  beggarVariant: 12,
  rentCollector: 13,
  dollPeddler: 14,
} as const;

export function isRobberOrThief(kind: number): boolean {
  return kind === CustomerKind.robber || kind === CustomerKind.thief;
}
