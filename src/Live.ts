import { Engine } from "./engine/Engine";
import type { LiveMap } from "./LiveMap";

export type LiveKey = keyof LiveMap;

/** What a test answers for a key it leaves out; the game gives none. */
export type AbsentAnswer = (key: LiveKey) => unknown;

/**
 * The one way screens and managers reach one another: by key, never by
 * importing each other's modules at run time (type-only imports are free).
 * That keeps the module graph free of cycles however the screens call around.
 *
 * - Managers are made on first use: `Live.single(key, cls)` behind their
 *   `Instance()`, or `Live.get(key)` once the entry has given their class.
 * - Screens store themselves when their scene builds them (`Live.register`).
 * - `Live.get` fails loudly on a key that is neither: a caller that may run
 *   before its screen's scene is built asks `Live.find` and does without.
 *
 * Creating an engine forgets every instance, so no test sees another's.
 */
export class Live {
  private static readonly classes = new Map<LiveKey, new () => unknown>();
  private static readonly instances = new Map<LiveKey, unknown>();
  private static absentAnswer: AbsentAnswer | null = null;

  /** Gives the classes of the managers that are made on first use. */
  static provide(classes: { [K in LiveKey]?: new () => LiveMap[K] }): void {
    for (const [key, cls] of Object.entries(classes)) Live.classes.set(key as LiveKey, cls);
  }

  /** The one instance of a manager, made now if this is its first use. */
  static single<K extends LiveKey>(key: K, cls: new () => LiveMap[K]): LiveMap[K] {
    const existing = Live.instances.get(key);
    if (existing) return existing as LiveMap[K];
    const made = new cls();
    Live.instances.set(key, made);
    return made;
  }

  /** A screen stores itself when it is created. */
  static register<K extends LiveKey>(key: K, instance: LiveMap[K]): void {
    Live.instances.set(key, instance);
  }

  /** The live instance, or a manager made now; null when neither can be had. */
  static find<K extends LiveKey>(key: K): LiveMap[K] | null {
    const existing = Live.instances.get(key);
    if (existing) return existing as LiveMap[K];
    const cls = Live.classes.get(key) as (new () => LiveMap[K]) | undefined;
    return cls ? Live.single(key, cls) : null;
  }

  /** The live instance, or a manager made now; throws when neither can be had. */
  static get<K extends LiveKey>(key: K): LiveMap[K] {
    const found = Live.find(key) ?? (Live.absentAnswer?.(key) as LiveMap[K] | undefined);
    if (!found) throw new Error(`Live.get("${key}"): no such screen is built and no such manager is given`);
    return found;
  }

  /** The keys that have a live instance now. */
  static liveKeys(): LiveKey[] {
    return [...Live.instances.keys()];
  }

  /**
   * Until the next engine, `get` answers a key that is not live through `answer`
   * (tests/support/StandIns.ts) instead of failing: the one hook for a test that
   * leaves screens out.
   */
  static answerAbsent(answer: AbsentAnswer): void {
    Live.absentAnswer = answer;
  }

  /** Forgets every instance and any absent answer; the managers' classes stay given. */
  static forget(): void {
    Live.instances.clear();
    Live.absentAnswer = null;
  }
}

Engine.onReset(() => Live.forget());
