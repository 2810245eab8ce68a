import type { HostCallbacks } from "./HostCallbacks";
import type { RewardedVideoHost } from "./RewardedVideoAd";
import type { ToastHost } from "./ToastHost";

export interface ByteDanceSystemInfo {
  /** "news_article_lite", "douyin_lite", "Douyin" or another host app. */
  appName: string;
  screenWidth: number;
  screenHeight: number;
}

/** The calls the game makes on the ByteDance mini-game host. */
export interface ByteDanceHost extends RewardedVideoHost, ToastHost {
  /** An analytics event with its fields. */
  reportAnalytics(eventName: string, data: Record<string, unknown>): void;
  /** The host login: a code for the game's login server, or a failure. */
  login(options: HostCallbacks<{ code: string }>): void;
  getSystemInfoSync(): ByteDanceSystemInfo;
  /** Loads a font file of the game; the family name to give labels, or null when it could not be loaded. */
  loadFont(path: string): string | null;
  onShow(handler: (payload: unknown) => void): void;
  offShow(handler: (payload: unknown) => void): void;
  onHide(handler: () => void): void;
  offHide(handler: () => void): void;
  /** Opens the author's profile page in the host app; hosts that can't have no such member. */
  openAwemeUserProfile?(options: HostCallbacks): void;
  /** Opens a deep link of the host app. */
  openSchema(options: { schema: string } & HostCallbacks): void;
}
