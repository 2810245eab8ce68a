/*
 * Keeps a mini-game host's files as byte arrays in one map from path to content, with a second map
 * describing the saved ones. A download enters as a temporary file, which can then be unpacked
 * into a folder or moved among the saved files. Requests do their work at once and only the answer
 * comes later, so a following call already sees the change. With a byte store, files set outside
 * the temporary folder are written through, and the constructor refills both maps from the
 * snapshot.
 */
import type { ByteStore } from "../../engine/core/ByteStore";
import { Engine } from "../../engine/Engine";
import { answerLater, failure, succeed } from "./answerLater";
import type { HostCallbacks } from "./HostCallbacks";
import { unpackZip } from "./unpackZip";
import type { FileSystemManager, SavedFileInfo } from "./WeChatHost";

const TEMP_FOLDER = "wxfile://tmp";
const STORE_FOLDER = "wxfile://store";
/** The key under which the list of saved files is kept in a byte store. */
const SAVED_LIST_KEY = "saved-files.json";

/** What a file system kept across visits starts from, and where it writes through. */
export interface PersistedFiles {
  store: ByteStore;
  /** The store's content as `loadAll` gave it. */
  snapshot: Map<string, Uint8Array>;
}

/**
 * Cuts the query and fragment off first, so a slash inside them is not taken for a folder:
 * "pack/a.zip?from=x/y" gives "a.zip". A path ending in a slash gives "file".
 */
function baseName(pathOrUrl: string): string {
  const path = pathOrUrl.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf("/") + 1) || "file";
}

function joinPath(folder: string, path: string): string {
  return `${folder.replace(/\/+$/, "")}/${path}`;
}

/**
 * A mini-game host's file system held in memory: temporary files of
 * downloads, saved files, and the user-data folder that archives unpack into.
 * Answers come later on the engine clock, as the host's do.
 */
export class MemoryFileSystem implements FileSystemManager {
  private readonly files = new Map<string, Uint8Array>();
  private readonly saved = new Map<string, SavedFileInfo>();
  /**
   * Shared by temporary and generated saved names, and raised before use, so a new file system's
   * first name carries 1.
   */
  private fileCount = 0;

  private readonly store: ByteStore | null;

  /** With `persisted`, saved and unpacked files survive the visit (temporary files never do). */
  constructor(
    readonly userDataPath = "wxfile://usr",
    persisted: PersistedFiles | null = null,
  ) {
    this.store = persisted?.store ?? null;
    if (persisted) this.restore(persisted.snapshot);
  }

  /** Host side of a download: the body becomes a temporary file. */
  writeTempFile(url: string, data: Uint8Array): string {
    const path = `${TEMP_FOLDER}/${++this.fileCount}-${baseName(url)}`;
    this.files.set(path, data);
    return path;
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  read(path: string): Uint8Array | null {
    return this.files.get(path) ?? null;
  }

  /**
   * Keeps a given byte array itself, and `read` hands out the same one, so later changes to its
   * bytes change the file.
   */
  write(path: string, data: Uint8Array | string): void {
    this.setFile(path, typeof data === "string" ? new TextEncoder().encode(data) : data);
  }

  /** Every file path, or those under a folder. */
  paths(folder = ""): string[] {
    return [...this.files.keys()].filter((p) => p.startsWith(folder)).sort();
  }

  getSavedFileList(options: HostCallbacks<{ fileList: SavedFileInfo[] }>): void {
    // List and entries are copied during the call, so the caller can alter them without touching
    // the kept records.
    answerLater(options, succeed({ fileList: [...this.saved.values()].map((info) => ({ ...info })) }));
  }

  removeSavedFile(options: { filePath: string } & HostCallbacks): void {
    const { filePath } = options;
    if (!this.saved.has(filePath)) {
      answerLater(options, failure(`removeSavedFile:fail file not exist ${filePath}`));
      return;
    }
    this.saved.delete(filePath);
    this.deleteFile(filePath);
    this.persistSavedList();
    answerLater(options, succeed(undefined));
  }

  unlink(options: { filePath: string } & HostCallbacks): void {
    const { filePath } = options;
    // A saved file is refused like a missing one: deleting it here would leave its entry in the
    // saved list, so it has to go through removeSavedFile.
    if (!this.files.has(filePath) || this.saved.has(filePath)) {
      answerLater(options, failure(`unlink:fail no such file ${filePath}`));
      return;
    }
    this.deleteFile(filePath);
    answerLater(options, succeed(undefined));
  }

  getFileInfo(options: { filePath: string } & HostCallbacks<{ size: number }>): void {
    const content = this.files.get(options.filePath);
    if (content) answerLater(options, succeed({ size: content.length }));
    else answerLater(options, failure(`getFileInfo:fail no such file ${options.filePath}`));
  }

  unzip(options: { zipFilePath: string; targetPath: string } & HostCallbacks): void {
    const zip = this.files.get(options.zipFilePath);
    if (!zip) {
      answerLater(options, failure(`unzip:fail no such file ${options.zipFilePath}`));
      return;
    }
    // The archive is unpacked completely before the first file is set, so a refused one leaves the
    // target folder as it was.
    const unpacked = unpackZip(zip);
    if (!unpacked.ok) {
      console.warn(`unzip of ${options.zipFilePath} refused: ${unpacked.reason}`);
      answerLater(options, failure(`unzip:fail ${unpacked.reason}`));
      return;
    }
    for (const [path, content] of unpacked.files) this.setFile(joinPath(options.targetPath, path), content);
    answerLater(options, succeed(undefined));
  }

  saveFile(
    options: { tempFilePath: string; filePath?: string } & HostCallbacks<{ savedFilePath: string }>,
  ): void {
    const data = this.files.get(options.tempFilePath);
    if (!data) {
      answerLater(options, failure(`saveFile:fail no such file ${options.tempFilePath}`));
      return;
    }
    const savedFilePath =
      options.filePath ?? `${STORE_FOLDER}/${++this.fileCount}-${baseName(options.tempFilePath)}`;
    // Deleting comes before setting, so a target equal to the temporary path still ends up with
    // its content.
    this.files.delete(options.tempFilePath);
    this.setFile(savedFilePath, data);
    this.saved.set(savedFilePath, {
      filePath: savedFilePath,
      size: data.length,
      createTime: Math.floor(Engine.now() / 1000),
    });
    this.persistSavedList();
    answerLater(options, succeed({ savedFilePath }));
  }

  readFile(
    options: { filePath: string; encoding?: "utf8" } & HostCallbacks<{ data: string | ArrayBuffer }>,
  ): void {
    const content = this.files.get(options.filePath);
    if (!content) {
      answerLater(options, failure(`readFile:fail no such file ${options.filePath}`));
      return;
    }
    // The stored array may be a view into a larger buffer; the copy's buffer holds exactly the
    // file's bytes.
    const data = options.encoding === "utf8" ? new TextDecoder().decode(content) : content.slice().buffer;
    answerLater(options, succeed({ data }));
  }

  private setFile(path: string, data: Uint8Array): void {
    this.files.set(path, data);
    if (!path.startsWith(TEMP_FOLDER)) this.store?.put(path, data);
  }

  private deleteFile(path: string): void {
    this.files.delete(path);
    this.store?.remove(path);
  }

  private persistSavedList(): void {
    this.store?.put(SAVED_LIST_KEY, new TextEncoder().encode(JSON.stringify([...this.saved.values()])));
  }

  private restore(snapshot: Map<string, Uint8Array>): void {
    for (const [path, data] of snapshot) if (path !== SAVED_LIST_KEY) this.files.set(path, data);
    const list = snapshot.get(SAVED_LIST_KEY);
    if (!list) return;
    try {
      // Entries whose content is absent from the snapshot are dropped, so the list names no file
      // that cannot be read.
      for (const info of JSON.parse(new TextDecoder().decode(list)) as SavedFileInfo[])
        if (this.files.has(info.filePath)) this.saved.set(info.filePath, info);
    } catch {
      console.warn("the saved-file list of the previous visit is unreadable; saved files start empty");
    }
    // New names must not reuse a number of a kept file.
    for (const path of this.files.keys()) {
      const number = Number(/\/(\d+)-[^/]*$/.exec(path)?.[1] ?? 0);
      this.fileCount = Math.max(this.fileCount, number);
    }
  }
}
