import { Engine } from "../../engine/Engine";
import type { ByteDanceHost } from "./ByteDanceHost";

/**
 * The hosts present in this run. Absent hosts are null, and every facade of
 * the game does nothing where its host is null. The start-up (or a test)
 * installs them before the game code runs.
 */
export class Hosts {
  static bytedance: ByteDanceHost | null = null;

  static clear(): void {
    Hosts.bytedance = null;
  }
}

Engine.onReset(() => Hosts.clear());
