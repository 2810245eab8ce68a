import { startGame } from "../CommonEntry";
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
import type { PlaceholderArt } from "../engine/web/PlaceholderArt";
import { gamePlaceholderArt } from "./gamePlaceholderArt";
import type { OwnScene } from "./ownScenes";

declare global {
  interface Window {
    /** The running page, for the browser tests and the benchmark. */
    pawnshop?: { runtime: WebRuntime; Engine: typeof Engine; hosts: InstalledHosts; Live: typeof Live };
  }
}

/** Matches no path. */
const NO_PATH = /(?!)/;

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
async function ownScene(name: string | null): Promise<OwnScene | undefined> {
  if (!name) return undefined;
  const { ownScenes } = await import("./ownScenes");
  return ownScenes[name];
}

function openOwnScene(runtime: WebRuntime, own: OwnScene, hosts: HostSet): void {
  const engine = Engine.create(runtime.engineOptions());
  Hosts.install(hosts);
  for (const node of own.build(engine.stage)) engine.stage.addChild(node);
}

/** The game's art, which draws every picture without asking; a scene that serves files asks for each. */
function artFor(own: OwnScene | undefined): PlaceholderArt {
  return own?.asksForPictureFiles ? { ...gamePlaceholderArt, drawnPictures: NO_PATH } : gamePlaceholderArt;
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
  const own = await ownScene(params.get("scene"));
  const runtime = await WebRuntime.start(WebPage.element("game"), {
    designWidth: GameConfig.width,
    designHeight: GameConfig.height,
    firstGlyphs: GameConfig.firstGlyphs,
    art: artFor(own),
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
  if (own) openOwnScene(runtime, own, hosts.hosts);
  else startGame({ ...runtime.engineOptions(), hosts: hosts.hosts });
  console.info(`host: ${kind}, adapter: ${adapterFor(hosts.hosts) ?? "none"}`);
  followVisibility(hosts);
  const exposed: Window["pawnshop"] = { runtime, Engine, hosts, Live };
  WebPage.expose("pawnshop", exposed);
}

void start();
