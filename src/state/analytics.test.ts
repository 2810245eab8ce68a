/*
 * Checks that events sent through `dataManager` reach a fake ByteDance host with the expected
 * names and data, and that the host stays empty when it is not installed. The outer hook builds a
 * new engine and a new host before each test; the describe block then installs that host and sets
 * the shop-day counters that make up the level text.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStore } from "../engine/core/MemoryStore";
import { ScriptedRandom } from "../engine/core/RandomSource";
import { Engine } from "../engine/Engine";
import { Hosts } from "../platform/hosts/Hosts";
import { FakeByteDanceHost } from "../platform/hosts/testing/FakeByteDanceHost";
import { dataManager } from "./dataManager";

let host: FakeByteDanceHost;

/**
 * Passes `data` on by reference, so the lucky-coin test can check object identity through it.
 */
function sent() {
  return host.analytics.map(({ eventName, data }) => ({ name: eventName, data }));
}

function installByteDance(): void {
  Hosts.install({ bytedance: host });
}

beforeEach(() => {
  Engine.create({ storage: new MemoryStore(), random: new ScriptedRandom() });
  host = new FakeByteDanceHost();
});

describe("analytics events", () => {
  // Runs after the outer hook, so it installs the host just made. The values 4 and 3 differ from
  // the starting 1 and 0 and from each other, so "4-3" also proves the order of the two parts.
  beforeEach(() => {
    installByteDance();
    const dm = dataManager.Instance();
    dm.day = 4;
    dm.littleDay = 3;
  });

  it.each([
    {
      send: (dm: dataManager) => dm.reportEvent1("menu", "menu_jiajinbi_video", "1"),
      name: "event1",
      data: { page: "menu", button_name: "menu_jiajinbi_video", button_type: "1", level: "4-3" },
    },
    {
      send: (dm: dataManager) => dm.reportEvent2("level_enter"),
      name: "event2",
      data: { type: "level_enter", level: "4-3" },
    },
    {
      send: (dm: dataManager) => dm.reportEvent3("menu_loading"),
      name: "event3",
      data: { page: "menu_loading", level: "4-3" },
    },
  ])("$name carries its members in order and the level text", ({ send, name, data }) => {
    send(dataManager.Instance());
    expect(sent()).toEqual([{ name, data }]);
    // `toEqual` ignores the order of members, so the key lists are compared on their own.
    expect(Object.keys(sent()[0].data)).toEqual(Object.keys(data));
  });

  it("reads the level at the moment of the call, from the shop-day counters only", () => {
    const dm = dataManager.Instance();
    dm.reportEvent3("menu_page");
    // The second event must say "5-0": "4-3" would mean a remembered level, "9-2" the wedding
    // counters.
    dm.day = 5;
    dm.littleDay = 0;
    dm.day_wedding = 9;
    dm.littleDay_wedding = 2;
    dm.reportEvent2("level_win");
    expect(sent().map((event) => event.data.level)).toEqual(["4-3", "5-0"]);
  });

  it("passes a lucky-coin event through untouched", () => {
    const record = { gain_type: "micro_game", gain_bhv_id: "b7", gain_cnt: 1, extra: { deep: true } };
    dataManager.Instance().reportEvent_laodong("luckycoin_gain", record);
    expect(sent()).toEqual([{ name: "luckycoin_gain", data: record }]);
    expect(sent()[0].data).toBe(record);
  });
});

// Stands outside the describe block, so `host` exists here but is not installed.
it("sends nothing without the ByteDance host", () => {
  const dm = dataManager.Instance();
  dm.reportEvent1("menu", "menu_set", "0");
  dm.reportEvent2("level_enter");
  dm.reportEvent3("menu_page");
  dm.reportEvent_laodong("luckycoin_entry_show", { entry_location: "micro_game" });
  expect(host.analytics).toEqual([]);
});
