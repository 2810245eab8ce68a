/*
 * Plays several kinds of outcome from the desk to the exit and checks scene, panels, storage and
 * the call for the next customer. A customer is brought to the desk first, and GameStart is
 * watched only from then on, so the count covers what follows the arrival. The test then reports
 * the outcome and advances the clock in steps that add up the stages of the animation. Where the
 * warehouse panel opens, the visit waits until the test calls its callback, as if the player had
 * closed it, or reports a sale.
 */
import type { Button } from "../../engine/ui/Button";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animator } from "../../engine/d3/Animator";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { Live } from "../../Live";
import { data } from "../../state/data";
import { CustomerKind as K } from "../CustomerKind";
import { stock } from "./DayLoopFixture";
import { bringIn, openVisits, type Visits, WALK_IN_MS } from "./VisitFixture";
import { StandIns } from "../../../tests/support/StandIns";

afterEach(() => vi.restoreAllMocks());

/** Long enough for any customer to stand at the desk with its dialogue open and its price card shown. */
const AT_THE_DESK_MS = WALK_IN_MS + 1400 + 2100;
/**
 * undefined stands for a missing node as well as a missing animator, so a vanished model never
 * equals a state name.
 */
const stateOf = (node: Sprite3D | null) => node?.getComponent(Animator)?.currentState;
const stored = (key: string) => Engine.storage.getItem(key);

/** A customer of the kind at the desk, the next customer counted from here. */
async function atTheDesk(
  kind: number,
  setup: Parameters<typeof openVisits>[0] = {},
  marks: { isUltraMan?: boolean } = {},
) {
  const shop = await openVisits(setup);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  Object.assign(shop.loop, marks);
  const player = bringIn(shop, kind);
  await shop.game.advance(AT_THE_DESK_MS);
  // Watched only after the arrival; the spy still calls through, so a next customer really comes.
  const next = vi.spyOn(shop.loop, "GameStart");
  return { ...shop, player, next };
}

function warehouseOpenings(): unknown[][] {
  // An empty list means the warehouse never opened; the third entry of a call is 0 when it takes
  // goods in and 1 when it sells.
  return StandIns.callsTo("wareHosePanelCtr", "showUIName").map((call) => call.args);
}

describe("a seller's content outcome", () => {
  it("swaps item and cash over the desk, rejoices, takes the cash, leaves to the right and hands the item to the warehouse", async () => {
    const shop = await atTheDesk(K.seller);
    const { loop, game, player, next } = shop;
    const cash = Live.get("sceneManager").getMoney();
    const [item, price] = [loop.wupinIndex, loop.goldSold];
    loop.OutShop(true, K.seller);
    await game.advance(120);
    expect(loop.deskdaoju?.active).toBe(false);
    await game.advance(100);
    expect(cash.localX).toBeCloseTo(-1, 6);
    expect(stateOf(player)).toBe("gaoxing");
    expect(Engine.sound.played("subPackage1/shopsuccess.wav")).toBe(1);
    expect(StandIns.callsTo("gamePanelCtr", "showSelfUI").map((c) => c.args)).toEqual([[true, false]]);
    await game.advance(1500 + 720);
    // At 2440 ms the cash on the desk is hidden, and loop.money, the cash the seller takes with
    // him, hangs under the node pos.
    expect(loop.money?.parent?.name).toBe("pos");
    expect(cash.active).toBe(false);
    await game.advance(700 + 2220);
    expect(player.parent).toBeNull();
    expect(warehouseOpenings()).toEqual([[true, item, 0, price]]);
    expect(Live.get("wareHosePanelCtr").shopType).toBe(0);
    expect(next).not.toHaveBeenCalled();
    Live.get("wareHosePanelCtr").callback?.();
    // Closing twice must still bring one customer, so the callback may act only once.
    Live.get("wareHosePanelCtr").callback?.();
    expect(next).toHaveBeenCalledOnce();
  });

  it("hands over even when every slot is taken: the warehouse offers its desk, and its close brings the next customer", async () => {
    const shop = await atTheDesk(K.seller);
    // 120 items fill every slot. The visit must not depend on room in the warehouse, or a full
    // shop would get no next customer.
    stock(
      Live.get("dataManager"),
      Array.from({ length: 120 }, () => ({ x: 0, y: 0 })),
    );
    shop.loop.OutShop(true, K.seller);
    await shop.game.advance(6000);
    expect(warehouseOpenings()).toHaveLength(1);
    Live.get("wareHosePanelCtr").callback?.();
    expect(shop.next).toHaveBeenCalledOnce();
  });

  it.each([
    { why: "the labour star", mark: "isLaodongxing" as const, kucha: null },
    { why: "the underpants", mark: null, kucha: "1" },
  ])(
    "of $why goes to no warehouse: the next customer comes once the seller has left",
    async ({ mark, kucha }) => {
      const shop = await atTheDesk(K.seller);
      // Item 3, 3 is the one that stores kucha as "1"; the labour star's path leaves the key
      // unset.
      if (mark) shop.loop[mark] = true;
      else shop.loop.wupinIndex = { x: 3, y: 3 };
      shop.loop.OutShop(true, K.seller);
      await shop.game.advance(6000);
      expect(warehouseOpenings()).toEqual([]);
      expect(shop.next).toHaveBeenCalledOnce();
      expect(stored("kucha")).toBe(kucha);
    },
  );

  it("in the tutorial leads to the renovation step with the starting shop's first decoration not owned, else ends the tutorial", async () => {
    const shop = await atTheDesk(K.seller);
    const state = Live.get("dataManager");
    // first at 0 puts the shop in the tutorial; what follows the sale then depends on whether
    // decorateData[0] is set.
    state.first = 0;
    const renovation = new Sprite();
    Live.get("startPanelCtr").zhuanxiu_bt = renovation as Button;
    const spotlight = vi.spyOn(Live.get("sceneManager"), "drawCircle").mockImplementation(() => {});
    shop.loop.OutShop(true, K.seller);
    await shop.game.advance(6000);
    Live.get("wareHosePanelCtr").callback?.();
    expect(spotlight).toHaveBeenCalledWith(renovation, 3);
    expect(Live.get("shopPanelCtr").isfirst).toBe(true);
    expect(StandIns.callsTo("startPanelCtr", "showStartPanelUI").at(-1)?.args).toEqual([true]);
    expect(shop.next).not.toHaveBeenCalled();

    // Now the decoration is owned, so the same sale ends the tutorial instead: first becomes 1 in
    // memory and in storage.
    state.decorateData[0] = 1;
    // The old spy is removed and a new one set once the customer is at the desk, so the count
    // below starts from zero without the test's own GameStart.
    shop.next.mockRestore();
    shop.loop.GameStart();
    await shop.game.advance(AT_THE_DESK_MS);
    const next = vi.spyOn(shop.loop, "GameStart");
    shop.loop.OutShop(true, K.seller);
    await shop.game.advance(6000);
    Live.get("wareHosePanelCtr").callback?.();
    expect([state.first, stored("first")]).toEqual([1, "1"]);
    expect(next).toHaveBeenCalledOnce();
  });
});

describe("a buyer", () => {
  function panels() {
    const home = Live.get("startPanelCtr");
    const trading = Live.get("gamePanelCtr");
    // One panel is visible and the other hidden, so that putting both back as they were differs
    // from simply showing both.
    home.startPanel = { visible: true } as Sprite;
    trading.gamePanel = { visible: false } as Sprite;
    return { home: home.startPanel, trading: trading.gamePanel };
  }

  it("is served in the warehouse's sell mode, and leaves content once the sale is reported", async () => {
    const shop = await atTheDesk(K.buyer);
    const { home, trading } = panels();
    const [item, price] = [shop.loop.wupinIndex, shop.loop.goldSold];
    shop.loop.OutShop(true, K.buyer);
    expect(warehouseOpenings()).toEqual([[true, item, 1, price]]);
    expect([Live.get("wareHosePanelCtr").shopType, shop.loop.isSold, home.visible]).toEqual([1, true, false]);
    // The same call means two things: the first opens the warehouse and sets isSold, the second,
    // while it is set, reports the sale and sends the buyer off content.
    shop.loop.OutShop(true, K.buyer);
    expect(trading.visible).toBe(true);
    await shop.game.advance(100 + 1500 + 1400 + 2300);
    expect(shop.next).toHaveBeenCalledOnce();
    expect(warehouseOpenings()).toHaveLength(1);
  });

  it("whose warehouse is closed without a sale sulks and leaves to the left; the panels show again where they were", async () => {
    const shop = await atTheDesk(K.buyer);
    const { home, trading } = panels();
    shop.loop.OutShop(true, K.buyer);
    Live.get("wareHosePanelCtr").callback?.();
    expect([home.visible, trading.visible]).toEqual([true, false]);
    expect(stateOf(shop.player)).toBe("jusang");
    await shop.game.advance(1600 + 2300);
    expect(shop.player.parent).toBeNull();
    expect(shop.next).toHaveBeenCalledOnce();
  });

  it("takes the waiting underpants at once, without the warehouse and without pay; the buyer after him goes to the warehouse", async () => {
    const shop = await atTheDesk(K.buyer, { storage: { kucha: "1" } });
    shop.loop.OutShop(true, K.buyer);
    // Stored in the same call, before any time passes. The value "2" no longer matches, so the
    // next buyer gets the warehouse as usual.
    expect(stored("kucha")).toBe("2");
    expect(warehouseOpenings()).toEqual([]);
    await shop.game.advance(6000);
    expect(shop.next).toHaveBeenCalledOnce();
    bringIn(shop, K.buyer);
    await shop.game.advance(AT_THE_DESK_MS);
    shop.loop.OutShop(true, K.buyer);
    expect(warehouseOpenings()).toHaveLength(1);
  });
});

describe("the police arrest", () => {
  it.each([
    { kind: K.robber, model: "zhuazou", cryingHeading: -90 },
    { kind: K.thief, model: "thiefzhuazou", cryingHeading: -180 },
  ])(
    "of kind $kind: police in, turn, cry, caught, and led away to the left by $model",
    async ({ kind, cryingHeading }) => {
      const { loop, game, player, next } = await atTheDesk(kind);
      const world = Live.get("sceneManager");
      const police = world.getPolice();
      // Each kind has its own arrest model, which replaces both the customer and the policeman for
      // the way out.
      const arrestModel = kind === K.robber ? world.getzhuazou() : world.getthiefzhuazou();
      loop.OutShop(false, kind);
      expect([police.active, Live.get("gamePanelCtr").iscan]).toEqual([true, false]);
      await game.advance(620);
      expect(stateOf(player)).toBe("ku");
      expect(player.localRotationEulerY).toBeCloseTo(cryingHeading, 4);
      expect(StandIns.callsTo("gamePanelCtr", "showSelfUI").map((c) => c.args)).toEqual([
        [true, true],
        [false, false],
      ]);
      await game.advance(1000);
      expect(police.localZ).toBeCloseTo(1, 6);
      await game.advance(800);
      expect(stateOf(player)).toBe("beizhua");
      expect(player.localRotationEulerY).toBeCloseTo(-90, 4);
      // The steps add up to 3840 ms here: the crying was checked at 620, the policeman in place at
      // 1620 and the catch at 2420.
      await game.advance(1420);
      expect([police.active, police.localZ]).toEqual([false, 5]);
      expect([arrestModel.active, player.active]).toEqual([true, false]);
      expect(stateOf(arrestModel)).toBe("zhuazou");
      expect(arrestModel.findPath(kind === K.robber ? "Bip001 1/jingcha" : "Bip002/jingcha")?.active).toBe(
        true,
      );
      expect(next).not.toHaveBeenCalled();
      await game.advance(2020);
      expect(arrestModel.active).toBe(false);
      // The customer model was hidden for the swap; it leaves the scene active again, so that a
      // later visit using it is not left with a hidden model.
      expect([player.parent, player.active]).toEqual([null, true]);
      expect(next).toHaveBeenCalledOnce();
      expect(Engine.sound.played("subPackage1/shopfail.wav")).toBe(0);
    },
  );
});

describe("the refused beggar", () => {
  it("pelts the shop for 3000 ms, sounds his failure then, and walks out from 4000 ms", async () => {
    const { loop, game, player, next } = await atTheDesk(K.beggar);
    const throws = () => StandIns.callsTo("throwShiftCtr").map((call) => call.member);
    loop.OutShop(false, K.beggar);
    expect(throws()).toEqual(["startThrow"]);
    await game.advance(2990);
    // The checks close in on the limits from both sides: 2990 and 3010 ms around the end of the
    // throwing, 4000 and 4020 ms around the start of the walk.
    expect(throws()).toEqual(["startThrow"]);
    await game.advance(20);
    expect(throws()).toEqual(["startThrow", "stopThrow"]);
    expect(Engine.sound.played("subPackage1/shopfail.wav")).toBe(1);
    await game.advance(990);
    expect(stateOf(player)).not.toBe("yidong");
    await game.advance(20);
    expect(stateOf(player)).toBe("yidong");
    await game.advance(2220);
    expect(StandIns.callsTo("gamePanelCtr", "allInit")).toHaveLength(1);
    expect(StandIns.callsTo("gamePanelCtr", "showSelfUI")).toHaveLength(0);
    expect(next).toHaveBeenCalledOnce();
  });
});

describe("the UltraMan seller's flight", () => {
  async function flight(shop: Visits & { next: unknown }) {
    // 3500 ms take the flight to its end but stay well short of the 12000 ms at which the shop's
    // music would return.
    shop.loop.OutShop_UltraMan();
    await shop.game.advance(1400 + 2100);
  }

  it("plays his music, takes his item back, flies up 10 in 2000 ms, and the shop's music comes back at 12000 ms", async () => {
    const shop = await atTheDesk(K.seller, {}, { isUltraMan: true });
    const rest = shop.player.localY;
    const music = vi.spyOn(Live.get("nativebridge"), "playMusic");
    shop.loop.OutShop_UltraMan();
    expect(music.mock.calls).toEqual([["subPackage/UltramanDijia.mp3"]]);
    await shop.game.advance(1420);
    expect(stateOf(shop.player)).toBe("fly");
    expect(shop.loop.deskdaoju?.active).toBe(false);
    await shop.game.advance(1000);
    // Halfway through the 2000 ms climb, with about 1000 of them gone, the height should be near 5
    // of the 10.
    expect(shop.player.localY - rest).toBeGreaterThan(4.5);
    expect(shop.player.localY - rest).toBeLessThan(5.5);
    expect(shop.player.getChildByName("YUANPIAN")?.active).toBe(false);
    await shop.game.advance(1020);
    expect(shop.next).toHaveBeenCalledOnce();
    expect(shop.player.parent).toBeNull();
    // 1420, 1000 and 1020 ms have passed, 3440 in all; this step stops at 11960, and the next 40
    // reach 12000 exactly.
    await shop.game.advance(12000 - 3440 - 40);
    expect(music).toHaveBeenCalledTimes(1);
    await shop.game.advance(40);
    expect(music.mock.calls.at(-1)).toEqual(["subPackage/bgm.mp3"]);
  });

  it.each([
    { what: "switched off before his video", offAt: 0 },
    { what: "switched off during his flight", offAt: 3000 },
  ])("plays none of his music nor the shop's with the sound $what", async ({ offAt }) => {
    const shop = await atTheDesk(K.seller, {}, { isUltraMan: true });
    const music = vi.spyOn(Live.get("nativebridge"), "playMusic");
    // An offAt of 0 switches the sound off before the call, so not even his own music starts; 3000
    // lets it start and switches off mid-flight.
    data.issound = offAt > 0;
    shop.loop.OutShop_UltraMan();
    await shop.game.advance(offAt);
    data.issound = false;
    // Another 13 seconds pass the 12000 ms mark in both cases, so music that came back would be
    // recorded.
    await shop.game.advance(13_000);
    expect(music.mock.calls).toEqual(offAt > 0 ? [["subPackage/UltramanDijia.mp3"]] : []);
  });

  it.each([
    {
      what: "the day ends",
      meanwhile: (shop: Visits) => {
        Live.get("dataManager").littleDay = 5;
        shop.loop.GameStart();
      },
    },
    {
      what: "the shop changes",
      meanwhile: () => {
        Live.get("dataManager").changeShopData = [1, 2, 0, 0, 0];
      },
    },
  ])("does not restart the shop's music when $what in the meantime", async ({ meanwhile }) => {
    const shop = await atTheDesk(K.seller);
    const music = vi.spyOn(Live.get("nativebridge"), "playMusic");
    await flight(shop);
    meanwhile(shop);
    await shop.game.advance(12000);
    expect(music.mock.calls).toEqual([["subPackage/UltramanDijia.mp3"]]);
  });
});

describe("the lion dance's gift accepted", () => {
  it("slides the gift off the desk, dances out, back into its pool, and the warehouse receives the gift", async () => {
    const { loop, game, player, next } = await atTheDesk(K.lionDance);
    const gift = loop.deskdaoju;
    loop.wushiOutShop();
    await game.advance(120);
    expect([gift?.active, gift?.localX]).toEqual([false, 0]);
    await game.advance(1000 + 3020);
    expect(player.parent).toBeNull();
    expect(warehouseOpenings()).toEqual([[true, { x: 12, y: 0 }, 0, 0]]);
    // Here shopType is the lion dance's kind, where an item bought from a seller sets 0; the price
    // passed is 0 since it is a gift.
    expect(Live.get("wareHosePanelCtr").shopType).toBe(K.lionDance);
    Live.get("wareHosePanelCtr").callback?.();
    expect(next).toHaveBeenCalledOnce();
  });
});

describe("every path ends in exactly one next customer", () => {
  it("a second report while the outcome plays is ignored", async () => {
    const shop = await atTheDesk(K.godOfWealth);
    shop.loop.OutShop(true, K.godOfWealth);
    // Opposite to the first report, so a loop that took it would play a second exit and call for
    // two customers.
    shop.loop.OutShop(false, K.godOfWealth);
    await shop.game.advance(4000);
    expect(shop.next).toHaveBeenCalledOnce();
  });

  it("a visit whose model is gone still ends in one", async () => {
    const shop = await atTheDesk(K.seller);
    // The model goes back to its pool and the loop loses its references, so there is nothing to
    // animate; the next customer must still be called.
    Live.get("sceneManager").recoveryPeople(Number(shop.player.name), shop.player);
    shop.loop.player = null;
    shop.loop.playerAni = null;
    shop.loop.OutShop(false, K.seller);
    await shop.game.advance(100);
    expect(shop.next).toHaveBeenCalledOnce();
  });

  it("an earlier visit's exit does not go on in a later visit", async () => {
    const shop = await atTheDesk(K.seller);
    shop.loop.OutShop(false, K.seller);
    await shop.game.advance(1000);
    shop.loop.GameStart(); // a new customer comes while the last one still sulks
    await shop.game.advance(10_000);
    // The one call counted is the test's own GameStart; had the sulking seller's exit gone on,
    // there would be a second.
    expect(shop.next).toHaveBeenCalledOnce();
  });
});
