import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { isInside, type Rect } from "../support/layoutGeometry";

interface SceneNode {
  name: string;
  props?: Partial<Rect> & { visible?: boolean };
  children?: SceneNode[];
}

const TRADING_PANEL = join(import.meta.dirname, "../../assets/test/gameScene/300-gamePanel.json");
/** A line that reaches the bubble's rim reads as spilling out of it. */
const RIM = 4;

function child(node: SceneNode, name: string): SceneNode {
  const found = node.children?.find((c) => c.name === name);
  if (!found) throw new Error(`no ${name} under ${node.name}`);
  return found;
}

const rectOf = ({ props = {} }: SceneNode): Rect => ({
  x: props.x ?? 0,
  y: props.y ?? 0,
  width: props.width ?? 0,
  height: props.height ?? 0,
});

/** The parts of each dialogue, in the bubble's own space (the content boxes lie at its origin). */
function dialogueParts(bubble: SceneNode): { where: string; rect: Rect }[] {
  return (bubble.children ?? []).flatMap((box) =>
    (box.children ?? []).map((part) => {
      const at = rectOf(box);
      const rect = rectOf(part);
      return { where: `${box.name}/${part.name}`, rect: { ...rect, x: rect.x + at.x, y: rect.y + at.y } };
    }),
  );
}

const panel = JSON.parse(readFileSync(TRADING_PANEL, "utf8")) as SceneNode;

describe("the trading panel's parts", () => {
  it("the speech bubble holds every dialogue's lines, prices and hearts inside its rim", () => {
    const bubble = child(panel, "duihuatip");
    const frame = { ...rectOf(bubble), x: 0, y: 0 };
    const spilling = dialogueParts(bubble).filter(({ rect }) => !isInside(rect, frame, RIM));
    expect(spilling.map(({ where }) => where)).toEqual([]);
  });

  // The caption is written across the button's middle: the amount keeps below it and clear of the rim.
  it.each([["bao_jiao", "num"]])("%s shows its %s inside the button, clear of its edge", (button, amount) => {
    const own = child(panel, button);
    const frame = { ...rectOf(own), x: 0, y: 0 };
    expect(isInside(rectOf(child(own, amount)), frame, 8)).toBe(true);
  });
});
