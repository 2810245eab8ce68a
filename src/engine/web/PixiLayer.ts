import { autoDetectRenderer, ColorMatrixFilter, Container, type Renderer } from "pixi.js";
import type { Stage } from "../display/Stage";
import type { FontGate } from "./FontGate";
import type { PlaceholderArt } from "./PlaceholderArt";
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
 * The 2D layer: the engine's 2D tree mirrored into Pixi and drawn over the
 * 3D layer, into the same WebGL context right after it. One canvas for both
 * halves the compositing work of two stacked ones: in software-rendered
 * chromium the web benchmark ran at 60 frames a second this way and at 30
 * with two canvases.
 */
export class PixiLayer {
  private readonly scene = new Container({ eventMode: "none", interactiveChildren: false });
  private readonly mirror: PixiStageMirror;

  private constructor(
    private readonly renderer: Renderer,
    private readonly context: ViewContext,
  ) {
    this.mirror = new PixiStageMirror(context);
    this.scene.addChild(this.mirror.root);
  }

  /** A layer on the 3D layer's canvas and context. */
  static async create(
    canvas: HTMLCanvasElement,
    gl: WebGL2RenderingContext,
    fonts: FontGate,
    readPicture: PictureReader,
    art: PlaceholderArt,
  ): Promise<PixiLayer> {
    const renderer = await autoDetectRenderer({
      canvas,
      context: gl,
      preference: "webgl",
      clearBeforeRender: false,
      backgroundAlpha: 0,
      autoDensity: false,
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

  get views(): number {
    return this.mirror.viewCount;
  }

  get pictures(): TextureStore {
    return this.context.textures;
  }

  /** The drawing surface in CSS pixels, its device pixel ratio, and the stage's width in stage pixels. */
  resize(cssWidth: number, cssHeight: number, pixelRatio: number, stageWidth: number): void {
    this.renderer.resize(cssWidth, cssHeight, pixelRatio);
    const scale = cssWidth / stageWidth;
    this.scene.scale.set(scale);
    this.context.textResolution = scale * pixelRatio;
  }

  /**
   * Brings the 2D tree up to date with the stage; true when an opaque picture
   * covers the whole stage, so that nothing drawn beneath it would show.
   */
  sync(stage: Stage): boolean {
    this.mirror.sync(stage);
    this.context.textures.tick();
    return this.mirror.coversStage;
  }

  /** Draws, after `sync`, over what the 3D layer drew this frame. */
  render(): void {
    // The 3D layer leaves the context's state as three.js set it.
    this.renderer.resetState();
    this.renderer.render({ container: this.scene, clear: false });
  }

  /** The engine was replaced: the old tree's views go, and the pictures read through its loader. */
  forget(): void {
    this.mirror.clear();
    this.context.textures.destroy();
  }
}
