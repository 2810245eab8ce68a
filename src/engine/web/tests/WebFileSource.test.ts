/*
 * WebFileSource is given a fake fetch that answers from a table of full addresses. The tests check
 * how a name is resolved against the page, how the body is returned as json, text or binary, which
 * failures become null, and which cache option goes with each request.
 */
import { describe, expect, it, vi } from "vitest";
import { WebFileSource } from "../WebFileSource";

/**
 * Names resolve against the page's folder, not the page itself: test/a.json becomes
 * game/test/a.json.
 */
const BASE = "http://127.0.0.1:8080/game/index.html";

function serve(files: Record<string, { body: string; type?: string; status?: number }>) {
  return vi.fn(async (url: string) => {
    // The lookup needs the exact address, query included, so a dropped or altered version query
    // would end in the 404 below.
    const file = files[url];
    if (!file) return new Response("not found", { status: 404 });
    return new Response(file.body, {
      status: file.status ?? 200,
      headers: { "content-type": file.type ?? "" },
    });
  });
}

describe("WebFileSource", () => {
  it("reads a file relative to the page, keeping a version query", async () => {
    const fetch = serve({
      "http://127.0.0.1:8080/game/test/a.json?v=12": { body: '{"a":1}', type: "application/json" },
    });
    const files = new WebFileSource(BASE, fetch);
    expect(await files.read("test/a.json?v=12", "json")).toEqual({ a: 1 });
    // The same file is read in three forms; each call gets a new Response, because a body can be
    // consumed only once.
    expect(await files.read("test/a.json?v=12", "text")).toBe('{"a":1}');
    expect(await files.read("test/a.json?v=12", "binary")).toEqual(new TextEncoder().encode('{"a":1}'));
  });

  it.each([
    ["a missing file", serve({})],
    ["a server error", serve({ "http://127.0.0.1:8080/game/x.json": { body: "{}", status: 500 } })],
    ["a network failure", vi.fn(async () => Promise.reject(new TypeError("offline")))],
    [
      "a development server's index page in place of the file",
      serve({ "http://127.0.0.1:8080/game/x.json": { body: "<!doctype html>", type: "text/html" } }),
    ],
  ])("reads %s as null", async (_, fetch) => {
    // Each kind of failure must resolve to null; a rejected promise would fail the test, even for
    // the network error.
    expect(await new WebFileSource(BASE, fetch).read("x.json", "json")).toBeNull();
  });

  it("asks a server's full address afresh, and the game's own files through the browser cache", async () => {
    const fetch = serve({
      "https://svc.example/list?open_id=a&aid=35": { body: '{"status_code":0}' },
      "http://127.0.0.1:8080/game/version.json": { body: "{}" },
    });
    const files = new WebFileSource(BASE, fetch);
    expect(await files.read("https://svc.example/list?open_id=a&aid=35", "text")).toBe('{"status_code":0}');
    await files.read("version.json", "json");
    // Compares whole argument lists: the full address carries no-store, while the game's own file
    // is fetched with no options.
    expect(fetch.mock.calls).toEqual([
      ["https://svc.example/list?open_id=a&aid=35", { cache: "no-store" }],
      ["http://127.0.0.1:8080/game/version.json", undefined],
    ]);
  });

  it("still reads a page that was asked for by its name", async () => {
    const fetch = serve({
      "http://127.0.0.1:8080/game/about.html": { body: "<p>hi</p>", type: "text/html" },
    });
    expect(await new WebFileSource(BASE, fetch).read("about.html", "text")).toBe("<p>hi</p>");
  });
});
