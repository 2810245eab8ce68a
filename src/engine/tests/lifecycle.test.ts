/*
 * Pins down the order in which scripts wake, start, update and stop, and what goes with a node
 * when it is destroyed. Recorder scripts write tagged entries to one shared list, which is
 * compared whole, so order and absence are both tested. Attaching to the stage wakes and enables
 * at once, while starts and updates wait for engine.step; the list is emptied between phases to
 * look at one at a time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Event } from "../core/Event";
import { Node } from "../core/Node";
import { Script } from "../core/Script";
import { Engine } from "../Engine";
import { Sprite } from "../display/Sprite";

const calls: string[] = [];

class Recorder extends Script {
  tag = "";
  override onAwake() {
    calls.push(`${this.tag}:awake`);
  }
  override onEnable() {
    calls.push(`${this.tag}:enable`);
  }
  override onStart() {
    calls.push(`${this.tag}:start`);
  }
  override onUpdate() {
    calls.push(`${this.tag}:update`);
  }
  override onDisable() {
    calls.push(`${this.tag}:disable`);
  }
  override onDestroy() {
    calls.push(`${this.tag}:destroy`);
  }
}

/**
 * The tag can be set after the component is added because the node is not on a stage yet, so
 * nothing has been recorded under an empty tag.
 */
function withRecorder(name: string, tag = name): Sprite {
  const node = new Sprite();
  node.name = name;
  node.addComponent(Recorder).tag = tag;
  return node;
}

let engine: Engine;
beforeEach(() => {
  engine = Engine.create();
  // Emptied in place, because the recorders hold on to this same array.
  calls.length = 0;
});

describe("script lifecycle", () => {
  it("wakes a whole tree before enabling any of it, then starts and updates on the next frame", () => {
    // The child is attached before the root joins the stage, so the two wake as one tree.
    const root = withRecorder("root");
    root.addChild(withRecorder("child"));
    engine.stage.addChild(root);
    expect(calls).toEqual(["root:awake", "child:awake", "root:enable", "child:enable"]);
    calls.length = 0;
    engine.step(16);
    expect(calls).toEqual(["root:start", "child:start", "root:update", "child:update"]);
    calls.length = 0;
    engine.step(16);
    expect(calls).toEqual(["root:update", "child:update"]);
  });

  it("runs nothing for a tree outside the stage, and awakes only once", () => {
    const root = withRecorder("root");
    engine.step(16);
    expect(calls).toEqual([]);
    engine.stage.addChild(root);
    root.removeSelf();
    engine.stage.addChild(root);
    // Coming back to the stage enables the script again but does not wake it a second time.
    expect(calls).toEqual(["root:awake", "root:enable", "root:disable", "root:enable"]);
  });

  it("disables and enables with an ancestor's activity but not with visibility", () => {
    const root = withRecorder("root");
    const child = root.addChild(withRecorder("child"));
    engine.stage.addChild(root);
    calls.length = 0;
    child.visible = false;
    child.visible = true;
    expect(calls).toEqual([]);
    // Switching the root alone reaches the child's script too, parent first in both directions.
    root.active = false;
    root.active = true;
    expect(calls).toEqual(["root:disable", "child:disable", "root:enable", "child:enable"]);
  });

  it("wakes a component added at run time to a live node at once", () => {
    const node = engine.stage.addChild(new Sprite());
    const late = new Recorder();
    // The tag has to be set before the script is attached, since on a live node awake runs inside
    // the call that adds it.
    late.tag = "late";
    node.addComponentInstance(late);
    expect(calls).toEqual(["late:awake", "late:enable"]);
  });

  it("destroys children and components, stopping their timers and tweens", () => {
    const root = withRecorder("root");
    const child = root.addChild(withRecorder("child"));
    engine.stage.addChild(root);
    let fired = false;
    // Both the timer and the tween belong to the child, so destroying the root must reach down to
    // them. The timer is due at 10 ms and would fire in the 20 ms step below.
    engine.timer.once(10, child, () => {
      fired = true;
    });
    engine.tweens.to(child, { x: 100 }, 100);
    calls.length = 0;
    root.destroy();
    // The whole tree is disabled before any of it is destroyed.
    expect(calls).toEqual(["root:disable", "child:disable", "root:destroy", "child:destroy"]);
    engine.step(20);
    expect(fired).toBe(false);
    expect(engine.tweens.count).toBe(0);
    expect(engine.stage.numChildren).toBe(0);
  });

  it("stops the timers a script schedules on itself when its node, or an ancestor, is destroyed", () => {
    let ticks = 0;
    class Ticker extends Script {
      override onStart() {
        // These timers belong to the script, not to its node, so clearing only the node's timers
        // would leave them running.
        Engine.timer.loop(100, this, () => ticks++);
        Engine.timer.frameLoop(1, this, () => ticks++);
      }
    }
    const root = new Sprite();
    const child = root.addChild(new Sprite());
    child.addComponent(Ticker);
    engine.stage.addChild(root);
    for (let i = 0; i < 3; i++) engine.step(100);
    expect(ticks).toBeGreaterThan(2);
    root.destroy();
    // Reset after destruction, so that the ten further steps count only ticks that should no
    // longer happen.
    ticks = 0;
    for (let i = 0; i < 10; i++) engine.step(100);
    expect(ticks).toBe(0);
    expect(engine.timer.count).toBe(0);
  });

  it("counts live listeners: up as they are added, back down as they go, by off, once, caller or destroy", () => {
    const base = engine.listenerCount;
    const root = engine.stage.addChild(new Sprite());
    const child = root.addChild(new Sprite());
    const caller = {};
    const tap = () => {};
    root.on(Event.CLICK, caller, tap);
    root.on(Event.MOUSE_DOWN, caller, () => {});
    root.once(Event.CHANGE, null, () => {});
    // The same function is listened with here under another caller, so the off call on the root
    // must leave this one alone.
    child.on(Event.CLICK, null, tap);
    child.on(Event.MOUSE_UP, null, tap);
    expect(engine.listenerCount - base).toBe(5);
    // Firing uses up the once listener and the off call takes another, so five become three.
    // Removing by caller takes the root's MOUSE_DOWN, and destroying the root takes the child's
    // last two.
    root.event(Event.CHANGE);
    root.off(Event.CLICK, caller, tap);
    expect(engine.listenerCount - base).toBe(3);
    root.offAllCaller(caller);
    expect(engine.listenerCount - base).toBe(2);
    root.destroy();
    expect(engine.listenerCount).toBe(base);
  });

  it("clones a node with copies of its components, each copy waking on its own", () => {
    const original = withRecorder("model", "copy");
    original.x = 12;
    original.addChild(new Node()).name = "hand";
    // The model never joins the stage, so the entries below can come only from the copy. They
    // carry the tag copy because the component's field was copied along.
    const copy = original.clone();
    expect(copy.x).toBe(12);
    expect(copy.getChildByName("hand")).not.toBeNull();
    expect(copy.getComponent(Recorder)).not.toBe(original.getComponent(Recorder));
    expect(copy.getComponent(Recorder)?.tag).toBe("copy");
    engine.stage.addChild(copy);
    expect(calls).toEqual(["copy:awake", "copy:enable"]);
  });

  it("starts scripts without an update of their own in turn among the others, and skips one disabled mid-frame", () => {
    class StartOnly extends Script {
      tag = "";
      override onStart() {
        calls.push(`${this.tag}:start`);
        // victim is declared further down, which works because this runs only during a step, after
        // it has been assigned.
        if (this.tag === "b") victim.active = false;
      }
    }
    const startOnly = (tag: string) => {
      const node = new Sprite();
      node.addComponent(StartOnly).tag = tag;
      return node;
    };
    const victim = withRecorder("victim");
    for (const node of [withRecorder("a"), startOnly("b"), victim, startOnly("c")])
      engine.stage.addChild(node);
    calls.length = 0;
    engine.step(16);
    // b starts before victim's turn and disables it, so victim neither starts nor updates in this
    // frame, while c after it still starts. Updates follow once the starts are done.
    expect(calls).toEqual(["a:start", "b:start", "victim:disable", "c:start", "a:update"]);
    calls.length = 0;
    victim.active = true;
    engine.step(16);
    engine.step(16);
    // Enabled again, it joins at the end of the order and starts, having never started before.
    expect(calls).toEqual([
      "victim:enable",
      "victim:start",
      "a:update",
      "victim:update",
      "a:update",
      "victim:update",
    ]);
  });

  it("hands a script error to the error handler and keeps the frame going", () => {
    const errors: unknown[] = [];
    // Replaces the engine from beforeEach, as the error handler is given at creation.
    engine = Engine.create({ onError: (e) => errors.push(e) });
    class Broken extends Script {
      override onUpdate() {
        throw new Error("boom");
      }
    }
    engine.stage.addChild(new Sprite()).addComponent(Broken);
    engine.stage.addChild(withRecorder("after"));
    engine.step(16);
    expect(errors).toHaveLength(1);
    expect(calls).toContain("after:update");
  });
});

describe("node tree", () => {
  // The first node named a holds b and the second is empty, so a search that took the second would
  // find nothing.
  it("finds by path taking the first match of each name, and yields null when any part is missing", () => {
    const root = new Node();
    const a1 = root.addChild(new Node());
    a1.name = "a";
    const a2 = root.addChild(new Node());
    a2.name = "a";
    const b = a1.addChild(new Node());
    b.name = "b";
    expect(root.findPath("a/b")).toBe(b);
    expect(root.findPath("a/c")).toBeNull();
    expect(root.findPath("x/b")).toBeNull();
    expect(root.getChildAt(1)).toBe(a2);
  });

  it("re-parents by moving, keeping child order meaningful", () => {
    const from = new Node();
    const to = new Node();
    const moved = from.addChild(new Node());
    to.addChild(new Node());
    // Adding a child that has a parent takes it away from there first, and it lands after the
    // children already present, at index 1.
    to.addChild(moved);
    expect(from.numChildren).toBe(0);
    expect(to.getChildIndex(moved)).toBe(1);
    // to is now the parent of moved, so this would close a loop in the tree and has to throw.
    expect(() => moved.addChild(to)).toThrow();
  });
});
