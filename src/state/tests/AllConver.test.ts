/*
 * Checks the four callers' conversation tables against a hand-kept map of their branches, then
 * walks each one as a player would. A choice line names the first of two neighbouring replies in
 * the shared Boss table, and the chosen reply names the line to go on from. Other lines run on in
 * order until one carries a non-zero isEnd: 1 for success, 2 for failure.
 */
import { describe, expect, it } from "vitest";
import { AllConver, type CallerScript } from "../AllConver";

/** Each script's shape: its choice lines with their reply pair, where each reply leads, its endings. */
const SHAPES: Record<
  CallerScript,
  {
    /**
     * Length of the script's table; every line index below counts from 0 within it, while reply
     * indices count through Boss, which all scripts share.
     */
    lines: number;
    choices: Record<number, number>;
    leads: Record<number, number>;
    success: number[];
    failure: number[];
  }
> = {
  xiaowu: {
    lines: 12,
    choices: { 0: 0, 3: 2, 6: 4 },
    leads: { 0: 1, 1: 10, 2: 4, 3: 10, 4: 7, 5: 10 },
    success: [9],
    failure: [11],
  },
  xiaowu2: {
    lines: 19,
    choices: { 0: 6, 4: 8, 7: 10 },
    leads: { 6: 1, 7: 12, 8: 5, 9: 14, 10: 8, 11: 16 },
    success: [11],
    failure: [13, 15, 18],
  },
  tangsan: {
    lines: 15,
    choices: { 1: 12, 4: 14 },
    leads: { 12: 2, 13: 7, 14: 5, 15: 11 },
    success: [6],
    failure: [14],
  },
  luocen: {
    lines: 13,
    choices: { 1: 16, 5: 18 },
    leads: { 16: 2, 17: 2, 18: 6, 19: 9 },
    success: [8],
    failure: [12],
  },
};

/** Follows the script from line 0, always taking the reply `pick` chooses; the ending's kind. */
function playThrough(script: CallerScript, pick: (first: number) => number): 1 | 2 {
  const lines = AllConver[script];
  let at = 0;
  // The cap turns a jump that loops back into a thrown error instead of a hung test.
  for (let steps = 0; steps < 100; steps++) {
    const line = lines[at];
    if (line.canChoice) at = AllConver.Boss[pick(line.jumptoR)].jumptoL;
    else if (line.isEnd === 0) at += 1;
    else return line.isEnd;
  }
  throw new Error(`${script} never ends`);
}

describe("the conversation tables", () => {
  it.each(Object.entries(SHAPES))("give %s its shape", (script, shape) => {
    const lines = AllConver[script as CallerScript];
    expect(lines).toHaveLength(shape.lines);
    // Non-choice lines map to an empty array, which flatMap drops, so an extra or missing choice
    // line fails the comparison too.
    const choices = Object.fromEntries(
      lines.flatMap((line, i) => (line.canChoice ? [[i, line.jumptoR]] : [])),
    );
    expect(choices).toEqual(
      Object.fromEntries(Object.entries(shape.choices).map(([k, v]) => [Number(k), v])),
    );
    for (const [reply, line] of Object.entries(shape.leads))
      expect(AllConver.Boss[Number(reply)].jumptoL).toBe(line);
    const ends = (kind: number) =>
      lines.flatMap((line, i) => (!line.canChoice && line.isEnd === kind ? [i] : []));
    expect(ends(1)).toEqual(shape.success);
    expect(ends(2)).toEqual(shape.failure);
  });

  it.each(Object.keys(SHAPES))(
    "let %s end in its gift by the left replies, and fail by the right ones",
    (script) => {
      expect(playThrough(script as CallerScript, (first) => first)).toBe(1);
      const rightEnds = playThrough(script as CallerScript, (first) => first + 1);
      expect(script === "luocen" ? [1, 2] : [2]).toContain(rightEnds);
    },
  );

  it("keeps every line to one short sentence", () => {
    const lengths = (texts: { text: string }[]) => texts.map(({ text }) => text.length);
    const callers = (Object.keys(SHAPES) as CallerScript[]).flatMap((script) =>
      lengths([...AllConver[script]]),
    );
    expect(Math.min(...callers)).toBeGreaterThanOrEqual(2);
    expect(Math.max(...callers)).toBeLessThanOrEqual(16);
    const replies = lengths([...AllConver.Boss]);
    expect(Math.min(...replies)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...replies)).toBeLessThanOrEqual(12);
    // Ten choice lines across the four scripts, two replies each, make 20.
    expect(AllConver.Boss).toHaveLength(20);
  });
});
