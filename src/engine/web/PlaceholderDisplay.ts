import { Container, FillGradient, Graphics } from "pixi.js";
import {
  type PlaceholderContext,
  type PlaceholderKind,
  type PlaceholderLook,
  showsWords,
} from "./PlaceholderArt";
import { DEFAULT_TEXT_LOOK, type TextLook, TextDisplay } from "./TextDisplay";
import type { ViewContext } from "./ViewContext";

/**
 * How a kind's text is laid: centred in the shape, as a drawn title, as
 * lines of a notice, or not at all (the kind's children are its content).
 */
type TextMode = "centre" | "title" | "lines" | "none";

/**
 * Shape settings per kind: corner radius as a share of the shorter side, fill
 * alpha, a lighter rim, a vertical gradient, and how the text is laid. Only a
 * square opaque kind hides what lies under it, so only a backdrop does.
 */
interface KindStyle {
  radius: number;
  alpha: number;
  rim: boolean;
  gradient: boolean;
  text: TextMode;
}

const SHAPE = { rim: true, gradient: false, alpha: 1 };
const BARE = { radius: 0, alpha: 0, rim: false, gradient: false };

const STYLES: Record<PlaceholderKind, KindStyle> = {
  item: { ...SHAPE, radius: 0.18, text: "centre" },
  card: { ...SHAPE, radius: 0.08, text: "centre" },
  badge: { ...SHAPE, radius: 0.5, text: "centre" },
  button: { ...SHAPE, radius: 0.45, text: "centre" },
  panel: { ...SHAPE, radius: 0.06, text: "none" },
  picture: { ...SHAPE, radius: 0.1, text: "centre" },
  track: { ...SHAPE, radius: 0.5, text: "none" },
  fill: { ...SHAPE, radius: 0.5, text: "none" },
  backdrop: { radius: 0, alpha: 1, rim: false, gradient: true, text: "none" },
  shade: { radius: 0, alpha: 0.8, rim: false, gradient: false, text: "none" },
  title: { ...BARE, text: "title" },
  notice: { ...BARE, text: "lines" },
  hand: { ...BARE, text: "none" },
};

/**
 * The pointing hand, in units of its size with the finger up from the
 * origin, turned so that the fingertip lies at the box's top-left corner:
 * the hand is placed below and right of what it points at.
 */
const HAND = {
  turn: -Math.PI / 5,
  /** Where the origin lies in the box, and the box's size, in units. */
  origin: { x: 0.47, y: 0.62 },
  extent: { x: 1.2, y: 1.35 },
  finger: { x: -0.11, y: -0.7, width: 0.22, height: 0.8 },
  palm: { x: -0.32, y: -0.1, width: 0.68, height: 0.62, radius: 0.16 },
  thumb: { x: -0.32, y: 0.12, rx: 0.11, ry: 0.2 },
  cuff: { x: -0.27, y: 0.5, width: 0.58, height: 0.18, color: 0x3d6fd6 },
  outline: { width: 0.045, color: 0x6b3a1a },
};

/** The drawn title: the game's letters, outlined, over a smaller outlined line. */
const TITLE = { stroke: "#5a1e08", strokeShare: 0.12, detailColor: "#ffffff", textShare: 0.62 };
const NOTICE = { stroke: "#3a1408", maxFontSize: 28, lineHeight: 1.4 };

function luminance(rgb: number): number {
  return (0.299 * ((rgb >> 16) & 255) + 0.587 * ((rgb >> 8) & 255) + 0.114 * (rgb & 255)) / 255;
}

function shade(rgb: number, factor: number): number {
  const c = (shift: number) => Math.min(255, Math.round(((rgb >> shift) & 255) * factor));
  return (c(16) << 16) | (c(8) << 8) | c(0);
}

function cssColor(rgb: number): string {
  return `#${rgb.toString(16).padStart(6, "0")}`;
}

/** Chinese characters are about twice as wide as Latin letters at one size. */
function visualLength(text: string): number {
  let length = 0;
  for (const ch of text) length += ch.charCodeAt(0) > 0x2e80 ? 1 : 0.55;
  return Math.max(1, length);
}

function fittingSize(text: string, width: number, height: number, share: number, most = 40): number {
  return Math.max(10, Math.min(most, height * share, (width * 0.86) / visualLength(text)));
}

/** A placeholder picture: the flat shape of its kind with its words on it. */
export class PlaceholderDisplay {
  readonly root = new Container();
  private readonly shape = new Graphics();
  private readonly title: TextDisplay;
  private readonly detail: TextDisplay;
  private gradient: FillGradient | null = null;
  private shapeKey = "";
  private kind: PlaceholderKind = "picture";

  constructor(context: ViewContext) {
    this.title = new TextDisplay(context);
    this.detail = new TextDisplay(context);
    this.root.addChild(this.shape, this.title.text, this.detail.text);
  }

  /** Whether it hides everything under its box: a square, opaque shape. */
  get opaque(): boolean {
    const style = STYLES[this.kind];
    return style.radius === 0 && style.alpha === 1;
  }

  update(look: PlaceholderLook, width: number, height: number, node: PlaceholderContext): void {
    this.kind = look.kind;
    const style = STYLES[look.kind];
    this.drawShape(look, style, width, height);
    const [title, detail] = this.texts(look, style.text, width, height, node);
    this.title.update(title);
    this.detail.update(detail);
  }

  destroy(): void {
    this.title.destroy();
    this.detail.destroy();
    this.shape.destroy();
    this.gradient?.destroy();
    this.root.destroy();
  }

  private texts(
    look: PlaceholderLook,
    mode: TextMode,
    width: number,
    height: number,
    node: PlaceholderContext,
  ): [TextLook, TextLook] {
    if (mode === "none" || !showsWords(look, node)) return [DEFAULT_TEXT_LOOK, DEFAULT_TEXT_LOOK];
    if (mode === "title") return titleTexts(look, width, height);
    if (mode === "lines") return [noticeText(look, width, height), DEFAULT_TEXT_LOOK];
    return centredTexts(look, width, height);
  }

  private drawShape(look: PlaceholderLook, style: KindStyle, width: number, height: number): void {
    const key = `${look.kind}|${look.fill}|${width}|${height}`;
    if (key === this.shapeKey) return;
    this.shapeKey = key;
    this.shape.clear();
    if (look.kind === "hand") drawHand(this.shape, look.fill, width, height);
    if (style.alpha === 0) return;
    const r = Math.min(width, height) * style.radius;
    const rim = style.rim ? Math.max(1, Math.min(4, Math.min(width, height) * 0.04)) : 0;
    // Every pixel is filled once: the rim is a ring around the fill, not a larger shape beneath it.
    // Full-screen panels drawn twice cost a software-rendered phone a third of its frame rate.
    if (rim > 0)
      this.shape
        .roundRect(0, 0, width, height, r)
        .fill({ color: shade(look.fill, 1.35), alpha: style.alpha })
        .roundRect(rim, rim, width - 2 * rim, height - 2 * rim, Math.max(0, r - rim))
        .cut();
    this.shape
      .roundRect(rim, rim, width - 2 * rim, height - 2 * rim, Math.max(0, r - rim))
      .fill(style.gradient ? this.gradientOf(look.fill) : { color: look.fill, alpha: style.alpha });
  }

  /** Lighter at the top, darker at the bottom, as a lit wall. */
  private gradientOf(color: number): FillGradient {
    this.gradient?.destroy();
    this.gradient = new FillGradient({
      type: "linear",
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      colorStops: [
        { offset: 0, color: shade(color, 1.5) },
        { offset: 0.55, color },
        { offset: 1, color: shade(color, 0.45) },
      ],
      textureSpace: "local",
    });
    return this.gradient;
  }
}

function drawHand(shape: Graphics, skin: number, width: number, height: number): void {
  const unit = Math.min(width / HAND.extent.x, height / HAND.extent.y);
  const { finger, palm, thumb, cuff, outline } = HAND;
  const line = { width: outline.width, color: outline.color };
  shape
    .save()
    // Each transform applies after those before it: size, then turn, then place.
    .scaleTransform(unit)
    .rotateTransform(HAND.turn)
    .translateTransform(HAND.origin.x * unit, HAND.origin.y * unit)
    .roundRect(cuff.x, cuff.y, cuff.width, cuff.height, 0.04)
    .fill(cuff.color)
    .stroke(line)
    .ellipse(thumb.x, thumb.y, thumb.rx, thumb.ry)
    .fill(skin)
    .stroke(line)
    .roundRect(palm.x, palm.y, palm.width, palm.height, palm.radius)
    .fill(skin)
    .stroke(line)
    .roundRect(finger.x, finger.y, finger.width, finger.height, finger.width / 2)
    .fill(skin)
    .stroke(line)
    .restore();
}

function centredTexts(look: PlaceholderLook, width: number, height: number): [TextLook, TextLook] {
  const color = luminance(look.fill) > 0.6 ? "#222222" : "#ffffff";
  const titleHeight = look.detail ? height * 0.66 : height;
  return [
    {
      ...DEFAULT_TEXT_LOOK,
      text: look.text,
      color,
      bold: true,
      fontSize: fittingSize(look.text, width, titleHeight, look.detail ? 0.42 : 0.36),
      align: "center",
      valign: look.detail ? "bottom" : "middle",
      width,
      height: titleHeight,
    },
    {
      ...DEFAULT_TEXT_LOOK,
      text: look.detail,
      color,
      fontSize: fittingSize(look.detail, width, height, 0.2),
      align: "center",
      width,
      height: height * 0.3,
      top: titleHeight,
    },
  ];
}

function titleTexts(look: PlaceholderLook, width: number, height: number): [TextLook, TextLook] {
  const titleHeight = look.detail ? height * TITLE.textShare : height;
  const size = fittingSize(look.text, width, titleHeight, 0.8, 200);
  const detailSize = fittingSize(look.detail, width, height - titleHeight, 0.6, 48);
  return [
    {
      ...DEFAULT_TEXT_LOOK,
      text: look.text,
      color: cssColor(look.fill),
      fontSize: size,
      bold: true,
      stroke: Math.round(size * TITLE.strokeShare),
      strokeColor: TITLE.stroke,
      align: "center",
      valign: "bottom",
      width,
      height: titleHeight,
    },
    {
      ...DEFAULT_TEXT_LOOK,
      text: look.detail,
      color: TITLE.detailColor,
      fontSize: detailSize,
      bold: true,
      stroke: Math.round(detailSize * TITLE.strokeShare * 1.5),
      strokeColor: TITLE.stroke,
      align: "center",
      valign: "middle",
      width,
      height: height - titleHeight,
      top: titleHeight,
    },
  ];
}

function noticeText(look: PlaceholderLook, width: number, height: number): TextLook {
  const lines = look.text.split("\n");
  const longest = lines.reduce((a, b) => (visualLength(b) > visualLength(a) ? b : a), "");
  const size = Math.min(
    NOTICE.maxFontSize,
    height / (lines.length * NOTICE.lineHeight),
    (width * 0.96) / visualLength(longest),
  );
  return {
    ...DEFAULT_TEXT_LOOK,
    text: look.text,
    color: cssColor(look.fill),
    fontSize: Math.max(10, Math.floor(size)),
    leading: Math.round(size * (NOTICE.lineHeight - 1)),
    stroke: Math.max(2, Math.round(size * 0.14)),
    strokeColor: NOTICE.stroke,
    align: "center",
    valign: "middle",
    width,
    height,
  };
}
