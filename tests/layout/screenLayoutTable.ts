import { type LayoutRule, STAGE } from "../support/layoutGeometry";

/**
 * One step of opening a screen as the game opens it, as data so that the
 * headless and the browser tests play the same steps: a call of a screen or
 * manager by its key, a field set on one, a tap on a node by its path, the
 * tutorial's spotlight with a hint on a node by its path, a wait, or a node
 * shown as the game shows it at that moment (a visit's buttons).
 */
export type OpeningStep =
  | { call: string; method: string; args?: unknown[] }
  | { set: string; field: string; value: unknown }
  | { tap: string }
  | { spotlight: string; hint: number }
  | { wait: number }
  | { show: string };

/** A screen, the steps that open it, the rules its layout keeps, and what must not show on it. */
export interface ScreenLayout {
  name: string;
  steps: readonly OpeningStep[];
  rules: readonly LayoutRule[];
  hidden?: readonly string[];
}

const SUMMARY = "gameScene/overPanel";
const SHOP_DAY = `${SUMMARY}/vorlan`;
const WEDDING_DAY = `${SUMMARY}/wedding/bg`;
const UPGRADES = "gameScene/newShopPanel";
const DECORATIONS = "gameScene/shopPanel";
const LOCATIONS = "gameScene/changeShopPanel";

const HINT = "coursePanel";
const HOME = "gameScene/startPanel";

/** The tutorial's hint beside the element it lights: the card clear of the element and of the hand. */
const hinting = (name: string, lit: string, hint: number): ScreenLayout => ({
  name,
  steps: [{ spotlight: lit, hint }],
  rules: [
    { frame: STAGE, parts: [`${HINT}/tip`, lit] },
    { frame: STAGE, parts: [`${HINT}/tip`, `${HINT}/hand`] },
  ],
});

const summary = { call: "overPanelCtr", method: "showOverUI", args: [true] };
const upgrades = { call: "newShopPanelCtr", method: "showUIName", args: [true] };

const MONEY = "gameScene/moneyAndDay";
const DRAWER = `${HOME}/tuila_bg`;
const TRADING = "gameScene/gamePanel";

const PIGGY = "gameScene/offlinePanel";
const BAG = "gameScene/fudaiPanel";
const EGGS = "gameScene/caidanPanel";
const CARDS = "gameScene/knowledgePanel";
const FOLLOW = "gameScene/guanzhuPanel";

/** A panel of three cards, all earned, with their answers shown: each answer clear of the card's button, inside the card. */
const cardsWithAnswers = (name: string, panel: string, key: string): ScreenLayout => {
  const cards = ["0", "1", "2"].map((card) => `${panel}/items/${card}`);
  return {
    name,
    steps: [
      { call: key, method: "showUIName", args: [true] },
      ...cards.flatMap((card) => [{ show: card }, { show: `${card}/daan` }]),
    ],
    rules: [
      ...cards.map((card) => ({ frame: card, parts: [`${card}/daan`, `${card}/video_get`], margin: 4 })),
      { frame: `${panel}/bg`, parts: cards },
      { frame: STAGE, parts: [`${MONEY}/goldUI`, `${panel}/bg`] },
    ],
  };
};

export const SCREEN_LAYOUTS: readonly ScreenLayout[] = [
  {
    name: "the piggy bank",
    steps: [{ call: "offLinePanelCtr", method: "showUIName", args: [true] }],
    rules: [
      { frame: `${PIGGY}/bg`, parts: [`${PIGGY}/bg/title`, `${PIGGY}/bg/tip/click_tip`], margin: 0 },
      {
        frame: `${PIGGY}/bg`,
        parts: ["pig", "addspeed_bt", "goldcun_bt", "lvpig_bt", "VideoGet", "back_bt"].map(
          (part) => `${PIGGY}/bg/${part}`,
        ),
      },
      { frame: STAGE, parts: [`${MONEY}/goldUI`, `${MONEY}/daypro`, `${PIGGY}/bg`] },
    ],
  },
  {
    name: "the lucky bag",
    steps: [{ call: "fudaiPanel", method: "showUIName", args: [true] }],
    rules: [
      { frame: STAGE, parts: [`${MONEY}/goldUI`, `${BAG}/bag`, `${BAG}/bg`] },
      { frame: `${BAG}/bg`, parts: [`${BAG}/kuang`, `${BAG}/duihuan_bt`, `${BAG}/close_bt`] },
    ],
  },
  {
    name: "the follow reward, taken",
    steps: [
      { call: "guanzhuPanelCtr", method: "showUIName", args: [true] },
      { call: "guanzhuPanelCtr", method: "getReward" },
    ],
    rules: [
      { frame: `${FOLLOW}/bg`, parts: [`${FOLLOW}/guanzhu_bt`, `${FOLLOW}/back_bt`] },
      { frame: STAGE, parts: [`${MONEY}/goldUI`, `${MONEY}/daypro`, `${FOLLOW}/bg`] },
    ],
  },
  cardsWithAnswers("the easter eggs with their answers", EGGS, "caidanPanelCtr"),
  cardsWithAnswers("the knowledge cards with their answers", CARDS, "knowledgePanelCtr"),
  {
    name: "the drawer left open during a visit",
    steps: [
      { tap: `${DRAWER}/open_bt` },
      { wait: 500 },
      { call: "gamePanelCtr", method: "showUIName", args: [true] },
      { show: `${TRADING}/get_bt` },
      { show: `${TRADING}/refuse_bt` },
    ],
    rules: [
      { frame: STAGE, parts: [`${DRAWER}/bg`, `${TRADING}/get_bt`, `${TRADING}/refuse_bt`] },
      {
        frame: `${DRAWER}/bg`,
        parts: ["caidan_bt", "gonggao_bt", "rigister_bt", "hiddenMission_bt", "MoreGame_bt"].map(
          (button) => `${DRAWER}/${button}`,
        ),
        margin: 4,
      },
    ],
  },
  {
    name: "the home screen",
    steps: [],
    rules: [
      {
        frame: STAGE,
        parts: [
          `${HOME}/tittle`,
          `${MONEY}/goldUI`,
          `${MONEY}/dayLabel`,
          `${MONEY}/daypro`,
          `${HOME}/shop_bt`,
          `${HOME}/set_bt`,
          `${HOME}/fudai_bt`,
        ],
      },
      // The drawer's pull tab lies against the screen's edge.
      { frame: STAGE, parts: [`${HOME}/DailyTask_bt`, `${DRAWER}/open_bt`], margin: 0 },
    ],
  },
  hinting("the tutorial hint on the renovation button", `${HOME}/zhuanxiu_bt`, 3),
  hinting("the tutorial hint on the start button", `${HOME}/start_bt`, 0),
  {
    name: "the day summary",
    steps: [summary],
    rules: [
      {
        frame: SHOP_DAY,
        parts: [
          `${SHOP_DAY}/threeget_bt`,
          `${SHOP_DAY}/giveup_bt`,
          `${SHOP_DAY}/luping_bt`,
          `${SUMMARY}/back_bt`,
        ],
      },
    ],
  },
  {
    name: "the wedding summary",
    steps: [{ set: "gameManager", field: "isWedding", value: true }, summary],
    rules: [
      {
        frame: WEDDING_DAY,
        parts: [
          `${WEDDING_DAY}/hongbao_bt`,
          `${WEDDING_DAY}/share_bt`,
          `${WEDDING_DAY}/nextDay_bt`,
          `${SUMMARY}/back_bt`,
        ],
      },
    ],
  },
  {
    name: "the renovation screen's decorations",
    steps: [upgrades],
    rules: [
      {
        frame: `${UPGRADES}/bg`,
        parts: [`${UPGRADES}/dianpu`, `${UPGRADES}/zhuangxiu`, `${UPGRADES}/back_bt`],
      },
      { frame: `${UPGRADES}/bg`, parts: [DECORATIONS], margin: 0 },
    ],
    hidden: [`${DECORATIONS}/back_bt`],
  },
  {
    name: "the renovation screen's locations",
    steps: [upgrades, { tap: `${UPGRADES}/dianpu` }],
    rules: [
      {
        frame: `${UPGRADES}/bg`,
        parts: [`${UPGRADES}/dianpu`, `${UPGRADES}/zhuangxiu`, `${UPGRADES}/back_bt`],
      },
      { frame: `${UPGRADES}/bg`, parts: [LOCATIONS], margin: 0 },
    ],
    hidden: [`${LOCATIONS}/back_bt`],
  },
];
