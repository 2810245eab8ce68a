import { Engine } from "../engine/Engine";
import { Hosts } from "./hosts/Hosts";
import type { RewardedVideoAd, RewardedVideoHost } from "./hosts/RewardedVideoAd";
import { platformSettings } from "./platformSettings";

type MiniGameHostName = keyof typeof platformSettings.rewardedVideoAdUnitIds;

/** The mini-game hosts in the order the game looks for one; a run has one of them at most. */
const VIDEO_HOSTS: readonly MiniGameHostName[] = ["wechat", "bytedance", "baidu"];

/** Where the outcome of a video goes. */
export interface RewardedVideoNotices {
  completed(): void;
  unfinished(): void;
}

/**
 * The rewarded video of a mini-game host, made once on first use as the
 * hosts expect (one per ad unit, its notices registered once). Every outcome
 * goes to the notices: watched to the end, closed early, failed, or no video
 * at all where the host offers none.
 */
export class MiniGameRewardedVideo {
  private ad: RewardedVideoAd | null = null;

  constructor(private readonly notices: RewardedVideoNotices) {}

  play(): void {
    this.ad ??= this.createAd();
    const engine = Engine.current;
    if (!this.ad) {
      // As a host would answer: later, never inside the request.
      engine.timer.once(0, null, this.notices.unfinished, [], false);
      return;
    }
    this.ad.show().catch((error: unknown) => {
      console.log("rewarded video not shown", error);
      engine.guard(this.notices.unfinished);
    });
  }

  private createAd(): RewardedVideoAd | null {
    for (const name of VIDEO_HOSTS) {
      const host = Hosts[name];
      if (host?.createRewardedVideoAd)
        return this.createOn(host, platformSettings.rewardedVideoAdUnitIds[name]);
    }
    return null;
  }

  private createOn(host: RewardedVideoHost, adUnitId: string): RewardedVideoAd | null {
    if (!adUnitId) {
      console.log("rewarded video: no ad unit id, not created");
      return null;
    }
    const ad = host.createRewardedVideoAd?.({ adUnitId });
    if (!ad) return null;
    ad.onClose(({ isEnded }) => (isEnded ? this.notices.completed() : this.notices.unfinished()));
    ad.onError((error) => {
      console.log(`rewarded video error: ${error.errMsg}`);
      this.notices.unfinished();
    });
    return ad;
  }
}
