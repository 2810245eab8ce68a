import { nextLevelPrice, piggyLevel } from "./PiggyLevels";

/** The first amount of a bank never collected. */
const NEW_BANK_AMOUNT = 2500;
/** Cycles in four hours of saving: the video bonus. */
const BONUS_CYCLES = 2400;
export const BONUS_MS = 4 * 3_600_000;

/** The levels, collection time and first-opening flag as saved. */
export interface PiggySave {
  piglv: number;
  goldlv: number;
  /** The last collection, ms since 1970; null when never collected. */
  dates: number | null;
  pigfirst: number;
}

/**
 * What the bank holds and how it fills, apart from any screen: the amount is
 * worked out again from the last collection time at every opening, at the
 * present rate, with a floor for coins gained within the run.
 */
export class PiggyBank {
  piglv: number;
  goldlv: number;
  dates: number | null;
  pigfirst: number;
  /** The coins in the bank now. */
  nowgold = 0;
  /** A floor for the recomputed amount within a run (speed-ups, bonus, closing). */
  Clickgold = 0;

  constructor(save: PiggySave) {
    this.piglv = save.piglv;
    this.goldlv = save.goldlv;
    this.dates = save.dates;
    this.pigfirst = save.pigfirst;
  }

  get capacity(): number {
    return piggyLevel(this.piglv).capacity;
  }

  /** Coins a cycle adds at the present rate. */
  get golds(): number {
    return piggyLevel(this.goldlv).golds;
  }

  /** Length of the running cycle in ms. */
  get times(): number {
    return piggyLevel(this.goldlv).miaos * 1000;
  }

  /**
   * The amount from the last collection time. A new bank starts with its
   * first amount, but never shows more than it can hold; a clock set back
   * before the last collection gives nothing rather than a debt.
   */
  recompute(now: number): void {
    if (this.dates === null) {
      this.nowgold = NEW_BANK_AMOUNT;
    } else {
      const seconds = Math.floor((now - this.dates) / 1000);
      this.nowgold = Math.floor((seconds / piggyLevel(this.goldlv).miaos) * this.golds);
    }
    if (this.Clickgold > this.nowgold) this.nowgold = this.Clickgold;
    this.cap();
    if (this.nowgold <= 0) {
      this.nowgold = 0;
      this.Clickgold = 0;
    }
  }

  /** A filling cycle has ended. */
  addCycle(): void {
    this.nowgold += this.golds;
    this.cap();
  }

  /** A sped-up cycle has ended: its coins also hold as the floor. */
  addSpedUpCycle(): void {
    this.addCycle();
    this.Clickgold = Math.min(this.nowgold, this.capacity);
  }

  /**
   * Four hours of saving for a video: the coins now, and the collection time
   * moved four hours back so a later recompute counts them. A bank never
   * collected gets its collection time from here, four hours ago.
   */
  addBonus(now: number): void {
    this.nowgold += BONUS_CYCLES * this.golds;
    this.cap();
    this.Clickgold = this.nowgold;
    this.dates = (this.dates ?? now) - BONUS_MS;
  }

  /** Empties the bank; the amount taken. */
  collect(now: number): number {
    const amount = this.nowgold;
    this.nowgold = 0;
    this.Clickgold = 0;
    this.dates = now;
    return amount;
  }

  /** The price of the next level of `which`, or null at the top. */
  priceOf(which: "goldlv" | "piglv"): number | null {
    return nextLevelPrice(this[which]);
  }

  /** How full the bank looks on its home button. */
  fillPicture(): string {
    if (this.nowgold >= 0.6 * this.capacity) return "start/manymoney.png";
    if (this.nowgold >= 0.3 * this.capacity) return "start/somemoney.png";
    return "start/littlemoney.png";
  }

  private cap(): void {
    if (this.nowgold > this.capacity) this.nowgold = this.capacity;
  }
}
