import { Engine } from "../../engine/Engine";
import type { AppShellHost } from "./AppShellHost";
import type { BaiduHost } from "./BaiduHost";
import type { ByteDanceHost } from "./ByteDanceHost";
import type { WeChatHost } from "./WeChatHost";

/** The host's module loader: runs a script of the game by its path. */
export type ModuleLoader = (path: string) => unknown;

export interface HostSet {
  appShell?: AppShellHost | null;
  wechat?: WeChatHost | null;
  bytedance?: ByteDanceHost | null;
  baidu?: BaiduHost | null;
  loadLib?: ModuleLoader | null;
}

/**
 * The hosts present in this run. Absent hosts are null, and every facade of
 * the game does nothing where its host is null. Creating the engine forgets
 * them; the start-up is handed them with the engine options.
 */
export class Hosts {
  static appShell: AppShellHost | null = null;
  static wechat: WeChatHost | null = null;
  static bytedance: ByteDanceHost | null = null;
  static baidu: BaiduHost | null = null;
  static loadLib: ModuleLoader | null = null;

  /** The mini-game host of this run, if any: a run has one of them at most. */
  static get miniGame(): WeChatHost | ByteDanceHost | BaiduHost | null {
    return Hosts.wechat ?? Hosts.bytedance ?? Hosts.baidu;
  }

  static install(set: HostSet): void {
    Hosts.appShell = set.appShell ?? null;
    Hosts.wechat = set.wechat ?? null;
    Hosts.bytedance = set.bytedance ?? null;
    Hosts.baidu = set.baidu ?? null;
    Hosts.loadLib = set.loadLib ?? null;
  }

  static clear(): void {
    Hosts.install({});
  }
}

Engine.onReset(() => Hosts.clear());
