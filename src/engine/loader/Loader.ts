import type { FileData, FileKind, FileSource } from "./FileSource";

type Complete = (data: FileData | null) => void;

/** How long a request to a server waits for its reply, as the host configuration sets it. */
export const REQUEST_TIMEOUT_MS = 10_000;

interface Request {
  /** Engine time at which the request gives up. */
  deadline: number;
  complete: (text: string | null) => void;
}

interface Mount {
  prefix: string;
  source: FileSource;
}

/**
 * Loads game files through the resource version table, keeps what it loaded,
 * and calls back at the start of a frame, so a load never completes in the
 * middle of a script. Sources mounted on a path prefix (a downloaded archive's
 * folder) take precedence over the game's own files.
 */
/** A path with a scheme ("https://…", "wxfile://…") is no file of the build. */
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

export class Loader {
  private versions: Record<string, string> = {};
  private listsEveryFile = false;
  private atlases: Record<string, string> = {};
  private readonly cache = new Map<string, FileData>();
  private readonly pending = new Map<string, Promise<FileData | null>>();
  private completed: (() => void)[] = [];
  private mounts: Mount[] = [];
  private readonly requests = new Set<Request>();
  private clock = 0;

  /** `guard` runs each completion, so one that throws never keeps the others of its frame from running. */
  constructor(
    private source: FileSource,
    private readonly guard: (what: () => void) => void = (what) => what(),
  ) {}

  setSource(source: FileSource): void {
    this.source = source;
  }

  mount(prefix: string, source: FileSource): void {
    this.unmount(prefix);
    this.mounts.push({ prefix, source });
    this.mounts.sort((a, b) => b.prefix.length - a.prefix.length);
    for (const key of [...this.cache.keys()]) if (key.includes(`:${prefix}`)) this.cache.delete(key);
  }

  unmount(prefix: string): void {
    this.mounts = this.mounts.filter((m) => m.prefix !== prefix);
  }

  /**
   * The resource version table: resource path → file name that carries its
   * version. It lists every file the build ships, so once it is set a path of
   * the game's own files that it does not list is missing without a request.
   */
  setVersionTable(table: Record<string, string>): void {
    this.versions = { ...table };
    this.listsEveryFile = Object.keys(table).length > 0;
  }

  /** The atlas map: image path → the atlas that holds it. */
  setAtlasMap(map: Record<string, string>): void {
    this.atlases = { ...map };
  }

  atlasOf(image: string): string | null {
    return this.atlases[image] ?? null;
  }

  /** The path a resource is actually read from. */
  resolve(path: string): string {
    return this.versions[path] ?? path;
  }

  getRes(path: string, kind: FileKind = "json"): FileData | null {
    return this.cache.get(this.cacheKey(path, kind)) ?? null;
  }

  clearRes(path: string): void {
    for (const kind of ["text", "json", "binary"] as const) this.cache.delete(this.cacheKey(path, kind));
  }

  load(path: string, kind: FileKind, complete: Complete | null = null): void {
    this.fetch(path, kind).then((data) => {
      if (complete) this.completed.push(() => complete(data));
    });
  }

  /**
   * Reads the reply to a GET of `url` as text, afresh each time: never from
   * the cache, never kept in it. Null when the request fails or no reply comes
   * within `timeoutMs` of engine time; a reply after that is dropped. A source
   * mounted on the server's address answers in its place (stand-in servers).
   */
  request(url: string, complete: (text: string | null) => void, timeoutMs = REQUEST_TIMEOUT_MS): void {
    const request: Request = { deadline: this.clock + timeoutMs, complete };
    this.requests.add(request);
    this.sourceFor(url)
      .read(url, "text")
      .catch(() => null)
      .then((text) => this.answer(request, text));
  }

  /** Runs the completions of finished loads and requests; the engine calls it once per frame with its clock. */
  flush(nowMs = this.clock): void {
    this.clock = nowMs;
    // Most frames have no request out and nothing finished: they make no lists.
    if (this.requests.size > 0)
      for (const request of [...this.requests]) if (request.deadline <= nowMs) this.answer(request, null);
    if (this.completed.length === 0) return;
    const ready = this.completed;
    this.completed = [];
    for (const run of ready) this.guard(run);
  }

  get busy(): boolean {
    return this.pending.size > 0 || this.requests.size > 0 || this.completed.length > 0;
  }

  private answer(request: Request, text: string | null): void {
    if (!this.requests.delete(request)) return;
    this.completed.push(() => request.complete(text));
  }

  private cacheKey(path: string, kind: FileKind): string {
    return `${kind}:${this.resolve(path)}`;
  }

  private fetch(path: string, kind: FileKind): Promise<FileData | null> {
    if (this.notShipped(path)) return Promise.resolve(null);
    const key = this.cacheKey(path, kind);
    if (this.cache.has(key)) return Promise.resolve(this.cache.get(key) ?? null);
    const inFlight = this.pending.get(key);
    if (inFlight) return inFlight;
    const file = this.resolve(path);
    const promise = this.sourceFor(file)
      .read(file, kind)
      .catch(() => null)
      .then((data) => {
        this.pending.delete(key);
        if (data !== null) this.cache.set(key, data);
        return data;
      });
    this.pending.set(key, promise);
    return promise;
  }

  /** A relative path the version table does not list, read from the game's own files. */
  private notShipped(path: string): boolean {
    if (!this.listsEveryFile || path in this.versions) return false;
    return !HAS_SCHEME.test(path) && this.sourceFor(path) === this.source;
  }

  private sourceFor(path: string): FileSource {
    return this.mounts.find((m) => path.startsWith(m.prefix))?.source ?? this.source;
  }
}
