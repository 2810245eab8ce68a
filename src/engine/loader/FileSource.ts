export type FileKind = "text" | "json" | "binary";
export type FileData = string | Uint8Array | unknown;

/**
 * Where the loader reads files: Node's file system in tests, fetch in the
 * browser, a host's file system for downloaded archives. A missing or
 * unreadable file resolves to null; it never rejects.
 */
export interface FileSource {
  read(path: string, kind: "binary"): Promise<Uint8Array | null>;
  read(path: string, kind: "text"): Promise<string | null>;
  read(path: string, kind: FileKind): Promise<FileData | null>;
}

/** Files held in memory: fixtures in tests, and a mount for unpacked archives. */
export class MemoryFileSource implements FileSource {
  private readonly files = new Map<string, string | Uint8Array>();

  constructor(files: Record<string, string | Uint8Array | object> = {}) {
    for (const [path, content] of Object.entries(files)) this.put(path, content);
  }

  put(path: string, content: string | Uint8Array | object): void {
    this.files.set(
      path,
      typeof content === "string" || content instanceof Uint8Array ? content : JSON.stringify(content),
    );
  }

  remove(path: string): void {
    this.files.delete(path);
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  read(path: string, kind: "binary"): Promise<Uint8Array | null>;
  read(path: string, kind: "text"): Promise<string | null>;
  read(path: string, kind: FileKind): Promise<FileData | null>;
  read(path: string, kind: FileKind): Promise<FileData | null> {
    const content = this.files.get(path);
    if (content === undefined) return Promise.resolve(null);
    return Promise.resolve(decode(content, kind));
  }
}

/** Turns raw file content into the asked kind; null when it can't be (a JSON file that isn't JSON). */
export function decode(content: string | Uint8Array, kind: FileKind): FileData | null {
  if (kind === "binary") return typeof content === "string" ? new TextEncoder().encode(content) : content;
  const text = typeof content === "string" ? content : new TextDecoder().decode(content);
  if (kind === "text") return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
