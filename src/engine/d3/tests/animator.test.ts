/*
 * Drives an animator on a small live scene with fixed time steps and checks which clip events are
 * heard, when, and what pose the tracks leave behind. Each test starts from a fresh engine at time
 * 0, so the times in the expected strings can be worked out by adding up the steps. Events reach a
 * script on the animator's own node, which logs them, and poses are read back from the node and
 * its "arm" child. The clips are shared by the tests, and a test that needs others assigns a new
 * list to its animator.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Script } from "../../core/Script";
import { Engine } from "../../Engine";
import { Animator } from "../Animator";
import type { AnimatorStateDescription } from "../AnimatorState";
import { Scene3D } from "../Scene3D";
import { Sprite3D } from "../Sprite3D";

/**
 * The first clip lists its later event first, so hearing 400 before 1000 does not come from the
 * list order. A track without a path moves the animator's own node, and the single key of "rest"
 * holds the arm at 0 throughout.
 */
const STATES: AnimatorStateDescription[] = [
  {
    name: "fangdongxi",
    duration: 1000,
    events: [
      { time: 1000, name: "fangdongxiOver2" },
      { time: 400, name: "fangdongxiOver" },
    ],
  },
  {
    name: "yidong",
    duration: 600,
    loop: true,
    events: [
      { time: 0, name: "stepLeft" },
      { time: 300, name: "stepRight" },
    ],
  },
  {
    name: "gaoxing",
    duration: 500,
    events: [
      { time: 200, name: "gaoxingOver" },
      { time: 300, name: "cheer" },
    ],
  },
  {
    name: "wave",
    duration: 1000,
    tracks: [
      {
        path: "arm",
        property: "localRotationEulerX",
        keys: [
          [0, 0],
          [1000, 90],
        ],
      },
      {
        property: "localY",
        keys: [
          [0, 0],
          [500, 1],
          [1000, 0],
        ],
      },
    ],
  },
  {
    name: "rest",
    duration: 1000,
    tracks: [{ path: "arm", property: "localRotationEulerX", keys: [[0, 0]] }],
  },
];

/** Records the clip events it hears, with the engine time; gaoxingOver switches to "yidong" like a visit does. */
class Listener extends Script {
  heard: string[] = [];
  /**
   * The stamp is the engine's clock, not the time within the clip, so a clip started at 500 logs
   * its 400 event as 900.
   */
  private note(name: string) {
    this.heard.push(`${name}@${Engine.current.time}`);
  }
  fangdongxiOver() {
    this.note("fangdongxiOver");
  }
  fangdongxiOver2() {
    this.note("fangdongxiOver2");
  }
  stepLeft() {
    this.note("stepLeft");
  }
  stepRight() {
    this.note("stepRight");
  }
  gaoxingOver() {
    this.note("gaoxingOver");
    // Switches state from inside an event call, while the animator is still working through the
    // frame that fired it.
    this.owner.getComponent(Animator)?.crossFade("yidong", 0, 0);
  }
  cheer() {
    this.note("cheer");
  }
}

let engine: Engine;
let model: Sprite3D;
let animator: Animator;
let listener: Listener;

/**
 * The step size sets how finely events are timed: with 100 ms steps an event is heard on a
 * multiple of 100.
 */
function steps(count: number, ms = 100): void {
  for (let i = 0; i < count; i++) engine.step(ms);
}

beforeEach(() => {
  engine = Engine.create();
  const scene = engine.stage.addChild(new Scene3D());
  model = scene.addChild(new Sprite3D());
  // The name is what the tracks' "arm" path finds.
  model.addChild(new Sprite3D()).name = "arm";
  animator = model.addComponent(Animator);
  animator.states = STATES;
  listener = model.addComponent(Listener);
});

describe("clip events", () => {
  it("fire once each, at their time, and the clip stops at its end", () => {
    animator.play("fangdongxi");
    steps(3);
    expect(listener.heard).toEqual([]);
    steps(1);
    expect(listener.heard).toEqual(["fangdongxiOver@400"]);
    // Runs on to 2400, well past the clip's end at 1000, to show that neither event comes a second
    // time.
    steps(20);
    expect(listener.heard).toEqual(["fangdongxiOver@400", "fangdongxiOver2@1000"]);
    expect(animator.isPlaying).toBe(false);
    expect(animator.currentState).toBe("fangdongxi");
  });

  it("fire again on a new play of the same state", () => {
    animator.play("fangdongxi");
    steps(5);
    // Restarts the clip at 500, so its events fall at 500 + 400 = 900 and 500 + 1000 = 1500. The
    // first play's own 1000 event is dropped.
    animator.crossFade("fangdongxi", 0, 0);
    steps(12);
    expect(listener.heard).toEqual(["fangdongxiOver@400", "fangdongxiOver@900", "fangdongxiOver2@1500"]);
  });

  it("fire in every round of a looping clip, which never stops, even across a long frame", () => {
    animator.play("yidong");
    steps(12);
    // The event at clip time 0 is heard on the first step after `play`, not during the call. Later
    // rounds begin at 600 and 1200, and their opening event comes on those very steps.
    expect(listener.heard).toEqual([
      "stepLeft@100",
      "stepRight@300",
      "stepLeft@600",
      "stepRight@900",
      "stepLeft@1200",
    ]);
    listener.heard.length = 0;
    // One frame from 1200 to 2500 passes events due at 1500, 1800, 2100 and 2400. The stamps are
    // cut off below, so only the order and the number of calls count.
    engine.step(1300);
    expect(listener.heard.map((h) => h.split("@")[0])).toEqual([
      "stepRight",
      "stepLeft",
      "stepRight",
      "stepLeft",
    ]);
    expect(animator.isPlaying).toBe(true);
  });

  it("stop at once when a handler switches state, and the new state starts from 0", () => {
    animator.play("gaoxing");
    steps(5);
    // The switch at 200 makes that moment the new clip's 0: its opening event comes one step
    // later, at 300, and its 300 event at 500. "cheer", due at 300 in the old clip, is never
    // heard.
    expect(listener.heard).toEqual(["gaoxingOver@200", "stepLeft@300", "stepRight@500"]);
    expect(animator.currentState).toBe("yidong");
  });

  it("restart with their state when the node is made active again, and wait while it is not", () => {
    animator.play("fangdongxi");
    steps(5);
    model.active = false;
    steps(20);
    model.active = true;
    steps(4);
    // The node is inactive from 500 to 2500. Starting over at 2500 puts the 400 event at 2900;
    // resuming the clip at 500 would have skipped it.
    expect(listener.heard).toEqual(["fangdongxiOver@400", "fangdongxiOver@2900"]);
  });
});

describe("states and poses", () => {
  it("moves children and the node by the state's tracks", () => {
    animator.play("wave");
    steps(5);
    // Halfway through, the arm's track gives 90 * 500 / 1000 = 45, and the node's own track stands
    // on its middle key.
    expect(model.findPath("arm")).toMatchObject({ localRotationEulerX: 45 });
    expect(model.localY).toBeCloseTo(1, 12);
  });

  it("holds the first key before it and the last after it, and jumps where two keys share a time", () => {
    const keys: [number, number][] = [
      [200, 1],
      [500, 4],
      [500, 10],
      [800, 16],
    ];
    animator.states = [{ name: "hop", duration: 1000, tracks: [{ property: "localY", keys }] }];
    animator.play("hop");
    // The steps add up to clip times 100, 350, 500, 650, 800 and 1050. At 350 the value is 1 + 3 *
    // 150 / 300 = 2.5. At exactly 500 the earlier of the two keys still counts, giving 4, and
    // beyond it the later one leads: 10 + 6 * 150 / 300 = 13 at 650.
    const heights = [100, 250, 150, 150, 150, 250].map((ms) => {
      steps(1, ms);
      return model.localY;
    });
    expect(heights).toEqual([1, 2.5, 4, 13, 16, 16]);
  });

  it("writes a plain field as it writes a setter, and refuses a property with no setter as an assignment does", () => {
    class Gauge extends Sprite3D {
      level = 0;
      get fixed(): number {
        return 7;
      }
    }
    const gauge = model.addChild(new Gauge());
    gauge.name = "gauge";
    const keys: [number, number][] = [
      [0, 0],
      [1000, 10],
    ];
    animator.states = [
      { name: "fill", duration: 1000, tracks: [{ path: "gauge", property: "level", keys }] },
      { name: "stuck", duration: 1000, tracks: [{ path: "gauge", property: "fixed", keys }] },
    ];
    animator.play("fill");
    steps(3);
    expect(gauge.level).toBeCloseTo(3, 12);
    // The error comes out of `play` itself, with no step between, so starting a state already
    // writes its first pose.
    expect(() => animator.play("stuck")).toThrow(TypeError);
    expect(gauge.fixed).toBe(7);
  });

  it("blends into the next state over a cross-fade and switches at once with 0", () => {
    const arm = model.getChildByName("arm") as Sprite3D;
    animator.play("wave");
    steps(10);
    animator.crossFade("rest", 200);
    steps(1);
    // The arm has reached 90 at the end of "wave", and 100 of the 200 ms fade have passed, so it
    // stands midway between 90 and 0.
    expect(arm.localRotationEulerX).toBeCloseTo(45, 9);
    steps(1);
    expect(arm.localRotationEulerX).toBe(0);
    animator.play("wave");
    steps(10);
    animator.crossFade("rest", 0);
    // No step is taken after the switch: a fade of 0 must write the new pose within the call.
    expect(arm.localRotationEulerX).toBe(0);
  });

  it("ignores an unknown state or layer and keeps playing the current one", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    animator.play("yidong");
    animator.play("dance");
    // The state is known here; it is layer 1 that is refused, which accounts for the second
    // warning.
    animator.crossFade("fangdongxi", 0, 1);
    expect(animator.currentState).toBe("yidong");
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it("plays the default state when first active, and a clone carries the states but not the play", () => {
    animator.play("fangdongxi");
    animator.defaultState = "yidong";
    const copy = model.clone();
    // The copy is not yet in the live tree, so its default state has not begun; adding it to the
    // stage starts it.
    expect(copy.getComponent(Animator)?.currentState).toBeNull();
    engine.stage.addChild(copy);
    const copied = copy.getComponent(Animator)!;
    expect(copied).not.toBe(animator);
    expect(copied.currentState).toBe("yidong");
    expect(copied.states.map((s) => s.name)).toEqual(STATES.map((s) => s.name));
  });
});
