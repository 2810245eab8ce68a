import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { Animator } from "../../engine/d3/Animator";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { Live } from "../../Live";
import { data } from "../../state/data";
import { aniCtr } from "../aniCtr";
import { CustomerKind as K } from "../CustomerKind";
import { wushiAniCtr } from "../wushiAniCtr";
import { bringIn, openVisits, panelCalls, type Visits, WALK_IN_MS } from "./VisitFixture";
import { StandIns } from "../../../tests/support/StandIns";

// Some tests replace methods on `aniCtr.prototype`, which all controllers share, so a replacement
// left in place would break the visits of later tests.
afterEach(() => vi.restoreAllMocks());

/** The placeholder put-down: the item leaves the hand at 600 ms, the clip ends at 1400 ms. */
const ITEM_LEAVES_HAND_MS = 600;
const PUT_DOWN_MS = 1400;
/** A seller of the red book (list price 500, "书") asking 400: model 2, category 3, item 1, cheap side. */
const RED_BOOK_SELLER = [2 / 6, 3 / 14, 0.3, 0.1, 0.1];

/**
 * A node without an animator gives undefined, which matches none of the expected state names.
 */
const stateOf = (node: Sprite3D) => node.getComponent(Animator)?.currentState;

describe("the walk-in", () => {
  it("takes 2500 ms to the door, turns in 200 ms, takes 2500 ms to the desk, and lays the item down there", async () => {
    const shop = await openVisits();
    const vibrate = vi.spyOn(Live.get("nativebridge"), "shortVibrate");
    const { loop, game } = shop;
    // `bringIn` throws unless the spawn takes exactly these five draws, so the asking price of 400
    // below rests on known input.
    const player = bringIn(shop, K.seller, RED_BOOK_SELLER);
    const { startPos, doorPos, deskPos } = loop.road;
    expect(player.localPosition.toArray()).toEqual([startPos.x, 0, startPos.z]);
    expect(loop.daoju?.active).toBe(false);

    await game.advance(2500);
    // The first leg changes z only and the second x only, so the other coordinate is checked to
    // have stayed where it was.
    expect(player.localZ).toBeCloseTo(doorPos.z, 6);
    expect(player.localX).toBeCloseTo(startPos.x, 6);
    await game.advance(200);
    expect(player.localRotationEulerY).toBeCloseTo(-90, 4);
    // 2500 + 200 + 2499 is 5199 ms, one short of `WALK_IN_MS`. The next single millisecond must
    // both complete the walk and start the put-down.
    await game.advance(2499);
    expect(player.localX).not.toBeCloseTo(deskPos.x, 6);
    expect(stateOf(player)).toBe("yidong");
    await game.advance(1);
    expect(player.localX).toBeCloseTo(deskPos.x, 6);
    expect(stateOf(player)).toBe("fangdongxi");
    expect(loop.daoju?.active).toBe(true);

    await game.advance(ITEM_LEAVES_HAND_MS);
    // `daoju` is the item in the hand and `deskdaoju` the one on the desk. They swap in the same
    // step, so the item does not show twice.
    expect([loop.daoju?.active, loop.deskdaoju?.active]).toEqual([false, true]);
    expect(Engine.sound.played("subPackage1/fangdongxi.wav")).toBe(1);
    expect(vibrate).toHaveBeenCalledOnce();
    // The dialogue waits for the clip's second event, 800 ms after the item has left the hand.
    expect(panelCalls("pawnshopGet")).toEqual([]);

    await game.advance(PUT_DOWN_MS - ITEM_LEAVES_HAND_MS);
    expect(panelCalls("pawnshopGet")).toEqual([[K.seller, 400]]);
    expect(stateOf(player)).toBe("dengdai");
    expect(Live.get("sceneManager").pian.active).toBe(true);
    // The card is bracketed between 1990 and 2010 ms after the dialogue opens. It shows the list
    // price of 500, not the 400 asked.
    await game.advance(1990);
    expect(panelCalls("showGameGold")).toEqual([]);
    await game.advance(20);
    expect(panelCalls("showGameGold")).toEqual([["红皮书", "书", 500]]);
  });

  it("plays the put-down sound only while sound is on, and vibrates whatever the switch says", async () => {
    const shop = await openVisits();
    data.issound = false;
    // `iszhendong` is off as well, so the one vibration below shows that this step does not depend
    // on it.
    data.iszhendong = false;
    const vibrate = vi.spyOn(Live.get("nativebridge"), "shortVibrate");
    bringIn(shop, K.seller);
    await shop.game.advance(WALK_IN_MS + PUT_DOWN_MS);
    expect(Engine.sound.played("subPackage1/fangdongxi.wav")).toBe(0);
    expect(vibrate).toHaveBeenCalledOnce();
  });
});

describe("at the desk, each kind opens its dialogue", () => {
  // These customers spawn on fallback draws, so price and label are not fixed in advance. `asks`
  // builds the expected arguments from what the loop drew; the kinds differ in whether a label
  // follows the price.
  it.each([
    { kind: K.buyer, state: "dengdai", asks: (p: number, label: string) => [K.buyer, p, label] },
    { kind: K.vip, state: "dengdai", asks: (p: number) => [K.vip, p] },
    { kind: K.robber, state: "guigui", asks: (p: number) => [K.robber, p] },
    { kind: K.thief, state: "guigui", asks: (p: number) => [K.thief, p] },
    { kind: K.investor, state: "dengdai", asks: (p: number, label: string) => [K.investor, p, label] },
    { kind: K.bodyguard, state: "daiji1", asks: (p: number, label: string) => [K.bodyguard, p, label] },
    { kind: K.godOfWealth, state: "dengdai", asks: (p: number, label: string) => [K.godOfWealth, p, label] },
    { kind: K.beggar, state: "dengdai", asks: (p: number, label: string) => [K.beggar, p, label] },
    {
      kind: K.rentCollector,
      state: "dengdai",
      asks: (p: number, label: string) => [K.rentCollector, p, label],
    },
    { kind: K.dollPeddler, state: "fangdongxi", asks: (p: number) => [K.dollPeddler, p, "书"] },
  ])("kind $kind, standing in $state", async ({ kind, state, asks }) => {
    const shop = await openVisits();
    // The mark is normally set while the customer is being chosen. `bringIn` skips the choice, so
    // the test has to set it before the spawn.
    if (kind === K.dollPeddler) shop.loop.isGsl = true;
    const player = bringIn(shop, kind);
    // The stops are 5180 and 5200 ms: these kinds open their dialogue on arrival, without waiting
    // for a put-down as a seller does.
    await shop.game.advance(WALK_IN_MS - 20);
    expect(panelCalls("pawnshopGet")).toEqual([]);
    await shop.game.advance(20);
    const { goldSold, wupinIndex, goldType } = shop.loop;
    expect(panelCalls("pawnshopGet")).toEqual([asks(goldSold, goldType[wupinIndex?.x ?? 0])]);
    expect(stateOf(player)).toBe(state);
    expect(player.localY).toBe(kind === K.godOfWealth ? 0.5 : 0);
    expect(shop.loop.money !== null).toBe(kind === K.buyer || kind === K.investor);
    expect(Live.get("gamePanelCtr").iscan).toBe(kind === K.robber || kind === K.thief);
    expect(StandIns.callsTo("gamePanelCtr", "iscanInit")).toHaveLength(
      kind === K.robber || kind === K.thief ? 1 : 0,
    );
    // Kinds that bring no item may have no desk item at all, which counts as not shown. The
    // peddler's is already out on arrival, while a seller's appears 600 ms later.
    expect(shop.loop.deskdaoju?.active ?? false).toBe(kind === K.dollPeddler);
  });

  it("a VIP visitor lays his item down only when welcomed, and is then offered as a seller", async () => {
    const shop = await openVisits();
    bringIn(shop, K.vip);
    // 3000 ms is more than twice the length of a put-down, so the hidden item means that the visit
    // is waiting for the player's answer.
    await shop.game.advance(WALK_IN_MS + 3000);
    expect(shop.loop.deskdaoju?.active).toBe(false);
    shop.loop.soldWupin(0);
    await shop.game.advance(PUT_DOWN_MS + 2000);
    expect(shop.loop.deskdaoju?.active).toBe(true);
    // The first call was the VIP's own dialogue, so the seller's offer has to be read from the
    // last one.
    expect(panelCalls("pawnshopGet").at(-1)).toEqual([K.seller, shop.loop.goldSold]);
    expect(panelCalls("showGameGold")).toHaveLength(1);
  });

  it("the bodyguard goes from his flourish to his guard at its end", async () => {
    const shop = await openVisits();
    const player = bringIn(shop, K.bodyguard);
    // "daiji1" ends at 1600 ms, and "daiji3" must follow without a further request from the
    // player.
    await shop.game.advance(WALK_IN_MS + 1600);
    expect(stateOf(player)).toBe("daiji3");
  });

  it("the doll peddler's put-down leaves her own dialogue up: no seller's offer, no price card", async () => {
    const shop = await openVisits();
    shop.loop.isGsl = true;
    bringIn(shop, K.dollPeddler);
    await shop.game.advance(WALK_IN_MS + PUT_DOWN_MS + 3000);
    expect(panelCalls("pawnshopGet")).toEqual([[K.dollPeddler, 0, "书"]]);
    expect(panelCalls("showGameGold")).toEqual([]);
    expect([shop.loop.daoju?.active, shop.loop.deskdaoju?.active]).toEqual([false, true]);
  });
});

describe("a clip event that never comes", () => {
  it("holds the visit only until the clip has been over for a second, then it goes on in order", async () => {
    const shop = await openVisits();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Both event handlers are emptied before the spawn, so the clip still plays but its events do
    // nothing. Only the time bound can move the visit on.
    vi.spyOn(aniCtr.prototype, "fangdongxiOver").mockImplementation(() => {});
    vi.spyOn(aniCtr.prototype, "fangdongxiOver2").mockImplementation(() => {});
    bringIn(shop, K.seller);
    // The clip ends at 1400 ms and the bound falls 1000 ms later. At 990 ms nothing has happened;
    // 20 ms on, the item is laid down and the offer opens.
    await shop.game.advance(WALK_IN_MS + PUT_DOWN_MS + 990);
    expect(shop.loop.deskdaoju?.active).toBe(false);
    await shop.game.advance(20);
    expect(shop.loop.deskdaoju?.active).toBe(true);
    expect(panelCalls("pawnshopGet")).toEqual([[K.seller, shop.loop.goldSold]]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('gave no event of "fangdongxi" in time'));
    await shop.game.advance(2000);
    expect(panelCalls("showGameGold")).toHaveLength(1);
  });

  it("that comes late after its bound has passed runs nothing twice", async () => {
    const shop = await openVisits();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const late = vi.spyOn(aniCtr.prototype, "fangdongxiOver2").mockImplementation(() => {});
    bringIn(shop, K.seller);
    await shop.game.advance(WALK_IN_MS + PUT_DOWN_MS + 1100);
    // Restoring the real handler makes the next line a true late event, 100 ms after the bound has
    // already run the step.
    late.mockRestore();
    shop.loop.playerAni?.fangdongxiOver2();
    expect(panelCalls("pawnshopGet")).toHaveLength(1);
  });
});

describe("the lion dance", () => {
  it("gets its own controller on the model's first child, dances in, and opens its dialogue with the gift on the desk", async () => {
    const shop = await openVisits();
    const lion = bringIn(shop, K.lionDance);
    const dancer = lion.getChildAt(0) as Sprite3D;
    expect(dancer.getComponent(wushiAniCtr)).not.toBeNull();
    // The lion does not take the 5200 ms walk: its dialogue is open after 3020 ms, when its
    // entrance clip is over.
    await shop.game.advance(3020);
    expect(panelCalls("pawnshopGet")).toEqual([[K.lionDance, 0, "未知"]]);
    expect(shop.loop.deskdaoju?.active).toBe(true);
    await shop.game.advance(2000);
    expect(panelCalls("showGameGold")).toEqual([["新年爆竹", "未知", 0]]);
  });
});

describe("the dice re-roll", () => {
  // The blessing must be in storage before this runs. Without it the spawn would need a fifth draw
  // for the side, and the draw count in `bringIn` would fail.
  async function sellerAtTheDesk(shop: Visits): Promise<void> {
    // blessed: no side draw
    bringIn(shop, K.seller, RED_BOOK_SELLER.slice(0, -1));
    await shop.game.advance(WALK_IN_MS + PUT_DOWN_MS + 2000);
  }

  it("puts a new item on the desk and in the hand, at a new price, blessed to the cheap side, and shows its card after the sweep", async () => {
    // Each blessed price uses up one: the count goes from 2 to 1 at the spawn and to 0 at the
    // re-roll.
    const shop = await openVisits({ storage: { caishennunm: "2" } });
    await sellerAtTheDesk(shop);
    // The re-roll replaces both fields on the loop, so the old items must be kept here to check
    // what became of them.
    const [oldDesk, oldHand] = [shop.loop.deskdaoju, shop.loop.daoju];
    // the coin (list price 50), whose side draw the blessing overrides; factor 0.4 gives 20 and not less than 10
    shop.random.push(0, 0, 0.99, 0.9);
    shop.loop.ReleashWupin();
    expect(shop.random.remaining).toBe(0);
    expect(oldDesk?.active).toBe(false);
    expect(shop.loop.wupinIndex).toEqual({ x: 0, y: 0 });
    expect(shop.loop.deskdaoju?.active).toBe(true);
    // The old desk item is only hidden, whereas the old hand item is destroyed.
    expect(oldHand?.destroyed).toBe(true);
    expect(shop.loop.daoju?.name).toBe(shop.loop.deskdaoju?.name);
    expect(shop.loop.goldSold).toBe(20);
    expect(Engine.storage.getItem("caishennunm")).toBe("0"); // one for the seller, one for the re-roll
    expect(StandIns.callsTo("gamePanelCtr", "pawnshopGet")[0].args).toEqual([K.seller, 400]);
    // The new offer opens in the same call, with no second put-down. Only the card waits for the
    // sweep, about 2000 ms later.
    expect(panelCalls("pawnshopGet").at(-1)).toEqual([K.seller, 20]);
    expect(StandIns.callsTo("gamePanelCtr", "hideGameGold")).toHaveLength(1);
    await shop.game.advance(2020);
    expect(panelCalls("showGameGold").at(-1)).toEqual(["硬币", "硬币", 50]);
  });

  it("leaves the labour-star seller's free star as it is", async () => {
    const shop = await openVisits();
    shop.loop.isLaodongxing = true;
    bringIn(shop, K.seller);
    await shop.game.advance(WALK_IN_MS + PUT_DOWN_MS + 2000);
    const before = shop.random.drawn;
    shop.loop.ReleashWupin();
    // An unchanged draw count shows that no item or price was rolled at all, which equal values
    // alone would not prove.
    expect(shop.random.drawn).toBe(before);
    expect([shop.loop.wupinIndex, shop.loop.goldSold]).toEqual([{ x: 13, y: 3 }, 0]);
    expect(panelCalls("pawnshopGet").at(-1)).toEqual([K.seller, 0]);
  });
});
