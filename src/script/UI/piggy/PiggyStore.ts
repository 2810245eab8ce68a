import { Engine } from "../../../engine/Engine";
import { StoredValues, storedKeys } from "../../../state/StoredValues";
import type { PiggySave } from "./PiggyBank";
import { TOP_LEVEL } from "./PiggyLevels";

function stored(): StoredValues {
  return new StoredValues(Engine.storage);
}

/** A level as saved; zero or unreadable is the first level, beyond the table the nearest level. */
function readLevel(key: "piglv" | "goldlv"): number {
  const level = Math.trunc(stored().number(key, storedKeys[key].fallback));
  if (level === 0) return storedKeys[key].fallback;
  return Math.min(Math.max(level, 1), TOP_LEVEL);
}

/** The piggy bank's saved keys; a zero or unreadable collection time means never collected. */
export function loadPiggySave(): PiggySave {
  const dates = stored().number("dates", storedKeys.dates.fallback);
  return {
    piglv: readLevel("piglv"),
    goldlv: readLevel("goldlv"),
    dates: dates === 0 ? null : dates,
    pigfirst: stored().number("pigfirst", storedKeys.pigfirst.fallback) === 1 ? 1 : 0,
  };
}

export function storePiggy(key: "piglv" | "goldlv" | "dates" | "pigfirst", value: number): void {
  stored().writeNumber(key, value);
}
