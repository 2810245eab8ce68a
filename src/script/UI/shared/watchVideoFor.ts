import { Live } from "../../../Live";

const VIDEO_EVENT = "video";
const REWARD_AD = "RewardAd";
const NOT_WATCHED_TOAST = "观看完整视频获得奖励";

/** A rewarded video closed early pays nothing: on the screens that say so, the player is told why. */
function sayVideoNotWatched(): void {
  Live.get("nativebridge").showToast(NOT_WATCHED_TOAST);
}

/**
 * What a video's reward belongs to: a visit (the day loop's turn) or one
 * opening of a screen (`Occasions`). Its guard lets a step run only
 * while that visit or that opening lasts.
 */
export interface RewardOwner {
  guard<A extends unknown[]>(step: (...args: A) => void): (...args: A) => void;
}

export interface VideoOptions {
  /** The tracking events' location; none for a screen that tracks no events. */
  location?: string;
  /** The ad-position message sent with the start event, on screens that have a position. */
  adPosition?: string;
  /** The ad-position message is sent again with the success events. */
  adPositionAfter?: boolean;
  /** Without one the reward is granted whenever the video completes. */
  belongsTo?: RewardOwner;
  /**
   * A video closed early says it pays only when watched whole. The game says
   * so on three screens (the sign-in's double claim, the summary's bonus, the
   * money display's "+" coins); every other video closed early says nothing.
   */
  saysWhenClosedEarly?: boolean;
}

/**
 * The "video" tracking event of the button at `location` ("_start" before
 * the video, "_success" after it), with the ad-position message where given.
 */
export function trackVideo(location: string, suffix: "start" | "success", adPosition?: string): void {
  const params = { location: `${location}_${suffix}`, type: suffix === "start" ? "1" : "2" };
  const bridge = Live.get("nativebridge");
  bridge.postEvent(VIDEO_EVENT, params);
  if (adPosition) bridge.postMessage(REWARD_AD, REWARD_AD, adPosition, params);
}

/**
 * The one way to a rewarded video: the start event (and the ad-position
 * message), the video, and only when it was watched to the end, while what
 * asked for it still lasts, the success events and the reward. A video that
 * completes after its visit ended or its screen closed grants nothing.
 */
export function watchVideoFor(reward: () => void, options: VideoOptions = {}): void {
  const { location, adPosition, adPositionAfter = false, belongsTo, saysWhenClosedEarly = false } = options;
  if (location) trackVideo(location, "start", adPosition);
  const granted = () => {
    if (location) trackVideo(location, "success", adPositionAfter ? adPosition : undefined);
    reward();
  };
  Live.get("nativebridge").showRewardAd(
    belongsTo ? belongsTo.guard(granted) : granted,
    saysWhenClosedEarly ? sayVideoNotWatched : undefined,
  );
}

/** The visit in the shop now: a trading customer's or a couple's, which their videos' rewards belong to. */
export function thisVisit(): RewardOwner {
  return Live.get("gameManager").turn;
}
