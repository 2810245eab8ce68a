import type { RewardedVideoHost } from "./RewardedVideoAd";

/**
 * The Baidu mini-game host: its presence picks the start-up adapter; the game
 * asks it only for rewarded videos.
 */
export type BaiduHost = RewardedVideoHost;
