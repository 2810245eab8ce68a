import { type ByteStore, MemoryByteStore } from "../core/ByteStore";

const STORE = "files";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Binary files kept in the page's IndexedDB, so a host stand-in's saved files
 * outlive a reload. Writes go through in the background; a browser that
 * refuses IndexedDB (private mode) gets a memory store with one warning.
 */
export class IndexedDbByteStore implements ByteStore {
  private constructor(private readonly db: IDBDatabase) {}

  static async open(name: string): Promise<ByteStore> {
    try {
      const opening = indexedDB.open(name, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      return new IndexedDbByteStore(await request(opening));
    } catch (error) {
      console.warn(`IndexedDB "${name}" is not available; files last only this visit`, error);
      return new MemoryByteStore();
    }
  }

  async loadAll(): Promise<Map<string, Uint8Array>> {
    const store = this.db.transaction(STORE, "readonly").objectStore(STORE);
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    return new Map(keys.map((key, i) => [String(key), new Uint8Array(values[i] as ArrayBuffer)]));
  }

  put(key: string, data: Uint8Array): void {
    this.write((store) => store.put(data.slice().buffer, key));
  }

  remove(key: string): void {
    this.write((store) => store.delete(key));
  }

  private write(change: (store: IDBObjectStore) => IDBRequest): void {
    const transaction = this.db.transaction(STORE, "readwrite");
    change(transaction.objectStore(STORE));
    transaction.onerror = () => console.warn("a stand-in file could not be kept", transaction.error);
  }
}
