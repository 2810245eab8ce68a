import type { Sprite } from "../../../engine/display/Sprite";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Live } from "../../../Live";
import { data } from "../../../state/data";
import type { ItemPoint } from "../../../state/TableTypes";
import { giveToWarehouse } from "../../../world/GiftPlacement";
import { Occasions } from "../../../game/Occasions";
import { watchVideoFor } from "../shared/watchVideoFor";
import { rewardOf } from "./TaskRewards";

const FULL = "仓库剩余存储不够，请先整理";
const CASH_PICTURE = "offline/qian.png";
const ITEM_PICTURE = "DailyMission/xiangzi.png";
const ITEM_LABEL = "神秘物品";

/** The reward waiting in the pop-up: its task, and the mystery item drawn for it. */
interface Pending {
  task: number;
  item: ItemPoint | null;
}

/**
 * The pop-up of a claimed task's reward: taken as it is, or twice over after
 * a video. The claim is stored only once the reward is the player's, so a
 * game closed on the pop-up, or a warehouse too full for the item, leaves
 * the task to claim again.
 */
export class TaskRewardPopup {
  private pending: Pending | null = null;

  private readonly opening = new Occasions();

  constructor(
    private readonly popup: Sprite,
    private readonly onClaimed: (task: number) => void,
  ) {}

  get Item(): ItemPoint | null {
    return this.pending?.item ?? null;
  }

  open(task: number): void {
    const { cash } = rewardOf(task);
    const item = cash > 0 ? null : Live.get("dataManager").getRandomIndex(0);
    this.pending = { task, item };
    (this.popup.getChildByName("Show") as Image).skin = cash > 0 ? CASH_PICTURE : ITEM_PICTURE;
    (this.popup.getChildByName("rewardLabel") as Label).text = cash > 0 ? `+${cash}` : ITEM_LABEL;
    this.popup.visible = true;
    this.opening.changed();
  }

  take(): void {
    this.pay(1);
  }

  takeTwice(): void {
    watchVideoFor(() => this.pay(2), {
      location: "dailytask-videogetbtn",
      adPosition: "DailyTask",
      adPositionAfter: true,
      belongsTo: this.opening,
    });
  }

  private pay(times: 1 | 2): void {
    const pending = this.pending;
    if (!pending) return;
    const paid = pending.item ? this.giveItem(pending.item, times) : this.giveCash(pending.task, times);
    if (paid) this.onClaimed(pending.task);
    this.pending = null;
    this.popup.visible = false;
    this.opening.changed();
  }

  private giveCash(task: number, times: number): boolean {
    const cash = rewardOf(task).cash * times;
    Live.get("dataManager").money += cash;
    Live.get("nativebridge").showToast(`获得钱币:${cash}`);
    Live.get("moneyAndDayCtr").showRelshMoney();
    return true;
  }

  /** Places every copy it can; the reward's toast only when each found a slot. True when any did. */
  private giveItem(item: ItemPoint, times: number): boolean {
    const placed = Array.from({ length: times }, () => giveToWarehouse(item)).filter(
      (at) => at !== null,
    ).length;
    const name = data.prices[item.x][item.y].name;
    const bridge = Live.get("nativebridge");
    if (placed < times) bridge.showToast(FULL);
    else bridge.showToast(`获得${name}${times === 2 ? "×2" : ""}，请前往仓库查看`);
    return placed > 0;
  }
}
