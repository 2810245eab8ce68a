import { Engine } from "../../engine/Engine";
import { answerLater, failure, succeed } from "./answerLater";
import type { HostCallbacks } from "./HostCallbacks";
import { unpackZip } from "./unpackZip";
import type { FileSystemManager, SavedFileInfo } from "./WeChatHost";

const TEMP_FOLDER = "wxfile://tmp";
const STORE_FOLDER = "wxfile://store";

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
  private fileCount = 0;

  constructor(readonly userDataPath = "wxfile://usr") {}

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

  write(path: string, data: Uint8Array | string): void {
    this.files.set(path, typeof data === "string" ? new TextEncoder().encode(data) : data);
  }

  /** Every file path, or those under a folder. */
  paths(folder = ""): string[] {
    return [...this.files.keys()].filter((p) => p.startsWith(folder)).sort();
  }

  getSavedFileList(options: HostCallbacks<{ fileList: SavedFileInfo[] }>): void {
    answerLater(options, succeed({ fileList: [...this.saved.values()].map((info) => ({ ...info })) }));
  }

  removeSavedFile(options: { filePath: string } & HostCallbacks): void {
    const { filePath } = options;
    if (!this.saved.has(filePath)) {
      answerLater(options, failure(`removeSavedFile:fail file not exist ${filePath}`));
      return;
    }
    this.saved.delete(filePath);
    this.files.delete(filePath);
    answerLater(options, succeed(undefined));
  }

  unzip(options: { zipFilePath: string; targetPath: string } & HostCallbacks): void {
    const zip = this.files.get(options.zipFilePath);
    if (!zip) {
      answerLater(options, failure(`unzip:fail no such file ${options.zipFilePath}`));
      return;
    }
    const unpacked = unpackZip(zip);
    if (!unpacked.ok) {
      console.warn(`unzip of ${options.zipFilePath} refused: ${unpacked.reason}`);
      answerLater(options, failure(`unzip:fail ${unpacked.reason}`));
      return;
    }
    for (const [path, content] of unpacked.files) this.files.set(joinPath(options.targetPath, path), content);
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
    this.files.delete(options.tempFilePath);
    this.files.set(savedFilePath, data);
    this.saved.set(savedFilePath, {
      filePath: savedFilePath,
      size: data.length,
      createTime: Math.floor(Engine.now() / 1000),
    });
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
    const data = options.encoding === "utf8" ? new TextDecoder().decode(content) : content.slice().buffer;
    answerLater(options, succeed({ data }));
  }
}
