/** Synchronous key-value store of texts: the platform's local storage. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** Throws when the store refuses the value (a full quota): the caller decides what a refused write means. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}
