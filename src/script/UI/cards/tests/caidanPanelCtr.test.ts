/*
 * Plays a saved game up to the home screen, then drives the two card panels and the tabs around
 * them through taps and a simulated shell. The shell decides whether a rewarded video is completed
 * or abandoned, and records the toasts and messages sent to it. Results are read from three
 * places: the visible nodes, the live state in dataManager, and the stored strings that a later
 * start would load.
 */
import { describe, expect, it, vi } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { savedGame, type SavedGameOptions } from "../../../../../tests/support/savedGame";
import type { Button } from "../../../../engine/ui/Button";
import { Live } from "../../../../Live";

const SCENE = "gameScene";
const EGGS = `${SCENE}/caidanPanel`;
const KNOWLEDGE = `${SCENE}/knowledgePanel`;
const TABS = `${SCENE}/newCaidanPanel`;
const HOME = `${SCENE}/startPanel`;

/**
 * The game has to be running before Live can hand out dataManager. The spy is installed after
 * that, so reports sent during start-up are not in its calls.
 */
async function cards(options: SavedGameOptions = {}) {
  const session = await playIntoGame({ storage: savedGame(options) });
  const { game, shell } = session;
  const report = vi.spyOn(Live.get("dataManager"), "reportEvent1");
  // A card counts as revealed when its answer shows and its button is gone; either one alone gives
  // false.
  const revealed = (panel: string) =>
    [0, 1, 2].map(
      (card) =>
        game.get(`${panel}/items/${card}/daan`).visible &&
        !game.get(`${panel}/items/${card}/video_get`).visible,
    );
  // The same button serves both ways of paying: the tests here tap it on card 0 for cash and on
  // cards 1 and 2 for a video.
  const buy = async (panel: string, card: number) => {
    await game.tap(`${panel}/items/${card}/video_get`);
    await game.advance(500);
  };
  const toasts = () => shell.callsOf("showTips").map((call) => call.args[0]);
  return { ...session, report, revealed, buy, toasts, state: Live.get("dataManager") };
}

describe("the easter eggs and knowledge cards", () => {
  it.each([
    [EGGS, "caidanData", "caidan", "caidan0_money_get"],
    [KNOWLEDGE, "knowledgeData", "xiaozhishi", "xiaozhishi0_money_get"],
  ])(
    "%s reveals its first card for exactly 2000, not as today's spending",
    async (panel, key, page, button) => {
      const { game, state, report, revealed, buy } = await cards({ money: 2000 });
      Live.get(panel === EGGS ? "caidanPanelCtr" : "knowledgePanelCtr").showUIName(true);
      await game.advance(1000);
      await buy(panel, 0);
      // The price takes the whole balance, 2000 - 2000 = 0, while the counter soldMoeny stays at
      // 0. The saved record must show the new balance too, and the flags are stored under a key of
      // their own.
      expect(state.money).toBe(0);
      expect(state.soldMoeny).toBe(0);
      expect(JSON.parse(game.storage.getItem("vorlanData") ?? "{}").money).toBe(0);
      expect(game.storage.getItem(key)).toBe("[1,0,0]");
      expect(revealed(panel)).toEqual([true, false, false]);
      expect(report).toHaveBeenCalledWith(page, button, "0");
    },
  );

  it("keeps the first card hidden for a player short of cash", async () => {
    // One below the price: 1999 must be refused with the toast for too little cash, and nothing
    // deducted.
    const { game, state, revealed, buy, toasts } = await cards({ money: 1999 });
    Live.get("caidanPanelCtr").showUIName(true);
    await game.advance(1000);
    await buy(EGGS, 0);
    expect(state.money).toBe(1999);
    expect(toasts()).toEqual(["现金不足"]);
    expect(revealed(EGGS)).toEqual([false, false, false]);
  });

  it("reveals an easter egg after a completed video only, with its tracking events", async () => {
    const { game, shell, revealed, buy } = await cards();
    Live.get("caidanPanelCtr").showUIName(true);
    await game.advance(1000);
    await buy(EGGS, 2);
    // An abandoned video leaves the card hidden but still on offer, so the second attempt can go
    // through.
    shell.abandonRewardedVideo();
    expect(revealed(EGGS)).toEqual([false, false, false]);
    await buy(EGGS, 2);
    shell.completeRewardedVideo();
    expect(revealed(EGGS)).toEqual([false, false, true]);
    expect(game.storage.getItem("caidanData")).toBe("[0,0,1]");
    const locations = shell
      .callsOf("postMessage")
      .filter((call) => call.args[0] === "video")
      .map((call) => JSON.parse(call.args[1] ?? "{}").location);
    // Two attempts give two starts, and only the completed one adds a success.
    expect(locations).toEqual([
      "caidanpanel-videogetbtn_start",
      "caidanpanel-videogetbtn_start",
      "caidanpanel-videogetbtn_success",
    ]);
  });

  it("sends the ad-position message before an easter egg's video only", async () => {
    const { game, shell, buy } = await cards();
    Live.get("caidanPanelCtr").showUIName(true);
    await game.advance(1000);
    await buy(EGGS, 1);
    shell.completeRewardedVideo();
    const positions = shell.callsOf("postMessage").filter((call) => call.args[0] === "RewardAd");
    // The message carries the start location and is sent once per video; completing the video does
    // not add a second one.
    expect(positions.map((call) => [call.args[2], JSON.parse(call.args[3] ?? "{}").location])).toEqual([
      ["baobiaoguyong", "caidanpanel-videogetbtn_start"],
    ]);
  });

  it.each([EGGS, KNOWLEDGE])(
    "%s reveals nothing for a video that completes after it was closed",
    async (panel) => {
      const { game, shell, revealed, buy } = await cards();
      const screen = Live.get(panel === EGGS ? "caidanPanelCtr" : "knowledgePanelCtr");
      screen.showUIName(true);
      await game.advance(1000);
      await buy(panel, 1);
      // The panel is open again when the video completes, so visibility alone could not tell the
      // two openings apart. The reward belongs to the opening that asked for it, which has ended.
      // The flags were never written either, hence null rather than a string of zeros.
      screen.showUIName(false);
      screen.showUIName(true);
      shell.completeRewardedVideo();
      expect(revealed(panel)).toEqual([false, false, false]);
      expect(game.storage.getItem(panel === EGGS ? "caidanData" : "knowledgeData")).toBeNull();
    },
  );

  it("reports a knowledge card's video by its number", async () => {
    const { game, shell, report, buy } = await cards();
    Live.get("knowledgePanelCtr").showUIName(true);
    await game.advance(1000);
    await buy(KNOWLEDGE, 1);
    shell.completeRewardedVideo();
    // Comparing the full call list also proves that nothing else was reported and that the start
    // comes before the success. The 1 in the names is the card's index, counted from 0.
    expect(report.mock.calls).toEqual([
      ["xiaozhishi", "xiaozhishi1_video", "1"],
      ["xiaozhishi", "xiaozhishi1_video_success", "5"],
    ]);
    expect(game.storage.getItem("knowledgeData")).toBe("[0,1,0]");
  });

  // Knowledge is complete in both rows, so the dot's change comes from the easter eggs alone: a
  // hidden third egg lights it, and three revealed eggs put it out.
  it.each([
    ["[1,1,0]", "[1,1,1]", true],
    ["[1,1,1]", "[1,1,1]", false],
  ])(
    "starts with easter eggs %s and knowledge %s: the home screen's dot is %s",
    async (eggs, knowledge, dot) => {
      const { game, revealed } = await cards({ keys: { caidanData: eggs, knowledgeData: knowledge } });
      expect(revealed(EGGS)).toEqual(JSON.parse(eggs).map((flag: number) => flag === 1));
      expect(Live.get("caidanPanelCtr").isdisplay()).toBe(dot);
      await game.advance(300);
      expect(game.get(`${HOME}/tuila_bg/caidan_bt/tip`).visible).toBe(dot);
    },
  );
});

describe("the two tabs", () => {
  it("open on the easter eggs, switch back and forth, and close with the active panel", async () => {
    const { game } = await cards();
    await game.tap(`${HOME}/tuila_bg/caidan_bt`);
    const shown = () => [game.isShown(EGGS), game.isShown(KNOWLEDGE)];
    const pictures = () => [
      game.get<Button>(`${TABS}/caidan_bt`).skin,
      game.get<Button>(`${TABS}/know_bt`).skin,
    ];
    expect(shown()).toEqual([true, false]);
    // The easter eggs' active picture is 2 and the idle knowledge picture is 3; after the switch
    // the pair becomes 1 and 4.
    expect(pictures()).toEqual(["newshop/2.png", "newshop/3.png"]);

    await game.tap(`${TABS}/know_bt`);
    expect(shown()).toEqual([false, true]);
    expect(pictures()).toEqual(["newshop/1.png", "newshop/4.png"]);
    expect(game.get(`${TABS}/caidan_bt/tip`).alpha).toBe(0.5);
    // Tapping the tab that is already active must change nothing.
    await game.tap(`${TABS}/know_bt`);
    expect(shown()).toEqual([false, true]);

    await game.tap(`${TABS}/back_bt`);
    expect([game.isShown(TABS), ...shown()]).toEqual([false, false, false]);
    // The screen was closed on the knowledge tab, so this shows that an opening starts over on the
    // easter eggs instead of resuming the last tab.
    await game.tap(`${HOME}/tuila_bg/caidan_bt`);
    expect(shown()).toEqual([true, false]);
  });

  it("leave the knowledge panel alone when the home screen opens it", async () => {
    const { game } = await cards();
    // This button opens the knowledge panel by itself, without the tab screen, so the panel is
    // closed with its own back button.
    await game.tap(`${HOME}/know_bt`);
    expect([game.isShown(TABS), game.isShown(EGGS), game.isShown(KNOWLEDGE)]).toEqual([false, false, true]);
    await game.tap(`${KNOWLEDGE}/back_bt`);
    expect(game.isShown(KNOWLEDGE)).toBe(false);
  });
});
