/*
 * Runs the street in an assembled world on the game's simulated clock and watches its cars and
 * walkers. `recordTrips` wraps `StreetTraffic.otherRandom`, the method that starts a trip, and
 * notes time, place and turn around the real call; `streetFor` combines this with assembling the
 * world and letting time pass. The tests then judge the recorded trips or the scene nodes
 * themselves. The last group checks what the game manager holds after assembly, from storage and
 * from the world.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { type ArrivalOrder, assemble, openWorld } from "../../world/tests/WorldFixture";
import { gameManager } from "../gameManager";
import { StreetTraffic } from "../StreetTraffic";

// The spy sits on the prototype shared by all street traffic, so leaving it would make the next
// test's wrapper record through this one.
afterEach(() => vi.restoreAllMocks());

interface Trip {
  node: Sprite3D;
  start: number;
  /** The node's turn when the trip began, before it is turned for the trip. */
  restTurn: number;
  rest: number;
  from: number;
  turn: number;
}

/**
 * Cars are turned about Z and walkers about Y, so a trip's direction has to be read from a
 * different axis for each.
 */
const turnOf = (node: Sprite3D) =>
  node.name === "car" ? node.localRotationEulerZ : node.localRotationEulerY;

/** Every trip the street starts, with the node's turn and place as the trip begins. */
function recordTrips(): Trip[] {
  const trips: Trip[] = [];
  // Taken before the spy is installed; read afterwards it would be the spy itself, and the call
  // below would never end.
  const original = StreetTraffic.prototype.otherRandom;
  vi.spyOn(StreetTraffic.prototype, "otherRandom").mockImplementation(function (
    this: StreetTraffic,
    obj,
    starRot = 0,
  ) {
    // Must be read before the real call, which turns the node for its trip; place and turn are
    // read after it for the same reason.
    const restTurn = turnOf(obj);
    original.call(this, obj, starRot);
    trips.push({
      node: obj,
      start: Engine.current.time,
      restTurn,
      rest: starRot,
      from: obj.localZ,
      turn: turnOf(obj),
    });
  });
  return trips;
}

async function streetFor(ms: number, order: ArrivalOrder = "scene first", day?: number) {
  const setup = openWorld({ day });
  // The first trips start while the world is being assembled, so the recording has to be in place
  // before that.
  const trips = recordTrips();
  await assemble(setup, order);
  await setup.game.advance(ms);
  return { ...setup, trips, others: gameManager.Instance().others as Sprite3D };
}

describe("the street", () => {
  it.each<ArrivalOrder>(["scene first", "archive first"])(
    "moves as soon as the world is assembled (%s), each car and walker between z 5 and -5",
    async (order) => {
      const { others, game } = await streetFor(0, order);
      const passers = others.children as Sprite3D[];
      expect(passers.map((p) => p.name)).toEqual(["car", "car", "walker", "walker", "walker"]);
      const before = passers.map((p) => p.localZ);
      await game.advance(500);
      passers.forEach((p, i) => {
        expect(p.localZ).not.toBe(before[i]);
        expect(Math.abs(p.localZ)).toBeLessThanOrEqual(5);
      });
    },
  );

  it("times car trips at 1 to 4 s and walker trips at 8 to 11 s, in whole seconds, without pause", async () => {
    const { trips } = await streetFor(60_000);
    const byNode = new Map<Sprite3D, number[]>();
    for (const trip of trips) byNode.set(trip.node, [...(byNode.get(trip.node) ?? []), trip.start]);
    for (const [node, starts] of byNode) {
      // Lengths run from start to start, so a wait between trips counts into them. Rounding
      // absorbs frame delays of less than half a second.
      const lengths = starts.slice(1).map((t, i) => Math.round((t - starts[i]) / 1000));
      const allowed = node.name === "car" ? [1, 2, 3, 4] : [8, 9, 10, 11];
      // Sixty seconds are enough even for the slowest walker: trips of 11 s start at 0, 11, 22,
      // 33, 44 and 55, which gives five lengths.
      expect(lengths.length).toBeGreaterThan(3);
      for (const seconds of lengths) expect(allowed).toContain(seconds);
    }
  });

  it("starts each trip from the rest turn, turned round when it runs from z 5 to z -5", async () => {
    const { trips } = await streetFor(30_000);
    for (const trip of trips) {
      // The turn of the last trip must be undone before the next begins. Otherwise half turns
      // would add up: from rest 0, two trips from z 5 in a row would end at -360 and not at -180.
      expect(trip.restTurn).toBeCloseTo(trip.rest, 6);
      if (trip.from === 5) expect(trip.turn).toBeCloseTo(trip.rest - 180, 6);
      else {
        expect(trip.from).toBe(-5);
        expect(trip.turn).toBeCloseTo(trip.rest, 6);
      }
    }
  });

  it("lends each walker a model for one trip at its own origin, and takes it back at the trip's end", async () => {
    const { others, game, world } = await streetFor(100);
    const walker = others.children.find((c) => c.name === "walker") as Sprite3D;
    const model = walker.getChildAt(0) as Sprite3D;
    expect(model.localPosition.toArray()).toEqual([0, 0, 0]);
    // The limit lies above the longest walker trip of 11 s, so a change of model must come within
    // it.
    await game.runUntil(() => walker.getChildAt(0) !== model, 12_000, "the walker's next trip");
    expect(model.parent === null || model.parent === walker).toBe(true);
    expect(walker.numChildren).toBe(1);
    // A model waiting in a pool must hang on no node; with a parent it would still be on the
    // street while free to be lent again.
    expect(world.peoplePools.flat().every((m) => m.parent === null)).toBe(true);
  });

  it("with all 15 models never walks the story characters' or the last two models", async () => {
    const setup = openWorld({ day: 5 });
    vi.spyOn(setup.world, "createDaojuScene2").mockImplementation(() => {});
    await assemble(setup);
    await setup.game.runUntil(() => setup.world.isloadPersonOver, 1000);
    const seen = new Set<string>();
    const walkers = (gameManager.Instance().others as Sprite3D).children.filter((c) => c.name === "walker");
    // 400 steps of 500 ms make 200 s, at least 18 trips for each walker at 11 s a trip. A step is
    // far shorter than the shortest trip of 8 s, so no model passes unseen.
    for (let t = 0; t < 400; t++) {
      await setup.game.advance(500);
      for (const walker of walkers) for (const model of walker.children) seen.add(model.name);
    }
    // Left out are 1 and 5, the story characters, and 13 and 14, the last two of the 15.
    const allowed = ["0", "2", "3", "4", "6", "7", "8", "9", "10", "11", "12"];
    for (const name of seen) expect(allowed).toContain(name);
    // Without this a street that walked only the low numbers would pass too; 11 or 12 shows that
    // the later models are in use.
    expect(seen.has("11") || seen.has("12")).toBe(true);
  });
});

describe("gameInit", () => {
  // An absent key and an empty string both have to load as day 0, a number, and not as NaN or
  // text.
  it.each([
    [{}, 0],
    [{ lastQiangjieDay: "" }, 0],
    [{ lastQiangjieDay: "7" }, 7],
  ])("with %j in storage loads the last robbery day %i and the road markers", async (storage, day) => {
    const setup = openWorld({ storage });
    await assemble(setup);
    const manager = gameManager.Instance();
    expect(manager.lastQiangjieDay).toBe(day);
    expect(manager.road.startPos.toArray()).toEqual(setup.world.getStartPos().toArray());
    expect(manager.road.deskPos.x).toBe(setup.world.getDeskPos().x);
    // Identity matters here: the manager must hold the scene's own node, since the traffic moves
    // that node's children.
    expect(manager.others).toBe(setup.world.getScene().getChildByName("others"));
    expect(manager.others?.numChildren).toBeGreaterThan(0);
  });
});
