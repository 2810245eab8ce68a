import { answerLater, failure, succeed } from "../answerLater";
import { HostDownloadTask } from "../HostDownloadTask";
import { HostEvents } from "../HostEvents";
import { MemoryFileSystem } from "../MemoryFileSystem";
import { FakeAudioPlayer } from "./FakeAudioPlayer";
import { FakeCustomAd } from "./FakeCustomAd";
import type { FakeRewardedVideoAd } from "./FakeRewardedVideoAd";
import { FakeRewardedVideoAds } from "./FakeRewardedVideoAds";
import type { RewardedVideoOptions } from "../RewardedVideoAd";
import type {
  AudioPlayer,
  CustomAd,
  CustomAdOptions,
  DownloadOptions,
  SubpackageOptions,
  SystemInfo,
  WeChatHost,
} from "../WeChatHost";
import type { ToastOptions } from "../ToastHost";

export interface FakeWeChatOptions {
  /** An older host: no subpackage loading. */
  oldHost?: boolean;
  /** The phone's screen in host units: 375 × 667 unless a test picks another phone. */
  screenWidth?: number;
  screenHeight?: number;
}

/** A request the test answers. */
export interface PendingSubpackage {
  readonly name: string;
  succeed(): void;
  fail(errMsg?: string): void;
}

export interface PendingDownload {
  readonly url: string;
  readonly task: HostDownloadTask;
  /**
   * The server's answer: a status code and the body, which becomes the
   * temporary file. The body's length is reported as progress first (unless
   * `progress` is false, as on a host that reports none); a task aborted
   * then fails instead, and keeps nothing.
   */
  respond(statusCode: number, body?: Uint8Array | string, progress?: boolean): void;
  /** No answer at all: the network failed or timed out. */
  fail(errMsg?: string): void;
}

/**
 * A WeChat host for tests: records every call by its name, keeps its file
 * system in memory, and leaves subpackage loads and downloads pending until
 * the test answers them.
 */
export class FakeWeChatHost implements WeChatHost {
  readonly calls: { api: string; options?: unknown }[] = [];
  readonly fs: MemoryFileSystem;
  readonly env: { USER_DATA_PATH: string };
  readonly subpackages: PendingSubpackage[] = [];
  readonly downloads: PendingDownload[] = [];
  readonly toasts: ToastOptions[] = [];
  readonly players: FakeAudioPlayer[] = [];
  readonly ads: FakeCustomAd[] = [];
  readonly videoAds = new FakeRewardedVideoAds();
  readonly hideEvents = new HostEvents();
  readonly showEvents = new HostEvents<unknown>();
  longVibrations = 0;
  loadSubpackage?: (options: SubpackageOptions) => void;
  private readonly screenWidth: number;
  private readonly screenHeight: number;

  constructor(options: FakeWeChatOptions = {}) {
    this.fs = new MemoryFileSystem();
    this.env = { USER_DATA_PATH: this.fs.userDataPath };
    this.screenWidth = options.screenWidth ?? 375;
    this.screenHeight = options.screenHeight ?? 667;
    if (!options.oldHost) this.loadSubpackage = (o) => this.queueSubpackage(o);
  }

  onHide(handler: () => void): void {
    this.record("onHide");
    this.hideEvents.add(handler);
  }

  offHide(handler: () => void): void {
    this.record("offHide");
    this.hideEvents.remove(handler);
  }

  onShow(handler: (payload: unknown) => void): void {
    this.record("onShow");
    this.showEvents.add(handler);
  }

  offShow(handler: (payload: unknown) => void): void {
    this.record("offShow");
    this.showEvents.remove(handler);
  }

  showToast(options: ToastOptions): void {
    this.record("showToast", options);
    this.toasts.push(options);
  }

  vibrateLong(): void {
    this.record("vibrateLong");
    this.longVibrations++;
  }

  createInnerAudioContext(): AudioPlayer {
    this.record("createInnerAudioContext");
    const player = new FakeAudioPlayer();
    this.players.push(player);
    return player;
  }

  createCustomAd(options: CustomAdOptions): CustomAd {
    this.record("createCustomAd", options);
    const ad = new FakeCustomAd(options);
    this.ads.push(ad);
    return ad;
  }

  createRewardedVideoAd(options: RewardedVideoOptions): FakeRewardedVideoAd {
    this.record("createRewardedVideoAd", options);
    return this.videoAds.create(options);
  }

  getSystemInfoSync(): SystemInfo {
    return {
      screenWidth: this.screenWidth,
      screenHeight: this.screenHeight,
      pixelRatio: 2,
    };
  }

  downloadFile(options: DownloadOptions): HostDownloadTask {
    this.record("downloadFile", options);
    const task = new HostDownloadTask();
    this.downloads.push({
      url: options.url,
      task,
      respond: (statusCode, body = new Uint8Array(), progress = true) => {
        const data = typeof body === "string" ? new TextEncoder().encode(body) : body;
        if (progress) task.report(data.length, data.length);
        if (task.aborted) answerLater(options, failure("downloadFile:fail abort"));
        else
          answerLater(
            options,
            succeed({ statusCode, tempFilePath: this.fs.writeTempFile(options.url, data) }),
          );
      },
      fail: (errMsg = "downloadFile:fail network error") => answerLater(options, failure(errMsg)),
    });
    return task;
  }

  getFileSystemManager(): MemoryFileSystem {
    return this.fs;
  }

  /** The host sends the game to the background. */
  hide(): void {
    this.hideEvents.emit();
  }

  show(payload: unknown = {}): void {
    this.showEvents.emit(payload);
  }

  /** The names of the calls, in order. */
  get apis(): string[] {
    return this.calls.map((c) => c.api);
  }

  private queueSubpackage(options: SubpackageOptions): void {
    this.record("loadSubpackage", options);
    this.subpackages.push({
      name: options.name,
      succeed: () => answerLater(options, succeed(undefined)),
      fail: (errMsg = "loadSubpackage:fail") => answerLater(options, failure(errMsg)),
    });
  }

  private record(api: string, options?: unknown): void {
    this.calls.push({ api, options });
  }
}
