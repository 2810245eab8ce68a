import { resolve } from "node:path";
import type { RandomSource } from "../../engine/core/RandomSource";
import type { FileData, FileKind, FileSource } from "../../engine/loader/FileSource";
import { NodeFileSource } from "../../engine/testing/NodeFileSource";
import { TestGame } from "../../engine/testing/TestGame";
import { dataManager } from "../../state/dataManager";
import type { ArchiveForwarders } from "../archive/archiveTable";
import { DownLoadFileCtr } from "../DownLoadFileCtr";
import type { LoadingProgress } from "../LoadingProgress";
import { sceneManager } from "../sceneManager";

export const ASSETS = resolve(import.meta.dirname, "../../../assets");

/** The game's files with some of them unreadable, as a broken archive leaves them. */
export class FilesWithGaps implements FileSource {
  readonly gaps = new Set<string>();

  constructor(private readonly base: FileSource) {}

  read(path: string, kind: "binary"): Promise<Uint8Array | null>;
  read(path: string, kind: "text"): Promise<string | null>;
  read(path: string, kind: FileKind): Promise<FileData | null>;
  read(path: string, kind: FileKind): Promise<FileData | null> {
    return this.gaps.has(path) ? Promise.resolve(null) : this.base.read(path, kind);
  }
}

export interface WorldSetup {
  storage?: Record<string, string>;
  random?: RandomSource;
  /** The save's day and money, as a saved game would bring them. */
  day?: number;
  money?: number;
}

export interface World {
  game: TestGame;
  world: sceneManager;
  files: FilesWithGaps;
  /** What the loading screen would be told. */
  loading: LoadingProgress;
}

/** What the loading screen hands the installer: each ready archive starts its builder. */
function forwardersTo(world: sceneManager): ArchiveForwarders {
  return {
    loadScene: () => world.createDaojuScene(),
    loadScene2: () => world.createDaojuScene2(),
    loadshop2: () => world.createShop2(),
    loadshop3: () => world.createShop3(),
    loadshop4: () => world.createShop5(),
    loadPerson: () => world.createPerson(),
  };
}

/** A headless engine over the game's files, the save loaded, and the installer starting the world's builders. */
export function openWorld(setup: WorldSetup = {}): World {
  const files = new FilesWithGaps(new NodeFileSource(ASSETS));
  const game = new TestGame({ files, storage: setup.storage, random: setup.random });
  const state = dataManager.Instance();
  state.getDatas();
  if (setup.day !== undefined) state.day = setup.day;
  if (setup.money !== undefined) state.money = setup.money;
  const world = sceneManager.Instance();
  DownLoadFileCtr.instance.forwarders = forwardersTo(world);
  return { game, world, files, loading: { isLoadFinish: false } };
}

export type ArrivalOrder = "scene first" | "archive first";

/** The loading screen's two loads, completing in the given order; resolves once the world is assembled. */
export async function assemble(
  { game, world, loading }: World,
  order: ArrivalOrder = "scene first",
): Promise<void> {
  const loadScene = async () => {
    world.createScene(loading);
    await game.runUntil(() => world.isload2Over, 1000, "the shop scene");
  };
  const loadArchive = async () => {
    DownLoadFileCtr.instance.requestByVersion(0);
    await game.runUntil(() => world.isload1Over, 1000, "archive 0");
  };
  if (order === "scene first") {
    await loadScene();
    await loadArchive();
  } else {
    await loadArchive();
    await loadScene();
  }
  await game.runUntil(() => world.isallload, 1000, "the assembly");
}

/** A fresh world over the game's files, the save loaded, assembled as the loading screen leaves it. */
export async function assembledWorld(setup: WorldSetup = {}): Promise<World> {
  const opened = openWorld(setup);
  await assemble(opened);
  return opened;
}
