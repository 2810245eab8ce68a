/*
 * Plays a saved day until a customer's speech bubble is up, then compares two places on the stage:
 * the customer's brow, projected from the 3D world by the shop's camera, and the lower edge of the
 * bubble. The tree search supplies the joint that the brow is measured from.
 */
import { Vector3 } from "three";
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { Sprite3D } from "../../src/engine/d3/Sprite3D";
import { Live } from "../../src/Live";
import { playIntoGame } from "../support/GameSession";
import { rectOfNode } from "../support/layoutGeometry";
import { savedGame } from "../support/savedGame";

const BUBBLE = "gameScene/gamePanel/duihuatip";
/** From the head's joint to just above a customer's eyes, in world units: the face a player looks at. */
const BROW_HEIGHT = 0.2;

/**
 * Depth first, with `root` itself included: the first node of that name wins, and null means the
 * whole subtree has none.
 */
function named(root: Node, name: string): Sprite3D | null {
  if (root.name === name) return root as Sprite3D;
  for (const child of root.children) {
    const found = named(child, name);
    if (found) return found;
  }
  return null;
}

describe("a visitor at the counter", () => {
  it("shows the face under the bubble", async () => {
    const { game } = await playIntoGame({ storage: savedGame({ day: 7, money: 50_000 }) });
    await game.tap("gameScene/startPanel/start_bt");
    await game.runUntil(() => game.isShown(BUBBLE), 60_000, "the visitor's bubble");
    await game.advance(1000);
    const head = named(Live.get("gameManager").player as unknown as Node, "head");
    if (!head) throw new Error("no head");
    // `matrixWorld` is read directly below and three.js does not refresh it on reading, so the
    // joint and its parents are brought up to date first.
    head.object3D.updateWorldMatrix(true, false);
    const neck = new Vector3().setFromMatrixPosition(head.object3D.matrixWorld);
    const brow = neck.clone().add(new Vector3(0, BROW_HEIGHT, 0));
    const seen = Live.get("sceneManager").carmera.worldToStage(brow);
    const bubble = rectOfNode(game.get(BUBBLE));
    // Stage y grows downwards: a bubble at y 100 and 80 high needs the brow below 180.
    expect(seen.y).toBeGreaterThan(bubble.y + bubble.height);
  });
});
