import { Event, type PointerEvent } from "../core/Event";
import { Sprite } from "../display/Sprite";
import { ScrollBar } from "./ScrollBar";

/**
 * A clipping box whose content scrolls vertically, by its scroll bar or by a
 * drag. Panels, lists and text areas share it.
 */
export class ScrollView extends Sprite {
  readonly vScrollBar = new ScrollBar();
  readonly clipsContent = true;
  private dragFrom: { y: number; value: number; touchId: number } | null = null;

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.startDrag);
    this.on(Event.MOUSE_MOVE, this, this.drag);
    this.on(Event.MOUSE_UP, this, this.endDrag);
    this.on(Event.MOUSE_OUT, this, this.endDrag);
  }

  override get scrollOffsetY(): number {
    return this.vScrollBar.value;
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

  private startDrag(event: PointerEvent): void {
    if (!this.vScrollBar.touchScrollEnable) return;
    this.refreshScroll();
    this.dragFrom = { y: event.stageY, value: this.vScrollBar.value, touchId: event.touchId };
  }

  private drag(event: PointerEvent): void {
    if (!this.dragFrom || event.touchId !== this.dragFrom.touchId) return;
    this.vScrollBar.value = this.dragFrom.value - (event.stageY - this.dragFrom.y);
  }

  private endDrag(): void {
    this.dragFrom = null;
  }
}
