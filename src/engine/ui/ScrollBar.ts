/** The scroll position of a panel, list or text area: `value` between `min` and `max`, in pixels. */
export class ScrollBar {
  min = 0;
  private _max = 0;
  private _value = 0;
  /** Whether a drag on the content scrolls it. */
  touchScrollEnable = true;
  /** Whether the bar is drawn. */
  visible = true;

  constructor(private readonly onChange: () => void = () => {}) {}

  get max(): number {
    return this._max;
  }

  set max(value: number) {
    this._max = Math.max(this.min, value);
    this.value = this._value;
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    const clamped = Math.max(this.min, Math.min(this._max, v));
    if (clamped === this._value) return;
    this._value = clamped;
    this.onChange();
  }
}
