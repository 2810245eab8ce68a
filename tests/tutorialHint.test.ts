/*
 * Follows the tutorial panel through one session: created but detached, put on top of the stage by
 * drawCircle, and detached again once the hint is cleared.
 */
import { describe, expect, it, vi } from "vitest";
import { Event } from "../src/engine/core/Event";
import type { Image } from "../src/engine/ui/Image";
import { coursePanelCtr } from "../src/script/UI/course/coursePanelCtr";
import { sceneManager } from "../src/world/sceneManager";
import { playIntoGame } from "./support/GameSession";

describe("the tutorial hint in the game scene", () => {
  it("waits off the stage, then shows its picture and hand above everything, and lets the lit element be tapped", async () => {
    const { game } = await playIntoGame();
    expect(coursePanelCtr.instance).not.toBeNull();
    expect(game.node("gameScene/coursePanel")).toBeNull();
    const lit = game.get("gameScene/save_bt");
    lit.visible = true;
    const tapped = vi.fn();
    lit.on(Event.CLICK, null, tapped);

    sceneManager.Instance().drawCircle(lit, 2, 0);
    const panel = game.get("coursePanel");
    // The last child of the stage is drawn last, so being there puts the panel above the game
    // scene.
    expect(game.stage.getChildAt(game.stage.numChildren - 1)).toBe(panel);
    expect(game.isShown("coursePanel/tip")).toBe(true);
    expect(game.get<Image>("coursePanel/tip").skin).toBe("course/2.png");
    const hand = game.get("coursePanel/hand");
    expect(game.isShown("coursePanel/hand")).toBe(true);
    // The hand is set off by its own size: for an element at 100, 200 and a hand of 60 by 80 it
    // stands at 160, 280.
    expect([hand.x, hand.y]).toEqual([lit.x + hand.width, lit.y + hand.height]);
    // The panel now lies over the button, so this tap shows that it lets input through.
    await game.tap("gameScene/save_bt");
    expect(tapped).toHaveBeenCalledTimes(1);

    sceneManager.Instance().clearDraw();
    coursePanelCtr.instance?.showUIName(false);
    expect(game.node("coursePanel")).toBeNull();
  });
});
