import type { Node } from "./Node";

/** Event names of the engine. Pointer events carry a PointerEvent. */
export const Event = {
  MOUSE_DOWN: "mousedown",
  MOUSE_UP: "mouseup",
  MOUSE_MOVE: "mousemove",
  MOUSE_OUT: "mouseout",
  MOUSE_OVER: "mouseover",
  /** The mouse wheel turned over a node; the event's `deltaY` says how far. */
  MOUSE_WHEEL: "mousewheel",
  CLICK: "click",
  CHANGE: "change",
  INPUT: "input",
  COMPLETE: "complete",
  ERROR: "error",
  RESIZE: "resize",
} as const;

export const POINTER_EVENTS: readonly string[] = [
  Event.MOUSE_DOWN,
  Event.MOUSE_UP,
  Event.MOUSE_MOVE,
  Event.MOUSE_OUT,
  Event.MOUSE_OVER,
  Event.MOUSE_WHEEL,
  Event.CLICK,
];

/** A pointer event as it bubbles from the tapped node up to the stage. */
export class PointerEvent {
  currentTarget: Node | null = null;
  private stopped = false;

  constructor(
    readonly type: string,
    /** The deepest node under the pointer. */
    readonly target: Node,
    readonly stageX: number,
    readonly stageY: number,
    readonly touchId: number,
    /** How far a wheel event scrolls down, in stage pixels (negative: up); 0 for the other events. */
    readonly deltaY = 0,
    private readonly onBecomeDrag: () => void = () => {},
  ) {}

  /** Makes the press of this event's finger a drag: when it lifts, nothing is clicked. */
  becomeDrag(): void {
    this.onBecomeDrag();
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }

  stopPropagation(): void {
    this.stopped = true;
  }
}
