import { DailyTaskId } from "../../../state/DailyTaskLists";

/** What a task pays: cash for the first three, one mystery item for the rest. */
export interface TaskReward {
  cash: number;
  /** The reward's picture on the task's row. */
  rowPicture: string;
}

const CASH_TASKS: Record<number, number> = { 0: 500, 1: 1000, 2: 1500 };

export function rewardOf(task: number): TaskReward {
  const cash = CASH_TASKS[task] ?? 0;
  return { cash, rowPicture: cash > 0 ? "DailyMission/Money.png" : "DailyMission/Box.png" };
}

/** The progress text of a task: ended days against the goal, the day's profit, or done or not. */
export function progressOf(task: number, done: boolean, passDay: number, profit: number): string {
  if (task === DailyTaskId.threeDays) return `(${passDay}/3)`;
  if (task === DailyTaskId.sevenDays) return `(${passDay}/7)`;
  if (task === DailyTaskId.profit) return `(${profit})`;
  return done ? "(1/1)" : "(0/1)";
}

/** The state button of a task's row. */
export function stateButtonOf(claimed: boolean, done: boolean): string {
  if (claimed) return "DailyMission/Done.png";
  return done ? "DailyMission/CanGet.png" : "DailyMission/Doing.png";
}

export const CAN_CLAIM = "DailyMission/CanGet.png";
