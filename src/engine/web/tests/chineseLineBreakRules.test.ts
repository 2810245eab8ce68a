/*
 * Checks that a line never starts with a closing mark nor ends with an opening one, for the pairs
 * listed.
 */
import { describe, expect, it } from "vitest";
import { mayBreakBetween } from "../chineseLineBreakRules";

describe("Chinese line breaks", () => {
  it.each([
    ["息", "。", false],
    ["息", "，", false],
    ["本", "》", false],
    ["《", "隐", false],
    ["。", "我", true],
    ["个", "人", true],
  ])("between %s and %s: %s", (char, next, allowed) => {
    expect(mayBreakBetween(char, next)).toBe(allowed);
  });
});
