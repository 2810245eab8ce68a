/*
 * Plays the mini-game through simulated taps, drags and time, and checks the board's rules:
 * merging, the choice of the next ball, throwing, the game-over line, the power-ups, and what
 * opening and leaving do. Nearly every test opens its own board with openBoard, then either throws
 * balls or places them as fixtures where chance and physics would not reliably put them. Time
 * moves only as a test advances it, so a test can act between a throw and the judgement that
 * follows 800 ms later. Results are read from the board's fields, the scene, the storage and the
 * calls recorded by the shell.
 */
import { describe, expect, it } from "vitest";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { hidesWorld, OPEN, surroundingsOf } from "../../../engine/web/stageCover";
import { CircleCollider2D } from "../../../engine/physics/CircleCollider2D";
import { RigidBody2D } from "../../../engine/physics/RigidBody2D";
import { Live } from "../../../Live";
import { BallPool } from "../BallPool";
import { BALL_TYPES, spawnType, WILDCARD } from "../BallTypes";
import { ballCtr } from "../ballCtr";
import type { TestGame } from "../../../engine/testing/TestGame";
import type { composePanelCtr } from "../composePanelCtr";
import {
  at,
  ballsOnBoard,
  currentBoard,
  dropAt,
  MIDDLE,
  openBoard,
  pileTypes,
  placeBall,
} from "./ComposeBoard";

/** The floor's top, where a placed ball rests. */
const FLOOR_Y = 1150;

describe("merging", () => {
  it("merges two equal balls into the next size with its points", async () => {
    const { game, board } = await openBoard();
    await dropAt(game, MIDDLE.x);
    await dropAt(game, MIDDLE.x);
    // The second ball still has to fall, touch the first and finish merging after its throw cycle.
    await game.advance(1000);
    expect(pileTypes(game)).toEqual([1]);
    expect(board.score).toBe(8);
    expect(game.text(`${at.board}/scoreLabel`)).toBe("8");
    const [merged] = ballsOnBoard(game).filter(BallPool.hasBody);
    expect(merged.width).toBe(BALL_TYPES[1].diameter);
    expect(game.sounds.some((s) => s.url === "subPackage1/xiaoxiao.wav")).toBe(true);
  });

  it("merges a grown ball again with a ball of its new size that it touches", async () => {
    const { game, board } = await openBoard();
    // A ball's y is its centre, so resting on the floor means one radius above it. The two thrown
    // balls become a type 1 on top of this one, and that contact makes the type 2: 8 points, then
    // 12.
    placeBall(board, 1, MIDDLE.x, FLOOR_Y - BALL_TYPES[1].diameter / 2);
    await dropAt(game, MIDDLE.x);
    await dropAt(game, MIDDLE.x);
    await game.advance(1500);
    expect(pileTypes(game)).toEqual([2]);
    expect(board.score).toBe(8 + 12);
    expect(board.maxType).toBe(2);
  });

  // Two balls laid side by side on the floor, touching; the left one is placed (and hears of the contact) first.
  it.each([
    { pair: "two type-4 balls at one height", left: 4, right: 4, pile: [5], points: 24 },
    { pair: "a wildcard and a type-9 ball", left: WILDCARD.type, right: 9, pile: [10], points: 44 },
    { pair: "two wildcards", left: WILDCARD.type, right: WILDCARD.type, pile: [0], points: 8 },
    { pair: "a wildcard and a type-10 ball", left: WILDCARD.type, right: 10, pile: [-1, 10], points: 0 },
    { pair: "two type-10 balls", left: 10, right: 10, pile: [10, 10], points: 0 },
    { pair: "balls of two types", left: 2, right: 3, pile: [2, 3], points: 0 },
  ])("$pair: pile $pile, +$points", async ({ left, right, pile, points }) => {
    const { game, board } = await openBoard();
    const r = (type: number) => (type === WILDCARD.type ? WILDCARD.diameter : BALL_TYPES[type].diameter) / 2;
    // The left ball's edge starts at 60, clear of the wall. For two type-4 balls of radius 75 the
    // centres are at x 135 and 135 + 150 − 1 = 284: the missing unit makes them overlap slightly,
    // so contact is certain from the start.
    const a = placeBall(board, left, 60 + r(left), FLOOR_Y - r(left));
    // Two circles resting on one floor touch when their centres lie 2√(r₁r₂) apart.
    placeBall(board, right, a.x + 2 * Math.sqrt(r(left) * r(right)) - 1, FLOOR_Y - r(right));
    await game.advance(1000);
    // The numeric comparison matters: the default sort compares text and would put 10 before 2.
    expect(pileTypes(game).sort((x, y) => x - y)).toEqual(pile);
    expect(board.score).toBe(points);
  });

  it("absorbs, of two equal balls at one height, the one that handles the contact", async () => {
    const { game, board } = await openBoard();
    // With radius 75 and centres 300 apart, the balls have a gap of 150 and never touch by
    // themselves. The direct call to onContactBegin below is then the only contact, and it fixes
    // which ball handles it.
    const handler = placeBall(board, 4, 200, FLOOR_Y - 75);
    const other = placeBall(board, 4, 500, FLOOR_Y - 75);
    await game.advance(500);
    handler.getComponent(ballCtr)!.onContactBegin(other.getComponent(CircleCollider2D)!);
    await game.advance(600);
    expect(handler.parent).toBeNull();
    expect(BallPool.typeOf(other)).toBe(5);
    expect(other.width).toBe(180);
    expect(board.score).toBe(24);
  });
});

describe("the next ball", () => {
  it.each([
    { maxType: 0, draws: [0, 0.99], types: [0, 0] },
    { maxType: 1, draws: [0, 0.99], types: [0, 0] },
    { maxType: 3, draws: [0, 0.34, 0.99], types: [0, 1, 2] },
    { maxType: 7, draws: [0, 0.5, 0.99], types: [0, 2, 4] },
  ])("after a game whose highest type is $maxType: types $types", ({ maxType, draws, types }) => {
    // Each draw replaces the random number, so the bounds can be tested exactly. With three types
    // to choose from, 0.34 falls just past the first third and gives type 1; with five, 0.5 gives
    // type 2 and 0.99 type 4.
    expect(draws.map((draw) => spawnType(maxType, () => draw))).toEqual(types);
  });
});

describe("aiming and throwing", () => {
  it("follows the finger across the board, never past the walls, and throws from where it was let go", async () => {
    const { game, board } = await openBoard();
    // Kept in a variable because the board lets go of the ball at the release: board.ball is null
    // until the next one hangs.
    const ball = board.ball!;
    await game.drag(at.board, -360, 0);
    const leftInner = 40;
    // The ball's edge, not its centre, stops at the wall, so the furthest aim is the wall's inner
    // side plus half the ball's width. The next ball hangs at that same x, not back in the middle.
    const aimed = leftInner + ball.width / 2;
    expect(game.get(`${at.board}/person`).x).toBe(aimed);
    expect(ball.getComponent(RigidBody2D)).not.toBeNull();
    expect(board.ball).toBeNull();
    expect(game.get(`${at.board}/ballpos`).x).toBe(aimed);
    await game.advance(900);
    expect(board.ball?.x).toBe(aimed);
  });

  it("swings the thrower through its frames in 360 ms and takes no second throw meanwhile", async () => {
    const { game, board } = await openBoard();
    await game.tapAt(MIDDLE.x, MIDDLE.y);
    const ground = game.get(`${at.board}/person/ground`) as unknown as { skin: string };
    expect(ground.skin).toBe("compose/ani/19.png");
    await game.advance(35);
    expect(ground.skin).toBe("compose/ani/18.png");
    expect(board.isthrow).toBe(true);
    // Together with the 35 ms before, this makes 375 ms, just past the end of the swing.
    await game.advance(340);
    expect(ground.skin).toBe("compose/ani/19.png");
    expect(board.isthrow).toBe(false);
  });
});

describe("the game-over line", () => {
  it("ends the game on a ball of the pile above the line, whatever its place among the balls", async () => {
    const { game, board } = await openBoard();
    const line = game.get(`${at.board}/xuxian`);
    // Pinned, because a free ball would fall out of the warning band before the throw is judged.
    // Here the line must show while the game goes on.
    placeBall(board, 4, 600, board.xuxianHeight + 60, true);
    await dropAt(game, 200);
    expect(line.visible).toBe(true);
    expect(game.isShown(at.revive)).toBe(false);

    // Placed after the throw, the stuck ball is the last child; the thrown one is not.
    await game.tapAt(200, MIDDLE.y);
    placeBall(board, 2, 600, 300, true);
    await game.advance(800);
    expect(game.isShown(at.revive)).toBe(true);
    expect(board.isfuhuo).toBe(true);
  });

  it("judges a thrown ball still above the line at the next throw, not its own", async () => {
    const { game } = await openBoard();
    await game.tapAt(200, MIDDLE.y);
    // The thrown ball is the last child, as no new one hangs yet. Made static, it stays up where
    // it was released, so the first judgement skips it as just thrown and the second one finds it
    // above the line.
    ballsOnBoard(game).at(-1)!.getComponent(RigidBody2D)!.type = "static";
    await game.advance(800);
    expect(game.isShown(at.revive)).toBe(false);
    await dropAt(game, 500);
    expect(game.isShown(at.revive)).toBe(true);
  });

  it("ends no game within a shake's grace", async () => {
    const { game, board } = await openBoard();
    await game.tap(`${at.board}/yaoyao_bt`);
    placeBall(board, 4, 600, 300, true);
    // The throw is judged 900 ms or less after the shake, inside the grace. The 2500 ms that
    // follow bring the total to 3400 ms, by which time the grace is over and the same pinned ball
    // ends the game.
    await dropAt(game, 200);
    expect(game.isShown(at.revive)).toBe(false);
    await game.advance(2500);
    expect(board.isyao).toBe(false);
    await dropAt(game, 200);
    expect(game.isShown(at.revive)).toBe(true);
  });
});

describe("the power-ups", () => {
  it("turns the hanging ball into a wildcard, free once, then for a video", async () => {
    const { game, board, shell } = await openBoard();
    const badge = `${at.board}/wanneng_bt/shipintip`;
    expect(game.isShown(badge)).toBe(false);
    await game.tap(`${at.board}/wanneng_bt`);
    expect(board.ball && BallPool.typeOf(board.ball)).toBe(WILDCARD.type);
    expect(board.ball?.skin).toBe("compose/0_0.png");
    expect(game.storage.getItem("wannengnum")).toBe("0");
    expect(game.isShown(badge)).toBe(true);

    // Throws the wildcard away so that an ordinary ball hangs for the second use. Clearing the
    // shell then leaves only that use's messages to compare.
    await dropAt(game, MIDDLE.x);
    shell.clear();
    await game.tap(`${at.board}/wanneng_bt`);
    expect(BallPool.typeOf(board.ball!)).toBe(0);
    expect(shell.callsOf("postMessage").map((c) => c.args)).toEqual([
      ["video", '{"location":"composepanel-wannengbtn_start","type":"1"}'],
    ]);
    shell.completeRewardedVideo();
    expect(BallPool.typeOf(board.ball!)).toBe(WILDCARD.type);
    expect(shell.callsOf("postMessage").at(-1)?.args).toEqual([
      "video",
      '{"location":"composepanel-wannengbtn_success","type":"2"}',
    ]);
    // A use paid for with a video leaves the stored count at 0 rather than taking it below.
    expect(game.storage.getItem("wannengnum")).toBe("0");
  });

  it("refuses the wildcard while no ball hangs", async () => {
    const { game, board } = await openBoard();
    // No time is advanced after this throw, so the next ball does not hang yet. The refusal must
    // cost nothing: the count stays 1 and is not even written to storage.
    await game.tapAt(MIDDLE.x, MIDDLE.y);
    await game.tap(`${at.board}/wanneng_bt`);
    expect(game.storage.getItem("wannengnum")).toBeNull();
    expect(board.wannengnum).toBe(1);
  });

  it("shakes every ball of the pile upward, free once, then for a watched video only", async () => {
    const { game, board, shell } = await openBoard();
    // Of two types, so that no merge takes a body away between the shakes.
    const bodies = [placeBall(board, 2, 200, 1000), placeBall(board, 3, 550, 1000)].map(
      (ball) => ball.getComponent(RigidBody2D)!,
    );
    // Lets both balls come to rest, so that the upward speed measured next comes from the shake
    // alone. Up is negative y.
    await game.advance(1000);

    await game.tap(`${at.board}/yaoyao_bt`);
    for (const body of bodies) expect(body.linearVelocity.y).toBeLessThan(-300);
    expect(board.isyao).toBe(true);
    expect(game.storage.getItem("yaonum")).toBe("0");
    await game.advance(3000);
    expect(board.isyao).toBe(false);

    await game.tap(`${at.board}/yaoyao_bt`);
    // The tap has only asked for the video. The balls must still lie at rest here, and move only
    // once it is completed.
    for (const body of bodies) expect(Math.abs(body.linearVelocity.y)).toBeLessThan(1);
    shell.completeRewardedVideo();
    for (const body of bodies) expect(body.linearVelocity.y).toBeLessThan(-300);
    expect(game.storage.getItem("yaonum")).toBe("0");
  });

  it("arms the hammer, which takes one ball of the pile without points and waits through anything else", async () => {
    const { game, board, shell } = await openBoard();
    // The hanging ball has no body and so does not count as a target. With the pile empty, the
    // hammer is not armed and its free use is not spent.
    await game.tap(`${at.board}/chuichui_bt`);
    expect(shell.callsOf("showTips").map((c) => c.args)).toEqual([["场景内没用小球咯"]]);
    expect(game.storage.getItem("chuinum")).toBeNull();

    await dropAt(game, MIDDLE.x);
    await game.advance(1000);
    await game.tap(`${at.board}/chuichui_bt`);
    expect(board.ischui).toBe(true);
    expect(game.isShown(`${at.board}/tip`)).toBe(true);
    expect(game.storage.getItem("chuinum")).toBe("0");

    // A tap on empty space neither puts the hammer away nor throws: the hanging ball is still
    // there afterwards.
    await game.tapAt(MIDDLE.x, 400);
    expect(board.ischui).toBe(true);
    expect(board.ball).not.toBeNull();
    const [target] = ballsOnBoard(game).filter(BallPool.hasBody);
    // Local coordinates start at the ball's top left corner although its x and y give the centre,
    // hence the half sizes before converting to stage coordinates for the tap.
    const centre = target.localToGlobal({ x: target.width / 2, y: target.height / 2 });
    await game.tapAt(centre.x, centre.y);
    expect(target.parent).toBeNull();
    expect(board.ischui).toBe(false);
    expect(game.isShown(`${at.board}/tip`)).toBe(false);
    expect(board.score).toBe(0);
  });
});

describe("leaving the board", () => {
  it("drops the game's score, pays nothing, leaves no timer running and redraws the money display", async () => {
    const { game } = await openBoard();
    const timersBefore = Engine.timer.count;
    await dropAt(game, MIDDLE.x);
    await dropAt(game, MIDDLE.x);
    // The shake and the throw after it leave timers pending, so the count taken after leaving
    // shows whether the board cancelled them.
    await game.tap(`${at.board}/yaoyao_bt`);
    await game.tapAt(MIDDLE.x, MIDDLE.y);
    // The shake's grace, the wait after the throw and the thrower's swing (other screens' timers come and go).
    expect(Engine.timer.count).toBeGreaterThanOrEqual(timersBefore + 2);
    const money = Live.get("dataManager").money;
    await game.tap(`${at.board}/back_bt`);
    expect(game.engine.scenes.isOpen("test/composeScene.scene")).toBe(false);
    expect(Engine.timer.count).toBeLessThanOrEqual(timersBefore);
    // Longer than the shake's grace and the wait after a throw, so a callback left over from the
    // board would have run by now.
    await game.advance(4000);
    expect(Live.get("dataManager").money).toBe(money);
    expect(game.text("gameScene/moneyAndDay/goldUI/goldLabel")).toBe(String(money));
  });
});

describe("opening the mini-game", () => {
  it("opens one board over the game scene, and a new board at each opening", async () => {
    const { game, board } = await openBoard();
    expect(game.engine.scenes.isOpen("test/gameScene.scene")).toBe(true);
    Live.get("ComposeScene").open();
    await game.advance(200);
    expect(game.engine.scenes.opened.filter((s) => s.name === "composeScene")).toHaveLength(1);

    // Spends the free wildcard. The count comes back as 0 on the new board, while the score and
    // the used revive start afresh.
    await game.tap(`${at.board}/wanneng_bt`);
    await endGameThenLeave(game, board);
    Live.get("ComposeScene").open();
    // The second call comes before the first opening has had time to finish, and must not add
    // another scene.
    Live.get("ComposeScene").open();
    await game.runUntil(() => currentBoard() !== board && currentBoard().ball !== null, 1000, "a new board");
    const again = currentBoard();
    expect(game.engine.scenes.opened.filter((s) => s.name === "composeScene")).toHaveLength(1);
    expect([again.score, again.isfuhuo, again.wannengnum, again.yaonum]).toEqual([0, false, 0, 1]);
    expect(game.isShown(at.course)).toBe(true);
  });
});

/** A game over on the board (the revive offered), then the back button. */
async function endGameThenLeave(game: TestGame, board: composePanelCtr): Promise<void> {
  placeBall(board, 4, 600, 300, true);
  await dropAt(game, 200);
  await game.tap(`${at.revive}/nofuhuo_bt`);
  await game.tap(`${at.result}/getbg/again_bt`);
  await game.tap(`${at.board}/back_bt`);
}

describe("the board over the shop", () => {
  it("hides the shop's 3D world while it is open, though its rounded backdrop cannot tell", async () => {
    const { game } = await openBoard();
    const panel = game.get(at.board);
    const chain: Sprite[] = [];
    // Walks up from the panel and puts each parent in front, so the chain runs from the outermost
    // node below the stage to the panel itself. The reduce needs that order, as each node's
    // surroundings build on those of the node around it.
    for (let node: Sprite | null = panel; node && node !== game.stage; node = node.parent as Sprite | null)
      chain.unshift(node);
    const here = chain.reduce((around, node) => surroundingsOf(node, around), OPEN);
    expect(hidesWorld(panel, here, false, game.stage)).toBe(true);
  });
});
