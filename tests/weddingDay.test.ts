/*
 * Plays a whole wedding day through the game's screens, and separately checks that stored wedding
 * counters are loaded again at a start. The first test begins with a save whose pawnshop day is
 * used up, so starting leads straight to the summary and from there to the home screen with its
 * wedding switch. Five couples are then answered one by one, each round waiting for the next
 * GameStart call before it reads the totals. The checks look at the screen, the live state and the
 * store, because pawnshop and wedding keep separate day counters in all of them.
 */
import { describe, expect, it, vi } from "vitest";
import type { Image } from "../src/engine/ui/Image";
import { gameManager } from "../src/game/gameManager";
import { Live } from "../src/Live";
import { MemoryStore } from "../src/engine/core/MemoryStore";
import { sceneManager } from "../src/world/sceneManager";
import { playIntoGame } from "./support/GameSession";
import { savedGame } from "./support/savedGame";

const HOME = "gameScene/startPanel";
const PANEL = "gameScene/gamePanel";
const SUMMARY = "gameScene/overPanel";
const WAREHOUSE = "gameScene/wareHosePanel";
const VISIT_MS = 30_000;

/** What the player answers each couple of the day: the cash gift, an objection, the banquet video. */
type Answer = "gift" | "object" | "banquet";
/**
 * Three gifts and the banquet make 4 successes, the objection 1 failure. Only the gifts cost
 * money, 100 each, so the objection and the banquet in the middle must leave the running total at
 * 100.
 */
const ANSWERS: Answer[] = ["gift", "object", "banquet", "gift", "gift"];
const BUTTONS: Record<Answer, string> = { gift: "get_bt", object: "refuse_bt", banquet: "discount_bt" };

const stored = (storage: { getItem(key: string): string | null }, ...keys: string[]) =>
  keys.map((key) => storage.getItem(key));
/**
 * Counts filled slots across the whole warehouse, so the banquet's gift is found whichever slot it
 * went to.
 */
const occupied = () =>
  Live.get("dataManager")
    .wareHouseData.flat()
    .filter((slot) => slot.ishave === 1).length;

/**
 * A player back at the end of day 5 (its five customers were served before
 * the game was closed) switches to wedding mode at the home screen and
 * plays a whole wedding day by taps, then switches back to the pawnshop.
 */
describe("a wedding day played by taps", () => {
  it("from the wedding switch to the wedding summary and back to the pawnshop", async () => {
    const storage = new MemoryStore();
    for (const [key, value] of Object.entries(savedGame({ day: 5, money: 1000, keys: { littleDay: "5" } })))
      storage.setItem(key, value);
    const { game, shell } = await playIntoGame({ storage });
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const loop = gameManager.Instance();
    const state = Live.get("dataManager");
    // Spied on without a replacement, so the loop really runs. The call count shows when one visit
    // has handed over to the next.
    const starts = vi.spyOn(loop, "GameStart");
    const toasts = vi.spyOn(Live.get("nativebridge"), "showToast");
    const switchPicture = () => game.get<Image>(`${HOME}/wedding_bt`).skin;

    // Day 5 ends at once; its summary's home button offers the wedding switch.
    await game.tap(`${HOME}/start_bt`);
    expect(game.isShown(`${SUMMARY}/vorlan`)).toBe(true);
    await game.tap(`${SUMMARY}/back_bt`);
    expect(game.isShown(`${HOME}/wedding_bt`)).toBe(true);
    await game.tap(`${HOME}/wedding_bt`);
    // The tap only asks for the video. The mode changes once the video is completed, which the
    // next two lines show.
    expect(loop.isWedding).toBe(false);
    shell.completeRewardedVideo();
    expect([loop.isWedding, switchPicture()]).toEqual([true, "start/vorlan_bt.png"]);

    await game.tap(`${HOME}/start_bt`);
    expect(game.isShown(`${HOME}/wedding_bt`)).toBe(false);
    // Read after the pawnshop day has closed, so the difference checked at the end comes from the
    // couples alone.
    const money = state.money;
    const serial = state.bianhao_wedding;
    const spent: number[] = [];
    for (const answer of ANSWERS) {
      await game.runUntil(() => game.isShown(`${PANEL}/discount_bt`), VISIT_MS, "the couple's answers");
      expect(game.text(`${PANEL}/huamians/weddingBg/bianhao`)).toBe(`编号：${state.bianhao_wedding}`);
      expect(game.text("gameScene/moneyAndDay/dayLabel")).toBe("第1天");
      // Counted before the tap, so that a GameStart made during the tap itself is not missed by
      // the wait below.
      const before = starts.mock.calls.length;
      await game.tap(`${PANEL}/${BUTTONS[answer]}`);
      // The banquet needs a completed video and then brings up the warehouse with the gift, which
      // has to be closed by its back button.
      if (answer === "banquet") {
        shell.completeRewardedVideo();
        await game.runUntil(() => game.isShown(`${WAREHOUSE}/bg/back_bt`), VISIT_MS, "the banquet's gift");
        await game.tap(`${WAREHOUSE}/bg/back_bt`);
      }
      await game.runUntil(() => starts.mock.calls.length > before, VISIT_MS, "the next couple");
      // Exactly one start per answer: a second one would use up a couple and shift the totals
      // checked after the loop.
      expect(starts.mock.calls.length).toBe(before + 1);
      // Read after the next start, so the fifth entry is taken when the day has already ended and
      // shows that the total is still standing then.
      spent.push(state.soldMoeny);
    }

    // The sixth call ends the wedding day: its page shows the day's couples, then they count from 0.
    expect(game.isShown(`${SUMMARY}/wedding`)).toBe(true);
    expect(game.isShown(`${SUMMARY}/vorlan`)).toBe(false);
    expect([
      game.text(`${SUMMARY}/wedding/bg/succ_txt`),
      game.text(`${SUMMARY}/wedding/bg/fail_txt`),
    ]).toEqual(["4对", "1对"]);
    expect(state.money).toBe(money - 300);
    // Gift 100, objection and banquet add nothing, then two more gifts bring it to 200 and 300.
    expect(spent).toEqual([100, 100, 100, 200, 300]);
    expect(toasts.mock.calls.filter(([text]) => text === "你损失了100份子钱")).toHaveLength(3);
    expect(occupied()).toBe(1);
    expect(state.isgameOver).toBe(false);
    // The day moves on to 2 and the counts of that day return to 0, while the overall success
    // total and the serial number checked next are carried on.
    expect(
      stored(game.storage, "day_wedding", "littleDay_wedding", "NUM_SUCCESS_WEDDING", "NUM_FAIL_WEDDING"),
    ).toEqual(["2", "0", "0", "0"]);
    expect(stored(game.storage, "NUM_ALL_WEDDING", "NUM_BIANHAO_WEDDING")).toEqual(["4", String(serial + 4)]);
    expect(stored(game.storage, "littleDay")).toEqual(["0"]);
    // The end of day 5 already moved the pawnshop to day 6. The end of the wedding day must not
    // move it again.
    expect(state.day).toBe(6);

    // Home, and back to the pawnshop at a tap: the next day brings a customer, not a couple.
    await game.tap(`${SUMMARY}/back_bt`);
    await game.tap(`${HOME}/wedding_bt`);
    expect([loop.isWedding, switchPicture()]).toEqual([false, "start/wedding_bt.png"]);
    // Kept for comparison after the next visit starts: the same _man means that no new couple was
    // brought in.
    const lastGroom = loop.couple._man;
    await game.tap(`${HOME}/start_bt`);
    await game.runUntil(() => game.isShown(`${PANEL}/duihuatip`), VISIT_MS, "the first customer");
    expect(loop.couple._man).toBe(lastGroom);
    expect(loop.player?.parent).not.toBeNull();
    expect(state.littleDay).toBe(1);
    expect(game.text("gameScene/moneyAndDay/dayLabel")).toBe("第6天");
  }, 120_000);

  it("comes back from a restart in the pawnshop, the wedding counters as stored", async () => {
    const storage = new MemoryStore();
    // The four values all differ, so a counter loaded from the wrong key would show up in the
    // comparison below.
    const keys = {
      NUM_ALL_WEDDING: "7",
      NUM_BIANHAO_WEDDING: "100008",
      day_wedding: "3",
      littleDay_wedding: "2",
    };
    for (const [key, value] of Object.entries(savedGame({ keys }))) storage.setItem(key, value);
    const { game } = await playIntoGame({ storage });
    await game.runUntil(() => sceneManager.Instance().isallload, 5000, "the world");
    const state = Live.get("dataManager");
    // Even with a wedding day under way in the save (littleDay_wedding is 2), the game starts in
    // pawnshop mode.
    expect(gameManager.Instance().isWedding).toBe(false);
    expect(game.get<Image>(`${HOME}/wedding_bt`).skin).toBe("start/wedding_bt.png");
    expect([
      state.allSuccessNum_wedding,
      state.bianhao_wedding,
      state.day_wedding,
      state.littleDay_wedding,
    ]).toEqual([7, 100008, 3, 2]);
  });
});
