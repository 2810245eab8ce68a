import {
  autoDetectRenderer,
  Bounds,
  ColorMatrixFilter,
  Container,
  Matrix,
  type Renderer,
  type WebGLRenderer,
} from "pixi.js";
import type { Stage } from "../display/Stage";
import type { FontGate } from "./FontGate";
import type { PlaceholderArt } from "./PlaceholderArt";
import { CanvasClip } from "./CanvasClip";
import { type Box, canvasBoxes, EVERYWHERE } from "./coverBoxes";
import { DamageRegion } from "./DamageRegion";
import { groupChanges, hasPendingChanges } from "./pixiChanges";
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
 * Where a thing and what it holds are drawn, in the layer's coordinates. A
 * mask is never measured (it only shapes what it clips), yet its changes show
 * where its own shape lies: a growing bar's clip reveals what it grew over.
 */
function drawnBox(thing: Container): Box {
  if (thing.measurable) return boxOf(thing.getBounds());
  const shape = (thing as Container & { bounds?: Bounds }).bounds;
  // A clip with no shape of its own (a container of shapes) could lie anywhere.
  if (!shape) return EVERYWHERE;
  const bounds = new Bounds();
  bounds.addBounds(shape, thing.getGlobalTransform(new Matrix(), false));
  return boxOf(bounds);
}

function boxOf(bounds: Bounds): Box {
  return { x0: bounds.minX, y0: bounds.minY, x1: bounds.maxX, y1: bounds.maxY };
}

/**
 * The 2D layer: the engine's 2D tree mirrored into Pixi and drawn on a
 * transparent canvas of its own over the 3D layer's. Each layer draws only
 * the frames in which its own picture changed, so a still shop under a
 * moving screen costs no 3D draw, and a still screen costs no draw at all.
 * The canvas keeps its pixels between frames, and a frame draws only inside
 * the boxes its changes cover: a breathing button costs its own pixels, not
 * the screen's, where the page's rasteriser pays for every pixel drawn.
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

  private readonly damage = new DamageRegion<Container>(drawnBox);
  private readonly clip: CanvasClip;
  /** Frames drawn in boxes rather than whole, for tests and the bench. */
  boxedFrames = 0;

  private constructor(
    private readonly renderer: Renderer,
    private readonly context: ViewContext,
  ) {
    this.clip = new CanvasClip((renderer as WebGLRenderer).gl);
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
      // What a frame does not draw again must still be there.
      preserveDrawingBuffer: true,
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

  /** Draws, after `sync`, when the picture changed, only where it changed; whether it drew. */
  render(): boolean {
    const group = this.scene.renderGroup;
    if (!this.stale && !hasPendingChanges(group)) return false;
    const { changed, placeless } = groupChanges(group);
    const { width, height } = this.renderer.canvas;
    const changedBoxes = this.damage.measure(changed, placeless || this.stale);
    const boxes = canvasBoxes(changedBoxes, { width, height, scale: this.renderer.resolution });
    this.stale = false;
    if (boxes?.length === 0) return false;
    this.drawnFrames++;
    if (boxes === null) this.renderer.render({ container: this.scene });
    else this.drawIn(boxes);
    return true;
  }

  private drawIn(boxes: readonly Box[]): void {
    this.boxedFrames++;
    for (const box of boxes) {
      this.clip.to(box);
      this.renderer.render({ container: this.scene });
    }
    this.clip.off();
  }

  /** The engine was replaced: the old tree's views go, and the pictures read through its loader. */
  forget(): void {
    this.mirror.clear();
    this.context.textures.destroy();
    this.stale = true;
  }
}
