import { vi } from "vitest";
import { Live, type LiveKey } from "../../src/Live";
import { StandIns } from "./StandIns";

/**
 * Watches the calls to one member of a screen from now on, whether the
 * screen is live (a spy on it, which still runs it) or left out by the test
 * (the calls its stand-in keeps), so a test reads the same either way.
 */
export function watchCalls(key: LiveKey, member: string): () => unknown[][] {
  const screen = Live.find(key) as unknown as Record<string, (...args: unknown[]) => unknown> | null;
  if (screen && typeof screen[member] === "function") {
    const spy = vi.spyOn(screen, member);
    const since = spy.mock.calls.length;
    return () => spy.mock.calls.slice(since);
  }
  const since = StandIns.callsTo(key, member).length;
  return () =>
    StandIns.callsTo(key, member)
      .slice(since)
      .map((call) => call.args);
}
