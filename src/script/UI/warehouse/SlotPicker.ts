import type { Point } from "../../../engine/display/Matrix2D";
import { Live } from "../../../Live";
import type { SlotAddress } from "../../../state/TableTypes";

/** Rays reach every collider in front of the camera. */
const RAY_LENGTH = 2147483647;
const SLOT_GROUP = 1;

/** Which slot a stage point shows through the warehouse camera. */
export class SlotPicker {
  /**
   * The slot whose collider the ray from the stage point meets first, on the
   * desk in view; null when the ray meets none, or meets a slot of another
   * desk, whose number must not be taken for a slot of the desk in view.
   */
  static pick(stagePoint: Point, deskInView: number): SlotAddress | null {
    const world = Live.get("sceneManager");
    const ray = world.getWareCarmera().stagePointToRay(stagePoint.x, stagePoint.y);
    const hit = world.getScene().rayCast(ray, RAY_LENGTH, SLOT_GROUP, SLOT_GROUP);
    const desk = hit?.node.parent?.parent;
    if (!hit || !desk || world.getDesks().getChildIndex(desk) !== deskInView) return null;
    const slot = Number(hit.node.name);
    return Number.isInteger(slot) ? { x: deskInView, y: slot } : null;
  }
}
