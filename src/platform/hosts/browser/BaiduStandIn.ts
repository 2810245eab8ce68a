/*
 * Answers the game's video and toast requests inside the page, passing one log to both paths: each
 * video request gets its own ad object, while all toasts share one view, so a new toast replaces
 * the last.
 */
import type { BaiduHost } from "../BaiduHost";
import type { RewardedVideoOptions } from "../RewardedVideoAd";
import type { ToastOptions } from "../ToastHost";
import { consoleLog, describeCall, type HostLog } from "./HostLog";
import { StandInRewardedVideoAd } from "./StandInRewardedVideoAd";
import { StandInToast } from "./StandInToast";

/** The Baidu mini-game host played in the page: its rewarded video and its toasts, logged. */
export class BaiduStandIn implements BaiduHost {
  readonly toast = new StandInToast();

  constructor(private readonly log: HostLog = consoleLog("baidu")) {}

  createRewardedVideoAd(options: RewardedVideoOptions): StandInRewardedVideoAd {
    // `create` writes the call to the log itself; logging here too would record it twice.
    return StandInRewardedVideoAd.create(options, this.log);
  }

  showToast(options: ToastOptions): void {
    this.log(describeCall("showToast", [options]));
    this.toast.showHostToast(options);
  }
}
