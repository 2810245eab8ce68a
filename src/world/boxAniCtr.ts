import { Script } from "../engine/core/Script";
import { Tween } from "../engine/core/Tween";
import type { Sprite3D } from "../engine/d3/Sprite3D";
import { Live } from "../Live";

const CLOSED_SCALE = 0.001;
const CLOSE_MS = 500;

/** On the treasure box: when its "open" clip ends, the box shrinks away and the warehouse shows the prize. */
export class boxAniCtr extends Script {
  openOver(): void {
    const box = this.owner as Sprite3D;
    Tween.to(
      box,
      { localScaleX: CLOSED_SCALE, localScaleY: CLOSED_SCALE, localScaleZ: CLOSED_SCALE },
      CLOSE_MS,
      null,
      () => {
        box.active = false;
        Live.get("wareHosePanelCtr").openBoxCallBack();
      },
    );
  }
}
