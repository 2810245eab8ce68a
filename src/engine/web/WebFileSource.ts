import { decode, type FileData, type FileKind, type FileSource } from "../loader/FileSource";

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** A path with a scheme ("https://…") is a server's address, not one of the game's files. */
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:/i;

/**
 * Game files over HTTP, relative to the page. A missing file (any status but
 * 2xx, a network failure, or a server's HTML fallback page standing in for
 * a data file) reads as null, as the loader expects. A full address is a
 * request to a server, whose reply is never taken from the browser's cache.
 */
export class WebFileSource implements FileSource {
  private readonly fetchFile: Fetch;

  constructor(
    private readonly baseUrl: string,
    fetchFile: Fetch = (input, init) => fetch(input, init),
  ) {
    this.fetchFile = fetchFile;
  }

  read(path: string, kind: "binary"): Promise<Uint8Array | null>;
  read(path: string, kind: "text"): Promise<string | null>;
  read(path: string, kind: FileKind): Promise<FileData | null>;
  async read(path: string, kind: FileKind): Promise<FileData | null> {
    try {
      const init: RequestInit | undefined = ABSOLUTE_URL.test(path) ? { cache: "no-store" } : undefined;
      const response = await this.fetchFile(new URL(path, this.baseUrl).href, init);
      if (!response.ok || isFallbackPage(response, path)) return null;
      return decode(new Uint8Array(await response.arrayBuffer()), kind);
    } catch {
      return null;
    }
  }
}

/** Development servers answer an unknown path with the index page; that is not the file asked for. */
function isFallbackPage(response: Response, path: string): boolean {
  const type = response.headers.get("content-type") ?? "";
  return type.startsWith("text/html") && !/\.html?$/i.test(path.split("?")[0]);
}
