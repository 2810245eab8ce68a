/*
 * Assembles a small 3D scene with a camera, a floor and a box that SpinScript turns, and returns
 * it for the caller to show. The camera looks level from height 0 and the objects sit below that,
 * which leaves the upper view to the 2D panel.
 */
import { Camera } from "../engine/d3/Camera";
import { MeshSprite3D } from "../engine/d3/MeshSprite3D";
import { Scene3D } from "../engine/d3/Scene3D";
import { SpinScript } from "./SpinScript";

/** The test scene's 3D side: a turning box on a floor, below the 2D panel. */
export function buildTestWorld(): Scene3D {
  const scene = new Scene3D();
  scene.name = "testWorld";
  scene.ambientColor = { x: 0.45, y: 0.45, z: 0.5 };
  const camera = scene.addChild(new Camera());
  camera.name = "camera";
  camera.localPosition = { x: 0, y: 0, z: 6 };
  const floor = scene.addChild(new MeshSprite3D());
  floor.name = "floor";
  floor.mesh = { shape: "plane", size: [8, 0, 8], color: "#3c6e47" };
  floor.localPosition = { x: 0, y: -2.6, z: 0 };
  const box = scene.addChild(new MeshSprite3D());
  box.name = "box";
  box.mesh = { shape: "box", size: [1.4, 1.4, 1.4], color: "#e8a13a" };
  box.localPosition = { x: 0, y: -1.6, z: 0 };
  // Tilted by 20 degrees, the box reaches about 0.9 below its centre, to roughly -2.5, still just
  // above the floor at -2.6.
  box.localRotationEuler = { x: 20, y: 0, z: 0 };
  box.addComponent(SpinScript);
  return scene;
}
