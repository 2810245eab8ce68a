import type { Sprite } from "../../../engine/display/Sprite";
import { Live } from "../../../Live";
import type { HomeNodes } from "./HomeNodes";

const DOT_RED = "#ff2d2d";
const DOT_RIM = "#ffffff";
const RIM = 3;

/**
 * The home screen's red dots. The easter-egg and renovation dots follow
 * their screens' own tests when the home screen is shown; the daily-task dot
 * follows the task lists every frame. The two flashing hints (drawer and
 * mini-game) are drawn as the same red disc.
 */
export class RedDots {
  constructor(private readonly nodes: HomeNodes) {
    for (const dot of [
      nodes.get("caidanDot"),
      nodes.get("zhuanxiuDot"),
      nodes.firstChildOf("DailyTask_bt"),
      nodes.get("drawerTip"),
      nodes.get("xiguaTip"),
    ])
      paintDot(dot);
  }

  /** The easter-egg and renovation dots (`allDisplay`). */
  allDisplay(): void {
    this.nodes.get("caidanDot").visible =
      Live.get("caidanPanelCtr").isdisplay() || Live.get("knowledgePanelCtr").isdisplay();
    this.nodes.get("zhuanxiuDot").visible =
      Live.get("shopPanelCtr").isdisplay() || Live.get("changeShopPanelCtr").isdisplay();
  }

  /** The daily-task dot: shown while more of today's tasks are done than claimed. */
  dailyTask(): void {
    const tasks = Live.get("DailyTask");
    this.nodes.firstChildOf("DailyTask_bt").visible = tasks.TaskDone.length > tasks.TaskEarn.length;
  }
}

/** A red disc with a white rim, filling the node. */
function paintDot(node: Sprite): void {
  const radius = Math.min(node.width, node.height) / 2;
  node.graphics.clear();
  node.graphics.drawCircle(radius, radius, radius, DOT_RIM);
  node.graphics.drawCircle(radius, radius, radius - RIM, DOT_RED);
}
