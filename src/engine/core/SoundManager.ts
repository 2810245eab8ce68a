import { keepLatest } from "./keepLatest";

/** What actually makes the sound: Web Audio in the browser, nothing headless. */
export interface AudioBackend {
  play(url: string, loop: boolean): void;
  stop(url: string): void;
}

export interface SoundLogEntry {
  action: "playSound" | "stopSound" | "playMusic" | "stopMusic";
  url: string;
}

/**
 * The engine's sound manager. It never looks at the game's sound switch: the
 * callers do. Every call is kept in `log` so tests can assert on what sounded;
 * a long run keeps only the latest `logLimit`.
 */
export class SoundManager {
  readonly log: SoundLogEntry[] = [];
  private currentMusic: string | null = null;

  constructor(
    private backend: AudioBackend | null = null,
    private readonly logLimit = Number.POSITIVE_INFINITY,
  ) {}

  setBackend(backend: AudioBackend | null): void {
    this.backend = backend;
  }

  get music(): string | null {
    return this.currentMusic;
  }

  playSound(url: string): void {
    this.record({ action: "playSound", url });
    this.backend?.play(url, false);
  }

  stopSound(url: string): void {
    this.record({ action: "stopSound", url });
    this.backend?.stop(url);
  }

  /** Loops for good and replaces whatever music was playing. */
  playMusic(url: string): void {
    this.record({ action: "playMusic", url });
    if (this.currentMusic !== null) this.backend?.stop(this.currentMusic);
    this.currentMusic = url;
    this.backend?.play(url, true);
  }

  stopMusic(): void {
    this.record({ action: "stopMusic", url: this.currentMusic ?? "" });
    if (this.currentMusic !== null) this.backend?.stop(this.currentMusic);
    this.currentMusic = null;
  }

  private record(entry: SoundLogEntry): void {
    keepLatest(this.log, entry, this.logLimit);
  }

  played(url: string): number {
    return this.log.filter((e) => e.action === "playSound" && e.url === url).length;
  }
}
