/** Marks that never begin a line: they stay with the character before them. */
const NO_LINE_START = new Set([..."。，、；：？！）》」』】〕…—·%.,;:?!)]}"]);
/** Marks that never end a line: they go down with the character after them. */
const NO_LINE_END = new Set([..."（《「『【〔([{"]);

/** Whether a wrapped line may end between these two characters, by the rules of Chinese typesetting. */
export function mayBreakBetween(char: string, nextChar: string): boolean {
  return !NO_LINE_START.has(nextChar) && !NO_LINE_END.has(char);
}
