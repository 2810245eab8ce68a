import { CanvasTexture, SRGBColorSpace } from "three";
import { cssFont } from "./FontGate";

const HEIGHT_PX = 128;
const LOOK = { ink: "#ffd54a", outline: "#3a1408", outlineShare: 0.14, fontShare: 0.62, border: 6 };

/** Width over height of a box's largest faces, which the painted words are laid for. */
export function faceAspect(size: readonly [number, number, number]): number {
  const [x, y, z] = size;
  const thinnest = Math.min(x, y, z);
  if (thinnest === x) return z / Math.max(y, 1e-6);
  if (thinnest === z) return x / Math.max(y, 1e-6);
  return x / Math.max(z, 1e-6);
}

/**
 * A sign's face: its colour with a gold rim and the words in gold, outlined.
 * The game's font comes in slices loaded on demand, so the face is painted
 * again once the words' characters are in.
 */
export function signTexture(color: string, text: string, aspect: number): CanvasTexture {
  const canvas = document.createElement("canvas");
  canvas.height = HEIGHT_PX;
  canvas.width = Math.max(HEIGHT_PX, Math.round(HEIGHT_PX * aspect));
  const texture = new CanvasTexture(canvas);
  texture.colorSpace = SRGBColorSpace;
  const letters = Math.max(1, [...text].length);
  const size = Math.round(Math.min(HEIGHT_PX * LOOK.fontShare, (canvas.width * 0.86) / letters));
  const font = cssFont(size, true);
  const paint = () => {
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    context.fillStyle = color;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.strokeStyle = LOOK.ink;
    context.lineWidth = LOOK.border;
    context.strokeRect(
      LOOK.border,
      LOOK.border,
      canvas.width - 2 * LOOK.border,
      canvas.height - 2 * LOOK.border,
    );
    context.font = font;
    context.textAlign = "center";
    context.textBaseline = "middle";
    context.lineJoin = "round";
    context.lineWidth = size * LOOK.outlineShare;
    context.strokeStyle = LOOK.outline;
    context.strokeText(text, canvas.width / 2, canvas.height / 2);
    context.fillStyle = LOOK.ink;
    context.fillText(text, canvas.width / 2, canvas.height / 2);
    texture.needsUpdate = true;
  };
  paint();
  void document.fonts.load(font, text).then(paint, () => {});
  return texture;
}
