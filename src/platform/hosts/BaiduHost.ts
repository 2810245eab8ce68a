import type { RewardedVideoHost } from "./RewardedVideoAd";
import type { ToastHost } from "./ToastHost";

/**
 * The Baidu mini-game host: its presence picks the start-up adapter; the game
 * asks it only for rewarded videos and toasts.
 */
export type BaiduHost = RewardedVideoHost & ToastHost;
