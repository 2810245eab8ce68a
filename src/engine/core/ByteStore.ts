/**
 * A store of binary files that outlives the page (IndexedDB in the browser):
 * read whole once at start, then written through.
 */
export interface ByteStore {
  loadAll(): Promise<Map<string, Uint8Array>>;
  put(key: string, data: Uint8Array): void;
  remove(key: string): void;
}

/** A byte store in memory: a test's "previous visit", or the page's fallback when the browser refuses. */
export class MemoryByteStore implements ByteStore {
  readonly entries = new Map<string, Uint8Array>();

  loadAll(): Promise<Map<string, Uint8Array>> {
    return Promise.resolve(new Map(this.entries));
  }

  put(key: string, data: Uint8Array): void {
    this.entries.set(key, data);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }
}
