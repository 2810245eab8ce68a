/*
 * Checks when the world asks the installer for its later archives: by money, owned locations, day,
 * items on desks and the stored version. openGates lets archive 0 load but records other requests
 * by number, so a test sets the state, calls a gate and compares the list. Since recorded archives
 * do not arrive, the flags seen here mean asked for, not loaded. The version tests use openWorld
 * instead, because the real request must run as far as downFile.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { dataManager } from "../../state/dataManager";
import { DownLoadFileCtr } from "../DownLoadFileCtr";
import type { sceneManager } from "../sceneManager";
import { assemble, openWorld, type WorldSetup } from "./WorldFixture";

afterEach(() => vi.restoreAllMocks());

const REQUESTS = ["shop2Down", "shop3Down", "shop5Down"] as const;

/** The world with the installer's requests recorded instead of made. */
function openGates(setup: WorldSetup = {}) {
  const opened = openWorld(setup);
  const requests: number[] = [];
  const installer = DownLoadFileCtr.instance;
  // Bound before the spy goes on; fetched afterwards, it would be the recorder itself, and archive
  // 0 would call it without end.
  const request = installer.requestByVersion.bind(installer);
  vi.spyOn(installer, "requestByVersion").mockImplementation((num) => {
    // Archive 0 is the loading screen's: it still loads.
    if (num === 0) request(num);
    else requests.push(num);
  });
  return { ...opened, requests };
}

/**
 * These spies call through, so the requests are still recorded while the calls are counted.
 */
function spyRequests(world: sceneManager) {
  return REQUESTS.map((name) => vi.spyOn(world, name));
}

describe("the shop-location gates", () => {
  // Thresholds are inclusive: 34999 asks for nothing, 35000 for archive 2. Owning a location opens
  // its gate even with no money, and slots 3 and 4 of the owned list both lead to archive 4.
  it.each([
    ["little money, nothing owned", 1000, [0, 0, 0, 0, 0], []],
    ["money just below 35000", 34999, [0, 0, 0, 0, 0], []],
    ["money of 35000", 35000, [0, 0, 0, 0, 0], [2]],
    ["money of 85000", 85000, [0, 0, 0, 0, 0], [2, 3]],
    ["money of 120000", 120000, [0, 0, 0, 0, 0], [2, 3, 4]],
    ["the second location owned", 0, [2, 1, 0, 0, 0], [2]],
    ["only the Christmas shop owned", 100, [2, 0, 0, 1, 0], [4]],
    ["only the New Year house owned", 100, [2, 0, 0, 0, 1], [4]],
  ])("with %s: the archives asked for, in order", (_, money, owned, archives) => {
    const { world, requests } = openGates({ money });
    dataManager.Instance().changeShopData = owned;
    world.isLoadScene3();
    expect(requests).toEqual(archives);
  });

  it("fire once each as money rises, whatever happens to the downloads", () => {
    const { world, requests } = openGates({ money: 1000 });
    const state = dataManager.Instance();
    const calls = spyRequests(world);
    // Archive 2 is asked for at 35000, 3 at 85000 and 4 at the first 200000; the values between
    // and the repeat add nothing.
    for (const money of [20000, 35000, 40000, 85000, 90000, 200000, 200000]) {
      state.money = money;
      world.isLoadScene3();
    }
    expect(requests).toEqual([2, 3, 4]);
    expect(calls.map((c) => c.mock.calls.length)).toEqual([1, 1, 1]);
    expect([world.isshop2, world.isshop3, world.isshop5]).toEqual([true, true, true]);
  });

  it("are tested when archive 0 is built", async () => {
    const setup = openGates({ money: 90000 });
    await assemble(setup);
    expect(setup.requests).toEqual([2, 3]);
  });
});

describe("the extra-items gate", () => {
  // A call that finds no reason to ask leaves isdaoju down, or the forced call would be blocked.
  // Once it is up, the second forced call is dropped.
  it("without force does nothing on day 3 with no extra item, and a later forced call still asks", () => {
    const { world, requests } = openGates({ day: 3 });
    world.isloadDaojus();
    expect(world.isdaoju).toBe(false);
    world.isloadDaojus(true);
    world.isloadDaojus(true);
    expect(world.isdaoju).toBe(true);
    expect(requests).toEqual([1]);
  });

  it.each([
    ["day 4", 4, 0, true],
    ["an item of category 4 on a desk in use", 2, 0, true],
    ["an item of category 4 on a desk beyond those in use", 2, 1, false],
  ])("opens with %s", (_, day, desk, opens) => {
    const { world, requests } = openGates({ day });
    const state = dataManager.Instance();
    // The item is placed just for the rows whose day does not open the gate by itself. Category 4
    // is the first one that archive 0, with its categories 0 to 3, does not bring.
    if (day < 4)
      state.wareHouseData[desk][0] = { polish: 0, ishave: 1, type: 4, index: 0, soldgold: 0, name: "" };
    world.isloadDaojus();
    expect(requests).toEqual(opens ? [1] : []);
  });
});

describe("the customer-model gate", () => {
  it.each([
    [3, []],
    [4, [5]],
  ])("on day %i asks for %j, once", (day, archives) => {
    const { world, requests } = openGates({ day });
    world.isloadPerson();
    world.isloadPerson();
    expect(requests).toEqual(archives);
  });

  it("is tested at the assembly: a day-5 save asks for archives 1 and 5", async () => {
    const setup = openGates({ day: 5 });
    await assemble(setup);
    expect(setup.requests).toEqual([1, 5]);
    // Archive 1 was recorded but does not arrive, so the item gate stays shut.
    expect(setup.world.isdianpu).toBe(false);
  });
});

describe("a request goes by the stored version", () => {
  // Just a stored "3" avoids the fresh download here; an older number, a missing entry and text
  // that is no number all force one.
  it.each([
    ["3", false],
    ["2", true],
    [undefined, true],
    ["three", true],
  ])('with "version3" = %j a fresh download is %s', (stored, fresh) => {
    const { world } = openWorld({ money: 35000, storage: stored === undefined ? {} : { version3: stored } });
    const downFile = vi.spyOn(DownLoadFileCtr.instance, "downFile").mockImplementation(() => {});
    world.isLoadScene3();
    expect(downFile).toHaveBeenCalledWith(DownLoadFileCtr.instance.url3, fresh, 2);
  });
});
