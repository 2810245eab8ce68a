/*
 * Drives scenes and lists from JSON held in memory through a TestGame: opening, closing,
 * preloading, tapping and scrolling. Before each test a new file source and game are made, and the
 * script and view keys named in the JSON are registered, which must happen before a scene using
 * them opens. Tests then reach nodes by a path of names such as "tiny/panel/go".
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Event } from "../core/Event";
import { Script } from "../core/Script";
import { Engine } from "../Engine";
import { MemoryFileSource } from "../loader/FileSource";
import { Scene2D } from "../scene/Scene2D";
import { TestGame } from "../testing/TestGame";
import type { Button } from "../ui/Button";
import type { Label } from "../ui/Label";
import { List } from "../ui/List";

/** A tiny screen: a tap on "go" shows "done" half a second later. */
class CounterPanel extends Script {
  /**
   * Set by the constructor, so it is the script built last. It is not reset between tests; a test
   * must open the scene before reading it.
   */
  static instance: CounterPanel | null = null;
  /**
   * Overwritten by the `delay` of 500 in the scene's component props.
   */
  delay = 0;
  private label!: Label;

  constructor() {
    super();
    CounterPanel.instance = this;
  }

  override onAwake() {
    this.label = this.owner.getChildByName("status") as Label;
  }

  override onStart() {
    (this.owner.getChildByName("go") as Button).on(Event.CLICK, this, this.go);
  }

  private go() {
    // The arrow function is new on each tap, so a second tap adds its own timer and does not
    // replace the first.
    Engine.timer.once(this.delay, this, () => {
      this.label.text = "done";
    });
  }
}

class GameView extends Scene2D {}

const tinyScene = {
  type: "Scene",
  name: "tiny",
  props: { width: 750, height: 1334 },
  children: [
    {
      type: "Box",
      name: "panel",
      props: { width: 750, height: 1334 },
      components: [{ script: "script/UI/CounterPanel", props: { delay: 500 } }],
      children: [
        { type: "Button", name: "go", props: { x: 300, y: 600, width: 150, height: 80, label: "开始" } },
        { type: "Label", name: "status", props: { text: "idle" } },
      ],
    },
  ],
};

let game: TestGame;
let files: MemoryFileSource;

beforeEach(() => {
  // Keys end in .json although tests open .scene paths: "test/tiny.scene" is read from
  // "test/tiny.json".
  files = new MemoryFileSource({
    "test/tiny.json": tinyScene,
    "test/view.json": { type: "Scene", view: "ui.test.view", name: "view" },
    "test/broken.json": "{ not json",
    "test/list.json": {
      type: "Scene",
      name: "list",
      children: [
        {
          type: "List",
          name: "items",
          props: { width: 300, height: 200 },
          itemRender: {
            type: "Box",
            props: { width: 300, height: 100 },
            children: [{ type: "Label", name: "title" }],
          },
        },
      ],
    },
  });
  game = new TestGame({ files });
  game.engine.registry.register("script/UI/CounterPanel", CounterPanel);
  game.engine.registry.register("ui.test.view", GameView);
});

function open(url: string): Promise<Scene2D | null> {
  return game.openScene(url);
}

describe("scenes", () => {
  it("open by .scene path, bind scripts by key with their properties, and play through taps and time", async () => {
    game.engine.scenes.open("test/tiny.scene");
    // Opening is not immediate: the file has to load before the panel exists.
    await game.frames(2);
    expect(CounterPanel.instance?.delay).toBe(500);
    await game.tap("tiny/panel/go");
    // 400 ms after the tap is still short of the 500 ms delay; the next 200 ms bring it to 600 and
    // past it.
    await game.advance(400);
    expect(game.text("tiny/panel/status")).toBe("idle");
    await game.advance(200);
    expect(game.text("tiny/panel/status")).toBe("done");
  });

  it.each([
    ["a missing file", "test/none.scene"],
    ["a file that is not JSON", "test/broken.scene"],
  ])("yield null for %s, without throwing", async (_what, url) => {
    expect(await open(url)).toBeNull();
    expect(game.engine.scenes.opened).toHaveLength(0);
  });

  it("make the registered view class the root of a scene that names one", async () => {
    expect(await open("test/view.scene")).toBeInstanceOf(GameView);
  });

  it("open over the open ones, close by path and name, and build fresh scripts on reopening", async () => {
    await open("test/tiny.scene");
    const first = CounterPanel.instance;
    await open("test/view.scene");
    expect(game.engine.scenes.opened.map((s) => s.name)).toEqual(["tiny", "view"]);
    // Path and name must both match, so "other" leaves the scene open.
    game.engine.scenes.close("test/tiny.scene", "other");
    expect(game.engine.scenes.isOpen("test/tiny.scene")).toBe(true);
    game.engine.scenes.close("test/tiny.scene", "tiny");
    expect(game.node("tiny")).toBeNull();
    await open("test/tiny.scene");
    // Closing drops the old nodes and their scripts, so reopening runs the constructor again and
    // no state carries over.
    expect(CounterPanel.instance).not.toBe(first);
  });

  it("preload into the cache without opening", async () => {
    // Null means the callback has not run yet, which keeps waiting apart from a failed load
    // (false).
    let ok: boolean | null = null;
    game.engine.scenes.preload("test/tiny.scene", (loaded) => {
      ok = loaded;
    });
    await game.runUntil(() => ok !== null);
    expect(ok).toBe(true);
    expect(game.engine.scenes.opened).toHaveLength(0);
    expect(game.engine.loader.getRes("test/tiny.json")).not.toBeNull();
  });

  it("refuse to tap a hidden or covered button", async () => {
    await open("test/tiny.scene");
    game.get("tiny/panel/go").visible = false;
    await expect(game.tap("tiny/panel/go")).rejects.toThrow(/not shown/);
    game.get("tiny/panel/go").visible = true;
    const cover = game.get("tiny/panel/status");
    // The label comes after the button among the panel's children and so lies above it. Sized to
    // the whole panel and given mouse input, it takes the hit in the button's place.
    cover.pos(0, 0).size(750, 1334);
    cover.mouseEnabled = true;
    await expect(game.tap("tiny/panel/go")).rejects.toThrow(/covered by "status"/);
  });
});

describe("lists", () => {
  it("render one cell per record from the template, lay them out in rows and scroll", async () => {
    await open("test/list.scene");
    const list = game.get("list/items", List);
    // Set before the array, so that the cells made for the records get their titles through it.
    list.renderHandler = (cell, i) => {
      (cell.getChildByName("title") as Label).text = String(list.getItem(i));
    };
    list.array = ["a", "b", "c", "d"];
    expect(list.cells.map((c) => c.y)).toEqual([0, 100, 200, 300]);
    expect((list.getCell(2)!.getChildByName("title") as Label).text).toBe("c");
    // The list is 200 high and a cell 100, so two rows fit.
    expect(list.repeatY).toBe(2);
    list.scrollTo(2);
    // Row 2 starts at 2 × 100 = 200, which is also the furthest scroll: 400 of content less 200 of
    // view.
    expect(list.vScrollBar.value).toBe(200);
    // Screen y 10 plus the scroll of 200 is content y 210, inside the cell spanning 200 to 300.
    expect(game.engine.input.hitTest({ x: 10, y: 10 })).toBe(list.getCell(2));
    list.array = ["only"];
    expect(list.cells).toHaveLength(1);
    // One row of 100 fits in the view, so the old scroll of 200 has to fall back to 0.
    expect(list.vScrollBar.value).toBe(0);
  });
});
