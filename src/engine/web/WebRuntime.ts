import { installChineseLineBreaks } from "./ChineseLineBreaks";
import "@fontsource/noto-sans-sc/400.css";
import type { Point } from "../display/Matrix2D";
import type { ScreenSize } from "../display/Stage";
import { Engine, type EngineOptions } from "../Engine";
import { TextInput } from "../ui/TextInput";
import { AlertBox } from "./AlertBox";
import { BrowserStore } from "./BrowserStore";
import { DomPointerInput } from "./DomPointerInput";
import { cssFont, FontGate } from "./FontGate";
import { FrameLoop } from "./FrameLoop";
import { FrameStats } from "./FrameStats";
import { type CssSize, columnSize } from "./PageLayout";
import { PixiLayer } from "./PixiLayer";
import type { PlaceholderArt } from "./PlaceholderArt";
import { TextInputOverlay } from "./TextInputOverlay";
import { ResolutionGovernor } from "./ResolutionGovernor";
import { ThreeLayer } from "./ThreeLayer";
import { WebAudioBackend } from "./WebAudioBackend";
import { WebDevice } from "./WebDevice";
import { WebFileSource } from "./WebFileSource";

/** Sharper than this costs fill rate on phones without a visible gain. */
const MAX_PIXEL_RATIO = 2;
/** A page left open for days keeps only this many of the latest sounds, vibrations and alerts on record. */
const BROWSER_RECORD_LIMIT = 200;

/** What the game tells the runtime before its first frame. */
export interface WebGameSettings {
  /** The stage's design size: the column keeps its aspect, and engines are created at it. */
  designWidth: number;
  designHeight: number;
  /** Characters of the first screens, fetched before the first frame so it never shows boxes. */
  firstGlyphs: string;
  /** What the game's pictures show while they have no file. */
  art: PlaceholderArt;
}

/** A file of the running engine, read through its loader (version table and mounted archives). */
function readThroughLoader(path: string): Promise<Uint8Array | null> {
  if (!Engine.exists) return Promise.resolve(null);
  const loader = Engine.current.loader;
  return new Promise((resolve) =>
    loader.load(path, "binary", (data) => {
      loader.clearRes(path);
      resolve(data instanceof Uint8Array ? data : null);
    }),
  );
}

/**
 * The game in a browser page: the engine's backends (storage, files, sound,
 * device), the two drawing layers on two stacked canvases in the game's
 * column (three.js under, Pixi over it), pointer input, the text-box overlay and
 * the frame loop. It draws whichever engine is current, so the game may create (and
 * re-create) the engine with `engineOptions()`.
 */
export class WebRuntime {
  readonly stats = new FrameStats();
  /**
   * Whether the last frame drew the 3D layer: only when its picture changed,
   * and not while a 2D screen covers the whole stage.
   */
  drew3D = false;
  /** Whether the last frame drew the 2D layer: only when its picture changed. */
  drew2D = false;
  /** Whether the 3D layer is in sight: not while a 2D screen covers the whole stage. */
  shows3D = false;
  private readonly store = new BrowserStore(() => window.localStorage);
  private readonly audio = new WebAudioBackend(readThroughLoader);
  private readonly alerts: AlertBox;
  private readonly textInput: TextInputOverlay;
  private readonly loop = new FrameLoop((step, now) => this.frame(step, now));
  /** How finely the 3D layer draws: coarser while frames run over. */
  readonly resolution = new ResolutionGovernor();
  private engine: Engine | null = null;
  private css: CssSize;
  private pixelRatio = 1;
  private lastFrameAt: number | null = null;

  private constructor(
    private readonly column: HTMLElement,
    private readonly settings: WebGameSettings,
    private readonly layer3d: ThreeLayer,
    private readonly layer2d: PixiLayer,
    readonly fonts: FontGate,
  ) {
    this.css = this.designSize;
    this.alerts = new AlertBox(column);
    this.textInput = new TextInputOverlay(column, () => this.cssPerStagePixel);
    new DomPointerInput(layer2d.canvas, {
      deliver: (action) => {
        const engine = this.engine;
        engine?.guard(() => action(engine.input));
      },
      gesture: () => this.audio.unlock(),
      tapped: (point) => this.focusTextInput(point),
      stageSize: () => this.stageSize,
    });
    window.addEventListener("resize", () => this.layOut());
    window.addEventListener("keydown", () => this.audio.unlock());
    document.addEventListener("visibilitychange", () => this.audio.setHidden(document.hidden));
    this.layOut();
  }

  /** Builds both layers in the column and starts the frame loop. */
  static async start(column: HTMLElement, settings: WebGameSettings): Promise<WebRuntime> {
    installChineseLineBreaks();
    const [canvas3d, canvas2d] = [document.createElement("canvas"), document.createElement("canvas")];
    column.append(canvas3d, canvas2d);
    const fonts = new FontGate(document.fonts);
    const layer3d = new ThreeLayer(canvas3d);
    const [layer2d] = await Promise.all([
      PixiLayer.create(canvas2d, fonts, readThroughLoader, settings.art),
      fonts.preload(cssFont(24, false), settings.firstGlyphs),
    ]);
    const runtime = new WebRuntime(column, settings, layer3d, layer2d, fonts);
    runtime.loop.start();
    return runtime;
  }

  /** What `Engine.create` needs in the browser; the game adds its own settings. */
  engineOptions(): EngineOptions {
    return {
      designWidth: this.settings.designWidth,
      designHeight: this.settings.designHeight,
      screen: this.screen,
      storage: this.store,
      files: new WebFileSource(document.baseURI),
      audio: this.audio,
      device: new WebDevice(this.alerts),
      recordLimit: BROWSER_RECORD_LIMIT,
      query: Object.fromEntries(new URLSearchParams(location.search)),
    };
  }

  /** Where a stage point is on the page, in CSS pixels from the viewport's corner. */
  stageToClient(point: Point): Point {
    const rect = this.layer2d.canvas.getBoundingClientRect();
    const scale = this.cssPerStagePixel;
    return { x: rect.left + point.x * scale, y: rect.top + point.y * scale };
  }

  /** Whether a gesture has let sound start yet. */
  get soundUnlocked(): boolean {
    return this.audio.unlocked;
  }

  /** What the renderers hold for the game's nodes, for leak checks. */
  get live(): Record<string, number> {
    return { views: this.layer2d.views, pictures: this.layer2d.pictures.size, ...this.layer3d.live };
  }

  /** Frames each layer drew only inside the boxes their changes covered, since the page opened. */
  get boxedFrames(): { frames3D: number; frames2D: number } {
    return { frames3D: this.layer3d.boxedFrames, frames2D: this.layer2d.boxedFrames };
  }

  /** Frames each layer has drawn since the page opened. */
  get drawnFrames(): { frames3D: number; frames2D: number } {
    return { frames3D: this.layer3d.drawnFrames, frames2D: this.layer2d.drawnFrames };
  }

  private get screen(): ScreenSize {
    return {
      width: Math.round(this.css.width * this.pixelRatio),
      height: Math.round(this.css.height * this.pixelRatio),
    };
  }

  private get designSize(): CssSize {
    return { width: this.settings.designWidth, height: this.settings.designHeight };
  }

  private get stageSize(): CssSize {
    const stage = this.engine?.stage;
    return stage ? { width: stage.width, height: stage.height } : this.designSize;
  }

  private get cssPerStagePixel(): number {
    return this.css.width / this.stageSize.width;
  }

  private layOut(): void {
    this.css = columnSize(
      { width: window.innerWidth, height: window.innerHeight },
      this.settings.designHeight / this.settings.designWidth,
    );
    this.pixelRatio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    this.column.style.width = `${this.css.width}px`;
    this.column.style.height = `${this.css.height}px`;
    this.applySize();
  }

  private applySize(): void {
    const stage = this.engine?.stage;
    const screen = this.screen;
    if (stage && (stage.screenWidth !== screen.width || stage.screenHeight !== screen.height))
      this.engine?.guard(() => stage.setScreenSize(screen));
    const stageWidth = stage?.width ?? this.settings.designWidth;
    this.layer2d.resize(this.css.width, this.css.height, this.pixelRatio, stageWidth);
    this.layer3d.resize(this.css.width, this.css.height, this.pixelRatio);
  }

  private adopt(engine: Engine): void {
    this.textInput.close();
    this.layer2d.forget();
    this.layer3d.forget();
    this.engine = engine;
    this.applySize();
  }

  /** A tap on a text box gives it the page's input; a tap anywhere else takes it away. */
  private focusTextInput(point: Point): void {
    const engine = this.engine;
    const node = engine?.input.hitTest(point);
    if (engine && node instanceof TextInput) this.textInput.open(node, engine);
    else this.textInput.close();
  }

  private frame(step: number, now: number): void {
    if (!Engine.exists) return;
    if (Engine.current !== this.engine) this.adopt(Engine.current);
    const engine = this.engine as Engine;
    const started = performance.now();
    const drewBefore3D = this.drew3D;
    engine.step(step);
    this.textInput.update();
    // The 2D tree first: a screen that covers the stage spares the 3D layer its whole frame.
    const covered = this.layer2d.sync(engine.stage);
    this.shows3D = !covered;
    this.drew3D = this.layer3d.render(engine.stage, covered);
    this.drew2D = this.layer2d.render();
    const interval = this.lastFrameAt === null ? 0 : now - this.lastFrameAt;
    this.lastFrameAt = now;
    if (interval > 0 && this.resolution.frameShown(interval, drewBefore3D))
      this.layer3d.drawAt(this.resolution.share);
    this.stats.record(performance.now() - started, interval, performance.now());
  }
}
