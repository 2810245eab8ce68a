import type { RewardedVideoOptions } from "../RewardedVideoAd";
import { FakeRewardedVideoAd } from "./FakeRewardedVideoAd";

/** The rewarded videos a fake host made, in order. */
export class FakeRewardedVideoAds {
  readonly made: FakeRewardedVideoAd[] = [];

  create(options: RewardedVideoOptions): FakeRewardedVideoAd {
    const ad = new FakeRewardedVideoAd(options);
    this.made.push(ad);
    return ad;
  }

  /** The latest one; the game makes one per run. */
  get last(): FakeRewardedVideoAd {
    const ad = this.made[this.made.length - 1];
    if (!ad) throw new Error("the game never created a rewarded video");
    return ad;
  }
}
