/*
 * Follows a board from its game over to the payout: the revive offer, the result panel with its
 * record and its two ways to collect, the tutorial overlay, and one whole game played by taps.
 * Most cases pin a ball above the line or set the score directly, which gives an exact ending
 * without playing up to it. Payouts are checked in the live money and, for the plain one, in the
 * saved data too.
 */
import { describe, expect, it } from "vitest";
import type { TestGame } from "../../../engine/testing/TestGame";
import type { Image } from "../../../engine/ui/Image";
import { Live } from "../../../Live";
import type { composePanelCtr } from "../composePanelCtr";
import { BallPool } from "../BallPool";
import { at, dropAt, MIDDLE, openBoard, pileTypes, placeBall, THROW_CYCLE_MS } from "./ComposeBoard";
import { playIntoGame } from "../../../../tests/support/GameSession";

const GETBG = `${at.result}/getbg`;

/** A ball pinned above the line, then a throw: the test after it finds the game over. */
async function endGame(game: TestGame, board: composePanelCtr): Promise<void> {
  placeBall(board, 4, 600, 300, true);
  await dropAt(game, 200);
}

function savedMoney(game: TestGame): number {
  // Before anything is saved the empty object stands in, and the result is undefined instead of a
  // parse failure.
  return JSON.parse(game.storage.getItem("vorlanData") ?? "{}").money;
}

describe("the revive", () => {
  it("is offered at the first game over of a board only, for a watched video", async () => {
    const { game, board, shell } = await openBoard();
    shell.clear();
    await endGame(game, board);
    expect(game.isShown(at.revive)).toBe(true);
    expect(shell.methods).toContain("showBannerAd");

    await game.tap(`${at.revive}/fuhuo_bt`);
    expect(shell.callsOf("postMessage").at(-1)?.args[1]).toBe(
      '{"location":"fuhuo-fuhuobtn_start","type":"1"}',
    );
    // Time alone must not grant the revive: the panel stays until the video is reported complete.
    await game.advance(1000);
    expect(game.isShown(at.revive)).toBe(true);
    shell.completeRewardedVideo();
    expect(shell.callsOf("postMessage").at(-1)?.args[1]).toBe(
      '{"location":"fuhuo-fuhuobtn_success","type":"2"}',
    );
    expect(game.isShown(at.revive)).toBe(false);
    expect(shell.methods.at(-1)).toBe("hidebanner");
    expect(board.ball).not.toBeNull();

    // The same board ends a second time. Its one revive is used up, so the result opens at once.
    await endGame(game, board);
    expect(game.isShown(at.revive)).toBe(false);
    expect(game.isShown(at.result)).toBe(true);
  });

  it("takes the first five balls of type 5 or less off the board, and leaves the larger ones", async () => {
    const { game, board, shell } = await openBoard();
    // The type-6 ball is placed first, so it comes before the smaller ones among the children. It
    // can only remain if it is passed over for its size and does not use up one of the five
    // removals.
    const types = [6, 0, 1, 2, 3, 4, 5, 5];
    types.forEach((type, i) => {
      placeBall(board, type, 100 + 70 * i, 300, true);
    });
    await dropAt(game, 200);
    await game.tap(`${at.revive}/fuhuo_bt`);
    shell.completeRewardedVideo();
    expect(pileTypes(game)).toEqual([6, 5, 5]);
  });

  it("opens the result when the player gives up", async () => {
    const { game, board } = await openBoard();
    await endGame(game, board);
    await game.tap(`${at.revive}/nofuhuo_bt`);
    expect(game.isShown(at.revive)).toBe(false);
    expect(game.isShown(at.result)).toBe(true);
  });
});

describe("the result", () => {
  // A record must beat the former best, not equal it: 36 against 36 gives no badge. In a first
  // game the best counts as 0, so a score of 0 is no record either and nothing is written, which
  // leaves the stored value null.
  it.each([
    { case: "a first game of 0", stored: undefined, score: 0, best: "0", saved: null, badge: false },
    { case: "a first game that scores", stored: undefined, score: 36, best: "0", saved: "36", badge: true },
    { case: "a game equal to the best", stored: "36", score: 36, best: "36", saved: "36", badge: false },
    { case: "a new record", stored: "36", score: 52, best: "36", saved: "52", badge: true },
    { case: "a game below the best", stored: "80", score: 52, best: "80", saved: "80", badge: false },
  ])(
    "after $case: the former best shown, the badge $badge",
    async ({ stored, score, best, saved, badge }) => {
      const storage: Record<string, string> = { isfirstload: "true" };
      if (stored) storage.maxScore = stored;
      const { game, board } = await openBoard(storage);
      board.score = score;
      // Opens the panel directly, without a game over, so the score set above is exactly what it
      // copies.
      Live.get("overComposePanelCtr").showUIName(true);
      expect(game.text(`${GETBG}/overScore`)).toBe(String(score));
      expect(game.text(`${GETBG}/moneyui/moneyLabel`)).toBe(String(score));
      expect(game.text(`${GETBG}/lishi/scoreLabel`)).toBe(best);
      expect(game.storage.getItem("maxScore")).toBe(saved);
      expect(game.isShown(`${GETBG}/jilu`)).toBe(badge);
    },
  );

  it("pays the score into the main game's money, saves, and starts a new game on the board", async () => {
    const { game, board, shell } = await openBoard();
    const money = Live.get("dataManager").money;
    // The thrown ball of endGame lands far from the pinned type-4 ball and cannot merge with it,
    // so the score is still 40 when the result opens.
    board.score = 40;
    await endGame(game, board);
    await game.tap(`${at.revive}/nofuhuo_bt`);
    await game.tap(`${GETBG}/again_bt`);
    expect(Live.get("dataManager").money).toBe(money + 40);
    expect(savedMoney(game)).toBe(money + 40);
    expect(shell.callsOf("showTips").at(-1)?.args).toEqual(["获得现金:40"]);
    expect(game.isShown(at.result)).toBe(false);
    expect(board.score).toBe(0);
    expect(pileTypes(game)).toEqual([]);
    expect(board.ball).not.toBeNull();

    // The money is already paid, but the main game's label is redrawn only on leaving the board.
    await game.tap(`${at.board}/back_bt`);
    expect(game.text("gameScene/moneyAndDay/goldUI/goldLabel")).toBe(String(money + 40));
  });

  it("pays twice the score only once the video is watched, the panel open until then", async () => {
    const { game, board, shell } = await openBoard();
    const money = Live.get("dataManager").money;
    board.score = 25;
    Live.get("overComposePanelCtr").showUIName(true);
    await game.tap(`${GETBG}/twoget_bt`);
    expect(shell.callsOf("postMessage").at(-1)?.args[1]).toBe(
      '{"location":"overcomposepanel-twogetbtn_start","type":"1"}',
    );
    // Asking for the video pays nothing yet. On completion 2 · 25 = 50 is paid in one sum, and the
    // new game starts from 0.
    expect(Live.get("dataManager").money).toBe(money);
    expect(game.isShown(at.result)).toBe(true);
    shell.completeRewardedVideo();
    expect(Live.get("dataManager").money).toBe(money + 50);
    expect(shell.callsOf("showTips").at(-1)?.args).toEqual(["获得现金:50"]);
    expect(game.isShown(at.result)).toBe(false);
    expect(board.score).toBe(0);
  });

  it("puts an armed hammer away when the game ends, so the next game can be thrown", async () => {
    const { game, board } = await openBoard();
    placeBall(board, 4, 600, 300, true);
    await game.tapAt(200, MIDDLE.y);
    // The hammer is armed in the wait between the throw and its judgement, so the game ends while
    // it is still armed.
    await game.tap(`${at.board}/chuichui_bt`);
    expect(board.ischui).toBe(true);
    await game.advance(THROW_CYCLE_MS);
    await game.tap(`${at.revive}/nofuhuo_bt`);
    await game.tap(`${GETBG}/again_bt`);
    expect(board.ischui).toBe(false);
    expect(game.isShown(`${at.board}/tip`)).toBe(false);
    // An armed hammer would take this tap for itself. One ball in the pile shows that the tap
    // threw; the ball hanging next has no body and is not counted.
    await dropAt(game, MIDDLE.x);
    expect(pileTypes(game)).toHaveLength(1);
  });
});

describe("the tutorial overlay", () => {
  it("swings its hand until the first touch uncovers the board and the release sends it away", async () => {
    const { game } = await playIntoGame();
    Live.get("ComposeScene").open();
    await game.runUntil(() => Live.find("composePanelCtr")?.ball != null, 1000, "the first hanging ball");
    const hand = game.get(`${at.course}/hand`);
    const seen: number[] = [];
    // Records the hand's position in every frame, since no single moment shows both ends of the
    // swing. The 130 frames are enough to reach 200 to each side of 375, that is 175 and 575.
    for (let frame = 0; frame < 130; frame++) {
      await game.frames(1);
      seen.push(hand.x);
    }
    expect(Math.min(...seen)).toBeCloseTo(375 - 200, 0);
    expect(Math.max(...seen)).toBeCloseTo(375 + 200, 0);
    await game.press(at.course);
    expect((game.get(`${at.course}/hei`) as Image).skin).toBe("");
    expect(game.isShown(at.course)).toBe(true);
    await game.release(at.course);
    expect(game.isShown(at.course)).toBe(false);
    // The release that closes the overlay must not also throw: the first ball still hangs.
    expect(Live.find("composePanelCtr")?.ball).not.toBeNull();
  });
});

describe("a whole game by taps", () => {
  it("plays until the pile reaches the line, revives once, plays on to the result and collects", async () => {
    const { game, board, shell } = await openBoard();
    const money = Live.get("dataManager").money;
    const aims = [120, 630, 375, 250, 500];
    let throws = 0;
    const playUntil = async (shown: string) => {
      // The throw count is shared by both calls, so the aims carry on where they stopped (after 7
      // throws the next is aims[2], 375) and the limit covers the whole game. Without the limit, a
      // panel that never opens would keep the loop running.
      while (!game.isShown(shown)) {
        if (throws > 400) throw new Error(`${shown} never came`);
        await dropAt(game, aims[throws++ % aims.length]);
      }
    };
    await playUntil(at.revive);
    const scoreAtRevive = board.score;
    expect(scoreAtRevive).toBeGreaterThan(0);
    await game.tap(`${at.revive}/fuhuo_bt`);
    shell.completeRewardedVideo();
    await playUntil(at.result);
    // Balls still merging under the panel go on scoring; the panel shows and pays the score it opened with.
    const score = Number(game.text(`${GETBG}/overScore`));
    expect(score).toBeGreaterThanOrEqual(scoreAtRevive);
    await game.tap(`${GETBG}/again_bt`);
    expect(Live.get("dataManager").money).toBe(money + score);
    // No best was stored before this game, so any score above 0 is a record and is saved as it was
    // shown.
    expect(game.storage.getItem("maxScore")).toBe(String(score));
    expect(BallPool.typeOf(board.ball!)).toBe(0);
  }, 30_000);
});
