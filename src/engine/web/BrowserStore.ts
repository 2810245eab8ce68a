import type { KeyValueStore } from "../core/KeyValueStore";
import { MemoryStore } from "../core/MemoryStore";

/**
 * The browser's local storage. When it cannot be used at all (private mode,
 * storage blocked for the page) the game goes on with what could still be
 * read, kept in memory for the rest of the run, and says so once. A full
 * quota is not that: the refused write throws to its caller, and the next
 * write tries the disk again, so space freed later is used.
 */
export class BrowserStore implements KeyValueStore {
  private memory: MemoryStore | null = null;

  constructor(
    private readonly openStorage: () => Storage,
    private readonly warn: (message: string, error: unknown) => void = console.warn,
  ) {}

  /** True once the store has fallen back to memory. */
  get inMemory(): boolean {
    return this.memory !== null;
  }

  getItem(key: string): string | null {
    return this.attempt(
      (s) => s.getItem(key),
      (m) => m.getItem(key),
    );
  }

  setItem(key: string, value: string): void {
    this.attempt(
      (s) => s.setItem(key, String(value)),
      (m) => m.setItem(key, value),
    );
  }

  removeItem(key: string): void {
    this.attempt(
      (s) => s.removeItem(key),
      (m) => m.removeItem(key),
    );
  }

  keys(): string[] {
    return this.attempt(storageKeys, (m) => m.keys());
  }

  private attempt<T>(onStorage: (storage: Storage) => T, onMemory: (memory: MemoryStore) => T): T {
    if (this.memory === null) {
      try {
        return onStorage(this.openStorage());
      } catch (error) {
        if (isQuotaError(error)) throw error;
        this.memory = new MemoryStore(this.readableCopy());
        this.warn("local storage refused; this run keeps its data in memory only", error);
      }
    }
    return onMemory(this.memory);
  }

  private readableCopy(): Record<string, string> {
    const copy: Record<string, string> = {};
    try {
      const storage = this.openStorage();
      for (const key of storageKeys(storage)) {
        const value = storage.getItem(key);
        if (value !== null) copy[key] = value;
      }
    } catch {
      // Nothing readable: the run starts from an empty store.
    }
    return copy;
  }
}

function storageKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key !== null) keys.push(key);
  }
  return keys;
}

/** The browsers' ways of saying that a write does not fit. */
function isQuotaError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === "QuotaExceededError" || error.name === "NS_ERROR_DOM_QUOTA_REACHED";
}
