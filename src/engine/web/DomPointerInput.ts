import type { Point } from "../display/Matrix2D";
import type { PointerInput } from "../display/PointerInput";

export interface StageSize {
  width: number;
  height: number;
}

/** Where on the stage a point of the page falls, given where the stage's element lies on the page. */
export function toStagePoint(
  clientX: number,
  clientY: number,
  rect: Pick<DOMRect, "left" | "top" | "width" | "height">,
  stage: StageSize,
): Point {
  return {
    x: ((clientX - rect.left) * stage.width) / rect.width,
    y: ((clientY - rect.top) * stage.height) / rect.height,
  };
}

export interface PointerDelivery {
  /** Runs one input action on the running engine's pointer input. */
  deliver(action: (input: PointerInput) => void): void;
  /**
   * Each press and each release: audio may start from here. Browsers let a finger start sound
   * only as it lifts (a mouse already as it presses), so both are reported.
   */
  gesture(): void;
  /** A finished tap (down and up) at a stage point. */
  tapped(point: Point): void;
  stageSize(): StageSize;
}

const MOUSE_TOUCH_ID = 0;

/** CSS pixels of one wheel "line" (`deltaMode` 1), as browsers scroll a page by a line. */
const WHEEL_LINE_CSS_PX = 40;
/** `WheelEvent.deltaMode`: pixels, lines, pages. */
const WHEEL_LINE = 1;
const WHEEL_PAGE = 2;

/**
 * Mouse, touch and pen on the page, as the engine's pointer input at stage
 * coordinates. Each pointer takes the lowest free touch id while it is
 * down, so the mouse and a single finger are touch 0; a mouse that only
 * hovers moves as touch 0 too, while no finger holds it. The wheel scrolls
 * what lies under the mouse, by its distance in stage pixels.
 */
export class DomPointerInput {
  private readonly touchIds = new Map<number, number>();
  private readonly listeners: [string, EventListener][] = [
    ["pointerdown", (e) => this.onDown(e as PointerEvent)],
    ["pointermove", (e) => this.onMove(e as PointerEvent)],
    ["pointerup", (e) => this.onUp(e as PointerEvent)],
    ["pointercancel", (e) => this.onCancel(e as PointerEvent)],
    ["pointerleave", (e) => this.onLeave(e as PointerEvent)],
    ["wheel", (e) => this.onWheel(e as WheelEvent)],
  ];

  constructor(
    private readonly element: HTMLElement,
    private readonly delivery: PointerDelivery,
  ) {
    // Not passive: the wheel must not scroll the page behind the game.
    for (const [type, listener] of this.listeners)
      element.addEventListener(type, listener, { passive: false });
  }

  detach(): void {
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
    this.touchIds.clear();
  }

  private point(e: MouseEvent): Point {
    return toStagePoint(
      e.clientX,
      e.clientY,
      this.element.getBoundingClientRect(),
      this.delivery.stageSize(),
    );
  }

  private onDown(e: PointerEvent): void {
    e.preventDefault();
    this.delivery.gesture();
    const touchId = this.claim(e);
    this.element.setPointerCapture?.(e.pointerId);
    const { x, y } = this.point(e);
    this.delivery.deliver((input) => input.down(x, y, touchId));
  }

  private onMove(e: PointerEvent): void {
    const touchId = this.touchIds.get(e.pointerId) ?? (this.isHoveringMouse(e) ? MOUSE_TOUCH_ID : undefined);
    if (touchId === undefined) return;
    const { x, y } = this.point(e);
    this.delivery.deliver((input) => input.move(x, y, touchId));
  }

  private onUp(e: PointerEvent): void {
    const touchId = this.touchIds.get(e.pointerId);
    if (touchId === undefined) return;
    this.touchIds.delete(e.pointerId);
    this.delivery.gesture();
    const point = this.point(e);
    this.delivery.deliver((input) => input.up(point.x, point.y, touchId));
    this.delivery.tapped(point);
  }

  private onCancel(e: PointerEvent): void {
    const touchId = this.touchIds.get(e.pointerId);
    if (touchId === undefined) return;
    this.touchIds.delete(e.pointerId);
    this.delivery.deliver((input) => input.cancel(touchId));
  }

  private onWheel(e: WheelEvent): void {
    e.preventDefault();
    const rect = this.element.getBoundingClientRect();
    const perLine =
      e.deltaMode === WHEEL_LINE ? WHEEL_LINE_CSS_PX : e.deltaMode === WHEEL_PAGE ? rect.height : 1;
    const deltaY = (e.deltaY * perLine * this.delivery.stageSize().height) / rect.height;
    const { x, y } = this.point(e);
    this.delivery.deliver((input) => input.wheel(x, y, deltaY));
  }

  /** The mouse left the page without a button held. */
  private onLeave(e: PointerEvent): void {
    if (this.isHoveringMouse(e)) this.delivery.deliver((input) => input.cancel(MOUSE_TOUCH_ID));
  }

  /** A mouse with no button held; touch 0 is its own only while no other pointer is down. */
  private isHoveringMouse(e: PointerEvent): boolean {
    return e.pointerType === "mouse" && this.touchIds.size === 0;
  }

  private claim(e: PointerEvent): number {
    const known = this.touchIds.get(e.pointerId);
    if (known !== undefined) return known;
    const taken = new Set(this.touchIds.values());
    let id = MOUSE_TOUCH_ID;
    while (taken.has(id)) id++;
    this.touchIds.set(e.pointerId, id);
    return id;
  }
}
