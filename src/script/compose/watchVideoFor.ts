import { Live } from "../../Live";

const VIDEO_EVENT = "video";

/**
 * A rewarded video for the mini-game's button at `location`: the start event,
 * the video, and only when it was watched to the end the success event and
 * the reward.
 */
export function watchVideoFor(location: string, reward: () => void): void {
  const bridge = Live.get("nativebridge");
  bridge.postEvent(VIDEO_EVENT, { location: `${location}_start`, type: "1" });
  bridge.showRewardAd(() => {
    bridge.postEvent(VIDEO_EVENT, { location: `${location}_success`, type: "2" });
    reward();
  });
}
