/*
 * Checks what dataManager reads from storage and what it writes back. boot fills a RecordingStore
 * with raw texts and loads it through reloadSave, and reload does the same again over the store
 * left behind, as a later run would. The tests then compare the loaded fields, the keys written
 * and their order, the texts kept under a key ending in ".unreadable", and the number of console
 * warnings. The module variable store is replaced at each boot, so a test must look at it after
 * booting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../engine/core/MemoryStore";
import { Sprite3D } from "../engine/d3/Sprite3D";
import { Engine } from "../engine/Engine";
import { Hosts } from "../platform/hosts/Hosts";
import { FakeAppShell } from "../platform/hosts/testing/FakeAppShell";
import { nativebridge } from "../platform/nativebridge";
import { dataManager } from "./dataManager";
import { reloadSave } from "./reloadSave";
import type { WareSlot } from "./SaveRecords";

/** Remembers the order of the keys written, duplicates included. */
class RecordingStore extends MemoryStore {
  /**
   * This list is created only once MemoryStore's constructor has returned, so it starts empty at
   * every boot, whatever the seed holds.
   */
  written: string[] = [];

  override setItem(key: string, value: string): void {
    this.written.push(key);
    super.setItem(key, value);
  }
}

let store: RecordingStore;

function boot(seed: Record<string, string> = {}): dataManager {
  store = new RecordingStore(seed);
  return reloadSave(store);
}

/** Reads the same storage again as the next run would. */
function reload(): dataManager {
  return reloadSave(store);
}

/**
 * Different seeds give different records, yet each can be loaded: seed % 14 stays within the
 * categories and index 0 is on each category's list. Seed 3 gives a polished item of type 3 bought
 * for 31.5.
 */
function slotRecord(seed: number): WareSlot {
  return {
    polish: seed % 2,
    ishave: 1,
    type: seed % 14,
    index: 0,
    soldgold: seed * 10.5,
    name: `item${seed}`,
  };
}

function emptyDesks(desks: number): string {
  const slot = { polish: 0, ishave: 0, type: 0, index: 0, soldgold: 0, name: "" };
  return JSON.stringify(Array.from({ length: desks }, () => Array.from({ length: 6 }, () => slot)));
}

/**
 * Day 7, cash 4321 and 2 desks all differ from a new game's 1, 1000 and 1, so a test can tell a
 * loaded value from a default. The warehouse has five desks, which the load extends without
 * counting it as a mend. Members passed in replace these.
 */
function savedRecord(members: Record<string, unknown>): string {
  return JSON.stringify({
    day: 7,
    money: 4321,
    changeShopData: [2, 0, 0, 0, 0],
    decorateData: new Array(12).fill(0),
    deskData: 2,
    wareHouseData: JSON.parse(emptyDesks(5)),
    ...members,
  });
}

// Gives a loaded manager and a fresh store to the tests that call dataManager.Instance() directly;
// others boot again with their own seed.
beforeEach(() => {
  boot();
});

// The spies sit on the shared console, so one left behind would go on counting or silencing
// warnings in later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("a new game", () => {
  it("takes every default and writes only the four wedding counters", () => {
    const dm = boot();
    // These four are written during the load because their getters store the default when the key
    // is absent. The other fields take their defaults in memory and reach storage only through
    // setDatas.
    expect(store.written).toEqual([
      "NUM_ALL_WEDDING",
      "NUM_BIANHAO_WEDDING",
      "NUM_SUCCESS_WEDDING",
      "NUM_FAIL_WEDDING",
    ]);
    expect(store.keys().map((key) => store.getItem(key))).toEqual(["0", "100001", "0", "0"]);
    expect(dm).toMatchObject({
      day: 1,
      littleDay: 0,
      money: 1000,
      day_wedding: 1,
      littleDay_wedding: 0,
      successNum_wedding: 0,
      failNum_wedding: 0,
      allSuccessNum_wedding: 0,
      bianhao_wedding: 100001,
      changeShopData: [2, 0, 0, 0, 0],
      deskData: 1,
      first: 0,
      gudongfirst: 0,
      shengdanfirst: 0,
      soldMoeny: 0,
      getMoney: 0,
      addValue: 0,
      isgameOver: true,
    });
    expect([dm.decorateData, dm.decorate2Data, dm.decorate3Data, dm.decorate4Data]).toEqual(
      [12, 21, 30, 14].map((n) => new Array(n).fill(0)),
    );
    for (const grid of [dm.wareHouseData, dm.wareGradeData, dm.goldDatas, dm.polishValue]) {
      expect(grid).toHaveLength(20);
      for (const desk of grid) expect(desk).toHaveLength(6);
    }
    expect(dm.wareGradeData[19][5]).toEqual({ color: "优", value: 0.2, skin: 0 });
    expect(dm.goldDatas[0][0]).toEqual({ isnew: 0, newgold: 0 });
    expect(dm.polishValue[12][3]).toBe(0);
  });

  it("gives every slot its own record", () => {
    const dm = boot();
    // A grid filled with one shared object would pass the length checks above, but a change to one
    // slot would then show in others. The test looks both at a neighbour on the same desk and at
    // another desk.
    dm.wareHouseData[0][0].ishave = 1;
    dm.wareGradeData[6][0].value = 0.5;
    dm.goldDatas[0][1].isnew = 1;
    expect(dm.wareHouseData[0][1].ishave).toBe(0);
    expect(dm.wareHouseData[7][0].ishave).toBe(0);
    expect(dm.wareGradeData[6][1].value).toBe(0.2);
    expect(dm.wareGradeData[7][0].value).toBe(0.2);
    expect(dm.goldDatas[0][0].isnew).toBe(0);
  });

  it("holds the defaults before the load", () => {
    Engine.create({ storage: new MemoryStore() });
    const dm = dataManager.Instance();
    // Before getDatas the manager is smaller: four shop locations, five desks and no polish
    // values. The load brings these to five locations and twenty desks.
    expect(dm.changeShopData).toEqual([2, 0, 0, 0]);
    expect(dm.wareHouseData).toHaveLength(5);
    expect(dm.polishValue).toEqual([]);
    expect(dm.gradeSkin[5]).toBe("warehouse/jipin.png");
  });

  it("is forgotten when the engine is created again", () => {
    const first = dataManager.Instance();
    Engine.create({ storage: new MemoryStore() });
    expect(dataManager.Instance()).not.toBe(first);
  });
});

describe("saving", () => {
  it("writes the ten keys in order and nothing else", () => {
    const dm = boot();
    // The fields first and littleDay are changed on purpose: setDatas doesn't write them, so their
    // keys must not show up in the list.
    dm.first = 1;
    dm.littleDay = 3;
    // Drops the four counters written by boot. All ten keys then appear because nothing of this
    // new game has been saved yet.
    store.written = [];
    dm.setDatas();
    expect(store.written).toEqual([
      "vorlanData",
      "soldMoeny",
      "getMoney",
      "shengdanfirst",
      "decorate2Data",
      "wareGradeData",
      "decorate3Data",
      "decorate4Data",
      "goldDatas",
      "polishValue",
    ]);
  });

  it("writes the records' members in their order", () => {
    const dm = boot();
    dm.money = 1234;
    dm.setDatas();
    const text = store.getItem("vorlanData") ?? "";
    expect(Object.keys(JSON.parse(text))).toEqual([
      "day",
      "money",
      "changeShopData",
      "decorateData",
      "deskData",
      "wareHouseData",
    ]);
    // Matches the raw text, since a parsed object would hide a change in spacing or number format.
    // The part 0(,0){11} stands for the twelve zeros of decorateData.
    expect(text).toMatch(
      /^\{"day":1,"money":1234,"changeShopData":\[2,0,0,0,0\],"decorateData":\[0(,0){11}\],"deskData":1,/,
    );
    expect(text).toContain(
      '"wareHouseData":[[{"polish":0,"ishave":0,"type":0,"index":0,"soldgold":0,"name":""},',
    );
    expect(store.getItem("wareGradeData")).toMatch(/^\[\[\{"color":"优","value":0.2,"skin":0\},/);
    expect(store.getItem("goldDatas")).toMatch(/^\[\[\{"isnew":0,"newgold":0\},/);
    expect(store.getItem("soldMoeny")).toBe("0");
  });

  it("reads a full save back as it was", () => {
    const dm = boot();
    Object.assign(dm, {
      day: 42,
      money: 98765,
      deskData: 20,
      soldMoeny: 300,
      getMoney: 4500,
      shengdanfirst: 1,
    });
    // Exactly one location holds 2, the mark of the one in use. With none or several the load
    // would change the list, and the comparison below would fail.
    dm.changeShopData = [1, 2, 0, 1, 0];
    dm.decorateData[3] = 1;
    // The last index of each decoration list is set, so a list cut short on the way would be
    // noticed.
    dm.decorate2Data[20] = 1;
    dm.decorate3Data[29] = 1;
    dm.decorate4Data[13] = 1;
    for (let desk = 0; desk < 20; desk++) {
      for (let slot = 0; slot < 6; slot++) {
        // Numbers the 120 slots from 0 to 119, so a slot read back at the wrong place shows up:
        // desk 3, slot 2 has seed 20.
        const seed = desk * 6 + slot;
        dm.wareHouseData[desk][slot] = slotRecord(seed);
        dm.wareGradeData[desk][slot] = { color: "精美", value: seed / 100, skin: seed % 6 };
        dm.goldDatas[desk][slot] = { isnew: seed % 2, newgold: seed * 3 };
        dm.polishValue[desk][slot] = seed % 4;
      }
    }
    dm.setDatas();
    const saved = store.keys().map((key) => [key, store.getItem(key)]);

    const again = reload();
    for (const field of [
      "day",
      "money",
      "deskData",
      "soldMoeny",
      "getMoney",
      "shengdanfirst",
      "changeShopData",
      "decorateData",
      "decorate2Data",
      "decorate3Data",
      "decorate4Data",
      "wareHouseData",
      "wareGradeData",
      "goldDatas",
      "polishValue",
    ] as const) {
      expect(again[field], field).toEqual(dm[field]);
    }
    // Saving the loaded copy must leave each stored text exactly as it was, so loading and saving
    // over and over doesn't make a save drift.
    again.setDatas();
    expect(store.keys().map((key) => [key, store.getItem(key)])).toEqual(saved);
  });
});

describe("loading a save", () => {
  it("extends grids of five desks to twenty with empty desks", () => {
    const grade = JSON.stringify(
      Array.from({ length: 5 }, () => new Array(6).fill({ color: "", value: 0, skin: 3 })),
    );
    const dm = boot({
      vorlanData: savedRecord({}),
      wareGradeData: grade,
      goldDatas: JSON.stringify(Array.from({ length: 5 }, () => new Array(6).fill({ isnew: 1, newgold: 9 }))),
      polishValue: JSON.stringify(Array.from({ length: 5 }, () => new Array(6).fill(2))),
    });
    expect(dm.day).toBe(7);
    expect(dm.money).toBe(4321);
    // Desk 4 is the last one stored and keeps its values, while desk 5 is the first one added and
    // takes a new game's.
    expect(dm.wareGradeData[4][5]).toEqual({ color: "", value: 0, skin: 3 });
    expect(dm.wareGradeData[5][0]).toEqual({ color: "优", value: 0.2, skin: 0 });
    expect(dm.goldDatas[5][0]).toEqual({ isnew: 0, newgold: 0 });
    expect(dm.polishValue[4][0]).toBe(2);
    expect(dm.polishValue[5]).toEqual([0, 0, 0, 0, 0, 0]);
    expect(dm.wareHouseData[19][5]).toEqual({
      polish: 0,
      ishave: 0,
      type: 0,
      index: 0,
      soldgold: 0,
      name: "",
    });
    for (const grid of [dm.wareHouseData, dm.wareGradeData, dm.goldDatas, dm.polishValue]) {
      expect(grid).toHaveLength(20);
    }
  });

  it("leaves a grid of more than twenty desks as it is", () => {
    const dm = boot({ vorlanData: savedRecord({ wareHouseData: JSON.parse(emptyDesks(22)) }) });
    // Twenty is the least number of desks, not a limit on this grid: cutting it down would throw
    // away stored items.
    expect(dm.wareHouseData).toHaveLength(22);
  });

  it.each([
    { stored: [2, 0, 0, 0], loaded: [2, 0, 0, 0, 0] },
    { stored: [1, 1, 0, 0, 0], loaded: [2, 1, 0, 0, 0] },
    { stored: [1, 0, 0, 0], loaded: [2, 0, 0, 0, 0] },
    { stored: [1, 0, 0, 0, 2], loaded: [1, 0, 0, 0, 2] },
  ])("settles the shop locations $stored as $loaded", ({ stored, loaded }) => {
    // Two steps show here: a list of four gains a 0 for the fifth location, and if no entry is 2
    // the first becomes 2. So [1,0,0,0] ends as [2,0,0,0,0], while [1,0,0,0,2] stays because its
    // last location is in use.
    expect(boot({ vorlanData: savedRecord({ changeShopData: stored }) }).changeShopData).toEqual(loaded);
  });

  it("reads the text 0 as a present value", () => {
    // Zero must not be taken for a missing value. Two of these fields have other defaults, 1 for
    // day_wedding and 100001 for bianhao_wedding, so a test for a falsy number would bring those
    // back.
    const dm = boot({ day_wedding: "0", first: "0", littleDay: "4", NUM_BIANHAO_WEDDING: "0" });
    expect(dm.day_wedding).toBe(0);
    expect(dm.first).toBe(0);
    expect(dm.littleDay).toBe(4);
    expect(dm.bianhao_wedding).toBe(0);
  });

  it("takes the empty text as absent, without a warning", () => {
    const warn = vi.spyOn(console, "warn");
    const dm = boot({ day_wedding: "", vorlanData: "", NUM_ALL_WEDDING: "" });
    expect(dm.day_wedding).toBe(1);
    expect(dm.money).toBe(1000);
    // The absent counter gets its default stored, as in a new game, but no ".unreadable" copy is
    // made, since an empty text holds nothing worth keeping.
    expect(store.getItem("NUM_ALL_WEDDING")).toBe("0");
    expect(store.keys().filter((key) => key.endsWith(".unreadable"))).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it("keeps the tutorial's end when the Christmas flag is absent", () => {
    const dm = boot({ first: "1" });
    expect(dm.first).toBe(1);
    expect(dm.shengdanfirst).toBe(0);
  });
});

describe("unreadable saved values", () => {
  it.each([
    { key: "vorlanData", text: "{not json", field: "money", loaded: 1000 },
    { key: "vorlanData", text: "[1,2,3]", field: "day", loaded: 1 },
    { key: "first", text: "abc", field: "first", loaded: 0 },
    { key: "day_wedding", text: "NaN", field: "day_wedding", loaded: 1 },
    { key: "getMoney", text: "12x", field: "getMoney", loaded: 0 },
    { key: "decorate2Data", text: "[1,", field: "decorate2Data", loaded: new Array(21).fill(0) },
    { key: "decorate4Data", text: '{"a":1}', field: "decorate4Data", loaded: new Array(14).fill(0) },
    {
      key: "polishValue",
      text: "[1,2]",
      field: "polishValue",
      loaded: Array.from({ length: 20 }, () => [0, 0, 0, 0, 0, 0]),
    },
    {
      key: "polishValue",
      text: "[[0,0,0,0,0,0],[1,2]]",
      field: "polishValue",
      loaded: Array.from({ length: 20 }, () => [0, 0, 0, 0, 0, 0]),
    },
    { key: "vorlanData", text: "12345", field: "day", loaded: 1 },
    {
      key: "wareGradeData",
      text: JSON.stringify([new Array(6).fill({ color: "优", skin: 0 })]),
      field: "wareGradeData",
      loaded: Array.from({ length: 20 }, () => new Array(6).fill({ color: "优", value: 0.2, skin: 0 })),
    },
    {
      key: "goldDatas",
      text: JSON.stringify([[1, 2, 3, 4, 5, 6]]),
      field: "goldDatas",
      loaded: Array.from({ length: 20 }, () => new Array(6).fill({ isnew: 0, newgold: 0 })),
    },
  ] as const)("$key = $text loads the default", ({ key, text, field, loaded }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The rows cover broken JSON, valid JSON of the wrong shape and numbers with trailing letters:
    // "12x" isn't read as 12. One short desk or one missing member makes the whole grid fall back.
    // The littleDay of 2 shows that the other keys still load.
    const dm = boot({ [key]: text, littleDay: "2" });
    expect(dm[field]).toEqual(loaded);
    // The rejected text is copied to a second key, so the default that later replaces it doesn't
    // destroy the player's data.
    expect(store.getItem(`${key}.unreadable`)).toBe(text);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(dm.littleDay).toBe(2);
  });

  it("rebuilds the grids from a main record that can't be read", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Two keys fail in the same load. The grids still get all twenty desks, so they don't depend
    // on a main record that can be read.
    const dm = boot({ vorlanData: "}", wareGradeData: "oops" });
    expect(dm.wareHouseData).toHaveLength(20);
    expect(dm.wareGradeData[0][0]).toEqual({ color: "优", value: 0.2, skin: 0 });
    expect(dm.changeShopData).toEqual([2, 0, 0, 0, 0]);
    expect(store.getItem("wareGradeData.unreadable")).toBe("oops");
  });

  it("repairs a counter whose getter stores its default, warning once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const dm = boot({ NUM_BIANHAO_WEDDING: "abc", kucha: "?" });
    expect(dm.bianhao_wedding).toBe(100001);
    expect(store.getItem("NUM_BIANHAO_WEDDING")).toBe("100001");
    expect(store.getItem("NUM_BIANHAO_WEDDING.unreadable")).toBe("abc");
    expect(dm.getisGetkucha()).toBe(0);
    expect(dm.getisGetkucha()).toBe(0);
    expect(store.getItem("kucha")).toBe("0");
    expect(store.getItem("kucha.unreadable")).toBe("?");
    expect(dm.getNum_bianhao_wedding()).toBe(100001);
    // One warning per key, although both are read more than once: the first read replaces the bad
    // text with the default, so later reads find a number.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe("counters with keys of their own", () => {
  it.each([
    {
      key: "NUM_SUCCESS_WEDDING",
      field: "successNum_wedding",
      get: "getNum_success_wedding",
      set: "setNum_success_wedding",
      fallback: 0,
    },
    {
      key: "NUM_FAIL_WEDDING",
      field: "failNum_wedding",
      get: "getNum_fail_wedding",
      set: "setNum_fail_wedding",
      fallback: 0,
    },
    {
      key: "NUM_ALL_WEDDING",
      field: "allSuccessNum_wedding",
      get: "getNum_all_wedding",
      set: "setNum_all_wedding",
      fallback: 0,
    },
    {
      key: "NUM_BIANHAO_WEDDING",
      field: "bianhao_wedding",
      get: "getNum_bianhao_wedding",
      set: "setNum_bianhao_wedding",
      fallback: 100001,
    },
  ] as const)(
    "$get stores its default; $set stores and leaves the field",
    ({ key, field, get, set, fallback }) => {
      const dm = dataManager.Instance();
      // boot has already stored a default under this key, so it must be removed to make the getter
      // meet an absent one.
      store.removeItem(key);
      dm[field] = 55;
      expect(dm[get]()).toBe(fallback);
      expect(store.getItem(key)).toBe(String(fallback));
      // The getter updates the field as well as the store, so the 55 is overwritten. The setter
      // writes only to the store, and the field catches up at the next get: after storing 3 it
      // still holds the fallback until the getter returns 3.
      expect(dm[field]).toBe(fallback);

      dm[set](3);
      expect(store.getItem(key)).toBe("3");
      expect(dm[field]).toBe(fallback);
      expect(dm[get]()).toBe(3);
      expect(dm[field]).toBe(3);
    },
  );

  it("keeps the underpants flag under its own key only", () => {
    const dm = dataManager.Instance();
    // The field is given 4 while the store still holds 0, so any mix-up between this counter and
    // the flag would show on one side or the other.
    dm.successNum_wedding = 4;
    store.written = [];
    expect(dm.getisGetkucha()).toBe(0);
    expect(store.written).toEqual(["kucha"]);
    expect(store.getItem("kucha")).toBe("0");
    expect(dm.successNum_wedding).toBe(4);
    expect(store.getItem("NUM_SUCCESS_WEDDING")).toBe("0");
    dm.setisGetkucha(2);
    expect(dm.getisGetkucha()).toBe(2);
  });
});

describe("showGoldModel", () => {
  it("tells the player the cash is short through the app shell", () => {
    const shell = new FakeAppShell();
    // The fake shell must be installed before nativebridge is initialised. Clearing it afterwards
    // leaves only the call made by showGoldModel to compare.
    Hosts.install({ appShell: shell });
    nativebridge.instance.init();
    shell.clear();
    dataManager.Instance().showGoldModel();
    expect(shell.calls).toEqual([{ method: "showTips", args: ["现金不足"], callback: null }]);
  });
});

describe("saved values the game never writes", () => {
  // Starts from an occupied slot, since the load checks whether an item exists only for slots in
  // use.
  const item = (type: number, index: number) => ({ ...slotRecord(1), type, index });
  const emptySlot = { polish: 0, ishave: 0, type: 0, index: 0, soldgold: 0, name: "" };
  // The name means desk 1, slot 2, not slot twelve. That desk is live in savedRecord, where
  // deskData is 2, so the warehouse queries do visit it. Each call parses a new grid, so rows
  // don't share one.
  function withSlotAt12(slot: WareSlot): WareSlot[][] {
    const grid = JSON.parse(emptyDesks(5));
    grid[1][2] = slot;
    return grid;
  }
  const record = (members: Record<string, unknown>) => ({ key: "vorlanData", text: savedRecord(members) });
  const slot12 = (dm: dataManager) => dm.wareHouseData[1][2];

  it.each([
    { case: "21 desks", ...record({ deskData: 21 }), read: (dm: dataManager) => dm.deskData, loaded: 20 },
    {
      case: "100000 desks",
      ...record({ deskData: 100000 }),
      read: (dm: dataManager) => dm.deskData,
      loaded: 20,
    },
    { case: "no desk", ...record({ deskData: 0 }), read: (dm: dataManager) => dm.deskData, loaded: 1 },
    {
      case: "part of a desk",
      ...record({ deskData: 2.6 }),
      // The number of desks is rounded to the nearest whole one, 2.6 to 3, and then held between 1
      // and 20.
      read: (dm: dataManager) => dm.deskData,
      loaded: 3,
    },
    {
      case: "an item of no category",
      ...record({ wareHouseData: withSlotAt12(item(14, 0)) }),
      read: slot12,
      loaded: emptySlot,
    },
    {
      case: "an item past its list",
      ...record({ wareHouseData: withSlotAt12(item(0, 99)) }),
      read: slot12,
      loaded: emptySlot,
    },
    {
      case: "an item between two",
      ...record({ wareHouseData: withSlotAt12(item(1.5, 0)) }),
      read: slot12,
      loaded: emptySlot,
    },
    {
      case: "a negative item",
      ...record({ wareHouseData: withSlotAt12(item(2, -1)) }),
      read: slot12,
      loaded: emptySlot,
    },
    {
      case: "two locations in use",
      ...record({ changeShopData: [2, 2, 0, 0, 0] }),
      read: (dm: dataManager) => dm.changeShopData,
      loaded: [2, 1, 0, 0, 0],
    },
    {
      case: "three locations in use",
      ...record({ changeShopData: [0, 2, 1, 2, 2] }),
      // The first 2 wins and each later one becomes 1: in [0,2,1,2,2] index 1 stays in use, while
      // indexes 3 and 4 drop to 1.
      read: (dm: dataManager) => dm.changeShopData,
      loaded: [0, 2, 1, 1, 1],
    },
    {
      case: "three locations",
      ...record({ changeShopData: [1, 2, 1] }),
      read: (dm: dataManager) => dm.changeShopData,
      loaded: [1, 2, 1, 0, 0],
    },
    {
      case: "six locations",
      ...record({ changeShopData: [1, 0, 0, 0, 0, 2] }),
      // The sixth entry is cut off first, and with it the only 2. The remaining [1,0,0,0,0] has no
      // location in use, so the first becomes 2.
      read: (dm: dataManager) => dm.changeShopData,
      loaded: [2, 0, 0, 0, 0],
    },
    {
      case: "11 decorations of 12",
      ...record({ decorateData: [1, ...new Array(10).fill(0)] }),
      // A decoration list of the wrong length isn't thrown away: missing entries become 0 and
      // surplus ones are dropped, so what the player owns stays.
      read: (dm: dataManager) => dm.decorateData,
      loaded: [1, ...new Array(11).fill(0)],
    },
    {
      case: "22 decorations of 21",
      key: "decorate2Data",
      text: JSON.stringify(new Array(22).fill(1)),
      read: (dm: dataManager) => dm.decorate2Data,
      loaded: new Array(21).fill(1),
    },
    {
      case: "no decoration of 30",
      key: "decorate3Data",
      text: "[]",
      read: (dm: dataManager) => dm.decorate3Data,
      loaded: new Array(30).fill(0),
    },
    {
      case: "13 decorations of 14",
      key: "decorate4Data",
      text: JSON.stringify(new Array(13).fill(1)),
      read: (dm: dataManager) => dm.decorate4Data,
      loaded: [...new Array(13).fill(1), 0],
    },
  ])("$case load as the nearest the game writes, the text kept", ({ key, text, read, loaded }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const dm = boot({ [key]: text });
    expect(read(dm)).toEqual(loaded);
    expect(store.getItem(`${key}.unreadable`)).toBe(text);
    expect(warn).toHaveBeenCalledTimes(1);
    // For a row about the main record, 4321 shows that the mend left the other members alone. The
    // decoration rows have no main record, so the cash is a new game's 1000.
    expect(dm.money).toBe(key === "vorlanData" ? 4321 : 1000);
    // These queries walk the live desks and look items up in the price tables, where an unmended
    // desk count or item number would lead to an entry that isn't there.
    expect(() => [dm.getallWareMoney(), dm.getSixPos(), dm.randomThief(), dm.ishaveMaxDaoju()]).not.toThrow();
  });

  it("build no more desk models than the warehouse can have", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const dm = boot({ vorlanData: savedRecord({ deskData: 100000 }) });
    const desks = new Sprite3D();
    dm.deskInit(new Sprite3D(), desks);
    // Without the limit applied at load, deskInit would go on to build 100000 models from this
    // record.
    expect(desks.numChildren).toBe(20);
  });

  it.each([
    { case: "20 desks", members: { deskData: 20 }, read: (dm: dataManager) => dm.deskData, loaded: 20 },
    { case: "one desk", members: { deskData: 1 }, read: (dm: dataManager) => dm.deskData, loaded: 1 },
    {
      case: "four locations, as saved before the fifth",
      members: { changeShopData: [1, 0, 0, 2] },
      read: (dm: dataManager) => dm.changeShopData,
      loaded: [1, 0, 0, 2, 0],
    },
    {
      case: "no location in use",
      members: { changeShopData: [1, 1, 0, 0, 0] },
      read: (dm: dataManager) => dm.changeShopData,
      loaded: [2, 1, 0, 0, 0],
    },
    {
      case: "no cash on a far day",
      members: { money: 0, day: 1e300 },
      // The day has a lower limit but no upper one, so even 1e300 is taken as it is.
      read: (dm: dataManager) => [dm.money, dm.day],
      loaded: [0, 1e300],
    },
    {
      case: "the most cash the game counts exactly",
      members: { money: Number.MAX_SAFE_INTEGER },
      read: (dm: dataManager) => dm.money,
      loaded: Number.MAX_SAFE_INTEGER,
    },
    {
      case: "an empty slot naming no item",
      members: { wareHouseData: withSlotAt12({ ...emptySlot, type: 99 }) },
      read: slot12,
      loaded: { ...emptySlot, type: 99 },
    },
    {
      case: "the last item of the last category",
      members: { wareHouseData: withSlotAt12(item(13, 2)) },
      read: slot12,
      loaded: item(13, 2),
    },
  ])("$case load without a mend", ({ members, read, loaded }) => {
    const warn = vi.spyOn(console, "warn");
    // The two extra keys show that these counters have no range of their own: -7 and 1e21 load
    // unchanged and cause no warning.
    const dm = boot({ vorlanData: savedRecord(members), NUM_ALL_WEDDING: "-7", getMoney: "1e21" });
    expect(read(dm)).toEqual(loaded);
    expect([dm.allSuccessNum_wedding, dm.getMoney]).toEqual([-7, 1e21]);
    expect(store.getItem("vorlanData.unreadable")).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("cash and counters the game could never hold", () => {
  const mainRecord = (members: Record<string, unknown>) => ({ vorlanData: savedRecord(members) });
  it.each([
    { case: "cash -500", seed: mainRecord({ money: -500 }), read: (dm: dataManager) => dm.money, loaded: 0 },
    { case: "cash -1e9", seed: mainRecord({ money: -1e9 }), read: (dm: dataManager) => dm.money, loaded: 0 },
    { case: "cash 1.5", seed: mainRecord({ money: 1.5 }), read: (dm: dataManager) => dm.money, loaded: 1 },
    {
      case: "cash past what the game counts exactly",
      seed: mainRecord({ money: 1e20 }),
      read: (dm: dataManager) => dm.money,
      loaded: Number.MAX_SAFE_INTEGER,
    },
    { case: "day 0", seed: mainRecord({ day: 0 }), read: (dm: dataManager) => dm.day, loaded: 1 },
    { case: "day -1", seed: mainRecord({ day: -1 }), read: (dm: dataManager) => dm.day, loaded: 1 },
    { case: "day 1.5", seed: mainRecord({ day: 1.5 }), read: (dm: dataManager) => dm.day, loaded: 2 },
    { case: "visit -1e9", seed: { littleDay: "-1e9" }, read: (dm: dataManager) => dm.littleDay, loaded: 0 },
    { case: "visit -1", seed: { littleDay: "-1" }, read: (dm: dataManager) => dm.littleDay, loaded: 0 },
    { case: "visit 1.5", seed: { littleDay: "1.5" }, read: (dm: dataManager) => dm.littleDay, loaded: 2 },
    { case: "visit 1.4", seed: { littleDay: "1.4" }, read: (dm: dataManager) => dm.littleDay, loaded: 1 },
  ])("$case loads as the nearest the game holds, the text kept", ({ seed, read, loaded }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const dm = boot(seed);
    // Cash is cut down to a whole number, 1.5 to 1, and held from 0 to the largest integer a
    // number counts exactly. The day and the visit counter round to the nearest instead, so 1.5
    // becomes 2 and 1.4 becomes 1, with lower limits of 1 and 0.
    expect(read(dm)).toBe(loaded);
    // Each seed has a single key, so its first entry is the text that was mended.
    const [key, text] = Object.entries(seed)[0];
    expect(store.getItem(`${key}.unreadable`)).toBe(text);
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    { littleDay: "0", loaded: 0 },
    { littleDay: "5", loaded: 5 },
    { littleDay: "7", loaded: 7 },
  ])("a visit counter of $littleDay loads as it is", ({ littleDay, loaded }) => {
    const warn = vi.spyOn(console, "warn");
    expect(boot({ littleDay }).littleDay).toBe(loaded);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: "cash added past the most",
      start: Number.MAX_SAFE_INTEGER - 1,
      add: 1e20,
      held: Number.MAX_SAFE_INTEGER,
    },
    { case: "the last unit", start: Number.MAX_SAFE_INTEGER - 1, add: 1, held: Number.MAX_SAFE_INTEGER },
    { case: "more taken than held", start: 100, add: -500, held: 0 },
    { case: "part of a unit", start: 100, add: 0.5, held: 100 },
  ])("$case: cash stays whole and in range, and is saved so", ({ start, add, held }) => {
    const dm = boot();
    dm.money = start;
    // Reads the cash, adds, and assigns the result, which is limited by the time it is read again:
    // 100 - 500 gives 0 and 100 + 0.5 gives 100. No save or reload is needed for the limit to
    // apply.
    dm.money += add;
    expect(dm.money).toBe(held);
    dm.setDatas();
    expect(JSON.parse(store.getItem("vorlanData") ?? "").money).toBe(held);
  });
});

describe("a main record with a member that can't be read", () => {
  const stocked = () => {
    const grid = JSON.parse(emptyDesks(5));
    grid[1][2] = slotRecord(3);
    return grid;
  };
  // Puts raw text where a member's value belongs. Passing the value through JSON.stringify
  // wouldn't do: 1e309 is Infinity in JavaScript and would be written as null. When the member is
  // wareHouseData itself, the text replaces the stocked grid.
  const seedWith = (member: string, text: string) =>
    savedRecord({ wareHouseData: stocked(), [member]: "HOLE" }).replace('"HOLE"', text);

  it.each([
    { case: "cash 1e309", text: seedWith("money", "1e309"), money: 1000, day: 7 },
    { case: 'cash "5000"', text: seedWith("money", '"5000"'), money: 5000, day: 7 },
    { case: 'cash "5k"', text: seedWith("money", '"5k"'), money: 1000, day: 7 },
    { case: "cash null", text: seedWith("money", "null"), money: 1000, day: 7 },
    { case: 'day "12"', text: seedWith("day", '"12"'), money: 4321, day: 12 },
    { case: "day a list", text: seedWith("day", "[12]"), money: 4321, day: 1 },
  ])("$case: only that member is repaired, the day, desks and items kept", ({ text, money, day }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const dm = boot({ vorlanData: text });
    // A number written as text is still used, so "5000" gives 5000, but it counts as a repair and
    // warns. Null and [12] are refused, although Number() would turn them into 0 and 12, and the
    // member takes its default.
    expect([dm.money, dm.day, dm.deskData]).toEqual([money, day, 2]);
    expect(dm.wareHouseData[1][2]).toEqual(slotRecord(3));
    expect(store.getItem("vorlanData.unreadable")).toBe(text);
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    { member: "wareHouseData", text: "[[null,{},{},{},{},{}]]" },
    { member: "changeShopData", text: '"2,0,0,0"' },
  ])("an unreadable $member takes a new game's, the cash and day kept", ({ member, text }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const dm = boot({ vorlanData: seedWith(member, text) });
    expect([dm.money, dm.day, dm.deskData]).toEqual([4321, 7, 2]);
    expect(dm.changeShopData).toEqual([2, 0, 0, 0, 0]);
    // The item on desk 1 survives only when the shop list was the unreadable member. When the grid
    // itself can't be read, the slot is a new game's empty one.
    expect(dm.wareHouseData[1][2].ishave).toBe(member === "wareHouseData" ? 0 : 1);
  });
});

describe("a save that changes nothing", () => {
  it("writes nothing when nothing changed since the last save", () => {
    const dm = boot();
    // The first save writes everything, and the next two must find nothing to do.
    dm.setDatas();
    store.written = [];
    dm.setDatas();
    dm.setDatas();
    expect(store.written).toEqual([]);
  });

  it.each([
    { case: "cash", change: (dm: dataManager) => (dm.money += 10), keys: ["vorlanData"] },
    {
      case: "a slot in place",
      // Changes a record inside the same array, so comparing references would miss it. What was
      // last saved has to be held apart from the live grid.
      change: (dm: dataManager) => (dm.wareHouseData[19][5].ishave = 1),
      keys: ["vorlanData"],
    },
    { case: "an appraisal", change: (dm: dataManager) => (dm.polishValue[3][4] = 2), keys: ["polishValue"] },
    {
      case: "a grade's value",
      change: (dm: dataManager) => (dm.wareGradeData[0][0].value = 0.3),
      keys: ["wareGradeData"],
    },
    {
      case: "a decoration",
      change: (dm: dataManager) => (dm.decorate4Data[13] = 1),
      keys: ["decorate4Data"],
    },
    {
      case: "income and expenditure",
      // The two fields change in the opposite order to the expected keys, which follow the fixed
      // order of the save and not that of the changes.
      change: (dm: dataManager) => {
        dm.getMoney += 5;
        dm.soldMoeny += 5;
      },
      keys: ["soldMoeny", "getMoney"],
    },
  ])("writes a change of $case at once, and only its keys", ({ change, keys }) => {
    const dm = boot();
    dm.setDatas();
    store.written = [];
    change(dm);
    dm.setDatas();
    expect(store.written).toEqual(keys);
    const saved = store.keys().map((key) => [key, store.getItem(key)]);
    // A fresh manager over the same store must load the change and, when it saves, leave each text
    // as it was.
    const again = reload();
    again.setDatas();
    expect(store.keys().map((key) => [key, store.getItem(key)])).toEqual(saved);
    store.written = [];
    // The write above must also have updated what this manager holds as last saved, or it would
    // write the same keys again.
    dm.setDatas();
    expect(store.written).toEqual([]);
  });

  it("writes again after a save the store refused", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const dm = boot();
    dm.setDatas();
    // Only the first write fails, and that is the main record, the first key of a save. setDatas
    // must not let the error out, as nothing here catches it.
    const refuse = vi.spyOn(store, "setItem").mockImplementationOnce(() => {
      throw new Error("full");
    });
    dm.money = 5;
    dm.setDatas();
    refuse.mockRestore();
    store.written = [];
    dm.setDatas();
    // The refused text must not be remembered as saved, or the cash of 5 would count as unchanged
    // and never reach the store. The other nine keys were stored by the first save and stay
    // untouched.
    expect(store.written).toEqual(["vorlanData"]);
    expect(reload().money).toBe(5);
  });
});
