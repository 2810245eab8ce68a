import { join } from "node:path";
import { bench, describe } from "vitest";
import type { Sprite } from "../../src/engine/display/Sprite";
import { Engine } from "../../src/engine/Engine";
import { RigidBody2D } from "../../src/engine/physics/RigidBody2D";
import { NodeFileSource } from "../../src/engine/testing/NodeFileSource";
import { TestGame } from "../../src/engine/testing/TestGame";
import { Live } from "../../src/Live";
import { provideManagers } from "../../src/LiveTable";
import { BallPool } from "../../src/script/compose/BallPool";
import type { composePanelCtr } from "../../src/script/compose/composePanelCtr";
import { scriptTable } from "../../src/ScriptTable";

/** Ten rows of ten in the box, types 0 and 1 alternating: each ball leans on its neighbours. */
const GRID = { columns: 10, rows: 10, spacing: 67, left: 40, floor: 1150 };
const SETTLE_FRAMES = 10;
const MIN_PILE = 90;

/** The real board scene with the game's scripts, opened headless, its first ball hanging. */
async function openBoard(): Promise<{ game: TestGame; board: composePanelCtr }> {
  const game = new TestGame({ files: new NodeFileSource(join(import.meta.dirname, "../../assets")) });
  provideManagers();
  for (const [key, cls] of scriptTable) if (cls) game.engine.registry.register(key, cls);
  await game.openScene("test/composeScene.scene");
  await game.advance(200);
  const board = Live.find("composePanelCtr");
  if (!board) throw new Error("the board did not start");
  return { game, board };
}

/**
 * A new game on the board with a hundred balls laid in rows on the floor, as
 * a long game piles them, kept awake (the busy case); as they settle, equal
 * neighbours meet and merge.
 */
function layPile(game: TestGame, board: composePanelCtr): void {
  board.gameClear();
  for (let row = 0; row < GRID.rows; row++)
    for (let column = 0; column < GRID.columns; column++) {
      const ball = board.createBall((row + column) % 2);
      const x = GRID.left + GRID.spacing * (column + 0.5);
      ball.pos(x, GRID.floor - GRID.spacing * (row + 0.5));
      BallPool.addRig(ball);
      const body = ball.getComponent(RigidBody2D);
      if (body) body.allowSleep = false;
    }
  for (let frame = 0; frame < SETTLE_FRAMES; frame++) game.engine.step(Engine.FRAME_MS);
}

function pileSize(board: composePanelCtr): number {
  const balls = board.owner.getChildByName("balls")?.children ?? [];
  return balls.filter((ball) => BallPool.hasBody(ball as Sprite)).length;
}

describe("the merge-balls board, 100 balls in its box", async () => {
  const { game, board } = await openBoard();
  layPile(game, board);

  // Merges thin the pile; it is laid again (inside the timing) once a tenth of it has gone.
  bench(
    "one frame: physics, merges, bursts and node sync",
    () => {
      if (pileSize(board) < MIN_PILE) layPile(game, board);
      game.engine.step(Engine.FRAME_MS);
    },
    { time: 1000 },
  );
});
