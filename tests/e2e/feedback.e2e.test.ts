/*
 * Checks two kinds of feedback: the toast after a purchase the player can't afford, on four hosts,
 * and the sounds the game names. The toast test goes through the visible buttons, while the sound
 * test loads the files through the game's own loader and decodes them in the page. Both start from
 * a saved game and play into the shop first.
 */
import { describe, expect, inject, it } from "vitest";
import { namedSounds } from "../support/namedSounds";
import { savedGame } from "../support/savedGame";
import { chromiumForFile, GamePage } from "./GamePage";

const HOME = "gameScene/startPanel";
const BANK = "gameScene/offlinePanel";

describe("what a player sees and hears, in chromium", () => {
  const browser = chromiumForFile();

  // The second value is added to the base address and selects the host; the empty one leaves the
  // address as it is.
  it.each([
    ["app shell", ""],
    ["wechat", "?host=wechat"],
    ["bytedance", "?host=bytedance"],
    ["baidu", "?host=baidu"],
  ])("on the %s host a failed purchase says why in a toast", async (host, query) => {
    const game = await GamePage.openWithSave(
      browser(),
      `${inject("baseUrl")}${query}`,
      savedGame({ money: 1000 }),
    );
    try {
      await game.playIntoShop(undefined, false);
      await game.clickNode(`${HOME}/moneypig_bt`);
      await game.untilShown(`${BANK}/bg/goldcun_bt`);
      await game.settle();
      await game.clickNode(`${BANK}/bg/goldcun_bt`);
      await game.untilShown("standInToast");
      expect(await game.read("standInToast/text", "text")).toBe("现金不足");
      await game.settle();
      await game.screenshot(`toast-${host.replace(" ", "-")}.png`);
      expect(game.errors).toEqual([]);
      // A sound that can't be played leaves no page error, so the console warnings are searched
      // for it separately.
      expect(game.consoleWarnings.filter((line) => line.includes("stays silent"))).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it("decodes every sound the game names", async () => {
    const game = await GamePage.openWithSave(browser(), inject("baseUrl"), savedGame());
    try {
      await game.playIntoShop(undefined, false);
      // The login's tap let sound start.
      expect(await game.page.evaluate(() => window.pawnshop!.runtime.soundUnlocked)).toBe(true);
      const decoded = await game.page.evaluate(async (paths) => {
        const loader = window.pawnshop!.Engine.loader;
        // Turns the loader's callback into a promise; anything other than bytes becomes null.
        const bytesOf = (path: string) =>
          new Promise<Uint8Array | null>((resolve) =>
            loader.load(path, "binary", (data) => resolve(data instanceof Uint8Array ? data : null)),
          );
        // Used only for decoding, so one channel and one frame are enough; nothing is rendered or
        // played.
        const context = new OfflineAudioContext(1, 1, 22050);
        const seconds: Record<string, number> = {};
        for (const path of paths) {
          const bytes = await bytesOf(path);
          // `slice()` makes a copy because `decodeAudioData` detaches the buffer it is given, and
          // the copy's buffer holds exactly these bytes. A sound that did not load counts as 0
          // seconds and fails the length check below, while one that can't be decoded rejects and
          // ends the test.
          seconds[path] = bytes ? (await context.decodeAudioData(bytes.slice().buffer)).duration : 0;
        }
        return seconds;
      }, namedSounds());
      // Results are keyed by path, so a name listed twice counts once.
      expect(Object.keys(decoded)).toHaveLength(16);
      for (const [path, seconds] of Object.entries(decoded)) expect(seconds, path).toBeGreaterThan(0.04);
    } finally {
      await game.close();
    }
  });
});
