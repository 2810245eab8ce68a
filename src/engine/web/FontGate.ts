/** The part of the page's font set the gate needs (document.fonts). */
export interface FontFaces {
  check(font: string, text?: string): boolean;
  load(font: string, text?: string): Promise<unknown>;
}

/** The bundled CJK family, first in every text's font list. */
export const GAME_FONT_FAMILY = "Noto Sans SC";

/** A CSS font for a text: the node's own family (if any) before the bundled one. */
export function cssFont(sizePx: number, bold: boolean, family = ""): string {
  const families = [family, GAME_FONT_FAMILY].filter((f) => f !== "").map((f) => `"${f}"`);
  return `${bold ? "bold " : ""}${sizePx}px ${families.join(", ")}, sans-serif`;
}

/**
 * Holds text back until its glyphs are loaded. The bundled font comes in
 * unicode-range slices that the browser fetches only for characters in use;
 * drawn before its slice arrives, Chinese comes out as empty boxes and stays
 * so in the cached text texture. A text is ready when its slices are in, or
 * when loading them has failed (then the system font is all there is).
 */
export class FontGate {
  /** Bumped whenever a load settles, so held-back texts know to ask again. */
  version = 0;
  private readonly loading = new Set<string>();
  private readonly settled = new Set<string>();

  constructor(private readonly faces: FontFaces) {}

  /** Loads still in flight: screenshots wait for none. */
  get pending(): number {
    return this.loading.size;
  }

  ready(font: string, text: string): boolean {
    const key = `${font}\n${text}`;
    if (this.settled.has(key) || this.faces.check(font, text)) return true;
    if (!this.loading.has(key)) {
      this.loading.add(key);
      const done = () => {
        this.loading.delete(key);
        this.settled.add(key);
        this.version++;
      };
      this.faces.load(font, text).then(done, done);
    }
    return false;
  }

  /** Resolves when the glyphs of a text are in (the first screen's common characters). */
  async preload(font: string, text: string): Promise<void> {
    await this.faces.load(font, text).catch(() => undefined);
  }
}
