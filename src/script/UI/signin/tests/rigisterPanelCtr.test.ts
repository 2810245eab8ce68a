/*
 * Plays the weekly sign-in through full game sessions at chosen times and checks what a claim
 * pays, saves and shows. A case builds a store, starts a session on it and taps the panel's
 * buttons; a second start on the same store is the player coming back, so progress has to reach it
 * through the saved records. Results are read from the live state and from those records, so a
 * reward that is shown but not stored fails.
 */
import { describe, expect, it } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { savedGame } from "../../../../../tests/support/savedGame";
import { isoTextOf } from "../../../../engine/core/Calendar";
import type { KeyValueStore } from "../../../../engine/core/KeyValueStore";
import { MemoryStore } from "../../../../engine/core/MemoryStore";
import type { Button } from "../../../../engine/ui/Button";
import { Live } from "../../../../Live";

const PANEL = "gameScene/rigisterPanel";
const DAY = 86_400_000;
/** Monday 4 January 2027, 10:00 in Shanghai. */
const MONDAY = Date.UTC(2027, 0, 4, 2);

/** Starts the game on the store at `now`, as a player coming back that day. */
async function startAt(store: KeyValueStore, now: number) {
  const session = await playIntoGame({ storage: store, now, keepStartUpPanels: true });
  // A function, not a list, so each call reads the toasts shown up to that moment.
  const toasts = () => session.shell.callsOf("showTips").map((call) => call.args[0]);
  const world = Live.get("sceneManager");
  return { ...session, toasts, state: Live.get("dataManager"), world };
}

function storeOf(options: Parameters<typeof savedGame>[0] = {}): KeyValueStore {
  return new MemoryStore(savedGame(options));
}

/**
 * An absent record reads as {} here, so its fields are undefined; an absent sign-in record reads
 * as null.
 */
const savedRecord = (store: KeyValueStore) => JSON.parse(store.getItem("vorlanData") ?? "{}");
const signInRecord = (store: KeyValueStore) => JSON.parse(store.getItem("rigisterData") ?? "null");

describe("the weekly sign-in", () => {
  it("opens on step 0 at the first start and pays its cash into money and the day's income", async () => {
    const store = storeOf({ money: 1000 });
    const { game, shell, state, toasts } = await startAt(store, MONDAY);
    expect(game.isShown(PANEL)).toBe(true);
    expect(game.isShown(`${PANEL}/days/day0/canget`)).toBe(true);
    expect(game.get<Button>(`${PANEL}/get_bt`).gray).toBe(false);

    await game.tap(`${PANEL}/get_bt`);
    expect(state.money).toBe(1500);
    expect(state.getMoney).toBe(500);
    // Read before the 3000 ms below pass, so the money must be in the save well before the toast
    // is checked.
    expect(savedRecord(store).money).toBe(1500);
    // Claiming step 0 marks only the first of the seven entries and stores the day of the claim as
    // text.
    expect(signInRecord(store)).toEqual({
      rigisterDates: isoTextOf(game.wallClock.now()),
      rigisterdays: [1, 0, 0, 0, 0, 0, 0],
    });
    expect(game.isShown(PANEL)).toBe(false);
    expect(shell.methods).toContain("showFullInterstitialAd");
    await game.advance(3000);
    expect(toasts()).toContain("获得现金：500");
  });

  it("pays the seven steps on seven days of one week, and step 0 again the next week", async () => {
    const store = storeOf({ money: 0 });
    const paid: number[] = [];
    // Eight starts, one a day: day 6 is Sunday 10 January and day 7 is Monday 11 January, where
    // the week begins again.
    for (let day = 0; day < 8; day++) {
      const { game, state, world } = await startAt(store, MONDAY + day * DAY);
      await game.runUntil(() => world.isload3Over, 5000, "the extra items");
      // Taken after the start and just before the tap, so the difference is this claim alone,
      // whatever earlier days left in the save.
      const before = state.money;
      await game.tap(`${PANEL}/get_bt`);
      paid.push(state.money - before);
    }
    // The zeros are steps 1, 3 and 6, which pay no cash; the stock below is checked for the items.
    expect(paid).toEqual([500, 0, 1000, 0, 1500, 2000, 0, 500]);
    const stock = (savedRecord(store).wareHouseData[0] as { type: number; index: number }[]).map(
      (slot) => `${slot.type},${slot.index}`,
    );
    expect(stock).toEqual(["7,1", "10,5", "6,0", "6,1", "6,2", "6,3"]);
    // The seven marks of the first week are gone and only the new Monday's claim is set.
    expect(signInRecord(store).rigisterdays).toEqual([1, 0, 0, 0, 0, 0, 0]);
  });

  it("stays closed on a second start the same day, and answers its greyed buttons", async () => {
    const store = storeOf();
    await (await startAt(store, MONDAY)).game.tap(`${PANEL}/get_bt`);
    // One hour later, still the same day in Shanghai, so Monday's claim counts.
    const { game, shell, toasts } = await startAt(store, MONDAY + 3_600_000);
    expect(game.isShown(PANEL)).toBe(false);
    expect(shell.methods).toContain("showFullInterstitialAd");

    // The start left the panel closed, so it is opened by hand to reach the two buttons. Each must
    // answer with the same toast, and no video may be requested.
    Live.get("rigisterPanelCtr").showUIName(true);
    await game.tap(`${PANEL}/get_bt`);
    await game.tap(`${PANEL}/videoget_bt`);
    expect(toasts()).toEqual(["今日已领取", "今日已领取"]);
    expect(shell.callsOf("showRewardedVideoAd")).toEqual([]);
  });

  it("keeps a cash claim's reward when the game closes while the coins fly", async () => {
    const store = storeOf({ money: 1000 });
    // The first session is dropped right after the tap, with no time advanced. The next one, a
    // minute later, has just the store to go by: 1000 + 500 = 1500, and the closed panel shows
    // that the claim was kept too.
    await (await startAt(store, MONDAY)).game.tap(`${PANEL}/get_bt`);
    const { game, state } = await startAt(store, MONDAY + 60_000);
    expect(state.money).toBe(1500);
    expect(game.isShown(PANEL)).toBe(false);
  });

  it("places an item step's items only when the warehouse has room, and a video's twice", async () => {
    const tuesday = MONDAY + DAY;
    // With Monday already marked, a start on Tuesday offers step 1, an item step.
    const claimedMonday = JSON.stringify({
      rigisterDates: isoTextOf(MONDAY),
      rigisterdays: [1, 0, 0, 0, 0, 0, 0],
    });
    // All six slots of the first desk are taken (ishave 1), leaving no room for the item.
    const full = storeOf({
      wareHouseData: [
        Array.from({ length: 6 }, () => ({
          polish: 0,
          ishave: 1,
          type: 0,
          index: 0,
          soldgold: 0,
          name: "硬币",
        })),
      ],
      keys: { rigisterData: claimedMonday },
    });
    const crowded = await startAt(full, tuesday);
    await crowded.game.runUntil(() => crowded.world.isload3Over, 5000, "the extra items");
    await crowded.game.tap(`${PANEL}/get_bt`);
    expect(crowded.toasts()).toEqual(["仓库剩余存储不够，请整理后领取"]);
    expect(crowded.game.isShown(PANEL)).toBe(true);
    // A refused claim must leave the day unmarked, or the player would lose the step without
    // getting its item.
    expect(signInRecord(full).rigisterdays[1]).toBe(0);

    const roomy = storeOf({ deskData: 1, keys: { rigisterData: claimedMonday } });
    const { game, shell, world, toasts } = await startAt(roomy, tuesday);
    await game.runUntil(() => world.isload3Over, 5000, "the extra items");
    const stands = world.getDesks().getChildAt(0)?.getChildByName("stages");
    // Counts the children of the first three stands anew at each call; a missing stand counts as
    // 0.
    const models = () => [0, 1, 2].map((slot) => stands?.getChildAt(slot)?.numChildren ?? 0);
    const before = models();
    await game.tap(`${PANEL}/videoget_bt`);
    shell.completeRewardedVideo();
    expect(toasts()).toEqual(["获取物品奖励"]);
    const slots = savedRecord(roomy).wareHouseData[0] as {
      ishave: number;
      type: number;
      index: number;
      name: string;
    }[];
    // The video doubles the item into two slots, and the third stays empty.
    expect(slots.slice(0, 3).map(({ ishave, type, index, name }) => ({ ishave, type, index, name }))).toEqual(
      [
        { ishave: 1, type: 7, index: 1, name: "天珠" },
        { ishave: 1, type: 7, index: 1, name: "天珠" },
        { ishave: 0, type: 0, index: 0, name: "" },
      ],
    );
    // Compared with the counts before the claim, since a stand may have children already: one new
    // model for each filled slot, none for the third.
    expect(models().map((count, slot) => count - before[slot])).toEqual([1, 1, 0]);
  });
});
