/*
 * Checks the 3D camera on a 750 × 1334 stage shown at 1500 × 2668, so one stage unit spans two
 * device pixels. The setup gives each test a fresh scene with the camera at (0, 0, 10) looking
 * down -z at the origin. The first tests project world points to the stage or screen; the next
 * turn such points back into rays and cast them against the scene's colliders. The last covers how
 * the scene picks its active camera.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../Engine";
import { BoxCollider3D } from "../BoxCollider3D";
import { Camera } from "../Camera";
import { Scene3D } from "../Scene3D";
import { SphereCollider3D } from "../SphereCollider3D";
import { Sprite3D } from "../Sprite3D";
import { Vector3 } from "../Vector3";

/** Half the height the camera sees at distance 10 with a 60° field of view. */
const HALF_HEIGHT_AT_10 = 10 * Math.tan(Math.PI / 6);
const ASPECT = 750 / 1334;

let scene: Scene3D;
let camera: Camera;

beforeEach(() => {
  Engine.create({ screen: { width: 1500, height: 2668 } });
  scene = Engine.stage.addChild(new Scene3D());
  camera = scene.addChild(new Camera());
  camera.localPosition = new Vector3(0, 0, 10);
});

function boxAt(name: string, position: Vector3, parent: Sprite3D = scene): Sprite3D {
  const node = parent.addChild(new Sprite3D());
  node.name = name;
  node.localPosition = position;
  node.collider = new BoxCollider3D();
  return node;
}

describe("projection of world points to the stage", () => {
  // Stage y grows downwards while world y grows upwards, so half way to the bottom is 667 + 667 /
  // 2 = 1000.5.
  it.each([
    ["the centre", new Vector3(0, 0, 0), 375, 667],
    ["the top edge", new Vector3(0, HALF_HEIGHT_AT_10, 0), 375, 0],
    ["half way to the bottom", new Vector3(0, -HALF_HEIGHT_AT_10 / 2, 0), 375, 1000.5],
    ["the right edge", new Vector3(HALF_HEIGHT_AT_10 * ASPECT, 0, 0), 750, 667],
  ])("puts %s where a 60° camera sees it", (_, point, x, y) => {
    const seen = camera.worldToStage(point);
    expect(seen.x).toBeCloseTo(x, 6);
    expect(seen.y).toBeCloseTo(y, 6);
    expect(seen.behind).toBe(false);
    expect(seen.z).toBeLessThan(1);
  });

  it("gives device pixels through worldToScreen", () => {
    // The point shows at stage (375, 333.5), which doubles to (750, 667) in device pixels.
    const seen = camera.worldToScreen(new Vector3(0, HALF_HEIGHT_AT_10 / 2, 0));
    expect(seen.x).toBeCloseTo(750, 6);
    expect(seen.y).toBeCloseTo(667, 6);
  });

  it("follows a camera moved just before, through its parent", () => {
    const rig = scene.addChild(new Sprite3D());
    rig.addChild(camera);
    rig.localPosition = new Vector3(2, 0, 0);
    // The camera now stands at world (2, 0, 10), straight in front of the point. No frame runs
    // after the move, so the projection must not rely on stale parent transforms.
    expect(camera.worldToStage(new Vector3(2, 0, 0)).x).toBeCloseTo(375, 6);
  });

  it("follows a turned camera and a changed field of view", () => {
    camera.localRotationEulerY = 90;
    camera.fieldOfView = 90;
    // Turned by 90° the camera looks along -x, so this point is 10 ahead and 10 up. With a 90°
    // field of view the half height there is 10 × tan 45° = 10, which is the top edge.
    const seen = camera.worldToStage(new Vector3(-10, 10, 10));
    expect(seen.x).toBeCloseTo(375, 6);
    expect(seen.y).toBeCloseTo(0, 6);
  });

  it("reports a point behind the camera as behind", () => {
    const seen = camera.worldToStage(new Vector3(0, 0, 20));
    expect(seen.behind).toBe(true);
    expect(seen.z).toBeGreaterThan(1);
  });
});

describe("rays from stage points", () => {
  it("hits the collider under the point and gives its node, point and distance", () => {
    const target = boxAt("coffee", new Vector3(0, 0, 0));
    const hit = scene.rayCast(camera.stagePointToRay(375, 667));
    expect(hit?.node).toBe(target);
    expect(hit?.point.z).toBeCloseTo(0.5, 6);
    // Counted from the camera itself at z = 10 to the box's front face at z = 0.5.
    expect(hit?.distance).toBeCloseTo(9.5, 6);
  });

  it("takes a screen point in device pixels the same way", () => {
    boxAt("shaizi", new Vector3(0, HALF_HEIGHT_AT_10 / 2, 0));
    expect(scene.rayCast(camera.screenPointToRay(750, 667))?.node.name).toBe("shaizi");
  });

  it("takes the nearest of two colliders on the ray, whatever their tree order", () => {
    boxAt("far", new Vector3(0, 0, -5));
    boxAt("near", new Vector3(0, 0, 2));
    expect(scene.rayCast(camera.stagePointToRay(375, 667))?.node.name).toBe("near");
  });

  it("misses beside a collider and beyond the distance limit", () => {
    boxAt("box", new Vector3(0, 0, 0));
    expect(scene.rayCast(camera.stagePointToRay(10, 10))).toBeNull();
    // The front face is 9.5 away, so a limit of 9 ends the ray short of it.
    expect(scene.rayCast(camera.stagePointToRay(375, 667), 9)).toBeNull();
  });

  it("passes inactive nodes and inactive subtrees by", () => {
    const group = scene.addChild(new Sprite3D());
    boxAt("hidden", new Vector3(0, 0, 2), group);
    const near = boxAt("near", new Vector3(0, 0, 1));
    near.active = false;
    group.active = false;
    boxAt("far", new Vector3(0, 0, -3));
    expect(scene.rayCast(camera.stagePointToRay(375, 667))?.node.name).toBe("far");
  });

  // A hit needs both checks to pass: the collider's group in the ray's mask, and the ray's group
  // in the collider's mask. The second row fails with 2 & 1 = 0 and the third with 1 & 2 = 0, so
  // the ray goes on to the far box.
  it.each([
    ["group in the ray's mask", 1, -1, 1, 1, "near"],
    ["group outside the ray's mask", 2, -1, 1, 1, "far"],
    ["collider mask refusing the ray's group", 1, 2, 1, 1, "far"],
  ])("honours the %s", (_, group, mask, rayGroup, rayMask, expected) => {
    const near = boxAt("near", new Vector3(0, 0, 2));
    near.collider!.collisionGroup = group;
    near.collider!.collisionMask = mask;
    boxAt("far", new Vector3(0, 0, -3));
    expect(scene.rayCast(camera.stagePointToRay(375, 667), 2147483647, rayGroup, rayMask)?.node.name).toBe(
      expected,
    );
  });

  it("hits colliders where their node's turn and scale put them", () => {
    const wide = boxAt("wide", new Vector3(2, 0, 0));
    wide.localScaleZ = 6;
    wide.localRotationEulerY = 90;
    // Six long in z and turned by 90°, the box spans x from -1 to 5 and crosses the ray at x = 0.
    // Unturned it spans only x from 1.5 to 2.5, so the same ray misses.
    const hit = scene.rayCast(camera.stagePointToRay(375, 667));
    expect(hit?.node).toBe(wide);
    expect(hit?.point.z).toBeCloseTo(0.5, 6);
    wide.localRotationEulerY = 0;
    expect(scene.rayCast(camera.stagePointToRay(375, 667))).toBeNull();
  });

  it("hits a sphere collider at its surface", () => {
    const ball = scene.addChild(new Sprite3D());
    const sphere = new SphereCollider3D();
    sphere.radius = 2;
    sphere.center = new Vector3(0, 0, -1);
    ball.collider = sphere;
    // The sphere's centre is at z = -1, so its radius of 2 brings the surface to z = 1.
    expect(scene.rayCast(camera.stagePointToRay(375, 667))?.point.z).toBeCloseTo(1, 6);
  });
});

describe("the active camera", () => {
  it("is the enabled camera of highest order", () => {
    const ware = scene.addChild(new Camera());
    ware.order = 1;
    expect(scene.activeCamera).toBe(ware);
    ware.enabled = false;
    expect(scene.activeCamera).toBe(camera);
    camera.active = false;
    expect(scene.activeCamera).toBeNull();
  });
});
