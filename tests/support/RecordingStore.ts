import type { KeyValueStore } from "../../src/engine/core/KeyValueStore";
import { MemoryStore } from "../../src/engine/core/MemoryStore";

/** A memory store that remembers which keys the game read and which it wrote or removed. */
export class RecordingStore implements KeyValueStore {
  readonly read = new Set<string>();
  readonly written = new Set<string>();
  private readonly store: MemoryStore;

  constructor(seed: Record<string, string> = {}) {
    this.store = new MemoryStore(seed);
  }

  getItem(key: string): string | null {
    this.read.add(key);
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.written.add(key);
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    this.written.add(key);
    this.store.removeItem(key);
  }

  keys(): string[] {
    return this.store.keys();
  }

  /** Every key and its text, read without counting as the game's reads. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.store.keys().map((key) => [key, this.store.getItem(key) ?? ""]));
  }
}
