/*
 * Starts one real content server over a temporary folder tree and checks its replies to plain HTTP
 * requests. The server and its files are set up once and shared by the tests, so a request that
 * ends in an error must leave it able to answer the next. Requests go over the loopback address to
 * the port the server reports.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningServer, startContentServer } from "../../tools/server/contentServer.mjs";

/** A raw GET, so paths reach the server exactly as written (fetch would tidy "../" away). */
function get(
  server: RunningServer,
  path: string,
  headers: Record<string, string> = {},
  method = "GET",
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  // Any HTTP status resolves, 404 and 500 included, so tests can assert on it; only a failed
  // request rejects. A reply with no body gives the empty string.
  return new Promise((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port: server.port, path, method, headers }, (res) => {
      let body = "";
      res.on("data", (chunk) => (body += chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("the content server", () => {
  let root: string;
  let server: RunningServer;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), "content-"));
    const game = join(root, "dist");
    mkdirSync(join(game, "test"), { recursive: true });
    mkdirSync(join(root, "archives"));
    writeFileSync(join(game, "index.html"), "<!doctype html>");
    writeFileSync(join(game, "test", "loadScene.json"), '{"type":"Scene"}');
    // Lies in the parent of the folder served at "/", so "/../secret.txt" would name a file that
    // exists: a 404 there means the path was refused, not that nothing was found.
    writeFileSync(join(root, "secret.txt"), "keep out");
    writeFileSync(join(root, "archives", "a.zip"), "PK");
    server = await startContentServer({
      folders: { "/": game, "/archives/": join(root, "archives") },
      routes: [
        { prefix: "/api/", handle: (_req, res, url) => res.end(`api ${url.search}`) },
        {
          prefix: "/broken/",
          // Being async, it fails through a rejected promise rather than a throw at the call, so
          // the server has to handle the rejection to answer 500.
          handle: async () => {
            throw new Error("stand-in fault");
          },
        },
      ],
    });
  });

  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("serves a game file by its versioned name, with its type, to any origin", async () => {
    const reply = await get(server, "/test/loadScene.json?v=ab12");
    expect(reply.status).toBe(200);
    expect(reply.body).toBe('{"type":"Scene"}');
    expect(reply.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(reply.headers["access-control-allow-origin"]).toBe("*");
  });

  it("serves the page for the folder, further folders under their prefix, and routes first", async () => {
    expect((await get(server, "/")).body).toBe("<!doctype html>");
    expect((await get(server, "/archives/a.zip")).headers["content-type"]).toBe("application/zip");
    // "/api/x" also falls under the "/" folder, so this reply shows that the route is tried before
    // the files.
    expect((await get(server, "/api/x?n=1")).body).toBe("api ?n=1");
  });

  it.each([
    ["a missing file", "/test/none.json"],
    ["a path out of the folder", "/../secret.txt"],
    ["an encoded path out of the folder", "/%2e%2e/secret.txt"],
    ["a badly encoded path", "/%E0%A4%A"],
  ])("answers %s with 404", async (_, path) => {
    // "%2e%2e" decodes to "..", while "%E0%A4%A" ends in a cut-off escape that decodeURIComponent
    // throws on; both must end as an ordinary 404.
    const reply = await get(server, path);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain("keep out");
  });

  it("answers an unchanged file with 304 and a HEAD without a body", async () => {
    const first = await get(server, "/test/loadScene.json");
    // Sends back the server's own last-modified value, so the file counts as unchanged since that
    // moment.
    const again = await get(server, "/test/loadScene.json", {
      "if-modified-since": String(first.headers["last-modified"]),
    });
    expect(again.status).toBe(304);
    const head = await get(server, "/test/loadScene.json", {}, "HEAD");
    expect([head.status, head.body]).toEqual([200, ""]);
  });

  it.each([
    ["a Host header no address can be made of", { host: "[" }, "/test/loadScene.json", 400],
    ["a route that fails", {}, "/broken/x", 500],
  ])("answers %s with an error and keeps serving", async (_, headers, path, status) => {
    // The given Host header replaces the one Node would derive, while the connection still goes to
    // 127.0.0.1. The good request after it shows the server outlived the error.
    expect((await get(server, path, headers)).status).toBe(status);
    expect((await get(server, "/test/loadScene.json")).status).toBe(200);
  });
});
