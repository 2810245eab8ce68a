/*
 * Runs DailyTaskLists over an in-memory store, with the day number and the random draws passed in,
 * so each outcome is fixed. A test seeds the stored text, calls `start` to load the lists and
 * perhaps draw, then checks the fields and, where storing matters, the raw text under each key.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "../engine/core/MemoryStore";
import { DailyTaskLists } from "./DailyTaskLists";
import { StoredValues } from "./StoredValues";

const TODAY = 20000;

function lists(seed: Record<string, string> = {}) {
  const store = new MemoryStore(seed);
  return { store, tasks: new DailyTaskLists(new StoredValues(store)) };
}

/** Draws that pick pool positions in turn: each draw p / left picks position p. */
function picks(...positions: number[]): () => number {
  // The draw takes floor(random * left) with left = 7 - i, so the half puts the product mid-way
  // between whole numbers, clear of rounding: p = 6 at i = 0 gives 6.5 / 7 * 7 = 6.5, hence 6.
  // Position p must stay below 7 - i.
  const draws = positions.map((p, i) => (p + 0.5) / (7 - i));
  return () => draws.shift() ?? 0;
}

describe("today's tasks", () => {
  it("draws five distinct tasks on the first start ever, ascending, the login task done at once", () => {
    const { store, tasks } = lists();
    // pool 0..6: take 6 (pool becomes 0..5), then 0 (5 moves in), then 5 at 0 again, 1, 2
    tasks.start(TODAY, picks(6, 0, 0, 1, 2));
    expect(tasks.TodayTask).toEqual([0, 1, 2, 5, 6]);
    expect(tasks.TaskDone).toEqual([0]);
    expect(tasks.hasUnclaimed).toBe(true);
    expect(store.getItem("TodayTask")).toBe("[0,1,2,5,6]");
    expect(store.getItem("TaskDone")).toBe("[0]");
    expect(store.getItem("TaskEarn")).toBe("[]");
    expect([store.getItem("DAY"), store.getItem("IsSameDay222")]).toEqual([String(TODAY), "0"]);
  });

  it("gives every set of five the same chance: each id is drawn 5 times in 7", () => {
    const counts = new Array(7).fill(0);
    // Every combination of pool positions, each as likely: p0 in 0..6, p1 in 0..5, and so on.
    for (let a = 0; a < 7; a++)
      for (let b = 0; b < 6; b++)
        for (let c = 0; c < 5; c++)
          for (let d = 0; d < 4; d++)
            for (let e = 0; e < 3; e++) {
              // A fresh instance for each sequence, because the draw overwrites entries of its
              // `AllTask` pool.
              const { tasks } = lists();
              tasks.start(TODAY, picks(a, b, c, d, e));
              for (const id of tasks.TodayTask) counts[id] += 1;
            }
    const draws = 7 * 6 * 5 * 4 * 3;
    // 2520 sequences of five picks over seven ids make 1800 for each id.
    expect(counts).toEqual(new Array(7).fill((draws * 5) / 7));
  });

  it("keeps the set and its states on a second start the same UTC day, and draws anew the next", () => {
    const seed = { TodayTask: "[1,2,3,4,5]", TaskDone: "[1,3]", TaskEarn: "[1]", DAY: String(TODAY) };
    const same = lists(seed);
    same.tasks.start(TODAY, picks(0, 0, 0, 0, 0));
    expect([same.tasks.TodayTask, same.tasks.TaskDone, same.tasks.TaskEarn]).toEqual([
      [1, 2, 3, 4, 5],
      [1, 3],
      [1],
    ]);
    expect(same.store.getItem("IsSameDay222")).toBe("1");

    const next = lists(seed);
    // position 1 each time: 1, then the 6 moved there, then 5, 4, 3
    next.tasks.start(TODAY + 1, picks(1, 1, 1, 1, 1));
    expect(next.tasks.TodayTask).toEqual([1, 3, 4, 5, 6]);
    // Nothing is done at once here: the login task, id 0, is not in the drawn set, so `complete`
    // refuses it.
    expect([next.tasks.TaskDone, next.tasks.TaskEarn]).toEqual([[], []]);
  });

  it("draws nothing with the clock set back to an earlier UTC day", () => {
    const { tasks } = lists({ TodayTask: "[1,2,3,4,5]", TaskDone: "[]", DAY: String(TODAY) });
    tasks.start(TODAY - 3, picks(0, 0, 0, 0, 0));
    expect(tasks.TodayTask).toEqual([1, 2, 3, 4, 5]);
  });

  it("marks a task only when it is among today's and not yet done, and stores it at once", () => {
    const { store, tasks } = lists({ TodayTask: "[0,1,3,4,6]", TaskDone: "[0]", DAY: String(TODAY) });
    // No picks are needed, since the stored day equals TODAY and `start` returns before drawing.
    tasks.start(TODAY, picks());
    expect([tasks.complete(2), tasks.complete(3), tasks.complete(3)]).toEqual([false, true, false]);
    expect(store.getItem("TaskDone")).toBe("[0,3]");
  });

  // The rows sit on the thresholds: 9999 misses the profit goal and 10000 meets it. Seven days
  // mark only task 5, though task 2 is also in the list, because the search stops at the first
  // entry reached and seven days comes first.
  it.each([
    { days: 2, profit: 9999, done: [] },
    { days: 3, profit: 10000, done: [2, 6] },
    { days: 7, profit: 0, done: [5] },
  ])("at a day summary after $days days with a profit of $profit marks $done", ({ days, profit, done }) => {
    const { tasks } = lists({ TodayTask: "[2,3,4,5,6]", DAY: String(TODAY) });
    tasks.start(TODAY, picks());
    tasks.PassDay = days;
    tasks.JudgeTask256(profit);
    expect(tasks.TaskDone).toEqual(done);
  });
});
