/*
 * Drives the engine's input with bare down, move and up calls at stage coordinates and watches
 * which nodes hear of them. Each test gets a new engine, and nodes go on its stage in drawing
 * order, so a later one covers an earlier one unless zOrder says otherwise. Time passes only
 * through engine.step, which the tests of modal layers use to run out the hold on presses.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Event, type PointerEvent } from "../core/Event";
import { HitArea } from "../display/HitArea";
import { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import { Button } from "../ui/Button";

let engine: Engine;

/**
 * The default parent is evaluated at each call, so it is the stage of the engine made for the
 * current test.
 */
function box(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  parent: Sprite = engine.stage,
): Sprite {
  const s = parent.addChild(new Sprite());
  s.name = name;
  s.pos(x, y).size(w, h);
  return s;
}

function button(name: string, x: number, y: number, parent: Sprite = engine.stage): Button {
  const b = parent.addChild(new Button());
  b.name = name;
  b.pos(x, y).size(100, 50);
  return b;
}

/**
 * No frame runs between press and release, so a tap takes no engine time.
 */
function tapAt(x: number, y: number): void {
  engine.input.down(x, y);
  engine.input.up(x, y);
}

beforeEach(() => {
  engine = Engine.create();
});

describe("hit testing", () => {
  it("lets taps through a mask's excluded rectangle to the button beneath, and blocks them elsewhere", () => {
    const under = button("under", 300, 600);
    const underElsewhere = button("elsewhere", 0, 0);
    let clicks = 0;
    under.on(Event.CLICK, null, () => clicks++);
    underElsewhere.on(Event.CLICK, null, () => clicks++);
    const mask = box("mask", 0, 0, 750, 1334);
    mask.mouseEnabled = true;
    // The excluded rectangle matches the lower button exactly: x 300 to 400, y 600 to 650. A tap
    // at 350,625 falls through it, while one at 50,25 stops at the mask although a button lies
    // there too.
    mask.hitArea = new HitArea()
      .addHit({ x: 0, y: 0, width: 750, height: 1670 })
      .addUnHit({ x: 300, y: 600, width: 100, height: 50 });
    tapAt(350, 625);
    expect(clicks).toBe(1);
    tapAt(50, 25);
    expect(clicks).toBe(1);
  });

  it("takes the topmost node by z-order and child order, and never a hidden one", () => {
    const low = button("low", 0, 0);
    const high = button("high", 0, 0);
    expect(engine.input.hitTest({ x: 10, y: 10 })).toBe(high);
    // With equal z-order the later child wins; a higher zOrder outranks child order until the node
    // is hidden.
    low.zOrder = 5;
    expect(engine.input.hitTest({ x: 10, y: 10 })).toBe(low);
    low.visible = false;
    expect(engine.input.hitTest({ x: 10, y: 10 })).toBe(high);
  });

  it("honours rotation, scale and pivot when finding the node under a point", () => {
    const b = button("b", 400, 400);
    // Anchors of 0.5 put the button's centre at 400,400. After the turn and scaling it covers x
    // 350 to 450 and y 300 to 500, so 400,490 is inside and 490,400 is outside.
    b.anchorX = 0.5;
    b.anchorY = 0.5;
    b.rotation = 90;
    b.scale(2, 2);
    // Rotated a quarter turn and doubled: 100 tall by 200 wide on screen becomes 100 wide by 200 tall.
    expect(engine.input.hitTest({ x: 400, y: 490 })).toBe(b);
    expect(engine.input.hitTest({ x: 490, y: 400 })).not.toBe(b);
    // Going to stage coordinates and back must undo rotation, scale and pivot together;
    // toBeCloseTo allows for rounding in the trigonometry.
    const local = b.globalToLocal(b.localToGlobal({ x: 10, y: 20 }));
    expect(local.x).toBeCloseTo(10);
    expect(local.y).toBeCloseTo(20);
  });

  it("a disabled button takes no taps, a grey one still does", () => {
    const b = button("b", 0, 0);
    let clicks = 0;
    b.on(Event.CLICK, null, () => clicks++);
    b.gray = true;
    tapAt(10, 10);
    b.disabled = true;
    tapAt(10, 10);
    // The one click is the grey button's; the tap after disabling adds none.
    expect(clicks).toBe(1);
  });
});

describe("pointer events", () => {
  it("bubble from the tapped node to the stage with the tapped node known", () => {
    const panel = box("panel", 100, 100, 400, 400);
    const inner = button("inner", 10, 10, panel);
    const seen: string[] = [];
    // The panel's handler sees the inner button as target, not the panel that is listening. The
    // button covers 110 to 210 across and 110 to 160 down on the stage, so 120,120 hits it.
    panel.on(Event.MOUSE_DOWN, null, (e: PointerEvent) => seen.push(`panel<${e.target.name}`));
    engine.stage.on(Event.MOUSE_DOWN, null, (e: PointerEvent) => seen.push(`stage@${e.stageX},${e.stageY}`));
    inner.on(Event.MOUSE_DOWN, null, () => seen.push("inner"));
    engine.input.down(120, 120);
    expect(seen).toEqual(["inner", "panel<inner", "stage@120,120"]);
  });

  it("clicks only when down and up land on the same node, and sends out when the finger slides off", () => {
    const a = button("a", 0, 0);
    const b = button("b", 0, 200);
    const seen: string[] = [];
    a.on(Event.CLICK, null, () => seen.push("a:click"));
    b.on(Event.CLICK, null, () => seen.push("b:click"));
    a.on(Event.MOUSE_OUT, null, () => seen.push("a:out"));
    engine.input.down(10, 10);
    // At y 210 the finger is over b, which spans 200 to 250. The press began on a, so the release
    // clicks neither button; the full tap on b afterwards shows that nothing is left over from the
    // slide.
    engine.input.move(10, 210);
    engine.input.up(10, 210);
    expect(seen).toEqual(["a:out"]);
    tapAt(10, 210);
    expect(seen).toEqual(["a:out", "b:click"]);
  });

  it("keeps touches apart by id", () => {
    const a = button("a", 0, 0);
    let clicks = 0;
    a.on(Event.CLICK, null, () => clicks++);
    engine.input.down(10, 10, 1);
    // Touch 2 starts on the empty stage and ends over the button. It would make a second click if
    // its release were matched with the press of touch 1.
    engine.input.down(10, 300, 2);
    engine.input.up(10, 10, 1);
    engine.input.up(10, 10, 2);
    expect(clicks).toBe(1);
  });
});

describe("modal layers", () => {
  // Returns an object rather than a number so that the caller sees the count change as later taps
  // arrive.
  function counted(name: string, x: number, y: number, parent?: Sprite) {
    const b = button(name, x, y, parent);
    const taps = { count: 0 };
    b.on(Event.CLICK, null, () => taps.count++);
    return taps;
  }

  function popUp(): Sprite {
    const layer = box("popUp", 100, 100, 200, 200);
    layer.modal = true;
    return layer;
  }

  it("keeps everything drawn beneath from taps anywhere on the stage, but not what lies on it or above it", () => {
    // This button lies well outside the layer's own box, which spans 100 to 300 both ways, so
    // blocking it shows that a modal layer guards the whole stage.
    const beneath = counted("beneath", 500, 1200);
    const layer = popUp();
    const inside = counted("inside", 10, 10, layer);
    const above = counted("above", 0, 0);
    // The first step lets the engine notice the opened layer, and the next 400 ms outlast the 300
    // ms hold. Otherwise the hold could refuse the taps instead of the layer.
    engine.step(Engine.FRAME_MS);
    engine.step(400);
    tapAt(550, 1220);
    tapAt(120, 120);
    tapAt(20, 20);
    expect([beneath.count, inside.count, above.count]).toEqual([0, 1, 1]);
  });

  it("lets taps through again once hidden or removed", () => {
    const beneath = counted("beneath", 500, 1200);
    const layer = popUp();
    layer.visible = false;
    engine.step(400);
    tapAt(550, 1220);
    // The layer is shown again before it is removed, so the second tap depends on removal alone.
    layer.visible = true;
    layer.removeSelf();
    engine.step(400);
    tapAt(550, 1220);
    expect(beneath.count).toBe(2);
  });
});

describe("the tap guard", () => {
  function counted(x: number, y: number) {
    const b = button("target", x, y);
    const taps = { count: 0 };
    b.on(Event.CLICK, null, () => taps.count++);
    return taps;
  }

  it("holds off presses for 300 ms after a modal layer closes, from the press to its release", () => {
    const beneath = counted(500, 1200);
    const layer = box("popUp", 0, 0, 750, 1334);
    layer.modal = true;
    engine.step(1000);
    layer.visible = false;
    // No frame has run since the layer was hidden, so the closing must be noticed at the press
    // itself. The release comes 400 ms later, after the hold, yet makes no click because its press
    // was refused.
    engine.input.down(550, 1220);
    engine.step(400);
    engine.input.up(550, 1220);
    expect(beneath.count).toBe(0);
    expect(engine.input.holdLeft).toBe(0);
    tapAt(550, 1220);
    expect(beneath.count).toBe(1);
  });

  it("holds off presses on a layer that opened by itself, noticed at the frame it opened", () => {
    const layer = box("popUp", 0, 0, 750, 1334);
    layer.modal = true;
    layer.visible = false;
    const inside = { count: 0 };
    button("inside", 300, 600, layer).on(Event.CLICK, null, () => inside.count++);
    engine.step(1000);
    layer.visible = true;
    engine.step(Engine.FRAME_MS);
    // 250 ms after the opening frame is still within the hold, so the first tap is lost. Another
    // 60 ms makes 310, and the second tap counts.
    engine.step(250);
    tapAt(320, 620);
    engine.step(60);
    tapAt(320, 620);
    expect(inside.count).toBe(1);
  });

  it("notices a layer shown or hidden through its parent, and one destroyed, as opening or closing", () => {
    const holder = box("holder", 0, 0, 750, 1334);
    const layer = box("popUp", 0, 0, 750, 1334, holder);
    layer.modal = true;
    // The order matters, as each change starts from the state the one before left: the layer must
    // be shown again before destroying it can count as a closing.
    const changes: [string, () => void][] = [
      ["parent hidden", () => (holder.visible = false)],
      ["parent shown", () => (holder.visible = true)],
      ["destroyed", () => layer.destroy()],
    ];
    // Runs out the hold from the layer's own opening, so that what is measured below comes from
    // the changes.
    engine.step(1000);
    const held = changes.map(([what, change]) => {
      change();
      engine.step(Engine.FRAME_MS);
      const justAfter = engine.input.holdLeft;
      engine.step(400);
      return [what, justAfter > 0, engine.input.holdLeft];
    });
    expect(held).toEqual(changes.map(([what]) => [what, true, 0]));
  });

  it("takes presses at once where no modal layer opened or closed", () => {
    const target = counted(500, 1200);
    tapAt(550, 1220);
    // Hiding a box that is not modal must not start a hold, so the tap right after it still
    // counts.
    box("plain", 0, 0, 100, 100).visible = false;
    tapAt(550, 1220);
    expect(target.count).toBe(2);
  });
});
