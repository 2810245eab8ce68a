/*
 * Follows the labour stars from login to panel against a local lucky-coin service that records
 * every request. The test reads both sides: the texts the panel shows and the endpoints listed in
 * `standIn.asked`. The service starts with 3 coins, two tasks are then completed through the
 * panel's script, and the counts must agree. Browser, server and service are created once for the
 * whole suite.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { distDir } from "../../tools/build.mjs";
import { archiveRoute } from "../../tools/server/archiveRoutes.mjs";
import { type RunningServer, startContentServer } from "../../tools/server/contentServer.mjs";
import { type LuckyCoinStandIn, luckyCoinStandIn } from "../../tools/server/luckyCoin/luckyCoinStandIn";
import { GamePage, startChromium } from "./GamePage";

const LOADING = "loadScene/loadPanel";
const PANEL = "gameScene/laodongxingPanel";

/** Calls a method of the labour-star panel's script in the page, as another screen of the game would. */
function callPanel(
  game: GamePage,
  method: "showUI" | "addLaodongxing" | "updateShow",
  arg: boolean | number | null = null,
): Promise<void> {
  return game.page.evaluate(
    ([path, name, value]) => {
      const node = window.pawnshop!.Engine.stage.findPath(path);
      // The script is picked by the method it has, not by its class name. If no component has it,
      // the call throws in the page and the returned promise rejects.
      const panel = node?.components.find((c) => name in c) as unknown as Record<
        string,
        (v: unknown) => void
      >;
      panel[name](value);
    },
    [PANEL, method, arg] as const,
  );
}

describe("the labour-star panel in chromium", () => {
  let browser: Browser;
  let server: RunningServer;
  let standIn: LuckyCoinStandIn;

  beforeAll(async () => {
    browser = await startChromium();
    standIn = luckyCoinStandIn({ startCoins: 3 });
    // The service's routes sit on the same server as the game, so its requests are answered
    // locally and land in `standIn.asked`.
    server = await startContentServer({
      folders: { "/": distDir },
      routes: [archiveRoute(), ...standIn.routes],
    });
  });

  afterAll(async () => {
    // `?.` because cleanup also runs when `beforeAll` failed before setting these.
    await browser?.close();
    await server?.close();
  });

  it("on the ByteDance lite app logs in to the stand-in service and shows the stars it counted", async () => {
    const game = await GamePage.open(browser, `${server.url}?host=bytedance&app=douyin_lite`);
    try {
      // The order matters: the notice first, then the tick, then the agree button of the privacy
      // dialog.
      for (const path of [
        `${LOADING}/wenxintishi/bg/tongyi`,
        `${LOADING}/ysxy/bg/check`,
        `${LOADING}/ysxy/bg/yes`,
      ]) {
        await game.untilShown(path);
        await game.clickNode(path);
      }
      await game.untilShown(`${LOADING}/Login/QQLogin`);
      await game.clickNode(`${LOADING}/Login/QQLogin`);
      await expect.poll(() => game.hasNode("vorlan/wareHouse"), { timeout: 20_000 }).toBe(true);
      await game.closeStartUpPanels();
      // The coins held reach the panel once the login's task list has answered.
      const held = async () => {
        // Refreshes the label on every poll; just reading it could keep returning the text from
        // before the answer came.
        await callPanel(game, "updateShow");
        return game.read(`${PANEL}/bg/xingBg/xingTxt`, "text");
      };
      await expect.poll(held, { timeout: 20_000 }).toBe("3");
      // The login's exchange comes first; then task lists, asked by the panel and by the home screen's button.
      const [first, ...later] = standIn.asked.map((a) => a.endpoint);
      expect(first).toBe("exchange");
      expect(new Set(later)).toEqual(new Set(["taskList"]));
      await callPanel(game, "addLaodongxing", 1602);
      await callPanel(game, "addLaodongxing", 1601);
      // Both requests must have reached the service before the panel opens, or it could show the
      // older counts.
      await expect.poll(() => standIn.asked.filter((a) => a.endpoint === "complete").length).toBe(2);
      await callPanel(game, "showUI", true);
      await expect
        .poll(() => game.read(`${PANEL}/bg/xingItem2/num`, "text"), { timeout: 10_000 })
        .toBe("(1/3)");
      // The 3 starting coins plus the two completions.
      expect(await game.read(`${PANEL}/bg/xingBg/xingTxt`, "text")).toBe("5");
      expect(await game.read(`${PANEL}/bg/xingItem1/num`, "text")).toBe("(1/2)");
      await game.settle();
      await game.screenshot("labour-star-panel.png");
      await game.clickNode(`${PANEL}/bg/closeBtn`);
      // Polled, as the panel need not be hidden at the moment the click returns.
      await expect.poll(() => game.isShown(PANEL)).toBe(false);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
