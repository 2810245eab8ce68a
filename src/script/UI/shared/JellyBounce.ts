import { Engine } from "../../../engine/Engine";
import type { Sprite } from "../../../engine/display/Sprite";

/** The bounce, per frame: amplitude, its fall while bouncing and while resting, and the phase step. */
const START_AMPLITUDE = 0.1;
const PHASE_STEP = 0.3;
const BOUNCING_FALL = 0.002;
const RESTING_FALL = 0.004;
/** Below this amplitude the rest is over and the pause before the next bounce begins. */
const REST_END = -0.2;
const PAUSE_FRAMES = 100;

/**
 * A periodic jelly bounce counted in frames: 50 frames of squash and stretch
 * (wider while flatter), 50 at rest, a pause of 100, again. Hiding the node
 * rewinds it, so it bounces afresh when shown.
 */
export class JellyBounce {
  /** Amplitude; it falls each frame through the bounce and the rest. */
  jumpIndex = START_AMPLITUDE;
  /** Phase in radians. */
  logoIndex = 0;
  /** The pause before the next bounce is armed. */
  timer = false;

  constructor(private readonly node: Sprite) {}

  /** One frame. */
  step(): void {
    if (!this.node.visible) this.rewind();
    else if (this.jumpIndex >= 0) this.squash();
    else if (this.jumpIndex >= REST_END) this.rest();
    else if (!this.timer) this.pause();
  }

  private squash(): void {
    this.logoIndex += PHASE_STEP;
    this.jumpIndex -= BOUNCING_FALL;
    this.node.scaleX = 1 + Math.sin(this.logoIndex) * this.jumpIndex;
    this.node.scaleY = 1 + Math.sin(this.logoIndex - Math.PI) * this.jumpIndex;
  }

  private rest(): void {
    this.logoIndex += PHASE_STEP;
    this.jumpIndex -= RESTING_FALL;
    this.node.scaleX = 1;
    this.node.scaleY = 1;
  }

  private pause(): void {
    this.timer = true;
    Engine.timer.frameOnce(PAUSE_FRAMES, this, this.rearm);
  }

  private rearm(): void {
    this.rewind();
    this.timer = false;
  }

  private rewind(): void {
    this.jumpIndex = START_AMPLITUDE;
    this.logoIndex = 0;
  }
}
