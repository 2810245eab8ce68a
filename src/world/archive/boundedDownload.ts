import { Engine } from "../../engine/Engine";
import type { DownloadOptions, DownloadTask, FileSystemManager } from "../../platform/hosts/WeChatHost";

/** The host's download call. */
export type DownloadFile = (options: DownloadOptions) => DownloadTask | undefined;

/** What a download may bring and how long it may take, whatever the host does of its own. */
export interface DownloadBounds {
  bytes: number;
  ms: number;
}

/** Frees a temporary file the game will not read; a host without `unlink` frees it when the game ends. */
export function deleteTempFile(fs: FileSystemManager, filePath: string): void {
  fs.unlink?.({
    filePath,
    fail: (error) => console.warn(`temporary ${filePath} not deleted: ${error.errMsg}`),
  });
}

/** The size of a file as the host tells it, or null when it can't. */
function sizeOf(fs: FileSystemManager, filePath: string): Promise<number | null> {
  return new Promise((resolve) => {
    if (!fs.getFileInfo) return resolve(null);
    fs.getFileInfo({ filePath, success: ({ size }) => resolve(size), fail: () => resolve(null) });
  });
}

/**
 * Downloads `url` to a temporary file and resolves to its path. A download
 * that grows past its bound of bytes is aborted, as soon as the host reports
 * it; one that ends past it (a host that reports no progress) is refused
 * before anything reads it; one that takes longer than its time is aborted,
 * whether or not the host has a time-out of its own. An answer other than
 * 200 is refused. A refused answer's temporary file is deleted at once, so
 * nothing of it stays in memory.
 */
export function boundedDownload(
  downloadFile: DownloadFile,
  fs: FileSystemManager,
  url: string,
  bounds: DownloadBounds,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = {};
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return false;
      settled = true;
      Engine.timer.clearAll(timer);
      outcome();
      return true;
    };
    const refuse = (reason: string) => settle(() => reject(new Error(reason)));
    const stop = (reason: string) => {
      if (refuse(reason)) task?.abort?.();
    };
    const received = async (tempFilePath: string) => {
      const size = await sizeOf(fs, tempFilePath);
      if (size !== null && size > bounds.bytes) {
        deleteTempFile(fs, tempFilePath);
        refuse(`the download brought ${size} bytes, past its bound of ${bounds.bytes}`);
      } else if (!settle(() => resolve(tempFilePath))) deleteTempFile(fs, tempFilePath);
    };
    const task = downloadFile({
      url,
      success: ({ statusCode, tempFilePath }) => {
        if (statusCode === 200 && !settled) return void received(tempFilePath);
        deleteTempFile(fs, tempFilePath);
        refuse(`the download answered ${statusCode}`);
      },
      fail: (error) => refuse(`the download failed: ${error.errMsg}`),
    });
    Engine.timer.once(bounds.ms, timer, () => stop(`the download took longer than ${bounds.ms} ms`));
    task?.onProgressUpdate?.(({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      if (Math.max(totalBytesWritten, totalBytesExpectedToWrite) > bounds.bytes)
        stop(`the download passed its bound of ${bounds.bytes} bytes`);
    });
  });
}
