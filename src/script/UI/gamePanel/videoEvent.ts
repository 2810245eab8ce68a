import { Live } from "../../../Live";

/** The tracking event around a rewarded video: "1" before it, "2" once its reward is granted. */
export function videoEvent(location: string, type: "1" | "2"): void {
  Live.get("nativebridge").postEvent("video", { location, type });
}
