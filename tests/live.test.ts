import { describe, expect, it } from "vitest";
import { Engine } from "../src/engine/Engine";
import { Live } from "../src/Live";
import { playIntoGame } from "./support/GameSession";

describe("screens and managers reached by key", () => {
  it("are all forgotten by a fresh engine, whatever the last run made of them", async () => {
    await playIntoGame();
    const before = new Map(Live.liveKeys().map((key) => [key, Live.find(key)]));
    expect([...before.keys()]).toEqual(
      expect.arrayContaining(["dataManager", "sceneManager", "gameManager", "nativebridge", "GameUI"]),
    );
    Live.get("startPanelCtr").updateXingNum();

    Engine.create();

    expect(Live.liveKeys()).toEqual([]);
    expect(Live.absentCalls).toEqual([]);
    for (const [key, old] of before) expect(Live.find(key), key).not.toBe(old);
  });

  it("answer for a screen that is not there: nothing happens, the call is kept, defaults come back", () => {
    Engine.create();
    const tasks = Live.get("DailyTask");

    expect(tasks.JudgeTask256()).toBeUndefined();
    expect(tasks.PassDay).toBe(0);
    tasks.PassDay = 2;
    expect(Live.get("DailyTask").PassDay).toBe(2);
    expect(Live.find("DailyTask")).toBeNull();
    expect(Live.callsTo("DailyTask")).toEqual([{ key: "DailyTask", member: "JudgeTask256", args: [] }]);
  });

  it("make a manager once, whoever asks first", () => {
    Engine.create();
    const world = Live.get("sceneManager");
    expect(Live.find("sceneManager")).toBe(world);
    expect(Live.get("gameManager")).not.toBe(world);
  });

  it("keep only the latest calls to absent screens", () => {
    Engine.create();
    for (let i = 0; i < 500; i++) Live.get("laodongUICtrl").updateShow();
    expect(Live.absentCalls.length).toBe(200);
  });
});
