import type { DownloadProgress, DownloadTask } from "./WeChatHost";

/** The task a host's download hands back: progress listeners, and an abort the download honours. */
export class HostDownloadTask implements DownloadTask {
  aborted = false;
  private readonly listeners: ((progress: DownloadProgress) => void)[] = [];

  constructor(private readonly onAbort: () => void = () => {}) {}

  abort(): void {
    if (this.aborted) return;
    this.aborted = true;
    this.onAbort();
  }

  onProgressUpdate(listener: (progress: DownloadProgress) => void): void {
    this.listeners.push(listener);
  }

  /** Tells the listeners how far the download is; `expected` is 0 when the server announced no length. */
  report(written: number, expected: number): void {
    const progress = expected > 0 ? Math.min(100, Math.floor((written / expected) * 100)) : 0;
    for (const listener of this.listeners)
      listener({ progress, totalBytesWritten: written, totalBytesExpectedToWrite: expected });
  }
}
