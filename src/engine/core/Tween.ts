import { Ease, type EaseFn } from "./Ease";
import { type PropertiesWriter, propertiesWriter } from "./propertyWriter";
import { Runtime } from "./Runtime";

type Props = Record<string, number>;
type Target = Record<string, unknown>;

/** The properties a tween moves: where they end, where they began, and how they are written. */
interface Moved {
  ends: number[];
  froms: number[];
  /** The values of the present frame, written together. */
  values: number[];
  write: PropertiesWriter;
}

/**
 * A tween moves numeric properties of a target from their values at its start
 * to the given ones. Tweens never stop one another: two on one property both
 * write every frame and the one that ends last leaves the value. `clearAll`
 * stops a target's tweens where they stand, without their completions.
 */
export class Tween {
  target: object | null;
  private readonly props: Props;
  /** The properties moved, read from the target when the tween begins. */
  private moved: Moved | null = null;
  private elapsed = 0;
  private begun = false;
  private done = false;

  constructor(
    target: object,
    props: Props,
    readonly duration: number,
    private readonly ease: EaseFn,
    private readonly complete: (() => void) | null,
    private delay: number,
    private readonly onUpdate: (() => void) | null,
  ) {
    this.target = target;
    this.props = props;
  }

  /** Starts a tween on the running engine's clock. */
  static to(
    target: object,
    props: Props,
    duration: number,
    ease: EaseFn | null = null,
    complete: (() => void) | null = null,
    delay = 0,
  ): Tween {
    return Runtime.current.tweens.to(target, props, duration, {
      ease: ease ?? Ease.linearNone,
      complete,
      delay,
    });
  }

  /** Stops every tween of the target where it stands; no completion runs. */
  static clearAll(target: object | null): void {
    Runtime.current.tweens.clearAll(target);
  }

  get isRunning(): boolean {
    return !this.done;
  }

  /** Stops this tween where it stands; its completion never runs. */
  clear(): void {
    this.done = true;
    this.target = null;
  }

  /** Advances by dt ms. Returns false once the tween is over. */
  step(dt: number): boolean {
    if (this.done || this.target === null) return false;
    let remaining = dt;
    if (!this.begun) {
      if (this.delay > remaining) {
        this.delay -= remaining;
        return true;
      }
      remaining -= this.delay;
      this.delay = 0;
      this.begin();
    }
    this.elapsed += remaining;
    // Frame lengths are fractions of a millisecond: a sum a hair short of the duration has arrived.
    const progress = this.elapsed >= this.duration - 1e-6 ? 1 : this.elapsed / this.duration;
    this.write(progress);
    if (progress < 1) return true;
    this.done = true;
    this.complete?.();
    return false;
  }

  private begin(): void {
    this.begun = true;
    const target = this.target as Target;
    const keys = Object.keys(this.props);
    const froms = keys.map((key) => Number(target[key]) || 0);
    this.moved = {
      ends: Object.values(this.props),
      froms,
      values: [...froms],
      write: propertiesWriter(target, keys),
    };
  }

  private write(progress: number): void {
    const { ends, froms, values, write } = this.moved as Moved;
    // Two loops, not one choosing each value: a number that may be either a
    // stored end or a sum is kept boxed, garbage for every tween every frame.
    if (progress >= 1) {
      for (let i = 0; i < values.length; i++) values[i] = ends[i] as number;
    } else {
      const eased = this.ease(progress);
      for (let i = 0; i < values.length; i++) {
        const end = ends[i] as number;
        const from = froms[i] as number;
        values[i] = from + (end - from) * eased;
      }
    }
    write(values);
    this.onUpdate?.();
  }
}

export interface TweenOptions {
  ease?: EaseFn;
  complete?: (() => void) | null;
  delay?: number;
  /** Runs after every write: the way to push a proxy's values into a value object. */
  update?: (() => void) | null;
}

const NOT_STEPPING: readonly Tween[] = [];

/** All running tweens of one engine, stepped by its clock. */
export class TweenManager {
  private tweens: Tween[] = [];

  constructor(
    private readonly report: (error: unknown) => void = (error) => {
      throw error;
    },
  ) {}

  /** The tweens of the frame being stepped, so a completion can still clear them. */
  private stepping: readonly Tween[] = NOT_STEPPING;
  /** The list the next frame's tweens are gathered in, kept from frame to frame so a frame makes none. */
  private spare: Tween[] = [];

  private get all(): Tween[] {
    return this.stepping.length ? this.stepping.concat(this.tweens) : this.tweens;
  }

  get count(): number {
    return this.all.filter((t) => t.isRunning).length;
  }

  to(target: object, props: Props, duration: number, options: TweenOptions = {}): Tween {
    const tween = new Tween(
      target,
      props,
      duration,
      options.ease ?? Ease.linearNone,
      options.complete ?? null,
      options.delay ?? 0,
      options.update ?? null,
    );
    this.tweens.push(tween);
    return tween;
  }

  clearAll(target: object | null): void {
    if (target === null) return;
    for (const tween of this.all) if (tween.target === target) tween.clear();
  }

  isTweening(target: object): boolean {
    return this.all.some((t) => t.isRunning && t.target === target);
  }

  update(dt: number): void {
    // Tweens created by a completion start stepping on the next frame, after the ones running now.
    const stepping = this.tweens;
    this.stepping = stepping;
    this.tweens = this.spare;
    for (const tween of stepping) this.stepOne(tween, dt);
    let kept = 0;
    for (const tween of stepping) if (tween.isRunning) stepping[kept++] = tween;
    // Setting an array's length is a call of its own, and most frames end no tween and start none.
    if (kept < stepping.length) stepping.length = kept;
    for (const tween of this.tweens) stepping.push(tween);
    if (this.tweens.length > 0) this.tweens.length = 0;
    this.spare = this.tweens;
    this.tweens = stepping;
    this.stepping = NOT_STEPPING;
  }

  /** A tween whose step throws is dropped, as if it had ended. */
  private stepOne(tween: Tween, dt: number): void {
    try {
      tween.step(dt);
    } catch (error) {
      tween.clear();
      this.report(error);
    }
  }
}
