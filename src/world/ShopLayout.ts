/** Numbers the shop's code and its art must agree on. */

/** The treasure box is modelled large; it opens at this world scale. */
export const BOX_SCALE = 0.03714625;

/** Where the coffee cup rests on the counter, and where the cup gesture puts it back. */
// biome-ignore lint/suspicious/noApproximativeNumericConstant: a place on the counter, not a square root
export const CUP_REST = { x: -1.414, y: 0.716, z: 0.691 } as const;

/** The scan sheet's rest, and the height it sweeps to, in its stage's local z. */
export const SCAN_LOW = -0.04;
export const SCAN_HIGH = 0.04;
