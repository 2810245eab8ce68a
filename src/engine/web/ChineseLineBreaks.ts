import { CanvasTextMetrics } from "pixi.js";
import { mayBreakBetween } from "./chineseLineBreakRules";

/** Makes the text layout keep punctuation where Chinese readers expect it. */
export function installChineseLineBreaks(): void {
  CanvasTextMetrics.canBreakChars = (char, nextChar) => mayBreakBetween(char, nextChar);
}
