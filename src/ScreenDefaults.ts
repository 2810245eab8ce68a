import { Engine } from "./engine/Engine";
import type { LiveMap } from "./LiveMap";
import { StoredValues, storedKeys } from "./state/StoredValues";

/**
 * What an absent screen answers where its callers need an answer: a field's
 * value, or a method giving the screen's own default. Members not listed
 * do nothing and return nothing.
 */
export const screenDefaults: { readonly [K in keyof LiveMap]?: Partial<LiveMap[K]> } = {
  wareHosePanelCtr: { h_zhuozis: [] },
  startPanelCtr: {
    /** The home screen reads the stored count when it starts. */
    get baohunums() {
      return new StoredValues(Engine.storage).number("baohunums", storedKeys.baohunums.fallback);
    },
    isgudong: false,
    moneypig_bt: null,
    Phone_bt: null,
    get wedding_bt() {
      return { visible: false };
    },
  },
  laodongUICtrl: { getXingNum_shougou: () => 0 },
  gamePanelCtr: { isjiangjia: false },
  jingxiCtr: { isjiance: false },
};
