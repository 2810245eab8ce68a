import type { Sprite } from "./engine/display/Sprite";
import { Engine } from "./engine/Engine";
import type { LiveMap } from "./LiveMap";
import { DailyStarCounters } from "./platform/luckycoin/DailyStarCounters";
import { StoredValues, storedKeys } from "./state/StoredValues";

/**
 * What an absent screen answers where its callers need an answer: a field's
 * value, or a method giving the screen's own default. Members not listed
 * do nothing and return nothing.
 */
export const screenDefaults: { readonly [K in keyof LiveMap]?: Partial<LiveMap[K]> } = {
  startPanelCtr: {
    /** The home screen reads the stored count when it starts. */
    get baohunums() {
      return new StoredValues(Engine.storage).number("baohunums", storedKeys.baohunums.fallback);
    },
    isgudong: false,
    get wedding_bt() {
      return { visible: false };
    },
    get startPanel() {
      return { visible: true } as Sprite;
    },
    isaginClick: false,
  },
  /** The counters are the lucky-coin client's: the panel's scene need not be open to read them. */
  laodongUICtrl: {
    getXingNum_shougou: () => new DailyStarCounters().read("shougou"),
    getXingNum_jiesuan: () => new DailyStarCounters().read("jiesuan"),
  },
  gamePanelCtr: {
    isjiangjia: false,
    iscan: false,
    get gamePanel() {
      return { visible: false } as Sprite;
    },
    /** The panel loads the stored blessings when it wakes. */
    get caishennunm() {
      return new StoredValues(Engine.storage).number("caishennunm", storedKeys.caishennunm.fallback);
    },
  },
  changeShopPanelCtr: { isdisplay: () => false },
  shopPanelCtr: { isfirst: false, isdisplay: () => false },
  PhoneCallPanel: {
    CanRing: true,
    get PhonePanel() {
      return { visible: false } as Sprite;
    },
  },
  DailyTask: {
    PassDay: 0,
    get TaskDone() {
      return [];
    },
    get TaskEarn() {
      return [];
    },
    get DailyTaskPanel() {
      return { visible: false } as Sprite;
    },
  },
  gudongPanelCtr: { gold: 1 },
  jingxiCtr: { isjiance: false },
};
