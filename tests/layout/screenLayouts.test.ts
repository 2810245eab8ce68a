/*
 * Opens each screen of the layout table in a newly started game and collects its faults as text,
 * so that a failing run lists them all at once. The steps are played in table order through play,
 * then faultsOf combines visibility checks with the geometry rules, reading rectangles from the
 * running game.
 */
import { describe, expect, it } from "vitest";
import type { TestGame } from "../../src/engine/testing/TestGame";
import { Live } from "../../src/Live";
import { playIntoGame } from "../support/GameSession";
import { layoutFaults, type Rect, rectOfNode, STAGE } from "../support/layoutGeometry";
import { savedGame } from "../support/savedGame";
import { type OpeningStep, SCREEN_LAYOUTS, type ScreenLayout } from "./screenLayoutTable";

/** The design screen and a taller phone's, in device pixels. */
const SCREENS = [
  { width: 750, height: 1334 },
  { width: 750, height: 1624 },
];

type Keyed = Record<string, unknown>;

async function play(game: TestGame, step: OpeningStep): Promise<void> {
  if ("tap" in step) return game.tap(step.tap);
  if ("wait" in step) return game.advance(step.wait);
  if ("show" in step) {
    game.get(step.show).visible = true;
    return;
  }
  if ("spotlight" in step) return Live.get("sceneManager").drawCircle(game.get(step.spotlight), step.hint);
  // Only call and set steps get this far. The cast lets a plain string from the table serve as the
  // key, so the compiler does not catch a misspelt one.
  const target = Live.get(("call" in step ? step.call : step.set) as never) as Keyed;
  if ("set" in step) target[step.field] = step.value;
  else (target[step.method] as (...args: unknown[]) => unknown).apply(target, step.args ?? []);
}

function rectIn(game: TestGame) {
  return (path: string): Rect => {
    // STAGE stands for the whole stage and not for a node, so it is answered before the path
    // lookup.
    if (path === STAGE) return { x: 0, y: 0, width: game.stage.width, height: game.stage.height };
    return rectOfNode(game.get(path));
  };
}

function faultsOf(game: TestGame, { rules, hidden = [] }: ScreenLayout): string[] {
  const paths = rules.flatMap((rule) => [rule.frame, ...rule.parts]).filter((path) => path !== STAGE);
  // Visibility is checked apart from geometry, since a hidden node still has a rectangle that
  // could satisfy the rules.
  const unseen = paths.filter((path) => !game.isShown(path)).map((path) => `${path} is not shown`);
  const seen = hidden.filter((path) => game.isShown(path)).map((path) => `${path} is shown`);
  return [...unseen, ...seen, ...rules.flatMap((rule) => layoutFaults(rule, rectIn(game)))];
}

describe.each(SCREENS)("screens laid out on a $width × $height screen", (screen) => {
  it.each(SCREEN_LAYOUTS)("$name: every part inside its frame and clear of the others", async (layout) => {
    const { game } = await playIntoGame({ storage: savedGame({ money: 50_000 }), screen });
    for (const step of layout.steps) {
      await play(game, step);
      // Frames run between steps so that a later tap, such as the one on dianpu, meets the screen
      // the previous step opened.
      await game.frames(2);
    }
    expect(faultsOf(game, layout)).toEqual([]);
  });
});
