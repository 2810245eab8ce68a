import { Event, type PointerEvent } from "../core/Event";
import { Sprite } from "../display/Sprite";
import { TouchDrag } from "../display/TouchDrag";
import { ScrollBar } from "./ScrollBar";

/** How far, in stage pixels, a press on scrollable content moves before it scrolls it and no longer clicks. */
export const DRAG_THRESHOLD = 10;

/**
 * A clipping box whose content scrolls vertically, by its scroll bar, the
 * mouse wheel, or a drag that follows its finger anywhere on the stage until
 * it lifts. A press becomes a drag once it has moved `DRAG_THRESHOLD` along
 * the scroll, and then clicks nothing under the finger. Panels, lists and
 * text areas share it.
 */
export class ScrollView extends Sprite {
  readonly vScrollBar = new ScrollBar();
  readonly clipsContent = true;
  private dragFrom = { y: 0, value: 0 };
  private dragging = false;
  private readonly touchDrag = new TouchDrag((event) => this.drag(event));

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.startDrag);
    this.on(Event.MOUSE_WHEEL, this, this.wheel);
  }

  /**
   * The bar's value, held to what the content can scroll: a bar set past the
   * end (a chat whose maximum is set to its content's height) shows the end.
   */
  override get scrollOffsetY(): number {
    return Math.max(0, Math.min(this.vScrollBar.value, this.contentHeight - this.height));
  }

  /** "" hides the scroll bar; any other skin shows it. */
  set vScrollBarSkin(skin: string) {
    this.vScrollBar.visible = skin !== "";
  }

  /** How tall the content is: the lowest edge of the children. */
  get contentHeight(): number {
    let bottom = 0;
    for (const child of this.children)
      if (child instanceof Sprite && child.visible)
        bottom = Math.max(bottom, child.y - child.pivotY + child.height);
    return bottom;
  }

  /** Recomputes how far the content can scroll. */
  refreshScroll(): void {
    this.vScrollBar.max = Math.max(0, this.contentHeight - this.height);
  }

  scrollToTop(): void {
    this.vScrollBar.value = 0;
  }

  protected override onDisable(): void {
    this.touchDrag.end();
  }

  private startDrag(event: PointerEvent): void {
    if (!this.vScrollBar.touchScrollEnable || !this.touchDrag.begin(this, event)) return;
    this.refreshScroll();
    this.dragFrom = { y: event.stageY, value: this.vScrollBar.value };
    this.dragging = false;
  }

  private drag(event: PointerEvent): void {
    if (!this.vScrollBar.touchScrollEnable) return;
    const moved = event.stageY - this.dragFrom.y;
    if (!this.dragging) {
      if (Math.abs(moved) < DRAG_THRESHOLD || this.vScrollBar.max <= 0) return;
      this.dragging = true;
      event.becomeDrag();
    }
    this.vScrollBar.value = this.dragFrom.value - moved;
  }

  /** Scrolls by the wheel; at its end it lets the wheel pass on to a scroll view around it. */
  private wheel(event: PointerEvent): void {
    if (!this.vScrollBar.touchScrollEnable) return;
    this.refreshScroll();
    const before = this.vScrollBar.value;
    this.vScrollBar.value = before + event.deltaY;
    if (this.vScrollBar.value !== before) event.stopPropagation();
  }
}
