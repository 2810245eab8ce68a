import type { BaiduHost } from "../BaiduHost";
import type { RewardedVideoOptions } from "../RewardedVideoAd";
import type { ToastOptions } from "../ToastHost";
import type { FakeRewardedVideoAd } from "./FakeRewardedVideoAd";
import { FakeRewardedVideoAds } from "./FakeRewardedVideoAds";

/** A Baidu host for tests: its rewarded videos, which the test ends, and the toasts it was asked to show. */
export class FakeBaiduHost implements BaiduHost {
  readonly videoAds = new FakeRewardedVideoAds();
  readonly toasts: ToastOptions[] = [];

  createRewardedVideoAd(options: RewardedVideoOptions): FakeRewardedVideoAd {
    return this.videoAds.create(options);
  }

  showToast(options: ToastOptions): void {
    this.toasts.push(options);
  }
}
