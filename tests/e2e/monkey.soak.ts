import { describe, expect, inject, it } from "vitest";
import { findMoves, type Move } from "../support/monkeyMoves";
import { MovePicker } from "../support/MovePicker";
import { savedGame } from "../support/savedGame";
import { chromiumForFile, GamePage } from "./GamePage";

const PLAY_MS = Number(process.env.SOAK_WEB_MS ?? 3 * 60_000);
const PAUSES_MS = { least: 30, most: 400 };
const DRAG_SHARE = 0.25;
const LEAK_DAYS = 20;
/** The first and the last days compared. */
const COMPARED_DAYS = 5;
/** The heap may wander by this share between collections; what leaks grows past it over the days. */
const HEAP_SLACK = 0.1;

const SAVE = savedGame({ day: 4, money: 20_000 });

/** The moves of the live tree in the page, by the very function the headless player uses. */
function movesIn(game: GamePage): Promise<Move[]> {
  return game.page.evaluate(
    `(${findMoves.toString()})(window.pawnshop.Engine.stage, (at) => window.pawnshop.Engine.current.input.hitTest(at))`,
  ) as Promise<Move[]>;
}

/** The day and customer counters: a change is the day going on. */
function progressOf(game: GamePage): Promise<string> {
  return game.page.evaluate(() => {
    const state = window.pawnshop?.Live.get("dataManager");
    return `${state?.day}/${state?.littleDay}`;
  });
}

async function act(game: GamePage, move: Move, picker: MovePicker): Promise<"tap" | "drag"> {
  const from = await game.client(move.x, move.y);
  if (!move.drags || picker.random.random() >= DRAG_SHARE) {
    await game.page.mouse.click(from.x, from.y);
    return "tap";
  }
  const to = await game.client(
    move.x + (picker.random.random() - 0.5) * 600,
    move.y + (picker.random.random() - 0.5) * 600,
  );
  await game.page.mouse.move(from.x, from.y);
  await game.page.mouse.down();
  await game.page.mouse.move(to.x, to.y, { steps: 6 });
  await game.page.mouse.up();
  return "drag";
}

describe("the random player in chromium", () => {
  const browser = chromiumForFile();

  it(`plays for ${PLAY_MS / 1000} s without a console error`, async () => {
    const game = await GamePage.openWithSave(browser(), inject("baseUrl"), SAVE);
    const figures = { taps: 0, drags: 0, days: 0, visits: 0 };
    const picker = new MovePicker(29);
    try {
      await game.playIntoShop("gameScene/moneyAndDay/goldUI/gold", false);
      const startDay = (await progressOf(game)).split("/")[0];
      let progress = await progressOf(game);
      const end = Date.now() + PLAY_MS;
      while (Date.now() < end && game.consoleErrors.length + game.errors.length === 0) {
        const moves = await movesIn(game);
        if (moves.length > 0) {
          const done = await act(game, picker.pick(moves), picker);
          figures.taps += 1;
          if (done === "drag") figures.drags += 1;
        }
        await game.page.waitForTimeout(
          PAUSES_MS.least + picker.random.random() * (PAUSES_MS.most - PAUSES_MS.least),
        );
        const now = await progressOf(game);
        if (now !== progress) {
          picker.credit();
          if (now.split("/")[1] !== progress.split("/")[1]) figures.visits += 1;
          progress = now;
        }
      }
      figures.days = Number(progress.split("/")[0]) - Number(startDay);
      const errors = [...game.errors, ...game.consoleErrors];
      console.info(
        `monkey in chromium: ${figures.taps} taps (${figures.drags} drags) in ${PLAY_MS / 1000} s, ` +
          `${figures.days} days, ${figures.visits} visits, ${picker.screens.length} screens reached: ` +
          `${picker.screens.join(", ")}\nerrors: ${errors.length === 0 ? "none" : errors.join("\n")}`,
      );
      expect(errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it(`keeps the renderers' live counts and the heap flat over ${LEAK_DAYS} days`, async () => {
    const game = await GamePage.openWithSave(browser(), inject("baseUrl"), SAVE);
    try {
      await game.playIntoShop("gameScene/moneyAndDay/goldUI/gold", false);
      await quietShop(game);
      const cdp = await game.page.context().newCDPSession(game.page);
      const samples: { live: Record<string, number>; heap: number }[] = [];
      for (let day = 0; day < LEAK_DAYS; day++) {
        await playADayFast(game);
        await cdp.send("HeapProfiler.collectGarbage");
        const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
        samples.push({ live: await game.live(), heap: usedSize });
      }
      console.info(
        `${LEAK_DAYS} days in chromium, after each: ${samples
          .map((s, d) => `day ${d + 1}: ${JSON.stringify(s.live)} heap ${(s.heap / 1e6).toFixed(1)} MB`)
          .join("\n  ")}`,
      );
      // Each visit's customer and item bring models and labels of their own, so a day's counts swing
      // within a range, and the first day builds what later days reuse: what leaks lifts the last
      // days' floor past the range of the days after the first.
      const floor = (days: typeof samples, of: (s: (typeof samples)[number]) => number) =>
        Math.min(...days.map(of));
      const ceiling = (days: typeof samples, of: (s: (typeof samples)[number]) => number) =>
        Math.max(...days.map(of));
      const early = samples.slice(1, 1 + COMPARED_DAYS);
      const late = samples.slice(-COMPARED_DAYS);
      for (const count of Object.keys(samples[0].live))
        expect(
          floor(late, (s) => s.live[count]),
          count,
        ).toBeLessThanOrEqual(ceiling(early, (s) => s.live[count]));
      expect(floor(late, (s) => s.heap)).toBeLessThanOrEqual(floor(early, (s) => s.heap) * (1 + HEAP_SLACK));
      expect([...game.errors, ...game.consoleErrors]).toEqual([]);
    } finally {
      await game.close();
    }
  });
});

/**
 * Only the shop's visits are measured: the street's walkers, whose number
 * swings with how many walk at once, leave; the phone does not ring; the
 * day loop's log lines, which the page's console keeps, are not written.
 */
async function quietShop(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    const pawnshop = window.pawnshop;
    if (!pawnshop) throw new Error("no game in the page");
    const street = pawnshop.Live.get("sceneManager").getScene().getChildByName("others");
    for (const passer of street?.children ?? []) pawnshop.Engine.current.tweens.clearAll(passer);
    street?.removeSelf();
    pawnshop.Live.get("PhoneCallPanel").CanRing = false;
    console.log = () => {};
  });
}

/**
 * A day of five sellers, each refused, with the engine stepped many frames
 * between two drawn ones, so twenty days pass in a few minutes and every
 * drawn frame still builds and frees what the day shows.
 */
async function playADayFast(game: GamePage): Promise<void> {
  await game.page.evaluate(async () => {
    const pawnshop = window.pawnshop;
    if (!pawnshop) throw new Error("no game in the page");
    const { Engine, Live } = pawnshop;
    const loop = Live.get("gameManager");
    const panel = Live.get("gamePanelCtr");
    loop.randomPerson = () => 0;
    let starts = 0;
    const start = loop.GameStart.bind(loop);
    loop.GameStart = () => {
      starts += 1;
      start();
    };
    const steps = async (until: () => boolean, what: string) => {
      for (let waited = 0; !until(); waited += 500) {
        if (waited > 120_000) throw new Error(`${what} did not come within two minutes of game time`);
        for (let i = 0; i < 30; i++) Engine.current.step(1000 / 60);
        await new Promise((drawn) => requestAnimationFrame(drawn));
      }
    };
    loop.GameStart();
    for (let visit = 0; visit < 5; visit++) {
      await steps(() => panel.isOfferOpen, "a seller's offer");
      const before = starts;
      loop.OutShop(false, 0);
      await steps(() => starts > before, "the next customer");
    }
    const summary = () =>
      Engine.stage.findPath("gameScene/overPanel") as { displayedInStage?: boolean } | null;
    await steps(() => summary()?.displayedInStage === true, "the summary");
    loop.GameStart = start;
  });
}
