/**
 * Screens that other code already calls but that are not built yet, each
 * described by what its callers use of it. Until a screen exists its calls
 * reach a stand-in (see `Live`); its answers are in `ScreenDefaults`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: every screen it described is built; the next one still to come is added here.
export interface PendingScreens {}
