/*
 * Opens pop-ups over the home screen and the summary, then taps a button lying underneath to see
 * that nothing reacts. The table gives an opener, a covered button and the screen that button
 * would open; one shared test runs all rows. Covered buttons are tapped by stage position, because
 * the tap has to land on whatever is on top.
 */
import { describe, expect, it } from "vitest";
import type { TestGame } from "../src/engine/testing/TestGame";
import { Live } from "../src/Live";
import { AdPlaceholders } from "../src/platform/hosts/browser/AdPlaceholders";
import { playIntoGame } from "./support/GameSession";
import { savedGame } from "./support/savedGame";

const HOME = "gameScene/startPanel";

/** A finger on the middle of `path`, whatever lies over it there. */
async function tapOver(game: TestGame, path: string): Promise<void> {
  const node = game.get(path);
  // A button that is not on the stage could not react anyway, and the test would pass without
  // proving anything.
  expect(node.displayedInStage).toBe(true);
  // The centre is taken in the node's own coordinates and then converted: a node 200 by 80 is
  // tapped at its local (100, 40), wherever its parents have put it.
  const at = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  await game.tapAt(at.x, at.y);
}

/** Opens the home screen's drawer and taps one of its buttons. */
function fromDrawer(button: string, popUp: string) {
  // Returns the opener instead of running it, as the table is built before there is a game. The
  // opener resolves to the pop-up's path, which the test then looks for.
  return async (game: TestGame) => {
    await game.tap(`${HOME}/tuila_bg/open_bt`);
    // Gives the drawer half a second of game time to slide out before the button in it is tapped.
    await game.advance(500);
    await game.tap(`${HOME}/${button}`);
    return popUp;
  };
}

/** Each pop-up, how a player opens it, and a button of the screen beneath with what that button opens. */
const POP_UPS = [
  {
    popUp: "the piggy bank",
    open: async (game: TestGame) => {
      // As a ringing call shows it.
      game.get(`${HOME}/Phone_bt`).visible = true;
      await game.tap(`${HOME}/moneypig_bt`);
      return "gameScene/offlinePanel";
    },
    under: `${HOME}/Phone_bt`,
    opens: "gameScene/PhoneCallPanel",
  },
  {
    popUp: "the more-games overlay",
    open: fromDrawer("tuila_bg/MoreGame_bt", "gameScene/MoreGamePanel"),
    under: `${HOME}/lookaround_bt`,
    opens: "gameScene/lookAroundPanel",
  },
  {
    popUp: "the daily tasks",
    open: fromDrawer("DailyTask_bt", "gameScene/DailyPanel"),
    under: `${HOME}/tuila_bg/hiddenMission_bt`,
    opens: "gameScene/newCaidanPanel",
  },
];

describe("a pop-up is modal", () => {
  it.each(POP_UPS)("$popUp keeps the screen beneath from taking taps", async ({ open, under, opens }) => {
    const { game } = await playIntoGame({ storage: savedGame() });
    const popUp = await open(game);
    await game.advance(1000);
    expect(game.isShown(popUp)).toBe(true);
    await tapOver(game, under);
    await game.advance(1000);
    // Both halves count: the pop-up is still up, and the screen behind the covered button has not
    // opened. One array shows the two in a single failure.
    expect([game.isShown(popUp), game.isShown(opens)]).toEqual([true, false]);
  });

  it("an interstitial over the summary keeps its '回到首页' from taking taps, until the ad is closed", async () => {
    const { game } = await playIntoGame({ storage: savedGame() });
    Live.get("overPanelCtr").showOverUI(true);
    await game.advance(1000);
    new AdPlaceholders().showInterstitial();
    await tapOver(game, "gameScene/overPanel/back_bt");
    expect(game.isShown("gameScene/overPanel")).toBe(true);
    await game.tap("standInInterstitial/closeBtn");
    // The same button now closes the summary, which shows that it was the ad that held back the
    // first tap.
    await game.tap("gameScene/overPanel/back_bt");
    expect(game.isShown("gameScene/overPanel")).toBe(false);
  });
});
