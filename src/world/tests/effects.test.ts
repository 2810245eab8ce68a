/*
 * Checks the world's short effects and its touchable props on a freshly assembled world. Each
 * timed test starts an effect, advances the game's clock to just before its end and then just past
 * it, and compares positions, visibility and callback counts on both sides. This pins the duration
 * down to a narrow window without asking for an exact frame. The deal effect and the ray hits are
 * checked at once, with no time passing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { Animator } from "../../engine/d3/Animator";
import { ParticleSystem3D } from "../../engine/d3/ParticleSystem3D";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { Vector3 } from "../../engine/d3/Vector3";
import type { TestGame } from "../../engine/testing/TestGame";
import { Hosts } from "../../platform/hosts/Hosts";
import { FakeWeChatHost } from "../../platform/hosts/testing/FakeWeChatHost";
import { data } from "../../state/data";
import type { sceneManager } from "../sceneManager";
import { BOX_SCALE, CUP_REST } from "../ShopLayout";
import { Live } from "../../Live";
import type { LiveMap } from "../../LiveMap";
import { assembledWorld } from "./WorldFixture";

afterEach(() => vi.restoreAllMocks());

let game: TestGame;
let world: sceneManager;

// Runs before the treasure box's own beforeEach, so the panel registered there comes after the
// world is assembled.
beforeEach(async () => {
  ({ game, world } = await assembledWorld());
});

/**
 * The urls played so far, in order; entries for other sound actions are left out.
 */
const sounds = () => game.sounds.filter((s) => s.action === "playSound").map((s) => s.url);

describe("the scan sweep", () => {
  it.each([
    [true, ["subPackage1/saomiao.wav"]],
    [false, []],
  ])(
    "with sound %s: up in 1000 ms, back in 1000 ms, then the callback, the sheet hidden at rest",
    async (sound, played) => {
      data.issound = sound;
      const done = vi.fn();
      world.pianAct(done);
      expect(world.pian.active).toBe(true);
      // The sheet rests at z = -0.04, reaches 0.04 after 1000 ms and comes back over the next 1000
      // ms.
      expect(world.pian.localZ).toBe(-0.04);
      await game.advance(1000);
      expect(world.pian.localZ).toBeCloseTo(0.04, 3);
      // 1000 + 980 = 1980 ms is still short of the 2000 ms sweep, and the next 40 ms carry it to
      // 2020, past the end.
      await game.advance(980);
      expect(done).not.toHaveBeenCalled();
      await game.advance(40);
      expect(done).toHaveBeenCalledTimes(1);
      expect(world.pian.active).toBe(false);
      expect(world.pian.localZ).toBe(-0.04);
      expect(sounds()).toEqual(played);
    },
  );

  it("runs without a callback", async () => {
    world.pianAct();
    await game.advance(2100);
    expect(world.pian.active).toBe(false);
  });
});

describe("the treasure box", () => {
  // The box opens only over the warehouse, which its clip's end hands over to.
  const openBoxCallBack = vi.fn();
  beforeEach(() => {
    // The mock is shared by the tests of this group, so calls counted in one would otherwise show
    // up in the next.
    openBoxCallBack.mockClear();
    Live.register("wareHosePanelCtr", {
      h_zhuozis: [],
      openBoxCallBack,
    } as unknown as LiveMap["wareHosePanelCtr"]);
  });

  it("opens with box effect n alone, and its clip's end shrinks it away and hands over to the warehouse once", async () => {
    const effects = world.boxeffects.children as ParticleSystem3D[];
    world.playBoxEffect(2);

    expect(world.getDesks().active).toBe(false);
    expect(world.baoxiang.active).toBe(true);
    expect(world.baoxiang.worldScale.x).toBeCloseTo(BOX_SCALE, 9);
    expect(effects.map((e) => e.active)).toEqual([false, false, true]);
    expect(effects[2].isPlaying).toBe(true);
    expect(world.baoxiang.getComponent(Animator)?.currentState).toBe("open");

    // The box keeps its full size at 1550 ms, has not handed over at 2050 and has by 2200, so the
    // shrinking falls between the first and last of these.
    await game.advance(1550);
    expect(world.baoxiang.localScaleX).toBeCloseTo(BOX_SCALE, 9);
    await game.advance(500);
    expect(openBoxCallBack).not.toHaveBeenCalled();
    await game.advance(150);
    expect(openBoxCallBack).toHaveBeenCalledTimes(1);
    expect(world.baoxiang.active).toBe(false);
    expect(world.baoxiang.localScale.toArray()).toEqual([0.001, 0.001, 0.001]);
    // The effect outlives the box: hiding the box does not switch off the particles.
    expect(effects[2].active).toBe(true);
    // Runs on to 5200 ms in all, to show that the handover does not repeat.
    await game.advance(3000);
    expect(openBoxCallBack).toHaveBeenCalledTimes(1);
  });

  it("opens at full size again after an opening shrank it", async () => {
    // After 2500 ms the first opening is over and the box is left at scale 0.001. The next
    // playBoxEffect has to restore the scale itself, or the box would open too small to see.
    world.playBoxEffect(0);
    await game.advance(2500);
    world.playBoxEffect(1);
    expect(world.baoxiang.worldScale.y).toBeCloseTo(BOX_SCALE, 9);
  });
});

describe("the deal effect", () => {
  it("plays every particle system of texiao and asks the WeChat host for a long vibration", () => {
    const host = new FakeWeChatHost();
    Hosts.install({ wechat: host });
    // Moved off zero first, so that the check below proves playTexiao resets it.
    world.texiao.localZ = 3;
    world.playTexiao();
    expect(world.texiao.localZ).toBe(0);
    const systems = world.texiao.children as ParticleSystem3D[];
    // Needed because every() is true for an empty list.
    expect(systems.length).toBeGreaterThan(0);
    expect(systems.every((s) => s instanceof ParticleSystem3D && s.isPlaying)).toBe(true);
    expect(host.longVibrations).toBe(1);
  });
});

describe("the smoke puff", () => {
  it("shows at the world position for 3000 ms", async () => {
    world.createTexiao(new Vector3(1, 2, 3));
    expect(world.Smoke.active).toBe(true);
    expect(world.Smoke.position.toArray()).toEqual([1, 2, 3]);
    // The two checks stand at 2950 and 3050 ms, on either side of the 3000 ms limit.
    await game.advance(2950);
    expect(world.Smoke.active).toBe(true);
    await game.advance(100);
    expect(world.Smoke.active).toBe(false);
  });
});

describe("the coffee gesture", () => {
  it("lifts the cup in 700 ms, tilts it in 1000 ms, then hides it at rest and calls back", async () => {
    const cup = world.coffee as Sprite3D;
    cup.active = true;
    const done = vi.fn();
    world.coffeeAct(done);
    // At 720 ms the 700 ms lift is done and the tilt has barely begun. The checks at 1680 and 1740
    // ms then enclose the full 1700 ms. Coordinates are rounded to three decimals to absorb frame
    // steps.
    await game.advance(720);
    expect(cup.localPosition.toArray().map((v) => Number(v.toFixed(3)))).toEqual([-0.3, 1.403, 0.36]);
    await game.advance(960);
    expect(done).not.toHaveBeenCalled();
    await game.advance(60);
    expect(done).toHaveBeenCalledTimes(1);
    expect(cup.active).toBe(false);
    expect(cup.localPosition.toArray()).toEqual([CUP_REST.x, CUP_REST.y, CUP_REST.z]);
    expect(cup.localRotationEulerZ).toBe(0);
  });
});

describe("the 3D props are hit by rays from the shop camera", () => {
  it.each(["coffee", "shaizi"] as const)("%s, once shown", (name) => {
    const prop = world[name];
    prop.active = true;
    const camera = world.getCarmera();
    // Projects a point 0.04 above the prop's origin onto the stage, then sends a ray back through
    // that same stage point, so the test needs no fixed screen coordinates.
    const seen = camera.worldToStage(prop.position.add(new Vector3(0, 0.04, 0)));
    const hit = world.getScene().rayCast(camera.stagePointToRay(seen.x, seen.y), 2 ** 31 - 1, 1, 1);
    expect(hit?.node.name).toBe(name);
    expect(Engine.stage.width).toBe(750);
  });
});
