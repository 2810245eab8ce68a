import { SceneFormatError } from "../scene/NodeFactory";
import { Curve } from "./Curve";
import { readNumber, readRecord } from "./props3D";

/** One state of an animator as scene files and scripts describe it; times in ms. */
export interface AnimatorStateDescription {
  name: string;
  duration: number;
  loop?: boolean;
  /** Each calls the method of that name on the scripts of the animator's node, at its time. */
  events?: readonly { time: number; name: string }[];
  tracks?: readonly AnimationTrack[];
}

/** Keyframes of one numeric property of a node under the animator's node ("" = that node). */
export interface AnimationTrack {
  path?: string;
  /** A numeric property, e.g. "localY" or "localRotationEulerX". */
  property: string;
  /** [time ms, value] pairs; values between keys are linear, outside them held. */
  keys: readonly (readonly [number, number])[];
}

export interface ClipEvent {
  readonly time: number;
  readonly name: string;
}

const NO_EVENTS: readonly ClipEvent[] = [];

/** A parsed, immutable animator state: its clip's length, loop flag, events and tracks. */
export class AnimatorState {
  private constructor(
    readonly name: string,
    readonly duration: number,
    readonly loop: boolean,
    readonly events: readonly ClipEvent[],
    readonly tracks: readonly AnimationTrack[],
  ) {
    this.curves = tracks.map((t) => new Curve(t.keys));
  }

  /** The keys of each track, in the order of `tracks`. */
  readonly curves: readonly Curve[];

  static parse(value: unknown): AnimatorState {
    const d = readRecord(value, "animator state");
    if (typeof d.name !== "string" || d.name === "")
      throw new SceneFormatError("an animator state needs a name");
    const duration = readNumber(d.duration, `${d.name}.duration`);
    const events = readList(d.events, `${d.name}.events`).map((e) => parseEvent(e, d.name as string));
    const outside = events.find((e) => e.time < 0 || e.time > duration);
    if (outside) throw new SceneFormatError(`event ${outside.name} of ${d.name} lies outside its clip`);
    const tracks = readList(d.tracks, `${d.name}.tracks`).map((t) => parseTrack(t, d.name as string));
    events.sort((a, b) => a.time - b.time);
    // A clip of no length cannot loop: it would come round for ever within one frame.
    return new AnimatorState(d.name, duration, d.loop === true && duration > 0, events, tracks);
  }

  /** The events due in (from, to], or [from, to] when `fromIncluded`. */
  eventsBetween(from: number, to: number, fromIncluded: boolean): readonly ClipEvent[] {
    // Asked for every animator every frame, and most frames of most clips reach no event: they make no list, nor a test of one.
    let due: ClipEvent[] | null = null;
    for (const event of this.events) {
      if (event.time > to) break;
      if (fromIncluded ? event.time < from : event.time <= from) continue;
      due ??= [];
      due.push(event);
    }
    return due ?? NO_EVENTS;
  }
}

function readList(value: unknown, key: string): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new SceneFormatError(`"${key}" must be a list`);
  return value;
}

function parseEvent(value: unknown, state: string): ClipEvent {
  const e = readRecord(value, `${state} event`);
  if (typeof e.name !== "string" || e.name === "")
    throw new SceneFormatError(`an event of ${state} needs a name`);
  return { time: readNumber(e.time, `${state}.${e.name}.time`), name: e.name };
}

function parseTrack(value: unknown, state: string): AnimationTrack {
  const t = readRecord(value, `${state} track`);
  if (typeof t.property !== "string") throw new SceneFormatError(`a track of ${state} needs a property`);
  const path = t.path === undefined ? "" : t.path;
  if (typeof path !== "string") throw new SceneFormatError(`a track path of ${state} must be text`);
  const keys = readList(t.keys, `${state}.${t.property}.keys`).map((k) => {
    if (!Array.isArray(k) || k.length !== 2)
      throw new SceneFormatError(`a key of ${state} must be [time, value]`);
    return [readNumber(k[0], "key time"), readNumber(k[1], "key value")] as const;
  });
  if (keys.length === 0) throw new SceneFormatError(`track ${t.property} of ${state} has no keys`);
  keys.sort((a, b) => a[0] - b[0]);
  return { path, property: t.property, keys };
}
