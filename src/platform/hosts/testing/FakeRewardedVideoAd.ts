import type { HostError } from "../HostCallbacks";
import { HostEvents } from "../HostEvents";
import type { RewardedVideoAd, RewardedVideoCloseResult, RewardedVideoOptions } from "../RewardedVideoAd";

/** A host's rewarded video for tests: counts its shows; the test ends each video as it likes. */
export class FakeRewardedVideoAd implements RewardedVideoAd {
  shows = 0;
  /** Shows fail, as when the host has no video loaded. */
  unavailable = false;
  private readonly closes = new HostEvents<RewardedVideoCloseResult>();
  private readonly errors = new HostEvents<HostError>();

  constructor(readonly options: RewardedVideoOptions) {}

  show(): Promise<void> {
    this.shows++;
    return this.unavailable ? Promise.reject({ errMsg: "no video loaded" }) : Promise.resolve();
  }

  onClose(handler: (result: RewardedVideoCloseResult) => void): void {
    this.closes.add(handler);
  }

  onError(handler: (error: HostError) => void): void {
    this.errors.add(handler);
  }

  /** The player watched the video to the end. */
  complete(): void {
    this.closes.emit({ isEnded: true });
  }

  closeEarly(): void {
    this.closes.emit({ isEnded: false });
  }

  /** The video broke off with an error. */
  fail(errMsg = "video error"): void {
    this.errors.emit({ errMsg });
  }
}
