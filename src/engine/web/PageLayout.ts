export interface CssSize {
  width: number;
  height: number;
}

/** A window at least this much taller than wide is a phone (or a portrait tablet): the game fills it. */
const FILL_FROM_ASPECT = 1.3;

/**
 * The game's column in a window: the whole window on a portrait screen, a
 * phone-shaped column as tall as the window on a desktop. `designAspect` is
 * the design height over width.
 */
export function columnSize(window: CssSize, designAspect: number): CssSize {
  if (window.height / window.width >= FILL_FROM_ASPECT) return { width: window.width, height: window.height };
  return { width: Math.min(window.width, Math.round(window.height / designAspect)), height: window.height };
}
