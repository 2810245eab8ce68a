import { Engine } from "../engine/Engine";
import { Live } from "../Live";
import { data } from "../state/data";
import type { ItemPoint } from "../state/TableTypes";
import { CustomerKind as K } from "./CustomerKind";
import type { gameManager } from "./gameManager";
import { storeNumber } from "./storeNumber";

/** What the day loop's marks change in a price. */
type PriceMarks = Pick<gameManager, "isLaodongxing" | "shenmiqigai" | "baozuTuoTime">;

/** A seller's factors on the list price, by a draw n: at most 0.5, at most 0.86, above. */
const DEAR = [1.2, 1.4, 1.6];
const CHEAP = [0.8, 0.6, 0.4];
const FACTOR_BANDS = [0.5, 0.86];
/** A seller asks the dear side when the side draw is above this. */
const DEAR_SIDE_ABOVE = 0.5;
/** The side draw of a blessed seller: always the cheap side. */
export const BLESSED_SIDE = 0.4;

/** A buyer's factors on the wanted item's list price, by a draw below each band. */
const BUYER_BANDS: readonly [number, number][] = [
  [0.55, 1.5],
  [0.8, 2],
  [0.9, 3],
];
const BUYER_TOP = 5;
const ARTEFACT_CATEGORY = 13;
/** A wish for an artefact, and the one price that is not rounded to tens. */
const TOP_PRICE = 9999;

const VIP_SHARE = 0.1;
const ROBBER_STOCK_SHARE = 0.5;
const ROBBER_CASH_CAP = 100000;
const INVESTOR_OFFER = 5000;
const MYSTERIOUS_BEGGAR = 999;
const SANTA_PRICE = 500;
/** The rent: a thousand a week of days, doubled and tripled by deferrals. */
const RENT_A_WEEK = 1000;
const DAYS_A_WEEK = 7;

/** The lowest price, but for the kinds that give without asking (Santa, the antique dealer, the lion, the doll). */
const LOWEST_PRICE = 10;
const FREE_KINDS: readonly number[] = [K.santa, K.antiqueDealer, K.lionDance, K.dollPeddler];
/** Kinds whose price stands as computed, not rounded down to tens. */
const EXACT_KINDS: readonly number[] = [K.beggar, K.rentCollector];
const TUTORIAL_PRICE = 10;

export function listPrice(item: ItemPoint): number {
  return data.prices[item.x][item.y].price;
}

export function floorToTens(price: number): number {
  return Math.floor(price / 10) * 10;
}

/** 10 to the power (digits of the whole part, less one): 1 for 0 to 9, 10 for 10 to 99 ... */
function leadingPower(amount: number): number {
  return 10 ** (String(Math.floor(amount)).length - 1);
}

function pick(bands: readonly number[], factors: readonly number[], n: number): number {
  const band = bands.findIndex((upper) => n <= upper);
  return factors[band < 0 ? factors.length - 1 : band];
}

/** The rent that the collector asks today, with the deferrals pending. */
export function rentDue(day: number, deferrals: number): number {
  return Math.round((day / DAYS_A_WEEK) * RENT_A_WEEK * (1 + deferrals));
}

/**
 * A seller's asking price from the list price and the side draw: the dear
 * or the cheap side, a factor by a second draw, rounded down to tens and
 * never below 10.
 */
export function sellerAsk(price: number, side: number): number {
  const factors = side > DEAR_SIDE_ABOVE ? DEAR : CHEAP;
  return Math.max(LOWEST_PRICE, floorToTens(price * pick(FACTOR_BANDS, factors, Engine.random())));
}

/** Spends one of the god of wealth's blessings, if one is left, and stores what is left. */
export function spendBlessing(): boolean {
  const panel = Live.get("gamePanelCtr");
  if (panel.caishennunm <= 0) return false;
  panel.caishennunm -= 1;
  storeNumber("caishennunm", panel.caishennunm);
  return true;
}

/** The one price of a visit, by kind, from its item's list price. */
export class AskingPrice {
  constructor(private readonly marks: PriceMarks) {}

  of(kind: number, item: ItemPoint): number {
    let price = this.byKind(kind, item);
    if (!EXACT_KINDS.includes(kind) && price !== TOP_PRICE) price = floorToTens(price);
    if (price <= 0 && !FREE_KINDS.includes(kind)) price = LOWEST_PRICE;
    if (this.marks.isLaodongxing) price = 0;
    if (Live.get("dataManager").first === 0) price = TUTORIAL_PRICE;
    return price;
  }

  private byKind(kind: number, item: ItemPoint): number {
    const state = Live.get("dataManager");
    const p = listPrice(item);
    switch (kind) {
      case K.seller:
        return this.sellerPrice(p);
      case K.buyer:
        return item.x === ARTEFACT_CATEGORY ? TOP_PRICE : p * buyerFactor(Engine.random());
      case K.vip:
        return p * VIP_SHARE;
      case K.robber:
        return Math.floor(
          state.getallWareMoney() * ROBBER_STOCK_SHARE + Math.min(leadingPower(state.money), ROBBER_CASH_CAP),
        );
      case K.santa:
        return this.santaPrice();
      case K.investor:
        return INVESTOR_OFFER;
      case K.beggar:
        return this.marks.shenmiqigai
          ? MYSTERIOUS_BEGGAR
          : leadingPower(state.getallWareMoney() + state.money) - 1;
      case K.beggarVariant:
        return MYSTERIOUS_BEGGAR;
      case K.rentCollector:
        return rentDue(state.day, this.marks.baozuTuoTime);
      default:
        // The thief, the antique dealer, the bodyguard, the god of wealth, the lion and the doll ask nothing.
        return 0;
    }
  }

  private sellerPrice(p: number): number {
    const side = spendBlessing() ? BLESSED_SIDE : Engine.random();
    return sellerAsk(p, side);
  }

  /** Santa's gift, free until the first purchase from him; he comes with the home screen put away. */
  private santaPrice(): number {
    Live.get("startPanelCtr").showStartPanelUI(false);
    return Live.get("dataManager").shengdanfirst === 0 ? 0 : SANTA_PRICE;
  }
}

function buyerFactor(r: number): number {
  return BUYER_BANDS.find(([below]) => r < below)?.[1] ?? BUYER_TOP;
}
