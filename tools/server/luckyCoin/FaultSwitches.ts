/** The three requests of the stand-in. */
export type Endpoint = "exchange" | "taskList" | "complete";

/**
 * What the stand-in does to a reply:
 * - fail: the service refuses (a non-zero status; the login server names no open id);
 * - delay: the reply, made when asked, comes `ms` later;
 * - drop: the connection closes with no reply, and the request is not handled;
 * - garble: "cut" sends half the text, "missing" leaves out the coins and the open id,
 *   "text" writes the numbers as texts.
 */
export type Fault =
  | { kind: "fail" }
  | { kind: "delay"; ms: number }
  | { kind: "drop" }
  | { kind: "garble"; damage: "cut" | "missing" | "text" };

interface Armed {
  fault: Fault;
  left: number;
}

/** The faults armed on each request, each for a number of replies (every one by default). */
export class FaultSwitches {
  private readonly armed = new Map<Endpoint, Armed>();

  set(endpoint: Endpoint, fault: Fault, times = Number.POSITIVE_INFINITY): void {
    this.armed.set(endpoint, { fault, left: times });
  }

  clear(endpoint?: Endpoint): void {
    if (endpoint) this.armed.delete(endpoint);
    else this.armed.clear();
  }

  /** The fault of this reply, counted off; null for a plain reply. */
  take(endpoint: Endpoint): Fault | null {
    const armed = this.armed.get(endpoint);
    if (!armed) return null;
    armed.left -= 1;
    if (armed.left <= 0) this.armed.delete(endpoint);
    return armed.fault;
  }
}
