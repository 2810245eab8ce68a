import { decode, type FileData, type FileKind, type FileSource } from "../../engine/loader/FileSource";
import type { FileSystemManager } from "./WeChatHost";

/**
 * The engine loader's view of a mini-game host's file system, so archives
 * unpacked into the user-data folder load like the game's own files
 * (mount it on the user-data folder's path).
 */
export class WeChatFileSource implements FileSource {
  constructor(private readonly fs: FileSystemManager) {}

  read(path: string, kind: "binary"): Promise<Uint8Array | null>;
  read(path: string, kind: "text"): Promise<string | null>;
  read(path: string, kind: FileKind): Promise<FileData | null>;
  read(path: string, kind: FileKind): Promise<FileData | null> {
    return new Promise((resolve) => {
      this.fs.readFile({
        filePath: path,
        encoding: kind === "binary" ? undefined : "utf8",
        success: ({ data }) => resolve(decode(typeof data === "string" ? data : new Uint8Array(data), kind)),
        fail: () => resolve(null),
      });
    });
  }
}
