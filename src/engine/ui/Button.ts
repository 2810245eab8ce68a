import type { Node } from "../core/Node";
import { Image } from "./Image";

/**
 * A picture that takes taps, with an optional text on it. `gray` only greys
 * it (it still takes taps); `disabled` greys it and stops taps.
 */
export class Button extends Image {
  label = "";
  labelColor = "#ffffff";
  labelSize = 28;
  labelFont = "";
  private _disabled = false;

  protected override get takesInputByDefault(): boolean {
    return true;
  }

  get disabled(): boolean {
    return this._disabled;
  }

  set disabled(value: boolean) {
    this._disabled = value;
    this.gray = value;
    this.mouseEnabled = !value;
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (!(source instanceof Button)) return;
    this.label = source.label;
    this.labelColor = source.labelColor;
    this.labelSize = source.labelSize;
    this.labelFont = source.labelFont;
    this._disabled = source._disabled;
  }
}
