import { Event } from "../core/Event";
import { Sprite } from "./Sprite";

export interface ScreenSize {
  /** Device pixels of the drawing surface. */
  width: number;
  height: number;
}

/** The stage's size when the game names none (the game passes its own design size). */
export const DEFAULT_DESIGN: Readonly<ScreenSize> = { width: 750, height: 1334 };

/**
 * The root of the live tree. 3D scenes added to it draw beneath every 2D node;
 * 2D children draw in child order, so the last added is on top. With the
 * fixed-width mode the stage is `designWidth` wide and as tall as the screen's
 * aspect ratio makes it.
 */
export class Stage extends Sprite {
  readonly designWidth: number;
  readonly designHeight: number;
  private screen: ScreenSize;

  constructor(
    designWidth = DEFAULT_DESIGN.width,
    designHeight = DEFAULT_DESIGN.height,
    screen: ScreenSize = { width: designWidth, height: designHeight },
  ) {
    super();
    this.name = "stage";
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.screen = screen;
    this.mouseEnabled = true;
    this.applySize();
    this.makeLiveRoot();
  }

  get screenWidth(): number {
    return this.screen.width;
  }

  get screenHeight(): number {
    return this.screen.height;
  }

  /** Screen height over width: the layout tests read it (below 1.5, 1.6, from 2.1). */
  get aspectRatio(): number {
    return this.screen.height / this.screen.width;
  }

  /** Device pixels per stage pixel. */
  get clientScaleX(): number {
    return this.screen.width / this.width;
  }

  get clientScaleY(): number {
    return this.screen.height / this.height;
  }

  setScreenSize(screen: ScreenSize): void {
    this.screen = screen;
    this.applySize();
    this.event(Event.RESIZE);
  }

  private applySize(): void {
    this.width = this.designWidth;
    this.height = Math.round((this.designWidth * this.screen.height) / this.screen.width);
  }
}
