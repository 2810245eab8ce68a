import { Live } from "../../Live";

const VIDEO_EVENT = "video";
const REWARD_AD = "RewardAd";

/**
 * A rewarded video for the button at `location`: the "video" start event
 * (and the ad-position message where the screen has a position), the video,
 * and only when it was watched to the end the success events and the reward.
 */
export function watchVideoFor(location: string, reward: () => void, adPosition?: string): void {
  const track = (suffix: string, type: string) => {
    const params = { location: `${location}_${suffix}`, type };
    const bridge = Live.get("nativebridge");
    bridge.postEvent(VIDEO_EVENT, params);
    if (adPosition) bridge.postMessage(REWARD_AD, REWARD_AD, adPosition, params);
  };
  track("start", "1");
  Live.get("nativebridge").showRewardAd(() => {
    track("success", "2");
    reward();
  });
}
