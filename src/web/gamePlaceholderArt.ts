import type { DrawnPicture, PlaceholderArt } from "../engine/web/PlaceholderArt";
import { ITEM_CATEGORY_LABELS } from "../game/ItemCategoryLabels";
import { data } from "../state/data";
import { tradingPanelCaptions } from "./tradingPanelCaptions";
import { shopUpgradeArt } from "./shopUpgradeArt";
import { composeLooks } from "./composeLooks";
import { sideFeatureCaptions, sideFeaturePictures } from "./sideFeatureArt";
import { robberyCaptions, robberyPictures } from "./robberyArt";
import { screenPictureCaptions, screenPictures } from "./screenPictureArt";

/** The polish grades by number, and the warehouse's badge file of each. */
const GRADES = ["优", "赝品", "瑕疵", "完整", "精美", "极品"];
const GRADE_FILES = ["you", "yanpin", "xiaci", "wanzheng", "jingmei", "jipin"];

/** The game's name, as the loading screen's title and the home screen's logo draw it, and the shop's sign. */
export const GAME_TITLE = "我的当铺";

/** The notice every game's loading screen carries. */
const HEALTHY_GAMING_NOTICE =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

const CHOSEN_TAB: DrawnPicture = { kind: "panel", color: 0xffc94a };
const IDLE_TAB: DrawnPicture = { kind: "panel", color: 0x9c8878 };

/**
 * Pictures with a look of their own, by path. A screen adds its own rows here
 * where the kind its file name gives would not read as what it shows.
 */
const PICTURES: Record<string, DrawnPicture> = {
  // The loading screen.
  "load/bg.jpg": { kind: "backdrop" },
  "load/tittle.png": { kind: "title", text: GAME_TITLE, detail: "慧眼识宝 · 生意兴隆" },
  "load/tip.png": { kind: "notice", text: "适龄提示：本游戏适合12岁以上的玩家" },
  "load/shilingtishi.png": { kind: "button", color: 0x3a9d3a },
  "load/warning.png": { kind: "notice", text: HEALTHY_GAMING_NOTICE },
  "load/cover.png": { kind: "shade" },
  "load/check.png": { kind: "panel", color: 0x7a4a22 },
  "load/btn_yellow.png": { kind: "button", color: 0xf0a81e },
  "load/btn_gray.png": { kind: "button", color: 0x8c8c8c },
  "load/QQLogin.png": { kind: "button", color: 0x2d8cf0 },
  "load/WXLogin.png": { kind: "button", color: 0x1aad19 },
  // Tabs of the renovation screen and of the easter eggs, chosen and not: each screen writes its tabs' words.
  "newshop/1.png": IDLE_TAB,
  "newshop/2.png": CHOSEN_TAB,
  "newshop/3.png": IDLE_TAB,
  "newshop/4.png": CHOSEN_TAB,
  ...sideFeaturePictures,
  ...robberyPictures,
  ...screenPictures,
  // The polishing screen's dim.
  "polish/bg.png": { kind: "shade" },
};

/** What the game's pictures show while the art is missing: the page hands it to the renderer. */
export const gamePlaceholderArt: PlaceholderArt = {
  // No picture of the game has a file yet; narrow this as the art arrives.
  drawnPictures: /\.(png|jpe?g)$/i,
  pictures: PICTURES,
  // "<cat>/<i>.png" the clean item, "<cat>/0<i>.png" before polishing, "<cat>/tip<i>.png" its card.
  itemPicture: /^warehouse\/dajus\/(\d+)\/(0|tip)?(\d+)\.png$/,
  itemForms: {
    "": { kind: "item", detail: "" },
    "0": { kind: "item", detail: "未打磨" },
    tip: { kind: "card", detail: "说明卡" },
  },
  categoryLabels: ITEM_CATEGORY_LABELS,
  itemNames: data.prices.map((items) => items.map((item) => item.name)),
  numberedBadge: /^polish\/00(\d)\.png$/,
  badgeNames: GRADES,
  namedBadges: {
    ...Object.fromEntries(GRADE_FILES.map((file, grade) => [`warehouse/${file}.png`, GRADES[grade]])),
    "warehouse/weizhi.png": "未鉴定",
    "polish/zhenpin.png": "真品",
    // The home screen's pictures that carry no label of their own.
    "start/logo.png": GAME_TITLE,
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
    ...sideFeatureCaptions,
    // The warehouse's recipe and firecracker-bundle pop-ups.
    "hecheng/tittle.png": "合成成功",
    "hecheng/baozhutittle.png": "十个爆竹合成大礼包",
    "hecheng/baozhu.png": "爆竹大礼包",
    ...robberyCaptions,
    ...screenPictureCaptions,
  },
  buttonName: /(^|_)(bt|btn|button)(_|$)|_bt\d*$|^bt/i,
  panelName: /(bg|kuang|panel|di|back|frame|tittle|title|dialog|box|board|mask)\d*$/i,
  shadeName: /^mask$/i,
  fixedLooks: composeLooks,
  // A bar's fill ("bar", "time_bar", "fill") and its track ("pro", "progress", "bar_bg", "track").
  fillName: /(^|_)(bar|fill)\d*$/i,
  trackName: /(^|_)(pro|progress|track|bar_?bg)\d*$/i,
};
