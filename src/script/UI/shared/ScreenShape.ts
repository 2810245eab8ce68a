import { Engine } from "../../../engine/Engine";

/** From this shape (height over width) the shop camera sees wider, so its turns go further. */
const TALL_FROM = 2.1;
/** Below this shape the screens' fixed nodes move down to stay clear of the money strip. */
const SHORT_BELOW = 1.5;
/** How far those nodes move down on short screens. */
export const SHORT_SCREEN_DROP = 120;

export function isTallScreen(): boolean {
  return Engine.stage.aspectRatio >= TALL_FROM;
}

export function isShortScreen(): boolean {
  return Engine.stage.aspectRatio < SHORT_BELOW;
}
