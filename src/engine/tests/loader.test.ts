import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../core/Node";
import { type FileData, type FileKind, type FileSource, MemoryFileSource } from "../loader/FileSource";
import { REQUEST_TIMEOUT_MS } from "../loader/Loader";
import { Engine } from "../Engine";
import { TestGame } from "../testing/TestGame";
import type { Image } from "../ui/Image";
import type { Label } from "../ui/Label";

const SERVER = "https://svc.example/";
const LIST_URL = `${SERVER}task_list?open_id=a&aid=35`;

/** A stand-in server: each request gets the reply the test has set, or none until it answers. */
class StandInServer implements FileSource {
  /**
   * A string is given back at once, whereas null leaves a read pending; it does not mean a reply
   * of null.
   */
  reply: string | null = '{"status_code":0}';
  readonly asked: string[] = [];
  private held: ((text: string | null) => void)[] = [];

  hold(): void {
    this.reply = null;
  }

  /**
   * Settles the waiting reads only; later ones still wait while reply is null.
   */
  answerHeld(text: string): void {
    for (const answer of this.held) answer(text);
    this.held = [];
  }

  read(path: string, kind: "binary"): Promise<Uint8Array | null>;
  read(path: string, kind: "text"): Promise<string | null>;
  read(path: string, kind: FileKind): Promise<FileData | null>;
  read(path: string): Promise<FileData | null> {
    this.asked.push(path);
    if (this.reply !== null) return Promise.resolve(this.reply);
    return new Promise((resolve) => this.held.push(resolve));
  }
}

let game: TestGame;
let server: StandInServer;

beforeEach(() => {
  game = new TestGame();
  server = new StandInServer();
  game.engine.loader.mount(SERVER, server);
});

/**
 * Returns the array before there is a reply in it. Tests keep it and look again after some frames,
 * and its length shows whether the callback ran more than once.
 */
function request(url = LIST_URL): (string | null)[] {
  const replies: (string | null)[] = [];
  game.engine.loader.request(url, (text) => replies.push(text));
  return replies;
}

describe("requests to a server", () => {
  it("ask afresh every time, keep nothing, and answer at the start of a frame", async () => {
    const first = request();
    await game.frames(2);
    server.reply = '{"status_code":1}';
    const second = request();
    expect(second).toEqual([]);
    await game.frames(2);
    expect(first).toEqual(['{"status_code":0}']);
    expect(second).toEqual(['{"status_code":1}']);
    expect(server.asked).toEqual([LIST_URL, LIST_URL]);
    // A reply must not stay in the loader as a resource, or a second request could be served from
    // it.
    expect(game.engine.loader.getRes(LIST_URL, "text")).toBeNull();
  });

  it("give up with null when no reply comes in time, and drop a later reply", async () => {
    server.hold();
    const replies = request();
    // Stops 100 ms short of the limit to show that the loader is still waiting; the next 100 ms
    // reach it.
    await game.advance(REQUEST_TIMEOUT_MS - 100);
    expect(replies).toEqual([]);
    await game.advance(100);
    await game.frames(1);
    expect(replies).toEqual([null]);
    // The late reply settles the read that was given up, and the list must still hold the single
    // null.
    server.answerHeld("{}");
    await game.frames(2);
    expect(replies).toEqual([null]);
  });

  it("answer null when the request fails", async () => {
    vi.spyOn(server, "read").mockRejectedValue(new TypeError("offline"));
    const replies = request();
    await game.frames(2);
    expect(replies).toEqual([null]);
  });
});

describe("2D prefabs", () => {
  it("build a fresh copy on every load from a file read once", async () => {
    const files = new MemoryFileSource({
      "test/ConvL.json": {
        type: "Box",
        name: "ConvL",
        children: [
          { type: "Image", name: "DiaL", props: { skin: "PhoneCall/DiaL.png", sizeGrid: "0,0,0,31" } },
          { type: "Label", name: "text", props: { fontSize: 25, align: "left", valign: "middle" } },
        ],
      },
    });
    const read = vi.spyOn(files, "read");
    game = new TestGame({ files });
    const copies: (Node | null)[] = [];
    for (let i = 1; i <= 2; i++) {
      game.engine.scenes.load3D("test/ConvL.json", (root) => copies.push(root));
      // Waits for each copy before the next load, so one read for two loads means that the file
      // was kept, not that two loads shared a read in progress.
      await game.runUntil(() => copies.length === i);
    }
    expect(read).toHaveBeenCalledTimes(1);
    const [a, b] = copies as Node[];
    expect(a.name).toBe("ConvL");
    expect(b).not.toBe(a);
    // Changing one copy's label and finding the other's still empty shows that they share no
    // nodes.
    (a.getChildByName("text") as Label).text = "你好";
    expect((b.getChildByName("text") as Label).text).toBe("");
    expect((b.getChildByName("DiaL") as Image).sizeGrid).toBe("0,0,0,31");
  });
});

describe("load completions", () => {
  it("all run when one of the same frame throws, and the throw reaches the error handler", async () => {
    const errors: unknown[] = [];
    const files = new MemoryFileSource({ "a.json": {}, "b.json": {}, "c.json": {} });
    const engine = Engine.create({ files, onError: (error) => errors.push(error) });
    const completed: string[] = [];
    engine.loader.load("a.json", "json", () => completed.push("a"));
    engine.loader.load("b.json", "json", () => {
      throw new Error("a damaged save");
    });
    engine.loader.load("c.json", "json", () => completed.push("c"));
    // setImmediate runs after pending promise callbacks, so the reads have settled before the
    // engine takes its steps.
    await new Promise<void>((resolve) => setImmediate(resolve));
    engine.step(Engine.FRAME_MS);
    engine.step(Engine.FRAME_MS);
    expect(completed).toEqual(["a", "c"]);
    expect(errors).toEqual([new Error("a damaged save")]);
  });
});

describe("the version table", () => {
  /** The paths the game's own files were asked for, and what each load gave. */
  async function loadAll(paths: string[]): Promise<{ asked: string[]; loaded: Record<string, unknown> }> {
    const asked: string[] = [];
    const own = new MemoryFileSource({ "a.json?v=1": { a: 1 }, "b.json": { b: 1 } });
    // Wraps the game's own source to log each path before reading. The cast is needed because one
    // arrow function cannot state the overloads of read.
    const files: FileSource = {
      read: ((path: string, kind: FileKind) => {
        asked.push(path);
        return own.read(path, kind);
      }) as FileSource["read"],
    };
    const engine = Engine.create({ files });
    engine.loader.setVersionTable({ "a.json": "a.json?v=1" });
    // This source is not wrapped, so reads of mounted files do not show up in asked.
    engine.loader.mount("wxfile://usr/", new MemoryFileSource({ "wxfile://usr/c.json": { c: 1 } }));
    const loaded: Record<string, unknown> = {};
    for (const path of paths) engine.loader.load(path, "json", (data) => (loaded[path] = data));
    await new Promise<void>((resolve) => setImmediate(resolve));
    engine.step(Engine.FRAME_MS);
    return { asked, loaded };
  }

  it("lists every shipped file: an unlisted one of the game's own is missing without a request", async () => {
    const { asked, loaded } = await loadAll(["a.json", "b.json", "wxfile://usr/c.json"]);
    // a.json is asked for under its versioned name but delivered under the plain one. The mounted
    // file loads without being in the table, so the table governs only the game's own files.
    expect(asked).toEqual(["a.json?v=1"]);
    // b.json is among the files, yet the table does not list it: it is no file of this build.
    expect(loaded).toEqual({ "a.json": { a: 1 }, "b.json": null, "wxfile://usr/c.json": { c: 1 } });
  });
});
