import type { HostCallbacks, HostError } from "./HostCallbacks";
import type { RewardedVideoHost } from "./RewardedVideoAd";
import type { ToastHost } from "./ToastHost";

export interface SubpackageOptions extends HostCallbacks {
  name: string;
}

/** One host audio player: a source and a play command. A new source stops what it was playing. */
export interface AudioPlayer {
  src: string;
  play(): void;
  stop(): void;
}

/** Host screen units (not device pixels); `fixed` pins the ad to the screen. */
export interface CustomAdStyle {
  left: number;
  top: number;
  fixed: boolean;
}

export interface CustomAdOptions {
  adUnitId: string;
  /** Refresh interval in seconds. */
  adIntervals: number;
  style: CustomAdStyle;
}

/** A native-template advertisement. */
export interface CustomAd {
  show(): unknown;
  destroy(): void;
  onLoad(handler: () => void): void;
  onError(handler: (error: HostError) => void): void;
}

export interface SystemInfo {
  /** Host screen units. */
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
}

export interface DownloadResult {
  statusCode: number;
  tempFilePath: string;
}

export interface DownloadOptions extends HostCallbacks<DownloadResult> {
  url: string;
}

export interface DownloadProgress {
  /** Percent, 0 to 100. */
  progress: number;
  totalBytesWritten: number;
  /** What the server announced; 0 when it announced nothing. */
  totalBytesExpectedToWrite: number;
}

/** A download under way, as the host hands it back; an aborted one fails with "downloadFile:fail abort". */
export interface DownloadTask {
  abort?(): void;
  onProgressUpdate?(listener: (progress: DownloadProgress) => void): void;
}

export interface SavedFileInfo {
  filePath: string;
  size: number;
  /** Seconds since 1970. */
  createTime: number;
}

/** The host's file system: downloaded temporary files, saved files and the user-data folder. */
export interface FileSystemManager {
  getSavedFileList(options: HostCallbacks<{ fileList: SavedFileInfo[] }>): void;
  removeSavedFile(options: { filePath: string } & HostCallbacks): void;
  /** Unpacks a zip file into a folder; the entries keep their paths below it. */
  unzip(options: { zipFilePath: string; targetPath: string } & HostCallbacks): void;
  /** Moves a temporary file among the saved files. */
  saveFile(
    options: { tempFilePath: string; filePath?: string } & HostCallbacks<{ savedFilePath: string }>,
  ): void;
  /** The size of a file in bytes, without reading it. */
  getFileInfo?(options: { filePath: string } & HostCallbacks<{ size: number }>): void;
  /** Deletes a file (a temporary one included). */
  unlink?(options: { filePath: string } & HostCallbacks): void;
  /** Text with encoding "utf8", raw bytes without. */
  readFile(
    options: { filePath: string; encoding?: "utf8" } & HostCallbacks<{ data: string | ArrayBuffer }>,
  ): void;
}

/**
 * The WeChat mini-game host's global object, as far as the game uses it.
 * Every member is optional: older hosts lack some, and the game tests each
 * function before it calls it.
 */
export interface WeChatHost extends RewardedVideoHost, ToastHost {
  loadSubpackage?(options: SubpackageOptions): unknown;
  onHide?(handler: () => void): void;
  offHide?(handler: () => void): void;
  onShow?(handler: (payload: unknown) => void): void;
  offShow?(handler: (payload: unknown) => void): void;
  vibrateLong?(): void;
  createInnerAudioContext?(): AudioPlayer;
  createCustomAd?(options: CustomAdOptions): CustomAd;
  getSystemInfoSync?(): SystemInfo;
  downloadFile?(options: DownloadOptions): DownloadTask | undefined;
  getFileSystemManager?(): FileSystemManager;
  env?: { USER_DATA_PATH: string };
}
