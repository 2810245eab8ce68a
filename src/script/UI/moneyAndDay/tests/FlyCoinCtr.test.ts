/*
 * Plays coin flights in a running game through `moneyAndDayCtr.flying` and checks where the coins
 * go, when the callback runs and how landed coins are used again. `watchFlight` steps the game
 * frame by frame until no coin is left on the stage and the icon is back at scale 1, then returns
 * what it recorded for the first tests to judge. The last two tests step the clock themselves,
 * because they look at chosen moments. Flight times are random, so the expectations rest on the
 * shortest and longest possible times.
 */
import { describe, expect, it, vi } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import type { Point } from "../../../../engine/display/Matrix2D";
import { Engine } from "../../../../engine/Engine";
import { Image } from "../../../../engine/ui/Image";
import { FlyCoinCtr } from "../FlyCoinCtr";
import { moneyAndDayCtr } from "../moneyAndDayCtr";

const ICON = "gameScene/moneyAndDay/goldUI/gold";
const COIN = "start/money.png";

/**
 * Looks only at the stage's direct children, where `takeCoin` puts a coin and from where `land`
 * removes it; pictures deeper in the scene are not counted.
 */
function coinsInFlight(): Image[] {
  return Engine.stage.children.filter((n): n is Image => n instanceof Image && n.skin === COIN);
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Flies `bursts` from the display and watches every frame until the last coin has landed. */
async function watchFlight(bursts: number) {
  const { game } = await playIntoGame();
  const icon = game.get<Image>(ICON);
  const origin = icon.localToGlobal({ x: 0, y: 0 });
  const iconCentre = { x: origin.x + icon.width / 2, y: origin.y + icon.height / 2 };
  const centre = { x: Engine.stage.width / 2, y: Engine.stage.height / 2 };
  const seen = new Set<Image>();
  const lastPosition = new Map<Image, Point>();
  const scatterAngles: number[] = [];
  let callbacks = 0;
  let inFlightAtCallback = 0;
  let bumps = 0;
  let largestIconScale = 1;

  moneyAndDayCtr.instance?.flying(bursts, () => {
    callbacks++;
    inFlightAtCallback = coinsInFlight().length;
  });
  expect(coinsInFlight()).toHaveLength(12);
  let frames = 0;
  // The last landing can start a bump that outlasts the last coin, so an empty stage alone does
  // not end the watch.
  while (coinsInFlight().length > 0 || icon.scaleX !== 1) {
    const wasBumping = icon.scaleX > 1;
    await game.frames(1);
    // Three bursts land within 600 + 600 + 1267 = 2467 ms, far below this limit.
    if (++frames > 600) throw new Error("the coins never all landed");
    if (!wasBumping && icon.scaleX > 1) bumps++;
    largestIconScale = Math.max(largestIconScale, icon.scaleX);
    for (const coin of coinsInFlight()) {
      seen.add(coin);
      lastPosition.set(coin, { x: coin.x, y: coin.y });
    }
    // all have reached their scatter points by 400 ms, and none sets off inwards before 467 ms
    if (frames === 27) {
      expect(coinsInFlight().map((coin) => distance(coin, centre))).toEqual(
        Array(12).fill(expect.closeTo(200, 6)),
      );
      for (const coin of coinsInFlight())
        scatterAngles.push(Math.round((Math.atan2(coin.y - centre.y, coin.x - centre.x) * 180) / Math.PI));
    }
  }
  return {
    game,
    seen,
    lastPosition,
    iconCentre,
    scatterAngles,
    callbacks,
    inFlightAtCallback,
    bumps,
    largestIconScale,
  };
}

describe("the coin flight", () => {
  it("scatters 12 coins a burst round the middle and lands them all on the icon, which bumps", async () => {
    const flight = await watchFlight(1);
    // Directions start at -45° and step by 360 / 12 = 30°; `atan2` gives those past 180° as
    // negatives, so the ninth, 195°, reads -165.
    expect(flight.scatterAngles.sort((a, b) => a - b)).toEqual([
      -165, -135, -105, -75, -45, -15, 15, 45, 75, 105, 135, 165,
    ]);
    // A landed coin has left the stage when the frame ends, so its last recorded position is from
    // the frame before, a little short of the centre.
    for (const [, last] of flight.lastPosition) expect(distance(last, flight.iconCentre)).toBeLessThan(20);
    expect(flight.seen.size).toBe(12);
    expect(flight.bumps).toBeGreaterThanOrEqual(1);
    // Landings spread over some 200 ms; a coin landing during a 100 ms bump starts no other.
    expect(flight.bumps).toBeLessThan(4);
    expect(flight.largestIconScale).toBeCloseTo(1.1, 6);
  });

  it("runs the callback once for 3 bursts, while the last burst is still on its way, after 36 coins", async () => {
    const flying = vi.spyOn(FlyCoinCtr.prototype, "Flying");
    const flight = await watchFlight(3);
    expect(flying.mock.calls.map(([count, bursts]) => [count, bursts])).toEqual([
      [12, 3],
      [12, 2],
      [12, 1],
    ]);
    expect(flight.callbacks).toBe(1);
    // Coins of the second burst may still be flying in too, so 12 is the minimum.
    expect(flight.inFlightAtCallback).toBeGreaterThanOrEqual(12);
    expect(FlyCoinCtr.instance.coins.length).toBe(flight.seen.size);
    // The third burst may take up coins of the first that have already landed, so 36 is only the
    // upper bound.
    expect(flight.seen.size).toBeLessThanOrEqual(36);
  });

  it.each([0, 1])("flies one burst for %i bursts, with one callback", async (bursts) => {
    const flight = await watchFlight(bursts);
    expect(flight.callbacks).toBe(1);
    expect(flight.seen.size).toBe(12);
  });

  it("sets the last coin of a burst off and only then the callback, from the same moment", async () => {
    const { game } = await playIntoGame();
    let calledAt = -1;
    moneyAndDayCtr.instance?.flying(1, () => {
      calledAt = game.engine.time;
    });
    // out 267 to 400 ms, a 200 ms pause, then the coins set off inwards
    await game.advance(460);
    // The earliest possible set-off is 267 + 200 = 467 ms, the latest 400 + 200 = 600 ms.
    expect(calledAt).toBe(-1);
    await game.advance(150);
    expect(calledAt).toBeGreaterThan(0);
    expect(coinsInFlight()).toHaveLength(12);
  });

  it("reuses the landed coins for the next flight", async () => {
    const { game } = await playIntoGame();
    moneyAndDayCtr.instance?.flying(1, null);
    await game.advance(2000);
    // A copy, because the next flight pops the coins out of the live array.
    const pooled = [...FlyCoinCtr.instance.coins];
    expect(pooled).toHaveLength(12);
    moneyAndDayCtr.instance?.flying(1, null);
    expect(new Set(coinsInFlight())).toEqual(new Set(pooled));
    await game.advance(2000);
    expect(FlyCoinCtr.instance.coins).toHaveLength(12);
  });
});
