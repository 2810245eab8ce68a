import { join } from "node:path";
import { startGame } from "../../src/CommonEntry";
import type { KeyValueStore } from "../../src/engine/core/KeyValueStore";
import type { RandomSource } from "../../src/engine/core/RandomSource";
import type { ScreenSize } from "../../src/engine/display/Stage";
import type { FileSource } from "../../src/engine/loader/FileSource";
import { NodeFileSource } from "../../src/engine/testing/NodeFileSource";
import { TestGame } from "../../src/engine/testing/TestGame";
import type { HostSet } from "../../src/platform/hosts/Hosts";
import { FakeAppShell } from "../../src/platform/hosts/testing/FakeAppShell";
import { sceneManager } from "../../src/world/sceneManager";

/** The game's own files, as the build leaves them. */
export const gameFiles: FileSource = new NodeFileSource(join(import.meta.dirname, "../../assets"));

export interface SessionOptions {
  /** Saved keys the player comes back with, or the store a closed game left; a returning player (consent given) by default. */
  storage?: Record<string, string> | KeyValueStore;
  random?: RandomSource;
  /** Named streams of draws, such as the street's ("street"). */
  streams?: Record<string, RandomSource>;
  now?: number;
  /** The player's time zone ("Asia/Shanghai" unless given). */
  timeZone?: string;
  screen?: ScreenSize;
  files?: FileSource;
  /** The hosts of the run; the app shell (a fake the test can drive) by default. */
  hosts?: HostSet;
}

const RETURNING_PLAYER = { isfirstload: "true" };

/** The first run's consent, in the order a player agrees to it. */
const FIRST_RUN_CONSENT = [
  "loadScene/loadPanel/wenxintishi/bg/tongyi",
  "loadScene/loadPanel/ysxy/bg/check",
  "loadScene/loadPanel/ysxy/bg/yes",
];

/** Boots the real start-up headless with the given hosts installed, as the page does. */
export function bootGame(options: SessionOptions = {}): TestGame {
  return new TestGame({
    files: options.files ?? gameFiles,
    storage: options.storage ?? RETURNING_PLAYER,
    random: options.random,
    streams: options.streams,
    now: options.now,
    timeZone: options.timeZone,
    screen: options.screen,
    boot: (engineOptions) =>
      startGame({ ...engineOptions, hosts: options.hosts ?? { appShell: new FakeAppShell() } }),
  });
}

/** What opens by itself over the shop when the game starts, top first, with the button that closes it. */
const START_UP_PANELS = [
  { panel: "gameScene/rigisterPanel", close: "gameScene/rigisterPanel/back_bt" },
  { panel: "gameScene/offlinePanel", close: "gameScene/offlinePanel/bg/back_bt" },
];

/**
 * Plays the first minute on the app shell (with `otherHosts` beside it, if
 * given): agrees to the first run's notice if it shows (a store without the
 * consent), waits for the login box, taps QQ login, lets the shell answer, and
 * waits until the game scene is open over the assembled shop. Then, as a
 * player would, it closes what opened by itself at the start (the weekly
 * sign-in, the piggy bank), unless `keepStartUpPanels`. Later tests start
 * from here.
 */
export async function playIntoGame(
  options: Omit<SessionOptions, "hosts"> & {
    otherHosts?: Omit<HostSet, "appShell">;
    keepStartUpPanels?: boolean;
  } = {},
) {
  const shell = new FakeAppShell();
  const game = bootGame({ ...options, hosts: { ...options.otherHosts, appShell: shell } });
  await game.runUntil(
    () => game.isShown("loadScene/loadPanel/Login") || game.isShown(FIRST_RUN_CONSENT[0]),
    5000,
    "the login box or the first run's notice",
  );
  if (game.isShown(FIRST_RUN_CONSENT[0])) for (const path of FIRST_RUN_CONSENT) await game.tap(path);
  await game.runUntil(() => game.isShown("loadScene/loadPanel/Login"), 5000, "the login box");
  await game.tap("loadScene/loadPanel/Login/QQLogin");
  shell.completeLogin();
  await game.runUntil(
    () => !game.engine.scenes.isOpen("test/loadScene.scene"),
    1000,
    "the loading scene's close",
  );
  await game.runUntil(() => sceneManager.Instance().isallload, 5000, "the world's assembly");
  if (!options.keepStartUpPanels) await closeStartUpPanels(game);
  return { game, shell };
}

/** Closes, as a player would, what opened by itself over the shop at the start. */
export async function closeStartUpPanels(game: TestGame): Promise<void> {
  await game.frames(1);
  for (const { panel, close } of START_UP_PANELS) if (game.isShown(panel)) await game.tap(close);
}
