import type { Node } from "../core/Node";
import { ScrollView } from "./ScrollView";

/** Long wrapped text that scrolls inside its box (the privacy notice). */
export class TextArea extends ScrollView {
  text = "";
  color = "#000000";
  fontSize = 24;
  font = "";
  leading = 0;

  /** Lines the text would take at its size, for how far it can scroll (the renderer measures exactly). */
  override get contentHeight(): number {
    const perLine = Math.max(1, Math.floor(this.width / this.fontSize));
    const lines = this.text
      .split("\n")
      .reduce((n, line) => n + Math.max(1, Math.ceil(line.length / perLine)), 0);
    return lines * (this.fontSize + this.leading);
  }

  protected override copyFrom(source: Node): void {
    super.copyFrom(source);
    if (!(source instanceof TextArea)) return;
    this.text = source.text;
    this.color = source.color;
    this.fontSize = source.fontSize;
    this.font = source.font;
    this.leading = source.leading;
  }
}
