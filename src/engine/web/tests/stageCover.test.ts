/*
 * These tests decide when something on the stage can be taken to hide all that lies under it.
 * surroundingsOf() carries alpha and plainness down from parent to child, starting from OPEN,
 * while coversStage() looks at where a node lies on the stage. hidesWorld() brings these together
 * with the screen's own coversWorld flag.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../display/Sprite";
import { Engine } from "../../Engine";
import { Panel } from "../../ui/Panel";
import { coversStage, hidesWorld, OPEN, type Surroundings, surroundingsOf } from "../stageCover";

/** A backdrop the stage's size under a parent changed by `change`; where it stands, and what its ancestors do to it. */
function backdropUnder(change: (parent: Sprite) => void): { covers: boolean; here: Surroundings } {
  const engine = Engine.create({ designWidth: 750, designHeight: 1334 });
  const parent = engine.stage.addChild(new Sprite()).size(750, 1334);
  // Only the parent is changed; the backdrop keeps the stage's size, so any difference in the
  // result comes from its ancestor.
  change(parent);
  const backdrop = parent.addChild(new Sprite()).size(750, 1334);
  // Worked out from the outside in, as each node's surroundings build on its parent's: a parent at
  // alpha 0.9 leaves the backdrop with 0.9.
  const here = surroundingsOf(backdrop, surroundingsOf(parent, OPEN));
  return { covers: coversStage(backdrop, engine.stage), here };
}

describe("a backdrop hides the whole stage", () => {
  it("when it spans the stage, unturned, at full alpha, clipped and cached by nothing", () => {
    expect(backdropUnder(() => {})).toEqual({ covers: true, here: { alpha: 1, plain: true } });
  });

  it.each([
    ["moved down by 10 px", (p: Sprite) => p.pos(0, 10), { covers: false }],
    ["shrunk to 90 %", (p: Sprite) => p.scale(0.9, 0.9), { covers: false }],
    ["turned by 5°", (p: Sprite) => (p.rotation = 5), { covers: false }],
    ["under a parent at alpha 0.9", (p: Sprite) => (p.alpha = 0.9), { here: { alpha: 0.9, plain: true } }],
    [
      "in a cached parent, where an eraser may cut it",
      (p: Sprite) => (p.cacheAs = "bitmap"),
      { here: { alpha: 1, plain: false } },
    ],
  ])("not when %s", (_case, change, expected) => {
    // Each row names only the half that rules the backdrop out: geometry shows in covers, fading
    // and caching in here.
    expect(backdropUnder(change)).toMatchObject(expected);
  });

  it("not inside a clipping panel", () => {
    const engine = Engine.create({ designWidth: 750, designHeight: 1334 });
    const panel = engine.stage.addChild(new Panel()).size(750, 1334);
    // The panel stands at full size and full alpha, so its clipping alone makes it not plain.
    expect(surroundingsOf(panel, OPEN).plain).toBe(false);
  });
});

describe("a screen that says it covers the world hides it", () => {
  it.each([
    ["saying so, across the stage at full alpha", { says: true, alpha: 1, y: 0 }, true],
    ["not saying so, with a look that cannot tell", { says: false, alpha: 1, y: 0 }, false],
    ["saying so while it fades in", { says: true, alpha: 0.5, y: 0 }, false],
    ["saying so while it slides in", { says: true, alpha: 1, y: 200 }, false],
  ])("%s", (_case, { says, alpha, y }, hides) => {
    const engine = Engine.create({ designWidth: 750, designHeight: 1334 });
    // A clipping panel, so its own look could not tell that it hides what is under it.
    const screen = engine.stage.addChild(new Panel()).size(750, 1334).pos(0, y);
    screen.coversWorld = says;
    screen.alpha = alpha;
    // The flag is needed but not enough: with it set, alpha 0.5 or an offset of 200 still gives
    // false, so the world stays drawn during a transition.
    expect(hidesWorld(screen, surroundingsOf(screen, OPEN), false, engine.stage)).toBe(hides);
  });
});
