import { startGame } from "../CommonEntry";
import type { Node } from "../engine/core/Node";
import type { Stage } from "../engine/display/Stage";
import { Engine } from "../engine/Engine";
import { httpDownload } from "../engine/web/httpDownload";
import { IndexedDbByteStore } from "../engine/web/IndexedDbByteStore";
import { WebPage } from "../engine/web/WebPage";
import { WebRuntime } from "../engine/web/WebRuntime";
import { GameConfig } from "../GameConfig";
import { adapterFor } from "../HostEntry";
import { Live } from "../Live";
import type { PersistedFiles } from "../platform/hosts/MemoryFileSystem";
import { Hosts, type HostSet } from "../platform/hosts/Hosts";
import { type HostKind, type InstalledHosts, standInHosts } from "../platform/installHosts";
import { gamePlaceholderArt } from "./gamePlaceholderArt";

declare global {
  interface Window {
    /** The running page, for the browser tests and the benchmark. */
    pawnshop?: { runtime: WebRuntime; Engine: typeof Engine; hosts: InstalledHosts; Live: typeof Live };
  }
}

/** `?host=`: absent, the Android app shell; otherwise one of the mini-game hosts. */
const HOST_KINDS: Record<string, HostKind> = {
  "": "app",
  app: "app",
  wechat: "wechat",
  bytedance: "bytedance",
  baidu: "baidu",
};

function hostKind(param: string | null): HostKind {
  const kind = HOST_KINDS[param ?? ""];
  if (kind) return kind;
  console.warn(`unknown host "${param}"; the page plays the Android app shell`);
  return "app";
}

/** The page's own scene of that `?scene=` name, loaded apart from the game; none for the game itself. */
async function ownScene(name: string | null): Promise<((stage: Stage) => Node[]) | undefined> {
  if (!name) return undefined;
  const { ownScenes } = await import("./ownScenes");
  return ownScenes[name];
}

function openOwnScene(runtime: WebRuntime, build: (stage: Stage) => Node[], hosts: HostSet): void {
  const engine = Engine.create(runtime.engineOptions());
  Hosts.install(hosts);
  for (const node of build(engine.stage)) engine.stage.addChild(node);
}

function followVisibility(hosts: InstalledHosts): void {
  WebPage.onVisibilityChange((hidden) => {
    if (!Engine.exists || !hosts.lifecycle) return;
    const lifecycle = hosts.lifecycle;
    Engine.current.guard(() => (hidden ? lifecycle.enterBackground() : lifecycle.enterForeground()));
  });
}

/** The WeChat stand-in's saved files, kept across visits as the host keeps them. */
async function keptFiles(): Promise<PersistedFiles> {
  const store = await IndexedDbByteStore.open("pawnshop-wechat-files");
  return { store, snapshot: await store.loadAll() };
}

async function start(): Promise<void> {
  const params = WebPage.query;
  const runtime = await WebRuntime.start(WebPage.element("game"), {
    designWidth: GameConfig.width,
    designHeight: GameConfig.height,
    firstGlyphs: GameConfig.firstGlyphs,
    art: gamePlaceholderArt,
  });
  const kind = hostKind(params.get("host"));
  const files = kind === "wechat" ? await keptFiles() : null;
  const hosts = standInHosts(kind, {
    files,
    download: httpDownload,
    appName: params.get("app") ?? undefined,
    oldHost: params.get("oldHost") === "true",
    pixelRatio: WebPage.pixelRatio,
  });
  const own = await ownScene(params.get("scene"));
  if (own) openOwnScene(runtime, own, hosts.hosts);
  else startGame({ ...runtime.engineOptions(), hosts: hosts.hosts });
  console.info(`host: ${kind}, adapter: ${adapterFor(hosts.hosts) ?? "none"}`);
  followVisibility(hosts);
  const exposed: Window["pawnshop"] = { runtime, Engine, hosts, Live };
  WebPage.expose("pawnshop", exposed);
}

void start();
