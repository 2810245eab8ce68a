import { AppShellStandIn } from "./hosts/browser/AppShellStandIn";
import { BaiduStandIn } from "./hosts/browser/BaiduStandIn";
import { ByteDanceStandIn } from "./hosts/browser/ByteDanceStandIn";
import { consoleLog, type HostLog } from "./hosts/browser/HostLog";
import { type Downloader, WeChatStandIn } from "./hosts/browser/WeChatStandIn";
import type { HostSet } from "./hosts/Hosts";
import type { PersistedFiles } from "./hosts/MemoryFileSystem";

export type HostKind = "app" | "wechat" | "bytedance" | "baidu";

export interface HostDeps {
  /** Downloads of the WeChat stand-in; the page passes one built on fetch. */
  download?: Downloader;
  /** Where the stand-ins log each call; the console by default, one prefix per host. */
  log?: HostLog;
  /** The ByteDance host app name. */
  appName?: string;
  /** A WeChat host too old to load subpackages. */
  oldHost?: boolean;
  /** Device pixels per host screen unit. */
  pixelRatio?: number;
  /** The WeChat stand-in's files of earlier visits (IndexedDB in the page). */
  files?: PersistedFiles | null;
}

/** What the page tells the stand-in when it goes out of sight and comes back. */
export interface StandInLifecycle {
  enterBackground(): void;
  enterForeground(): void;
}

export interface InstalledHosts {
  kind: HostKind;
  hosts: HostSet;
  /** Null where the host has no such events (Baidu). */
  lifecycle: StandInLifecycle | null;
}

const noDownloads: Downloader = (url) => Promise.reject(new Error(`no downloader given for ${url}`));

function logFor(deps: HostDeps, hostName: string): HostLog {
  return deps.log ?? consoleLog(hostName);
}

const standIns: Record<HostKind, (deps: HostDeps) => InstalledHosts> = {
  app: (deps) => {
    const appShell = new AppShellStandIn(logFor(deps, "app shell"));
    return { kind: "app", hosts: { appShell }, lifecycle: appShell };
  },
  wechat: (deps) => {
    const log = logFor(deps, "wechat");
    const wechat = new WeChatStandIn({
      download: deps.download ?? noDownloads,
      log,
      oldHost: deps.oldHost,
      pixelRatio: deps.pixelRatio,
      files: deps.files,
    });
    const loadLib = (path: string) => log(`module loader runs ${path}`);
    return { kind: "wechat", hosts: { wechat, loadLib }, lifecycle: wechat };
  },
  bytedance: (deps) => {
    const bytedance = new ByteDanceStandIn({ log: logFor(deps, "bytedance"), appName: deps.appName });
    return { kind: "bytedance", hosts: { bytedance }, lifecycle: bytedance };
  },
  baidu: (deps) => ({
    kind: "baidu",
    hosts: { baidu: new BaiduStandIn(logFor(deps, "baidu")) },
    lifecycle: null,
  }),
};

/**
 * The stand-in host of the page's choice (`?host=`): the Android app shell,
 * or one of the mini-game hosts. The page hands them to `startGame`.
 */
export function standInHosts(kind: HostKind, deps: HostDeps = {}): InstalledHosts {
  return standIns[kind](deps);
}
