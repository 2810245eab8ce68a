import type { KeyValueStore } from "../engine/core/KeyValueStore";

/**
 * Reads and writes the saved texts. A key is absent when it has no value or
 * holds the empty text; "0" is present. A value that can't be read loads the
 * default like an absent one, after its text is kept under `backupKey` and
 * one warning is logged, so a damaged save never stops the game starting
 * and nothing of it is lost.
 */
export class StoredValues {
  constructor(private readonly store: KeyValueStore) {}

  static backupKey(key: string): string {
    return `${key}.unreadable`;
  }

  /** A decimal number, or the fallback. */
  number(key: string, fallback: number): number {
    return this.read(key, parseDecimal) ?? fallback;
  }

  /** A decimal number; when absent or unreadable the fallback is stored back at once. */
  numberStoringDefault(key: string, fallback: number): number {
    const value = this.read(key, parseDecimal);
    if (value !== null) return value;
    this.writeNumber(key, fallback);
    return fallback;
  }

  /** A JSON value that passes `readable`, or the fallback's value. */
  json<T>(key: string, fallback: () => T, readable: (value: unknown) => value is T): T {
    return this.read(key, (text) => parseJson(text, readable)) ?? fallback();
  }

  writeNumber(key: string, value: number): void {
    this.store.setItem(key, String(value));
  }

  writeJson(key: string, value: unknown): void {
    this.store.setItem(key, JSON.stringify(value));
  }

  /** The parsed value, or null when the key is absent or its text unreadable. */
  private read<T>(key: string, parse: (text: string) => T | null): T | null {
    const text = this.store.getItem(key);
    if (text === null || text === "") return null;
    const value = parse(text);
    if (value === null) this.keepUnreadable(key, text);
    return value;
  }

  private keepUnreadable(key: string, text: string): void {
    const backup = StoredValues.backupKey(key);
    this.store.setItem(backup, text);
    console.warn(`saved "${key}" can't be read; loaded its default and kept the text under "${backup}"`);
  }
}

function parseDecimal(text: string): number | null {
  const value = Number(text);
  return text.trim() !== "" && Number.isFinite(value) ? value : null;
}

function parseJson<T>(text: string, readable: (value: unknown) => value is T): T | null {
  try {
    const value: unknown = JSON.parse(text);
    return readable(value) ? value : null;
  } catch {
    return null;
  }
}

/** What a key of its own holds, and what it reads as when absent or empty. */
export interface StoredKey {
  kind: "number";
  fallback: number;
}

/** Keys saved under their own names, outside the main record: their kinds and defaults. */
export const storedKeys = {
  /** Customers of the trading day started before the one in the shop. */
  littleDay: { kind: "number", fallback: 0 },
  /** The day on which the last robber or thief was let in. */
  lastQiangjieDay: { kind: "number", fallback: 0 },
  /** Protections left from a hired bodyguard. */
  baohunums: { kind: "number", fallback: 0 },
  /** Couples of the wedding day started before the one in the shop. */
  littleDay_wedding: { kind: "number", fallback: 0 },
  day_wedding: { kind: "number", fallback: 1 },
} as const satisfies Record<string, StoredKey>;

export type StoredKeyName = keyof typeof storedKeys;
