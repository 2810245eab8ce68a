/*
 * Checks the visual effects sceneManager applies to 2D nodes: placing a label over a 3D point, the
 * pop-in and pulse tweens, random points in a ring, and the tutorial mask with its lit holes. Each
 * test starts a TestGame, acts through sceneManager.Instance() and reads back node properties or
 * recorded draw commands. Time moves in steps through game.advance, so the tween figures do not
 * depend on the machine's speed. The spotlight tests share openGameScreen, which loads a scene
 * from memory and hands back the world, the mask and a click spy for each button.
 */
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/core/Event";
import { SeededRandom } from "../../engine/core/RandomSource";
import { Tween } from "../../engine/core/Tween";
import { Camera } from "../../engine/d3/Camera";
import { Sprite3D } from "../../engine/d3/Sprite3D";
import { Sprite } from "../../engine/display/Sprite";
import { MemoryFileSource } from "../../engine/loader/FileSource";
import { TestGame } from "../../engine/testing/TestGame";
import type { Image } from "../../engine/ui/Image";
import { GameUI } from "../../script/GameUI";
import { coursePanelCtr } from "../../script/UI/course/coursePanelCtr";
import { sceneManager } from "../sceneManager";

const button = (name: string, x: number, y: number, width: number, height: number) => ({
  type: "Button",
  name,
  props: { x, y, width, height },
});

/** A game screen with three buttons under the tutorial mask, and the tutorial overlay. */
const GAME_SCREEN = {
  type: "Scene",
  view: "ui.test.gameSceneUI",
  name: "gameScene",
  props: { width: 750, height: 1334 },
  children: [
    button("buy_bt", 200, 300, 100, 40),
    button("talk_bt", 100, 600, 200, 50),
    button("price_bt", 400, 800, 100, 40),
    { type: "Sprite", name: "save_bt" },
    { type: "Sprite", name: "maskCourse", props: { width: 750, height: 1334 } },
    {
      type: "Sprite",
      name: "coursePanel",
      components: [{ script: "script/UI/coursePanelCtr" }],
      children: [
        { type: "Image", name: "tip" },
        { type: "Image", name: "hand", props: { width: 60, height: 80 } },
      ],
    },
  ],
};

/**
 * The scene refers to its two scripts by name, so both must be registered before openScene runs.
 * The file source holds the screen under a .json name while openScene is given the .scene one;
 * keep both endings as they are.
 */
async function openGameScreen() {
  const game = new TestGame({ files: new MemoryFileSource({ "test/screen.json": GAME_SCREEN }) });
  Engine.registry.register("ui.test.gameSceneUI", GameUI);
  Engine.registry.register("script/UI/coursePanelCtr", coursePanelCtr);
  await game.openScene("test/screen.scene");
  await game.frames(1);
  const clicks = { buy_bt: vi.fn(), talk_bt: vi.fn(), price_bt: vi.fn() };
  // The spies listen on the buttons themselves, so a call means the tap got past the mask and
  // reached that button.
  for (const [name, spy] of Object.entries(clicks)) game.get(`gameScene/${name}`).on(Event.CLICK, null, spy);
  return { game, world: sceneManager.Instance(), clicks, mask: GameUI.instance?.maskCourse as Sprite };
}

/**
 * Taps by stage coordinates, so whatever lies on top at that point takes the tap, as with a real
 * finger.
 */
const tapCentre = (game: TestGame, node: Sprite) => {
  const centre = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  return game.tapAt(centre.x, centre.y);
};

describe("GetPos", () => {
  it("places a 2D node over a 3D point as the main camera sees it, on a screen of another size", () => {
    new TestGame({ screen: { width: 375, height: 667 } });
    const world = sceneManager.Instance();
    world.carmera = new Camera();
    // Half the height that a 60-degree vertical view covers at distance 10, about 5.77. Points at
    // z = -10 with y = height or -height therefore lie on the top or bottom edge of the view.
    const height = 10 * Math.tan(Math.PI / 6);
    // The offset shows that GetPos answers in the parent's coordinates: 100 and 50 come off each
    // expected stage position.
    const parent = new Sprite().pos(100, 50);
    Engine.stage.addChild(parent);
    const label = new Sprite();
    const place = (x: number, y: number) => {
      const target = new Sprite3D();
      target.localPosition = { x, y, z: -10 };
      world.GetPos(target, label, parent);
      return [Number(label.x.toFixed(3)), Number(label.y.toFixed(3))];
    };
    // The view's centre is the middle of the 750 by 1334 stage, not of the 375 by 667 screen,
    // which gives (275, 617) inside the parent.
    expect(place(0, 0)).toEqual([375 - 100, 667 - 50]);
    expect(place(0, height)).toEqual([275, -50]);
    // Half the view's width is its half height times 750 / 1334, so this point is the bottom right
    // corner: 750 - 100 = 650 and 1334 - 50 = 1284.
    expect(place(height * (750 / 1334), -height)).toEqual([650, 1284]);
  });
});

// A tween started by another's completion starts on the next frame, so each link of a chain may end a frame late.
const FRAME = 1000 / 60;

describe("the pop-in", () => {
  it("is at 0.3 at once, 1.05 after its duration, 1 after 100 ms more, and calls back then", async () => {
    const game = new TestGame();
    const node = new Sprite();
    const done = vi.fn();
    sceneManager.Instance().viewAction(node, 200, done);
    expect([node.scaleX, node.scaleY]).toEqual([0.3, 0.3]);
    await game.advance(200);
    // One digit of precision accepts a difference below 0.05, which leaves room for the frame
    // where growing turns into settling.
    expect(node.scaleX).toBeCloseTo(1.05, 1);
    // This is 290 ms in, with the 100 ms settling still under way, so a callback fired at the peak
    // would be caught here.
    await game.advance(90);
    expect(done).not.toHaveBeenCalled();
    // Reaches the nominal end at 300 ms and adds two frames, about 33 ms, for the late start of
    // the second tween.
    await game.advance(10 + 2 * FRAME);
    expect([node.scaleX, node.scaleY]).toEqual([1, 1]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("the breathing pulse", () => {
  it("goes to 0.95 and 1.1 in 800 ms each until the node's tweens are cleared, then stays", async () => {
    const game = new TestGame();
    const node = new Sprite();
    sceneManager.Instance().HuxiTween(node);
    await game.advance(800);
    expect(node.scaleX).toBeCloseTo(0.95, 2);
    // A quarter of the way into the growing leg, so the scale is stopped strictly between the two
    // ends.
    await game.advance(200);
    Tween.clearAll(node);
    const stopped = node.scaleX;
    expect(stopped).toBeGreaterThan(0.95);
    expect(stopped).toBeLessThan(1.1);
    // Longer than a full 1600 ms cycle, so a tween that survived the clearing would have moved the
    // scale.
    await game.advance(3000);
    expect(node.scaleX).toBe(stopped);
    expect(Engine.current.tweens.count).toBe(0);
  });

  it("keeps going for good otherwise, between 0.95 and 1.1", async () => {
    const game = new TestGame();
    const node = new Sprite();
    sceneManager.Instance().HuxiTween(node);
    const seen: number[] = [];
    // Samples 20 seconds of pulsing. The last 40 samples span 4 seconds, about two and a half
    // cycles, so both ends must appear in them if the pulse is still running.
    for (let i = 0; i < 200; i++) {
      await game.advance(100);
      seen.push(node.scaleX);
    }
    expect(Math.min(...seen.slice(-40))).toBeCloseTo(0.95, 1);
    expect(Math.max(...seen.slice(-40))).toBeCloseTo(1.1, 1);
    expect(seen.every((s) => s >= 0.95 - 1e-9 && s <= 1.1 + 1e-9)).toBe(true);
  });
});

describe("randPoint", () => {
  it("with r = 90 gives points at whole distances from 30 to 89, in whole-degree directions all round", () => {
    // A fixed seed gives the same 400 points on each run, so the quadrant check below cannot fail
    // by chance.
    new TestGame({ random: new SeededRandom(3) });
    const quadrants = new Set<string>();
    for (let i = 0; i < 400; i++) {
      const p = sceneManager.Instance().randPoint(90, { x: 10, y: 20 });
      const distance = Math.hypot(p.x - 10, p.y - 20);
      // The offsets are fractions, so the distance comes back with a rounding error and is
      // compared with its nearest whole number.
      expect(Math.abs(distance - Math.round(distance))).toBeLessThan(1e-9);
      expect(Math.round(distance)).toBeGreaterThanOrEqual(30);
      expect(Math.round(distance)).toBeLessThanOrEqual(89);
      // The key records on which side of the centre the point lies on each axis; four different
      // keys mean all four quadrants were hit.
      quadrants.add(`${p.x > 10},${p.y > 20}`);
    }
    expect(quadrants.size).toBe(4);
  });
});

describe("the tutorial spotlight", () => {
  it("in mode 2 cuts a hole 35 px left, 10 px up, 170 px wider and 20 px higher than the element", async () => {
    const { game, world } = await openGameScreen();
    const element = new Sprite().pos(200, 300).size(100, 40);
    game.stage.addChild(element);
    world.drawCircle(element, null, 0);
    world.drawCircle(element, null, 2);
    expect(world.noMaskArea?.blendMode).toBe("destination-out");
    // From the element at (200, 300), sized 100 by 40: 200 - 35 = 165, 300 - 10 = 290, 100 + 170 =
    // 270 and 40 + 20 = 60. The element sits directly on the stage, so its position needs no
    // conversion.
    expect(world.noMaskArea?.graphics.drawCommands).toEqual([
      { kind: "rect", x: 165, y: 290, width: 270, height: 60, fill: "#ffffff" },
    ]);
  });

  it("lets taps through the main hole only; the other lit elements and the dark stay blocked", async () => {
    const { game, world, clicks, mask } = await openGameScreen();
    world.drawCircle(game.get("gameScene/buy_bt"), 0, 0);
    world.drawCircle(game.get("gameScene/talk_bt"), null, 1);
    world.drawCircle(game.get("gameScene/price_bt"), null, 2);
    expect(mask.visible).toBe(true);
    // The holes erase whatever is already drawn beneath them. Composing the mask in a bitmap of
    // its own confines that to the dark layer and spares the game screen.
    expect(mask.cacheAs).toBe("bitmap");
    const layers = mask.children as Sprite[];
    // One dark layer and three holes. The dark layer must come first, because a hole can only
    // erase what was drawn before it.
    expect(layers).toHaveLength(4);
    expect(layers[0].alpha).toBe(0.5);
    expect(layers[0].graphics.drawCommands[0]).toEqual({
      kind: "rect",
      x: 0,
      y: 0,
      width: 750,
      height: 1670,
      fill: "#000000",
    });
    expect(layers.slice(1).every((hole) => hole.blendMode === "destination-out")).toBe(true);

    await tapCentre(game, game.get("gameScene/talk_bt"));
    await tapCentre(game, game.get("gameScene/price_bt"));
    // A dark point outside all three buttons.
    await game.tapAt(700, 100);
    expect(clicks.talk_bt).not.toHaveBeenCalled();
    expect(clicks.price_bt).not.toHaveBeenCalled();
    await game.tap("gameScene/buy_bt");
    // The count of one also proves that none of the three earlier taps reached buy_bt.
    expect(clicks.buy_bt).toHaveBeenCalledTimes(1);
  });

  it("shows the hint and the hand one hand-size past the element's corner, above everything", async () => {
    const { game, world } = await openGameScreen();
    const panel = coursePanelCtr.instance as coursePanelCtr;
    expect(panel.coursePanel.parent).toBeNull();
    world.drawCircle(game.get("gameScene/buy_bt"), 3, 0);
    // The last child of the stage is drawn on top, so the hint stays above the mask.
    expect(game.stage.getChildAt(game.stage.numChildren - 1)).toBe(panel.coursePanel);
    expect(panel.tip.visible).toBe(true);
    expect((panel.tip as Image).skin).toBe("course/3.png");
    // The button's corner is (200, 300) and the hand measures 60 by 80, giving (260, 380).
    expect([panel.hand.x, panel.hand.y]).toEqual([200 + 60, 300 + 80]);
    panel.showUIName(false);
    expect(panel.coursePanel.parent).toBeNull();
  });

  it("with no hint shows the hand alone", async () => {
    const { game, world } = await openGameScreen();
    world.drawCircle(game.get("gameScene/talk_bt"), null, 0);
    const panel = coursePanelCtr.instance as coursePanelCtr;
    expect(panel.coursePanel.visible).toBe(true);
    expect(panel.tip.visible).toBe(false);
  });

  it("once cleared starts again with one dark layer and one hole", async () => {
    const { game, world, mask } = await openGameScreen();
    // Clearing before anything was drawn must work too, and leaves the mask hidden.
    world.clearDraw();
    expect(mask.visible).toBe(false);
    world.drawCircle(game.get("gameScene/buy_bt"), 0, 0);
    world.drawCircle(game.get("gameScene/talk_bt"), null, 1);
    world.clearDraw();
    expect(mask.visible).toBe(false);
    expect(mask.numChildren).toBe(0);
    world.drawCircle(game.get("gameScene/price_bt"), 1, 0);
    // Two children instead of four show that nothing of the earlier spotlight was kept.
    expect(mask.numChildren).toBe(2);
    expect((mask.children[0] as Sprite).alpha).toBe(0.5);
    // Both fields must point at the new sprites, not at the ones clearDraw removed.
    expect(world.maskArea).toBe(mask.children[0]);
    expect(world.noMaskArea).toBe(mask.children[1]);
  });

  it("keeps the overlay's tip and hand pulsing while it is off the stage", async () => {
    const { game } = await openGameScreen();
    const panel = coursePanelCtr.instance as coursePanelCtr;
    // No drawCircle call has put the panel on the stage, so the pulse has to run without it; 800
    // ms is the end of the shrinking leg.
    await game.advance(800);
    expect(panel.tip.scaleX).toBeCloseTo(0.95, 2);
    expect(panel.hand.scaleX).toBeCloseTo(0.95, 2);
  });
});
