import type { KeyValueStore } from "../core/KeyValueStore";
import { MemoryStore } from "../core/MemoryStore";
import type { Node } from "../core/Node";
import { type RandomSource, SeededRandom } from "../core/RandomSource";
import { ManualWallClock } from "../core/WallClock";
import type { Point } from "../display/Matrix2D";
import { Sprite } from "../display/Sprite";
import type { ScreenSize } from "../display/Stage";
import { registerEngineModules } from "../EngineModules";
import { Engine, type EngineOptions } from "../Engine";
import type { FileSource } from "../loader/FileSource";
import type { Scene2D } from "../scene/Scene2D";
import { Label } from "../ui/Label";

export interface TestGameOptions {
  files?: FileSource;
  storage?: KeyValueStore | Record<string, string>;
  random?: RandomSource;
  /** Named streams of draws (`Engine.random("street")`); any other name is seeded from the name. */
  streams?: Record<string, RandomSource>;
  /** The wall clock's start, ms since 1970. It then moves with the engine clock. */
  now?: number;
  /** The player's time zone; the game's home zone, "Asia/Shanghai", when absent. */
  timeZone?: string;
  screen?: ScreenSize;
  query?: Record<string, string>;
  /** Starts the game the way a host does (the game's common entry); a bare engine when absent. */
  boot?: (options: EngineOptions) => Engine;
}

export interface RunUntilOptions {
  /** Fails when this much game time passes first; 10 000 ms unless `realTimeMs` is given. */
  limitMs?: number;
  /**
   * Waits on real I/O (a stand-in server on loopback): a frame waits until
   * the machine's clock has caught up with it, so game time never outruns
   * real time and an engine-time request time-out cannot fire before a real
   * reply could come. Fails when this much real time passes first.
   */
  realTimeMs?: number;
  what?: string;
}

const DEFAULT_LIMIT_MS = 10_000;

const afterPendingWork = (resolve: () => void): void => {
  setImmediate(resolve);
};

/**
 * Lets promises (file reads, host fakes) settle between frames. Awaited after
 * every frame: it makes no closure and no async frame of its own.
 */
function settle(): Promise<void> {
  return new Promise<void>(afterPendingWork);
}

async function sleep(ms: number): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/**
 * Drives the real engine headless: a memory store, a seeded random source, a
 * virtual wall clock, frames of exactly 1/60 s. Uncaught errors in scripts,
 * timers or callbacks fail the step that raised them.
 */
export class TestGame {
  readonly engine: Engine;
  readonly wallClock: ManualWallClock;
  private readonly errors: unknown[] = [];

  constructor(options: TestGameOptions = {}) {
    this.wallClock = new ManualWallClock(options.now);
    const storage =
      options.storage === undefined || !("getItem" in options.storage)
        ? new MemoryStore((options.storage as Record<string, string>) ?? {})
        : (options.storage as KeyValueStore);
    const engineOptions: EngineOptions = {
      storage,
      random: options.random ?? new SeededRandom(1),
      streams: (name) => options.streams?.[name] ?? SeededRandom.named(name),
      wallClock: this.wallClock,
      timeZone: options.timeZone ?? "Asia/Shanghai",
      files: options.files,
      screen: options.screen,
      query: options.query,
      onError: (error) => this.errors.push(error),
    };
    registerEngineModules();
    this.engine = options.boot ? options.boot(engineOptions) : Engine.create(engineOptions);
  }

  get stage() {
    return this.engine.stage;
  }

  get storage(): KeyValueStore {
    return this.engine.storage;
  }

  get sounds() {
    return this.engine.sound.log;
  }

  /** Runs `ms` of game time in frames of 1/60 s (the last one may be shorter). */
  async advance(ms: number): Promise<void> {
    let left = ms;
    while (left > 1e-9) {
      const dt = Math.min(Engine.FRAME_MS, left);
      await this.step(dt);
      left -= dt;
    }
  }

  async frames(count: number): Promise<void> {
    for (let i = 0; i < count; i++) await this.step(Engine.FRAME_MS);
  }

  /**
   * Steps frames until the condition holds; fails loudly when `limitMs` of
   * game time pass first. With `realTimeMs`, frames keep pace with real time
   * (see `RunUntilOptions`).
   */
  async runUntil(
    condition: () => boolean,
    limit: number | RunUntilOptions = DEFAULT_LIMIT_MS,
    what = "the condition",
  ): Promise<void> {
    const options = typeof limit === "number" ? { limitMs: limit, what } : { what, ...limit };
    const { realTimeMs } = options;
    const limitMs =
      options.limitMs ?? (realTimeMs === undefined ? DEFAULT_LIMIT_MS : Number.POSITIVE_INFINITY);
    const realStart = performance.now();
    let waited = 0;
    while (!condition()) {
      if (waited >= limitMs)
        throw new Error(`${options.what} did not come true within ${limitMs} ms of game time`);
      if (realTimeMs !== undefined) {
        const real = performance.now() - realStart;
        if (real >= realTimeMs)
          throw new Error(`${options.what} did not come true within ${realTimeMs} ms of real time`);
        const ahead = waited + Engine.FRAME_MS - real;
        if (ahead > 0) await sleep(Math.ceil(ahead));
      }
      await this.step(Engine.FRAME_MS);
      waited += Engine.FRAME_MS;
    }
  }

  /** Opens a scene and steps frames until it is built; null when its file is missing or broken. */
  async openScene(url: string, closeOthers = false): Promise<Scene2D | null> {
    let result: Scene2D | null | undefined;
    this.engine.scenes.open(url, closeOthers, (scene) => {
      result = scene;
    });
    await this.runUntil(() => result !== undefined, 5_000, `opening "${url}"`);
    return result ?? null;
  }

  /** A node by "/"-path from the stage (the first part is a scene's or a stage child's name), or null. */
  node(path: string): Node | null {
    return this.stage.findPath(path);
  }

  /** Like `node`, but fails when the node is missing or not of the given class. */
  get<T extends Node = Sprite>(
    path: string,
    cls: abstract new () => T = Sprite as unknown as abstract new () => T,
  ): T {
    const node = this.node(path);
    if (!node) throw new Error(`no node at "${path}"`);
    if (!(node instanceof cls)) throw new Error(`"${path}" is a ${node.constructor.name}, not a ${cls.name}`);
    return node;
  }

  isShown(path: string): boolean {
    const node = this.node(path);
    return node instanceof Sprite ? node.displayedInStage : (node?.activeInHierarchy ?? false);
  }

  text(path: string): string {
    return this.get(path, Label).text;
  }

  /** Presses and releases a node (by path, or itself, such as a list's cell) as a finger would, through real hit testing. */
  async tap(target: string | Sprite): Promise<void> {
    await this.waitOutTapGuard();
    const at = this.reachablePoint(target);
    this.engine.input.down(at.x, at.y);
    this.engine.input.up(at.x, at.y);
    this.throwErrors();
    await this.settleLoads();
  }

  async press(path: string, touchId = 0): Promise<void> {
    await this.waitOutTapGuard();
    const at = this.reachablePoint(path);
    this.engine.input.down(at.x, at.y, touchId);
    this.throwErrors();
    await this.settleLoads();
  }

  async release(path: string, touchId = 0): Promise<void> {
    const at = this.centreOf(this.get(path));
    this.engine.input.up(at.x, at.y, touchId);
    this.throwErrors();
    await this.settleLoads();
  }

  /** Presses a node, moves by (dx, dy) in `steps` moves one frame apart, and releases. */
  async drag(path: string, dx: number, dy: number, steps = 5, touchId = 0): Promise<void> {
    await this.waitOutTapGuard();
    const from = this.reachablePoint(path);
    this.engine.input.down(from.x, from.y, touchId);
    for (let i = 1; i <= steps; i++) {
      this.engine.input.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps, touchId);
      await this.step(Engine.FRAME_MS);
    }
    this.engine.input.up(from.x + dx, from.y + dy, touchId);
    this.throwErrors();
  }

  /** A tap at a stage point, whatever lies there. */
  async tapAt(x: number, y: number): Promise<void> {
    await this.waitOutTapGuard();
    this.engine.input.down(x, y);
    this.engine.input.up(x, y);
    this.throwErrors();
    await this.settleLoads();
  }

  /**
   * A finger lands only once the tap guard takes presses again, as a player's
   * would after a pop-up opened or closed. Tests that press through
   * `engine.input` call it first where they mean a finger at a player's pace.
   */
  async waitOutTapGuard(): Promise<void> {
    while (this.engine.input.holdLeft > 0) await this.step(Engine.FRAME_MS);
  }

  /** Not async: an error of the frame reaches the awaiting caller just the same, thrown where it awaits. */
  private step(dt: number): Promise<void> {
    this.engine.step(dt);
    this.throwErrors();
    return this.settleLoads();
  }

  private settleLoads(): Promise<void> {
    return settle();
  }

  private throwErrors(): void {
    if (this.errors.length === 0) return;
    const first = this.errors[0];
    this.errors.length = 0;
    throw first;
  }

  private centreOf(node: Sprite): Point {
    return node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  }

  /** The node's centre, after checking that a finger there would reach it (shown and not covered). */
  private reachablePoint(target: string | Sprite): Point {
    const node = typeof target === "string" ? this.get(target) : target;
    const what = typeof target === "string" ? target : target.name;
    if (!node.displayedInStage) throw new Error(`"${what}" is not shown, so it cannot be tapped`);
    const at = this.centreOf(node);
    const hit = this.engine.input.hitTest(at);
    if (!node.contains(hit))
      throw new Error(`"${what}" is covered by "${hit.name}" (${hit.constructor.name})`);
    return at;
  }
}
