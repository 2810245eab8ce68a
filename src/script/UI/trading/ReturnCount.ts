import { storeNumber } from "../../../game/storeNumber";
import type { gamePanelCtr } from "./gamePanelCtr";
import { rollReturnCount } from "../shared/draws";

/** The panel's pairs of stored counters: occasions counted since the help was last used, and the count at which it comes back. */
type Pair = readonly ["shaiziComenums", "shaizihuifunum"] | readonly ["coffeeComenums", "coffeehuifunum"];

/**
 * A free help that comes back after a few occasions (the dice, the coffee).
 * With nothing stored both counters are 0, so it comes at its first
 * occasion; while it is offered and not used the count stays at its limit,
 * so the next occasion offers it again.
 */
export class ReturnCount {
  constructor(
    private readonly panel: gamePanelCtr,
    private readonly pair: Pair,
  ) {}

  /** Counts one occasion; true when the help is offered in it. */
  isDue(): boolean {
    const [count, limit] = this.pair;
    this.panel[count] += 1;
    if (this.panel[count] >= this.panel[limit]) return true;
    storeNumber(count, this.panel[count]);
    return false;
  }

  /** The help was used: counting starts again towards a newly rolled limit. */
  restart(): void {
    const [count, limit] = this.pair;
    this.panel[count] = 0;
    this.panel[limit] = rollReturnCount();
    storeNumber(count, 0);
    storeNumber(limit, this.panel[limit]);
  }
}
