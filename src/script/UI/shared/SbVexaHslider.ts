import { Event, type PointerEvent } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { TouchDrag } from "../../../engine/display/TouchDrag";
import type { Label } from "../../../engine/ui/Label";

/** The fill's full width, and how far it grows per pixel of the knob. */
const FILL_WIDTH = 538;
const FILL_PER_KNOB = 537 / 518;
/** A press on the bar puts the knob's left edge this far left of the finger, under its middle. */
const KNOB_HALF = 18;

/**
 * The bargaining slider: the knob runs from `min` to `max` pixels, and the
 * offer grows with it from 1 to just under `soldgold`. It follows the finger
 * that pressed the bar or the knob anywhere on the stage until that finger
 * lifts, and that press then clicks nothing under it.
 */
export class SbVexaHslider extends Script {
  min = 0;
  max = 518;
  /** The offer at the right end. */
  soldgold = 300;
  /** The current offer. */
  gold = 0;
  /** The stage x of the finger's last move; the drag itself keeps which finger it follows. */
  posX = 0;
  private pro!: Sprite;
  private tip!: Sprite;
  private barPanel!: Sprite;
  private qianLabel!: Label;
  private readonly drag = new TouchDrag((event) => this.follow(event));

  override onAwake(): void {
    this.pro = this.owner as Sprite;
    this.tip = this.pro.getChildByName("tip") as Sprite;
    this.barPanel = this.pro.getChildByName("barPanel") as Sprite;
    this.qianLabel = this.pro.findPath("qian/qianLabel") as Label;
  }

  override onStart(): void {
    this.pro.on(Event.MOUSE_DOWN, this, this.pressBar);
    this.tip.on(Event.MOUSE_DOWN, this, this.pressKnob);
  }

  override onDisable(): void {
    this.drag.end();
  }

  /** The knob to the middle. */
  initPro(): void {
    this.tip.x = this.max / 2;
    this.barInit();
  }

  /** Fill and offer from where the knob is. */
  barInit(): void {
    const width = Math.min(FILL_PER_KNOB * this.tip.x, FILL_WIDTH);
    this.barPanel.width = width;
    this.gold = Math.max(1, Math.ceil((width / FILL_WIDTH) * this.soldgold));
    this.qianLabel.text = String(this.gold);
  }

  private pressBar(event: PointerEvent): void {
    if (!this.startDrag(event)) return;
    const local = this.pro.globalToLocal({ x: event.stageX, y: event.stageY });
    this.tip.x = this.clamp(local.x - KNOB_HALF);
    this.barInit();
  }

  private pressKnob(event: PointerEvent): void {
    // The bar under the knob must not jump the knob to the finger.
    event.stopPropagation();
    this.startDrag(event);
  }

  private startDrag(event: PointerEvent): boolean {
    if (!this.drag.begin(this.pro, event)) return false;
    event.becomeDrag();
    this.posX = event.stageX;
    return true;
  }

  private follow(event: PointerEvent): void {
    this.tip.x = this.clamp(this.tip.x + event.stageX - this.posX);
    this.barInit();
    this.posX = event.stageX;
  }

  private clamp(x: number): number {
    return Math.max(this.min, Math.min(this.max, x));
  }
}
