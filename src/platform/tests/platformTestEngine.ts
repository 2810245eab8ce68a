import { ManualWallClock } from "../../engine/core/WallClock";
import type { ScreenSize } from "../../engine/display/Stage";
import { Engine } from "../../engine/Engine";

/** A headless engine whose errors fail the test, with a wall clock that moves with the frames. */
export function platformTestEngine(screen?: ScreenSize): Engine {
  return Engine.create({
    screen,
    wallClock: new ManualWallClock(Date.UTC(2027, 0, 1, 2, 0, 0)),
    onError: (error) => {
      throw error;
    },
  });
}

/** Runs `ms` of engine time in frames of 1/60 s. */
export function runFrames(engine: Engine, ms: number): void {
  const end = engine.time + ms;
  while (engine.time < end - 1e-6) engine.step(Math.min(Engine.FRAME_MS, end - engine.time));
}

/** Lets settled promises (downloads, file reads) call back. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
