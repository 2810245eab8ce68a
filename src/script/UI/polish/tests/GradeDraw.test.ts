/*
 * Checks GradeDraw by itself, with r and u passed in as plain numbers, so no game has to run. The
 * cases cover the band edges, the share of each grade, the antique and tutorial rules that bypass
 * the draw, and the wording of the texts.
 */
import { describe, expect, it } from "vitest";
import { emptyWareGoldMark } from "../../../../state/SaveRecords";
import { GradeDraw } from "../GradeDraw";
import { PolishGrade as G } from "../PolishGrade";

describe("the grade draw", () => {
  // r picks the grade at the band edges; u = 0 and u → 1 give the two ends of the value range.
  const BANDS: [r: number, grade: G, atZero: number, nearOne: number][] = [
    [0.999, G.Fake, -0.31, -0.5],
    [0.851, G.Fake, -0.31, -0.5],
    [0.85, G.Flawed, -0.05, -0.25],
    [0.501, G.Flawed, -0.05, -0.25],
    [0.5, G.Intact, -0.04, 0.04],
    [0.301, G.Intact, -0.04, 0.04],
    [0.3, G.Fine, 0.05, 0.25],
    [0.101, G.Fine, 0.05, 0.25],
    [0.1, G.Superb, 0.26, 0.5],
    [0, G.Superb, 0.26, 0.5],
  ];

  it.each(BANDS)("r = %s gives grade %s with a value from %s towards %s", (r, grade, atZero, nearOne) => {
    expect(GradeDraw.draw(r, 0)).toEqual({ grade, value: expect.closeTo(atZero, 10) });
    expect(GradeDraw.draw(r, 1 - 1e-12).value).toBeCloseTo(nearOne, 9);
  });

  it("gives the bands 15, 35, 20, 20 and 10 percent of the draws", () => {
    const counts = new Map<G, number>();
    for (let k = 0; k < 1000; k++) {
      const { grade } = GradeDraw.draw(k / 1000, 0.5);
      counts.set(grade, (counts.get(grade) ?? 0) + 1);
    }
    // The bands compare with a strict "above", so an edge belongs to the grade below it: 0.851 to
    // 0.999 makes 149 fakes, while 0 to 0.1 makes 101 superb pieces.
    expect([G.Fake, G.Flawed, G.Intact, G.Fine, G.Superb].map((g) => counts.get(g))).toEqual([
      149, 350, 200, 200, 101,
    ]);
  });

  it("does not draw an antique's grade, and gives the tutorial's pieces the best one", () => {
    const plain = emptyWareGoldMark();
    // The antique mark is looked at before the tutorial flag, so this piece stays a fake although
    // the flag is true.
    expect(GradeDraw.appraise(0.99, 0.5, { isnew: 1, newgold: 1 }, true)).toEqual({
      grade: G.Fake,
      value: -0.5,
    });
    expect(GradeDraw.appraise(0.99, 0.5, { isnew: 1, newgold: 4000 }, false)).toEqual({
      grade: G.Superb,
      value: 0.5,
    });
    expect(GradeDraw.appraise(0.99, 0.5, plain, true)).toEqual({ grade: G.Superb, value: 0.6 });
    expect(GradeDraw.appraise(0.99, 0, plain, false)).toEqual({ grade: G.Fake, value: -0.31 });
  });

  // Rounding down happens before the sign is dropped, so losses grow: −31.45 becomes −32 and reads
  // 32%, and −0.3 reads 1%. Zero counts as an increase.
  const TEXTS: [grade: G, value: number, text: string][] = [
    [G.Flawed, -0.3145, "鉴定物品成色为瑕疵价值减少32%"],
    [G.Fine, 0.1872, "鉴定物品成色为精美价值增加18%"],
    [G.Intact, -0.003, "鉴定物品成色为完整价值减少1%"],
    [G.Intact, 0, "鉴定物品成色为完整价值增加0%"],
    [G.Superb, 0.6, "鉴定物品成色为极品价值增加60%"],
  ];

  it.each(TEXTS)("writes grade %s, value %s as %s", (grade, value, text) => {
    expect(GradeDraw.resultText({ grade, value })).toBe(text);
  });

  it("names the colour and the grade in its toast", () => {
    expect(GradeDraw.toast(G.Fake)).toBe("鉴定出灰品级物品，该物品品质为赝品");
    expect(GradeDraw.toast(G.Superb)).toBe("鉴定出黄品级物品，该物品品质为极品");
  });
});
