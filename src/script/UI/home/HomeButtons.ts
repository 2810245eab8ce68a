import { Event } from "../../../engine/core/Event";
import { Live } from "../../../Live";
import { payCashVideo } from "../shared/cashTiers";
import type { CoveringScreens } from "./CoveringScreens";
import type { HomeDrawer } from "./HomeDrawer";
import type { HomeNodeName, HomeNodes } from "./HomeNodes";
import type { PhoneButton } from "./PhoneButton";
import type { WeddingSwitch } from "./WeddingSwitch";
import { watchVideoFor } from "../shared/watchVideoFor";

const STILL_LOADING = "资源下载中，请耐心等待";
const PAGE = "menu";

/** What the buttons act on, besides the screens they reach by key. */
export interface HomeParts {
  startCall(): void;
  drawer: HomeDrawer;
  phone: PhoneButton;
  covering: CoveringScreens;
  wedding: WeddingSwitch;
}

/**
 * What a tap waits for: nothing, the assembled world, or for the start of a
 * day also the extra-item archive once it has been asked for.
 */
type Gate = "none" | "world" | "dayStart";

interface HomeButton {
  node: HomeNodeName;
  gate?: Gate;
  /** The button event's name; its type is "0" unless given. */
  event?: string;
  eventType?: string;
  /** The event follows the tap's action instead of going before it. */
  reportAfter?: boolean;
  tap: (parts: HomeParts) => void;
}

function openRenovation(): void {
  if (Live.get("dataManager").first === 0 && Live.get("shopPanelCtr").isfirst) {
    Live.get("sceneManager").clearDraw();
    Live.get("coursePanelCtr").showUIName(false);
  }
  Live.get("newShopPanelCtr").showUIName(true);
}

function openDailyTasks(): void {
  const tasks = Live.get("DailyTask");
  tasks.Counting();
  tasks.StartCount();
  tasks.initList();
  tasks.DailyTaskPanel.visible = true;
}

function openFollowReward(): void {
  const world = Live.get("sceneManager");
  if (!world.isload3Over) world.isloadDaojus(true);
  Live.get("guanzhuPanelCtr").showUIName(true);
}

function openMoreGames(): void {
  Live.get("wechat").showCustomAdMax();
  Live.get("MoreGamePanel").MoreGameImg.visible = true;
}

const openEasterEggs = (): void => Live.get("newCaidanPanelCtr").showUIName(true);

/** Every button of the home screen that does something; `share_bt` and `baobiao_bt` do nothing. */
const HOME_BUTTONS: readonly HomeButton[] = [
  {
    node: "start_bt",
    gate: "dayStart",
    event: "menu_startgame",
    reportAfter: true,
    tap: (p) => p.startCall(),
  },
  { node: "shop_bt", gate: "world", tap: () => Live.get("changeShopPanelCtr").showchangeShopUI(true) },
  { node: "zhuanxiu_bt", gate: "world", event: "menu_zhuangxiu", reportAfter: true, tap: openRenovation },
  { node: "house_bt", gate: "world", event: "menu_cangku_bt", tap: (p) => p.covering.browseWarehouse() },
  { node: "lookaround_bt", tap: (p) => p.covering.lookAround() },
  { node: "set_bt", event: "menu_set", tap: () => Live.get("setPanelCtr").showUIName(true) },
  { node: "know_bt", tap: () => Live.get("knowledgePanelCtr").showUIName(true) },
  { node: "Phone_bt", event: "menu_phoneCall", tap: (p) => p.phone.takeCall() },
  { node: "DailyTask_bt", event: "menu_daliyTask", tap: openDailyTasks },
  { node: "moneypig_bt", event: "menu_lixian", tap: () => Live.get("offLinePanelCtr").showUIName(true) },
  {
    node: "free_bt",
    event: "menu_jiajinbi_video",
    eventType: "1",
    tap: () => watchVideoFor(() => payCashVideo("menu_jiajinbi_video_success")),
  },
  { node: "guanzhu_bt", event: "menu_guanzhu", tap: openFollowReward },
  { node: "fudai_bt", event: "menu_fudai", tap: () => Live.get("fudaiPanel").showUIName(true) },
  { node: "xigua_bt", tap: () => Live.get("ComposeScene").open() },
  { node: "xingBtn", tap: () => Live.get("laodongUICtrl").showUI(true) },
  { node: "wedding_bt", tap: (p) => p.wedding.tap() },
  { node: "open_bt", tap: (p) => p.drawer.toggle() },
  { node: "caidan_bt", tap: openEasterEggs },
  { node: "hiddenMission_bt", event: "menu_renwu", tap: openEasterEggs },
  { node: "gonggao_bt", event: "menu_gonggao", tap: () => Live.get("gonggaoPanelCtr").showUIName(true) },
  {
    node: "rigister_bt",
    event: "menu_rigister_bt",
    tap: () => Live.get("rigisterPanelCtr").showUIName(true),
  },
  { node: "MoreGame_bt", tap: openMoreGames },
];

/** True when the gate lets the tap through; otherwise the player is told the resources are still coming. */
function passes(gate: Gate): boolean {
  const world = Live.get("sceneManager");
  const waiting =
    (gate !== "none" && !world.isallload) || (gate === "dayStart" && world.isdaoju && !world.isload3Over);
  if (waiting) Live.get("nativebridge").showToast(STILL_LOADING);
  return !waiting;
}

function press(button: HomeButton, parts: HomeParts): void {
  if (!passes(button.gate ?? "none")) return;
  const report = () => {
    if (button.event) Live.get("dataManager").reportEvent1(PAGE, button.event, button.eventType ?? "0");
  };
  if (!button.reportAfter) report();
  button.tap(parts);
  if (button.reportAfter) report();
}

/** Binds the taps of the home screen's buttons, the star button among them. */
export function bindHomeButtons(nodes: HomeNodes, parts: HomeParts, owner: object): void {
  for (const button of HOME_BUTTONS)
    nodes.get(button.node).on(Event.CLICK, owner, () => press(button, parts));
}
