import { Text, TextStyle } from "pixi.js";
import type { HorizontalAlign, VerticalAlign } from "../ui/Label";
import { cssFont, GAME_FONT_FAMILY } from "./FontGate";
import type { ViewContext } from "./ViewContext";

/** Everything that decides how a text looks and where it sits in its box. */
export interface TextLook {
  text: string;
  color: string;
  fontSize: number;
  /** A family; "" for the game's font. */
  font: string;
  bold: boolean;
  align: HorizontalAlign;
  valign: VerticalAlign;
  wordWrap: boolean;
  leading: number;
  stroke: number;
  strokeColor: string;
  /** The box; 0 lays the text out from the corner at its own size. */
  width: number;
  height: number;
  /** Where the box's corner lies in the owner's space. */
  left: number;
  top: number;
}

export const DEFAULT_TEXT_LOOK: TextLook = {
  text: "",
  color: "#000000",
  fontSize: 24,
  font: "",
  bold: false,
  align: "left",
  valign: "top",
  wordWrap: false,
  leading: 0,
  stroke: 0,
  strokeColor: "#000000",
  width: 0,
  height: 0,
  left: 0,
  top: 0,
};

const ALIGN_SHARE: Record<HorizontalAlign | VerticalAlign, number> = {
  left: 0,
  top: 0,
  center: 0.5,
  middle: 0.5,
  right: 1,
  bottom: 1,
};

function styleOf(look: TextLook): TextStyle {
  const wraps = look.wordWrap && look.width > 0;
  return new TextStyle({
    fontFamily: [look.font, GAME_FONT_FAMILY, "sans-serif"].filter((f) => f !== ""),
    fontSize: look.fontSize,
    fontWeight: look.bold ? "bold" : "normal",
    fill: look.color,
    align: look.align,
    wordWrap: wraps,
    wordWrapWidth: wraps ? look.width : 0,
    breakWords: true,
    lineHeight: look.fontSize + look.leading,
    // Round joins: mitred ones spike out of sharp strokes of Chinese characters.
    stroke: look.stroke > 0 ? { color: look.strokeColor, width: look.stroke, join: "round" } : undefined,
    padding: look.stroke,
  });
}

function styleKey(look: TextLook): string {
  return [
    look.color,
    look.fontSize,
    look.font,
    look.bold,
    look.align,
    look.wordWrap && look.width > 0 ? look.width : 0,
    look.leading,
    look.stroke,
    look.strokeColor,
  ].join("|");
}

/**
 * A Pixi text that follows a look: restyled only when the look changes, its
 * characters shown only once their font slices are in (until then it keeps
 * what it showed before), rasterised at the screen's resolution, and placed
 * in its box by its alignment.
 */
export class TextDisplay {
  readonly text = new Text({ text: "" });
  private appliedStyle = "";
  private shown = "";
  /** The text's size in its own space, measured for the style and characters shown. */
  private measured = { width: 0, height: 0 };
  private measuredFor: string | null = null;

  constructor(private readonly context: ViewContext) {}

  update(look: TextLook): void {
    const key = styleKey(look);
    if (key !== this.appliedStyle) {
      const old = this.text.style;
      this.text.style = styleOf(look);
      old.destroy();
      this.appliedStyle = key;
    }
    const font = cssFont(look.fontSize, look.bold, look.font);
    const wanted = `${font}\n${look.text}`;
    if (wanted !== this.shown && this.context.fonts.ready(font, look.text)) {
      this.text.text = look.text;
      this.shown = wanted;
    }
    if (this.text.resolution !== this.context.textResolution)
      this.text.resolution = this.context.textResolution;
    this.place(look);
  }

  destroy(): void {
    this.text.destroy({ style: true });
  }

  private place(look: TextLook): void {
    const size = this.size();
    const x = look.left + (look.width > 0 ? (look.width - size.width) * ALIGN_SHARE[look.align] : 0);
    const y = look.top + (look.height > 0 ? (look.height - size.height) * ALIGN_SHARE[look.valign] : 0);
    this.text.position.set(x, y);
  }

  /** Measuring lays the text out afresh: only a change of style or characters asks for it. */
  private size(): { width: number; height: number } {
    const key = `${this.appliedStyle}\n${this.shown}`;
    if (key !== this.measuredFor) {
      this.measured = { width: this.text.width, height: this.text.height };
      this.measuredFor = key;
    }
    return this.measured;
  }
}
