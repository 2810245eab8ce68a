import { Live } from "../Live";
import { data } from "../state/data";

export const SUCCESS_SOUND = "subPackage1/shopsuccess.wav";
export const FAILURE_SOUND = "subPackage1/shopfail.wav";

/** A sound effect of the shop, played only while the sound switch is on. */
export function soundEffect(url: string): void {
  if (data.issound) Live.get("nativebridge").playSound(url);
}
