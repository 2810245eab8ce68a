/*
 * Steps one image through a fixed run of pictures on a repeating timer; the board refuses a throw
 * while `isRunning` holds.
 */
import { Engine } from "../../engine/Engine";
import type { Image } from "../../engine/ui/Image";

const REST_FRAME = 19;
const FRAMES_AFTER_REST = [18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8];
const FRAME_MS = 30;

function frameSkin(frame: number): string {
  return `compose/ani/${frame}.png`;
}

/** The thrower's swing: frame 19, then 18 down to 8 every 30 ms, then back at rest (360 ms in all). */
export class ThrowerFrames {
  private next = 0;
  private running = false;

  constructor(private readonly ground: Image) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    this.running = true;
    this.next = 0;
    this.ground.skin = frameSkin(REST_FRAME);
    Engine.timer.loop(FRAME_MS, this, this.tick);
  }

  /**
   * Reached from the last tick, and from the board's `back`, which may come mid-swing or at rest.
   */
  stop(): void {
    Engine.timer.clear(this, this.tick);
    this.running = false;
    this.ground.skin = frameSkin(REST_FRAME);
  }

  private tick(): void {
    // Ticks 1 to 11 read indexes 0 to 10; the twelfth reads past the end, gets undefined and stops
    // the loop.
    const frame = FRAMES_AFTER_REST[this.next++];
    if (frame === undefined) this.stop();
    else this.ground.skin = frameSkin(frame);
  }
}
