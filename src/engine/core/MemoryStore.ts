/*
 * Keeps texts in a map private to each instance, so what is written is gone once the instance is.
 */
import type { KeyValueStore } from "./KeyValueStore";

/** The store used headless, and the fallback when the browser refuses its own. */
export class MemoryStore implements KeyValueStore {
  private readonly values = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  getItem(key: string): string | null {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }

  setItem(key: string, value: string): void {
    // A number that slips past the types is stored as text, as local storage does: 5 reads back as
    // "5".
    this.values.set(key, String(value));
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  keys(): string[] {
    // A fresh array, so a caller may remove items while looping over it.
    return [...this.values.keys()];
  }
}
