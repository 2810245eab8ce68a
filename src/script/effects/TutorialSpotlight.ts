import { HitArea, type Rect } from "../../engine/display/HitArea";
import type { Point } from "../../engine/display/Matrix2D";
import { Sprite } from "../../engine/display/Sprite";

/** The dark layer covers the stage on screens up to 1670/750 times as tall as wide. */
const COVER: Rect = { x: 0, y: 0, width: 750, height: 1670 };
const DARK_ALPHA = 0.5;

/** Mode 0 lights the element to tap and shows the hint; 1 and 2 light further elements (2 with a margin). */
export type SpotlightMode = 0 | 1 | 2;

/** Hole of mode 2: 35 px left of and 10 px above the element, 170 px wider and 20 px higher. */
const WIDE_MARGIN = { left: 35, top: 10, width: 170, height: 20 };

/** What the spotlight needs of the game screen. */
export interface SpotlightScreen {
  /** The layer the spotlight draws on; null while the game scene is closed. */
  maskBox(): Sprite | null;
  /** Shows the tutorial hint beside the lit element's top-left corner. */
  showHint(hint: number | null, corner: Point): void;
}

/**
 * The tutorial spotlight over the game screen: a dark layer with holes over
 * the lit elements, composed as one bitmap so a hole erases only the dark
 * layer, and a hit area that lets taps through the main hole alone.
 */
export class TutorialSpotlight {
  /** The dark layer; null while no spotlight is shown. */
  maskArea: Sprite | null = null;
  /** The latest hole. */
  noMaskArea: Sprite | null = null;
  private holes: Sprite[] = [];

  constructor(private readonly screen: SpotlightScreen) {}

  get maskBox(): Sprite | null {
    return this.screen.maskBox();
  }

  drawCircle(element: Sprite, hint: number | null, mode: SpotlightMode = 0): void {
    const corner = element.localToGlobal({ x: 0, y: 0 });
    const lit: Rect = { x: corner.x, y: corner.y, width: element.width, height: element.height };
    if (mode === 0) this.screen.showHint(hint, corner);
    const mask = this.maskBox;
    if (!mask) return;
    mask.visible = true;
    mask.cacheAs = "bitmap";
    if (!this.maskArea) this.maskArea = mask.addChild(layer(COVER, "#000000", DARK_ALPHA));
    const hole = mask.addChild(layer(mode === 2 ? widened(lit) : lit, "#ffffff", 1));
    hole.blendMode = "destination-out";
    this.holes.push(hole);
    this.noMaskArea = hole;
    if (mode === 0) {
      mask.hitArea = new HitArea().addHit(COVER).addUnHit(lit);
      mask.mouseEnabled = true;
    }
  }

  clearDraw(): void {
    const mask = this.maskBox;
    if (!mask) return;
    mask.visible = false;
    this.maskArea?.destroy();
    for (const hole of this.holes) hole.destroy();
    this.maskArea = null;
    this.noMaskArea = null;
    this.holes = [];
  }
}

function layer(rect: Rect, fill: string, alpha: number): Sprite {
  const sprite = new Sprite();
  sprite.alpha = alpha;
  sprite.graphics.drawRect(rect.x, rect.y, rect.width, rect.height, fill);
  return sprite;
}

function widened(rect: Rect): Rect {
  return {
    x: rect.x - WIDE_MARGIN.left,
    y: rect.y - WIDE_MARGIN.top,
    width: rect.width + WIDE_MARGIN.width,
    height: rect.height + WIDE_MARGIN.height,
  };
}
