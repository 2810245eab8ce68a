import { Engine } from "../engine/Engine";
import type {
  AppShellHost,
  ShellCallback,
  ShellCallbackMethod,
  ShellPlainMethod,
} from "./hosts/AppShellHost";
import { Live } from "../Live";
import { CallbackSlot } from "./CallbackSlot";
import { Hosts } from "./hosts/Hosts";
import { MiniGameRewardedVideo } from "./MiniGameRewardedVideo";
import { platform } from "./platform";
import { RewardedVideoSlot } from "./RewardedVideoSlot";
import { showHostToast } from "./showHostToast";

type Callback = () => void;

/** The screen shape (height over width) on which the banner is never asked for. */
const NO_BANNER_RATIO = 1.6;

// One slot each for the whole module: a newer request replaces the callback still waiting.
const onRewardedVideoCompletedCall = new RewardedVideoSlot();
const onLoginSuccessCall = new CallbackSlot();

/** The shell invokes this only when a rewarded video was watched to the end. */
export function onRewardedVideoCompleted(): void {
  onRewardedVideoCompletedCall.complete();
}

/**
 * A rewarded video closed early or not shown: the caller's second function
 * runs, and the reward is dropped, so a late completion pays nothing.
 */
export function onRewardedVideoUnfinished(): void {
  onRewardedVideoCompletedCall.abandon();
}

/** The shell invokes this only after a successful QQ or WeChat login. */
export function LoginSuccessCallBack(): void {
  onLoginSuccessCall.run();
}

/**
 * The game's door to the Android app shell: advertisements, toasts, short
 * vibration, tracking, login, consent and quitting. Every screen calls it on
 * every host; where no shell is present nothing is sent, a rewarded video
 * and a toast go to the mini-game host's own, and a login never completes. Sound
 * and music go to the engine's sound manager; the callers test the sound
 * switch.
 */
export class nativebridge {
  static get instance(): nativebridge {
    return Live.single("nativebridge", nativebridge);
  }

  readonly currPlatform = platform.ANDROID;
  /** Wall-clock ms of the last full-screen interstitial request. */
  lastShowInsinterval = 0;
  /** Minimum ms between interstitials; 0 holds nothing back. */
  showinsinterval = 0;
  private bridge: AppShellHost | null = null;
  private readonly backgroundListeners: Callback[] = [];
  private readonly hostVideo = new MiniGameRewardedVideo({
    completed: onRewardedVideoCompleted,
    unfinished: onRewardedVideoUnfinished,
  });

  /** Whether `init` found the app shell: on the mini-game hosts there is none. */
  get hasShell(): boolean {
    return this.bridge !== null;
  }

  /** Obtains the shell's bridge; nothing is sent before this. */
  init(): void {
    this.bridge = Hosts.appShell;
    if (this.bridge) this.bridge.onRewardedVideoUnfinished = onRewardedVideoUnfinished;
    this.withCallback(() => this.enteredBackground(), "setEnterBackground");
    this.withCallback(() => console.log("app shell: entered foreground"), "setEnterForeground");
  }

  /** Runs `callback` each time the shell sends the game to the background; nothing where there is no shell. */
  onEnterBackground(callback: Callback): void {
    this.backgroundListeners.push(callback);
  }

  showBanner(): void {
    if (Engine.stage.aspectRatio === NO_BANNER_RATIO) return;
    this.plain("showBannerAd");
  }

  hideBanner(): void {
    this.plain("hidebanner");
  }

  showInterstitialAd(): void {
    if (this.interstitialHeldBack()) return;
    this.plain("showInterstitialAd");
  }

  showFullAd(): void {
    if (this.interstitialHeldBack()) return;
    this.lastShowInsinterval = Engine.now();
    this.plain("showFullInterstitialAd");
  }

  /**
   * `callback` runs once, only for a video watched to the end; `callback_fail`
   * runs once for a video closed early or not shown. The newest request
   * replaces one still waiting, which then neither pays nor fails.
   */
  showRewardAd(callback: Callback, callback_fail?: Callback): void {
    onRewardedVideoCompletedCall.fill(callback, callback_fail);
    if (this.bridge) this.withCallback(onRewardedVideoCompleted, "showRewardedVideoAd");
    else this.hostVideo.play();
  }

  /** The shell's toast; on a mini-game host, which has no shell, the host's own. */
  showToast(msg: string): void {
    if (this.bridge) this.plain("showTips", msg);
    else showHostToast(Hosts.miniGame, msg);
  }

  shortVibrate(): void {
    this.plain("shortVibrate");
  }

  /** A tracking event: the record goes as JSON, members in their order, no spaces. */
  postEvent(eventName: string, params: Record<string, string>): void {
    this.plain("postMessage", eventName, JSON.stringify(params));
  }

  /** An ad-position message; the shell tells it from `postEvent` by its four arguments. */
  postMessage(
    ad_type: string,
    ad_position_type: string,
    ad_position: string,
    params: Record<string, string>,
  ): void {
    this.plain("postMessage", ad_type, ad_position_type, ad_position, JSON.stringify(params));
  }

  LoginQQEvent(callback: Callback): void {
    this.login("LoginQQEvent", callback);
  }

  LoginWXEvent(callback: Callback): void {
    this.login("LoginWXEvent", callback);
  }

  /** Arms the login slot without asking the shell for a login. */
  AddCallBack(callback: Callback): void {
    onLoginSuccessCall.fill(callback);
  }

  agreeEvent1(): void {
    this.plain("agreeProtocol");
  }

  quit(): void {
    this.plain("exitGame");
  }

  playSound(url: string): void {
    Engine.sound.playSound(url);
  }

  stopSound(url: string): void {
    Engine.sound.stopSound(url);
  }

  playMusic(url: string): void {
    Engine.sound.playMusic(url);
  }

  stopMusic(): void {
    Engine.sound.stopMusic();
  }

  private enteredBackground(): void {
    console.log("app shell: entered background");
    for (const listener of [...this.backgroundListeners]) listener();
  }

  private login(method: "LoginQQEvent" | "LoginWXEvent", callback: Callback): void {
    onLoginSuccessCall.fill(callback);
    this.withCallback(LoginSuccessCallBack, method);
  }

  private interstitialHeldBack(): boolean {
    return this.showinsinterval > 0 && Engine.now() - this.lastShowInsinterval < this.showinsinterval;
  }

  private plain(method: ShellPlainMethod, ...args: string[]): void {
    this.bridge?.call(method, ...args);
  }

  private withCallback(callback: ShellCallback, method: ShellCallbackMethod): void {
    this.bridge?.callWithCallback(callback, method);
  }
}

Engine.onReset(() => {
  onRewardedVideoCompletedCall.empty();
  onLoginSuccessCall.empty();
});
