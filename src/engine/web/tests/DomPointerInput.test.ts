/*
 * Checks how pointer and wheel events on a page element become touch calls in stage coordinates.
 * The fake element keeps the listeners that the input registers and calls them directly. The
 * recorder writes each resulting call as a line of text, so a test compares both the order and the
 * numbers. The element is half the stage's size and offset by (10, 20), so a page point maps to
 * ((x - 10) * 2, (y - 20) * 2).
 */
import { describe, expect, it } from "vitest";
import { DomPointerInput, toStagePoint } from "../DomPointerInput";

type Listener = (e: unknown) => void;

/** An element on the page at (10, 20), 375 × 667 CSS pixels, holding a 750 × 1334 stage. */
class FakeElement {
  /**
   * Holds one listener for each event type; a second one registered for the same type would
   * replace the first.
   */
  readonly listeners = new Map<string, Listener>();
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string): void {
    this.listeners.delete(type);
  }
  getBoundingClientRect() {
    return { left: 10, top: 20, width: 375, height: 667 };
  }
  setPointerCapture(): void {}
  /**
   * Returns whether the listener called `preventDefault`, which is what keeps the page itself from
   * scrolling.
   */
  wheel(clientX: number, clientY: number, deltaY: number, deltaMode = 0): boolean {
    let prevented = false;
    this.listeners.get("wheel")?.({
      clientX,
      clientY,
      deltaY,
      deltaMode,
      preventDefault: () => {
        prevented = true;
      },
    });
    return prevented;
  }
  fire(type: string, pointerId: number, clientX: number, clientY: number, pointerType = "touch"): void {
    this.listeners.get(type)?.({ pointerId, pointerType, clientX, clientY, preventDefault() {} });
  }
}

function setUp() {
  const element = new FakeElement();
  const calls: string[] = [];
  const input = {
    down: (x: number, y: number, id: number) => calls.push(`down ${x},${y} #${id}`),
    move: (x: number, y: number, id: number) => calls.push(`move ${x},${y} #${id}`),
    up: (x: number, y: number, id: number) => calls.push(`up ${x},${y} #${id}`),
    cancel: (id: number) => calls.push(`cancel #${id}`),
    wheel: (x: number, y: number, deltaY: number) => calls.push(`wheel ${x},${y} by ${deltaY}`),
  };
  let gestures = 0;
  const taps: string[] = [];
  new DomPointerInput(element as unknown as HTMLElement, {
    // Runs each action at once, so the calls are recorded by the time `fire` returns.
    deliver: (action) => action(input as never),
    gesture: () => gestures++,
    tapped: (p) => taps.push(`${p.x},${p.y}`),
    stageSize: () => ({ width: 750, height: 1334 }),
  });
  return { element, calls, taps, gestures: () => gestures };
}

describe("DomPointerInput", () => {
  it("maps page points to stage points", () => {
    expect(
      toStagePoint(10, 20, { left: 10, top: 20, width: 375, height: 667 }, { width: 750, height: 1334 }),
    ).toEqual({
      x: 0,
      y: 0,
    });
    // The middle of the element: (197.5 - 10) * 2 = 375 and (353.5 - 20) * 2 = 667, half the stage
    // each way.
    expect(
      toStagePoint(
        197.5,
        353.5,
        { left: 10, top: 20, width: 375, height: 667 },
        { width: 750, height: 1334 },
      ),
    ).toEqual({
      x: 375,
      y: 667,
    });
  });

  it("gives each finger the lowest free touch id, and reuses ids once fingers lift", () => {
    const { element, calls } = setUp();
    element.fire("pointerdown", 11, 10, 20);
    element.fire("pointerdown", 12, 20, 20);
    // Lifting pointer 11 frees id 0, so pointer 13 takes it next, while pointer 12 keeps id 1
    // through its move.
    element.fire("pointerup", 11, 10, 20);
    element.fire("pointerdown", 13, 30, 20);
    element.fire("pointermove", 12, 20, 30);
    element.fire("pointercancel", 13, 30, 20);
    expect(calls).toEqual([
      "down 0,0 #0",
      "down 20,0 #1",
      "up 0,0 #0",
      "down 40,0 #0",
      "move 20,20 #1",
      "cancel #0",
    ]);
  });

  it("moves a hovering mouse as touch 0, ignores a finger that never went down, and cancels when the mouse leaves", () => {
    const { element, calls } = setUp();
    element.fire("pointermove", 1, 10, 20, "mouse");
    // No press came before these two touch events, so neither leaves a call; the mouse move above
    // needs no press.
    element.fire("pointermove", 7, 10, 20, "touch");
    element.fire("pointerup", 7, 10, 20, "touch");
    element.fire("pointerleave", 1, 10, 20, "mouse");
    expect(calls).toEqual(["move 0,0 #0", "cancel #0"]);
  });

  it("keeps a mouse off a finger's touch: pressed, it moves its own id; hovering, it moves none", () => {
    const { element, calls } = setUp();
    element.fire("pointerdown", 11, 10, 20);
    element.fire("pointerdown", 1, 20, 20, "mouse");
    element.fire("pointermove", 1, 30, 20, "mouse");
    element.fire("pointerup", 1, 30, 20, "mouse");
    // The mouse has been released while the finger still holds id 0. A hover would move touch 0
    // and so drag the finger's touch, hence neither this move nor the leave may add a call.
    element.fire("pointermove", 1, 40, 20, "mouse");
    element.fire("pointerleave", 1, 40, 20, "mouse");
    expect(calls).toEqual(["down 0,0 #0", "down 20,0 #1", "move 40,0 #1", "up 40,0 #1"]);
  });

  it("reports each finished tap, and both the press and the lift as gestures (a finger may start sound only as it lifts)", () => {
    const { element, taps, gestures } = setUp();
    element.fire("pointerdown", 1, 60, 70);
    expect(gestures()).toBe(1);
    element.fire("pointerup", 1, 60, 70);
    expect(taps).toEqual(["100,100"]);
    expect(gestures()).toBe(2);
  });

  it("scrolls by the wheel at the mouse, in stage pixels, whatever unit the browser counts in, and not the page", () => {
    const { element, calls } = setUp();
    expect(element.wheel(60, 70, 50)).toBe(true);
    element.wheel(60, 70, -3, 1);
    element.wheel(60, 70, 1, 2);
    // Mode 0 counts CSS pixels: 50 * 2 = 100. Mode 1 counts lines: -3 gives -240, so a line is 80
    // stage pixels. Mode 2 counts pages: 1 gives 1334, the stage's height.
    expect(calls).toEqual(["wheel 100,100 by 100", "wheel 100,100 by -240", "wheel 100,100 by 1334"]);
  });
});
