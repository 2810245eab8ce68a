import type { HostError } from "../HostCallbacks";
import { HostEvents } from "../HostEvents";
import type { RewardedVideoAd, RewardedVideoCloseResult, RewardedVideoOptions } from "../RewardedVideoAd";
import { describeCall, type HostLog } from "./HostLog";
import { RewardedVideoOverlay } from "./RewardedVideoOverlay";

/**
 * A rewarded video of a stand-in host: each show plays the overlay (a newer
 * show replaces the one on screen without a notice), and its end or its
 * close button sends the close notice.
 */
export class StandInRewardedVideoAd implements RewardedVideoAd {
  private overlay: RewardedVideoOverlay | null = null;
  private readonly closes = new HostEvents<RewardedVideoCloseResult>();
  private readonly errors = new HostEvents<HostError>();

  constructor(private readonly log: HostLog) {}

  /** What a mini-game stand-in answers to `createRewardedVideoAd`. */
  static create(options: RewardedVideoOptions, log: HostLog): StandInRewardedVideoAd {
    log(describeCall("createRewardedVideoAd", [options]));
    return new StandInRewardedVideoAd(log);
  }

  /** The video on screen, if any. */
  get video(): RewardedVideoOverlay | null {
    return this.overlay?.isOpen ? this.overlay : null;
  }

  show(): Promise<void> {
    this.overlay?.dismiss();
    this.overlay = new RewardedVideoOverlay(
      () => this.close(true),
      () => this.close(false),
    );
    return Promise.resolve();
  }

  onClose(handler: (result: RewardedVideoCloseResult) => void): void {
    this.closes.add(handler);
  }

  onError(handler: (error: HostError) => void): void {
    this.errors.add(handler);
  }

  private close(isEnded: boolean): void {
    this.log(isEnded ? "rewarded video watched to the end" : "rewarded video closed early: no reward");
    this.closes.emit({ isEnded });
  }
}
