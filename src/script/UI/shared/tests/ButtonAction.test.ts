/*
 * Plays into a whole game and presses the "+" coins button by its scene path, so the press
 * feedback is checked on a real button with the engine's clock moved by hand. Scale shows how far
 * a tween has run, the sound log shows the click, and the shell's video calls show whether the
 * button's own action ran. The sound switch is shared module state, so it is put back after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import type { Button } from "../../../../engine/ui/Button";
import { data } from "../../../../state/data";

const BUTTON = "gameScene/moneyAndDay/goldUI/add_bt";
const CLICK = "subPackage1/click.wav";

async function pressed() {
  const { game, shell } = await playIntoGame();
  const button = game.get<Button>(BUTTON);
  // Counted from here: the start-up's own taps (closing what opened by itself) click too.
  const clicksBefore = game.engine.sound.log.filter(
    (e) => e.action === "playSound" && e.url === CLICK,
  ).length;
  // Reads the log anew on each call, so it must be called after the press it is meant to count.
  const clicks = () =>
    game.engine.sound.log.filter((e) => e.action === "playSound" && e.url === CLICK).length - clicksBefore;
  return { game, shell, button, clicks };
}

describe("a button's press feedback", () => {
  afterEach(() => {
    data.issound = true;
  });

  it("shrinks the button about its centre with a click while pressed, and grows it back on release", async () => {
    const { game, button, clicks } = await pressed();
    const centre = button.localToGlobal({ x: button.width / 2, y: button.height / 2 });

    await game.press(BUTTON);
    expect(clicks()).toBe(1);
    await game.advance(50);
    // Halfway through a 100 ms linear shrink from 1 to 0.8: 1 − 0.2 × 50 / 100 = 0.9, compared
    // loosely because of floating-point rounding.
    expect(button.scaleX).toBeCloseTo(0.9, 6);
    await game.advance(50);
    expect([button.scaleX, button.scaleY]).toEqual([0.8, 0.8]);
    expect(button.localToGlobal({ x: button.width / 2, y: button.height / 2 })).toEqual(centre);

    await game.release(BUTTON);
    await game.advance(100);
    expect([button.scaleX, button.scaleY]).toEqual([1, 1]);
  });

  it("shrinks without a sound when sound is switched off", async () => {
    const { game, button, clicks } = await pressed();
    // Set only after the game is entered, just before the press that reads it.
    data.issound = false;
    await game.press(BUTTON);
    await game.advance(100);
    expect(button.scaleX).toBe(0.8);
    expect(clicks()).toBe(0);
  });

  it("grows back in 100 ms when the finger slides off, and the lift elsewhere is no click", async () => {
    const { game, shell, button } = await pressed();
    await game.press(BUTTON);
    await game.advance(100);

    game.engine.input.move(375, 900);
    await game.advance(100);
    expect([button.scaleX, button.scaleY]).toEqual([1, 1]);

    game.engine.input.up(375, 900);
    await game.advance(100);
    expect(button.scaleX).toBe(1);
    // This button's action is a rewarded video, so an empty list proves the lift did not count as
    // a click.
    expect(shell.callsOf("showRewardedVideoAd")).toEqual([]);
  });

  it("leaves the scale of the tween started last after a quick press and release, and the button's own tap works", async () => {
    const { game, shell, button } = await pressed();
    await game.tap(BUTTON);
    await game.advance(30);
    expect(button.scaleX).toBeLessThan(1);
    await game.advance(100);
    // A shrink still running after the release would leave the button below 1 here.
    expect(button.scaleX).toBe(1);
    expect(shell.callsOf("showRewardedVideoAd")).toHaveLength(1);
  });
});
