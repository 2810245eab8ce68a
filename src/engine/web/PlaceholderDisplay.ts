import { Container, Graphics } from "pixi.js";
import type { PlaceholderLook } from "./PlaceholderArt";
import { DEFAULT_TEXT_LOOK, TextDisplay } from "./TextDisplay";
import type { ViewContext } from "./ViewContext";

/** Shape settings per kind: corner radius as a share of the shorter side, fill alpha. */
const SHAPES: Record<PlaceholderLook["kind"], { radius: number; alpha: number }> = {
  item: { radius: 0.18, alpha: 1 },
  card: { radius: 0.08, alpha: 1 },
  badge: { radius: 0.5, alpha: 1 },
  button: { radius: 0.45, alpha: 1 },
  panel: { radius: 0.06, alpha: 0.88 },
  picture: { radius: 0.1, alpha: 0.9 },
};

function luminance(rgb: number): number {
  return (0.299 * ((rgb >> 16) & 255) + 0.587 * ((rgb >> 8) & 255) + 0.114 * (rgb & 255)) / 255;
}

function shade(rgb: number, factor: number): number {
  const c = (shift: number) => Math.min(255, Math.round(((rgb >> shift) & 255) * factor));
  return (c(16) << 16) | (c(8) << 8) | c(0);
}

/** A panel's name is a faint corner note, so the panel's content stays readable over it. */
const PANEL_NOTE = { fontSize: 18, alpha: 0.45, inset: 10 };

/** Chinese characters are about twice as wide as Latin letters at one size. */
function visualLength(text: string): number {
  let length = 0;
  for (const ch of text) length += ch.charCodeAt(0) > 0x2e80 ? 1 : 0.55;
  return Math.max(1, length);
}

function fittingSize(text: string, width: number, height: number, share: number): number {
  return Math.max(10, Math.min(40, height * share, (width * 0.86) / visualLength(text)));
}

/** A placeholder picture: the flat shape of its kind with its name on it. */
export class PlaceholderDisplay {
  readonly root = new Container();
  private readonly shape = new Graphics();
  private readonly title: TextDisplay;
  private readonly detail: TextDisplay;
  private shapeKey = "";

  constructor(context: ViewContext) {
    this.title = new TextDisplay(context);
    this.detail = new TextDisplay(context);
    this.root.addChild(this.shape, this.title.text, this.detail.text);
  }

  update(look: PlaceholderLook, width: number, height: number, showText: boolean): void {
    this.drawShape(look, width, height);
    const color = luminance(look.fill) > 0.6 ? "#222222" : "#ffffff";
    if (look.kind === "panel") this.showCornerNote(look, width, color, showText);
    else this.showCentredText(look, width, height, color, showText);
  }

  private showCornerNote(look: PlaceholderLook, width: number, color: string, showText: boolean): void {
    this.title.text.alpha = PANEL_NOTE.alpha;
    this.title.update({
      ...DEFAULT_TEXT_LOOK,
      text: showText ? look.text : "",
      color,
      fontSize: PANEL_NOTE.fontSize,
      width: width - 2 * PANEL_NOTE.inset,
      left: PANEL_NOTE.inset,
      top: PANEL_NOTE.inset,
    });
    this.detail.update({ ...DEFAULT_TEXT_LOOK });
  }

  private showCentredText(
    look: PlaceholderLook,
    width: number,
    height: number,
    color: string,
    showText: boolean,
  ): void {
    const titleHeight = look.detail ? height * 0.66 : height;
    this.title.text.alpha = 1;
    this.title.update({
      ...DEFAULT_TEXT_LOOK,
      text: showText ? look.text : "",
      color,
      bold: true,
      fontSize: fittingSize(look.text, width, titleHeight, look.detail ? 0.42 : 0.36),
      align: "center",
      valign: look.detail ? "bottom" : "middle",
      width,
      height: titleHeight,
    });
    this.detail.update({
      ...DEFAULT_TEXT_LOOK,
      text: showText ? look.detail : "",
      color,
      fontSize: fittingSize(look.detail, width, height, 0.2),
      align: "center",
      width,
      height: height * 0.3,
      top: titleHeight,
    });
  }

  destroy(): void {
    this.title.destroy();
    this.detail.destroy();
    this.shape.destroy();
    this.root.destroy();
  }

  private drawShape(look: PlaceholderLook, width: number, height: number): void {
    const key = `${look.kind}|${look.fill}|${width}|${height}`;
    if (key === this.shapeKey) return;
    this.shapeKey = key;
    const { radius, alpha } = SHAPES[look.kind];
    const r = Math.min(width, height) * radius;
    const border = Math.max(1, Math.min(4, Math.min(width, height) * 0.04));
    // The border is a lighter shape under the fill rather than a stroke: a stroke's many vertices
    // would take the shape out of Pixi's batches, one draw call per placeholder.
    this.shape
      .clear()
      .roundRect(0, 0, width, height, r)
      .fill({ color: shade(look.fill, 1.35), alpha })
      .roundRect(border, border, width - 2 * border, height - 2 * border, Math.max(0, r - border))
      .fill({ color: look.fill, alpha });
  }
}
