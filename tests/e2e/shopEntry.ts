import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { findChromium, launchChromium } from "../../tools/chromium.mjs";
import type { GamePage } from "./GamePage";

const PANEL = "loadScene/loadPanel";

/** Waits until the node at the path is on show. */
export async function untilShown(game: GamePage, path: string): Promise<void> {
  await expect
    .poll(
      () =>
        game.page.evaluate((p) => {
          const node = window.pawnshop?.Engine.stage.findPath(p) as { displayedInStage?: boolean } | null;
          return node?.displayedInStage === true;
        }, path),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** A first visit: the notice, the consent, the QQ login, until the world is assembled under the game scene. */
export async function intoTheShop(game: GamePage): Promise<void> {
  for (const path of [`${PANEL}/wenxintishi/bg/tongyi`, `${PANEL}/ysxy/bg/check`, `${PANEL}/ysxy/bg/yes`]) {
    await untilShown(game, path);
    await game.clickNode(path);
  }
  await untilShown(game, `${PANEL}/Login/QQLogin`);
  await game.clickNode(`${PANEL}/Login/QQLogin`);
  await untilShown(game, "gameScene/moneyAndDay/goldUI/gold");
  await expect.poll(() => game.hasNode("vorlan/wareHouse"), { timeout: 20_000 }).toBe(true);
}

/** Launches chromium before the suite's tests and closes it after them; the suite reads it through the getter. */
export function chromiumForSuite(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    const executable = findChromium();
    if (!executable) throw new Error("no chromium: set CHROMIUM_PATH or put chromium on PATH");
    browser = await launchChromium(executable);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("chromium is not running");
    return browser;
  };
}
