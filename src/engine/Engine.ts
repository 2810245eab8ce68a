import { Calendar } from "./core/Calendar";
import { ClassRegistry } from "./core/ClassRegistry";
import { Device, type DeviceBackend } from "./core/Device";
import type { EngineSystem } from "./core/EngineSystem";
import { EventDispatcher } from "./core/EventDispatcher";
import type { KeyValueStore } from "./core/KeyValueStore";
import { MemoryStore } from "./core/MemoryStore";
import { MathRandom, type RandomSource } from "./core/RandomSource";
import { Runtime } from "./core/Runtime";
import { ScriptRunner } from "./core/ScriptRunner";
import { type AudioBackend, SoundManager } from "./core/SoundManager";
import { Timer } from "./core/Timer";
import { TweenManager } from "./core/Tween";
import { ManualWallClock, SystemWallClock, type WallClock } from "./core/WallClock";
import { PointerInput } from "./display/PointerInput";
import { type ScreenSize, Stage } from "./display/Stage";
import { MemoryFileSource, type FileSource } from "./loader/FileSource";
import { Loader } from "./loader/Loader";
import { SceneDirector } from "./scene/SceneDirector";

export interface EngineOptions {
  designWidth?: number;
  designHeight?: number;
  screen?: ScreenSize;
  storage?: KeyValueStore;
  random?: RandomSource;
  /**
   * The source of each named stream of draws (`Engine.random("street")`), asked once per name.
   * Independent system randomness when absent.
   */
  streams?: (name: string) => RandomSource;
  /** The system clock when absent. A ManualWallClock moves with the engine clock. */
  wallClock?: WallClock;
  /** The player's time zone ("Asia/Shanghai") for local dates and midnights; the runtime's own when absent. */
  timeZone?: string;
  files?: FileSource;
  audio?: AudioBackend | null;
  device?: DeviceBackend | null;
  /** How many of the latest sounds, vibrations and alerts the engine keeps on record; all when absent. */
  recordLimit?: number;
  /** The page address's query parameters ("debug=true"); empty headless. */
  query?: Record<string, string>;
  /** Uncaught errors of scripts, timers and callbacks. Default: an alert to the player. */
  onError?: (error: unknown) => void;
}

type Resetter = () => void;
const resetters: Resetter[] = [];
const systemFactories: ((engine: Engine) => EngineSystem)[] = [];

/**
 * One running engine: its clock, timers, tweens, scripts, stage, loader and
 * the services that tests replace (storage, randomness, wall clock, sound).
 * Game code reaches the running one through the static accessors.
 */
export class Engine {
  private static instance: Engine | null = null;

  /** Milliseconds of one frame when the clock is stepped by frames (tests, benchmarks). */
  static readonly FRAME_MS = 1000 / 60;

  readonly timer = new Timer((error) => this.onError(error));
  readonly tweens = new TweenManager((error) => this.onError(error));
  readonly runner: ScriptRunner;
  readonly registry = new ClassRegistry();
  readonly stage: Stage;
  readonly input: PointerInput;
  readonly loader: Loader;
  readonly scenes: SceneDirector;
  readonly sound: SoundManager;
  readonly device: Device;
  readonly storage: KeyValueStore;
  readonly random: RandomSource;
  private readonly streamSources = new Map<string, RandomSource>();
  private readonly makeStream: (name: string) => RandomSource;
  readonly wallClock: WallClock;
  readonly calendar: Calendar;
  readonly query: Readonly<Record<string, string>>;
  private readonly systems: EngineSystem[] = [];
  private readonly onError: (error: unknown) => void;
  private elapsed = 0;
  private frames = 0;

  constructor(options: EngineOptions = {}) {
    this.runner = new ScriptRunner((error) => this.onError(error));
    this.storage = options.storage ?? new MemoryStore();
    this.random = options.random ?? new MathRandom();
    this.makeStream = options.streams ?? (() => new MathRandom());
    this.wallClock = options.wallClock ?? new SystemWallClock();
    this.calendar = new Calendar(this.wallClock, options.timeZone);
    this.query = { ...(options.query ?? {}) };
    this.loader = new Loader(options.files ?? new MemoryFileSource(), (what) => this.guard(what));
    this.sound = new SoundManager(options.audio ?? null, options.recordLimit);
    this.device = new Device(options.device ?? null, options.recordLimit);
    this.onError = options.onError ?? ((error) => this.alertError(error));
    Runtime.set(this);
    this.stage = new Stage(options.designWidth, options.designHeight, options.screen);
    this.input = new PointerInput(this.stage, () => this.elapsed);
    this.scenes = new SceneDirector(this.stage, this.loader, this.registry);
    for (const make of systemFactories) this.systems.push(make(this));
  }

  /** Creates the running engine, replacing (and tearing down) the previous one. */
  static create(options: EngineOptions = {}): Engine {
    Engine.instance?.dispose();
    for (const reset of resetters) reset();
    Engine.instance = new Engine(options);
    return Engine.instance;
  }

  static get current(): Engine {
    if (!Engine.instance) throw new Error("Engine.create() has not run");
    return Engine.instance;
  }

  static get exists(): boolean {
    return Engine.instance !== null;
  }

  /** Game singletons register how to forget themselves, so each test starts clean. */
  static onReset(reset: Resetter): void {
    resetters.push(reset);
  }

  /** Engine modules (animators, physics) register their per-frame system. */
  static addSystemFactory(make: (engine: Engine) => EngineSystem): void {
    systemFactories.push(make);
    if (Engine.instance) Engine.instance.systems.push(make(Engine.instance));
  }

  static get timer(): Timer {
    return Engine.current.timer;
  }

  static get stage(): Stage {
    return Engine.current.stage;
  }

  static get loader(): Loader {
    return Engine.current.loader;
  }

  static get scenes(): SceneDirector {
    return Engine.current.scenes;
  }

  static get storage(): KeyValueStore {
    return Engine.current.storage;
  }

  static get sound(): SoundManager {
    return Engine.current.sound;
  }

  static get device(): Device {
    return Engine.current.device;
  }

  static get registry(): ClassRegistry {
    return Engine.current.registry;
  }

  /**
   * A fresh uniform draw from [0, 1): from the gameplay source, or from a named
   * stream, so cosmetic draws never shift the gameplay sequence a test scripts.
   */
  static random(stream?: string): number {
    const engine = Engine.current;
    return (stream === undefined ? engine.random : engine.stream(stream)).random();
  }

  /** Local dates, local midnights and UTC days of the wall clock, in the engine's time zone. */
  static get calendar(): Calendar {
    return Engine.current.calendar;
  }

  /** Milliseconds since 1970 by the engine's wall clock. */
  static now(): number {
    return Engine.current.wallClock.now();
  }

  /** Engine clock: milliseconds since the engine started. */
  get time(): number {
    return this.elapsed;
  }

  get frame(): number {
    return this.frames;
  }

  /** Listeners held by all nodes and dispatchers now, for leak checks beside the timer, tween and script counts. */
  get listenerCount(): number {
    return EventDispatcher.liveListeners;
  }

  /** The named stream of draws, made on first use. */
  stream(name: string): RandomSource {
    let source = this.streamSources.get(name);
    if (!source) {
      source = this.makeStream(name);
      this.streamSources.set(name, source);
    }
    return source;
  }

  system<T extends EngineSystem>(cls: abstract new (...args: never[]) => T): T {
    const found = this.systems.find((s) => s instanceof cls);
    if (!found) throw new Error(`engine system ${cls.name} is not installed`);
    return found as T;
  }

  /**
   * One frame: the pointer notes the pop-ups opened or closed since the last
   * frame (at the time they were), then finished loads call back, timers,
   * tweens, the engine systems (animators, physics with its contact
   * callbacks), and last the scripts' start and update.
   */
  step(dtMs: number): void {
    this.input.update();
    this.frames++;
    this.elapsed += dtMs;
    if (this.wallClock instanceof ManualWallClock) this.wallClock.advance(dtMs);
    this.loader.flush(this.elapsed);
    this.timer.update(this.elapsed, this.frames);
    this.tweens.update(dtMs);
    for (const system of this.systems) this.updateSystem(system, dtMs);
    this.runner.update();
  }

  /** Runs game code so that an error reaches the error handler instead of stopping the frame. */
  guard(what: () => void): void {
    try {
      what();
    } catch (error) {
      this.onError(error);
    }
  }

  private updateSystem(system: EngineSystem, dtMs: number): void {
    try {
      system.update(dtMs);
    } catch (error) {
      this.onError(error);
    }
  }

  private alertError(error: unknown): void {
    console.error(error);
    this.device.alert(error instanceof Error ? `${error.message}\n${error.stack ?? ""}` : String(error));
  }

  private dispose(): void {
    this.stage.destroy();
    Runtime.set(null);
  }
}
