import { ImageSource, Texture } from "pixi.js";
import { PictureEntry } from "./PictureEntry";

/** The bytes of a picture file, or null when there is no such file. */
export type PictureReader = (path: string) => Promise<Uint8Array | null>;

/** Frames an unused picture stays on the GPU before it is freed. */
const KEEP_UNUSED_FRAMES = 600;

/**
 * Pictures by path, loaded once and shared by every view that shows them,
 * freed from the GPU some frames after the last view lets go. A path with no
 * file (or one that is no picture) is "missing": the views draw a placeholder.
 * A path the placeholder art draws is missing at once, without a request.
 */
export class TextureStore {
  private readonly entries = new Map<string, PictureEntry>();
  private frame = 0;

  constructor(
    private readonly read: PictureReader,
    private readonly isDrawn: (path: string) => boolean = () => false,
    private readonly decode: (bytes: Uint8Array) => Promise<ImageBitmap> = (bytes) =>
      createImageBitmap(new Blob([bytes.slice().buffer])),
  ) {}

  get size(): number {
    return this.entries.size;
  }

  acquire(path: string): PictureEntry {
    let entry = this.entries.get(path);
    if (!entry) {
      entry = new PictureEntry();
      this.entries.set(path, entry);
      if (this.isDrawn(path)) entry.state = "missing";
      else void this.load(path, entry);
    }
    entry.users++;
    return entry;
  }

  release(path: string): void {
    const entry = this.entries.get(path);
    if (!entry || entry.users === 0) return;
    entry.users--;
    if (entry.users === 0) entry.releasedAt = this.frame;
  }

  /** Once a frame: frees what nobody has shown for a while. */
  tick(): void {
    this.frame++;
    if (this.frame % 60 !== 0) return;
    for (const [path, entry] of this.entries)
      if (
        entry.users === 0 &&
        entry.state !== "loading" &&
        this.frame - entry.releasedAt >= KEEP_UNUSED_FRAMES
      ) {
        entry.texture?.destroy(true);
        this.entries.delete(path);
      }
  }

  destroy(): void {
    for (const entry of this.entries.values()) entry.texture?.destroy(true);
    this.entries.clear();
  }

  private async load(path: string, entry: PictureEntry): Promise<void> {
    const bytes = await this.read(path).catch(() => null);
    const bitmap = bytes ? await this.decode(bytes).catch(() => null) : null;
    if (!bitmap) {
      entry.state = "missing";
      return;
    }
    if (this.entries.get(path) !== entry) {
      bitmap.close();
      return;
    }
    entry.texture = new Texture({ source: new ImageSource({ resource: bitmap }) });
    entry.state = "ready";
  }
}
