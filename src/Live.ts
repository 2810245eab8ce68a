import { Engine } from "./engine/Engine";
import type { LiveMap } from "./LiveMap";
import { screenDefaults } from "./ScreenDefaults";

export type LiveKey = keyof LiveMap;

/** A call made to a screen or manager that was not there. */
export interface AbsentCall {
  key: LiveKey;
  member: string;
  args: unknown[];
}

/** Enough to see what a test provoked, bounded so a long run never grows. */
const ABSENT_CALLS_KEPT = 200;

/**
 * The one way screens and managers reach one another: by key, never by
 * importing each other's modules at run time (type-only imports are free).
 * That keeps the module graph free of cycles however the screens call around.
 *
 * - Managers are made on first use: `Live.single(key, cls)` behind their
 *   `Instance()`, or `Live.get(key)` once the entry has given their class.
 * - Screens store themselves when their scene builds them (`Live.register`).
 * - A screen that is not there (not built yet, or its scene not open) answers
 *   through a stand-in: every call does nothing and returns the screen's
 *   default (see `ScreenDefaults`), fields set on it read back, and the call
 *   is kept in `Live.absentCalls` so a test can tell it was made.
 *
 * Creating an engine forgets every instance, so no test sees another's.
 */
export class Live {
  private static readonly classes = new Map<LiveKey, new () => unknown>();
  private static readonly instances = new Map<LiveKey, unknown>();
  private static readonly standIns = new Map<LiveKey, unknown>();
  static readonly absentCalls: AbsentCall[] = [];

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

  /** The live instance, a manager made now, or the stand-in of an absent screen. */
  static get<K extends LiveKey>(key: K): LiveMap[K] {
    return Live.find(key) ?? Live.standIn(key);
  }

  /** The keys that have a live instance now. */
  static liveKeys(): LiveKey[] {
    return [...Live.instances.keys()];
  }

  /** The calls that reached the stand-in of `key`, oldest first. */
  static callsTo(key: LiveKey, member?: string): AbsentCall[] {
    return Live.absentCalls.filter(
      (call) => call.key === key && (member === undefined || call.member === member),
    );
  }

  /** Forgets every instance and stand-in; the managers' classes stay given. */
  static forget(): void {
    Live.instances.clear();
    Live.standIns.clear();
    Live.absentCalls.length = 0;
  }

  private static standIn<K extends LiveKey>(key: K): LiveMap[K] {
    let standIn = Live.standIns.get(key);
    if (!standIn) {
      standIn = makeStandIn(key);
      Live.standIns.set(key, standIn);
    }
    return standIn as LiveMap[K];
  }

  /** @internal */
  static recordAbsentCall(call: AbsentCall): void {
    Live.absentCalls.push(call);
    if (Live.absentCalls.length > ABSENT_CALLS_KEPT) Live.absentCalls.shift();
  }
}

/** Members a stand-in must never fake: promises and string conversion look for these. */
const NOT_FAKED = new Set<PropertyKey>(["then", "toJSON", "constructor"]);

function makeStandIn(key: LiveKey): unknown {
  const defaults: Record<string, unknown> = screenDefaults[key] ?? {};
  const fields = new Map<PropertyKey, unknown>();
  return new Proxy(
    {},
    {
      get(_target, member) {
        if (fields.has(member)) return fields.get(member);
        if (typeof member === "symbol" || NOT_FAKED.has(member)) return undefined;
        const answer = defaults[member];
        if (answer !== undefined && typeof answer !== "function") return answer;
        return (...args: unknown[]) => {
          Live.recordAbsentCall({ key, member, args });
          return typeof answer === "function" ? answer(...args) : undefined;
        };
      },
      set(_target, member, value) {
        fields.set(member, value);
        return true;
      },
    },
  );
}

Engine.onReset(() => Live.forget());
