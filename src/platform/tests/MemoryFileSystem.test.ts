/*
 * Takes an in-memory file system through the life of a downloaded archive: stored as a temporary
 * file, unpacked into the user-data folder, saved, listed, removed, read by the engine's loader
 * and brought back on a later visit. Calls take success and fail callbacks that are answered on a
 * later frame, so the tests use answerOf, which runs the frames and hands back the outcome. Each
 * test gets a new engine and file system; the one about later visits builds two more file systems,
 * joined by a byte store.
 */
import { zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryByteStore } from "../../engine/core/ByteStore";
import type { Engine } from "../../engine/Engine";
import { MemoryFileSystem } from "../hosts/MemoryFileSystem";
import { WeChatFileSource } from "../hosts/WeChatFileSource";
import { platformTestEngine, runFrames, settle } from "./platformTestEngine";

const text = (s: string) => new TextEncoder().encode(s);

let engine: Engine;
let fs: MemoryFileSystem;

beforeEach(() => {
  engine = platformTestEngine();
  fs = new MemoryFileSystem();
});

afterEach(() => vi.restoreAllMocks());

/** Runs one file-system call and gives what it answered on the next frame. */
function answerOf<T>(
  call: (callbacks: { success: (r: T) => void; fail: (e: { errMsg: string }) => void }) => void,
) {
  // Both fields stay undefined until the call answers, so the one that is set tells which callback
  // ran. One run of 20 ms has to be enough; nothing waits for a slower answer.
  const outcome: { result?: T; error?: string } = {};
  call({ success: (r) => (outcome.result = r), fail: (e) => (outcome.error = e.errMsg) });
  runFrames(engine, 20);
  return outcome;
}

describe("MemoryFileSystem: an archive's way in", () => {
  it("unzips into the user-data folder, saves the zip, lists and removes it", () => {
    // The query "?v=3" must not end up in the saved name, which is checked below to end in ".zip".
    // The entry whose name ends in "/" is a folder and adds no file, so unpacking lists daojus.lh
    // alone.
    const zip = fs.writeTempFile(
      "http://cdn/VexaScene_daojus.zip?v=3",
      zipSync({
        "VexaScene_daojus/Conventional/daojus.lh": text('{"root":1}'),
        "VexaScene_daojus/Conventional/": new Uint8Array(),
      }),
    );
    const unzipped = answerOf((cb) =>
      fs.unzip({ zipFilePath: zip, targetPath: `${fs.userDataPath}/`, ...cb }),
    );
    expect(unzipped.error).toBeUndefined();
    expect(fs.paths(fs.userDataPath)).toEqual([`${fs.userDataPath}/VexaScene_daojus/Conventional/daojus.lh`]);

    // Saving moves the archive: the temporary path is gone afterwards, and the returned path is
    // the one to use.
    const saved = answerOf<{ savedFilePath: string }>((cb) => fs.saveFile({ tempFilePath: zip, ...cb }));
    const savedPath = saved.result?.savedFilePath ?? "";
    expect(savedPath).toMatch(/VexaScene_daojus\.zip$/);
    expect(fs.has(zip)).toBe(false);

    const listed = answerOf<{ fileList: { filePath: string }[] }>((cb) => fs.getSavedFileList(cb));
    expect(listed.result?.fileList.map((f) => f.filePath)).toEqual([savedPath]);
    // The same removal twice: the second must fail, because the first already took the file away.
    expect(answerOf((cb) => fs.removeSavedFile({ filePath: savedPath, ...cb })).error).toBeUndefined();
    expect(answerOf((cb) => fs.removeSavedFile({ filePath: savedPath, ...cb })).error).toMatch(/not exist/);
  });

  // Each row names an entry that would land outside the target folder. In the second, one step
  // into VexaScene_x and two steps up end one folder above the target; the backslash row takes the
  // same route, so backslashes have to count as separators.
  it.each([
    ["a parent step", "../outside.txt"],
    ["a parent step deep inside", "VexaScene_x/../../outside.txt"],
    ["an absolute path", "/etc/outside.txt"],
    ["a drive letter", "C:/outside.txt"],
    ["backslashes", "VexaScene_x\\..\\..\\outside.txt"],
  ])("refuses a zip with %s and writes none of it", (_case, evilPath) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // A harmless entry comes first, so an unzip that wrote files while still checking names would
    // leave ok.lh behind and fail the empty listing below.
    const zip = fs.writeTempFile(
      "http://cdn/evil.zip",
      zipSync({ "VexaScene_x/ok.lh": text("{}"), [evilPath]: text("x") }),
    );
    const unzipped = answerOf((cb) => fs.unzip({ zipFilePath: zip, targetPath: fs.userDataPath, ...cb }));
    expect(unzipped.error).toMatch(/unzip:fail .*(absolute|leaves its folder)/);
    expect(fs.paths(fs.userDataPath)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // An error page stored under the zip's name, and a download with nothing in it. Both must come
  // back through `fail`, not as an exception out of the call or the frame.
  it.each([
    ["a body that is not a zip", text("<html>404</html>")],
    ["an empty body", new Uint8Array()],
  ])("fails to unzip %s", (_case, body) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const zip = fs.writeTempFile("http://cdn/a.zip", body);
    expect(
      answerOf((cb) => fs.unzip({ zipFilePath: zip, targetPath: fs.userDataPath, ...cb })).error,
    ).toMatch(/^unzip:fail/);
  });

  it("unpacks an entry no further than its zip's directory says, however much it really holds", () => {
    // 4 MiB of zeros, 4,194,304 bytes. Both recorded sizes are then overwritten with 1000, so the
    // archive's records and its data disagree.
    const zip = zipSync({ "VexaScene_x/zeros.bin": new Uint8Array(4 * 1024 * 1024) });
    // The view starts at the beginning of the buffer, so the fixed offset below holds because the
    // single entry's local header is the first thing in the archive.
    const view = new DataView(zip.buffer);
    // The uncompressed size of the entry, in its local header and in the directory.
    view.setUint32(22, 1000, true);
    // Searches backwards from the 22-byte end record that closes an archive without a comment; the
    // directory lies just before it. In a directory record the size stands 24 bytes from the
    // start, not 22 as in the local header.
    for (let at = zip.length - 22; at >= 0; at--)
      if (view.getUint32(at, true) === 0x02014b50) view.setUint32(at + 24, 1000, true);
    const path = fs.writeTempFile("http://cdn/a.zip", zip);
    answerOf((cb) => fs.unzip({ zipFilePath: path, targetPath: fs.userDataPath, ...cb }));
    // The disagreement is not treated as an error: the file is written, cut to the 1000 recorded
    // bytes.
    expect(fs.read(`${fs.userDataPath}/VexaScene_x/zeros.bin`)).toHaveLength(1000);
  });

  it("tells a file's size without reading it, and fails for a file it does not have", () => {
    const path = fs.writeTempFile("http://cdn/a.zip", new Uint8Array(1234));
    expect(answerOf<{ size: number }>((cb) => fs.getFileInfo({ filePath: path, ...cb })).result).toEqual({
      size: 1234,
    });
    // An unknown path is answered through `fail`, not with a size of 0.
    expect(answerOf((cb) => fs.getFileInfo({ filePath: "wxfile://tmp/none", ...cb })).error).toMatch(
      /^getFileInfo:fail/,
    );
  });

  it("answers on a later frame, never inside the call", () => {
    const success = vi.fn();
    // Called directly, because answerOf runs a frame before it returns and would hide whether the
    // answer came inside the call.
    fs.getSavedFileList({ success });
    expect(success).not.toHaveBeenCalled();
    runFrames(engine, 20);
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe("WeChatFileSource", () => {
  it("lets the engine loader read unpacked files as text, JSON or bytes, and a missing one as null", async () => {
    fs.write(`${fs.userDataPath}/VexaScene_person/Conventional/person.lh`, '{"name":"person"}');
    // Mounted at the user-data folder, so URLs that begin with that path are read from the file
    // system.
    engine.loader.mount(fs.userDataPath, new WeChatFileSource(fs));
    const loaded: unknown[] = [];
    engine.loader.load(`${fs.userDataPath}/VexaScene_person/Conventional/person.lh`, "json", (d) =>
      loaded.push(d),
    );
    // The same file again as another type: raw bytes must come back although it was just asked for
    // as JSON, so a parsed result may not be handed out here.
    engine.loader.load(`${fs.userDataPath}/VexaScene_person/Conventional/person.lh`, "binary", (d) =>
      loaded.push(d),
    );
    engine.loader.load(`${fs.userDataPath}/VexaScene_person/missing.lh`, "text", (d) => loaded.push(d));
    // Each round runs a frame, on which the file system can answer, and awaits settle() before the
    // next; three rounds leave room for loads that need more than one.
    for (let i = 0; i < 3; i++) {
      runFrames(engine, 20);
      await settle();
    }
    // The results arrive in the order asked, and the missing file still calls back instead of
    // being left out.
    expect(loaded).toEqual([{ name: "person" }, text('{"name":"person"}'), null]);
  });
});

describe("MemoryFileSystem kept across visits", () => {
  it("brings back saved and unpacked files with the saved-file list, never temporary ones", async () => {
    const store = new MemoryByteStore();
    // The first visit starts from an empty snapshot and keeps its files in the store; the second
    // is built from what the store then gives back.
    const first = new MemoryFileSystem(undefined, { store, snapshot: new Map() });
    const temp = first.writeTempFile("http://cdn/a.zip", zipSync({ "a/a.lh": text("{}") }));
    answerOf((cb) => first.unzip({ zipFilePath: temp, targetPath: `${first.userDataPath}/`, ...cb }));
    const saved = answerOf<{ savedFilePath: string }>((cb) => first.saveFile({ tempFilePath: temp, ...cb }));
    // Never saved or unpacked, so it must be gone on the second visit.
    first.writeTempFile("http://cdn/b.zip", text("not kept"));

    const second = new MemoryFileSystem(undefined, { store, snapshot: await store.loadAll() });
    const list = answerOf<{ fileList: { filePath: string }[] }>((cb) => second.getSavedFileList(cb));
    expect(list.result?.fileList.map((f) => f.filePath)).toEqual([saved.result?.savedFilePath]);
    expect(second.has(`${second.userDataPath}/a/a.lh`)).toBe(true);
    expect(second.paths("wxfile://tmp")).toEqual([]);

    // The same URL as on the first visit. The kept archive still holds its path, so the new save
    // must get a different one; names that started over with each visit would overwrite it.
    const next = second.writeTempFile("http://cdn/a.zip", text("x"));
    const again = answerOf<{ savedFilePath: string }>((cb) => second.saveFile({ tempFilePath: next, ...cb }));
    expect(again.result?.savedFilePath).not.toBe(saved.result?.savedFilePath);
  });
});
