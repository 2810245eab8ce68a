/*
 * Drives the customer, arrest and lion controllers on an assembled world and reads back the
 * animator's state and the callback counts. A fresh world is built before each test, and
 * `customer` puts a model into it and runs one frame before handing over its node, controller and
 * animator. The tests then request a state and step the game clock to just before and just after a
 * clip event, so the timings are checked from both sides. The later groups use the same world to
 * check where the day loop's forwarders send a request and how far the put-down lifts the hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { Animator } from "../../engine/d3/Animator";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Vector3 } from "../../engine/d3/Vector3";
import type { TestGame } from "../../engine/testing/TestGame";
import type { sceneManager } from "../../world/sceneManager";
import { assembledWorld } from "../../world/tests/WorldFixture";
import { aniCtr } from "../aniCtr";
import { gameManager } from "../gameManager";
import { wushiAniCtr } from "../wushiAniCtr";

afterEach(() => vi.restoreAllMocks());

let game: TestGame;
let world: sceneManager;

beforeEach(async () => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the two variables above.
  ({ game, world } = await assembledWorld());
});

/** A customer at the desk, its controller started. */
async function customer(model: number) {
  const node = world.createPeople(model, new Vector3(0, 0, 0)) as Sprite3D;
  await game.frames(1);
  return {
    node,
    ctrl: node.getComponent(aniCtr) as aniCtr,
    animator: node.getComponent(Animator) as Animator,
  };
}

describe("a customer's controller", () => {
  it("starts walking, and switches at once to each requested state", async () => {
    const { ctrl, animator } = await customer(2);
    expect(animator.currentState).toBe("yidong");
    ctrl.idleAni();
    expect(animator.currentState).toBe("dengdai");
    // A null callback is accepted: the state still changes, and there is simply nothing to run at
    // the clip's end.
    ctrl.gaoxingAni(null);
    expect(animator.currentState).toBe("gaoxing");
  });

  it.each([
    ["fangdongxiAni", "fangdongxi", 600, 1400],
    ["nadongxiAni", "nadongxi", 700, 1400],
  ] as const)(
    "%s runs its two callbacks once each, at the clip's two events",
    async (request, _, first, second) => {
      const { ctrl } = await customer(3);
      const one = vi.fn();
      const two = vi.fn();
      ctrl[request](one, two);
      // For the put-down the stops are 550, 650 and 1450 ms, which bracket the first event at 600
      // and pass the second at 1400. For the pick-up they are 650, 750 and 1450 ms.
      await game.advance(first - 50);
      expect(one).not.toHaveBeenCalled();
      await game.advance(100);
      expect(one).toHaveBeenCalledTimes(1);
      expect(two).not.toHaveBeenCalled();
      await game.advance(second - first);
      expect(two).toHaveBeenCalledTimes(1);
      // Five more seconds would show up a looping clip, or a second route to the same callback, as
      // a count above one.
      await game.advance(5000);
      expect([one.mock.calls.length, two.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it.each([
    ["gaoxingAni", 2, 1500],
    ["jusangAni", 4, 1600],
    ["kuAni", 0, 1800],
    ["beizhuaAni", 6, 1400],
    ["daiji1", 9, 1600],
    ["daiji2", 9, 1600],
  ] as const)("%s on model %i calls back once at the clip's end", async (request, model, end) => {
    const { ctrl } = await customer(model);
    const done = vi.fn();
    ctrl[request](done);
    // Only the lower bound is tight: nothing may run up to 50 ms before the listed end. The 3000
    // ms after it leave room for a repeated call to be counted.
    await game.advance(end - 50);
    expect(done).not.toHaveBeenCalled();
    await game.advance(3000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("keeps a request's slots apart: a pick-up replaces both pick-up slots and leaves the put-down ones", async () => {
    const { ctrl } = await customer(2);
    const put = [vi.fn(), vi.fn()];
    const take = [vi.fn(), vi.fn()];
    ctrl.fangdongxiAni(put[0], put[1]);
    // Going idle breaks off the put-down before its first event, yet both of its callbacks stay
    // stored.
    ctrl.idleAni();
    expect([ctrl.fangdongxiCallBack1, ctrl.fangdongxiCallBack2]).toEqual(put);
    ctrl.nadongxiAni(take[0], take[1]);
    expect([ctrl.nadongxiCallBack1, ctrl.nadongxiCallBack2]).toEqual(take);
    expect([ctrl.fangdongxiCallBack1, ctrl.fangdongxiCallBack2]).toEqual(put);
  });

  it("on a model that lacks the state runs the request's callbacks at once, with one warning, and stores nothing", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { ctrl, animator } = await customer(2);
    const done = vi.fn();
    ctrl.kuAni(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // The callback has already run, so a stored copy could be run a second time by a later event.
    expect(ctrl.kuCallBack).toBeNull();
    expect(animator.currentState).toBe("yidong");
  });

  it("on a model without an animator does the same, both callbacks in order", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const bare = new Sprite3D();
    world.getScene().addChild(bare);
    const ctrl = bare.addComponent(aniCtr);
    const order: string[] = [];
    // No frame is run between adding the component and this request, and both callbacks must have
    // run by the time it returns.
    ctrl.fangdongxiAni(
      () => order.push("first"),
      () => order.push("second"),
    );
    expect(order).toEqual(["first", "second"]);
  });
});

describe("the arrest models", () => {
  it("keep their animator untouched until the arrest switches them to their walk", async () => {
    const arrest = world.getzhuazou();
    arrest.active = true;
    // Two active frames would be enough for a start-up step to switch the state. The null below
    // shows that the first state comes from `zhuazouAni`.
    await game.frames(2);
    const animator = arrest.getComponent(Animator) as Animator;
    expect(animator.currentState).toBeNull();
    gameManager.Instance().zhuazouAni(arrest);
    expect(animator.currentState).toBe("zhuazou");
    expect(world.getthiefzhuazou().getComponent(aniCtr)).not.toBeNull();
  });

  it("carry the policeman and his cap, hidden, where an arrest finds them", () => {
    // The two models name their bones differently ("Bip001 1" against "Bip002"), so each needs its
    // own pair of paths.
    const paths: [Sprite3D, string][] = [
      [world.getzhuazou(), "Bip001 1/jingcha"],
      [
        world.getzhuazou(),
        "Bip001 1/Bip001 Pelvis 1/Bip001 Spine/Bip001 Spine1 1/Bip001 Neck 1/Bip001 Head 1/Hat_Cylinder_01",
      ],
      [world.getthiefzhuazou(), "Bip002/jingcha"],
      [
        world.getthiefzhuazou(),
        "Bip002/Bip001 Pelvis001/Bip001 Spine002/Bip001 Spine003/Bip001 Neck001/Bip001 Head001/Hat_Cylinder_01",
      ],
    ];
    // A path that finds nothing gives undefined, which is not false, so this one check covers both
    // presence and being hidden.
    for (const [model, path] of paths) expect(model.findPath(path)?.active).toBe(false);
  });
});

describe("the forwarders of the day loop", () => {
  it("go to the current customer's controller unless another is given", async () => {
    const current = await customer(2);
    const other = await customer(3);
    const manager = gameManager.Instance();
    manager.playerAni = current.ctrl;
    manager.idleAni();
    // The third argument redirects this one request. The current customer stays in "dengdai", and
    // `moveAni` without an argument reaches that customer again.
    manager.fangdongxiAni(null, null, other.ctrl);
    expect(current.animator.currentState).toBe("dengdai");
    expect(other.animator.currentState).toBe("fangdongxi");
    manager.moveAni();
    expect(current.animator.currentState).toBe("yidong");
  });
});

describe("the hand points", () => {
  it.each([
    [1, "Bone061/pos"],
    [5, "Bone091/pos"],
    [8, "Bone002/pos"],
    [2, "Bone001/pos"],
    [7, "Bone001/pos"],
    [
      7,
      "Bip001/Bip001 Pelvis/Bip001 Spine/Bip001 Spine1/Bip001 Neck/Bip001 R Clavicle/Bip001 R UpperArm/Bip001 R Forearm/Bip001 R Hand/Bip001 R Finger0/pos",
    ],
  ])("model %i has %s, which the put-down raises over the counter", async (model, path) => {
    const { node, ctrl } = await customer(model);
    // The x comparison below depends on this heading, the same one a customer has after turning at
    // the door.
    node.localRotationEulerY = -90;
    const hand = node.findPath(path) as Sprite3D;
    // The two reads must be separate vectors. With one shared object, y could not exceed itself by
    // 0.3.
    const atRest = hand.position;
    ctrl.fangdongxiAni(null, null);
    // 600 ms is the clip's first event, so the hand is measured at the moment the item leaves it.
    await game.advance(600);
    const over = hand.position;
    expect(over.y).toBeGreaterThan(atRest.y + 0.3);
    expect(over.x).toBeLessThan(atRest.x - 0.3);
  });
});

describe("the lion's controller", () => {
  it("walks in and out and calls back at each clip's end", async () => {
    world.createPerson();
    // The lion is created only after the customer models have loaded, so the wait has to come
    // before `createPeople`.
    await game.runUntil(() => world.isloadPersonOver, 1000);
    const lion = world.createPeople(11, new Vector3(0, 0, 0)) as Sprite3D;
    // The controller goes on the model's first child and not on its root, as the day loop does for
    // a lion it spawns.
    const ctrl = (lion.getChildAt(0) as Sprite3D).addComponent(wushiAniCtr);
    const inDone = vi.fn();
    const outDone = vi.fn();
    ctrl.move(inDone);
    await game.advance(3100);
    ctrl.out(outDone);
    await game.advance(3100);
    expect([inDone.mock.calls.length, outDone.mock.calls.length]).toEqual([1, 1]);
    // The two waits alone come to 6200 ms, so this confirms that the engine's clock moved along
    // with them.
    expect(Engine.current.time).toBeGreaterThan(6000);
  });
});
