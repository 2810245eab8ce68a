/*
 * Three independent tables check the pure helpers behind the page: the size of the game's column
 * in a window, the time step of a frame, and the parsing of a size grid.
 */
import { describe, expect, it } from "vitest";
import { frameStep, MAX_STEP_MS } from "../FrameLoop";
import { columnSize } from "../PageLayout";
import { parseSizeGrid } from "../parseSizeGrid";

/**
 * Height over width, about 1.779, so a window 1080 high gets a column 1080 / 1.779, or 607, wide.
 */
const DESIGN_ASPECT = 1334 / 750;

describe("columnSize", () => {
  it.each([
    ["a phone held upright fills the screen", { width: 390, height: 844 }, { width: 390, height: 844 }],
    ["a portrait tablet fills the screen", { width: 768, height: 1024 }, { width: 768, height: 1024 }],
    ["a desktop gets a phone-shaped column", { width: 1920, height: 1080 }, { width: 607, height: 1080 }],
    ["a narrow landscape window keeps its width", { width: 500, height: 450 }, { width: 253, height: 450 }],
  ])("%s", (_, window, column) => {
    expect(columnSize(window, DESIGN_ASPECT)).toEqual(column);
  });
});

describe("frameStep", () => {
  it.each([
    ["the first frame", 1000, null, 1000 / 60],
    ["a usual frame", 1016.7, 1000, 16.7],
    ["a frame after a hidden tab", 61_000, 1000, MAX_STEP_MS],
    ["a clock that went back", 990, 1000, 0],
  ])("%s", (_, now, last, step) => {
    // The step is held between 0 and MAX_STEP_MS, and with no earlier frame it is a sixtieth of a
    // second.
    expect(frameStep(now, last)).toBeCloseTo(step, 6);
  });
});

describe("parseSizeGrid", () => {
  it.each([
    ["10,20,30,40", [10, 20, 30, 40]],
    ["8,8,8,8,1", [8, 8, 8, 8]],
    ["", null],
    ["1,2,3", null],
    ["a,b,c,d", null],
    ["1,-2,3,4", null],
  ])("%j", (grid, borders) => {
    // Four borders are kept and a fifth number is ignored; too few, non-numeric or negative ones
    // give null.
    expect(parseSizeGrid(grid)).toEqual(borders);
  });
});
