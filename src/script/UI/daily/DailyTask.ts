import { type PointerEvent, Event } from "../../../engine/core/Event";
import { Script } from "../../../engine/core/Script";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { Live } from "../../../Live";
import { DAILY_TASKS, DailyTaskLists } from "../../../state/DailyTaskLists";
import type { ItemPoint } from "../../../state/TableTypes";
import { StoredValues } from "../../../state/StoredValues";
import { hostFont } from "../shared/hostFont";
import { TaskRewardPopup } from "./TaskRewardPopup";
import { CAN_CLAIM, progressOf, rewardOf, stateButtonOf } from "./TaskRewards";

const COUNT_EVERY_MS = 1000;
const FONT = "font/DTEdit.ttf";

/**
 * Today's tasks and their panel. The lists are drawn when the game screen
 * wakes; every screen where a task happens marks it through `finishTask`,
 * the day summary counts the ended day, and the panel pays a done task's
 * reward when the player claims it.
 */
export class DailyTask extends Script {
  static get instance(): DailyTask | null {
    return Live.find("DailyTask");
  }

  readonly lists = new DailyTaskLists(new StoredValues(Engine.storage));
  /** The panel's node, which the home screen shows. */
  DailyTaskPanel!: Sprite;
  private count!: Label;
  private taskList!: List;
  private popup!: TaskRewardPopup;

  constructor() {
    super();
    Live.register("DailyTask", this);
  }

  override onAwake(): void {
    this.DailyTaskPanel = this.owner as Sprite;
    const box = this.DailyTaskPanel.getChildAt(0) as Sprite;
    this.count = box.getChildByName("Count") as Label;
    this.taskList = box.getChildByName("TaskList") as List;
    this.taskList.renderHandler = (row) => this.drawRow(row);
    this.popup = new TaskRewardPopup(this.DailyTaskPanel.getChildByName("GetPanel") as Sprite, (task) =>
      this.claimed(task),
    );
    box.on(Event.CLICK, this, this.onListClick);
    // Its own stream: the start-up draw must not shift the draws of the shop day.
    this.lists.start(Engine.calendar.utcDay(), () => Engine.random("dailyTask"));
    this.count.font = hostFont(FONT);
  }

  override onEnable(): void {
    this.DailyTaskPanel.getChildAt(0)?.getChildByName("Close")?.on(Event.CLICK, this, this.close);
    const popup = this.DailyTaskPanel.getChildByName("GetPanel");
    popup?.getChildByName("sure_bt")?.on(Event.CLICK, this, () => this.popup.take());
    popup?.getChildByName("twoget_bt")?.on(Event.CLICK, this, () => this.popup.takeTwice());
  }

  get TodayTask(): number[] {
    return this.lists.TodayTask;
  }

  get TaskDone(): number[] {
    return this.lists.TaskDone;
  }

  get TaskEarn(): number[] {
    return this.lists.TaskEarn;
  }

  get PassDay(): number {
    return this.lists.PassDay;
  }

  set PassDay(days: number) {
    this.lists.PassDay = days;
  }

  /** The mystery item of the reward waiting in the pop-up. */
  get Item(): ItemPoint | null {
    return this.popup.Item;
  }

  /** Marks the task done when it is one of today's and not yet done, and stores "TaskDone". */
  finishTask(task: number): void {
    this.lists.complete(task);
  }

  /** The day summary's test, right after it counted the ended day. */
  JudgeTask256(): void {
    this.lists.JudgeTask256(this.profit());
  }

  /** The home screen's red dot: a done task waits to be claimed. */
  get isRedDot(): boolean {
    return this.lists.hasUnclaimed;
  }

  /** The time left until local midnight, "h:m:s" without leading zeros. */
  Counting(): void {
    const now = Engine.calendar.localDate();
    this.count.text = `${23 - now.hour}:${59 - now.minute}:${59 - now.second}`;
  }

  StartCount(): void {
    Engine.timer.loop(COUNT_EVERY_MS, this, this.Counting);
  }

  /** Rebuilds the rows from today's list. */
  initList(): void {
    this.taskList.array = [...this.lists.TodayTask];
  }

  private close(): void {
    this.DailyTaskPanel.visible = false;
    Engine.timer.clear(this, this.Counting);
  }

  private drawRow(row: Sprite): void {
    const task = row.dataSource as number;
    const claimed = this.lists.TaskEarn.includes(task);
    const done = this.lists.TaskDone.includes(task);
    const text = (name: string) => row.getChildByName(name) as Label;
    (row.getChildByName("Reward") as Image).skin = rewardOf(task).rowPicture;
    (row.getChildByName("BtnState") as Image).skin = stateButtonOf(claimed, done);
    text("TaskName").text = DAILY_TASKS[task].TaskName;
    text("TaskDesc").text = DAILY_TASKS[task].TaskDesc;
    text("Process").text = progressOf(task, done, this.lists.PassDay, this.profit());
    text("Process").visible = !claimed;
    text("index").text = String(task);
    for (const name of ["TaskName", "TaskDesc", "Process"]) text(name).font = hostFont(FONT);
  }

  /** Only a press on a row's state button claims, and only while it offers the reward. */
  private onListClick(event: PointerEvent): void {
    const button = event.target as Image;
    if (button.name !== "BtnState" || button.skin !== CAN_CLAIM) return;
    const task = Number((button.parent?.getChildByName("index") as Label | null)?.text);
    this.popup.open(task);
    this.initList();
  }

  private claimed(task: number): void {
    this.lists.claim(task);
    this.initList();
  }

  private profit(): number {
    const state = Live.get("dataManager");
    return state.getMoney - state.soldMoeny;
  }
}
