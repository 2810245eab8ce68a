import { readFileSync } from "node:fs";
import { join } from "node:path";
import { decode, type FileData, type FileKind, type FileSource } from "../loader/FileSource";

/**
 * The game's own files read from a folder, for headless runs. Reads are
 * synchronous and resolve at once, so a load finishes on a known frame.
 */
export class NodeFileSource implements FileSource {
  constructor(private readonly root: string) {}

  read(path: string, kind: "binary"): Promise<Uint8Array | null>;
  read(path: string, kind: "text"): Promise<string | null>;
  read(path: string, kind: FileKind): Promise<FileData | null>;
  read(path: string, kind: FileKind): Promise<FileData | null> {
    try {
      // A versioned name ("x.json?v=hash") names the same file on disk.
      const file = path.split("?")[0];
      return Promise.resolve(decode(new Uint8Array(readFileSync(join(this.root, file))), kind));
    } catch {
      return Promise.resolve(null);
    }
  }
}
