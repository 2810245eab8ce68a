import { Ease } from "../../engine/core/Ease";
import { Event, type PointerEvent } from "../../engine/core/Event";
import { Script } from "../../engine/core/Script";
import { Tween } from "../../engine/core/Tween";
import type { Point } from "../../engine/display/Matrix2D";
import type { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { BoxCollider2D } from "../../engine/physics/BoxCollider2D";
import { RigidBody2D } from "../../engine/physics/RigidBody2D";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Live } from "../../Live";
import { data } from "../../state/data";
import { BallPool } from "./BallPool";
import { BALL_TYPES, diameterOf, skinOf, spawnType, WILDCARD } from "./BallTypes";
import { boomCtr } from "./boomCtr";
import { COMPOSE_SCENE } from "./ComposeScene";
import { Hammer } from "./Hammer";
import { judgeBalls } from "./judgeBalls";
import { type PowerUp, PowerUps } from "./PowerUps";
import { ThrowerFrames } from "./ThrowerFrames";

const START_DELAY_MS = 100;
const JUDGE_AFTER_THROW_MS = 800;
const SHAKE_GRACE_MS = 3000;
/** The shake's impulse: x uniform in [−5000, 2000), always upward. */
const SHAKE = { xFrom: -5000, xSpan: 7000, y: -2500 };
const MERGE = { slideMs: 250, growMs: 250, particles: 20, sound: "subPackage1/xiaoxiao.wav" };
/** How far down the band under the dashed line reaches, as a share of the line's distance to the floor. */
const WARNING_BAND = 0.3;
const NOTHING_TO_HAMMER = "场景内没用小球咯";
const BUTTONS = ["back_bt", "wanneng_bt", "yaoyao_bt", "chuichui_bt"];
const WALLS = ["_left", "_right", "_top", "_bottom"];

/**
 * The merge-balls board: aim the hanging ball, throw it into the walled box,
 * and let touching balls of one type merge into the next for points, until a
 * ball stands above the dashed line. Balls, their merge rule, the power-ups'
 * stocks and the thrower's swing are parts of their own; this class ties
 * them to the scene and keeps the game's state.
 */
export class composePanelCtr extends Script {
  static get instance(): composePanelCtr | null {
    return Live.find("composePanelCtr");
  }

  readonly _size = BALL_TYPES.map((t) => t.diameter);
  readonly _score = BALL_TYPES.map((t) => t.score);
  /** The hanging ball. */
  ball: Image | null = null;
  score = 0;
  /** The highest type a merge has made in this game. */
  maxType = 0;
  /** The bottom of the band under the dashed line in which the line shows. */
  xuxianHeight = 0;
  /** A shake's grace is running: no game over. */
  isyao = false;
  /** The revive has been offered on this board. */
  isfuhuo = false;

  private panel!: Sprite;
  private xuxian!: Sprite;
  private scoreLabel!: Label;
  private person!: Sprite;
  private balls!: Sprite;
  private texiaos!: Sprite;
  private ballpos!: Sprite;
  private hammer!: Hammer;
  private thrower!: ThrowerFrames;
  private powerUps!: PowerUps;
  private readonly ballpools = new BallPool();
  /** The ball of the last throw, judged only from the next throw on. */
  private justThrown: Image | null = null;
  /** A finger is down on the board: drags aim and leaving the board throws. */
  private pressed = false;

  constructor() {
    super();
    Live.register("composePanelCtr", this);
  }

  /** The hammer is armed. */
  get ischui(): boolean {
    return this.hammer.isArmed;
  }

  get isthrow(): boolean {
    return this.thrower.isRunning;
  }

  get wannengnum(): number {
    return this.powerUps.stock("wannengnum");
  }

  get yaonum(): number {
    return this.powerUps.stock("yaonum");
  }

  get chuinum(): number {
    return this.powerUps.stock("chuinum");
  }

  override onAwake(): void {
    const panel = this.owner as Sprite;
    const find = <T extends Sprite>(name: string) => panel.getChildByName(name) as T;
    this.panel = panel;
    this.xuxian = find("xuxian");
    this.scoreLabel = find("scoreLabel");
    this.person = find("person");
    this.balls = find("balls");
    this.texiaos = find("texiaos");
    this.ballpos = find("ballpos");
    this.hammer = new Hammer(find("tip"));
    this.thrower = new ThrowerFrames(this.person.getChildByName("ground") as Image);
  }

  override onStart(): void {
    this.powerUps = new PowerUps(this.powerUpTable(), this.panel, () => this.btnInit());
    this.btnInit();
    this.find("back_bt").on(Event.CLICK, this, this.back);
    this.powerUps.bind((button, press) => button.on(Event.CLICK, this, press));
    Engine.timer.once(START_DELAY_MS, this, this.begin);
  }

  /** Hangs the next ball, of a type by the spawn rule. */
  onload(): void {
    this.ball = this.createBall(spawnType(this.maxType, () => Engine.random()));
    this.hangAt(this.ball.x);
  }

  createBall(type: number): Image {
    return this.ballpools.createBall(type, this.balls, this.ballpos);
  }

  recoveryBall(ball: Image): void {
    this.ballpools.recoveryBall(ball);
  }

  /** Over when a ball that lies in the pile stands above the line; the line shows while one comes near it. */
  isOver(): boolean {
    if (this.isyao) return false;
    const balls = this.balls.children as Sprite[];
    const verdict = judgeBalls(balls, this.justThrown, BallPool.hasBody, this.xuxian.y, this.xuxianHeight);
    this.xuxian.visible = verdict.warn;
    return verdict.over;
  }

  /** Ends the game on this board: every ball to the pool, score and highest type back to 0. */
  gameClear(): void {
    for (const ball of [...this.balls.children] as Image[]) this.recoveryBall(ball);
    this.ball = null;
    this.justThrown = null;
    this.score = 0;
    this.showScore();
    this.maxType = 0;
    // An armed hammer waits for a ball to take: left armed into the next game, it would block every throw.
    this.hammer.putAway();
  }

  /** Merges `absorbed` into `keeper`: it slides over, and the keeper grows into the next type. */
  ComposeFun(keeper: Image, absorbed: Image, callback: (() => void) | null): void {
    BallPool.removeRig(absorbed);
    const bridge = Live.get("nativebridge");
    bridge.shortVibrate();
    if (data.issound) bridge.playSound(MERGE.sound);
    const to = { x: keeper.x, y: keeper.y };
    Tween.to(absorbed, to, MERGE.slideMs, Ease.circOut, () => this.grow(keeper, absorbed, callback));
  }

  /** The shake: every ball in the pile is thrown up, and for a while no game ends. */
  yaoCallBack(): void {
    for (const ball of this.balls.children) {
      const x = SHAKE.xFrom + Engine.random() * SHAKE.xSpan;
      ball.getComponent(RigidBody2D)?.applyLinearImpulse({ x, y: SHAKE.y });
    }
    this.isyao = true;
    Engine.timer.once(SHAKE_GRACE_MS, this, this.endShakeGrace, [], false);
  }

  /** The revive: up to five balls of type 5 or less leave the board, and a ball hangs. */
  removeBall(): void {
    const small = (this.balls.children as Image[]).filter((ball) => BallPool.typeOf(ball) <= 5);
    for (const ball of small.slice(0, 5)) this.recoveryBall(ball);
    if (!this.ball) this.onload();
  }

  /** Shows each power-up's video badge exactly when its stock is spent. */
  btnInit(): void {
    this.powerUps?.showBadges();
  }

  private begin(): void {
    this.panel.on(Event.MOUSE_DOWN, this, this.touch_start);
    this.panel.on(Event.MOUSE_MOVE, this, this.touch_move);
    this.panel.on(Event.MOUSE_UP, this, this.touch_end);
    this.panel.on(Event.MOUSE_OUT, this, this.touch_end);
    this.showScore();
    const floor = this.find("_bottom");
    const line = this.xuxian.y;
    this.xuxianHeight = line + WARNING_BAND * (floor.y + floor.height / 2 - line);
    for (const name of WALLS) this.buildWall(this.find(name));
    this.onload();
    Live.get("overComposePanelCtr").showUIName(false);
    Live.get("nativebridge").hideBanner();
  }

  private touch_start(event: PointerEvent): void {
    this.pressed = true;
    if (this.ischui) this.hammerAt(event.target as Sprite);
    else if (!isButton(event.target as Sprite)) this.aim(event);
  }

  private touch_move(event: PointerEvent): void {
    if (this.pressed && !this.ischui && !isButton(event.target as Sprite)) this.aim(event);
  }

  /** Release, or a finger that slides off the board, throws. */
  private touch_end(event: PointerEvent): void {
    const wasPressed = this.pressed;
    this.pressed = false;
    if (event.type === Event.MOUSE_OUT && !wasPressed) return;
    if (this.ischui || isButton(event.target as Sprite)) return;
    this.throwBall();
  }

  private aim(event: PointerEvent): void {
    if (!this.ball) return;
    this.hangAt(this.panel.globalToLocal({ x: event.stageX, y: event.stageY }).x);
  }

  /** The hanging ball and the thrower go to `x`, as near as the walls let the ball. */
  private hangAt(x: number): void {
    if (!this.ball) return;
    const radius = this.ball.width / 2;
    const left = this.find("_left");
    const inside = { from: left.x + left.width + radius, to: this.find("_right").x - radius };
    const at = Math.min(Math.max(x, inside.from), inside.to);
    this.ball.x = at;
    this.person.x = at;
  }

  private throwBall(): void {
    if (!this.ball || this.isthrow) return;
    this.thrower.start();
    BallPool.addRig(this.ball);
    this.justThrown = this.ball;
    this.ballpos.x = this.person.x;
    this.ball = null;
    Engine.timer.once(JUDGE_AFTER_THROW_MS, this, this.judgeThrow);
  }

  private judgeThrow(): void {
    if (!this.isOver()) this.onload();
    else if (!this.isfuhuo) {
      this.isfuhuo = true;
      Live.get("fuhuoCtr").showUIName(true);
    } else Live.get("overComposePanelCtr").showUIName(true);
  }

  /** The end of a merge's slide: the keeper, if still in the pile, becomes the next type. */
  private grow(keeper: Image, absorbed: Image, callback: (() => void) | null): void {
    if (keeper.parent !== this.balls || !BallPool.hasBody(keeper)) return;
    const type = BallPool.typeOf(keeper) + 1;
    BallPool.scriptOf(keeper).type = type;
    const centre: Point = { x: keeper.x, y: keeper.y };
    boomCtr.instance.Flying(type, MERGE.particles, 1, centre, this.texiaos, null);
    callback?.();
    this.recoveryBall(absorbed);
    this.score += BALL_TYPES[type].score;
    this.showScore();
    this.maxType = Math.max(this.maxType, type);
    const diameter = diameterOf(type);
    keeper.skin = skinOf(type);
    Tween.to(keeper, { width: diameter, height: diameter }, MERGE.growMs, Ease.circOut);
    BallPool.setRadius(keeper, diameter / 2);
  }

  /** Armed, the hammer takes the ball pressed, if it lies in the pile; anything else leaves it armed. */
  private hammerAt(target: Sprite): void {
    if (target.parent !== this.balls || !BallPool.hasBody(target)) return;
    this.hammer.putAway();
    this.recoveryBall(target as Image);
  }

  /** Nothing in the pile: the hammer would stay armed with nothing to take, so it is refused. */
  private nothingToHammer(): boolean {
    const empty = !this.balls.children.some((ball) => BallPool.hasBody(ball as Sprite));
    if (empty) Live.get("nativebridge").showToast(NOTHING_TO_HAMMER);
    return empty;
  }

  private makeWildcard(): void {
    if (!this.ball) return;
    BallPool.setType(this.ball, WILDCARD.type);
    this.hangAt(this.ball.x);
  }

  private endShakeGrace(): void {
    this.isyao = false;
  }

  /** Leaves the mini-game: the game's score is dropped, no timer of the board outlives it. */
  private back(): void {
    Engine.timer.clearAll(this);
    this.thrower.stop();
    this.gameClear();
    Engine.scenes.close(COMPOSE_SCENE.url, COMPOSE_SCENE.name);
    Live.get("moneyAndDayCtr").showRelshMoney();
  }

  private showScore(): void {
    this.scoreLabel.text = String(this.score);
  }

  private buildWall(wall: Sprite): void {
    const body = wall.addComponent(RigidBody2D);
    body.type = "static";
    wall.addComponent(BoxCollider2D);
  }

  private find(name: string): Sprite {
    return this.panel.getChildByName(name) as Sprite;
  }

  private powerUpTable(): PowerUp[] {
    return [
      {
        button: "wanneng_bt",
        key: "wannengnum",
        location: "composepanel-wannengbtn",
        refused: () => this.ball === null,
        effect: () => this.makeWildcard(),
      },
      {
        button: "yaoyao_bt",
        key: "yaonum",
        location: "composepanel-yaoyaobtn",
        refused: () => false,
        effect: () => this.yaoCallBack(),
      },
      {
        button: "chuichui_bt",
        key: "chuinum",
        location: "composepanel-chuichuibtn",
        refused: () => this.nothingToHammer(),
        effect: () => this.hammer.arm(),
      },
    ];
  }
}

function isButton(node: Sprite): boolean {
  return BUTTONS.includes(node.name);
}
