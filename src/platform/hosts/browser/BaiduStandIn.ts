import type { BaiduHost } from "../BaiduHost";
import type { RewardedVideoOptions } from "../RewardedVideoAd";
import { consoleLog, type HostLog } from "./HostLog";
import { StandInRewardedVideoAd } from "./StandInRewardedVideoAd";

/** The Baidu mini-game host played in the page: its rewarded video, logged. */
export class BaiduStandIn implements BaiduHost {
  constructor(private readonly log: HostLog = consoleLog("baidu")) {}

  createRewardedVideoAd(options: RewardedVideoOptions): StandInRewardedVideoAd {
    return StandInRewardedVideoAd.create(options, this.log);
  }
}
