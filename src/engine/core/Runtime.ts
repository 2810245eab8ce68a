import type { ScriptRunner } from "./ScriptRunner";
import type { Timer } from "./Timer";
import type { TweenManager } from "./Tween";

/**
 * What nodes need of the running engine, without importing it: the engine sets
 * this when it is created, so the node classes stay free of import cycles.
 */
export interface RuntimeContext {
  readonly runner: ScriptRunner;
  readonly timer: Timer;
  readonly tweens: TweenManager;
  guard(what: () => void): void;
}

let current: RuntimeContext | null = null;

export const Runtime = {
  get current(): RuntimeContext {
    if (!current) throw new Error("the engine has not been created");
    return current;
  },
  get ready(): boolean {
    return current !== null;
  },
  set(context: RuntimeContext | null): void {
    current = context;
  },
};
