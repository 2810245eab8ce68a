import { Engine } from "../../engine/Engine";
import type { HostCallbacks } from "./HostCallbacks";

export type HostOutcome<T> = { ok: true; value: T } | { ok: false; errMsg: string };

/**
 * Calls back as a host does: later, on the engine clock (the next frame at
 * the soonest), never inside the request; `complete` follows success or fail.
 */
export function answerLater<T>(options: HostCallbacks<T>, outcome: HostOutcome<T>, delayMs = 0): void {
  const answer = () => {
    if (outcome.ok) options.success?.(outcome.value);
    else options.fail?.({ errMsg: outcome.errMsg });
    options.complete?.();
  };
  Engine.timer.once(delayMs, null, answer, [], false);
}

export function succeed<T>(value: T): HostOutcome<T> {
  return { ok: true, value };
}

export function failure<T>(errMsg: string): HostOutcome<T> {
  return { ok: false, errMsg };
}
