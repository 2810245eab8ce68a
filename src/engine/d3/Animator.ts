import type { Node } from "../core/Node";
import { type PropertiesWriter, propertiesWriter } from "../core/propertyWriter";
import { Script } from "../core/Script";
import { AnimatorState, type AnimatorStateDescription, type AnimationTrack } from "./AnimatorState";
import { AnimatorSystem } from "./AnimatorSystem";
import type { Curve } from "./Curve";

/**
 * The tracks that move one node, bound to it: written together (a node's
 * angles are one rotation), with the values they had when a cross-fade began.
 */
interface BoundNode {
  write: PropertiesWriter;
  curves: Curve[];
  froms: number[];
  /** The pose of the present frame. */
  values: number[];
}

interface Fade {
  duration: number;
  elapsed: number;
}

/**
 * Plays named states on one layer (0). Each play starts the state's clip at
 * 0; every clip event then calls the method of its name on the scripts of
 * this node once, when the clip reaches its time (once per round of a
 * looping clip). A clip that does not loop stops at its end and holds its
 * last pose. A node made active again restarts its current state. Events
 * fire on the frame that reaches their time, never inside `play`; an event
 * must not be named like a method of the animator itself, which would hear it.
 */
export class Animator extends Script {
  /** Parsed states by name; clones share them, since a parsed state never changes. */
  stateTable: ReadonlyMap<string, AnimatorState> = new Map();
  /** Played when the node first becomes active with no state requested. */
  defaultState: string | null = null;
  private _state: AnimatorState | null = null;
  private _time = 0;
  private _playing = false;
  /** The next step also fires events at the clip's present time (a fresh start or a new round). */
  private _fresh = false;
  /** Changes at every play and every disable, so a step interrupted by either stops firing. */
  private _generation = 0;
  private _bound: BoundNode[] = [];
  private _fade: Fade | null = null;

  get states(): AnimatorState[] {
    return [...this.stateTable.values()];
  }

  set states(list: readonly (AnimatorStateDescription | AnimatorState)[]) {
    const parsed = list.map((s) => (s instanceof AnimatorState ? s : AnimatorState.parse(s)));
    this.stateTable = new Map(parsed.map((s) => [s.name, s]));
  }

  get currentState(): string | null {
    return this._state?.name ?? null;
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  /** Milliseconds into the present play (the present round of a looping clip). */
  get time(): number {
    return this._time;
  }

  /** Switches to the state at once. */
  play(name: string): void {
    this.crossFade(name, 0, 0);
  }

  /** Switches to the state, blending its tracks in from the present pose over `durationMs` (0: at once). */
  crossFade(name: string, durationMs: number, layer = 0): void {
    if (layer !== 0) {
      console.warn(`animator layer ${layer} does not exist; only layer 0 plays`);
      return;
    }
    const state = this.stateTable.get(name);
    if (!state) {
      console.warn(`animator state "${name}" does not exist`);
      return;
    }
    this.start(state, durationMs);
  }

  /** @internal Run by the animator system every frame while enabled. */
  advance(dtMs: number): void {
    const state = this._state;
    if (!state || !this._playing) return;
    if (this._fade) this._fade.elapsed += dtMs;
    if (state.loop) this.advanceLooping(state, dtMs, this._generation);
    else this.advanceOnce(state, dtMs, this._generation);
  }

  override onEnable(): void {
    AnimatorSystem.current.add(this);
    if (this._state) this.start(this._state, 0);
    else if (this.defaultState !== null) this.play(this.defaultState);
  }

  override onDisable(): void {
    AnimatorSystem.current.remove(this);
    this._generation++;
  }

  private start(state: AnimatorState, fadeMs: number): void {
    this._generation++;
    this._state = state;
    this._time = 0;
    this._playing = true;
    this._fresh = true;
    this._fade = fadeMs > 0 ? { duration: fadeMs, elapsed: 0 } : null;
    this._bound = this.bind(state);
    this.applyPose();
  }

  private bind(state: AnimatorState): BoundNode[] {
    const byNode = new Map<Node, number[]>();
    state.tracks.forEach((track, index) => {
      const node = track.path ? this.owner.findPath(track.path) : this.owner;
      if (!node) return;
      const indices = byNode.get(node);
      if (indices) indices.push(index);
      else byNode.set(node, [index]);
    });
    return [...byNode].map(([node, indices]) => {
      const target = node as unknown as Record<string, unknown>;
      const properties = indices.map((i) => (state.tracks[i] as AnimationTrack).property);
      const froms = properties.map((p) => Number(target[p]) || 0);
      const curves = indices.map((i) => state.curves[i] as Curve);
      return { write: propertiesWriter(target, properties), curves, froms, values: [...froms] };
    });
  }

  private advanceOnce(state: AnimatorState, dtMs: number, generation: number): void {
    const from = this._time;
    const to = Math.min(from + dtMs, state.duration);
    this._time = to;
    this.applyPose();
    if (!this.fire(state, from, to, generation)) return;
    if (to >= state.duration) this._playing = false;
  }

  private advanceLooping(state: AnimatorState, dtMs: number, generation: number): void {
    let left = dtMs;
    for (;;) {
      const from = this._time;
      const to = Math.min(from + left, state.duration);
      left -= to - from;
      this._time = to;
      this.applyPose();
      if (!this.fire(state, from, to, generation)) return;
      if (to < state.duration) return;
      // The next round begins in this frame: its events at 0 are due now.
      this._time = 0;
      this._fresh = true;
    }
  }

  /** Fires the events due; false when one of them played a state or disabled the animator. */
  private fire(state: AnimatorState, from: number, to: number, generation: number): boolean {
    const due = state.eventsBetween(from, to, this._fresh);
    this._fresh = false;
    for (const event of due) {
      this.owner.sendToScripts(event.name);
      if (this._generation !== generation) return false;
    }
    return true;
  }

  private applyPose(): void {
    const weight = this._fade ? Math.min(1, this._fade.elapsed / this._fade.duration) : 1;
    if (weight >= 1) this._fade = null;
    const time = this._time;
    const bound = this._bound;
    for (let n = 0; n < bound.length; n++) {
      const { write, curves, froms, values } = bound[n] as BoundNode;
      for (let i = 0; i < curves.length; i++) values[i] = (curves[i] as Curve).sample(time);
      if (weight < 1)
        for (let i = 0; i < values.length; i++)
          values[i] = blend(froms[i] as number, values[i] as number, weight);
      write(values);
    }
  }
}

/** The pose `weight` of the way from `from` to `to`. */
function blend(from: number, to: number, weight: number): number {
  return from + (to - from) * weight;
}
