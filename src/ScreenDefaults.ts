import type { LiveMap } from "./LiveMap";

/**
 * What an absent screen answers where its callers need an answer: a field's
 * value, or a method giving the screen's own default. Members not listed
 * do nothing and return nothing.
 */
export const screenDefaults: { readonly [K in keyof LiveMap]?: Partial<LiveMap[K]> } = {
  wareHosePanelCtr: { h_zhuozis: [] },
};
