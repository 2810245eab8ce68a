import { Engine } from "../../../engine/Engine";
import type { AppShellHost, ShellCallback, ShellCallbackMethod, ShellPlainMethod } from "../AppShellHost";
import { AdPlaceholders } from "./AdPlaceholders";
import { AppClosedOverlay } from "./AppClosedOverlay";
import { consoleLog, describeCall, type HostLog } from "./HostLog";
import type { RewardedVideoOverlay } from "./RewardedVideoOverlay";
import { StandInRewardedVideoAd } from "./StandInRewardedVideoAd";
import { StandInToast } from "./StandInToast";

const TOAST_MS = 2000;
const SHORT_VIBRATION_MS = 15;
const LOGIN_DELAY_MS = 600;

/**
 * The Android app shell played in the page: toasts on screen, the rewarded
 * video as an overlay with a countdown (one closed early is told through the
 * game's unfinished-video notice), ads as placeholders, vibration through the
 * device, a login that succeeds after a moment, the app's end as a cover that
 * offers a restart. Every call is also logged.
 */
export class AppShellStandIn implements AppShellHost {
  readonly toast = new StandInToast();
  readonly ads = new AdPlaceholders();
  onRewardedVideoUnfinished?: ShellCallback;
  /** Shown once the shell has ended the app. */
  closed: AppClosedOverlay | null = null;
  private readonly videoAd: StandInRewardedVideoAd;
  private videoCompleted: ShellCallback | null = null;
  private onBackground: ShellCallback | null = null;
  private onForeground: ShellCallback | null = null;

  private readonly plainCalls: Record<ShellPlainMethod, (args: string[]) => void> = {
    showBannerAd: () => this.ads.showBanner(),
    hidebanner: () => this.ads.hideBanner(),
    showInterstitialAd: () => this.ads.showInterstitial(),
    showFullInterstitialAd: () => this.ads.showFullScreen(),
    showTips: ([text]) => this.toast.show(text ?? "", TOAST_MS),
    shortVibrate: () => Engine.device.vibrate(SHORT_VIBRATION_MS),
    postMessage: () => {},
    agreeProtocol: () => {},
    exitGame: () => this.closeApp(),
  };

  private readonly callbackCalls: Record<ShellCallbackMethod, (callback: ShellCallback) => void> = {
    showRewardedVideoAd: (callback) => this.playVideo(callback),
    LoginQQEvent: (callback) => this.logIn(callback),
    LoginWXEvent: (callback) => this.logIn(callback),
    setEnterBackground: (callback) => (this.onBackground = callback),
    setEnterForeground: (callback) => (this.onForeground = callback),
  };

  constructor(private readonly log: HostLog = consoleLog("app shell")) {
    this.videoAd = new StandInRewardedVideoAd(log);
    this.videoAd.onClose(({ isEnded }) =>
      isEnded ? this.videoCompleted?.() : this.onRewardedVideoUnfinished?.(),
    );
  }

  /** The video on screen, if any. */
  get rewardedVideo(): RewardedVideoOverlay | null {
    return this.videoAd.video;
  }

  call(method: ShellPlainMethod, ...args: string[]): void {
    this.log(describeCall(method, args));
    this.plainCalls[method](args);
  }

  callWithCallback(callback: ShellCallback, method: ShellCallbackMethod, ...args: string[]): void {
    this.log(describeCall(method, args));
    this.callbackCalls[method](callback);
  }

  /** The page went out of sight. */
  enterBackground(): void {
    this.onBackground?.();
  }

  enterForeground(): void {
    this.onForeground?.();
  }

  private closeApp(): void {
    this.log("the app ends here");
    this.closed ??= new AppClosedOverlay();
  }

  private playVideo(onCompleted: ShellCallback): void {
    this.videoCompleted = onCompleted;
    void this.videoAd.show();
  }

  private logIn(onSuccess: ShellCallback): void {
    Engine.timer.once(
      LOGIN_DELAY_MS,
      null,
      () => {
        this.log("login succeeded");
        onSuccess();
      },
      [],
      false,
    );
  }
}
