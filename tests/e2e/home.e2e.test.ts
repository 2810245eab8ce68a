import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { chromiumForFile, GamePage } from "./GamePage";

const HOME = "gameScene/startPanel";
const DAY_BAR = "gameScene/moneyAndDay/daypro/barPanel";
/** The day loop has brought the day's first customer: the day bar holds one of five. */
const ONE_CUSTOMER = 213 / 5;
/** Consent, login, a day's start and screenshots: longer than one test's default on a busy machine. */
const PLAY_MS = 120_000;

describe("the home screen in chromium", () => {
  const browser = chromiumForFile();

  async function startTheDay(game: GamePage): Promise<void> {
    await game.clickNode(`${HOME}/start_bt`);
    await expect.poll(() => game.read(DAY_BAR, "width"), { timeout: 5_000 }).toBeCloseTo(ONE_CUSTOMER, 1);
    expect(await game.isShown(`${HOME}/start_bt`)).toBe(false);
    expect(await game.isShown(`${HOME}/tittle`)).toBe(false);
  }

  it(
    "follows the login, and its start button starts the first day",
    () =>
      GamePage.playing(browser(), inject("baseUrl"), async (game) => {
        await game.playIntoShop(`${HOME}/start_bt`);
        await game.settle();
        await game.screenshot("home-day-start.png");

        await startTheDay(game);
        // The first run is the tutorial: its first customer is served without the home screen.
        expect(await game.isShown(HOME)).toBe(false);
      }),
    PLAY_MS,
  );

  it(
    "shows a returning player every side button, the bodyguard badge and the drawer",
    () => {
      const returning = { isfirstload: "true", first: "1", baohunums: "3" };
      const storeKeys = (page: Page) =>
        page.addInitScript((keys) => {
          for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
        }, returning);
      return GamePage.playing(
        browser(),
        inject("baseUrl"),
        async (game) => {
          await game.playIntoShop(`${HOME}/start_bt`, false);
          await game.settle();
          for (const button of ["house_bt", "zhuanxiu_bt", "lookaround_bt", "baobiao_bt", "tuila_bg/open_bt"])
            expect(await game.isShown(`${HOME}/${button}`), button).toBe(true);
          await game.screenshot("home-returning-player.png");

          await game.clickNode(`${HOME}/tuila_bg/open_bt`);
          await expect.poll(() => game.read(`${HOME}/tuila_bg`, "x")).toBe(-162);
          await game.settle();
          await game.screenshot("home-drawer-open.png");

          await startTheDay(game);
          expect(await game.isShown(`${HOME}/house_bt`)).toBe(true);
          await game.settle();
          await game.screenshot("home-in-day-returning-player.png");
        },
        {},
        storeKeys,
      );
    },
    PLAY_MS,
  );
});
