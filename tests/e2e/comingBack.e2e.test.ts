/*
 * Plays one saved day-3 game in a single page and checks it as a player would meet it: sign-in,
 * piggy bank, task panel, settings. The steps share the page and depend on their order, because
 * each panel is opened from the state the one before it left. Before each picture the test waits
 * for the panel and lets it settle.
 */
import { describe, expect, inject, it } from "vitest";
import { savedGame } from "../support/savedGame";
import { chromiumForFile, GamePage } from "./GamePage";

const PIGGY = "gameScene/offlinePanel";
const SIGN_IN = "gameScene/rigisterPanel";
const HOME = "gameScene/startPanel";
const TASKS = "gameScene/DailyPanel";
const SETTINGS = "gameScene/setPanel";

describe("what brings a player back, in chromium", () => {
  const browser = chromiumForFile();

  it("opens the sign-in and the piggy bank at start on day 3, pays the bank by taps, and shows the task panel and the settings", async () => {
    // `dates` is set one hour (3,600,000 ms) before the run, so the time since the last visit is
    // the same whenever the test runs.
    const saved = savedGame({
      day: 3,
      money: 1000,
      keys: { dates: String(Date.now() - 3_600_000), piglv: "2" },
    });
    const game = await GamePage.openWithSave(browser(), inject("baseUrl"), saved);
    try {
      await game.playIntoShop(undefined, false, true);
      await game.untilShown(`${SIGN_IN}/get_bt`);
      await game.settle();
      await game.screenshot("weekly-sign-in.png");
      await game.clickNode(`${SIGN_IN}/back_bt`);
      // Closing the sign-in asks for a full-screen advertisement: close it as a player would.
      await game.untilShown("standInFullAd/closeBtn");
      await game.closeFullScreenAd();
      await game.untilShown(`${PIGGY}/bg/pig`);
      await game.settle();
      await game.screenshot("piggy-bank.png");
      await game.clickNode(`${PIGGY}/bg/pig`);
      await game.untilShown(`${PIGGY}/twogetPanel/sure_bt`);
      await game.settle();
      await game.screenshot("piggy-bank-double-offer.png");
      await game.clickNode(`${PIGGY}/twogetPanel/sure_bt`);
      // The offer follows the bank as it fills, up to the moment it is taken.
      const paid = Number(String(await game.read(`${PIGGY}/twogetPanel/moneyLabel`, "text")).slice(1));
      // `slice(1)` cut off the label's first character so the rest reads as a number; text that
      // does not parse gives NaN and fails here. Only a lower bound is fixed because the amount
      // keeps growing. With 612 paid, the gold label must reach "1612".
      expect(paid).toBeGreaterThanOrEqual(600);
      await expect
        .poll(() => game.read("gameScene/moneyAndDay/goldUI/goldLabel", "text"))
        .toBe(String(1000 + paid));
      await game.clickNode(`${PIGGY}/bg/back_bt`);

      await game.clickNode(`${HOME}/DailyTask_bt`);
      await game.untilShown(`${TASKS}/ListBox/Close`);
      await game.settle();
      await game.screenshot("daily-tasks.png");
      await game.clickNode(`${TASKS}/ListBox/Close`);

      await game.clickNode(`${HOME}/set_bt`);
      await game.untilShown(`${SETTINGS}/duihuan_bt`);
      await game.settle();
      await game.screenshot("settings.png");
      // Checked after the last panel, so an error raised at any earlier step fails the test too.
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120_000);
});
