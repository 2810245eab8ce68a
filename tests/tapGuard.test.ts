/*
 * Taps the same stage point twice, or a panel that has just opened, to find out when a press
 * starts to count. Each test plays a saved game with 50,000 in cash up to its start-up panels,
 * then moves game time by hand between presses. Results are read from the live cash and, in the
 * table, from the stored bank rate.
 */
import { describe, expect, it } from "vitest";
import type { TestGame } from "../src/engine/testing/TestGame";
import { Live } from "../src/Live";
import { playIntoGame } from "./support/GameSession";
import { savedGame } from "./support/savedGame";

const SIGN_IN_CLAIM = "gameScene/rigisterPanel/get_bt";
const BANK_UPGRADE = "gameScene/offlinePanel/bg/goldcun_bt";
/** The day's sign-in cash, and the bank's rate upgrade beneath the claim button. */
const CLAIMED = 50_000 + 500;
/**
 * 50,500 after the claim, less 1,400 for the upgrade, leaves 49,100.
 */
const UPGRADED = CLAIMED - 1400;

/** A finger's press and release at a stage point, at once, with no waiting for the guard. */
function quickTap(game: TestGame, at: { x: number; y: number }): void {
  game.engine.input.down(at.x, at.y);
  game.engine.input.up(at.x, at.y);
}

function middleOf(game: TestGame, path: string) {
  const node = game.get(path);
  return node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
}

async function startUpPanels() {
  const { game } = await playIntoGame({ storage: savedGame({ money: 50_000 }), keepStartUpPanels: true });
  await game.advance(1000);
  const state = Live.get("dataManager");
  // A function, so each call reads the store afresh and a test can compare before with after.
  const bankRate = () => game.storage.getItem("goldlv");
  return { game, state, bankRate };
}

describe("the tap guard", () => {
  it.each([
    { gap: 0, money: CLAIMED, upgraded: false },
    { gap: 100, money: CLAIMED, upgraded: false },
    { gap: 290, money: CLAIMED, upgraded: false },
    { gap: 310, money: UPGRADED, upgraded: true },
    { gap: 500, money: UPGRADED, upgraded: true },
  ])(
    "a second tap $gap ms after the sign-in's claim closed it: money $money, the bank upgraded $upgraded",
    async ({ gap, money, upgraded }) => {
      const { game, state, bankRate } = await startUpPanels();
      const rateBefore = bankRate();
      // Taken while the claim button is still shown; the second tap reuses this point, where the
      // bank's upgrade button lies once the panel has closed.
      const at = middleOf(game, SIGN_IN_CLAIM);
      quickTap(game, at);
      expect(game.isShown("gameScene/rigisterPanel")).toBe(false);
      if (gap > 0) await game.advance(gap);
      quickTap(game, at);
      expect(state.money).toBe(money);
      expect(bankRate() !== rateBefore).toBe(upgraded);
    },
  );

  it("holds off a press on a panel that opened under the finger, and takes it once the guard is over", async () => {
    const { game, state } = await startUpPanels();
    await game.tap("gameScene/rigisterPanel/back_bt");
    await game.tap("gameScene/offlinePanel/bg/back_bt");
    await game.advance(1000);
    Live.get("offLinePanelCtr").showUIName(true);
    await game.frames(1);
    const at = middleOf(game, BANK_UPGRADE);
    quickTap(game, at);
    // The press at 200 ms is ignored and must not restart the wait, since the one 100 ms later has
    // to buy the upgrade.
    await game.advance(200);
    quickTap(game, at);
    expect(state.money).toBe(50_000);
    await game.advance(100);
    quickTap(game, at);
    expect(state.money).toBe(50_000 - 1400);
  });
});
