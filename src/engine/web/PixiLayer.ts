import { autoDetectRenderer, ColorMatrixFilter, Container, type Renderer } from "pixi.js";
import type { Stage } from "../display/Stage";
import type { FontGate } from "./FontGate";
import type { PlaceholderArt } from "./PlaceholderArt";
import { hasPendingChanges } from "./pixiChanges";
import { PixiStageMirror } from "./PixiStageMirror";
import { TextureStore, type PictureReader } from "./TextureStore";
import type { ViewContext } from "./ViewContext";

/**
 * Textures one draw call may sample. Each one more is one more branch that a
 * software-rendered page runs for every pixel drawn: at 4 rather than 16 a
 * full-screen picture cost about half as much, and the bench scene's many
 * texts, batched in fours, cost no more than in sixteens.
 */
const BATCH_TEXTURES = 4;

function grayFilter(): ColorMatrixFilter {
  const filter = new ColorMatrixFilter();
  filter.desaturate();
  return filter;
}

/**
 * The 2D layer: the engine's 2D tree mirrored into Pixi and drawn on a
 * transparent canvas of its own over the 3D layer's. Each layer draws only
 * the frames in which its own picture changed, so a still shop under a
 * moving screen costs no 3D draw, and a still screen costs no draw at all.
 */
export class PixiLayer {
  private readonly scene = new Container({
    eventMode: "none",
    interactiveChildren: false,
    isRenderGroup: true,
  });
  private readonly mirror: PixiStageMirror;
  /** Frames drawn since the layer was made, for tests and the bench. */
  drawnFrames = 0;
  /** The canvas lost what it showed (resized): the next frame draws whatever changed. */
  private stale = true;

  private constructor(
    private readonly renderer: Renderer,
    private readonly context: ViewContext,
  ) {
    this.mirror = new PixiStageMirror(context);
    this.scene.addChild(this.mirror.root);
  }

  static async create(
    canvas: HTMLCanvasElement,
    fonts: FontGate,
    readPicture: PictureReader,
    art: PlaceholderArt,
  ): Promise<PixiLayer> {
    const renderer = await autoDetectRenderer({
      canvas,
      preference: "webgl",
      backgroundAlpha: 0,
      autoDensity: false,
      // No multisampling: in software rendering it costs for every pixel drawn.
      antialias: false,
    });
    renderer.limits.maxBatchableTextures = BATCH_TEXTURES;
    const context: ViewContext = {
      textures: new TextureStore(readPicture, (path) => art.drawnPictures.test(path)),
      fonts,
      art,
      grayFilter: grayFilter(),
      textResolution: 1,
    };
    return new PixiLayer(renderer, context);
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  get views(): number {
    return this.mirror.viewCount;
  }

  get pictures(): TextureStore {
    return this.context.textures;
  }

  /** The drawing surface in CSS pixels, its device pixel ratio, and the stage's width in stage pixels. */
  resize(cssWidth: number, cssHeight: number, pixelRatio: number, stageWidth: number): void {
    this.renderer.resize(cssWidth, cssHeight, pixelRatio);
    this.stale = true;
    const scale = cssWidth / stageWidth;
    this.scene.scale.set(scale);
    this.context.textResolution = scale * pixelRatio;
  }

  /**
   * Brings the 2D tree up to date with the stage; true when a shown node
   * hides the 3D world, so that nothing drawn beneath it would show.
   */
  sync(stage: Stage): boolean {
    this.mirror.sync(stage);
    this.context.textures.tick();
    return this.mirror.coversStage;
  }

  /** Draws, after `sync`, when the picture changed; whether it drew. */
  render(): boolean {
    if (!this.stale && !hasPendingChanges(this.scene.renderGroup)) return false;
    this.stale = false;
    this.drawnFrames++;
    this.renderer.render({ container: this.scene });
    return true;
  }

  /** The engine was replaced: the old tree's views go, and the pictures read through its loader. */
  forget(): void {
    this.mirror.clear();
    this.context.textures.destroy();
    this.stale = true;
  }
}
