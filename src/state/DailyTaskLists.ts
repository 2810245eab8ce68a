import { isNumberList } from "./SaveRecords";
import type { StoredValues } from "./StoredValues";

/** The seven daily tasks by id. */
export const DailyTaskId = {
  login: 0,
  haggle: 1,
  threeDays: 2,
  rentCollector: 3,
  bodyguard: 4,
  sevenDays: 5,
  profit: 6,
} as const;

/** How the task panel names each task, by id. */
export const DAILY_TASKS: readonly { TaskName: string; TaskDesc: string }[] = [
  { TaskName: "登录有礼", TaskDesc: "每日登录游戏" },
  { TaskName: "讲价大师", TaskDesc: "成功进行1次砍价" },
  { TaskName: "经营有方", TaskDesc: "连续经营当铺3天" },
  { TaskName: "遇见包租婆", TaskDesc: "遇见包租婆来收租1次" },
  { TaskName: "暖心安保", TaskDesc: "雇佣1次保安" },
  { TaskName: "一周总结", TaskDesc: "连续经营当铺7天" },
  { TaskName: "理财大师", TaskDesc: "单天收入>10000" },
];

const TASKS_A_DAY = 5;
const DAY_END_TASKS = [
  { days: 7, task: DailyTaskId.sevenDays },
  { days: 3, task: DailyTaskId.threeDays },
] as const;
const PROFIT_GOAL = 10000;

type ListKey = "TodayTask" | "TaskDone" | "TaskEarn";

/**
 * Today's tasks: the five drawn on the first start of a UTC day, those done
 * and those claimed, each list stored under its own key the moment it
 * changes. The set is drawn once per run, at the start, and holds for the
 * whole run, across midnight too.
 */
export class DailyTaskLists {
  /** The draw pool; the draw consumes it. */
  AllTask = [0, 1, 2, 3, 4, 5, 6];
  TodayTask: number[] = [];
  TaskDone: number[] = [];
  TaskEarn: number[] = [];
  /** The UTC day of the last draw. */
  Day = 0;
  isSameDay222 = 1;
  /** Day summaries opened in this run; never stored. */
  PassDay = 0;

  constructor(private readonly stored: StoredValues) {}

  /** Loads the lists and, on a UTC day later than the last draw's, draws a new set. */
  start(utcDay: number, random: () => number): void {
    this.TaskDone = this.loadList("TaskDone");
    this.TaskEarn = this.loadList("TaskEarn");
    this.TodayTask = this.loadList("TodayTask");
    this.Day = this.stored.number("DAY", 0);
    const newDay = utcDay > this.Day;
    this.isSameDay222 = newDay ? 0 : 1;
    this.stored.writeNumber("IsSameDay222", this.isSameDay222);
    if (!newDay) return;
    this.Day = utcDay;
    this.stored.writeNumber("DAY", utcDay);
    this.draw(random);
  }

  /** Marks a task done when it is one of today's and not yet done; true when it was marked now. */
  complete(task: number): boolean {
    if (!this.TodayTask.includes(task) || this.TaskDone.includes(task)) return false;
    this.TaskDone.push(task);
    this.storeList("TaskDone");
    return true;
  }

  /** At a day summary: the day-count tasks by the days ended in this run, and the profit task. */
  JudgeTask256(profit: number): void {
    const reached = DAY_END_TASKS.find(({ days }) => this.PassDay >= days);
    if (reached) this.complete(reached.task);
    if (profit >= PROFIT_GOAL) this.complete(DailyTaskId.profit);
  }

  /** A done task's reward was taken: it goes to the end of today's list and is stored as claimed. */
  claim(task: number): void {
    this.TodayTask = [...this.TodayTask.filter((id) => id !== task), task];
    this.TaskEarn.push(task);
    this.storeList("TodayTask");
    this.storeList("TaskEarn");
  }

  /** A done task waits to be claimed. */
  get hasUnclaimed(): boolean {
    return this.TaskDone.length > this.TaskEarn.length;
  }

  /** Five distinct ids, every set of five as likely, ascending; the login task is done at once. */
  private draw(random: () => number): void {
    const pool = this.AllTask;
    let left = pool.length;
    const today: number[] = [];
    for (let place = 0; place < TASKS_A_DAY && left > 0; place++) {
      const at = Math.floor(random() * left);
      today.push(pool[at]);
      pool[at] = pool[left - 1];
      left -= 1;
    }
    this.TodayTask = today.sort((a, b) => a - b);
    this.storeList("TodayTask");
    this.TaskDone = [];
    this.TaskEarn = [];
    this.complete(DailyTaskId.login);
    this.storeList("TaskDone");
    this.storeList("TaskEarn");
  }

  private loadList(key: ListKey): number[] {
    const list = this.stored.json<number[]>(key, () => [], isNumberList);
    const text = this.stored.text(key);
    if (text === null || text === "") this.stored.writeJson(key, list);
    return list;
  }

  private storeList(key: ListKey): void {
    this.stored.writeJson(key, this[key]);
  }
}
