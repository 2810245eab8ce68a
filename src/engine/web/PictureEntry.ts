import type { Texture } from "pixi.js";

export type PictureState = "loading" | "ready" | "missing";

/** One picture path as the views share it. */
export class PictureEntry {
  state: PictureState = "loading";
  texture: Texture | null = null;
  users = 0;
  /** The frame the last user let go; kept a while in case a screen comes back. */
  releasedAt = 0;
}
