/*
 * TextDisplay is updated repeatedly while a spy counts how often the text's width is read. The
 * measured size is faked as 120 by 30, so both the number of measurements and the resulting
 * position can be checked without drawing or a real font.
 */
import { describe, expect, it, vi } from "vitest";
import type { TextLook } from "../TextDisplay";
import type { ViewContext } from "../ViewContext";

// Pixi reads the browser's identity as it loads; the texts here are never drawn.
vi.stubGlobal("navigator", { userAgent: "node" });
/**
 * Imported dynamically because static imports are hoisted and would run before the navigator stub
 * is in place.
 */
const { DEFAULT_TEXT_LOOK, TextDisplay } = await import("../TextDisplay");

/** A display whose measurements are counted: each read of the text's width lays it out again. */
function countedDisplay() {
  const context = { fonts: { ready: () => true }, textResolution: 2 } as unknown as ViewContext;
  const display = new TextDisplay(context);
  const widthReads = vi.spyOn(display.text, "width", "get").mockReturnValue(120);
  vi.spyOn(display.text, "height", "get").mockReturnValue(30);
  return { display, widthReads };
}

const CENTRED: TextLook = {
  ...DEFAULT_TEXT_LOOK,
  text: "金币",
  width: 300,
  height: 100,
  align: "center",
  valign: "middle",
};

describe("a text is measured when it changes, not on every sync", () => {
  it("measures once for frames that change nothing, and places the text by that measure", () => {
    const { display, widthReads } = countedDisplay();
    for (let frame = 0; frame < 5; frame++) display.update(CENTRED);
    expect(widthReads).toHaveBeenCalledTimes(1);
    // Centring leaves half the spare room on each side: (300 - 120) / 2 = 90 across and (100 - 30)
    // / 2 = 35 down.
    expect([display.text.x, display.text.y]).toEqual([90, 35]);
  });

  it.each([
    ["its characters", { text: "银币" }],
    ["its style", { fontSize: 30 }],
  ])("measures again when %s change", (_what, change) => {
    const { display, widthReads } = countedDisplay();
    display.update(CENTRED);
    display.update({ ...CENTRED, ...change });
    display.update({ ...CENTRED, ...change });
    // The third update passes a new object with equal values, so a count of 2 shows that values
    // are compared, not identity.
    expect(widthReads).toHaveBeenCalledTimes(2);
  });

  it("moves with its box without measuring again", () => {
    const { display, widthReads } = countedDisplay();
    display.update(CENTRED);
    display.update({ ...CENTRED, left: 50 });
    expect(widthReads).toHaveBeenCalledTimes(1);
    // The box's left edge of 50 plus the same centring offset of 90.
    expect(display.text.x).toBe(140);
  });
});
