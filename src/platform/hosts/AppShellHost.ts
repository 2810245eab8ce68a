/** Messages the game sends to the Android app shell as plain calls; nothing else goes there. */
export type ShellPlainMethod =
  | "showBannerAd"
  | "hidebanner"
  | "showInterstitialAd"
  | "showFullInterstitialAd"
  | "showTips"
  | "shortVibrate"
  | "postMessage"
  | "agreeProtocol"
  | "exitGame";

/** Messages that hand the shell a function it invokes later. */
export type ShellCallbackMethod =
  "showRewardedVideoAd" | "LoginQQEvent" | "LoginWXEvent" | "setEnterBackground" | "setEnterForeground";

/** A function of the game that the shell keeps; any value it passes is ignored. */
export type ShellCallback = (value?: unknown) => void;

/**
 * The app shell's bridge class. A plain call carries a method name and text
 * arguments; a call with a callback carries the function first. What either
 * returns is not used.
 */
export interface AppShellHost {
  /**
   * Not a message: the game's notice of a rewarded video that was closed
   * early or could not be shown, set by the game once it has the bridge.
   * A shell may invoke it; one that never does changes nothing.
   */
  onRewardedVideoUnfinished?: ShellCallback;
  call(method: ShellPlainMethod, ...args: string[]): unknown;
  callWithCallback(callback: ShellCallback, method: ShellCallbackMethod, ...args: string[]): unknown;
}
