/*
 * A small live scene is built and SceneLook is asked, frame by frame, whether the picture changed
 * and what moved. Each frame is recorded between begin() and end(), and end() compares it with the
 * record before it, so a test first takes one frame as a baseline, then changes something, then
 * takes another. The first group checks the yes or no answer, the second the list of moved shapes
 * and the placeless flag.
 */
import type { PerspectiveCamera } from "three";
import { describe, expect, it } from "vitest";
import { Camera } from "../../d3/Camera";
import { MeshSprite3D } from "../../d3/MeshSprite3D";
import { Scene3D } from "../../d3/Scene3D";
import { Engine } from "../../Engine";
import { MeshBinding } from "../MeshBinding";
import { MeshResources } from "../MeshResources";
import { SceneLook } from "../SceneLook";

/** A live scene of two boxes with their three.js meshes, seen through its camera. */
function shop() {
  const engine = Engine.create({ designWidth: 750, designHeight: 1334 });
  const scene = engine.stage.addChild(new Scene3D());
  const camera = scene.addChild(new Camera());
  camera.localPosition = { x: 0, y: 0, z: 6 };
  const resources = new MeshResources();
  const boxes = [0, 1].map((i) => {
    const box = scene.addChild(new MeshSprite3D());
    box.mesh = { shape: "box", size: [1, 1, 1], color: "#e8a13a" };
    box.localX = i * 2;
    // Syncing once puts the three.js mesh under the box's object3D, where changes() later looks
    // for it.
    new MeshBinding(box, resources).sync();
    return box;
  });
  const look = new SceneLook();
  /** Whether this frame's picture differs from the last one's. */
  const differs = () => {
    // Done before the frame is recorded, so that a camera changed since the last frame is recorded
    // as it now stands.
    camera.updateMatrices();
    look.begin();
    look.add(scene.object3D, camera.object3D as PerspectiveCamera);
    return look.end();
  };
  /** What the last frame's record says moved, and whether its changes lie where moved shapes can't say. */
  const changes = () => ({
    moved: look.moved.map(({ object }) => boxes.findIndex((b) => b.object3D.children.includes(object))),
    placeless: look.placeless,
  });
  return { scene, camera, boxes, differs, changes };
}

describe("a 3D frame differs from the one before", () => {
  it("not while nothing moves, after the first", () => {
    // One shop serves all three calls, since the comparison lives in its SceneLook; the first has
    // nothing to compare with and so counts as different.
    const { differs } = shop();
    expect([differs(), differs(), differs()]).toEqual([true, false, false]);
  });

  it.each([
    ["a box moves", ({ boxes }: ReturnType<typeof shop>) => (boxes[0].localY += 0.01)],
    ["a box turns", ({ boxes }: ReturnType<typeof shop>) => (boxes[1].localRotationEulerY = 10)],
    ["a box goes out of sight", ({ boxes }: ReturnType<typeof shop>) => (boxes[0].active = false)],
    ["the camera moves", ({ camera }: ReturnType<typeof shop>) => (camera.localZ = 5)],
    ["the camera's lens widens", ({ camera }: ReturnType<typeof shop>) => (camera.fieldOfView += 5)],
    ["a node joins the scene", ({ scene }: ReturnType<typeof shop>) => scene.addChild(new MeshSprite3D())],
  ])("when %s, on that frame alone", (_what, change) => {
    const built = shop();
    // Uses up the first frame, which differs in any case, so the next answer can only come from
    // the change.
    built.differs();
    change(built);
    // The second false shows that the changed state has become the new baseline.
    expect([built.differs(), built.differs()]).toEqual([true, false]);
  });
});

describe("what changed in a 3D frame", () => {
  type Shop = ReturnType<typeof shop>;
  it.each([
    ["a box moves", ({ boxes }: Shop) => (boxes[0].localY += 0.01), { moved: [0], placeless: false }],
    [
      "both boxes turn",
      ({ boxes }: Shop) => {
        for (const box of boxes) box.localRotationEulerY = 10;
      },
      { moved: [0, 1], placeless: false },
    ],
    ["a box goes out of sight", ({ boxes }: Shop) => (boxes[0].active = false), { placeless: true }],
    ["the camera moves", ({ camera }: Shop) => (camera.localZ = 5), { placeless: true }],
    ["a node joins the scene", ({ scene }: Shop) => scene.addChild(new MeshSprite3D()), { placeless: true }],
  ])("when %s", (_what, change, expected) => {
    const built = shop();
    built.differs();
    change(built);
    // The answer is dropped; this frame is taken for its record, which changes() reads.
    built.differs();
    // Rows that expect placeless leave out the moved list, and toMatchObject then does not check
    // it. Where moved is given, each number is the index of the box whose object3D holds the moved
    // shape.
    expect(built.changes()).toMatchObject(expected);
  });
});
