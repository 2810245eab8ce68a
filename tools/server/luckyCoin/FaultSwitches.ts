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

const ENDPOINTS: readonly Endpoint[] = ["exchange", "taskList", "complete"];
const DAMAGES = ["cut", "missing", "text"] as const;

/** A fault written as "fail", "drop", "delay:<ms>" or "garble:<cut|missing|text>"; null when it is none of them. */
function faultOf(text: string): Fault | null {
  const [kind, arg = ""] = text.split(":");
  if (kind === "fail" || kind === "drop") return { kind };
  if (kind === "delay" && /^\d+$/.test(arg)) return { kind, ms: Number(arg) };
  const damage = DAMAGES.find((d) => d === arg);
  return kind === "garble" && damage ? { kind, damage } : null;
}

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

  /**
   * Arms faults from a text such as "taskList=fail,complete=delay:2000" (for
   * every reply of those requests); the start script reads it from
   * LUCKY_COIN_FAULTS. Throws on a part it can't read, naming it.
   */
  arm(text: string): void {
    for (const part of text.split(",").filter((p) => p.trim() !== "")) {
      const [endpoint, faultText = ""] = part.trim().split("=");
      const fault = faultOf(faultText);
      const known = ENDPOINTS.find((e) => e === endpoint);
      if (!known || !fault) throw new Error(`unreadable lucky-coin fault "${part}"`);
      this.set(known, fault);
    }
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
