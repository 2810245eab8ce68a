import type { PlaceholderArt } from "../engine/web/PlaceholderArt";
import { ITEM_CATEGORY_LABELS } from "../game/ItemCategoryLabels";
import { tradingPanelCaptions } from "./tradingPanelCaptions";
import { shopUpgradeArt } from "./shopUpgradeArt";
import { composeLooks } from "./composeLooks";

/** The polish grades by number, and the warehouse's badge file of each. */
const GRADES = ["优", "赝品", "瑕疵", "完整", "精美", "极品"];
const GRADE_FILES = ["you", "yanpin", "xiaci", "wanzheng", "jingmei", "jipin"];

/** What the game's pictures show while the art is missing: the page hands it to the renderer. */
export const gamePlaceholderArt: PlaceholderArt = {
  // "<cat>/<i>.png" the clean item, "<cat>/0<i>.png" before polishing, "<cat>/tip<i>.png" its card.
  itemPicture: /^warehouse\/dajus\/(\d+)\/(0|tip)?(\d+)\.png$/,
  itemForms: {
    "": { kind: "item", detail: "" },
    "0": { kind: "item", detail: "未打磨" },
    tip: { kind: "card", detail: "说明卡" },
  },
  categoryLabels: ITEM_CATEGORY_LABELS,
  numberedBadge: /^polish\/00(\d)\.png$/,
  badgeNames: GRADES,
  namedBadges: {
    ...Object.fromEntries(GRADE_FILES.map((file, grade) => [`warehouse/${file}.png`, GRADES[grade]])),
    "warehouse/weizhi.png": "未鉴定",
    "polish/zhenpin.png": "真品",
    // The home screen's pictures that carry no label of their own.
    "start/logo.png": "我的当铺",
    "start/start_bt.png": "点击开始",
    "start/baobiaoed_bt.png": "保镖护店",
    "start/wedding_bt.png": "婚庆模式",
    "start/vorlan_bt.png": "当铺模式",
    "start/jiantou.png": "<",
    "start/phone_99.png": "99+",
    "start/duihuan.png": "兑换",
    "start/videotip.png": "视频",
    "start/littlemoney.png": "少",
    "start/somemoney.png": "中",
    "start/manymoney.png": "满",
    "laodong/xing.png": "★",
    ...tradingPanelCaptions,
    ...shopUpgradeArt,
  },
  buttonName: /(^|_)(bt|btn|button)(_|$)|_bt\d*$|^bt/i,
  panelName: /(bg|kuang|panel|di|back|frame|tittle|title|dialog|box|board|mask)\d*$/i,
  fixedLooks: composeLooks,
};
