import { Live } from "../../../Live";

const VIDEO_EVENT = "video";
const REWARD_AD = "RewardAd";
const NOT_WATCHED_TOAST = "观看完整视频获得奖励";

/** A rewarded video closed early pays nothing: the player is told why. */
export function sayVideoNotWatched(): void {
  Live.get("nativebridge").showToast(NOT_WATCHED_TOAST);
}

/**
 * The "video" tracking event of the button at `location` ("_start" before
 * the video, "_success" after it), with the ad-position message where the
 * screen has a position.
 */
export function trackVideo(location: string, suffix: "start" | "success", adPosition?: string): void {
  const params = { location: `${location}_${suffix}`, type: suffix === "start" ? "1" : "2" };
  const bridge = Live.get("nativebridge");
  bridge.postEvent(VIDEO_EVENT, params);
  if (adPosition) bridge.postMessage(REWARD_AD, REWARD_AD, adPosition, params);
}

/**
 * A rewarded video for the button at `location`: the "video" start event
 * (and the ad-position message where the screen has a position), the video,
 * and only when it was watched to the end the success events and the reward;
 * closed early, the player is told it pays only when watched whole.
 */
export function watchVideoFor(location: string, reward: () => void, adPosition?: string): void {
  trackVideo(location, "start", adPosition);
  Live.get("nativebridge").showRewardAd(() => {
    trackVideo(location, "success", adPosition);
    reward();
  }, sayVideoNotWatched);
}
