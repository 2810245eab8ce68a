import { PerspectiveCamera, type Ray, Raycaster, Vector2, Vector3 } from "three";
import type { Node } from "../core/Node";
import { Engine } from "../Engine";
import { Sprite3D } from "./Sprite3D";
import type { Vector3Like } from "./Vector3";

/** A world point as a camera sees it. */
export interface ProjectedPoint {
  /** Pixels from the left edge. */
  x: number;
  /** Pixels from the top edge, y down. */
  y: number;
  /** Normalised depth: -1 at the near plane, 1 at the far plane, above 1 behind the camera. */
  z: number;
  /** The point is behind the camera: x and y then mean nothing on screen. */
  behind: boolean;
}

/**
 * A perspective camera looking down its own -z axis over the whole stage.
 * Switching `enabled` off keeps it in the tree but out of use; the scene draws
 * with its enabled camera of highest `order`.
 */
export class Camera extends Sprite3D {
  enabled = true;
  order = 0;

  constructor() {
    // The aspect is the stage's, set before every use (updateMatrices).
    super(new PerspectiveCamera(60, 1, 0.3, 1000));
  }

  private get lens(): PerspectiveCamera {
    return this.object3D as PerspectiveCamera;
  }

  /** Vertical field of view in degrees. */
  get fieldOfView(): number {
    return this.lens.fov;
  }

  set fieldOfView(value: number) {
    this.lens.fov = value;
  }

  get nearPlane(): number {
    return this.lens.near;
  }

  set nearPlane(value: number) {
    this.lens.near = value;
  }

  get farPlane(): number {
    return this.lens.far;
  }

  set farPlane(value: number) {
    this.lens.far = value;
  }

  /** Brings the lens to the stage's shape and the matrices to the tree's present state. */
  updateMatrices(): void {
    const stage = Engine.stage;
    this.lens.aspect = stage.width / stage.height;
    this.lens.updateProjectionMatrix();
    this.lens.updateWorldMatrix(true, false);
  }

  /** Where the camera sees a world point, in stage pixels. */
  worldToStage(point: Vector3Like): ProjectedPoint {
    return this.project(point, Engine.stage.width, Engine.stage.height);
  }

  /** Where the camera sees a world point, in device pixels of the screen. */
  worldToScreen(point: Vector3Like): ProjectedPoint {
    return this.project(point, Engine.stage.screenWidth, Engine.stage.screenHeight);
  }

  /** The ray from the camera through a point of the stage, in stage pixels. */
  stagePointToRay(x: number, y: number): Ray {
    return this.rayThrough(x / Engine.stage.width, y / Engine.stage.height);
  }

  /** The ray from the camera through a point of the screen, in device pixels. */
  screenPointToRay(x: number, y: number): Ray {
    return this.rayThrough(x / Engine.stage.screenWidth, y / Engine.stage.screenHeight);
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (!(source instanceof Camera)) return;
    this.enabled = source.enabled;
    this.order = source.order;
    this.fieldOfView = source.fieldOfView;
    this.nearPlane = source.nearPlane;
    this.farPlane = source.farPlane;
  }

  private project(point: Vector3Like, width: number, height: number): ProjectedPoint {
    this.updateMatrices();
    const view = new Vector3(point.x, point.y, point.z).applyMatrix4(this.lens.matrixWorldInverse);
    const ndc = view.clone().applyMatrix4(this.lens.projectionMatrix);
    return {
      x: ((ndc.x + 1) / 2) * width,
      y: ((1 - ndc.y) / 2) * height,
      z: ndc.z,
      behind: view.z >= 0,
    };
  }

  /** `u`, `v`: 0 to 1 across and down the view. */
  private rayThrough(u: number, v: number): Ray {
    this.updateMatrices();
    const raycaster = new Raycaster();
    raycaster.setFromCamera(new Vector2(u * 2 - 1, 1 - v * 2), this.lens);
    return raycaster.ray;
  }
}
