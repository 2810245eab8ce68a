import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { StoredValues, storedKeys } from "../../../state/StoredValues";
import type { HomeNodes } from "./HomeNodes";

const RING_SOUND = "subPackage1/Phone.wav";
/** Degrees a frame, and where the rocking turns back. */
const ROCK_STEP = 2;
const ROCK_LIMIT = 15;

/** The phone button: it rocks while a call rings, and a tap takes the call. */
export class PhoneButton {
  /** The rocking step of the next frame, kept from one ring to the next. */
  rot = ROCK_STEP;

  constructor(private readonly nodes: HomeNodes) {}

  takeCall(): void {
    Live.get("dataManager").reportEvent1("menu", "menu_phoneCall", "0");
    const phone = Live.get("PhoneCallPanel");
    phone.PhonePanel.visible = true;
    phone.RandomCon = new StoredValues(Engine.storage).number("RandomCon", storedKeys.RandomCon.fallback);
    this.nodes.get("Phone_bt").visible = false;
    phone.CanRing = false;
    phone.ClearTime();
    Live.get("nativebridge").stopSound(RING_SOUND);
    phone.ConverInit();
    phone.RandomModel();
    phone.CreateLCon();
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
