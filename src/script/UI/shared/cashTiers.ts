import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { StoredValues } from "../../../state/StoredValues";

/** Where the tier of the last video payout is kept. */
const TIER_KEY = "SIGN_LV_COIN";

/** What a watched cash video pays: the tier whose worth (cash plus stock) is reached, highest first. */
const CASH_TIERS: readonly { tier: number; worthFrom: number; cash: number }[] = [
  { tier: 7, worthFrom: 1_000_000, cash: 10_000 },
  { tier: 6, worthFrom: 500_000, cash: 5_000 },
  { tier: 5, worthFrom: 200_000, cash: 2_000 },
  { tier: 4, worthFrom: 100_000, cash: 1_000 },
  { tier: 3, worthFrom: 50_000, cash: 800 },
  { tier: 2, worthFrom: 10_000, cash: 500 },
  { tier: 1, worthFrom: Number.NEGATIVE_INFINITY, cash: 200 },
];

const LOWEST_TIER = 1;
const CASH_TOAST = "获得钱币：";

export function tierOfWorth(worth: number): number {
  return (CASH_TIERS.find((row) => worth >= row.worthFrom) ?? CASH_TIERS[CASH_TIERS.length - 1]).tier;
}

function cashOfTier(tier: number): number {
  return (CASH_TIERS.find((row) => row.tier === tier) ?? CASH_TIERS[CASH_TIERS.length - 1]).cash;
}

/**
 * The cash a completed video pays for this worth. The tier is stored first
 * and the payout read back from the stored tier, so the saved tier and the
 * cash paid never disagree.
 */
export function cashForVideo(worth: number): number {
  const stored = new StoredValues(Engine.storage);
  stored.writeNumber(TIER_KEY, tierOfWorth(worth));
  return cashOfTier(stored.number(TIER_KEY, LOWEST_TIER));
}

/**
 * Pays a watched cash video: the cash of the player's tier goes to money and
 * to today's income, a toast says how much, the money display redraws (and
 * saves), and the button's success event is reported last.
 */
export function payCashVideo(successButton: string): void {
  const state = Live.get("dataManager");
  const cash = cashForVideo(state.money + state.getallWareMoney());
  state.money += cash;
  state.getMoney += cash;
  Live.get("nativebridge").showToast(`${CASH_TOAST}${cash}`);
  Live.get("moneyAndDayCtr").showRelshMoney();
  state.reportEvent1("menu", successButton, "5");
}
