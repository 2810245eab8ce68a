import { Live } from "../Live";
import { storeNumber } from "./storeNumber";
import { CUSTOMERS_A_DAY } from "./DayEnd";
import type { ShopDayScreens } from "./ShopDayScreens";

/** The wedding day's own counters: couples of the day, the day, and the day's served and refused couples. */
export class WeddingCounters {
  constructor(private readonly screens: ShopDayScreens) {}

  isDayOver(): boolean {
    return Live.get("dataManager").littleDay_wedding >= CUSTOMERS_A_DAY;
  }

  /** Opens the summary while it can still show the ended day's couples, then counts them from 0. */
  endDay(): void {
    const state = Live.get("dataManager");
    state.littleDay_wedding = 0;
    storeNumber("littleDay_wedding", state.littleDay_wedding);
    state.day_wedding += 1;
    storeNumber("day_wedding", state.day_wedding);
    this.screens.closeDay();
    this.resetCoupleCounts();
  }

  /** Stores the couples started before this one; the first of a day starts the counts afresh. */
  countCouple(): void {
    const state = Live.get("dataManager");
    storeNumber("littleDay_wedding", state.littleDay_wedding);
    if (state.littleDay_wedding === 0) this.resetCoupleCounts();
    state.littleDay_wedding += 1;
  }

  private resetCoupleCounts(): void {
    const state = Live.get("dataManager");
    state.successNum_wedding = 0;
    state.failNum_wedding = 0;
    state.setNum_success_wedding(0);
    state.setNum_fail_wedding(0);
  }
}
