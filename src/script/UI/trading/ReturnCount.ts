import { storeNumber } from "../../../game/storeNumber";
import type { TradingCounters } from "./TradingCounters";
import { rollReturnCount } from "../shared/draws";

/** The pairs of stored counters: occasions counted since the help was last used, and the count at which it comes back. */
type Pair = readonly ["shaiziComenums", "shaizihuifunum"] | readonly ["coffeeComenums", "coffeehuifunum"];

/**
 * A free help that comes back after a few occasions (the dice, the coffee).
 * With nothing stored both counters are 0, so it comes at its first
 * occasion; while it is offered and not used the count stays at its limit,
 * so the next occasion offers it again.
 */
export class ReturnCount {
  constructor(
    private readonly counters: TradingCounters,
    private readonly pair: Pair,
  ) {}

  /** Counts one occasion; true when the help is offered in it. */
  isDue(): boolean {
    const [count, limit] = this.pair;
    this.counters[count] += 1;
    if (this.counters[count] >= this.counters[limit]) return true;
    storeNumber(count, this.counters[count]);
    return false;
  }

  /** The help was used: counting starts again towards a newly rolled limit. */
  restart(): void {
    const [count, limit] = this.pair;
    this.counters[count] = 0;
    this.counters[limit] = rollReturnCount();
    storeNumber(count, 0);
    storeNumber(limit, this.counters[limit]);
  }
}
