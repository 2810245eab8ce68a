/*
 * Checks that 3D nodes and the three.js objects behind them stay in step. Each test works in a
 * fresh scene on the engine's stage, since an object's visibility depends on its node being in the
 * live tree. Changes are made on the nodes and read back either from the nodes or from the object
 * tree, covering order, transforms, tweens and cloning. Tweens move only when a test steps the
 * engine, so their timing is exact.
 */
import { Object3D } from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { Script } from "../../core/Script";
import { Tween } from "../../core/Tween";
import { Engine } from "../../Engine";
import { BoxCollider3D } from "../BoxCollider3D";
import { Scene3D } from "../Scene3D";
import { Sprite3D } from "../Sprite3D";
import { Vector3 } from "../Vector3";

class Marker extends Script {
  label = "";
}

let engine: Engine;
let scene: Scene3D;

beforeEach(() => {
  engine = Engine.create();
  scene = engine.stage.addChild(new Scene3D());
});

function named(name: string, parent: Sprite3D = scene): Sprite3D {
  const node = parent.addChild(new Sprite3D());
  node.name = name;
  return node;
}

/**
 * Maps each three.js child back to its node; an object with no node behind it is listed as
 * foreign.
 */
const objectNames = (node: Sprite3D) => node.object3D.children.map((o) => Sprite3D.of(o)?.name ?? "foreign");

describe("the three.js objects follow the node tree", () => {
  it("keeps child order, re-parenting and removal, and leaves foreign objects in place", () => {
    const a = named("a");
    named("b");
    scene.object3D.add(new Object3D());
    const c = named("c");
    scene.addChildAt(c, 0);
    // Index 0 counts nodes only: the foreign object has no place among them and ends up ahead of
    // the node objects.
    expect(objectNames(scene)).toEqual(["foreign", "c", "a", "b"]);
    a.addChild(c);
    expect(objectNames(scene)).toEqual(["foreign", "a", "b"]);
    expect(c.object3D.parent).toBe(a.object3D);
    c.removeSelf();
    expect(c.object3D.parent).toBeNull();
    a.destroy();
    expect(objectNames(scene)).toEqual(["foreign", "b"]);
  });

  it("shows an object exactly while its node is active in the live tree", () => {
    const parent = named("parent");
    const child = named("child", parent);
    expect(child.object3D.visible).toBe(true);
    parent.active = false;
    expect([parent.object3D.visible, child.object3D.visible]).toEqual([false, false]);
    parent.active = true;
    child.removeSelf();
    // The child's own active flag is still on; being out of the live tree is enough to hide its
    // object.
    expect(child.object3D.visible).toBe(false);
  });
});

describe("transforms", () => {
  it("reads back rotations in degrees exactly as written", () => {
    const node = named("lid");
    node.localRotationEuler = new Vector3(-90, 30, 0.1);
    node.localRotationEulerZ = -30;
    // The comparison is exact: angles worked back out of a quaternion could carry rounding or come
    // out as another triple for the same turn.
    expect(node.localRotationEuler).toEqual(new Vector3(-90, 30, -30));
  });

  it("sets the world position and scale through a moved, turned and scaled parent", () => {
    const parent = named("parent");
    parent.localPosition = new Vector3(1, 2, 3);
    parent.localRotationEulerY = 90;
    parent.localScale = new Vector3(2, 2, 2);
    const box = named("box", parent);
    box.position = new Vector3(5, 2, 3);
    box.worldScale = new Vector3(0.03714625, 0.03714625, 0.03714625);
    expect(box.position.distanceTo(new Vector3(5, 2, 3))).toBeCloseTo(0, 9);
    // World (5, 2, 3) lies 4 along x from the parent. Undoing the 90° turn makes that 4 along
    // local z, and undoing the scale of 2 leaves (0, 0, 2).
    expect(box.localPosition.distanceTo(new Vector3(0, 0, 2))).toBeCloseTo(0, 9);
    expect(box.worldScale.x).toBeCloseTo(0.03714625, 12);
    expect(box.localScaleY).toBeCloseTo(0.03714625 / 2, 12);
  });

  it("hands out copies: changing one changes nothing until it is written back", () => {
    const node = named("cup");
    const position = node.localPosition;
    position.z = 4;
    expect(node.localZ).toBe(0);
    node.localPosition = position;
    expect(node.localZ).toBe(4);
  });

  it("moves along its own axes and turns about them", () => {
    const node = named("projectile");
    node.localRotationEulerY = 90;
    node.translate(new Vector3(0.1, -0.01, 0));
    // After the 90° turn the node's own x axis points along -z, so 0.1 along x becomes z = -0.1,
    // while y is unaffected.
    expect(node.localPosition.distanceTo(new Vector3(0, -0.01, -0.1))).toBeCloseTo(0, 12);
    // This call takes radians where the Euler properties take degrees: π / 2 adds 90 to the 90
    // already there.
    node.rotate(new Vector3(0, Math.PI / 2, 0));
    expect(node.localRotationEulerY).toBeCloseTo(180, 9);
  });

  it("lets tweens drive single components on the node", () => {
    const sheet = named("pian");
    sheet.localZ = -0.04;
    Tween.to(sheet, { localZ: 0.04, localRotationEulerX: -90, localScaleX: 0.001 }, 1000);
    engine.step(500);
    // Half the time covers half the way from -0.04 to 0.04, which is 0.
    expect(sheet.localZ).toBeCloseTo(0, 12);
    engine.step(500);
    // At the end the values must equal the targets exactly, with no rounding left over from the
    // steps between.
    expect([sheet.localZ, sheet.localRotationEulerX, sheet.localScaleX]).toEqual([0.04, -90, 0.001]);
  });

  it("lets a tween move any set of its axes, each landing on its own axis and no other", () => {
    const position = (n: Sprite3D) => n.localPosition.toArray();
    const scale = (n: Sprite3D) => n.localScale.toArray();
    const angles = (n: Sprite3D) => n.localRotationEuler.toArray();
    // Each case starts from position (1, 2, 3), scale 1 and an x angle of 10, so a tween that
    // spills onto another axis shows up. Turning only y, for example, must give [10, 30, 0].
    const cases: { props: Record<string, number>; read: typeof position; want: number[] }[] = [
      { props: { localY: 4 }, read: position, want: [1, 4, 3] },
      { props: { localScaleX: 3, localScaleZ: 5 }, read: scale, want: [3, 1, 5] },
      { props: { localRotationEulerY: 30 }, read: angles, want: [10, 30, 0] },
      { props: { localRotationEulerZ: 20, localRotationEulerX: -40 }, read: angles, want: [-40, 0, 20] },
    ];
    for (const { props, read, want } of cases) {
      const node = named("moved");
      node.localPosition = new Vector3(1, 2, 3);
      node.localRotationEulerX = 10;
      Tween.to(node, props, 100);
      engine.step(100);
      expect(read(node), JSON.stringify(props)).toEqual(want);
    }
  });
});

describe("cloning", () => {
  it("copies transforms, collider, components and children, and the copy is independent", () => {
    const model = named("3");
    model.localPosition = new Vector3(1, 2, 3);
    model.localRotationEulerY = 180;
    model.localScaleX = 2;
    model.collider = new BoxCollider3D();
    model.addComponent(Marker).label = "walker";
    named("Bone001", model);
    const copy = model.clone();
    expect(copy.name).toBe("3");
    expect(copy.localPosition).toEqual(new Vector3(1, 2, 3));
    expect(copy.localRotationEulerY).toBe(180);
    expect(copy.localScaleX).toBe(2);
    expect(copy.getComponent(Marker)?.label).toBe("walker");
    expect(copy.getComponent(Marker)).not.toBe(model.getComponent(Marker));
    expect(copy.collider).toBeInstanceOf(BoxCollider3D);
    // A shared collider would let a change made through the copy alter the model as well.
    expect(copy.collider).not.toBe(model.collider);
    expect(objectNames(copy)).toEqual(["Bone001"]);
    copy.localX = 9;
    expect(model.localX).toBe(1);
  });
});
