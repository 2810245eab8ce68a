import { Event, type PointerEvent } from "../core/Event";
import { Sprite } from "../display/Sprite";
import { TouchDrag } from "../display/TouchDrag";
import { ScrollBar } from "./ScrollBar";

/**
 * A clipping box whose content scrolls vertically, by its scroll bar or by a
 * drag that follows its finger anywhere on the stage until it lifts. Panels,
 * lists and text areas share it.
 */
export class ScrollView extends Sprite {
  readonly vScrollBar = new ScrollBar();
  readonly clipsContent = true;
  private dragFrom = { y: 0, value: 0 };
  private readonly touchDrag = new TouchDrag((event) => this.drag(event));

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.startDrag);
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
  }

  private drag(event: PointerEvent): void {
    if (this.vScrollBar.touchScrollEnable)
      this.vScrollBar.value = this.dragFrom.value - (event.stageY - this.dragFrom.y);
  }
}
