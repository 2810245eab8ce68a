/*
 * Plays on a browser store whose storage starts to fail between two days, then starts a second
 * session on the same disk. The test sets and clears the fault on FailingStorage by hand, and
 * looks into its values map directly, since that path never throws.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserStore } from "../src/engine/web/BrowserStore";
import { Live } from "../src/Live";
import { isMainSaveRecord } from "../src/state/SaveRecords";
import { playADay } from "./support/corruptStorage";
import { playIntoGame } from "./support/GameSession";
import { savedShop } from "./support/savedShop";

type Fault = "full" | "writes blocked" | "reads blocked";

/** The page's local storage, failing from a moment on as a browser's can. */
class FailingStorage implements Storage {
  readonly values = new Map<string, string>();
  fault: Fault | null = null;

  constructor(seed: Record<string, string>) {
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  get length(): number {
    this.failRead();
    return this.values.size;
  }

  key(index: number): string | null {
    this.failRead();
    return [...this.values.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    this.failRead();
    return this.values.get(key) ?? null;
  }

  /**
   * Only the two write faults throw here; under "reads blocked" a write still lands in the map.
   */
  setItem(key: string, value: string): void {
    if (this.fault === "full") throw new DOMException("no room", "QuotaExceededError");
    if (this.fault === "writes blocked") throw new DOMException("denied", "SecurityError");
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    // Called for its fault check; the empty value it stores is deleted right after.
    this.setItem(key, "");
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }

  private failRead(): void {
    if (this.fault === "reads blocked") throw new DOMException("denied", "SecurityError");
  }
}

describe("storage that fails during play", () => {
  it.each<Fault>(["full", "writes blocked", "reads blocked"])(
    "%s: the game plays on, and the save made before the failure survives",
    async (fault) => {
      vi.spyOn(console, "log").mockImplementation(() => {});
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const disk = new FailingStorage(savedShop(8, 50_000, [0, 1, 2]));
      const { game } = await playIntoGame({ storage: new BrowserStore(() => disk) });
      await playADay(game);
      const saved = disk.values.get("vorlanData");
      expect(JSON.parse(saved ?? "null")).toMatchObject({ day: 9 });

      // Set before the tap, so whatever the tap and the second day store already meets the fault.
      disk.fault = fault;
      await game.tap("gameScene/overPanel/back_bt");
      await playADay(game);
      // Play went from day 8 to 9 to 10 in memory, while the disk still holds day 9, which the
      // second session loads.
      expect(Live.get("dataManager").day).toBe(10);
      expect(warn).toHaveBeenCalled();

      disk.fault = null;
      // Compares the raw text, so even a rewrite with equal content but another key order would
      // fail.
      expect(disk.values.get("vorlanData")).toBe(saved);
      expect(isMainSaveRecord(JSON.parse(saved ?? "null"))).toBe(true);
      const { game: again } = await playIntoGame({ storage: new BrowserStore(() => disk) });
      expect(Live.get("dataManager").day).toBe(9);
      expect(again.isShown("gameScene/startPanel")).toBe(true);
    },
  );
});
