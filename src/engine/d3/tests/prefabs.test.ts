/*
 * Loads scene and prefab descriptions from an in-memory file source and checks the node trees that
 * come out. Each test gets a new game whose registry knows the test script, then goes through the
 * load helper, which runs the game until the loader calls back. Good data must give typed nodes
 * with working animators and particle effects, while faulty or absent files must give null.
 * Playback is checked by advancing game time after the scene is on the stage.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../core/Node";
import { Script } from "../../core/Script";
import { MemoryFileSource } from "../../loader/FileSource";
import type { NodeDescription } from "../../scene/NodeDescription";
import { TestGame } from "../../testing/TestGame";
import { Animator } from "../Animator";
import { BoxCollider3D } from "../BoxCollider3D";
import { Camera } from "../Camera";
import type { MeshSprite3D } from "../MeshSprite3D";
import { ParticleSystem3D } from "../ParticleSystem3D";
import "../register3D";
import { Scene3D } from "../Scene3D";
import type { Sprite3D } from "../Sprite3D";
import { Vector3 } from "../Vector3";

class BoxLid extends Script {
  opened = 0;
  /**
   * Reached by name through the animation event in SHOP; the count tells one firing from two.
   */
  openOver() {
    this.opened++;
  }
}

const SHOP: NodeDescription = {
  type: "Scene3D",
  name: "shop",
  props: { ambientColor: [0.5, 0.5, 0.5] },
  children: [
    {
      type: "Camera",
      name: "Main Camera",
      props: { position: [0, 1, 5], rotation: [-10, 0, 0], fieldOfView: 70 },
    },
    {
      type: "MeshSprite3D",
      name: "coffee",
      props: {
        active: false,
        mesh: { shape: "cylinder", size: [0.1, 0.12, 0.1], color: "#8b4513" },
        collider: { shape: "box", size: [0.1, 0.12, 0.1], group: 1, mask: 1 },
      },
    },
    {
      type: "Sprite3D",
      name: "baoxiang",
      props: { scale: [2, 2, 2] },
      components: [
        { script: "script/test/BoxLid" },
        {
          script: "Animator",
          props: { states: [{ name: "open", duration: 1000, events: [{ time: 1000, name: "openOver" }] }] },
        },
      ],
    },
    {
      type: "ParticleSystem3D",
      name: "Smoke",
      props: { duration: 3000, color: "#cccccc", playOnAwake: true },
    },
  ],
};

/**
 * The fault sits in a child, so a null root shows that one bad child fails the whole file. The
 * patch is spread last: a mesh in it replaces the good box, while a patch of other props keeps
 * that box valid.
 */
const broken = (patch: Record<string, unknown>): NodeDescription => ({
  type: "Sprite3D",
  children: [{ type: "MeshSprite3D", props: { mesh: { shape: "box" }, ...patch } }],
});

let game: TestGame;

beforeEach(() => {
  game = new TestGame({
    files: new MemoryFileSource({
      "shop.ls": SHOP,
      "badMesh.lh": broken({ mesh: { shape: "torus" } }),
      "badVector.lh": broken({ position: [1, 2] }),
      "badState.lh": {
        type: "Sprite3D",
        components: [{ script: "Animator", props: { states: [{ name: "x" }] } }],
      },
      "lateEvent.lh": {
        type: "Sprite3D",
        components: [
          {
            script: "Animator",
            props: { states: [{ name: "open", duration: 500, events: [{ time: 600, name: "openOver" }] }] },
          },
        ],
      },
    }),
  });
  // SHOP names its script by this path, so the class has to be registered before a load builds the
  // components.
  game.engine.registry.register("script/test/BoxLid", BoxLid);
});

async function load(url: string): Promise<Node | null> {
  // Undefined means the callback has not run yet, null that the load failed. Keeping them apart
  // lets the wait end on a failure too.
  let root: Node | null | undefined;
  game.engine.scenes.load3D(url, (r) => {
    root = r;
  });
  await game.runUntil(() => root !== undefined, 1000, `loading ${url}`);
  return root ?? null;
}

describe("3D scene and prefab files", () => {
  it("build the node types with their transforms, meshes, colliders and components", async () => {
    const shop = (await load("shop.ls")) as Scene3D;
    expect(shop).toBeInstanceOf(Scene3D);
    expect(shop.ambientColor).toEqual(new Vector3(0.5, 0.5, 0.5));
    const camera = shop.getChildByName("Main Camera") as Camera;
    expect(camera).toBeInstanceOf(Camera);
    expect(camera.fieldOfView).toBe(70);
    expect(camera.localPosition).toEqual(new Vector3(0, 1, 5));
    expect(camera.localRotationEulerX).toBe(-10);
    const coffee = shop.getChildByName("coffee") as MeshSprite3D;
    expect(coffee.active).toBe(false);
    // The file gives neither opacity nor text, so the loaded mesh must carry filled-in values for
    // both.
    expect(coffee.mesh).toEqual({
      shape: "cylinder",
      size: [0.1, 0.12, 0.1],
      color: "#8b4513",
      opacity: 1,
      text: "",
    });
    expect(coffee.collider).toBeInstanceOf(BoxCollider3D);
    expect(coffee.collider?.collisionMask).toBe(1);
    expect(shop.getChildByName("Smoke")).toBeInstanceOf(ParticleSystem3D);
  });

  it("give a working animator whose end event reaches the node's script once", async () => {
    const shop = (await load("shop.ls")) as Scene3D;
    game.stage.addChild(shop);
    const box = shop.getChildByName("baoxiang") as Sprite3D;
    box.getComponent(Animator)?.crossFade("open", 0, 0);
    // The event sits at 1000, the very end of the state. Running another 1000 ms shows that it is
    // neither dropped at the boundary nor fired again.
    await game.advance(2000);
    expect(box.getComponent(BoxLid)?.opened).toBe(1);
  });

  // In lateEvent.lh the event at 600 lies beyond the state's duration of 500, whereas SHOP's event
  // at 1000 of 1000 is accepted. The last name has no entry in the file source at all.
  it.each(["badMesh.lh", "badVector.lh", "badState.lh", "lateEvent.lh", "missing.lh"])(
    "yield null for %s",
    async (url) => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      expect(await load(url)).toBeNull();
      error.mockRestore();
    },
  );
});

describe("particle effects", () => {
  it("play for their duration, stop when hidden, and play on showing when asked", async () => {
    const shop = (await load("shop.ls")) as Scene3D;
    const smoke = shop.getChildByName("Smoke") as ParticleSystem3D;
    expect(smoke.isPlaying).toBe(false);
    game.stage.addChild(shop);
    expect(smoke.isPlaying).toBe(true);
    await game.advance(3100);
    expect(smoke.isPlaying).toBe(false);
    smoke.play();
    smoke.active = false;
    expect(smoke.isPlaying).toBe(false);
    // With this off, showing the node again must not resume the play that hiding stopped.
    smoke.playOnAwake = false;
    smoke.active = true;
    expect(smoke.isPlaying).toBe(false);
    smoke.loop = true;
    smoke.play();
    await game.advance(4000);
    expect(smoke.isPlaying).toBe(true);
    // After 4000 ms a 3000 ms loop is about 1000 ms into its second round, so the time must start
    // over instead of growing on.
    expect(smoke.time).toBeLessThan(3000);
  });
});
