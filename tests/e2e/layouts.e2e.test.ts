/*
 * Brings every screen of the layout table up on two phone sizes and checks where its parts lie.
 * For each entry, `play` carries out the opening steps, `rectsOf` reads the boxes from the live
 * tree, and `faultsOf` turns them into readable messages. An empty list of messages is a pass, so
 * a failure names the offending nodes directly.
 */
import { copyFileSync } from "node:fs";
import { describe, expect, inject, it } from "vitest";
import { type OpeningStep, SCREEN_LAYOUTS, type ScreenLayout } from "../layout/screenLayoutTable";
import { layoutFaults, type Rect, STAGE } from "../support/layoutGeometry";
import { savedGame } from "../support/savedGame";
import { chromiumForFile, GamePage } from "./GamePage";

/** The phone the game is designed for, and a taller one: 750 × 1334 and 750 × 1624 device pixels. */
const PHONES = [
  { name: "design", viewport: { width: 375, height: 667 } },
  { name: "tall", viewport: { width: 375, height: 812 } },
];

/**
 * Taps and waits are done from the test's side; the other steps run inside the page, where the
 * live scripts and nodes are. The step is serialised to get there, so it must be plain data.
 */
async function play(game: GamePage, step: OpeningStep): Promise<void> {
  if ("tap" in step) return game.clickNode(step.tap);
  if ("wait" in step) return game.page.waitForTimeout(step.wait);
  await game.page.evaluate((s) => {
    const live = window.pawnshop!.Live as unknown as { get(key: string): Record<string, unknown> };
    if ("show" in s) {
      const node = window.pawnshop!.Engine.stage.findPath(s.show) as unknown as { visible: boolean };
      node.visible = true;
    } else if ("spotlight" in s) {
      const lit = window.pawnshop!.Engine.stage.findPath(s.spotlight);
      const world = live.get("sceneManager") as unknown as { drawCircle(node: unknown, hint: number): void };
      world.drawCircle(lit, s.hint);
    } else if ("set" in s) live.get(s.set)[s.field] = s.value;
    else if ("call" in s) {
      const target = live.get(s.call);
      // `apply` keeps the script as `this`, and a step without `args` calls the method with none.
      (target[s.method] as (...args: unknown[]) => unknown).apply(target, s.args ?? []);
    }
  }, step);
}

/** The stage boxes of the nodes at `paths`, as the live tree lays them out; null for a node not shown. */
function rectsOf(game: GamePage, paths: string[]): Promise<Record<string, Rect | null>> {
  // `STAGE` is passed in as an argument because a function run in the page can't see this module's
  // constants.
  return game.page.evaluate(
    ([all, stageName]) => {
      const stage = window.pawnshop!.Engine.stage;
      const rect = (path: string) => {
        // The stage itself is not looked up by path; its name stands for the full stage area.
        if (path === stageName) return { x: 0, y: 0, width: stage.width, height: stage.height };
        const node = stage.findPath(path) as unknown as {
          width: number;
          height: number;
          displayedInStage: boolean;
          localToGlobal(p: { x: number; y: number }): { x: number; y: number };
        } | null;
        // Null covers both a path that finds no node and a node that is there but not displayed.
        if (!node?.displayedInStage) return null;
        // Both corners are converted to stage coordinates, so scaling is included: a node 100 wide
        // drawn at half scale gives a width of 50.
        const from = node.localToGlobal({ x: 0, y: 0 });
        const to = node.localToGlobal({ x: node.width, y: node.height });
        return { x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y };
      };
      return Object.fromEntries(all.map((path) => [path, rect(path)]));
    },
    [paths, STAGE] as const,
  );
}

async function faultsOf(game: GamePage, { rules, hidden = [] }: ScreenLayout): Promise<string[]> {
  const paths = rules.flatMap((rule) => [rule.frame, ...rule.parts]);
  const rects = await rectsOf(game, [...paths, ...hidden]);
  const unseen = paths.filter((path) => !rects[path]).map((path) => `${path} is not shown`);
  const seen = hidden.filter((path) => rects[path]).map((path) => `${path} is shown`);
  // Returns early because the geometry check below treats every box as present; a null would break
  // it. Nodes wrongly shown are therefore reported only once all the expected ones are visible.
  if (unseen.length > 0) return unseen;
  return [...seen, ...rules.flatMap((rule) => layoutFaults(rule, (path) => rects[path] as Rect))];
}

/**
 * Each run of other characters becomes one dash and the ends are trimmed: "Shop (day 2)" gives
 * "Shop-day-2".
 */
const fileName = (text: string) => text.replace(/[^a-z0-9]+/gi, "-").replace(/^-|-$/g, "");

describe.each(PHONES)("screens laid out in chromium on the $name phone", ({ name, viewport }) => {
  const browser = chromiumForFile();

  it.each(SCREEN_LAYOUTS)(
    "$name",
    async (layout) => {
      await GamePage.playing(
        browser(),
        inject("baseUrl"),
        async (game) => {
          await game.playIntoShop("gameScene/startPanel/start_bt", false);
          for (const step of layout.steps) {
            await play(game, step);
            // Settling after every step lets the next one act on a screen that has stopped moving.
            await game.settle();
          }
          await game.closeInterstitial();
          await game.page.waitForTimeout(600);
          // The phone's name is part of the file name, so the two sizes don't overwrite each
          // other's picture.
          const shot = `layout-${name}-${fileName(layout.name)}.png`;
          copyFileSync(await game.screenshot(shot), `/tmp/${shot}`);
          // Measured after the picture is saved, so a layout that fails still leaves its
          // screenshot.
          expect(await faultsOf(game, layout)).toEqual([]);
        },
        { viewport },
        (page) =>
          page.addInitScript(
            (keys) => {
              // Runs in the page before the game's own scripts, so the game starts from this save.
              for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
            },
            savedGame({ money: 50_000 }),
          ),
      );
    },
    120_000,
  );
});
