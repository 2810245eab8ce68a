import type { AppShellHost, ShellCallback, ShellCallbackMethod, ShellPlainMethod } from "../AppShellHost";

export interface ShellCall {
  method: ShellPlainMethod | ShellCallbackMethod;
  args: string[];
  /** The function handed over, for calls with a callback. */
  callback: ShellCallback | null;
}

/**
 * An app shell for tests: records every call, and lets the test play the
 * shell's part: complete or abandon a rewarded video, complete a login (or
 * never), go to the background and back.
 */
export class FakeAppShell implements AppShellHost {
  readonly calls: ShellCall[] = [];
  onRewardedVideoUnfinished?: ShellCallback;

  call(method: ShellPlainMethod, ...args: string[]): void {
    this.calls.push({ method, args, callback: null });
  }

  callWithCallback(callback: ShellCallback, method: ShellCallbackMethod, ...args: string[]): void {
    this.calls.push({ method, args, callback });
  }

  /** The method names in the order they were sent. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  callsOf(method: ShellPlainMethod | ShellCallbackMethod): ShellCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /** The shell reports a rewarded video watched to the end, through the function of the latest request. */
  completeRewardedVideo(): void {
    this.invokeLatest(["showRewardedVideoAd"]);
  }

  /** The shell tells the game a rewarded video was closed early or could not be shown. */
  abandonRewardedVideo(): void {
    if (!this.onRewardedVideoUnfinished) throw new Error("the game gave no unfinished-video notice");
    this.onRewardedVideoUnfinished();
  }

  /** The shell reports a successful login, through the function of the latest login request. */
  completeLogin(): void {
    this.invokeLatest(["LoginQQEvent", "LoginWXEvent"]);
  }

  enterBackground(): void {
    this.invokeLatest(["setEnterBackground"]);
  }

  enterForeground(): void {
    this.invokeLatest(["setEnterForeground"]);
  }

  clear(): void {
    this.calls.length = 0;
  }

  private invokeLatest(methods: ShellCallbackMethod[]): void {
    const call = [...this.calls]
      .reverse()
      .find((c) => c.callback && methods.includes(c.method as ShellCallbackMethod));
    if (!call?.callback) throw new Error(`the game never sent ${methods.join(" or ")}`);
    call.callback();
  }
}
