import { Engine } from "../../../engine/Engine";
import { type StoredKeyName, StoredValues } from "../../../state/StoredValues";

/** The counters kept under keys of their own, read when the panel wakes. */
const KEYS = [
  "qiangnums",
  "huifunum",
  "coffeeComenums",
  "coffeehuifunum",
  "shaiziComenums",
  "shaizihuifunum",
  "caishennunm",
] as const satisfies readonly StoredKeyName[];

/** One of the panel's counters, by its storage key. */
export type TradingCounter = (typeof KEYS)[number];

/**
 * The trading panel's counters across visits, each saved under its own key
 * as it changes: robber and thief visits since the hidden alarm or the
 * throwing game was last used and the count at which they are usable again
 * (`qiangnums`, `huifunum`), the same pair for the coffee and for the dice,
 * and the god of wealth's blessings left (`caishennunm`).
 */
export class TradingCounters implements Record<TradingCounter, number> {
  qiangnums = 0;
  huifunum = 0;
  coffeeComenums = 0;
  coffeehuifunum = 0;
  shaiziComenums = 0;
  shaizihuifunum = 0;
  caishennunm = 0;

  read(): void {
    const stored = new StoredValues(Engine.storage);
    for (const key of KEYS) this[key] = stored.number(key, 0);
  }
}
