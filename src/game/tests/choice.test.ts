/*
 * Checks which kind of customer the day loop picks for a given list of random draws, and which
 * marks the choice leaves behind. `openShop` sets the day and `stock` fills the warehouse.
 * `choose` then makes one choice on the given draws and returns the kind. The first draw selects
 * the ordinary or the special branch, later ones select within it, and a set of rules may then
 * replace the result. Most rows sit exactly on a bound or just beside it, so a change from "above"
 * to "at least" makes them fail.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Live } from "../../Live";
import { CustomerKind as K } from "../CustomerKind";
import {
  bargainMark,
  choose,
  coins,
  HAO_TIAN_CHUI,
  openShop,
  SAN_CHA_JI,
  type ShopSetup,
  stock,
  ZHI_ZHU,
} from "./DayLoopFixture";
import { StandIns } from "../../../tests/support/StandIns";

afterEach(() => vi.restoreAllMocks());

/** The base draw's values: below 0.5 the ordinary branch, from 0.5 the special visitors. */
const ORDINARY = 0.4999;
const SPECIAL = 0.5;

describe("the ordinary branch", () => {
  it("is the only branch up to day 3, whatever the base draw; from day 4 it takes draws below 0.5", () => {
    const early = openShop({ day: 3 });
    // The base draw of 0.99 would lead to the special visitors from day 4. On day 3 the second
    // draw still decides, and 0.1 is well inside the seller's share.
    expect(choose(early, [0.99, 0.1, 0.5])).toBe(K.seller);
    const later = openShop({ day: 4 });
    expect(choose(later, [ORDINARY, 0.1, 0.5])).toBe(K.seller);
    expect(choose(later, [SPECIAL, 0.95])).toBe(K.vip);
  });

  // The seller's share is 0.8 less one hundredth per stocked item (artefacts aside), at most 0.2 less.
  it.each([
    { stocked: 1, draw: 0.7899, kind: K.seller },
    { stocked: 1, draw: 0.79, kind: K.buyer },
    { stocked: 7, draw: 0.7299, kind: K.seller },
    { stocked: 7, draw: 0.73, kind: K.buyer },
    { stocked: 20, draw: 0.5999, kind: K.seller },
    { stocked: 20, draw: 0.6, kind: K.buyer },
    { stocked: 30, draw: 0.6, kind: K.buyer },
  ])("with $stocked stocked, a draw of $draw brings kind $kind", ({ stocked, draw, kind }) => {
    // With 7 stocked the share is 0.8 - 0.07 = 0.73, so 0.7299 is a seller and 0.73 already a
    // buyer. With 20 it is 0.6, and 30 give the same because the reduction stops at 0.2.
    const shop = openShop({ day: 2 });
    stock(shop.state, coins(stocked));
    // A seller takes a third draw for the bargaining mark, and a buyer takes none.
    const draws = kind === K.seller ? [ORDINARY, draw, 0.1] : [ORDINARY, draw];
    expect(choose(shop, draws)).toBe(kind);
  });

  it("does not count artefacts as stock: a buyer draw over artefacts alone brings a seller", () => {
    const shop = openShop({ day: 2 });
    stock(shop.state, [ZHI_ZHU, SAN_CHA_JI]);
    // 0.8 is at the full share and so a buyer's draw, but with no ordinary item to buy the
    // customer becomes a seller.
    expect(choose(shop, [ORDINARY, 0.8])).toBe(K.seller);
  });

  it("sets the bargaining mark on a seller's second draw above 0.8, and leaves it as it was on an empty warehouse's buyer draw", () => {
    const shop = openShop({ day: 2 });
    choose(shop, [ORDINARY, 0.1, 0.8]);
    expect(bargainMark()).toBe(false);
    // The mark needs a draw strictly above 0.8, so 0.8 itself leaves it off.
    choose(shop, [ORDINARY, 0.1, 0.8001]);
    expect(bargainMark()).toBe(true);
    // This seller comes from a buyer's draw and takes no third draw, so the mark set by the
    // previous choice is still there.
    expect(choose(shop, [ORDINARY, 0.8])).toBe(K.seller);
    expect(bargainMark()).toBe(true);
  });
});

describe("the special-visitor branch", () => {
  // Each band excludes its lower bound: 0.9 is no longer the VIP but the investor, and 0.8 no
  // longer the investor but the robber.
  it.each([
    { r: 0.9001, kind: K.vip },
    { r: 0.9, kind: K.investor },
    { r: 0.8001, kind: K.investor },
    { r: 0.8, kind: K.robber },
    { r: 0.7001, kind: K.robber },
    { r: 0.7, kind: K.thief },
    { r: 0.6001, kind: K.thief },
    { r: 0.6, kind: K.bodyguard },
    { r: 0.4001, kind: K.bodyguard },
  ])("a draw of $r brings kind $kind (a stocked shop)", ({ r, kind }) => {
    const shop = openShop({ day: 10 });
    // One coin is enough to keep the thief, who is replaced by the robber when the slots are
    // empty.
    stock(shop.state, coins(1));
    expect(choose(shop, [SPECIAL, r])).toBe(kind);
  });

  it("sends a robber for a thief draw when no slot holds anything, and the thief when only an artefact is stored", () => {
    const empty = openShop({ day: 10 });
    expect(choose(empty, [SPECIAL, 0.65])).toBe(K.robber);
    const artefact = openShop({ day: 10 });
    stock(artefact.state, [HAO_TIAN_CHUI]);
    // An artefact counts as something to steal, although the ordinary branch does not count it as
    // stock.
    expect(choose(artefact, [SPECIAL, 0.65])).toBe(K.thief);
  });

  const none = { shenmiqigai: false, isTangSan: false, isXiaoWu: false, isUltraMan: false, isGsl: false };
  const mysterious = { kind: K.beggar, marks: { ...none, shenmiqigai: true } };
  const plainSeller = { kind: K.seller, marks: none };
  const doll = { kind: K.dollPeddler, marks: { ...none, isGsl: true } };
  const tangSan = { kind: K.seller, marks: { ...none, isTangSan: true } };
  const xiaoWu = { kind: K.seller, marks: { ...none, isXiaoWu: true } };
  const ultraMan = { kind: K.seller, marks: { ...none, isUltraMan: true } };

  // The weighted draw over 3, 2, 2, 1 and 12 twentieths, at each bound and just below it.
  it.each([
    { day: 4, s: 0.1499, ...mysterious },
    { day: 4, s: 0.15, ...plainSeller },
    { day: 7, s: 0.2499, ...plainSeller },
    { day: 8, s: 0.15, ...mysterious },
    { day: 9, s: 0.2499, ...mysterious },
    { day: 10, s: 0.15, ...tangSan },
    { day: 10, s: 0.2499, ...tangSan },
    { day: 9, s: 0.25, ...mysterious },
    { day: 10, s: 0.25, ...xiaoWu },
    { day: 10, s: 0.3499, ...xiaoWu },
    { day: 4, s: 0.35, ...doll },
    { day: 5, s: 0.35, ...mysterious },
    { day: 9, s: 0.3999, ...mysterious },
    { day: 10, s: 0.35, ...ultraMan },
    { day: 10, s: 0.4, ...doll },
    { day: 4, s: 0.9999, ...doll },
  ])("on day $day a weighted draw of $s brings kind $kind", ({ day, s, kind, marks }) => {
    const shop = openShop({ day });
    // 0.4 falls below the bodyguard's band and leads to the weighted draw, whose bands end at
    // 0.15, 0.25, 0.35, 0.4 and 1. The day then decides who fills a band: 0.35 gives the doll
    // peddler on day 4, the mysterious beggar on day 5 and the `isUltraMan` seller on day 10.
    expect(choose(shop, [SPECIAL, 0.4, s])).toBe(kind);
    const { loop } = shop;
    // All five marks are compared together, so a mark wrongly set beside the right one also fails.
    expect({
      shenmiqigai: loop.shenmiqigai,
      isTangSan: loop.isTangSan,
      isXiaoWu: loop.isXiaoWu,
      isUltraMan: loop.isUltraMan,
      isGsl: loop.isGsl,
    }).toEqual(marks);
    expect(loop.isTeShuTangSan).toBe(marks.isTangSan);
    expect(loop.isTeShuXiaoWu).toBe(marks.isXiaoWu);
  });

  it.each([
    { held: [ZHI_ZHU], s: 0.2, kind: K.buyer },
    { held: [SAN_CHA_JI], s: 0.2, kind: K.seller },
    { held: [SAN_CHA_JI], s: 0.3, kind: K.buyer },
    { held: [HAO_TIAN_CHUI], s: 0.3, kind: K.buyer },
    { held: [ZHI_ZHU], s: 0.3, kind: K.seller },
  ])("a story character buys when the warehouse holds his artefact ($s)", ({ held, s, kind }) => {
    const shop = openShop({ day: 12 });
    stock(shop.state, held);
    // 0.2 falls in the `isTangSan` band and 0.3 in the `isXiaoWu` band. `SAN_CHA_JI` turns only
    // the second into a buyer and `ZHI_ZHU` only the first, so it must be the character's own
    // artefact.
    expect(choose(shop, [SPECIAL, 0.4, s])).toBe(kind);
  });
});

describe("the rules after the draw", () => {
  // The defaults, a count of 3 and the service present, meet the conditions for the labour-star
  // customer from day 5, so a test overrides just the one it wants to break.
  function labourStarShop(setup: ShopSetup & { count?: number; service?: boolean }) {
    const shop = openShop(setup);
    shop.loop.laodongxing_count = setup.count ?? 3;
    shop.loop.isHasLaodong = setup.service ?? true;
    return shop;
  }

  it("makes the labour-star customer of a doll draw a seller, clearing the story and bargaining marks but not the doll's", () => {
    const shop = labourStarShop({ day: 5 });
    // This mark and `shenmiqigai` are switched on beforehand, because otherwise the check that
    // they end up off would prove nothing.
    Live.get("gamePanelCtr").isjiangjia = true;
    shop.loop.shenmiqigai = true;
    expect(choose(shop, [SPECIAL, 0.4, 0.9])).toBe(K.seller);
    expect(shop.loop).toMatchObject({
      isLaodongxing: true,
      laodongxing_count: 0,
      shenmiqigai: false,
      isGsl: true,
    });
    expect(bargainMark()).toBe(false);
  });

  // Each row breaks one of the three conditions and keeps the other two.
  it.each([
    { why: "before day 5", day: 4, count: 3, service: true },
    { why: "after only two days", day: 5, count: 2, service: true },
    { why: "without the service", day: 5, count: 3, service: false },
  ])("sends no labour-star customer $why", ({ day, count, service }) => {
    const shop = labourStarShop({ day, count, service });
    expect(choose(shop, [ORDINARY, 0.1, 0.1])).toBe(K.seller);
    expect(shop.loop.isLaodongxing).toBe(false);
    // The count returns to 0 only when the customer is sent; a refused choice leaves it as it was.
    expect(shop.loop.laodongxing_count).toBe(count);
  });

  it.each([
    { draw: 0.3001, mysterious: false },
    { draw: 0.3, mysterious: true },
  ])("sends a beggar in his place once two stars were earned today (draw $draw)", ({ draw, mysterious }) => {
    const shop = labourStarShop({ day: 6 });
    Live.get("laodongUICtrl").getXingNum_shougou = () => 2;
    // Replacing the labour-star customer takes a fourth draw: 0.3 and below make the beggar the
    // mysterious one, above it he is a plain beggar.
    expect(choose(shop, [ORDINARY, 0.1, 0.1, draw])).toBe(K.beggar);
    expect(shop.loop).toMatchObject({
      isLaodongxing: false,
      shenmiqigai: mysterious,
      laodongxing_meiri_count: 2,
    });
  });

  it("reads today's acquisition stars before each choice (0 from the stand-in of the left-out labour-star panel)", () => {
    const shop = openShop({ day: 2 });
    // The loop starts with 2, the value that would stop the labour-star customer, so a choice made
    // without reading the panel first would use a stale count.
    expect(shop.loop.laodongxing_meiri_count).toBe(2);
    choose(shop, [ORDINARY, 0.1, 0.1]);
    expect(shop.loop.laodongxing_meiri_count).toBe(0);
    expect(StandIns.callsTo("laodongUICtrl", "getXingNum_shougou")).toHaveLength(1);
  });

  // The collector needs the day's fifth customer together with either day 7 or 14 or a deferred
  // payment. Day 8 brings him only when something was deferred, and customer 3 or 4 does not bring
  // him at all.
  it.each([
    { day: 7, littleDay: 5, deferred: 0, rent: true },
    { day: 14, littleDay: 5, deferred: 0, rent: true },
    { day: 7, littleDay: 4, deferred: 0, rent: false },
    { day: 8, littleDay: 5, deferred: 0, rent: false },
    { day: 8, littleDay: 5, deferred: 1, rent: true },
    { day: 9, littleDay: 5, deferred: 2, rent: true },
    { day: 9, littleDay: 3, deferred: 2, rent: false },
  ])(
    "brings the rent collector on day $day, customer $littleDay, $deferred deferred: $rent",
    ({ day, littleDay, deferred, rent }) => {
      const shop = openShop({ day });
      shop.state.littleDay = littleDay;
      shop.loop.baozuTuoTime = deferred;
      // 0.95 alone would bring the VIP, so a rent collector here can only come from the rule
      // applied after the draw.
      expect(choose(shop, [SPECIAL, 0.95])).toBe(rent ? K.rentCollector : K.vip);
    },
  );

  it("sends the investor once after the rent collector took half the cash, even over the rent day", () => {
    const shop = openShop({ day: 7 });
    shop.state.littleDay = 5;
    shop.loop.isAfterBao = true;
    expect(choose(shop, [SPECIAL, 0.95])).toBe(K.investor);
    expect(shop.loop.isAfterBao).toBe(false);
    // Day and customer number are unchanged, so once `isAfterBao` is used up the same draws fall
    // through to the rent collector.
    expect(choose(shop, [SPECIAL, 0.95])).toBe(K.rentCollector);
  });

  it("makes every tutorial customer a plain seller, keeping only the doll mark", () => {
    // `first: 0` stands for the tutorial. The labour-star, investor and bargaining conditions are
    // all met as well, to show that the tutorial rule overrides each of them.
    const shop = labourStarShop({ day: 10, first: 0 });
    shop.loop.isAfterBao = true;
    Live.get("gamePanelCtr").isjiangjia = true;
    // On day 10 a weighted draw of 0.2 would set both `isTangSan` and `isTeShuTangSan`, and the
    // tutorial rule has to clear the two.
    expect(choose(shop, [SPECIAL, 0.4, 0.2])).toBe(K.seller);
    expect(shop.loop).toMatchObject({
      isTangSan: false,
      isTeShuTangSan: false,
      isLaodongxing: false,
      isAfterBao: false,
    });
    expect(bargainMark()).toBe(false);
    // 0.9 is the doll peddler's draw. The kind is changed to a seller but `isGsl` stays on, so
    // code that reads the mark must not take it as proof of the kind.
    expect(choose(shop, [SPECIAL, 0.4, 0.9])).toBe(K.seller);
    expect(shop.loop.isGsl).toBe(true);
  });
});
