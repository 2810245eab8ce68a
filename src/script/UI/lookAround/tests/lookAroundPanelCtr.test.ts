/*
 * Plays a saved game into the shop, opens the look-around overlay and sends fingers across it,
 * then compares the camera's yaw with the one read before opening. The cases follow a drag from
 * plain turning, through the limit and its overshoot, to the tween back on leaving. Camera and
 * overlay are reached through the game's own singletons, so the real event handlers run.
 */
import { describe, expect, it, vi } from "vitest";
import type { TestGame } from "../../../../engine/testing/TestGame";
import { Live } from "../../../../Live";
import { sceneManager } from "../../../../world/sceneManager";
import { LOOK, playIntoShop } from "../../shared/tests/shopSession";
import { watchCalls } from "../../../../../tests/support/watchCalls";

/**
 * The limits expected below, 48 and 53 degrees, are the entries at index 2 of the two yaw tables,
 * so this shop data must make index 2 the location in use.
 */
const THIRD_SHOP = [1, 1, 2, 0, 0];
const TALL = { width: 750, height: 1600 };

function yaw(): number {
  return sceneManager.Instance().getCarmera().localRotationEulerY;
}

/** A finger on the overlay at its middle height: down at `from`, then one move to each of `to`. */
function swipe(game: TestGame, from: number, ...to: number[]): void {
  const input = game.engine.input;
  input.down(from, 600);
  for (const x of to) input.move(x, 600);
  input.up(to.at(-1) ?? from, 600);
}

/**
 * The centre is read before the overlay opens, which is also the yaw the panel takes as its own
 * centre, so `turned` is the signed distance from it. `saved` is spread last and may replace the
 * shop data.
 */
async function lookAround(saved: Parameters<typeof playIntoShop>[0] = {}) {
  const session = await playIntoShop({ changeShopData: THIRD_SHOP, ...saved });
  const callback = vi.fn();
  const centre = yaw();
  Live.get("lookAroundPanelCtr").showUIName(true, callback);
  await session.game.frames(1);
  await session.game.waitOutTapGuard();
  return { ...session, callback, turned: () => yaw() - centre };
}

describe("the look-around camera", () => {
  it("turns a tenth of a degree per pixel dragged", async () => {
    const { game, turned } = await lookAround();
    await game.drag(LOOK, 200, 0);
    expect(turned()).toBeCloseTo(20, 6);
  });

  it.each([
    { screen: undefined, way: 1, limit: 48 },
    { screen: undefined, way: -1, limit: -48 },
    { screen: TALL, way: 1, limit: 53 },
  ])("stops long drags at $limit degrees", async ({ screen, way, limit }) => {
    const { game, turned } = await lookAround({ screen });
    // Thirteen steps of 25 pixels make 325 pixels, or 32.5 degrees a swipe, so one swipe stays
    // short of the limit. To the right, the second reaches 47.5, steps to 50, and its next move
    // sets 48. Small steps matter here, because a swipe ending on an overshoot would leave the yaw
    // past the limit.
    const across = Array.from({ length: 13 }, (_, i) => 375 + way * 25 * (i + 1));
    for (let drags = 0; drags < 3; drags++) swipe(game, 375, ...across);
    expect(turned()).toBeCloseTo(limit, 6);
  });

  it("lets one fast move overshoot the limit; the next move puts it back and holds the finger's mark", async () => {
    const { game, turned } = await lookAround();
    swipe(game, 100, 480);
    expect(turned()).toBeCloseTo(38, 6);
    // The yaw is 38 when this move comes, still under 48, so the whole 300 pixels count and it
    // ends at 68.
    swipe(game, 100, 400);
    expect(turned()).toBeCloseTo(68, 6);
    // The move to 410 finds 68 past the limit, sets 48 and leaves the mark at 100. The move to 300
    // is therefore still 200 pixels to the right of the mark and is held too.
    swipe(game, 100, 410, 300);
    expect(turned()).toBeCloseTo(48, 6);
    // held at the limit while the finger comes back, until it passes the point where the limit held it
    swipe(game, 100, 410, 300, 90);
    // Only 90 lies left of the mark at 100: ten pixels back, one degree off 48.
    expect(turned()).toBeCloseTo(47, 6);
  });

  it("turns nothing for a finger that is not down, nor before the overlay was ever opened", async () => {
    const { game } = await playIntoShop({ changeShopData: THIRD_SHOP });
    const overlay = game.get(LOOK);
    const before = yaw();
    // Shown directly rather than through `showUIName`, so the panel has no camera yet and its move
    // handler returns early.
    overlay.visible = true;
    await game.drag(LOOK, 200, 0);
    expect(yaw()).toBe(before);
    overlay.visible = false;
    Live.get("lookAroundPanelCtr").showUIName(true);
    // Now the camera is set but no finger went down, so these moves must be ignored.
    game.engine.input.move(100, 600);
    game.engine.input.move(500, 600);
    expect(yaw()).toBeCloseTo(before, 6);
  });

  it("on leaving runs the callback and shows the banner at once, turns back in 500 ms, then realigns the price card", async () => {
    const { game, shell, callback, turned } = await lookAround();
    await game.drag(LOOK, 200, 0);
    // Forgets the calls made so far, so that the list below holds just what leaving the overlay
    // causes.
    shell.clear();
    const realigned = watchCalls("gamePanelCtr", "adoptHuamian");
    await game.tap(`${LOOK}/exitlook_bt`);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(shell.methods).toEqual(["showBannerAd"]);
    expect(game.isShown(LOOK)).toBe(false);
    // Half of the 500 ms return: about 10 of the 20 degrees are left, and the realigning waits for
    // the tween's end.
    await game.advance(250);
    expect(turned()).toBeCloseTo(10, 0);
    expect(realigned()).toHaveLength(0);
    await game.advance(300);
    expect(turned()).toBeCloseTo(0, 6);
    expect(realigned()).toHaveLength(1);
  });
});
