/*
 * Tests what a save leaves behind when storage refuses a write or keeps only part of it: the last
 * whole save must survive, and a later save must land once storage works again. `boot` puts a
 * limited store into the shared `store` variable and loads from it, a test then changes the state
 * and saves, and `reload` starts again from that same store to show what a player would get back.
 * `CuttingStore` adds the case in which a write seems to succeed but is cut short.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../engine/core/MemoryStore";
import { dataManager } from "./dataManager";
import { reloadSave } from "./reloadSave";
import { newGameRecord } from "./SaveDefaults";

/** A store of limited room, counted in characters of keys and texts; a refused write changes nothing, as in a browser. */
class QuotaStore extends MemoryStore {
  /**
   * The quota is public so that a test can tighten or lift it between two saves.
   */
  constructor(
    public quota: number,
    seed: Record<string, string> = {},
  ) {
    super(seed);
  }

  used(): number {
    return this.keys().reduce((sum, key) => sum + key.length + (this.getItem(key)?.length ?? 0), 0);
  }

  override setItem(key: string, value: string): void {
    const old = this.getItem(key);
    // Replacing a value first gives back the room of the old entry. Changing "1" to "12" under
    // "first" takes the total from 6 to 7, not to 13.
    const after = this.used() - (old === null ? 0 : key.length + old.length) + key.length + value.length;
    // Throws before the parent's write, so the old value stays in place.
    if (after > this.quota) throw new DOMException(`no room for "${key}"`, "QuotaExceededError");
    super.setItem(key, value);
  }

  snapshot(): Record<string, string | null> {
    return Object.fromEntries(this.keys().map((key) => [key, this.getItem(key)]));
  }
}

let store: QuotaStore;

function boot(quota: number, seed: Record<string, string> = {}): dataManager {
  store = new QuotaStore(quota, seed);
  return reloadSave(store);
}

function reload(): dataManager {
  return reloadSave(store);
}

/** A day's play that changes the main record and makes the last saved key, the appraisals, much longer. */
function playADay(dm: dataManager): void {
  dm.money = 2345;
  dm.day = 2;
  dm.soldMoeny = 40;
  // The grid keeps its shape, and 120 cells of 11 characters come to 1,320, far beyond the 100
  // characters that the tests leave free.
  dm.polishValue = dm.polishValue.map((desk) => desk.map(() => 0.123456789));
}

// Puts the real `console.warn` back, so one test's warnings do not count in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("a save that meets a full store", () => {
  it("leaves the last whole save, and lands whole at the next save once there is room", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const dm = boot(Number.POSITIVE_INFINITY);
    dm.setDatas();
    const lastSave = store.snapshot();
    // The changed numbers barely lengthen the main record, but the appraisals outgrow this room. A
    // refusal at that late key must therefore not leave earlier keys holding the new day.
    store.quota = store.used() + 100;

    playADay(dm);
    expect(() => dm.setDatas()).not.toThrow();
    expect(store.snapshot()).toEqual(lastSave);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).toMatch(/last whole save is kept/);
    expect(reload()).toMatchObject({ money: 1000, day: 1, soldMoeny: 0 });

    store.quota = Number.POSITIVE_INFINITY;
    // `dm` dates from before the reload, so play goes on with the current instance.
    playADay(dataManager.Instance());
    dataManager.Instance().setDatas();
    expect(reload()).toMatchObject({ money: 2345, day: 2, soldMoeny: 40 });
    expect(dataManager.Instance().polishValue[19][5]).toBe(0.123456789);
  });

  it("keeps every other key and the keys the save has never written as they were", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const dm = boot(Number.POSITIVE_INFINITY, { first: "1", NUM_ALL_WEDDING: "4" });
    // Taken after loading, because loading can itself write keys.
    const before = store.snapshot();
    store.quota = store.used() + 100;
    playADay(dm);
    dm.setDatas();
    expect(store.snapshot()).toEqual(before);
    expect(store.getItem("vorlanData")).toBeNull();
  });

  it("lets a counter's write fail without stopping the game", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const dm = boot(0);
    expect(dm.money).toBe(1000);
    expect(store.keys()).toEqual([]);
    expect(() => dm.setNum_success_wedding(3)).not.toThrow();
    // Loading already meets refusals in a store without room, so the setter's own warning is the
    // fifth, at index 4.
    expect(warn).toHaveBeenCalledTimes(5);
    expect(String(warn.mock.calls[4][0])).toBe(
      'storage refused "NUM_SUCCESS_WEDDING"; it keeps its previous value',
    );
  });
});

describe("a damaged value too large for its backup", () => {
  // An opening brace followed by x's is not valid JSON, so the record cannot be parsed.
  const damaged = `{${"x".repeat(100_000)}`;

  it("loads the default, says that the text stays only under its own key, and the next save lands", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The damaged entry takes 100,011 characters with its key, which leaves 29,990: too few for a
    // second copy, yet enough for the next save, which also frees the old text by replacing it.
    const dm = boot(damaged.length + 30_000, { vorlanData: damaged });
    expect(dm.money).toBe(1000);
    expect(store.getItem("vorlanData.unreadable")).toBeNull();
    expect(store.getItem("vorlanData")).toBe(damaged);
    const message = String(warn.mock.calls[0][0]);
    expect(message).toContain('did not fit under "vorlanData.unreadable" and was not kept there');
    expect(message).toContain('"vorlanData" itself still holds it until the next save');

    dm.money = 777;
    dm.setDatas();
    expect(reload().money).toBe(777);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

/** A store that takes every write but, while cutting, keeps only the first 100 characters of the main record. */
class CuttingStore extends QuotaStore {
  cutting = false;

  override setItem(key: string, value: string): void {
    // The key must match exactly, so the copy under "vorlanData.lastWhole" is stored uncut.
    super.setItem(key, this.cutting && key === "vorlanData" ? value.slice(0, 100) : value);
  }
}

describe("a save that does not read back as written", () => {
  function bootCutting(): { dm: dataManager; cutting: CuttingStore } {
    const cutting = new CuttingStore(Number.POSITIVE_INFINITY);
    store = cutting;
    const dm = reloadSave(cutting);
    // These values go into a whole save before cutting starts, so a reload can tell that save from
    // a new game and from the later day.
    dm.money = 4321;
    dm.wareHouseData[0][0].ishave = 1;
    dm.setDatas();
    cutting.cutting = true;
    return { dm, cutting };
  }

  it("keeps the last whole save for the next start, and says so once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { dm } = bootCutting();
    playADay(dm);
    dm.setDatas();
    // A second failed save must neither warn again nor replace the kept copy with the cut record.
    dm.money += 1;
    dm.setDatas();
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0][0])).toMatch(/did not keep the save .* last whole save is kept/);
    const next = reload();
    expect(next).toMatchObject({ money: 4321, day: 1, soldMoeny: 0 });
    expect(next.wareHouseData[0][0].ishave).toBe(1);
  });

  it("lets the next save that lands take over from the kept one", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { dm, cutting } = bootCutting();
    playADay(dm);
    dm.setDatas();
    expect(cutting.getItem("vorlanData.lastWhole")).not.toBeNull();
    cutting.cutting = false;
    dm.setDatas();
    // The kept copy has to go once a save lands, or an outdated state would stay beside the newer
    // one.
    expect(cutting.getItem("vorlanData.lastWhole")).toBeNull();
    expect(reload()).toMatchObject({ money: 2345, day: 2, soldMoeny: 40 });
  });

  it("replaces an older save kept aside by the last whole one", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const withCash = (money: number) => JSON.stringify({ ...newGameRecord(), money });
    const cutting = new CuttingStore(Number.POSITIVE_INFINITY, {
      vorlanData: withCash(4321),
      "vorlanData.lastWhole": withCash(1),
    });
    store = cutting;
    const dm = reloadSave(cutting);
    cutting.cutting = true;
    dm.money = 5;
    dm.setDatas();
    expect(reload().money).toBe(4321);
  });
});
