/*
 * Runs loader requests against a live HTTP server, where a reply takes wall-clock time but the
 * time-out counts engine time. Each test has its own server; requestOverLoopback points a game's
 * loader at it, and runUntil steps frames until the callback has put a text, or null for a
 * time-out, into `replies`.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TestGame } from "../testing/TestGame";
import { WebFileSource } from "../web/WebFileSource";

/** A stand-in server on loopback that answers after a real delay ("/slow" a long one), or never ("/hold"). */
let server: Server;
let base: string;
const REPLY_AFTER_MS = 150;
const SLOW_REPLY_AFTER_MS = 2000;

beforeEach(async () => {
  server = createServer((request, response) => {
    // The response is left open, so only the engine's time-out can end such a request.
    if (request.url?.startsWith("/hold")) return;
    const delay = request.url?.startsWith("/slow") ? SLOW_REPLY_AFTER_MS : REPLY_AFTER_MS;
    setTimeout(() => response.end(`{"asked":"${request.url}"}`), delay);
  });
  // Port 0 lets the system pick a free port, so `base` can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterEach(async () => {
  // server.close calls back only when its connections have ended, and a "/hold" request would keep
  // one open.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** A game whose requests to the server go over loopback, with an engine-time time-out of `timeoutMs`. */
function requestOverLoopback(path: string, timeoutMs: number) {
  const game = new TestGame();
  game.engine.loader.mount(base, new WebFileSource(base));
  const replies: (string | null)[] = [];
  game.engine.loader.request(`${base}${path}`, (text) => replies.push(text), timeoutMs);
  return { game, replies };
}

describe("requests to a real server on loopback", () => {
  it("get the real reply when frames keep pace with real time, before the engine's time-out", async () => {
    const { game, replies } = requestOverLoopback("task_list?aid=35", 1000);
    await game.runUntil(() => replies.length > 0, { realTimeMs: 5000, what: "the reply" });
    expect(replies).toEqual(['{"asked":"/task_list?aid=35"}']);
    // The 20 ms of slack allow for frames and the server's timer not lining up exactly.
    expect(game.engine.time).toBeGreaterThanOrEqual(REPLY_AFTER_MS - 20);
  });

  it("still time out on engine time when the server never answers", async () => {
    const { game, replies } = requestOverLoopback("hold", 300);
    await game.runUntil(() => replies.length > 0, { realTimeMs: 5000, what: "the time-out" });
    expect(replies).toEqual([null]);
    expect(game.engine.time).toBeGreaterThanOrEqual(300);
  });

  it("would time out first if frames ran as fast as they can (why the pace is needed)", async () => {
    const { game, replies } = requestOverLoopback("slow", 300);
    // With no realTimeMs pace, 300 ms of engine time pass well before the server's 2000 ms of real
    // time.
    await game.runUntil(() => replies.length > 0, 1000, "the time-out");
    expect(replies).toEqual([null]);
  });

  it("fail loudly when the real time runs out", async () => {
    const { game, replies } = requestOverLoopback("hold", 60_000);
    await expect(
      game.runUntil(() => replies.length > 0, { realTimeMs: 200, what: "a reply" }),
    ).rejects.toThrow("a reply did not come true within 200 ms of real time");
  });
});
