import { ShowHideEvents } from "../ShowHideEvents";
import { answerLater, failure, succeed } from "../answerLater";
import type { ByteDanceHost, ByteDanceSystemInfo } from "../ByteDanceHost";
import type { HostCallbacks } from "../HostCallbacks";
import type { RewardedVideoOptions } from "../RewardedVideoAd";
import type { ToastOptions } from "../ToastHost";
import type { FakeRewardedVideoAd } from "./FakeRewardedVideoAd";
import { FakeRewardedVideoAds } from "./FakeRewardedVideoAds";

export interface FakeByteDanceOptions {
  appName?: string;
  /** Whether the host offers opening an author's profile page. */
  authorProfile?: boolean;
  /** The family name `loadFont` gives; null: the font can't be loaded. */
  fontFamily?: string | null;
}

export interface PendingLogin {
  succeed(code: string): void;
  fail(errMsg?: string): void;
}

/**
 * A ByteDance host for tests: records analytics, toasts and every other call, leaves
 * logins pending until the test answers, lets it end rewarded videos, and
 * sends show and hide on demand.
 */
export class FakeByteDanceHost extends ShowHideEvents implements ByteDanceHost {
  readonly analytics: { eventName: string; data: Record<string, unknown> }[] = [];
  readonly logins: PendingLogin[] = [];
  readonly fontsLoaded: string[] = [];
  readonly schemas: string[] = [];
  readonly videoAds = new FakeRewardedVideoAds();
  readonly toasts: ToastOptions[] = [];
  appName: string;
  profileOpens = 0;
  /** Whether `openSchema` succeeds. */
  schemaOpens = true;
  openAwemeUserProfile?: (options: HostCallbacks) => void;
  private readonly fontFamily: string | null;

  constructor(options: FakeByteDanceOptions = {}) {
    super();
    this.appName = options.appName ?? "douyin_lite";
    this.fontFamily = options.fontFamily === undefined ? "fake-font" : options.fontFamily;
    if (options.authorProfile !== false)
      this.openAwemeUserProfile = (o) => {
        this.profileOpens++;
        answerLater(o, succeed(undefined));
      };
  }

  reportAnalytics(eventName: string, data: Record<string, unknown>): void {
    this.analytics.push({ eventName, data });
  }

  login(options: HostCallbacks<{ code: string }>): void {
    this.logins.push({
      succeed: (code) => answerLater(options, succeed({ code })),
      fail: (errMsg = "login:fail") => answerLater(options, failure(errMsg)),
    });
  }

  showToast(options: ToastOptions): void {
    this.toasts.push(options);
  }

  createRewardedVideoAd(options: RewardedVideoOptions): FakeRewardedVideoAd {
    return this.videoAds.create(options);
  }

  getSystemInfoSync(): ByteDanceSystemInfo {
    return { appName: this.appName, screenWidth: 375, screenHeight: 667 };
  }

  loadFont(path: string): string | null {
    this.fontsLoaded.push(path);
    return this.fontFamily;
  }

  openSchema(options: { schema: string } & HostCallbacks): void {
    this.schemas.push(options.schema);
    answerLater(options, this.schemaOpens ? succeed(undefined) : failure("openSchema:fail"));
  }

  /** The game comes back to the foreground with this payload. */
  show(payload: unknown = {}): void {
    this.showEvents.emit(payload);
  }

  hide(): void {
    this.hideEvents.emit();
  }
}
