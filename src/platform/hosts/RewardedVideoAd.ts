import type { HostError } from "./HostCallbacks";

export interface RewardedVideoOptions {
  adUnitId: string;
}

/** What the host says when the player leaves the video. */
export interface RewardedVideoCloseResult {
  /** True only when the video was watched to the end. */
  isEnded: boolean;
}

/**
 * A mini-game host's rewarded-video advertisement. The host keeps one per
 * ad unit; every show plays a video over the game, and the notices go to
 * every handler added.
 */
export interface RewardedVideoAd {
  /** Plays a video; fails when none can be shown (nothing loaded, no network). */
  show(): Promise<void>;
  onClose(handler: (result: RewardedVideoCloseResult) => void): void;
  /** A video that could not be loaded or played. */
  onError(handler: (error: HostError) => void): void;
}

/** A mini-game host that plays rewarded videos; older hosts have no such member. */
export interface RewardedVideoHost {
  createRewardedVideoAd?(options: RewardedVideoOptions): RewardedVideoAd;
}
