import { Engine } from "../../../engine/Engine";
import { StoredValues } from "../../../state/StoredValues";

/** The antique calls placed on one local date: `{"date":"20270101","calls":2}`. */
const ANTIQUE_CALLS_KEY = "gudongnum";
const CALLS_A_DAY = 3;

interface CallsOfADay {
  date: string;
  calls: number;
}

function isCallsOfADay(value: unknown): value is CallsOfADay {
  const record = value as CallsOfADay | null;
  return (
    typeof record === "object" &&
    record !== null &&
    typeof record.date === "string" &&
    Number.isInteger(record.calls) &&
    record.calls >= 0
  );
}

/** The day's limit of antique calls: a count kept with its local date, so it starts again each day. */
export class AntiqueCalls {
  /** Calls placed today; a count of another date is none. */
  static today(): number {
    const stored = new StoredValues(Engine.storage).json(ANTIQUE_CALLS_KEY, () => null, isCallsOfADay);
    return stored?.date === Engine.calendar.localDateStamp() ? stored.calls : 0;
  }

  static limitReached(): boolean {
    return AntiqueCalls.today() >= CALLS_A_DAY;
  }
}
