/*
 * A FontGate is driven here by a fake font set whose loads settle only when a test says so. Asking
 * ready() about an unloaded text queues one load in the fake; once that load settles and the
 * promise callbacks have run, the next ready() must answer true, whether the load succeeded or
 * failed. The closing table fixes the strings that cssFont builds.
 */
import { describe, expect, it } from "vitest";
import { cssFont, FontGate, type FontFaces } from "../FontGate";

/** A font set whose loads the test settles by hand. */
class FakeFaces implements FontFaces {
  readonly loaded = new Set<string>();
  readonly pending: { text: string; settle: (ok: boolean) => void }[] = [];

  check(_font: string, text = ""): boolean {
    return this.loaded.has(text);
  }

  load(_font: string, text = ""): Promise<unknown> {
    return new Promise((resolve, reject) =>
      this.pending.push({
        text,
        settle: (ok) => {
          if (ok) {
            // Recorded before the promise resolves, so check() already answers true when whoever
            // awaited the load carries on.
            this.loaded.add(text);
            resolve([]);
          } else reject(new Error("network"));
        },
      }),
    );
  }
}

const FONT = cssFont(24, false);

describe("FontGate", () => {
  it("holds a text back until its glyphs are in, asking for them once", async () => {
    const faces = new FakeFaces();
    const gate = new FontGate(faces);
    expect(gate.ready(FONT, "现金不足")).toBe(false);
    expect(gate.ready(FONT, "现金不足")).toBe(false);
    expect(faces.pending).toHaveLength(1);
    expect(gate.pending).toBe(1);
    faces.pending[0].settle(true);
    // A zero timer fires after the queued promise callbacks, so the gate has handled the outcome
    // by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(gate.pending).toBe(0);
    expect(gate.version).toBe(1);
    expect(gate.ready(FONT, "现金不足")).toBe(true);
  });

  it("lets a text through once its load has failed, rather than never drawing it", async () => {
    const faces = new FakeFaces();
    const gate = new FontGate(faces);
    gate.ready(FONT, "确定");
    faces.pending[0].settle(false);
    // A failed load adds nothing to the loaded set, so the true below cannot come from check().
    await new Promise((r) => setTimeout(r, 0));
    expect(gate.ready(FONT, "确定")).toBe(true);
  });

  it.each([
    [24, false, "", '24px "Noto Sans SC", sans-serif'],
    [30, true, "", 'bold 30px "Noto Sans SC", sans-serif'],
    [18, false, "hanyi", '18px "hanyi", "Noto Sans SC", sans-serif'],
  ])("writes %ipx bold=%s family=%s as a CSS font", (size, bold, family, css) => {
    expect(cssFont(size, bold, family)).toBe(css);
  });
});
