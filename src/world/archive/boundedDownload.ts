import type { DownloadOptions, DownloadTask, FileSystemManager } from "../../platform/hosts/WeChatHost";

/** The host's download call. */
export type DownloadFile = (options: DownloadOptions) => DownloadTask | undefined;

/** Frees a temporary file the game will not read; a host without `unlink` frees it when the game ends. */
export function deleteTempFile(fs: FileSystemManager, filePath: string): void {
  fs.unlink?.({
    filePath,
    fail: (error) => console.warn(`temporary ${filePath} not deleted: ${error.errMsg}`),
  });
}

/**
 * Downloads `url` to a temporary file and resolves to its path. A download
 * that grows past `bound` bytes is aborted, as soon as the host reports it;
 * an answer other than 200 is refused. A refused answer's temporary file is
 * deleted at once, so nothing of it stays in memory.
 */
export function boundedDownload(
  downloadFile: DownloadFile,
  fs: FileSystemManager,
  url: string,
  bound: number,
): Promise<string> {
  return new Promise((resolve, reject) => {
    let refused = false;
    const refuse = (reason: string) => {
      refused = true;
      reject(new Error(reason));
    };
    const task = downloadFile({
      url,
      success: ({ statusCode, tempFilePath }) => {
        if (statusCode === 200 && !refused) return resolve(tempFilePath);
        deleteTempFile(fs, tempFilePath);
        refuse(`the download answered ${statusCode}`);
      },
      fail: (error) => refuse(`the download failed: ${error.errMsg}`),
    });
    task?.onProgressUpdate?.(({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      if (refused || Math.max(totalBytesWritten, totalBytesExpectedToWrite) <= bound) return;
      refuse(`the download passed its bound of ${bound} bytes`);
      task.abort?.();
    });
  });
}
