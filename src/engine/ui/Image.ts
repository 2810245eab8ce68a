import type { Node } from "../core/Node";
import { Sprite } from "../display/Sprite";

/**
 * A picture by path ("start/wedding_bt.png"), changeable at run time. Where
 * no such file exists the renderer draws a placeholder from the path.
 */
export class Image extends Sprite {
  skin = "";
  /** Nine-slice borders "top,right,bottom,left" in picture pixels; "" stretches the whole picture. */
  sizeGrid = "";
  /** A greyed look only: a grey image still takes taps. */
  gray = false;

  constructor(skin = "") {
    super();
    this.skin = skin;
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (!(source instanceof Image)) return;
    this.skin = source.skin;
    this.sizeGrid = source.sizeGrid;
    this.gray = source.gray;
  }
}
