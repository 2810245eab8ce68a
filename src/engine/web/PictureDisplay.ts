import { Container, NineSliceSprite, Sprite, type Texture } from "pixi.js";
import {
  type PictureRole,
  type PlaceholderKind,
  type PlaceholderLook,
  placeholderFor,
} from "./PlaceholderArt";
import { PlaceholderDisplay } from "./PlaceholderDisplay";
import { parseSizeGrid } from "./parseSizeGrid";
import type { PictureEntry } from "./PictureEntry";
import type { ViewContext } from "./ViewContext";

/** The size a placeholder takes when its node gives none. */
const PLACEHOLDER_SIZE: Record<PlaceholderKind, [number, number]> = {
  item: [96, 96],
  card: [160, 96],
  badge: [88, 40],
  button: [180, 72],
  panel: [300, 200],
  picture: [96, 96],
  backdrop: [750, 1334],
  shade: [750, 1334],
  title: [560, 300],
  notice: [600, 110],
  track: [300, 32],
  fill: [300, 24],
  hand: [80, 100],
};

/** What the node tells a picture beyond its path and size. */
export interface PictureOptions {
  sizeGrid: string;
  /** The text a button carries; "" for none. */
  label: string;
  /** What the picture is drawn as when its path says nothing better. */
  role: PictureRole;
  /** The node has children, which the picture lies under. */
  hasContent: boolean;
}

export const PLAIN_PICTURE: PictureOptions = { sizeGrid: "", label: "", role: "picture", hasContent: false };

/**
 * A picture by path at a size: the real file when it exists (nine-sliced
 * when the node has a size grid), a placeholder drawn from the path when it
 * doesn't, nothing while it loads. A size of 0 takes the picture's own.
 */
export class PictureDisplay {
  readonly root = new Container();
  private path = "";
  private entry: PictureEntry | null = null;
  private sprite: Sprite | NineSliceSprite | null = null;
  private spriteKey = "";
  private placeholder: PlaceholderDisplay | null = null;
  private lookKey = "";
  private look: PlaceholderLook | null = null;

  constructor(private readonly context: ViewContext) {}

  update(path: string, width: number, height: number, options: PictureOptions = PLAIN_PICTURE): void {
    this.follow(path);
    const state = this.entry?.state ?? "loading";
    if (state === "ready") this.showPicture(this.entry?.texture as Texture, width, height, options.sizeGrid);
    else this.dropSprite();
    if (state === "missing") this.showPlaceholder(width, height, options);
    else this.dropPlaceholder();
  }

  /** Whether it hides everything under its box (a placeholder's opaque square). */
  get opaque(): boolean {
    return this.placeholder?.opaque ?? false;
  }

  destroy(): void {
    this.follow("");
    this.dropSprite();
    this.dropPlaceholder();
    this.root.destroy();
  }

  private follow(path: string): void {
    if (path === this.path) return;
    if (this.path !== "") this.context.textures.release(this.path);
    this.path = path;
    this.entry = path === "" ? null : this.context.textures.acquire(path);
  }

  private showPicture(texture: Texture, width: number, height: number, sizeGrid: string): void {
    const grid = parseSizeGrid(sizeGrid);
    const key = `${texture.uid}|${grid?.join(",") ?? ""}`;
    if (key !== this.spriteKey) {
      this.dropSprite();
      this.sprite = grid
        ? new NineSliceSprite({
            texture,
            topHeight: grid[0],
            rightWidth: grid[1],
            bottomHeight: grid[2],
            leftWidth: grid[3],
          })
        : new Sprite(texture);
      this.spriteKey = key;
      this.root.addChild(this.sprite);
    }
    const sprite = this.sprite as Sprite | NineSliceSprite;
    sprite.width = width || texture.width;
    sprite.height = height || texture.height;
  }

  private showPlaceholder(width: number, height: number, options: PictureOptions): void {
    const { label, role, hasContent } = options;
    const key = `${this.path}\n${label}\n${role}`;
    if (key !== this.lookKey || !this.look) {
      this.look = placeholderFor(this.path, this.context.art, label, role);
      this.lookKey = key;
    }
    if (!this.placeholder) {
      this.placeholder = new PlaceholderDisplay(this.context);
      this.root.addChild(this.placeholder.root);
    }
    const [w, h] = PLACEHOLDER_SIZE[this.look.kind];
    // A button's own label is drawn by the button, over a bare shape.
    this.placeholder.update(this.look, width || w, height || h, { ownLabel: label !== "", hasContent });
  }

  private dropSprite(): void {
    this.sprite?.destroy();
    this.sprite = null;
    this.spriteKey = "";
  }

  private dropPlaceholder(): void {
    this.placeholder?.destroy();
    this.placeholder = null;
  }
}
