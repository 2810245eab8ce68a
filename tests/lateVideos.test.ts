/*
 * Leaves a rewarded video pending, moves past the visit or screen that asked for it, and only then
 * has the shell complete the video. The first test gets there by taps in a whole game and counts
 * GameStart calls to tell one couple from the next. The table-driven test opens the shop fixture,
 * and each row's ask function calls the screens directly. Both then let game time run and check
 * that money and state stayed as they were.
 */
import { describe, expect, it, vi } from "vitest";
import { gameManager } from "../src/game/gameManager";
import { Live } from "../src/Live";
import { openShop, savedShop } from "../src/script/UI/warehouse/tests/WarehouseFixture";
import { playIntoGame } from "./support/GameSession";
import { savedGame } from "./support/savedGame";

const HOME = "gameScene/startPanel";
const PANEL = "gameScene/gamePanel";
const WAREHOUSE = "gameScene/wareHosePanel";
const SUMMARY = "gameScene/overPanel";
const VISIT_MS = 30_000;
const RED_BOOK = { x: 3, y: 1 };

/**
 * A rewarded video's reward belongs to the visit or the opening of the
 * screen that asked for it: the player asks, that visit or opening ends
 * while the video plays, and the video completes only then.
 */
describe("a video that completes too late", () => {
  it("pays no banquet into the next couple's visit", async () => {
    // Back at the end of day 5, the player switches to wedding mode for the next day.
    const { game, shell } = await playIntoGame({
      storage: savedGame({ day: 5, money: 1000, keys: { littleDay: "5" } }),
    });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const starts = vi.spyOn(gameManager.Instance(), "GameStart");
    await game.tap(`${HOME}/start_bt`);
    await game.tap(`${SUMMARY}/back_bt`);
    await game.tap(`${HOME}/wedding_bt`);
    // Completes the video asked for by wedding_bt; the one under test is asked for later, by
    // discount_bt.
    shell.completeRewardedVideo();
    await game.tap(`${HOME}/start_bt`);
    await game.runUntil(() => game.isShown(`${PANEL}/discount_bt`), VISIT_MS, "the first couple's answers");

    await game.tap(`${PANEL}/discount_bt`);
    const first = starts.mock.calls.length;
    await game.tap(`${PANEL}/get_bt`);
    // Wait for the new GameStart before looking for the button: discount_bt may still be showing
    // from the first couple, and waiting for it alone could end during the old visit.
    await game.runUntil(() => starts.mock.calls.length > first, VISIT_MS, "the next couple");
    await game.runUntil(() => game.isShown(`${PANEL}/discount_bt`), VISIT_MS, "the next couple's answers");
    const state = Live.get("dataManager");
    // Read after the first couple's deal, so that only what the late completion changes can make a
    // difference.
    const before = [state.money, state.soldMoeny];
    shell.completeRewardedVideo();
    await game.advance(5000);
    expect(game.isShown(`${WAREHOUSE}/bg/back_bt`)).toBe(false);
    expect([state.money, state.soldMoeny]).toEqual(before);
    expect(game.isShown(`${PANEL}/discount_bt`)).toBe(true);
    expect(starts.mock.calls.length).toBe(first + 1);
  }, 60_000);

  it.each([
    {
      screen: "the day summary's bonus, the summary closed",
      ask: async (shop: Awaited<ReturnType<typeof openShop>>) => {
        Live.get("dataManager").isgameOver = false;
        Live.get("overPanelCtr").showOverUI(true);
        await shop.game.tap(`${SUMMARY}/vorlan/threeget_bt`);
        Live.get("overPanelCtr").showOverUI(false);
      },
    },
    {
      screen: "the warehouse's boosted sale, the warehouse closed and opened again",
      ask: async (shop: Awaited<ReturnType<typeof openShop>>) => {
        Live.get("dataManager").wareGradeData[0][0] = { color: "", value: 0.2, skin: 4 };
        shop.warehouse.showUIName(true, RED_BOOK, 1, 0, { x: 0, y: 0 });
        await shop.game.tap(`${WAREHOUSE}/bg/addmoneysold_bt`);
        shop.warehouse.showUIName(false);
        // Reopening with the same book and cell leaves the screen looking just as it did when the
        // video was asked for, so checking only that it is open would not expose the late reward.
        shop.warehouse.showUIName(true, RED_BOOK, 1, 0, { x: 0, y: 0 });
      },
    },
  ])("grants nothing for $screen", async ({ ask }) => {
    const shop = await openShop(
      savedShop({ money: 2000, stock: [{ at: { x: 0, y: 0 }, item: RED_BOOK, paid: 120, polished: true }] }),
    );
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await ask(shop);
    shop.shell.completeRewardedVideo();
    await shop.game.advance(3000);
    const state = Live.get("dataManager");
    expect(state.money).toBe(2000);
    expect(state.wareHouseData[0][0].ishave).toBe(1);
  });
});
