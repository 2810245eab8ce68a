/*
 * Checks panels, sliders and lists through the input a player would give: pointer presses, drags,
 * taps and the wheel. Each test places its widgets on the stage of a new TestGame with onStage,
 * whose names are the paths that drag and tap look up. Most expected values follow from content
 * size less view size, the furthest a view can scroll.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Event } from "../core/Event";
import { Script } from "../core/Script";
import type { Sprite } from "../display/Sprite";
import { TestGame } from "../testing/TestGame";
import { Box } from "../ui/Box";
import { HSlider } from "../ui/HSlider";
import { List } from "../ui/List";
import { Panel } from "../ui/Panel";

let game: TestGame;

beforeEach(() => {
  game = new TestGame();
});

function onStage<T extends Sprite>(node: T, name: string, x: number, y: number, w: number, h: number): T {
  node.name = name;
  node.pos(x, y).size(w, h);
  return game.stage.addChild(node);
}

describe("a scrolling panel", () => {
  /** A chat: lines 110 apart, the bar's maximum and value set to the next line's y. */
  function chatWith(lines: number): { panel: Panel; bubbles: Box[] } {
    const panel = onStage(new Panel(), "chat", 0, 100, 600, 300);
    const bubbles = Array.from({ length: lines }, (_, i) => {
      const bubble = panel.addChild(new Box());
      bubble.name = `line${i}`;
      bubble.pos(0, i * 110).size(300, 100);
      bubble.on(Event.CLICK, null, () => {});
      return bubble;
    });
    // Goes past the real end: four lines give 440, while their content is only 430 high.
    panel.vScrollBar.max = lines * 110;
    panel.vScrollBar.value = panel.vScrollBar.max;
    return { panel, bubbles };
  }

  it.each([
    [4, 3, 130],
    [1, 0, 0],
  ])("set past its end shows the end: %i lines, the newest in view", (lines, newest, offset) => {
    const { panel, bubbles } = chatWith(lines);
    // Four lines end at 330 + 100 = 430, less the view of 300 leaves 130. One line is shorter than
    // the view, so the offset is 0.
    expect(panel.scrollOffsetY).toBe(offset);
    const seen = bubbles[newest].localToGlobal({ x: 10, y: 50 });
    expect(seen.y).toBe(100 + newest * 110 - offset + 50);
    expect(game.engine.input.hitTest(seen)).toBe(bubbles[newest]);
  });

  it("goes back to its top when the bar is reset to 0", () => {
    const { panel, bubbles } = chatWith(4);
    panel.vScrollBar.max = 0;
    panel.vScrollBar.value = 0;
    expect(panel.scrollOffsetY).toBe(0);
    expect(game.engine.input.hitTest({ x: 10, y: 150 })).toBe(bubbles[0]);
  });
});

describe("a horizontal slider", () => {
  function slider(): HSlider {
    return onStage(new HSlider(), "pro", 100, 500, 500, 40);
  }

  it.each([
    ["lifts off the slider", () => game.engine.input.up(700, 900, 1)],
    ["leaves the screen", () => game.engine.input.cancel(1)],
  ])("follows the finger that pressed it anywhere, ignores others, and lets go when it %s", (_, letGo) => {
    const bar = slider();
    const input = game.engine.input;
    input.down(350, 520, 1);
    // The slider starts at x 100 and is 500 wide: (350 - 100) / 500 is 50 percent.
    expect(bar.value).toBe(50);
    // Pointer 2 would set 10 here if the slider did not hold on to the pointer that pressed it.
    input.down(150, 520, 2);
    input.move(120, 520, 2);
    expect(bar.value).toBe(50);
    // y 900 is far below the slider, but only x counts: (500 - 100) / 500 gives 80.
    input.move(500, 900, 1);
    expect(bar.value).toBe(80);
    letGo();
    input.move(150, 520, 1);
    expect(bar.value).toBe(80);
  });

  it("lets go when it is hidden from the live tree mid-drag", () => {
    const bar = slider();
    game.engine.input.down(350, 520, 0);
    // Hiding has to end the drag itself; otherwise the move after showing it again would set 10.
    bar.active = false;
    bar.active = true;
    game.engine.input.move(150, 520, 0);
    expect(bar.value).toBe(50);
  });
});

describe("a list", () => {
  function list(): List {
    const cell = new Box().size(300, 100);
    const items = new List();
    items.itemRender = cell;
    onStage(items, "items", 0, 0, 300, 200);
    // Six rows of 100 in a view of 200 can scroll by 400 at most.
    items.array = [0, 1, 2, 3, 4, 5];
    return items;
  }

  it("scrolls by a drag that goes on past its edge, and not once locked at its top", async () => {
    const items = list();
    await game.drag("items", 0, -150);
    expect(items.vScrollBar.value).toBe(150);
    items.scrollToTop();
    items.scrollEnabled = false;
    await game.drag("items", 0, -150);
    expect(items.vScrollBar.value).toBe(0);
    items.scrollEnabled = true;
    // Five rows in view leave 600 - 500 = 100 to scroll, so the drag of 150 stops at 100.
    items.repeatY = 5;
    await game.drag("items", 0, -150);
    expect(items.vScrollBar.value).toBe(100);
  });

  it.each([
    {
      move: -50,
      rows: 6,
      clicks: 0,
      scrolled: 50,
      what: "scrolls a list that can scroll and clicks nothing",
    },
    { move: -8, rows: 6, clicks: 1, scrolled: 0, what: "stays a tap below the threshold" },
    { move: -50, rows: 2, clicks: 1, scrolled: 0, what: "stays a tap on a list with nothing to scroll" },
  ])("a press that moves $move px $what", async ({ move, rows, clicks, scrolled }) => {
    const items = list();
    // With two rows the content is exactly as high as the view, so there is nothing to scroll.
    items.array = items.array.slice(0, rows);
    const button = items.getCell(1)!;
    button.name = "second";
    let clicked = 0;
    button.on(Event.CLICK, null, () => clicked++);
    await game.drag("items/second", 0, move);
    expect(clicked).toBe(clicks);
    expect(items.vScrollBar.value).toBe(scrolled);
    // A plain tap must click again, so a drag that scrolled may suppress only its own click.
    await game.tap("items/second");
    expect(clicked).toBe(clicks + 1);
  });

  it("scrolls by the mouse wheel, and hands it on to the scroll view around it at its end", () => {
    const outer = onStage(new Panel(), "page", 0, 0, 300, 400);
    outer.addChild(new Box().size(300, 1000));
    // list() puts the items on the stage first; adding them here moves them into the panel.
    const items = outer.addChild(list());
    const input = game.engine.input;
    input.wheel(100, 100, 120);
    expect([items.vScrollBar.value, outer.vScrollBar.value]).toEqual([120, 0]);
    input.wheel(100, 100, 500);
    // 120 + 500 is cut to the list's end at 400. The rest of that turn is not passed on; only a
    // turn that starts at the end goes to the panel.
    expect([items.vScrollBar.value, outer.vScrollBar.value]).toEqual([400, 0]);
    input.wheel(100, 100, 300);
    expect([items.vScrollBar.value, outer.vScrollBar.value]).toEqual([400, 300]);
    items.scrollEnabled = false;
    input.wheel(100, 100, -100);
    // A locked list takes no part of the wheel, so the panel goes from 300 back to 200.
    expect([items.vScrollBar.value, outer.vScrollBar.value]).toEqual([400, 200]);
  });

  it("gives each cell its record and place, already when the cell's scripts wake, and again on a new array", () => {
    const seen: string[] = [];
    class CellCtr extends Script {
      override onAwake() {
        const cell = this.owner as Sprite;
        seen.push(`${cell.cellIndex}:${cell.dataSource}`);
      }
    }
    const template = new Box().size(300, 100);
    // The cells get their own copies of the template's script; the template itself never wakes, or
    // `seen` would hold an extra entry.
    template.addComponent(CellCtr);
    const items = onStage(new List(), "items", 0, 0, 300, 200);
    items.itemRender = template;
    items.array = ["desk", "lamp"];
    expect(seen).toEqual(["0:desk", "1:lamp"]);
    items.array = ["sofa", "desk", "clock"];
    expect(items.cells.map((c) => `${c.cellIndex}:${c.dataSource}`)).toEqual(["0:sofa", "1:desk", "2:clock"]);
    // The first two cells are kept and given new records, so their scripts do not wake again. Only
    // the added third cell does.
    expect(seen).toEqual(["0:desk", "1:lamp", "2:clock"]);
  });

  it("selects the tapped cell when selection is on", async () => {
    const items = list();
    const changes: number[] = [];
    items.on(Event.CHANGE, null, (index: number) => changes.push(index));
    items.getCell(1)!.name = "second";
    await game.tap("items/second");
    // With selection off, the first tap leaves the index at -1 and sends no CHANGE.
    expect(items.selectedIndex).toBe(-1);
    items.selectEnable = true;
    await game.tap("items/second");
    expect(items.selectedIndex).toBe(1);
    expect(changes).toEqual([1]);
  });
});
