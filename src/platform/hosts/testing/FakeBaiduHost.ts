import type { BaiduHost } from "../BaiduHost";
import type { RewardedVideoOptions } from "../RewardedVideoAd";
import type { FakeRewardedVideoAd } from "./FakeRewardedVideoAd";
import { FakeRewardedVideoAds } from "./FakeRewardedVideoAds";

/** A Baidu host for tests: only its rewarded videos, which the test ends. */
export class FakeBaiduHost implements BaiduHost {
  readonly videoAds = new FakeRewardedVideoAds();

  createRewardedVideoAd(options: RewardedVideoOptions): FakeRewardedVideoAd {
    return this.videoAds.create(options);
  }
}
