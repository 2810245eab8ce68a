import { playIntoGame } from "../../../../tests/support/GameSession";
import type { Sprite } from "../../../engine/display/Sprite";
import { RigidBody2D } from "../../../engine/physics/RigidBody2D";
import type { TestGame } from "../../../engine/testing/TestGame";
import { Live } from "../../../Live";
import { BallPool } from "../BallPool";
import type { composePanelCtr } from "../composePanelCtr";

/** Where the scene's parts are, from the stage. */
export const at = {
  board: "composeScene/composePanel",
  result: "composeScene/overComposePanel",
  revive: "composeScene/fuhuoPanel",
  course: "composeScene/course",
} as const;
/** Where a drop aims: the middle of the box, below the thrower. */
export const MIDDLE = { x: 375, y: 800 };
/** Long enough for a throw, its 800 ms wait and the next ball to hang. */
export const THROW_CYCLE_MS = 900;

/** The game played in, the mini-game opened from its entry, the tutorial gone and the first ball hanging. */
export async function openBoard(storage: Record<string, string> = { isfirstload: "true" }) {
  const { game, shell } = await playIntoGame({ storage });
  Live.get("ComposeScene").open();
  await game.runUntil(() => Live.find("composePanelCtr")?.ball != null, 1000, "the first hanging ball");
  await game.tap(at.course);
  return { game, shell, board: currentBoard() };
}

export function currentBoard(): composePanelCtr {
  const board = Live.find("composePanelCtr");
  if (!board) throw new Error("the board is not open");
  return board;
}

/** Aims at `x` with a press and releases there: one throw. */
export async function dropAt(game: TestGame, x: number): Promise<void> {
  await game.tapAt(x, MIDDLE.y);
  await game.advance(THROW_CYCLE_MS);
}

export function ballsOnBoard(game: TestGame): Sprite[] {
  return game.get(`${at.board}/balls`).children as Sprite[];
}

/** The types of the balls in the pile (with a body), in child order. */
export function pileTypes(game: TestGame): number[] {
  return ballsOnBoard(game).filter(BallPool.hasBody).map(BallPool.typeOf);
}

/** A ball of `type` put in the pile at (x, y), as a fixture; `pinned` keeps it where it is put. */
export function placeBall(board: composePanelCtr, type: number, x: number, y: number, pinned = false) {
  const ball = board.createBall(type);
  ball.pos(x, y);
  BallPool.addRig(ball);
  if (pinned) {
    const body = ball.getComponent(RigidBody2D);
    if (body) body.type = "static";
  }
  return ball;
}
