/*
 * Runs a small in-memory scene frame by frame to pin down how UIController and ImgRotateExtand
 * move the nodes they sit on. The same UIController is attached to several images, and the tests
 * show that it picks a bounce, a breathing tip, a turning light or no motion depending on the
 * node. Each test opens its own game through openDecorations, so no animation state passes between
 * tests. Frame-driven motion is stepped with `frames`, while the tween-driven tip is stepped in
 * milliseconds with `advance`.
 */
import { describe, expect, it } from "vitest";
import { Tween } from "../../../../engine/core/Tween";
import type { Sprite } from "../../../../engine/display/Sprite";
import { MemoryFileSource } from "../../../../engine/loader/FileSource";
import { TestGame } from "../../../../engine/testing/TestGame";
import { ImgRotateExtand } from "../../shared/ImgRotateExtand";
import { UIController } from "../../shared/UIController";

/**
 * These images share their script, size and position, so only the name and the children can
 * account for a difference in motion.
 */
const image = (name: string, children: object[] = [], props: object = {}) => ({
  type: "Image",
  name,
  props: { x: 100, y: 100, width: 80, height: 80, skin: `start/${name}.png`, ...props },
  components: [{ script: "script/UI/UIController" }],
  children,
});
const child = (name: string) => ({ type: "Image", name, props: { width: 40, height: 40 } });

const decorations = {
  type: "Scene",
  name: "deco",
  children: [
    image("logo"),
    image("moneypig_bt", [child("light"), child("tip")]),
    image("xigua_bt", [child("light")]),
    image("start_bt"),
    {
      type: "Image",
      name: "sun",
      props: { width: 50, height: 50 },
      components: [{ script: "script/UI/ImgRotateExtand", props: { rotateSpeed: 3 } }],
    },
  ],
};

async function openDecorations() {
  const game = new TestGame({ files: new MemoryFileSource({ "test/deco.json": decorations }) });
  game.engine.registry.register("script/UI/UIController", UIController);
  game.engine.registry.register("script/UI/ImgRotateExtand", ImgRotateExtand);
  await game.openScene("test/deco.scene");
  return { game, node: (path: string) => game.get<Sprite>(`deco/${path}`) };
}

/** Hides the node for a frame, which rewinds its bounce, and shows it again. */
async function rewind(game: TestGame, node: Sprite): Promise<void> {
  // The frame spent hidden is what resets the bounce. Without it, frames already run while the
  // scene opened would shift every scale read afterwards.
  node.visible = false;
  await game.frames(1);
  node.visible = true;
}

/** The scales of the first frames of a bounce: phase up 0.3 and amplitude down 0.002 a frame. */
function freshBounce(frames: number): [number, number][] {
  // For i = 0 the phase is 0.3 and the amplitude 0.098, giving about 1.029 for x and 0.971 for y.
  // The shift by half a turn mirrors y against x around 1.
  return Array.from({ length: frames }, (_, i) => {
    const phase = 0.3 * (i + 1);
    const amplitude = 0.1 - 0.002 * (i + 1);
    return [1 + Math.sin(phase) * amplitude, 1 + Math.sin(phase - Math.PI) * amplitude];
  });
}

/** The node's scales over the next frames. */
async function watchScale(game: TestGame, node: Sprite, frames: number) {
  const scales: [number, number][] = [];
  // The frame runs before the reading, so entry 0 holds the scales after one frame, matching the
  // `i + 1` in freshBounce.
  for (let i = 0; i < frames; i++) {
    await game.frames(1);
    scales.push([node.scaleX, node.scaleY]);
  }
  return scales;
}

describe("the decorative bounce", () => {
  it("squashes and stretches for 50 frames, rests 50, pauses 100, and again: about 201 frames a cycle", async () => {
    const { game, node } = await openDecorations();
    const logo = node("logo");
    await rewind(game, logo);
    // 402 frames cover two cycles of about 201, so the start of the second bounce falls well
    // inside the samples.
    const scales = await watchScale(game, logo, 402);
    const moving = scales.map(([x, y]) => x !== 1 || y !== 1);
    // The index of the first still frame equals the number of moving frames before it. Searching
    // on from there skips the first bounce, so nextMove measures a whole cycle from frame 0.
    const firstStill = moving.indexOf(false);
    const nextMove = moving.indexOf(true, firstStill);

    expect(firstStill).toBeGreaterThanOrEqual(49);
    expect(firstStill).toBeLessThanOrEqual(51);
    expect(nextMove).toBeGreaterThanOrEqual(199);
    expect(nextMove).toBeLessThanOrEqual(203);
    const widths = scales.slice(0, firstStill).map(([x]) => x);
    // The extremes follow from the fading amplitude: frame 5 gives 1 + sin(1.5) * 0.09, about
    // 1.09, and frame 15 gives 1 + sin(4.5) * 0.07, about 0.93.
    expect(Math.min(...widths)).toBeCloseTo(0.93, 2);
    expect(Math.max(...widths)).toBeCloseTo(1.09, 2);
    // wider while flatter
    for (const [x, y] of scales.slice(0, firstStill)) expect(Math.sign(x - 1)).toBe(-Math.sign(y - 1));
  });

  it("starts the bounce afresh when a hidden node shows again", async () => {
    const { game, node } = await openDecorations();
    const logo = node("logo");
    await game.frames(20);
    logo.visible = false;
    await game.frames(5);
    // Hiding leaves the scale where the bounce had it, so the fresh values below come from showing
    // the node again.
    expect(logo.scaleX).not.toBe(1);
    logo.visible = true;
    const scales = await watchScale(game, logo, 10);
    scales.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(freshBounce(10)[i][0], 12);
      expect(y).toBeCloseTo(freshBounce(10)[i][1], 12);
    });
  });

  it("bounces the piggy-bank button and breathes its tip until the tip's tweens are cleared; its light stays still", async () => {
    const { game, node } = await openDecorations();
    const tip = node("moneypig_bt/tip");
    await game.advance(400);
    expect(node("moneypig_bt").scaleX).not.toBe(1);
    expect(tip.scaleX).toBeLessThan(1);
    expect(node("moneypig_bt/light").rotation).toBe(0);

    // Nothing restarts the breathing once its tweens are gone: the scale is identical 3000 ms
    // later.
    Tween.clearAll(tip);
    const stopped = tip.scaleX;
    await game.advance(3000);
    expect(tip.scaleX).toBe(stopped);
  });

  it("turns the light a degree a frame and wraps it at 360", async () => {
    const { game, node } = await openDecorations();
    const light = node("xigua_bt/light");
    // Opening the scene may already have turned the light, so the frames still needed are counted
    // from its present rotation.
    await game.frames(359 - light.rotation);
    expect(light.rotation).toBe(359);
    // Two frames go from 359 over 360, which becomes 0, to 1.
    await game.frames(2);
    expect(light.rotation).toBe(1);
    expect(node("xigua_bt").scaleX).toBe(1);
  });

  it("leaves a node of any other name still", async () => {
    const { game, node } = await openDecorations();
    await game.frames(120);
    const still = node("start_bt");
    expect([still.scaleX, still.scaleY, still.rotation]).toEqual([1, 1, 0]);
  });

  it("turns an image by its speed every frame", async () => {
    const { game, node } = await openDecorations();
    const from = node("sun").rotation;
    await game.frames(10);
    // Ten frames at a rotateSpeed of 3 add 30 degrees to wherever the image stood.
    expect(node("sun").rotation).toBe(from + 30);
  });
});
