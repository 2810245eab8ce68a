import { afterEach, beforeEach } from "vitest";
import { TestGame, type TestGameOptions } from "../../../engine/testing/TestGame";
import { WebFileSource } from "../../../engine/web/WebFileSource";
import { type RunningServer, startContentServer } from "../../../../tools/server/contentServer.mjs";
import {
  type LuckyCoinStandIn,
  type LuckyCoinStandInOptions,
  luckyCoinStandIn,
} from "../../../../tools/server/luckyCoin/luckyCoinStandIn";
import { FakeByteDanceHost, type FakeByteDanceOptions } from "../../hosts/testing/FakeByteDanceHost";
import { Hosts } from "../../hosts/Hosts";
import { luckyCoinSettings } from "../luckyCoinSettings";

/** How long a test waits, in real time, for the stand-in's replies. */
const REAL_WAIT_MS = 5000;

export interface LuckyCoinService {
  standIn: LuckyCoinStandIn;
  server: RunningServer;
  /** The server's origin, "http://127.0.0.1:<port>". */
  origin: string;
}

/**
 * Starts the stand-in service on loopback for each test of the file and points
 * the game's lucky-coin settings at it; `service()` gives the running one.
 */
export function useLuckyCoinService(options: LuckyCoinStandInOptions = {}): () => LuckyCoinService {
  let running: LuckyCoinService | null = null;
  const saved = { ...luckyCoinSettings };
  beforeEach(async () => {
    const standIn = luckyCoinStandIn(options);
    const server = await startContentServer({ folders: {}, routes: standIn.routes });
    const origin = server.url.replace(/\/$/, "");
    Object.assign(luckyCoinSettings, { loginServer: origin, taskService: origin });
    running = { standIn, server, origin };
  });
  afterEach(async () => {
    Object.assign(luckyCoinSettings, saved);
    await running?.server.close();
    running = null;
  });
  return () => {
    if (!running) throw new Error("the stand-in service runs only inside a test");
    return running;
  };
}

/** The engine's loader reaches the stand-in over loopback, as the game's requests do in the browser. */
export function reachService(game: TestGame, service: LuckyCoinService): void {
  game.engine.loader.mount(service.server.url, new WebFileSource(service.server.url));
}

/** A bare engine with a fake ByteDance host whose requests reach the stand-in. */
export function serviceGame(
  service: LuckyCoinService,
  hostOptions: FakeByteDanceOptions = {},
  options: TestGameOptions = {},
): { game: TestGame; host: FakeByteDanceHost } {
  const game = new TestGame(options);
  const host = new FakeByteDanceHost(hostOptions);
  Hosts.install({ bytedance: host });
  reachService(game, service);
  return { game, host };
}

/** Steps real-time-paced frames until every request has been answered and no repeat follows. */
export async function untilQuiet(game: TestGame, realTimeMs = REAL_WAIT_MS): Promise<void> {
  await game.frames(2);
  await game.runUntil(() => !game.engine.loader.busy, {
    realTimeMs,
    what: "the service's last reply",
  });
}
