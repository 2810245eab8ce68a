/** Settings of the lucky bag, with their defaults; a build may change them. */
export const luckyBagSettings = {
  /** The ten codes, by code index; the rewards of `LUCKY_BAG_REWARDS` go with them in this order. */
  codes: ["bfw4", "bfw5", "bfw6", "rmvz", "hk505", "hk616", "hk727", "mw505", "mw616", "mw727"],
};
