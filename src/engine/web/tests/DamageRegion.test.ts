/*
 * Checks the two steps that turn a frame's changed things into few boxes to redraw. A region
 * remembers where each thing was last measured and returns its old and new box, or null when the
 * whole canvas must be drawn. `coverBoxes` then drops empty boxes and joins the rest. Calls to
 * `measure` build on each other, so their order within a test matters: a null for a thing on its
 * own shows that its box was not known.
 */
import { describe, expect, it } from "vitest";
import { type Box, coverBoxes } from "../coverBoxes";
import { DamageRegion, type Drawn } from "../DamageRegion";

/** A drawn thing whose box the test sets. */
class Thing implements Drawn {
  box: Box = { x0: 0, y0: 0, x1: 10, y1: 10 };
  constructor(readonly parent: Thing | null = null) {}

  at(x0: number, y0: number, size = 10): this {
    this.box = { x0, y0, x1: x0 + size, y1: y0 + size };
    return this;
  }
}

function region(): DamageRegion<Thing> {
  // Hands out a fresh copy at each measuring, so a box the region holds is never the thing's own
  // object.
  return new DamageRegion<Thing>((thing) => ({ ...thing.box }));
}

const box = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });

describe("the boxes a frame's changes cover", () => {
  it("asks for the whole canvas the first time a thing changes, then covers where it was and where it is", () => {
    const damage = region();
    const button = new Thing().at(0, 0);
    expect(damage.measure([button])).toBeNull();
    button.at(100, 0);
    expect(damage.measure([button])).toEqual([box(0, 0, 10, 10), box(100, 0, 110, 10)]);
    button.at(104, 0);
    // The old box is now the one from the second call, not the first. The two overlap, yet come
    // back separately: joining is left to `coverBoxes`.
    expect(damage.measure([button])).toEqual([box(100, 0, 110, 10), box(104, 0, 114, 10)]);
  });

  it.each([
    ["its parent moved (it moved along)", (parent: Thing, _child: Thing) => [parent]],
    ["its child changed (what it covers grew)", (_parent: Thing, child: Thing) => [child]],
  ])("forgets a thing's box when %s", (_what, change) => {
    const damage = region();
    const parent = new Thing().at(0, 0, 50);
    const child = new Thing(parent).at(5, 5);
    damage.measure([parent, child]);
    damage.measure(change(parent, child));
    // Picks the one of the two that was not in the last change; its box was known from the first
    // call, so null means the change of its relative dropped it.
    const other = change(parent, child)[0] === parent ? child : parent;
    expect(damage.measure([other])).toBeNull();
  });

  it("keeps the box of a thing whose changed sibling neither moves nor covers it", () => {
    const damage = region();
    const parent = new Thing().at(0, 0, 200);
    const [left, right] = [new Thing(parent).at(0, 0), new Thing(parent).at(100, 0)];
    damage.measure([left, right]);
    right.at(120, 0);
    damage.measure([right]);
    // The left thing never moved, so its old and new box are equal; null here would mean that its
    // sibling's move had dropped it.
    expect(damage.measure([left])).toEqual([box(0, 0, 10, 10), box(0, 0, 10, 10)]);
  });

  it("forgets every box when the changes can't be placed, or are too many to measure", () => {
    const damage = region();
    const [button, added] = [new Thing(), new Thing().at(50, 50)];
    damage.measure([button]);
    // Something was added (or went): the whole canvas, and of the boxes known only the ones drawn now.
    expect(damage.measure([added], true)).toBeNull();
    expect(damage.known).toBe(1);
    added.at(60, 50);
    expect(damage.measure([added])).toEqual([box(50, 50, 60, 60), box(60, 50, 70, 60)]);
    expect(damage.measure([button])).toBeNull();
    const crowd = Array.from({ length: 65 }, (_, i) => new Thing().at(i * 10, 0));
    expect(damage.measure(crowd)).toBeNull();
    // The call with `button` just before the crowd made its box known again, so this null comes
    // from the crowd of 65.
    expect(damage.measure([button])).toBeNull();
  });

  it("covers no pixels for a change of something hidden before and after", () => {
    const damage = region();
    const hidden = new Thing().at(0, 0, 0);
    damage.measure([hidden]);
    expect(coverBoxes(damage.measure([hidden]) ?? [], { most: 3, areaOfABox: 0 })).toEqual([]);
  });
});

describe("covering boxes with few", () => {
  const apart = [box(0, 0, 10, 10), box(50, 50, 60, 60)];
  // Columns are the boxes, the cost of one more box, and the count expected. The two apart waste
  // 3600 - 200 = 3400 when joined: more than 0, so they stay two, but less than 5000, so they
  // become one. The overlapping pair wastes 225 - 200 = 25, which equals the cost and still joins.
  it.each([
    ["apart, within the count", apart, 0, 2],
    ["apart, a box costing more than the gap", apart, 5_000, 1],
    ["overlapping, joined at a small cost", [box(0, 0, 10, 10), box(5, 5, 15, 15)], 25, 1],
    ["more than the count", [...apart, box(0, 50, 10, 60), box(90, 90, 99, 99)], 0, 3],
    ["empty ones among them", [box(0, 0, 0, 10), box(5, 5, 15, 15)], 0, 1],
  ])("%s", (_what, boxes, areaOfABox, count) => {
    const covered = coverBoxes(boxes, { most: 3, areaOfABox });
    expect(covered).toHaveLength(count);
    for (const given of boxes.filter((b) => b.x1 > b.x0 && b.y1 > b.y0))
      expect(
        covered.some((c) => c.x0 <= given.x0 && c.y0 <= given.y0 && c.x1 >= given.x1 && c.y1 >= given.y1),
      ).toBe(true);
  });

  it("joins the pair that wastes least when over the count", () => {
    const near = [box(0, 0, 10, 10), box(12, 0, 22, 10)];
    const far = box(500, 500, 510, 510);
    // The near pair wastes 220 - 200 = 20, far less than any pair with the distant box. Two are
    // then left, and the remaining waste is above 0, so joining stops.
    expect(coverBoxes([...near, far], { most: 2, areaOfABox: 0 })).toEqual([box(0, 0, 22, 10), far]);
  });
});
