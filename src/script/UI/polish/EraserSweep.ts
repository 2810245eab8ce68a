import { Engine } from "../../../engine/Engine";
import { Tween } from "../../../engine/core/Tween";
import type { Sprite } from "../../../engine/display/Sprite";
import type { Point } from "../../../engine/display/Matrix2D";
import { Live } from "../../../Live";
import { data } from "../../../state/data";

const ROW_PX = 30;
const HALF_ROW_MS = 200;
const MASK_GROW_MS = 400;
/** The eraser starts this far left of the picture; it waits, and leaves, far to the right. */
const ROW_START_X = -88;
const OFFSTAGE_X = 1000;
const SCRUB_SOUND = "subPackage1/damo.wav";
const SCRUB_REPEAT_MS = 1200;

/**
 * The eraser that sweeps the dull picture row by row, each row uncovering
 * the clean picture a little further down, until the whole picture shows.
 */
export class EraserSweep {
  startPos: Point = { x: 0, y: 0 };
  overpos: Point = { x: 0, y: 0 };
  overPosY = 0;
  /** The first row step has been taken. */
  isstart = false;

  constructor(
    private readonly picture: Sprite,
    private readonly mask: Sprite,
    private readonly eraser: Sprite,
  ) {}

  /** The mask one pixel tall at the picture's top; the eraser waiting right of the first row. */
  prepare(): void {
    const { x, y, width, height } = this.picture;
    Tween.clearAll(this.eraser);
    Tween.clearAll(this.mask);
    Engine.timer.clear(this, this.scrub);
    this.mask.x = 0;
    this.mask.y = 0;
    this.mask.width = width;
    this.mask.height = 1;
    this.startPos = { x: x + ROW_START_X, y: y + ROW_PX };
    this.overpos = { x: x + ROW_START_X + this.eraser.width + width, y: y + ROW_PX };
    this.overPosY = y + ROW_PX + height - this.eraser.height / 2;
    this.eraser.x = OFFSTAGE_X;
    this.eraser.y = this.startPos.y;
    this.isstart = false;
  }

  /** Runs to the end by itself; `finished` runs once, when the picture is uncovered. */
  start(finished: () => void): void {
    this.scrub();
    Engine.timer.loop(SCRUB_REPEAT_MS, this, this.scrub);
    this.xiangPiTween(() => {
      Engine.timer.clear(this, this.scrub);
      Tween.to(this.eraser, { x: this.overpos.x + OFFSTAGE_X }, HALF_ROW_MS);
      finished();
    });
  }

  private xiangPiTween(finished: () => void): void {
    Tween.to(this.eraser, { ...this.startPos }, HALF_ROW_MS, null, () =>
      Tween.to(this.eraser, { ...this.overpos }, HALF_ROW_MS, null, () => this.endOfRow(finished)),
    );
  }

  private endOfRow(finished: () => void): void {
    const full = this.picture.height;
    if (this.eraser.y >= this.overPosY && this.mask.height >= full) {
      finished();
      return;
    }
    this.startPos = { x: this.startPos.x, y: this.startPos.y + ROW_PX };
    this.overpos = { x: this.overpos.x, y: this.overpos.y + ROW_PX };
    const grow = this.isstart ? ROW_PX : ROW_PX + this.eraser.height;
    this.isstart = true;
    Tween.to(this.mask, { height: Math.min(full, this.mask.height + grow) }, MASK_GROW_MS);
    this.xiangPiTween(finished);
  }

  private scrub(): void {
    if (data.issound) Live.get("nativebridge").playSound(SCRUB_SOUND);
  }
}
