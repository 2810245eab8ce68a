/** Diameter of each ball type, and the points a merge earns when it makes that type. */
export const BALL_TYPES: readonly { readonly diameter: number; readonly score: number }[] = [
  { diameter: 60, score: 8 },
  { diameter: 75, score: 8 },
  { diameter: 105, score: 12 },
  { diameter: 120, score: 16 },
  { diameter: 150, score: 20 },
  { diameter: 180, score: 24 },
  { diameter: 195, score: 28 },
  { diameter: 255, score: 32 },
  { diameter: 315, score: 36 },
  { diameter: 420, score: 40 },
  { diameter: 450, score: 44 },
];

/** The largest type: it takes part in no merge. */
export const LARGEST_TYPE = BALL_TYPES.length - 1;

/** The wildcard merges with any ball but the largest, and counts as none of the types. */
export const WILDCARD = { type: -1, diameter: 120, skin: "compose/0_0.png" } as const;

export function diameterOf(type: number): number {
  return type === WILDCARD.type ? WILDCARD.diameter : BALL_TYPES[type].diameter;
}

export function skinOf(type: number): string {
  return type === WILDCARD.type ? WILDCARD.skin : `compose/ball/${type + 1}.png`;
}

/** Burst particles take their colour from the type the merge made. */
export function burstSkinOf(type: number): string {
  return `compose/boom/${type}.png`;
}

/**
 * The type of the next ball to hang: the smallest until a merge has made
 * type 2, then any type below the highest made so far, never above type 4.
 */
export function spawnType(maxType: number, draw: () => number): number {
  if (maxType <= 1) return 0;
  const choices = Math.min(maxType, 5);
  return Math.floor(draw() * choices);
}
