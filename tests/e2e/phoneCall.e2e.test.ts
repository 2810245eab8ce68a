/*
 * Answers a phone call in a saved game at day 2 and steps the conversation on by one press of the
 * reply button. The call is started through the panel's script, so the test does not depend on
 * when the phone would ring.
 */
import { describe, expect, inject, it } from "vitest";
import { savedGame } from "../support/savedGame";
import { chromiumForFile, GamePage } from "./GamePage";

const PHONE = "gameScene/PhoneCallPanel/BG";

describe("a phone call in chromium", () => {
  const browser = chromiumForFile();

  it("plays a caller's lines and the player's replies as chat bubbles", async () => {
    // The record is dated at run time, so it carries the current day whenever the test runs.
    const rigisterData = JSON.stringify({
      rigisterDates: new Date().toISOString(),
      rigisterdays: [1, 0, 0, 0, 0, 0, 0],
    });
    const game = await GamePage.openWithSave(
      browser(),
      inject("baseUrl"),
      savedGame({ day: 2, keys: { rigisterData } }),
    );
    try {
      await game.playIntoShop(undefined, false);
      await game.page.evaluate(() => {
        const panel = window.pawnshop!.Engine.stage.findPath("gameScene/PhoneCallPanel");
        const phone = panel?.components.find((c) => "answerCall" in c) as unknown as { answerCall(): void };
        phone.answerCall();
      });
      await game.untilShown(`${PHONE}/ButtonL`);
      await game.clickNode(`${PHONE}/ButtonL`);
      // The button must be seen to go before it is awaited again; otherwise the next wait could
      // pass on the showing just clicked.
      await expect.poll(() => game.isShown(`${PHONE}/ButtonL`)).toBe(false);
      await game.untilShown(`${PHONE}/ButtonL`);
      await game.settle();
      await game.screenshot("phone-call.png");
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120_000);
});
