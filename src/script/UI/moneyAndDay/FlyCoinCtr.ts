import { Tween } from "../../../engine/core/Tween";
import type { Point } from "../../../engine/display/Matrix2D";
import type { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Image } from "../../../engine/ui/Image";
import { Live } from "../../../Live";

/** The coin picture and its size, and how far the coins scatter before they fly in. */
const FLY_ATTRIBUTE = { skin: "start/money.png", width: 83, height: 59, r: 200 };
const COIN_SCALE = 0.75;
/** The first coin's direction; the others follow at equal steps round the circle. */
const FIRST_DIRECTION_DEGREES = -45;
/** Flight times in seconds, drawn from these ranges, then divided by `SPEED_UP`. */
const OUTWARD_SECONDS = { from: 0.4, span: 0.2 };
const INWARD_SECONDS = { from: 0.89, span: 0.11 };
const SPEED_UP = 1.5;
const PAUSE_AT_SCATTER_MS = 200;
/** The target's bump as a coin lands: up to this scale and back, each way in `BUMP_MS`. */
const BUMP_SCALE = 1.1;
const BUMP_MS = 50;

type Callback = (() => void) | null;

function drawMs(range: { from: number; span: number }): number {
  return ((range.from + Engine.random() * range.span) / SPEED_UP) * 1000;
}

/**
 * Bursts of coin pictures that scatter from a point and fly into a target
 * node, which bumps as they land. One object for the run, never attached to
 * a node; its coins are pooled, so the pool grows only to the most coins
 * ever in flight at once.
 */
export class FlyCoinCtr {
  static get instance(): FlyCoinCtr {
    return Live.single("FlyCoinCtr", FlyCoinCtr);
  }

  /** Coins that are not flying. */
  readonly coins: Image[] = [];
  readonly flyAttribute = FLY_ATTRIBUTE;
  /** The target's bump is running. */
  isshake = false;

  /**
   * Flies `bursts` bursts of `count` coins from `start` (stage coordinates)
   * into the centre of `target`. The callback runs once, when the last coin
   * of the last burst sets off towards the target; each burst starts the next
   * at that moment, so bursts overlap. 0 or 1 burst flies one.
   */
  Flying(count: number, bursts: number, start: Point, target: Sprite, callback: Callback = null): void {
    const end = this.centreOf(target);
    for (let i = 0; i < count; i++) {
      const onSetOff = i === count - 1 ? () => this.burstDone(count, bursts, start, target, callback) : null;
      this.flyCoin(this.takeCoin(start), this.scatterPoint(start, i, count), end, target, onSetOff);
    }
  }

  private burstDone(count: number, bursts: number, start: Point, target: Sprite, callback: Callback): void {
    const left = bursts - 1;
    if (left <= 0) callback?.();
    else this.Flying(count, left, start, target, callback);
  }

  private flyCoin(
    coin: Image,
    scatter: Point,
    end: Point,
    target: Sprite,
    onSetOff: (() => void) | null,
  ): void {
    const outwardMs = drawMs(OUTWARD_SECONDS);
    const inwardMs = drawMs(INWARD_SECONDS);
    const flyIn = () => {
      Tween.to(coin, { x: end.x, y: end.y }, inwardMs, null, () => this.land(coin, target));
      onSetOff?.();
    };
    Tween.to(coin, { x: scatter.x, y: scatter.y }, outwardMs, null, () =>
      Engine.timer.once(PAUSE_AT_SCATTER_MS, null, flyIn, [], false),
    );
  }

  private land(coin: Image, target: Sprite): void {
    coin.removeSelf();
    this.coins.push(coin);
    this.bump(target);
  }

  private bump(target: Sprite): void {
    if (this.isshake) return;
    this.isshake = true;
    Tween.to(target, { scaleX: BUMP_SCALE, scaleY: BUMP_SCALE }, BUMP_MS, null, () =>
      Tween.to(target, { scaleX: 1, scaleY: 1 }, BUMP_MS, null, () => {
        this.isshake = false;
      }),
    );
  }

  /** A coin from the pool, or a new one, on top of everything at `start`. */
  private takeCoin(start: Point): Image {
    const coin = this.coins.pop() ?? this.newCoin();
    Engine.stage.addChild(coin);
    coin.pos(start.x, start.y);
    return coin;
  }

  private newCoin(): Image {
    const coin = new Image(FLY_ATTRIBUTE.skin);
    coin.size(FLY_ATTRIBUTE.width, FLY_ATTRIBUTE.height);
    coin.anchorX = 0.5;
    coin.anchorY = 0.5;
    coin.scale(COIN_SCALE, COIN_SCALE);
    return coin;
  }

  private scatterPoint(start: Point, i: number, count: number): Point {
    const angle = ((i * (360 / count) + FIRST_DIRECTION_DEGREES) * Math.PI) / 180;
    return { x: start.x + Math.cos(angle) * FLY_ATTRIBUTE.r, y: start.y + Math.sin(angle) * FLY_ATTRIBUTE.r };
  }

  /** The target's box centre in stage coordinates, whatever its pivot. */
  private centreOf(target: Sprite): Point {
    const origin = target.localToGlobal({ x: 0, y: 0 });
    return { x: origin.x + target.width / 2, y: origin.y + target.height / 2 };
  }
}
