/*
 * Checks that the money display and the shop's sign do not overlap, although one is a stage node
 * and the other a mesh in the 3D scene. The sign's box is projected through the main camera into
 * stage coordinates, which makes the two rectangles comparable on each screen height.
 */
import { Box3, Vector3 } from "three";
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { MeshSprite3D } from "../../src/engine/d3/MeshSprite3D";
import type { TestGame } from "../../src/engine/testing/TestGame";
import { Live } from "../../src/Live";
import { playIntoGame } from "../support/GameSession";
import { overlaps, type Rect, rectOfNode } from "../support/layoutGeometry";
import { savedGame } from "../support/savedGame";

const MONEY = "gameScene/moneyAndDay/goldUI";

function shownSigns(root: Node): MeshSprite3D[] {
  const own = root.name === "sign" && root.activeInHierarchy ? [root as MeshSprite3D] : [];
  return [...own, ...root.children.flatMap((child) => shownSigns(child))];
}

/** Where the shop's sign lies on the stage, as the main camera sees its box. */
function signOnStage(game: TestGame): Rect {
  const [sign] = shownSigns(game.stage);
  if (!sign) throw new Error("no sign in the shop");
  const [w, h, d] = sign.mesh?.size ?? [0, 0, 0];
  // Brings the parents' matrices and the sign's own up to date; the box below would otherwise be
  // placed by a stale matrixWorld.
  sign.object3D.updateWorldMatrix(true, false);
  const box = new Box3(new Vector3(-w / 2, -h / 2, -d / 2), new Vector3(w / 2, h / 2, d / 2));
  box.applyMatrix4(sign.object3D.matrixWorld);
  const camera = Live.get("sceneManager").carmera;
  // The bits of n pick the corner: 5 is binary 101, so max x, min y, max z. All eight are
  // projected because, depending on the camera's angle, any of them may be outermost on the stage.
  const corners = [0, 1, 2, 3, 4, 5, 6, 7].map((n) =>
    camera.worldToStage(
      new Vector3(
        n & 1 ? box.max.x : box.min.x,
        n & 2 ? box.max.y : box.min.y,
        n & 4 ? box.max.z : box.min.z,
      ),
    ),
  );
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

describe.each([
  { width: 750, height: 1334 },
  { width: 750, height: 1624 },
  { width: 750, height: 1125 },
  { width: 750, height: 1000 },
])("on a $width × $height screen", (screen) => {
  it("the money display keeps clear of the shop's sign", async () => {
    const { game } = await playIntoGame({ storage: savedGame(), screen });
    await game.frames(2);
    const sign = signOnStage(game);
    const money = rectOfNode(game.get(MONEY));
    expect(overlaps(money, sign), `money ${JSON.stringify(money)}, sign ${JSON.stringify(sign)}`).toBe(false);
  });
});
