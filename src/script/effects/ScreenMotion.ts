import { Engine } from "../../engine/Engine";
import { Tween } from "../../engine/core/Tween";
import type { Camera } from "../../engine/d3/Camera";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import type { Point } from "../../engine/display/Matrix2D";
import type { Sprite } from "../../engine/display/Sprite";

const POP_FROM = 0.3;
const POP_OVERSHOOT = 1.05;
const POP_SETTLE_MS = 100;
const BREATHE_IN = 0.95;
const BREATHE_OUT = 1.1;
const BREATHE_MS = 800;

/** The 2D effects every screen shares: placing over a 3D node, pop-in, breathing pulse, random points, coordinate changes. */
export class ScreenMotion {
  /** Places the 2D node, once, over the 3D node as the camera sees it. */
  static GetPos(camera: Camera, node3d: Sprite3D, node2d: Sprite, parent: Sprite): void {
    const stage = Engine.stage;
    const seen = camera.worldToScreen(node3d.position);
    const local = parent.globalToLocal({ x: seen.x / stage.clientScaleX, y: seen.y / stage.clientScaleY });
    node2d.x = local.x;
    node2d.y = local.y;
  }

  /** Pop-in: from 0.3 to 1.05 in `duration`, then to 1 in 100 ms, then the callback. */
  static viewAction(node: Sprite, duration: number, callback: (() => void) | null = null): void {
    node.scaleX = POP_FROM;
    node.scaleY = POP_FROM;
    Tween.to(node, { scaleX: POP_OVERSHOOT, scaleY: POP_OVERSHOOT }, duration, null, () =>
      Tween.to(node, { scaleX: 1, scaleY: 1 }, POP_SETTLE_MS, null, () => callback?.()),
    );
  }

  /** Breathing pulse, for good: only clearing the node's tweens stops it. */
  static HuxiTween(node: Sprite): void {
    const breatheOut = (): void => {
      Tween.to(node, { scaleX: BREATHE_OUT, scaleY: BREATHE_OUT }, BREATHE_MS, null, breatheIn);
    };
    const breatheIn = (): void => {
      Tween.to(node, { scaleX: BREATHE_IN, scaleY: BREATHE_IN }, BREATHE_MS, null, breatheOut);
    };
    breatheIn();
  }

  /** A point at a whole distance from r/3 up to r, in a whole-degree direction, around the centre. */
  static randPoint(r: number, centre: Point): Point {
    const degrees = Math.floor(Engine.random() * 360);
    let distance = Math.floor(Engine.random() * ((2 * r) / 3)) + r / 3;
    if (Engine.random() < 0.5) distance = -distance;
    const angle = (degrees * Math.PI) / 180;
    return { x: centre.x + Math.cos(angle) * distance, y: centre.y + Math.sin(angle) * distance };
  }

  static GlobalTolocal(point: Point, node: Sprite): Point {
    return node.globalToLocal(point);
  }

  static localToGlobal(point: Point, node: Sprite): Point {
    return node.localToGlobal(point);
  }
}
