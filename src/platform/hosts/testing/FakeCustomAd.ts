import type { HostError } from "../HostCallbacks";
import type { CustomAd, CustomAdOptions } from "../WeChatHost";

/** A custom ad that counts its shows; the test sends its load and error notices. */
export class FakeCustomAd implements CustomAd {
  shows = 0;
  destroyed = false;
  private readonly loadHandlers: (() => void)[] = [];
  private readonly errorHandlers: ((error: HostError) => void)[] = [];

  constructor(readonly options: CustomAdOptions) {}

  show(): Promise<void> {
    this.shows++;
    return Promise.resolve();
  }

  destroy(): void {
    this.destroyed = true;
  }

  onLoad(handler: () => void): void {
    this.loadHandlers.push(handler);
  }

  onError(handler: (error: HostError) => void): void {
    this.errorHandlers.push(handler);
  }

  load(): void {
    for (const handler of this.loadHandlers) handler();
  }

  error(errMsg = "no ad"): void {
    for (const handler of this.errorHandlers) handler({ errMsg });
  }
}
