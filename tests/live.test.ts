import { describe, expect, it, vi } from "vitest";
import { Engine } from "../src/engine/Engine";
import { Live } from "../src/Live";
import type { startPanelCtr } from "../src/script/UI/home/startPanelCtr";
import { StandIns } from "./support/StandIns";
import { playIntoGame } from "./support/GameSession";

describe("screens and managers reached by key", () => {
  it("are all forgotten by a fresh engine, whatever the last run made of them", async () => {
    await playIntoGame();
    // Keeps the old objects themselves, so that the last loop can compare identity and not mere
    // presence.
    const before = new Map(Live.liveKeys().map((key) => [key, Live.find(key)]));
    expect([...before.keys()]).toEqual(
      expect.arrayContaining(["dataManager", "sceneManager", "gameManager", "nativebridge", "GameUI"]),
    );
    Live.get("startPanelCtr").updateXingNum();

    Engine.create();

    expect(Live.liveKeys()).toEqual([]);
    // The second argument of `expect` is the failure message: a leftover is reported by its key.
    for (const [key, old] of before) expect(Live.find(key), key).not.toBe(old);
  });

  it("fail loudly on a screen that is not live, which find answers with null", () => {
    Engine.create();
    expect(() => Live.get("DailyTask")).toThrow('Live.get("DailyTask")');
    expect(Live.find("DailyTask")).toBeNull();
  });

  it("make a manager once, whoever asks first", () => {
    Engine.create();
    const world = Live.get("sceneManager");
    expect(Live.find("sceneManager")).toBe(world);
    expect(Live.get("gameManager")).not.toBe(world);
  });
});

describe("the stand-ins of a test that leaves screens out", () => {
  it("do nothing, keep each call, give the screen's answers and read back what was set", () => {
    Engine.create();
    StandIns.install();
    const trading = Live.get("gamePanelCtr");

    expect(trading.showUIName(true)).toBeUndefined();
    expect(trading.isjiangjia).toBe(false);
    trading.isjiangjia = true;
    expect(Live.get("gamePanelCtr").isjiangjia).toBe(true);
    expect(Live.find("gamePanelCtr")).toBeNull();
    // One entry in all: reading and setting `isjiangjia` above left no record, the method call
    // did.
    expect(StandIns.callsTo("gamePanelCtr")).toEqual([
      { key: "gamePanelCtr", member: "showUIName", args: [true] },
    ]);
  });

  it("never stand in for a live screen, and are forgotten with the engine", () => {
    Engine.create();
    StandIns.install();
    const home = { updateXingNum: vi.fn() };
    Live.register("startPanelCtr", home as unknown as startPanelCtr);
    Live.get("startPanelCtr").updateXingNum();
    Live.get("DailyTask").JudgeTask256();
    expect(home.updateXingNum).toHaveBeenCalledOnce();
    // The call to `home` went to the registered object, so the record holds just the call to the
    // screen that is not live.
    expect(StandIns.all().map((call) => call.member)).toEqual(["JudgeTask256"]);

    Engine.create();
    expect(StandIns.all()).toEqual([]);
    // `install` was not repeated after the second `create`, so a missing screen throws again.
    expect(() => Live.get("DailyTask")).toThrow();
  });
});
