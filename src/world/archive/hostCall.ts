import type { HostCallbacks } from "../../platform/hosts/HostCallbacks";

/** A host call of the callback shape as a promise; a failure rejects with `what` and the host's message. */
export function hostCall<T>(what: string, call: (callbacks: HostCallbacks<T>) => void): Promise<T> {
  return new Promise((resolve, reject) =>
    call({ success: resolve, fail: (error) => reject(new Error(`${what}: ${error.errMsg}`)) }),
  );
}
