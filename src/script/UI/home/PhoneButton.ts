import { Live } from "../../../Live";
import type { HomeNodes } from "./HomeNodes";

/** Degrees a frame, and where the rocking turns back. */
const ROCK_STEP = 2;
const ROCK_LIMIT = 15;

/** The phone button: it rocks while a call rings, and a tap takes the call. */
export class PhoneButton {
  /** The rocking step of the next frame, kept from one ring to the next. */
  rot = ROCK_STEP;

  constructor(private readonly nodes: HomeNodes) {}

  /** The panel picks the call up: it hides this button, stops the ring and starts the caller's script. */
  takeCall(): void {
    Live.get("PhoneCallPanel").answerCall();
  }

  /** One frame of rocking while the button shows. */
  rock(): void {
    const button = this.nodes.get("Phone_bt");
    if (!button.visible) return;
    button.rotation += this.rot;
    if (button.rotation >= ROCK_LIMIT) this.rot = -ROCK_STEP;
    else if (button.rotation <= -ROCK_LIMIT) this.rot = ROCK_STEP;
  }
}
