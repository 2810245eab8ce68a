/*
 * Turns a press or drag into a number: the pointer's x in the slider's own coordinates becomes a
 * fraction of its width, and the `value` setter steps, clamps and announces the result. A press
 * takes the same path as a drag, so touching the track moves the value at once.
 */
import { Event, type PointerEvent } from "../core/Event";
import type { Node } from "../core/Node";
import { TouchDrag } from "../display/TouchDrag";
import { Image } from "./Image";

/**
 * A horizontal slider: dragging along its width sets `value` between `min`
 * and `max` and sends CHANGE. The drag follows the finger that pressed it
 * anywhere on the stage until that finger lifts.
 */
export class HSlider extends Image {
  min = 0;
  max = 100;
  tick = 1;
  private _value = 0;
  private readonly touchDrag = new TouchDrag((event) => this.follow(event));

  constructor() {
    super();
    this.on(Event.MOUSE_DOWN, this, this.press);
  }

  protected override get takesInputByDefault(): boolean {
    return true;
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    // Steps count from `min`, not from zero: with min 5 and tick 10, 22 becomes 25. A tick of 0 or
    // less leaves the value unstepped.
    const stepped = this.tick > 0 ? Math.round((v - this.min) / this.tick) * this.tick + this.min : v;
    const clamped = Math.max(this.min, Math.min(this.max, stepped));
    // Moves within one step send no further CHANGE.
    if (clamped === this._value) return;
    this._value = clamped;
    this.event(Event.CHANGE, clamped);
  }

  protected override onDisable(): void {
    this.touchDrag.end();
  }

  private press(event: PointerEvent): void {
    if (this.touchDrag.begin(this, event)) this.follow(event);
  }

  private follow(event: PointerEvent): void {
    const local = this.globalToLocal({ x: event.stageX, y: event.stageY });
    const fraction = this.width > 0 ? Math.max(0, Math.min(1, local.x / this.width)) : 0;
    this.value = this.min + fraction * (this.max - this.min);
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (!(source instanceof HSlider)) return;
    this.min = source.min;
    this.max = source.max;
    this.tick = source.tick;
    // Written to the field, not through the setter, so copying sends no CHANGE.
    this._value = source._value;
  }
}
