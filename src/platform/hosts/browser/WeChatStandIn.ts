import { ShowHideEvents } from "../ShowHideEvents";
import { Engine } from "../../../engine/Engine";
import { answerLater, failure, type HostOutcome, succeed } from "../answerLater";
import { HostDownloadTask } from "../HostDownloadTask";
import { MemoryFileSystem, type PersistedFiles } from "../MemoryFileSystem";
import type {
  AudioPlayer,
  CustomAd,
  CustomAdOptions,
  DownloadOptions,
  DownloadResult,
  SubpackageOptions,
  SystemInfo,
  WeChatHost,
} from "../WeChatHost";
import type { ToastOptions } from "../ToastHost";
import type { RewardedVideoOptions } from "../RewardedVideoAd";
import { consoleLog, describeCall, type HostLog } from "./HostLog";
import { StandInRewardedVideoAd } from "./StandInRewardedVideoAd";
import { StandInAudioPlayer } from "./StandInAudioPlayer";
import { StandInCustomAd } from "./StandInCustomAd";
import { StandInToast } from "./StandInToast";

/** How the stand-in follows a download: told its progress, and stopping it when aborted. */
export interface DownloadWatch {
  signal: AbortSignal;
  onProgress(written: number, expected: number): void;
}

/**
 * Fetches a URL for the stand-in host: the page passes one built on fetch,
 * tests a fake. Once `watch.signal` aborts it stops reading and keeps none
 * of the body.
 */
export type Downloader = (
  url: string,
  watch: DownloadWatch,
) => Promise<{ statusCode: number; data: Uint8Array }>;

export interface WeChatStandInOptions {
  download: Downloader;
  log?: HostLog;
  /** An older host without subpackage loading (the game falls back on the module loader). */
  oldHost?: boolean;
  /** Device pixels per host screen unit. */
  pixelRatio?: number;
  /** The files of earlier visits and where to keep them; in memory only when absent. */
  files?: PersistedFiles | null;
}

/** The subpackages of the host configuration; any other name fails to load. */
const SUBPACKAGES = ["package1", "package2", "package3"];
const SUBPACKAGE_LOAD_MS = 200;
/** The host configuration's download time-out. */
const DOWNLOAD_TIMEOUT_MS = 10000;
const LONG_VIBRATION_MS = 400;

/**
 * The WeChat mini-game host played in the page: subpackages that load after
 * a moment, hide and show events, host toasts, long vibration, audio players
 * through the engine, custom ads as placeholders, downloads through the
 * injected downloader, and a file system in memory.
 */
export class WeChatStandIn extends ShowHideEvents implements WeChatHost {
  readonly fs: MemoryFileSystem;
  readonly env: { USER_DATA_PATH: string };
  readonly toast = new StandInToast();
  loadSubpackage?: (options: SubpackageOptions) => void;
  private readonly download: Downloader;
  private readonly log: HostLog;
  private readonly pixelRatio: number;

  constructor(options: WeChatStandInOptions) {
    super();
    this.fs = new MemoryFileSystem(undefined, options.files ?? null);
    this.env = { USER_DATA_PATH: this.fs.userDataPath };
    this.download = options.download;
    this.log = options.log ?? consoleLog("wechat");
    this.pixelRatio = options.pixelRatio ?? 1;
    if (!options.oldHost) this.loadSubpackage = (o) => this.loadKnownSubpackage(o);
  }

  showToast(options: ToastOptions): void {
    this.log(describeCall("showToast", [options]));
    this.toast.showHostToast(options);
  }

  vibrateLong(): void {
    this.log("vibrateLong()");
    Engine.device.vibrate(LONG_VIBRATION_MS);
  }

  createInnerAudioContext(): AudioPlayer {
    return new StandInAudioPlayer();
  }

  createCustomAd(options: CustomAdOptions): CustomAd {
    this.log(describeCall("createCustomAd", [options]));
    return new StandInCustomAd(options, this.getSystemInfoSync().screenWidth, this.log);
  }

  createRewardedVideoAd(options: RewardedVideoOptions): StandInRewardedVideoAd {
    return StandInRewardedVideoAd.create(options, this.log);
  }

  getSystemInfoSync(): SystemInfo {
    const stage = Engine.stage;
    return {
      screenWidth: stage.screenWidth / this.pixelRatio,
      screenHeight: stage.screenHeight / this.pixelRatio,
      pixelRatio: this.pixelRatio,
    };
  }

  /**
   * Answers with the status and a temporary file, or fails on a network
   * error, the time-out or an abort; the last two also stop the fetch, so a
   * download the game gave up on is not read on.
   */
  downloadFile(options: DownloadOptions): HostDownloadTask {
    this.log(describeCall("downloadFile", [options.url]));
    const fetching = new AbortController();
    let answered = false;
    const settle = (outcome: () => HostOutcome<DownloadResult>) => {
      if (answered) return;
      answered = true;
      Engine.timer.clear(null, timeOut);
      answerLater(options, outcome());
    };
    const stop = (errMsg: string) => {
      fetching.abort();
      settle(() => failure(errMsg));
    };
    const timeOut = () => stop("downloadFile:fail timeout");
    const task = new HostDownloadTask(() => stop("downloadFile:fail abort"));
    Engine.timer.once(DOWNLOAD_TIMEOUT_MS, null, timeOut, [], false);
    this.download(options.url, {
      signal: fetching.signal,
      onProgress: (written, expected) => task.report(written, expected),
    }).then(
      ({ statusCode, data }) =>
        settle(() => succeed({ statusCode, tempFilePath: this.fs.writeTempFile(options.url, data) })),
      (error: unknown) =>
        settle(() => failure(`downloadFile:fail ${error instanceof Error ? error.message : String(error)}`)),
    );
    return task;
  }

  getFileSystemManager(): MemoryFileSystem {
    return this.fs;
  }

  /** The page went out of sight. */
  enterBackground(): void {
    this.log("onHide");
    this.hideEvents.emit();
  }

  enterForeground(payload: unknown = {}): void {
    this.log("onShow");
    this.showEvents.emit(payload);
  }

  private loadKnownSubpackage(options: SubpackageOptions): void {
    this.log(describeCall("loadSubpackage", [options.name]));
    const outcome = SUBPACKAGES.includes(options.name)
      ? succeed(undefined)
      : failure<void>(`loadSubpackage:fail no subpackage ${options.name}`);
    answerLater(options, outcome, SUBPACKAGE_LOAD_MS);
  }
}
