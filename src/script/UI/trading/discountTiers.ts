/** The discount a video gives, by tier (`discountnum`): the factor on the price and the discount button's picture. */
export const DISCOUNT_TIERS: readonly { factor: number; picture: string }[] = [
  { factor: 0.7, picture: "game/qizhe.png" },
  { factor: 0.5, picture: "game/fivezhe.png" },
  { factor: 0.4, picture: "game/sizhe.png" },
  { factor: 0.3, picture: "game/sanzhe.png" },
];
