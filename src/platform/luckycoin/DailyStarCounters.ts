import { Engine } from "../../engine/Engine";
import { StoredValues, storedKeys } from "../../state/StoredValues";

/** Today's stars of each task: the key that holds the count and the most a day earns. */
const COUNTERS = {
  shougou: { key: "SIGN_XINGNUM_SHOUGOU", cap: 2 },
  jiesuan: { key: "SIGN_XINGNUM_JIESUAN", cap: 3 },
} as const;

export type StarCounter = keyof typeof COUNTERS;

/** The most stars of the task that a day earns. */
export function dailyCap(counter: StarCounter): number {
  return COUNTERS[counter].cap;
}

/** The local date to which both counters belong. */
const DATE_KEY = "SIGN_LAODONGXING_MAIMAI";

/**
 * Today's labour stars of the two tasks, kept in local storage: the first read
 * on a new local date (the engine's calendar) restarts both counters, and a
 * write stores at most the day's cap. The lucky-coin client and the
 * labour-star panel answer through this one object.
 */
export class DailyStarCounters {
  private get values(): StoredValues {
    return new StoredValues(Engine.storage);
  }

  read(counter: StarCounter): number {
    const values = this.values;
    const count = values.numberStoringDefault(
      COUNTERS[counter].key,
      storedKeys[COUNTERS[counter].key].fallback,
    );
    const today = Engine.calendar.localDateStamp();
    if (values.text(DATE_KEY) === today) return count;
    values.writeText(DATE_KEY, today);
    for (const { key } of Object.values(COUNTERS)) values.writeNumber(key, 0);
    return 0;
  }

  write(counter: StarCounter, count: number): void {
    const { key, cap } = COUNTERS[counter];
    this.values.writeNumber(key, Math.min(count, cap));
  }
}
