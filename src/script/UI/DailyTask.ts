import { Script } from "../../engine/core/Script";
import { Engine } from "../../engine/Engine";
import { Live } from "../../Live";
import { DailyTaskLists } from "../../state/DailyTaskLists";
import { StoredValues } from "../../state/StoredValues";

/**
 * Today's task lists, on the daily-task panel's node. The lists are drawn
 * when the game screen wakes; every screen where a task happens marks it
 * through `finishTask`, and the day summary counts the ended day.
 */
export class DailyTask extends Script {
  static get instance(): DailyTask | null {
    return Live.find("DailyTask");
  }

  readonly lists = new DailyTaskLists(new StoredValues(Engine.storage));

  constructor() {
    super();
    Live.register("DailyTask", this);
  }

  override onAwake(): void {
    // Its own stream: the start-up draw must not shift the draws of the shop day.
    this.lists.start(Engine.calendar.utcDay(), () => Engine.random("dailyTask"));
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

  /** Marks the task done when it is one of today's and not yet done, and stores "TaskDone". */
  finishTask(task: number): void {
    this.lists.complete(task);
  }

  /** The day summary's test, right after it counted the ended day. */
  JudgeTask256(): void {
    const state = Live.get("dataManager");
    this.lists.JudgeTask256(state.getMoney - state.soldMoeny);
  }

  /** The home screen's red dot: a done task waits to be claimed. */
  get isRedDot(): boolean {
    return this.lists.hasUnclaimed;
  }
}
