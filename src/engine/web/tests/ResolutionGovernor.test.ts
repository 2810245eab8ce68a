/*
 * Runs of frame intervals are fed to a ResolutionGovernor and the share it settles on is read
 * back. Late frames step the share down from 1 to 0.75 and then 0.5, while a long enough run of
 * punctual ones brings the finer step back. The later tests depend on the order of their runs,
 * because one governor carries its state from each run to the next.
 */
import { describe, expect, it } from "vitest";
import { ResolutionGovernor } from "../ResolutionGovernor";

const ON_TIME = 16.7;
/**
 * Against the settings below, 16.7 is under lateMs and 33.4 lies between lateMs and pauseMs, so it
 * counts as late and not as a pause.
 */
const LATE = 33.4;
const SETTINGS = {
  lateMs: 25,
  pauseMs: 250,
  judgedFrames: 10,
  lateAllowed: 2,
  calmFrames: 50,
  triedFrames: 20,
  mostCalmFrames: 400,
};

/** Shows frames (each after a 3D draw unless told) and returns the share after them. */
function show(governor: ResolutionGovernor, intervals: readonly number[], after3D = true): number {
  for (const interval of intervals) governor.frameShown(interval, after3D);
  return governor.share;
}

const frames = (count: number, interval: number): number[] => new Array(count).fill(interval);

describe("the 3D layer's resolution", () => {
  it.each([
    ["frames on time", frames(100, ON_TIME), true, 1],
    [
      "two late frames in a judged stretch",
      [...frames(4, ON_TIME), LATE, LATE, ...frames(4, ON_TIME)],
      true,
      1,
    ],
    ["three late frames in a judged stretch", [LATE, ON_TIME, LATE, ON_TIME, LATE], true, 0.75],
    ["late frames in stretches of their own", [...frames(8, ON_TIME), LATE, LATE, LATE, LATE], true, 1],
    ["late frames after frames that drew no 3D", frames(30, LATE), false, 1],
    ["pauses (a hidden page)", frames(30, 2_000), true, 1],
    ["frames late for ever", frames(100, LATE), true, 0.5],
  ])("after %s: %s", (_what, intervals, after3D, share) => {
    // Lateness is judged per 10 frames with 2 allowed: 8 punctual and 4 late frames split into two
    // late in each stretch, so the share stays 1.
    expect(show(new ResolutionGovernor(SETTINGS), intervals, after3D)).toBe(share);
  });

  it("tries the finer step after a calm, and waits twice as long after a try that failed soon", () => {
    const governor = new ResolutionGovernor(SETTINGS);
    expect(show(governor, frames(3, LATE))).toBe(0.75);
    expect(show(governor, frames(SETTINGS.calmFrames, ON_TIME))).toBe(1);
    // The finer step runs over at once: back down, and the same calm no longer suffices.
    expect(show(governor, frames(3, LATE))).toBe(0.75);
    // The failed try doubled the calm needed from 50 to 100 frames: these 50 leave the share at
    // 0.75, the next 50 raise it.
    expect(show(governor, frames(SETTINGS.calmFrames, ON_TIME))).toBe(0.75);
    expect(show(governor, frames(SETTINGS.calmFrames, ON_TIME))).toBe(1);
  });

  it("keeps the wait after a finer step that held for a while", () => {
    const governor = new ResolutionGovernor(SETTINGS);
    show(governor, frames(3, LATE));
    // The first 50 frames earn the finer step and the other 20 let it hold for triedFrames, so the
    // wait afterwards is still 50.
    show(governor, frames(SETTINGS.calmFrames + SETTINGS.triedFrames, ON_TIME));
    expect(show(governor, frames(3, LATE))).toBe(0.75);
    expect(show(governor, frames(SETTINGS.calmFrames, ON_TIME))).toBe(1);
  });
});
