/*
 * Plays the shop's decoration panel through real taps and checks the outcome in four places: the
 * live data, the saved storage, the 3D shop and the screen. A gained decoration is saved at once,
 * put up in its location's group and then showcased by a camera turn that ends back at rest, with
 * the panels hidden meanwhile. playIntoShop prepares each session, and the small helpers below
 * read the camera, the decoration groups and the save. The later suites check that locations keep
 * their decorations apart and when the red dot is lit.
 */
import { describe, expect, it } from "vitest";
import type { Sprite3D } from "../../../../engine/d3/Sprite3D";
import type { TestGame } from "../../../../engine/testing/TestGame";
import { List } from "../../../../engine/ui/List";
import { Live } from "../../../../Live";
import { sceneManager } from "../../../../world/sceneManager";
import { playIntoShop, rowPath, SHOP, toasts, UPGRADE } from "../../shared/tests/shopSession";

const GAINED = "当铺的评价上升了……更多优质顾客将会出现";
const LIST = `${SHOP}/shopList`;
const TALL = { width: 750, height: 1600 };

/**
 * Tests compare this with a value read before the purchase, so they depend on the size of the turn
 * and not on the camera's resting angle.
 */
function yaw(): number {
  return sceneManager.Instance().getCarmera().localRotationEulerY;
}

/**
 * The decorations are the first child of the location's slot. The result is null while that slot
 * has no child, as for a location without decorations.
 */
function decorationGroup(location: number) {
  return sceneManager.Instance().getShops().getChildAt(location)?.getChildAt(0) ?? null;
}

/** Decoration `entry` of `location` as the 3D shop holds it. */
function decoration(location: number, entry: number): Sprite3D {
  const node = decorationGroup(location)?.getChildAt(entry);
  if (!node) throw new Error(`no decoration ${entry} of location ${location}`);
  return node as Sprite3D;
}

/**
 * Parses what storage holds, not the live data, so a match proves that the save has happened. With
 * nothing saved it returns null.
 */
function saved(game: TestGame): { money: number; decorateData: number[] } {
  return JSON.parse(game.storage.getItem("vorlanData") ?? "null");
}

function flags(length: number, ...owned: number[]): number[] {
  // Builds a flag list by index: `flags(4, 2)` gives [0, 0, 1, 0].
  return Array.from({ length }, (_, i) => (owned.includes(i) ? 1 : 0));
}

/** The starting shop's flags. */
function flagsOf(...owned: number[]): number[] {
  return flags(12, ...owned);
}

async function openDecorations(game: TestGame): Promise<void> {
  Live.get("newShopPanelCtr").showUIName(true);
  await game.frames(1);
}

/** Buys a priced entry, or takes a video entry with the video watched to its end. */
async function gain(game: TestGame, shell: { completeRewardedVideo(): void }, list: string, entry: number) {
  const row = rowPath(game, list, entry);
  // Whichever button the row shows tells how the entry is gained, so callers need not know which
  // entries are priced.
  if (game.isShown(`${row}/shop_bt`)) await game.tap(`${row}/shop_bt`);
  else {
    await game.tap(`${row}/free_bt`);
    shell.completeRewardedVideo();
  }
}

describe("gaining a decoration", () => {
  it("refuses one above the money; with exactly enough it is saved with the money, put up and showcased", async () => {
    // Entry 2 costs 4500, so this is one short, and the second attempt below has the exact price.
    const { game, shell } = await playIntoShop({ money: 4499 });
    await openDecorations(game);
    const rest = yaw();
    await game.tap(`${rowPath(game, LIST, 2)}/shop_bt`);
    expect(toasts(shell)).toEqual(["现金不足"]);
    expect(Live.get("dataManager").decorateData).toEqual(flagsOf());

    Live.get("dataManager").money = 4500;
    // Drops the recorded refusal, so the toasts checked next come from the second tap alone.
    shell.clear();
    await game.tap(`${rowPath(game, LIST, 2)}/shop_bt`);

    // No time has been advanced since the tap, so the save cannot be waiting for the showcase to
    // finish.
    expect(saved(game)).toMatchObject({ money: 0, decorateData: flagsOf(2) });
    expect(toasts(shell)).toEqual([GAINED]);
    expect(shell.methods).toContain("hidebanner");
    expect(decoration(0, 2).activeInHierarchy).toBe(true);
    expect(decoration(0, 3).activeInHierarchy).toBe(false);
    expect(game.get(`${rowPath(game, LIST, 2)}/have_bt`).visible).toBe(true);
    // Both panels are out of the way while the camera shows the decoration, and they return at the
    // end of the showcase.
    expect([game.isShown(SHOP), game.isShown(UPGRADE)]).toEqual([false, false]);
    await game.advance(500);
    expect(yaw()).toBeCloseTo(rest - 15, 6);
    const smoke = sceneManager.Instance().Smoke;
    expect(smoke.activeInHierarchy).toBe(true);
    // The smoke is placed at the decoration's own `point` child, not at the decoration's origin.
    expect(
      smoke.position.distanceTo((decoration(0, 2).getChildByName("point") as Sprite3D).position),
    ).toBeCloseTo(0, 6);
    // Together with the 500 ms above this makes 2200 ms, by which time the camera is back and the
    // panels are shown.
    await game.advance(1700);
    expect(yaw()).toBeCloseTo(rest, 6);
    expect([game.isShown(SHOP), game.isShown(UPGRADE)]).toEqual([true, true]);
    expect(shell.methods.at(-1)).toBe("showBannerAd");
  });

  it("gives a video decoration only for a video watched to its end, and saves it at once", async () => {
    const { game, shell } = await playIntoShop({ money: 0 });
    await openDecorations(game);
    const rest = yaw();
    await game.tap(`${rowPath(game, LIST, 1)}/free_bt`);
    shell.abandonRewardedVideo();
    await game.advance(2500);
    expect(Live.get("dataManager").decorateData).toEqual(flagsOf());
    expect(yaw()).toBeCloseTo(rest, 6);

    await game.tap(`${rowPath(game, LIST, 1)}/free_bt`);
    shell.completeRewardedVideo();

    // The money stays 0: a video entry costs nothing, and the save follows directly on the end of
    // the video.
    expect(saved(game)).toMatchObject({ money: 0, decorateData: flagsOf(1) });
    expect(decoration(0, 1).activeInHierarchy).toBe(true);
    await game.advance(500);
    // Entry 1 turns the other way from entry 2, by +19 instead of -15, so the sign belongs to the
    // entry.
    expect(yaw()).toBeCloseTo(rest + 19, 6);
    await game.advance(1700);
    expect(yaw()).toBeCloseTo(rest, 6);
  });

  // `turn` counts degrees below the resting yaw. The tall screen takes entry 2 from 15 to 25, but
  // entry 9 stays at 0, so the extra 10 applies only where there is a turn to extend.
  it.each([
    { screen: undefined, entry: 2, turn: 15, what: "by its table" },
    { screen: TALL, entry: 2, turn: 25, what: "10 further on a tall screen" },
    { screen: TALL, entry: 9, turn: 0, what: "not at all for an offset of 0, also on a tall screen" },
  ])("turns the camera $what", async ({ screen, entry, turn }) => {
    const { game, shell } = await playIntoShop({ money: 5000, screen });
    await openDecorations(game);
    const rest = yaw();
    await gain(game, shell, LIST, entry);
    // Sampling every 100 ms gives 22 readings. The lowest one catches the furthest turn without
    // knowing when it is reached, and the last one shows the return.
    const seen: number[] = [];
    for (let ms = 0; ms < 2200; ms += 100) {
      await game.advance(100);
      seen.push(yaw() - rest);
    }
    expect(Math.min(...seen)).toBeCloseTo(-turn, 6);
    expect(seen.at(-1)).toBeCloseTo(0, 6);
    expect(sceneManager.Instance().Smoke.activeInHierarchy).toBe(true);
    expect(game.isShown(SHOP)).toBe(true);
  });

  it("never buys on a drag that scrolls the list", async () => {
    const { game } = await playIntoShop({ money: 100000 });
    await openDecorations(game);
    const list = game.get(LIST, List);
    // The drag starts on a buy button with ample money, so only its being a drag can explain that
    // nothing is bought. The scroll bar check proves that the list really moved.
    await game.drag(`${rowPath(game, LIST, 4)}/shop_bt`, 0, -150);
    expect(list.vScrollBar.value).toBeGreaterThan(0);
    expect(Live.get("dataManager").money).toBe(100000);
    expect(Live.get("dataManager").decorateData).toEqual(flagsOf());
  });

  it("skips the showcase while the decorations are not in the shop, and puts them up when they land", async () => {
    const { game, shell } = await playIntoShop({ money: 30000, changeShopData: [1, 2, 0, 0, 0] });
    const group = decorationGroup(1)!;
    // The slot must be kept before the group is removed, because the group needs the same parent
    // when it is put back below.
    const slot = group.parent!;
    group.removeSelf();
    await openDecorations(game);
    const rest = yaw();
    await game.tap(`${rowPath(game, `${SHOP}/shop2List`, 0)}/shop_bt`);
    await game.advance(2500);

    // The purchase itself does not depend on the 3D nodes: the flag, its own storage key and the
    // money (30000 less 20000) are all updated without them.
    expect(Live.get("dataManager").decorate2Data[0]).toBe(1);
    expect(JSON.parse(game.storage.getItem("decorate2Data") ?? "[]")[0]).toBe(1);
    expect(saved(game).money).toBe(10000);
    expect(yaw()).toBeCloseTo(rest, 6);
    expect([game.isShown(SHOP), game.isShown(UPGRADE)]).toEqual([true, true]);
    expect(toasts(shell)).toEqual([GAINED]);

    // One frame after the group returns, the owned entry is shown and its unowned neighbour is
    // not.
    slot.addChild(group);
    await game.frames(1);
    expect(decoration(1, 0).activeInHierarchy).toBe(true);
    expect(decoration(1, 1).activeInHierarchy).toBe(false);
  });
});

describe("the decorations of each location", () => {
  // Each location owns one decoration: the starting shop its entry 0, the others their entries 0, 1 and 2.
  const keys = {
    decorate2Data: JSON.stringify(flags(21, 0)),
    decorate3Data: JSON.stringify(flags(30, 1)),
    decorate4Data: JSON.stringify(flags(14, 2)),
  };

  it.each([
    { location: 0, list: "shopList", rows: 12, owned: 0 },
    { location: 1, list: "shop2List", rows: 21, owned: 0 },
    { location: 2, list: "shop3List", rows: 30, owned: 1 },
    { location: 3, list: "shop4List", rows: 14, owned: 2 },
    { location: 4, list: null, rows: 0, owned: -1 },
  ])(
    "location $location shows $rows rows of $list and only its own owned decorations",
    async ({ location, list, rows, owned }) => {
      // The value 2 marks the location the shop opens in; the others get 1. For location 1 the
      // list becomes [1, 2, 1, 1, 1].
      const states = [1, 1, 1, 1, 1];
      states[location] = 2;
      const { game } = await playIntoShop({ changeShopData: states, decorateData: flagsOf(0), keys });
      Live.get("shopPanelCtr").showShopUI(true);
      await game.frames(1);

      const lists = ["shopList", "shop2List", "shop3List", "shop4List"];
      expect(lists.filter((name) => game.isShown(`${SHOP}/${name}`))).toEqual(list ? [list] : []);
      if (list)
        expect(game.get(`${SHOP}/${list}`, List).cells.filter((cell) => cell.visible)).toHaveLength(rows);
      const slots = sceneManager.Instance().getShops().children;
      expect(slots.map((slot) => slot.active)).toEqual(slots.map((_, i) => i === location && list !== null));
      // The last location has no list and no decoration group, so there is nothing further to look
      // up.
      if (owned < 0) return;
      const group = decorationGroup(location)!;
      // Pairing each node with its index before filtering makes a failure name the wrong entries.
      // Exactly one pair may remain, so another location's flags showing up here would fail too.
      expect(group.children.map((node, i) => [i, node.activeInHierarchy]).filter(([, on]) => on)).toEqual([
        [owned, true],
      ]);
    },
  );

  it("shows a Christmas decoration given elsewhere at once in the shop and as owned at the next opening", async () => {
    const { game, shell } = await playIntoShop({ changeShopData: [1, 0, 0, 2, 0] });
    const panel = Live.get("shopPanelCtr");
    panel.showShopUI(true);
    await game.tap(`${rowPath(game, `${SHOP}/shop4List`, 5)}/tip_bt`);
    expect(toasts(shell)).toEqual(["该装饰只能从圣诞老人的盲盒中获得"]);

    // Writing the flag directly stands for a gift from outside the panel. shopInit brings the 3D
    // shop up to date, and the row is checked after the panel is opened again.
    Live.get("dataManager").decorate4Data[5] = 1;
    panel.shopInit();
    expect(decoration(3, 5).activeInHierarchy).toBe(true);
    panel.showShopUI(true);
    expect(game.isShown(`${rowPath(game, `${SHOP}/shop4List`, 5)}/have_bt`)).toBe(true);
    expect(game.isShown(`${rowPath(game, `${SHOP}/shop4List`, 5)}/item/tip`)).toBe(false);
  });
});

describe("the decorations' red dot", () => {
  // With these video entries owned, money alone decides the dot, which is why the cases at 3999
  // and 4000 can pin the price limit.
  const videos = [1, 3, 5, 7, 9, 11];
  it.each([
    { changeShopData: [2, 0, 0, 0, 0], owned: [], money: 0, dot: true, what: "a video entry is not taken" },
    {
      changeShopData: [2, 0, 0, 0, 0],
      owned: videos,
      money: 3999,
      dot: false,
      what: "nothing is within the money",
    },
    {
      changeShopData: [2, 0, 0, 0, 0],
      owned: videos,
      money: 4000,
      dot: true,
      what: "the gift's table price is",
    },
    {
      changeShopData: [1, 0, 0, 2, 0],
      owned: [],
      money: 999999,
      dot: false,
      what: "the Christmas shop sells none",
    },
    {
      changeShopData: [1, 0, 0, 0, 2],
      owned: [],
      money: 999999,
      dot: false,
      what: "the New Year house has none",
    },
  ])("is $dot when $what", async ({ changeShopData, owned, money, dot }) => {
    await playIntoShop({ changeShopData, money, decorateData: flagsOf(...owned) });
    expect(Live.get("shopPanelCtr").isdisplay()).toBe(dot);
  });
});
