import type { Filter } from "pixi.js";
import type { FontGate } from "./FontGate";
import type { PlaceholderArt } from "./PlaceholderArt";
import type { TextureStore } from "./TextureStore";

/** What every node view shares. */
export interface ViewContext {
  readonly textures: TextureStore;
  readonly fonts: FontGate;
  /** The game's table of what its pictures show, for those drawn as placeholders. */
  readonly art: PlaceholderArt;
  /** The greyed look of `gray` pictures and disabled buttons. */
  readonly grayFilter: Filter;
  /** Device pixels per stage pixel: texts are rasterised at it to stay sharp. */
  textResolution: number;
}
