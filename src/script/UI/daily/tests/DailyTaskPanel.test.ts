/*
 * Plays the daily-task panel through a whole game session: a store is seeded with today's lists,
 * the panel is opened by its menu button, and rows and pop-up buttons are tapped as a player
 * would. Results are read from the screen, the live state and the same store, so both the payment
 * and what survives a restart are checked. The cases cover the countdown, cash and item rewards,
 * an interrupted claim, a full warehouse and the day-count progress.
 */
import { describe, expect, it } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { savedGame, type SavedGameOptions } from "../../../../../tests/support/savedGame";
import { MemoryStore } from "../../../../engine/core/MemoryStore";
import type { KeyValueStore } from "../../../../engine/core/KeyValueStore";
import { utcDayOf } from "../../../../engine/core/Calendar";
import type { Sprite } from "../../../../engine/display/Sprite";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { Live } from "../../../../Live";
import { desksOf, type WareSlot } from "../../../../state/SaveRecords";

const PANEL = "gameScene/DailyPanel";
const LIST = `${PANEL}/ListBox/TaskList`;
const POPUP = `${PANEL}/GetPanel`;
/** Friday 1 January 2027, 14:05:30 in Shanghai. */
const NOW = Date.UTC(2027, 0, 1, 6, 5, 30);

/**
 * An occupied slot; passed to `desksOf` it fills whole desks, so a case can begin with no free
 * place.
 */
const taken = (): WareSlot => ({ polish: 0, ishave: 1, type: 0, index: 0, soldgold: 0, name: "硬币" });

/** A player whose tasks of today are drawn already: the ids, those done and those claimed. */
function withTasks(today: number[], done: number[], options: SavedGameOptions = {}): KeyValueStore {
  // DAY has to equal the UTC day of NOW, or the start-up would draw new lists over the seeded
  // ones. `options.keys` is spread last, so a case can override any of these keys.
  return new MemoryStore(
    savedGame({
      ...options,
      keys: {
        TodayTask: JSON.stringify(today),
        TaskDone: JSON.stringify(done),
        TaskEarn: "[]",
        DAY: String(utcDayOf(NOW)),
        ...options.keys,
      },
    }),
  );
}

async function taskPanel(store: KeyValueStore, now = NOW) {
  const session = await playIntoGame({ storage: store, now });
  const { game, shell } = session;
  // Either panel may be open after the start, so each is closed only if shown, before the task
  // button is tapped.
  for (const panel of ["gameScene/rigisterPanel", "gameScene/offlinePanel"])
    if (game.isShown(panel)) await game.tap(`${panel}/${panel.endsWith("offlinePanel") ? "bg/" : ""}back_bt`);
  await game.tap("gameScene/startPanel/DailyTask_bt");
  // Looks the row up by task id at every call, because a claim rebuilds the list and moves the
  // row.
  const row = (task: number) => {
    const cell = game.get<List>(LIST).cells.find((candidate) => candidate.dataSource === task);
    if (!cell) throw new Error(`no row for task ${task}`);
    return cell;
  };
  const part = <T extends Sprite>(task: number, name: string) => row(task).getChildByName(name) as T;
  const state = (task: number) => part<Image>(task, "BtnState").skin;
  const claim = (task: number) => game.tap(part<Sprite>(task, "BtnState"));
  const toasts = () => shell.callsOf("showTips").map((call) => call.args[0]);
  return { ...session, part, state, claim, toasts, money: () => Live.get("dataManager").money };
}

describe("the daily-task panel", () => {
  it.each([
    [NOW, "9:54:29"],
    [Date.UTC(2027, 0, 1, 15, 59, 59), "0:0:0"],
  ])("counts down to local midnight", async (now, text) => {
    const { game } = await taskPanel(withTasks([0, 1, 2, 3, 6], [0]));
    expect(game.isShown(PANEL)).toBe(true);
    // The clock is set one second early because the text is written by the one-second loop: the
    // tick lands on `now`. At 14:05:30 it gives 23-14, 59-5 and 59-30, hence "9:54:29"; at
    // 23:59:59 all three parts are 0.
    game.wallClock.set(now - 1000);
    await game.advance(1000);
    expect(game.text(`${PANEL}/ListBox/Count`)).toBe(text);
  });

  it("pays a done cash task, moves its row to the end and marks it claimed", async () => {
    const store = withTasks([0, 1, 2, 3, 6], [0], { money: 1000 });
    const { game, state, claim, money, toasts } = await taskPanel(store);
    expect([0, 1, 2].map(state)).toEqual([
      "DailyMission/CanGet.png",
      "DailyMission/Doing.png",
      "DailyMission/Doing.png",
    ]);
    // Task 1 is not done, so its button lacks the CanGet picture and the tap is ignored.
    await claim(1);
    expect(game.isShown(POPUP)).toBe(false);

    await claim(0);
    expect(game.isShown(POPUP)).toBe(true);
    expect(game.text(`${POPUP}/rewardLabel`)).toBe("+500");
    await game.tap(`${POPUP}/sure_bt`);
    expect(money()).toBe(1500);
    expect(toasts()).toContain("获得钱币:500");
    expect(store.getItem("TaskEarn")).toBe("[0]");
    // Claiming moves task 0 behind the unclaimed tasks, and the new order is stored too.
    expect(store.getItem("TodayTask")).toBe("[1,2,3,6,0]");
    expect(state(0)).toBe("DailyMission/Done.png");
    expect(JSON.parse(store.getItem("vorlanData") ?? "{}").money).toBe(1500);
  });

  it("keeps a task to claim when the game closes on its reward's pop-up", async () => {
    const store = withTasks([0, 1, 2, 3, 6], [0]);
    const first = await taskPanel(store);
    await first.claim(0);
    // The second session starts from the same store. The waiting reward lives only in the pop-up's
    // memory and nothing was paid, so the task must be claimable again.
    const again = await taskPanel(store);
    expect(store.getItem("TaskEarn")).toBe("[]");
    expect(again.state(0)).toBe("DailyMission/CanGet.png");
  });

  it("places a mystery item twice after the video, adding a desk when the warehouse is full", async () => {
    // One desk, completely occupied: the two copies can only go to a desk added for them.
    const store = withTasks([0, 3, 4, 5, 6], [0, 3], { deskData: 1, wareHouseData: desksOf(1, taken) });
    const { game, shell, claim, toasts } = await taskPanel(store);
    await claim(3);
    expect(game.text(`${POPUP}/rewardLabel`)).toBe("神秘物品");
    await game.tap(`${POPUP}/twoget_bt`);
    // The reward is paid by the video's completion, not by the tap on the button.
    shell.completeRewardedVideo();
    const state = Live.get("dataManager");
    expect(state.deskData).toBe(2);
    // Both copies are on the new second desk and match, since the item is drawn once when the
    // pop-up opens and then placed twice.
    const [a, b] = state.wareHouseData[1];
    expect([a.ishave, b.ishave, a.type, a.index]).toEqual([1, 1, b.type, b.index]);
    // The item is random, so the pattern leaves its name open and fixes only the "×2" wording.
    expect(toasts().at(-1)).toMatch(/^获得.+×2，请前往仓库查看$/);
    expect(store.getItem("TaskEarn")).toBe("[3]");
    expect(shell.callsOf("postMessage").map((call) => call.args[0])).toContain("video");
  });

  it("leaves an item task to claim again when the warehouse is full to its last desk", async () => {
    // With 20 full desks no further desk is added, so no copy is placed, `giveItem` returns false
    // and the claim is not stored.
    const store = withTasks([0, 3, 4, 5, 6], [0, 3], { deskData: 20, wareHouseData: desksOf(20, taken) });
    const { game, claim, toasts } = await taskPanel(store);
    await claim(3);
    await game.tap(`${POPUP}/sure_bt`);
    expect(toasts()).toEqual(["仓库剩余存储不够，请先整理"]);
    expect(store.getItem("TaskEarn")).toBe("[]");
  });

  it("counts the ended days of the run into the day-count task's progress", async () => {
    const { part } = await taskPanel(withTasks([0, 2, 3, 4, 5], [0]));
    const summary = Live.get("overPanelCtr");
    for (let day = 0; day < 3; day++) {
      summary.showOverUI(true);
      summary.showOverUI(false);
    }
    // Progress texts are written when rows are drawn, so the list is rebuilt after the three days.
    // Tasks 2 and 5 share one day count and differ only in their goals, 3 and 7.
    Live.get("DailyTask").initList();
    expect(part<Label>(2, "Process").text).toBe("(3/3)");
    expect(part<Label>(5, "Process").text).toBe("(3/7)");
  });
});
