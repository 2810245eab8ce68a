import type { AudioBackend } from "../core/SoundManager";

/** The bytes of a sound file, or null when there is no such file. */
export type SoundReader = (url: string) => Promise<Uint8Array | null>;

/**
 * The sound manager's output through Web Audio. Browsers keep audio silent
 * until the player's first gesture: before `unlock` (and while the page is
 * hidden) one-shot sounds are dropped, since they would all burst out at
 * once later, and looping music waits to start. A missing or undecodable
 * file stays silent with one warning.
 */
export class WebAudioBackend implements AudioBackend {
  private context: AudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly sources = new Map<string, Set<AudioBufferSourceNode>>();
  /** Bumped by every stop, so a sound still loading when it was stopped never starts. */
  private readonly stopCounts = new Map<string, number>();
  private readonly waitingLoops = new Set<string>();
  private readonly warned = new Set<string>();

  constructor(
    private readonly read: SoundReader,
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    private readonly warn: (message: string) => void = console.warn,
  ) {}

  get unlocked(): boolean {
    return this.context?.state === "running";
  }

  /** Call from inside a user gesture (a tap, a key). */
  unlock(): void {
    this.context ??= this.createContext();
    if (!this.unlocked) this.resume();
  }

  /** The page went out of sight (or came back): sound pauses with it. */
  setHidden(hidden: boolean): void {
    if (!this.context || this.context.state === "closed") return;
    if (hidden) this.context.suspend().catch(() => {});
    else this.resume();
  }

  play(url: string, loop: boolean): void {
    if (!this.unlocked) {
      if (loop) this.waitingLoops.add(url);
      return;
    }
    void this.start(url, loop);
  }

  stop(url: string): void {
    this.waitingLoops.delete(url);
    this.stopCounts.set(url, this.stopCount(url) + 1);
    for (const source of this.sources.get(url) ?? []) source.stop();
    this.sources.delete(url);
  }

  private resume(): void {
    this.context?.resume().then(
      () => this.startWaitingLoops(),
      () => {},
    );
  }

  private startWaitingLoops(): void {
    const loops = [...this.waitingLoops];
    this.waitingLoops.clear();
    for (const url of loops) void this.start(url, true);
  }

  private stopCount(url: string): number {
    return this.stopCounts.get(url) ?? 0;
  }

  private async start(url: string, loop: boolean): Promise<void> {
    const stopsBefore = this.stopCount(url);
    const buffer = await this.buffer(url);
    const context = this.context;
    if (!buffer || !context || this.stopCount(url) !== stopsBefore) return;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    source.connect(context.destination);
    const playing = this.sources.get(url) ?? new Set();
    playing.add(source);
    this.sources.set(url, playing);
    source.onended = () => playing.delete(source);
    source.start();
  }

  private buffer(url: string): Promise<AudioBuffer | null> {
    let buffer = this.buffers.get(url);
    if (!buffer) {
      buffer = this.decode(url);
      this.buffers.set(url, buffer);
    }
    return buffer;
  }

  private async decode(url: string): Promise<AudioBuffer | null> {
    const bytes = await this.read(url).catch(() => null);
    if (!bytes) return this.silent(url, "is missing");
    try {
      return await (this.context as AudioContext).decodeAudioData(bytes.slice().buffer);
    } catch {
      return this.silent(url, "could not be decoded");
    }
  }

  private silent(url: string, why: string): null {
    if (!this.warned.has(url)) {
      this.warned.add(url);
      this.warn(`sound "${url}" ${why}; it stays silent`);
    }
    return null;
  }
}
