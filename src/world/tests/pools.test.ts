/*
 * Checks how customer models are lent out and taken back. createPeople hands out a pooled node for
 * the model index, or a clone of the template when the pool is empty, and recoveryPeople detaches
 * the node, resets it and pools it under the same index. Because nodes are reused, much of the
 * checking is that nothing of the last visit survives: rotation, visibility, callbacks or
 * animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { Animator } from "../../engine/d3/Animator";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Vector3 } from "../../engine/d3/Vector3";
import type { TestGame } from "../../engine/testing/TestGame";
import { aniCtr } from "../../game/aniCtr";
import type { sceneManager } from "../sceneManager";
import { assembledWorld } from "./WorldFixture";

afterEach(() => vi.restoreAllMocks());

let world: sceneManager;
let game: TestGame;

beforeEach(async () => {
  ({ world, game } = await assembledWorld());
});

const at = (x: number, y: number, z: number) => new Vector3(x, y, z);

describe("createPeople", () => {
  it("clones the template when the pool is empty, under the people root, with its controller and name", () => {
    const model = world.createPeople(3, at(1, 0, 2));
    expect(model).not.toBeNull();
    // The template itself must stay behind, since later clones are made from it.
    expect(model).not.toBe(world.originalPeoples[3]);
    expect(model?.name).toBe("3");
    expect(model?.parent).toBe(world.peoples);
    expect(model?.getComponent(aniCtr)).not.toBeNull();
    expect(model?.localPosition.toArray()).toEqual([1, 0, 2]);
  });

  // Model 10 stands 0.375 higher than asked, 0.5 becoming 0.875, while model 9 keeps the given
  // height.
  it.each([
    [10, [1, 0.875, 2]],
    [9, [1, 0.5, 2]],
  ])("places model %i at %j for (1, 0.5, 2)", (index, expected) => {
    const model = world.createPeople(index, at(1, 0.5, 2));
    expect(model?.localPosition.toArray()).toEqual(expected);
  });

  it("under another parent, as the street asks", () => {
    const walker = new Sprite3D();
    world.getScene().addChild(walker);
    expect(world.createPeople(2, at(0, 0, 0), walker)?.parent).toBe(walker);
  });

  // Without the customer-model archive there are templates 0 to 10, so index 12 has none. Callers
  // must expect null, which comes with one warning.
  it("for a model whose archive is not in yet gives no model and does not fail", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(world.createPeople(12, at(0, 0, 0))).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("recoveryPeople", () => {
  it("gives the same node back at the next request, active and in the start rotation", () => {
    const model = world.createPeople(2, at(0, 0, 0)) as Sprite3D;
    // Turned and hidden on purpose, so the checks below show that the return resets both.
    model.localRotationEulerY = -90;
    model.active = false;
    world.recoveryPeople(2, model);
    expect(model.parent).toBeNull();
    expect(model.active).toBe(true);
    expect(model.localRotationEuler.toArray()).toEqual(world.startRot.toArray());
    expect(world.createPeople(2, at(0, 0, 0))).toBe(model);
  });

  it("keeps the last given back first", () => {
    const first = world.createPeople(4, at(0, 0, 0)) as Sprite3D;
    const second = world.createPeople(4, at(0, 0, 0)) as Sprite3D;
    world.recoveryPeople(4, first);
    world.recoveryPeople(4, second);
    // The pool works as a stack: first and second go in, second and first come out.
    expect(world.createPeople(4, at(0, 0, 0))).toBe(second);
    expect(world.createPeople(4, at(0, 0, 0))).toBe(first);
  });

  it("pools a node given back twice once", () => {
    const model = world.createPeople(3, at(0, 0, 0)) as Sprite3D;
    world.recoveryPeople(3, model);
    // A second entry for the same node would let two customers share one model.
    world.recoveryPeople(3, model);
    expect(world.peoplePools[3]).toEqual([model]);
  });

  it("drops the model's stored callbacks, so a later visit never runs an earlier one's continuation", async () => {
    const model = world.createPeople(2, at(0, 0, 0)) as Sprite3D;
    Engine.current.step(16);
    const done = vi.fn();
    model.getComponent(aniCtr)?.gaoxingAni(done);
    world.recoveryPeople(2, model);
    // Called by hand after the return, as an ending that comes late; the callback given to
    // gaoxingAni must be gone by then.
    model.getComponent(aniCtr)?.gaoxingOver();
    expect(done).not.toHaveBeenCalled();
  });

  it("walks again when next taken, whatever it played last (a caught robber, a flying UltraMan)", async () => {
    const model = world.createPeople(0, at(0, 0, 0)) as Sprite3D;
    await game.frames(1);
    model.getComponent(aniCtr)?.beizhuaAni(null);
    await game.advance(2000);
    world.recoveryPeople(0, model);
    // Being the same node, it would still carry the animator state of beizhuaAni if nothing set it
    // back to walking.
    expect(world.createPeople(0, at(0, 0, 0))).toBe(model);
    await game.frames(1);
    expect(model.getComponent(Animator)?.currentState).toBe("yidong");
    expect(model.getComponent(Animator)?.isPlaying).toBe(true);
  });
});
