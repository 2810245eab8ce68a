/** Settings of the settings panel's redeem box, with their defaults; a build may change them. */
export const redeemSettings = {
  /** The three Christmas codes, by index; each unlocks a Christmas-shop decoration once. */
  christmasCodes: ["hk949", "pz7380", "mw383"],
  /** The box's version: a stored version other than this one opens every code again. */
  version: 0,
};
