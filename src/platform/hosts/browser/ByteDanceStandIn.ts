import { ShowHideEvents } from "../ShowHideEvents";
import { Engine } from "../../../engine/Engine";
import { answerLater, failure, succeed } from "../answerLater";
import type { ByteDanceHost, ByteDanceSystemInfo } from "../ByteDanceHost";
import type { HostCallbacks } from "../HostCallbacks";
import type { RewardedVideoOptions } from "../RewardedVideoAd";
import type { ToastOptions } from "../ToastHost";
import { consoleLog, describeCall, type HostLog } from "./HostLog";
import { StandInRewardedVideoAd } from "./StandInRewardedVideoAd";
import { StandInToast } from "./StandInToast";

export interface ByteDanceStandInOptions {
  log?: HostLog;
  /** "news_article_lite", "douyin_lite", "Douyin" or any other host app. */
  appName?: string;
  /** The code the login gives; null makes every login fail. */
  loginCode?: string | null;
  /** Whether the host offers opening an author's profile page. */
  authorProfile?: boolean;
}

const LOGIN_DELAY_MS = 300;
/** The host app takes a moment to bring up the profile, as a real one does, so the game learns of it after the call. */
const LEAVE_DELAY_MS = 100;
/** How long the player stays on the author's profile before coming back to the game. */
const PROFILE_VISIT_MS = 2000;

/**
 * The ByteDance mini-game host played in the page: a login code, system
 * information with a chosen host app name, analytics and deep links logged,
 * host toasts, show and hide events; opening the author's profile leaves the game for a
 * moment and comes back.
 */
export class ByteDanceStandIn extends ShowHideEvents implements ByteDanceHost {
  readonly toast = new StandInToast();
  appName: string;
  loginCode: string | null;
  openAwemeUserProfile?: (options: HostCallbacks) => void;
  private readonly log: HostLog;

  constructor(options: ByteDanceStandInOptions = {}) {
    super();
    this.log = options.log ?? consoleLog("bytedance");
    this.appName = options.appName ?? "douyin_lite";
    this.loginCode = options.loginCode === undefined ? "standin-login-code" : options.loginCode;
    if (options.authorProfile !== false) this.openAwemeUserProfile = (o) => this.visitProfile(o);
  }

  reportAnalytics(eventName: string, data: Record<string, unknown>): void {
    this.log(describeCall("reportAnalytics", [eventName, data]));
  }

  login(options: HostCallbacks<{ code: string }>): void {
    this.log("login()");
    const outcome =
      this.loginCode === null ? failure<{ code: string }>("login:fail") : succeed({ code: this.loginCode });
    answerLater(options, outcome, LOGIN_DELAY_MS);
  }

  showToast(options: ToastOptions): void {
    this.log(describeCall("showToast", [options]));
    this.toast.showHostToast(options);
  }

  createRewardedVideoAd(options: RewardedVideoOptions): StandInRewardedVideoAd {
    return StandInRewardedVideoAd.create(options, this.log);
  }

  getSystemInfoSync(): ByteDanceSystemInfo {
    const stage = Engine.stage;
    return { appName: this.appName, screenWidth: stage.screenWidth, screenHeight: stage.screenHeight };
  }

  /** The game's font files are not part of the page: the labels keep their font. */
  loadFont(path: string): string | null {
    this.log(describeCall("loadFont", [path]));
    return null;
  }

  openSchema(options: { schema: string } & HostCallbacks): void {
    this.log(describeCall("openSchema", [options.schema]));
    answerLater(options, options.schema ? succeed(undefined) : failure("openSchema:fail empty schema"));
  }

  enterBackground(): void {
    this.log("onHide");
    this.hideEvents.emit();
  }

  enterForeground(payload: unknown = {}): void {
    this.log(describeCall("onShow", [payload]));
    this.showEvents.emit(payload);
  }

  private visitProfile(options: HostCallbacks): void {
    this.log("openAwemeUserProfile()");
    answerLater(options, succeed(undefined));
    const timer = Engine.timer;
    timer.once(LEAVE_DELAY_MS, null, () => this.enterBackground(), [], false);
    timer.once(
      LEAVE_DELAY_MS + PROFILE_VISIT_MS,
      null,
      () => this.enterForeground({ scene: "profile" }),
      [],
      false,
    );
  }
}
