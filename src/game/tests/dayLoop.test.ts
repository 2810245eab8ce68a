/*
 * Drives the shop's day loop one call at a time and checks which customer comes, what is stored
 * and what the screens are asked to do. The draws given to a visit choose a kind, and then the
 * day, cash, protections, marks and loaded archives may replace it. Calls build on each other: one
 * raises the customer count, spends a protection and clears what the last visit left, and the
 * sixth of a day ends it. Tests therefore set day or littleDay directly to reach a given point.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import type { MemoryStore } from "../../engine/core/MemoryStore";
import { Engine } from "../../engine/Engine";
import type { moneyAndDayCtr } from "../../script/UI/moneyAndDay/moneyAndDayCtr";
import { Live } from "../../Live";
import { CustomerKind as K } from "../CustomerKind";
import { coins, openShop, type Shop, type ShopSetup, stock, visit } from "./DayLoopFixture";

afterEach(() => vi.restoreAllMocks());

// The walk-in and the outcomes are not built yet: every test ends a visit itself by calling GameStart again.

const ORDINARY = 0.4999;
/**
 * The first draw splits at 0.5: below it comes the ordinary branch, from it on the special one,
 * and the two constants sit right at that border.
 */
const SPECIAL = 0.5;
/** A plain seller that does not bargain, on the ordinary branch. */
const SELLER = [ORDINARY, 0.1, 0.1];
const ROBBER = [SPECIAL, 0.75];
/**
 * On the special branch the second draw picks the kind: 0.5 a bodyguard, 0.75 a robber, 0.95 a
 * VIP. Gates applied later can still turn the pick into a seller.
 */
const BODYGUARD = [SPECIAL, 0.5];
const VIP = [SPECIAL, 0.95];

const stored = (key: string) => Engine.storage.getItem(key);

/** The members that the day loop asked of absent screens, in order, as "screen.member(args)". */
function screenCalls(since = 0): string[] {
  return Live.absentCalls
    .slice(since)
    .filter(({ member }) => member !== "getXingNum_shougou")
    .map(({ key, member, args }) => `${key}.${member}(${args.join(", ")})`);
}

/** A money display that saves, as the real one does, and notes the day it saved. */
function savingMoneyDisplay(shop: Shop): number[] {
  const savedDays: number[] = [];
  const display: Pick<moneyAndDayCtr, "showRelshMoney"> = {
    showRelshMoney: () => {
      // The day is noted before saving, so the list shows whether the loop had already moved to
      // the new day when it asked for the save.
      savedDays.push(shop.state.day);
      shop.state.setDatas();
    },
  };
  Live.register("moneyAndDayCtr", display as moneyAndDayCtr);
  return savedDays;
}

function robberyShop(setup: ShopSetup = {}) {
  // Day 6 with 5000 in cash lets a robber through; setup is spread last so that a test can
  // override either figure.
  return openShop({ day: 6, money: 5000, ...setup });
}

describe("a trading day", () => {
  it("brings five customers, storing each one's count before it, and ends the day on the sixth call", () => {
    const shop = openShop({ day: 3 });
    const savedDays = savingMoneyDisplay(shop);
    for (let customer = 1; customer <= 5; customer++) {
      expect(visit(shop, SELLER)).toBe(K.seller);
      // Storage lags memory by one: while customer 3 is in the shop, littleDay is 3 in memory and
      // "2" in storage, so an interrupted visit is played again.
      expect(stored("littleDay")).toBe(String(customer - 1));
      expect(shop.state.littleDay).toBe(customer);
    }
    expect(shop.startShop).toHaveBeenCalledTimes(5);
    shop.loop.shopType = K.buyer;
    const before = Live.absentCalls.length;

    expect(visit(shop, [])).toBe(0);
    expect(shop.state.littleDay).toBe(0);
    expect(stored("littleDay")).toBe("0");
    expect(shop.state.day).toBe(4);
    expect(savedDays.at(-1)).toBe(4);
    expect(JSON.parse(stored("vorlanData") ?? "{}").day).toBe(4);
    expect(shop.world.isloadPerson).toHaveBeenCalledOnce();
    expect(shop.world.isloadDaojus).toHaveBeenCalledOnce();
    expect(shop.loop.laodongxing_count).toBe(1);
    expect(shop.startShop).toHaveBeenCalledTimes(5);
    expect(screenCalls(before)).toEqual([
      "startPanelCtr.baobiaoInit()",
      "startPanelCtr.showStartPanelUI(true, true)",
      "gamePanelCtr.showUIName(false)",
      "overPanelCtr.showOverUI(true)",
    ]);
    expect(Live.callsTo("overPanelCtr", "showOverUI")).toHaveLength(1);
  });

  it("shows the home screen in its in-day form and the trading panel for each customer, saving the new count first", () => {
    const shop = openShop({ day: 2 });
    const savedDays = savingMoneyDisplay(shop);
    visit(shop, SELLER);
    expect(savedDays).toEqual([2]);
    expect(screenCalls()).toEqual([
      "startPanelCtr.baobiaoInit()",
      "startPanelCtr.showStartPanelUI(true)",
      "gamePanelCtr.showUIName(true)",
    ]);
  });

  it("replays the visit a restart interrupted: visit 3 of day 6 comes again", () => {
    const first = openShop({ day: 6 });
    savingMoneyDisplay(first);
    for (let customer = 1; customer <= 3; customer++) visit(first, SELLER);
    const store = Engine.storage as MemoryStore;
    const saved = Object.fromEntries(store.keys().map((key) => [key, store.getItem(key) as string]));

    // The new shop gets only what the first one stored. Three visits left "2" there, so the next
    // call raises it to 3 and brings the third customer again.
    const restarted = openShop({ storage: saved });
    expect([restarted.state.day, restarted.state.littleDay]).toEqual([6, 2]);
    visit(restarted, SELLER);
    expect(restarted.state.littleDay).toBe(3);
    expect(stored("littleDay")).toBe("2");
  });

  it("hides the wedding button, clears the last visit's marks and destroys the copies left in its hands", () => {
    const shop = openShop({ day: 2 });
    const home = Live.get("startPanelCtr");
    home.wedding_bt = { visible: true };
    const { loop } = shop;
    Object.assign(loop, {
      isTangSan: true,
      isTeShuXiaoWu: true,
      isGsl: true,
      isLaodongxing: true,
      isUltraMan: true,
    });
    loop.shenmiqigai = true;
    loop.daoju = new Sprite3D();
    loop.money = new Sprite3D();
    const [item, cash] = [loop.daoju, loop.money];
    visit(shop, SELLER);
    expect(home.wedding_bt.visible).toBe(false);
    expect(loop).toMatchObject({ isTangSan: false, isTeShuXiaoWu: false, isGsl: false, isUltraMan: false });
    // This mark is outside the clearing: it survives the call that resets the others.
    expect(loop.shenmiqigai).toBe(true);
    expect([item.destroyed, cash.destroyed]).toEqual([true, true]);
    visit(shop, SELLER);
  });
});

describe("the robber and the thief", () => {
  it.each([
    { why: "cash of exactly 3000", money: 3000, stocked: 0, kind: K.seller },
    { why: "cash above 3000", money: 3001, stocked: 0, kind: K.robber },
    { why: "stock making up for little cash", money: 2500, stocked: 30, kind: K.seller },
  ])("come only with cash above 3000: $why", ({ money, stocked, kind }) => {
    const shop = robberyShop({ money });
    stock(shop.state, coins(stocked));
    expect(visit(shop, ROBBER)).toBe(kind);
    // A robber turned away by the cash limit leaves no day stored, so he does not use up the day's
    // robbery.
    expect(stored("lastQiangjieDay")).toBe(kind === K.robber ? "6" : null);
  });

  it("come once a day: the day is stored, a second draw that day brings a seller, the next day a robber again", () => {
    const shop = robberyShop();
    expect(visit(shop, ROBBER)).toBe(K.robber);
    expect([shop.loop.lastQiangjieDay, stored("lastQiangjieDay")]).toEqual([6, "6"]);
    expect(visit(shop, ROBBER)).toBe(K.seller);
    expect(console.log).toHaveBeenCalledWith("抢劫次数不满足");
    shop.state.day = 7;
    expect(visit(shop, ROBBER)).toBe(K.robber);
  });

  it("set the alarm watch, which the next call clears with the hidden alarm", () => {
    const shop = robberyShop();
    visit(shop, ROBBER);
    expect(Live.get("jingxiCtr").isjiance).toBe(true);
    expect(Live.callsTo("gamePanelCtr", "caidanbaojingInit")).toHaveLength(0);
    visit(shop, SELLER);
    expect(Live.get("jingxiCtr").isjiance).toBe(false);
    expect(Live.callsTo("gamePanelCtr", "caidanbaojingInit")).toHaveLength(1);
  });
});

describe("protections", () => {
  it("spend one at every call, the day end included, and store what is left", () => {
    // The count starts at 3. With littleDay at 4 the first call brings the fifth customer and
    // leaves 2, and the second ends the day and leaves 1.
    const shop = openShop({ day: 2, storage: { baohunums: "3" } });
    shop.state.littleDay = 4;
    visit(shop, SELLER);
    expect(stored("baohunums")).toBe("2");
    visit(shop, []);
    expect(stored("baohunums")).toBe("1");
    expect(Live.callsTo("startPanelCtr", "baobiaoInit")).toHaveLength(2);
  });

  it("keep the bodyguard away for the nine calls after ten were hired, and let him come on the tenth", () => {
    const shop = openShop({ day: 8, storage: { baohunums: "10" } });
    for (let call = 1; call <= 9; call++) {
      // Setting the count back keeps the sixth call from ending the day, so ten bodyguard draws
      // fit in day 8.
      shop.state.littleDay = 0;
      expect(visit(shop, BODYGUARD)).toBe(K.seller);
    }
    shop.state.littleDay = 0;
    // The protection is spent before the kind is settled: the ninth call leaves 1 and still blocks
    // him, the tenth leaves 0 and lets him in.
    expect(visit(shop, BODYGUARD)).toBe(K.bodyguard);
    expect(Live.get("startPanelCtr").baohunums).toBe(0);
    expect(stored("baohunums")).toBe("0");
  });

  it("turn a robber away at the cost of one more, after he has used up the day's robbery", () => {
    const shop = robberyShop({ storage: { baohunums: "5" } });
    expect(visit(shop, ROBBER)).toBe(K.seller);
    // The call costs one and the robber turned away another, so 5 becomes 3. The day's robbery now
    // counts as used, so the second draw costs only the call and leaves 2.
    expect(stored("baohunums")).toBe("3");
    expect(stored("lastQiangjieDay")).toBe("6");
    expect(Live.get("jingxiCtr").isjiance).toBe(false);
    expect(visit(shop, ROBBER)).toBe(K.seller);
    expect(stored("baohunums")).toBe("2");
  });
});

describe("the bodyguard refusal window", () => {
  /** Ends the day in the shop: the sixth call. */
  function endDay(shop: Shop): void {
    shop.state.littleDay = 5;
    visit(shop, []);
  }

  function refusedOn(day: number) {
    const shop = openShop({ day, money: 5000 });
    // The refusal is written straight into the loop's marks. The 5000 in cash matters because a
    // robber or thief needs more than 3000.
    Object.assign(shop.loop, { isjujue: true, jujueDay: day });
    return shop;
  }

  it("keeps a bodyguard drawn later on the refusal's day a bodyguard", () => {
    const shop = refusedOn(5);
    expect(visit(shop, BODYGUARD)).toBe(K.bodyguard);
    expect(shop.loop.isjujue).toBe(true);
  });

  it.each([
    { days: 1, draw: 0.5001, kind: K.robber },
    { days: 2, draw: 0.5, kind: K.thief },
  ])(
    "turns the first bodyguard drawn $days day(s) later into kind $kind and closes",
    ({ days, draw, kind }) => {
      const shop = refusedOn(5);
      for (let d = 0; d < days; d++) endDay(shop);
      // The draw after the bodyguard's two decides between the kinds: 0.5 gives a thief and 0.5001
      // a robber.
      expect(visit(shop, [...BODYGUARD, draw])).toBe(kind);
      expect(shop.loop).toMatchObject({ isjujue: false, jujueDay: 0, jujuenum: 0 });
      shop.state.day += 1;
      expect(visit(shop, BODYGUARD)).toBe(K.bodyguard);
    },
  );

  it("is open on the two trading days after the refusal and closes at the end of the third", () => {
    const shop = refusedOn(5);
    const counts: number[] = [];
    for (let d = 0; d < 4; d++) {
      endDay(shop);
      counts.push(shop.loop.jujuenum);
    }
    // The count rises at day ends after the refusal's own: days 5, 6, 7 and 8 leave 0, 1, 2 and
    // then 0, when the mark is cleared as well.
    expect(counts).toEqual([0, 1, 2, 0]);
    expect(shop.loop.isjujue).toBe(false);
  });

  it("is shut on the third day after the refusal", () => {
    const shop = refusedOn(5);
    for (let d = 0; d < 3; d++) endDay(shop);
    // Three day ends leave the count at 2, which already shuts the window, although the mark
    // itself is cleared only at the end of that day.
    expect(visit(shop, BODYGUARD)).toBe(K.bodyguard);
  });
});

describe("overrides and gates", () => {
  it("spends a pending god-of-wealth mark on the next call, even when the item gate makes it a seller", () => {
    const blessed = openShop({ day: 2, storage: { fudaiCaishen: "1" } });
    blessed.loop.iscaishen = true;
    expect(visit(blessed, SELLER)).toBe(K.godOfWealth);
    expect(blessed.loop.iscaishen).toBe(false);
    // Both the mark and the stored flag are spent, so the second seller draw gives a plain seller.
    expect(blessed.game.storage.getItem("fudaiCaishen")).toBe("0");
    expect(visit(blessed, SELLER)).toBe(K.seller);

    const gated = openShop({ day: 2, itemsLoaded: false });
    gated.loop.iscaishen = true;
    expect(visit(gated, SELLER)).toBe(K.seller);
    expect(gated.loop.iscaishen).toBe(false);
  });

  it("makes every kind a seller until the items the shop needs are loaded", () => {
    const shop = openShop({ day: 8, itemsLoaded: false });
    stock(shop.state, coins(3));
    expect(visit(shop, [ORDINARY, 0.9])).toBe(K.seller);
    expect(visit(shop, VIP)).toBe(K.seller);
  });

  it.each([
    { what: "a buyer", draws: [ORDINARY, 0.9], kind: K.buyer },
    { what: "a VIP visitor", draws: VIP, kind: K.vip },
    { what: "an investor", draws: [SPECIAL, 0.85], kind: K.seller },
    { what: "a bodyguard", draws: BODYGUARD, kind: K.seller },
    { what: "a beggar", draws: [SPECIAL, 0.1, 0.1], kind: K.seller },
  ])("lets $what through without the customer-model archive: kind $kind", ({ draws, kind }) => {
    const shop = openShop({ day: 8, modelsLoaded: false });
    stock(shop.state, coins(3));
    expect(visit(shop, draws)).toBe(kind);
  });

  it("keeps the doll mark of a doll peddler that the model gate turns into a seller", () => {
    const shop = openShop({ day: 8, modelsLoaded: false });
    expect(visit(shop, [SPECIAL, 0.1, 0.9])).toBe(K.seller);
    // The kind is replaced after the mark has been set, so a plain seller walks in with isGsl
    // still true.
    expect(shop.loop.isGsl).toBe(true);
  });

  it("passes the kind and nothing else to the spawn and the walk-in", () => {
    const shop = openShop({ day: 8 });
    const spawn = vi.spyOn(shop.loop, "randomShop");
    visit(shop, VIP);
    expect(spawn).toHaveBeenCalledWith(K.vip);
    expect(shop.startShop).toHaveBeenCalledWith(K.vip);
    expect(shop.loop.isSold).toBe(false);
  });
});

describe("special customers over whole days", () => {
  it("brings the labour-star customer first after every third trading day ended, from day 5", () => {
    const shop = openShop({ day: 2 });
    shop.loop.isHasLaodong = true;
    for (let d = 0; d < 3; d++) {
      shop.state.littleDay = 5;
      visit(shop, []);
    }
    // Three day ends take day 2 to day 5, meeting both conditions at once: the third trading day
    // and the earliest day.
    expect(shop.state.day).toBe(5);
    expect(visit(shop, SELLER)).toBe(K.seller);
    // The labour star has no kind of his own: he is a seller with a mark, and the next call clears
    // it.
    expect(shop.loop.isLaodongxing).toBe(true);
    expect(visit(shop, SELLER)).toBe(K.seller);
    expect(shop.loop.isLaodongxing).toBe(false);
  });

  it("brings the rent collector as the fifth customer of day 7", () => {
    const shop = openShop({ day: 7 });
    const kinds = Array.from({ length: 5 }, () => visit(shop, VIP));
    // The draws ask for a VIP all five times, so the fifth kind comes from the day and the count,
    // not from chance.
    expect(kinds).toEqual([K.vip, K.vip, K.vip, K.vip, K.rentCollector]);
  });
});
