import { startGame } from "../CommonEntry";
import { IndexedDbByteStore } from "../engine/web/IndexedDbByteStore";
import { adapterFor } from "../HostEntry";
import type { PersistedFiles } from "../platform/hosts/MemoryFileSystem";
import { Hosts, type HostSet } from "../platform/hosts/Hosts";
import type { Node } from "../engine/core/Node";
import type { Stage } from "../engine/display/Stage";
import { Engine } from "../engine/Engine";
import { httpDownload } from "../engine/web/httpDownload";
import { WebRuntime } from "../engine/web/WebRuntime";
import { type HostKind, type InstalledHosts, standInHosts } from "../platform/installHosts";
import { buildBenchRoom, buildBenchUi } from "./buildBenchScene";
import { buildTestScene } from "./buildTestScene";
import { buildTestWorld } from "./buildTestWorld";

declare global {
  interface Window {
    /** The running page, for the browser tests and the benchmark. */
    pawnshop?: { runtime: WebRuntime; Engine: typeof Engine; hosts: InstalledHosts };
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

/** Scenes of the page's own, by `?scene=`, in place of the game: the browser tests' and the benchmark's. */
const OWN_SCENES: Record<string, (stage: Stage) => Node[]> = {
  test: (stage) => [buildTestWorld(), buildTestScene(stage)],
  bench: (stage) => [buildBenchRoom(), buildBenchUi(stage)],
};

function openOwnScene(runtime: WebRuntime, build: (stage: Stage) => Node[], hosts: HostSet): void {
  const engine = Engine.create(runtime.engineOptions());
  Hosts.install(hosts);
  for (const node of build(engine.stage)) engine.stage.addChild(node);
}

function followVisibility(hosts: InstalledHosts): void {
  document.addEventListener("visibilitychange", () => {
    if (!Engine.exists || !hosts.lifecycle) return;
    const lifecycle = hosts.lifecycle;
    Engine.current.guard(() => (document.hidden ? lifecycle.enterBackground() : lifecycle.enterForeground()));
  });
}

/** The WeChat stand-in's saved files, kept across visits as the host keeps them. */
async function keptFiles(): Promise<PersistedFiles> {
  const store = await IndexedDbByteStore.open("pawnshop-wechat-files");
  return { store, snapshot: await store.loadAll() };
}

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const runtime = await WebRuntime.start(document.getElementById("game") as HTMLElement);
  const kind = hostKind(params.get("host"));
  const files = kind === "wechat" ? await keptFiles() : null;
  const hosts = standInHosts(kind, {
    files,
    download: httpDownload,
    appName: params.get("app") ?? undefined,
    oldHost: params.get("oldHost") === "true",
    pixelRatio: window.devicePixelRatio,
  });
  const ownScene = OWN_SCENES[params.get("scene") ?? ""];
  if (ownScene) openOwnScene(runtime, ownScene, hosts.hosts);
  else startGame({ ...runtime.engineOptions(), hosts: hosts.hosts });
  console.info(`host: ${kind}, adapter: ${adapterFor(hosts.hosts) ?? "none"}`);
  followVisibility(hosts);
  window.pawnshop = { runtime, Engine, hosts };
}

void start();
