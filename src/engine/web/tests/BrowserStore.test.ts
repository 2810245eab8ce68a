/*
 * Checks a store that writes through to a browser storage handed to it by a callback, and goes on
 * in memory when that storage refuses every access. The fake storage takes the browser's place
 * with two separate failures: a quota, which refuses one write, and `blocked`, which refuses every
 * checked call. Each test tells the two apart through `inMemory`, the number of warnings, or what
 * a later read returns.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserStore } from "../BrowserStore";

/** A localStorage with a quota in items; `blocked` makes every access throw, as in a sandboxed page. */
class FakeStorage implements Storage {
  private readonly values = new Map<string, string>();
  blocked = false;

  constructor(private readonly quota = Number.POSITIVE_INFINITY) {}

  get length(): number {
    this.check();
    return this.values.size;
  }

  key(index: number): string | null {
    this.check();
    return [...this.values.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    this.check();
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.check();
    // Only a new key counts against the quota: with a quota of 2 and "a" and "b" held, "c" throws,
    // while overwriting "a" would still pass.
    if (!this.values.has(key) && this.values.size >= this.quota)
      throw new DOMException("full", "QuotaExceededError");
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.check();
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }

  private check(): void {
    if (this.blocked) throw new DOMException("denied", "SecurityError");
  }
}

describe("BrowserStore", () => {
  it("reads and writes the browser's storage while it works", () => {
    const storage = new FakeStorage();
    const store = new BrowserStore(() => storage);
    store.setItem("vorlanData", "{}");
    store.setItem("day", "3");
    store.removeItem("day");
    expect(storage.getItem("vorlanData")).toBe("{}");
    expect(store.keys()).toEqual(["vorlanData"]);
    expect(store.inMemory).toBe(false);
  });

  it("throws a write refused by a full quota to its caller, stays on the disk, and writes there once space is freed", () => {
    const storage = new FakeStorage(2);
    const warn = vi.fn();
    const store = new BrowserStore(() => storage, warn);
    store.setItem("a", "1");
    store.setItem("b", "2");
    expect(() => store.setItem("c", "3")).toThrow(/full/);
    expect([store.getItem("a"), store.getItem("b"), store.getItem("c")]).toEqual(["1", "2", null]);
    store.removeItem("a");
    store.setItem("c", "3");
    // Read from the fake itself, not through the store, so a value held only in memory would fail
    // here.
    expect(storage.getItem("c")).toBe("3");
    expect(store.inMemory).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it("starts empty on memory when the page may not use storage at all", () => {
    const storage = new FakeStorage();
    storage.blocked = true;
    const warn = vi.fn();
    const store = new BrowserStore(() => storage, warn);
    expect(store.getItem("isfirstload")).toBeNull();
    store.setItem("isfirstload", "true");
    expect(store.getItem("isfirstload")).toBe("true");
    expect(store.keys()).toEqual(["isfirstload"]);
    // Four calls reach the store while the storage refuses, yet a single warning is expected.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
