import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";

const DIM_ALPHA = 0.1;
const HALF_FLASH_MS = 150;

/** A hint that flashes: down to 0.1 opacity and back, 150 ms each way, until stopped. */
export class Flash {
  static start(node: Sprite): void {
    const dim = (): void => {
      Tween.to(node, { alpha: DIM_ALPHA }, HALF_FLASH_MS, null, brighten);
    };
    const brighten = (): void => {
      Tween.to(node, { alpha: 1 }, HALF_FLASH_MS, null, dim);
    };
    dim();
  }

  /** Stops the flash and leaves the hint shown steadily at full opacity. */
  static stop(node: Sprite): void {
    Tween.clearAll(node);
    node.alpha = 1;
    node.visible = true;
  }
}
