import type { Node } from "../core/Node";
import { Sprite } from "../display/Sprite";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "middle" | "bottom";

/** A line or block of text. Size 0 means "as large as the text". */
export class Label extends Sprite {
  text = "";
  color = "#000000";
  fontSize = 24;
  /** A font family; "" is the game's default font. */
  font = "";
  bold = false;
  align: HorizontalAlign = "left";
  valign: VerticalAlign = "top";
  wordWrap = false;
  leading = 0;
  stroke = 0;
  strokeColor = "#000000";

  constructor(text = "") {
    super();
    this.text = text;
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (!(source instanceof Label)) return;
    this.text = source.text;
    this.color = source.color;
    this.fontSize = source.fontSize;
    this.font = source.font;
    this.bold = source.bold;
    this.align = source.align;
    this.valign = source.valign;
    this.wordWrap = source.wordWrap;
    this.leading = source.leading;
    this.stroke = source.stroke;
    this.strokeColor = source.strokeColor;
  }
}
