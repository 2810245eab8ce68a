/*
 * Pins down when timers and tweens run, in engine time and in frames. The first two groups step a
 * bare engine by hand through `run`, while the 60-frames groups advance a TestGame and check exact
 * frame numbers. Tween's static calls take no engine and act on the one created last, so the
 * engine must exist before a tween starts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Tween } from "../core/Tween";
import { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";

let engine: Engine;
const FRAME = Engine.FRAME_MS;

function run(ms: number): void {
  // The last step is cut short so the steps add up to `ms`. The 1e-9 keeps rounding in the sum
  // from adding one more, almost empty frame.
  for (let t = 0; t < ms - 1e-9; t += FRAME) engine.step(Math.min(FRAME, ms - t));
}

beforeEach(() => {
  engine = Engine.create();
});

describe("timers", () => {
  it("runs due timers by due time, then by creation", () => {
    const order: string[] = [];
    const a = {};
    const b = {};
    engine.timer.once(50, a, () => order.push("a50"));
    engine.timer.once(20, b, () => order.push("b20"));
    engine.timer.once(20, a, () => order.push("a20"));
    run(100);
    // Both 20 ms timers fall due in the same frame, so creation order decides between them.
    expect(order).toEqual(["b20", "a20", "a50"]);
  });

  it("replaces a running timer of the same caller and method unless told to run side by side", () => {
    const caller = {};
    let count = 0;
    const tick = () => count++;
    engine.timer.once(100, caller, tick);
    run(50);
    // Restarting at 50 ms moves the due time to 150; the run ends at 170. Had the first timer
    // survived, the count would be 2.
    engine.timer.once(100, caller, tick);
    run(120);
    expect(count).toBe(1);
    // The final false lets both timers live, so they add two runs to the one before.
    engine.timer.once(100, caller, tick, [], false);
    engine.timer.once(100, caller, tick, [], false);
    run(120);
    expect(count).toBe(3);
  });

  it("keeps a loop's count when it is shorter than a frame (12 runs of 30 ms in 360 ms)", () => {
    const caller = {};
    let count = 0;
    engine.timer.loop(30, caller, () => count++);
    run(360);
    // Due times stay on multiples of 30 ms. Counting again from the frame that fired would space
    // the runs 33.3 ms apart and give only 10.
    expect(count).toBe(12);
  });

  it("clears one method or everything of a caller", () => {
    const caller = {};
    const hits: string[] = [];
    const one = () => hits.push("one");
    engine.timer.loop(10, caller, one);
    engine.timer.loop(10, caller, () => hits.push("two"));
    engine.timer.clear(caller, one);
    run(20);
    expect(hits.every((h) => h === "two")).toBe(true);
    engine.timer.clearAll(caller);
    hits.length = 0;
    run(50);
    expect(hits).toEqual([]);
  });

  it("counts frame timers in frames, whatever the frame length", () => {
    const caller = {};
    let fired = -1;
    engine.timer.frameOnce(100, caller, () => {
      fired = engine.frame;
    });
    // 99 long frames make 4950 ms and still do not fire it; a frame of 1 ms, the hundredth, does.
    for (let i = 0; i < 99; i++) engine.step(50);
    expect(fired).toBe(-1);
    engine.step(1);
    expect(fired).toBe(100);
  });

  it("lets a timer callback clear a later one due in the same frame", () => {
    const a = {};
    const b = {};
    let ran = false;
    const late = () => {
      ran = true;
    };
    // Both timers are due within the first frame of about 16.7 ms. The one at 10 ms runs first, so
    // the one at 12 ms must be checked for removal just before its turn.
    engine.timer.once(10, a, () => engine.timer.clear(b, late));
    engine.timer.once(12, b, late);
    run(FRAME);
    expect(ran).toBe(false);
  });
});

describe("tweens", () => {
  it("chains by completion and lands exactly on each target", () => {
    const node = { scaleX: 1 };
    const seen: number[] = [];
    Tween.to(node, { scaleX: 0.95 }, 800, null, () => {
      seen.push(node.scaleX);
      Tween.to(node, { scaleX: 1.1 }, 800, null, () => seen.push(node.scaleX));
    });
    run(400);
    // Without an easing the tween is linear: halfway from 1 to 0.95 is 0.975.
    expect(node.scaleX).toBeCloseTo(0.975, 2);
    // Brings the total to 1700 ms, past the 1600 that the two tweens take in a row.
    run(1300);
    expect(seen).toEqual([0.95, 1.1]);
  });

  it("clearAll stops a target's tweens where they stand and never calls their completion", () => {
    const node = { x: 0, y: 0 };
    let completed = false;
    Tween.to(node, { x: 100 }, 1000, null, () => {
      completed = true;
    });
    run(500);
    Tween.clearAll(node);
    const stoppedAt = node.x;
    run(1000);
    expect(node.x).toBe(stoppedAt);
    // Half of the 1000 ms gives an x near 50; 40 leaves room for rounding to frames.
    expect(stoppedAt).toBeGreaterThan(40);
    expect(completed).toBe(false);
  });

  it("runs two tweens on one property side by side: the one that ends last leaves the value", () => {
    const node = { scaleX: 1 };
    Tween.to(node, { scaleX: 0.8 }, 100);
    run(50);
    // Starts at 50 ms from about 0.9 and ends at 150, while the first tween ends at 100. Its last
    // write is therefore the one that stays.
    Tween.to(node, { scaleX: 1 }, 100);
    run(200);
    expect(node.scaleX).toBe(1);
    expect(engine.tweens.count).toBe(0);
  });

  it("writes every property as an assignment would: through a setter where there is one", () => {
    class Dial {
      heard: number[] = [];
      level = 0;
      get x(): number {
        return this.heard.at(-1) ?? 0;
      }
      set x(value: number) {
        this.heard.push(value);
      }
    }
    const dial = new Dial();
    const bar = new Sprite();
    bar.anchorX = 0.5;
    // `read` is called after the tween. The dial hears 6 values because 100 ms is 6 frames with
    // one write each; the bar's pivotX of 20 is its width of 40 times the anchor of 0.5, which
    // follows only if width goes through its setter.
    const cases: { target: object; props: Record<string, number>; read: () => number[]; want: number[] }[] = [
      { target: dial, props: { x: 8 }, read: () => [dial.heard.length, dial.x], want: [6, 8] },
      { target: dial, props: { level: 3 }, read: () => [dial.level], want: [3] },
      {
        target: bar,
        props: { width: 40, alpha: 0 },
        read: () => [bar.width, bar.pivotX, bar.alpha],
        want: [40, 20, 0],
      },
    ];
    for (const { target, props, read, want } of cases) {
      Tween.to(target, props, 100);
      run(100);
      expect(read(), JSON.stringify(props)).toEqual(want);
    }
  });

  it("starts from the value at the end of its delay", () => {
    const node = { alpha: 1 };
    // The last argument is the delay. Alpha becomes 0.5 before it ends at 100 ms, and at 150 ms
    // the tween is halfway from there to 0: 0.25. Starting from the value at creation would give
    // 0.5.
    Tween.to(node, { alpha: 0 }, 100, null, null, 100);
    run(50);
    node.alpha = 0.5;
    run(100);
    expect(node.alpha).toBeCloseTo(0.25, 1);
  });
});

/**
 * Sums of 1/60 s fall a hair short of whole milliseconds: the frame that
 * reaches 200 ms reads 199.99999999999997. The delays the screens use must
 * land on that frame, not the next.
 */
const FRAME_OF_DELAY = [
  { delay: 100, frame: 6 },
  { delay: 200, frame: 12 },
  { delay: 500, frame: 30 },
  { delay: 1000, frame: 60 },
  { delay: 1500, frame: 90 },
  { delay: 2000, frame: 120 },
  { delay: 2500, frame: 150 },
  { delay: 3000, frame: 180 },
];

describe("timers at 60 frames a second", () => {
  it.each(FRAME_OF_DELAY)(
    "run a $delay ms timer on frame $frame, once or looping",
    async ({ delay, frame }) => {
      const { TestGame } = await import("../testing/TestGame");
      const game = new TestGame();
      const onceAt: number[] = [];
      const loopAt: number[] = [];
      game.engine.timer.once(delay, {}, () => onceAt.push(game.engine.frame));
      game.engine.timer.loop(delay, {}, () => loopAt.push(game.engine.frame));
      await game.advance(delay * 3);
      expect(onceAt).toEqual([frame]);
      // Later runs must fall on exact multiples; one late frame in a round would show here.
      expect(loopAt).toEqual([frame, 2 * frame, 3 * frame]);
    },
  );
});

describe("the clock at 60 frames a second", () => {
  it("ends a chain of tweens and a timer on the frames their durations reach, without drift", async () => {
    const { TestGame } = await import("../testing/TestGame");
    const game = new TestGame();
    const node = { scaleX: 1 };
    const endedAt: number[] = [];
    const step = (n: number) => {
      if (n === 0) return;
      // Each tween is started inside the completion of the one before, so any frame lost in the
      // handover would add up along the chain.
      Tween.to(node, { scaleX: n % 2 ? 0.95 : 1.1 }, 800, null, () => {
        endedAt.push(game.engine.frame);
        step(n - 1);
      });
    };
    step(4);
    let timerFrame = 0;
    game.engine.timer.once(100, null, () => {
      timerFrame = game.engine.frame;
    });
    await game.advance(3200);
    expect(timerFrame).toBe(6);
    // 800 ms is 48 frames, so four tweens end at multiples of 48, the last at 3200 ms.
    expect(endedAt).toEqual([48, 96, 144, 192]);
  });
});
