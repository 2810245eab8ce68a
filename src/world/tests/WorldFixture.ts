import { resolve } from "node:path";
import type { RandomSource } from "../../engine/core/RandomSource";
import type { FileData, FileKind, FileSource } from "../../engine/loader/FileSource";
import { NodeFileSource } from "../../engine/testing/NodeFileSource";
import { TestGame } from "../../engine/testing/TestGame";
import { loadPanelCtr } from "../../script/Load/loadPanelCtr";
import { dataManager } from "../../state/dataManager";
import { DownLoadFileCtr } from "../DownLoadFileCtr";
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
}

/** A headless engine over the game's files, the save loaded, and the loading screen's forwarders in place. */
export function openWorld(setup: WorldSetup = {}): World {
  const files = new FilesWithGaps(new NodeFileSource(ASSETS));
  const game = new TestGame({ files, storage: setup.storage, random: setup.random });
  new loadPanelCtr();
  const state = dataManager.Instance();
  state.getDatas();
  if (setup.day !== undefined) state.day = setup.day;
  if (setup.money !== undefined) state.money = setup.money;
  return { game, world: sceneManager.Instance(), files };
}

export type ArrivalOrder = "scene first" | "archive first";

/** The loading screen's two loads, completing in the given order; resolves once the world is assembled. */
export async function assemble({ game, world }: World, order: ArrivalOrder = "scene first"): Promise<void> {
  const loadScene = async () => {
    world.createScene();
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
