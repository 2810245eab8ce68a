import { bench, describe, vi } from "vitest";
import type { TestGame } from "../../src/engine/testing/TestGame";
import { CustomerKind as K } from "../../src/game/CustomerKind";
import type { gameManager } from "../../src/game/gameManager";
import { type Decision, VisitDriver } from "../../src/game/tests/VisitDriver";
import { Live } from "../../src/Live";
import { playIntoGame } from "../../tests/support/GameSession";
import { savedShop } from "../../tests/support/savedShop";

/**
 * A day of five sellers, each refused: the stock stays as it is, so the
 * thousandth day plays as the first.
 */
const DAY: readonly Decision[] = Array.from({ length: 5 }, () => ({ deal: false }));
const AIM_MS_A_DAY = 13;
/** `BENCH_DAYS` shortens the long run while trying the bench out. */
const DAYS = Number(process.env.BENCH_DAYS ?? 1000);

interface Shop {
  game: TestGame;
  loop: gameManager;
  driver: VisitDriver;
  /** ms spent inside the engine's frames so far: the game's own work, without the test driver's. */
  framesMs: () => number;
}

/** Times each of the engine's frames, so that the game's own work can be told from the driver's. */
function timeFrames(game: TestGame): () => number {
  const engine = game.engine;
  const step = engine.step.bind(engine);
  let spent = 0;
  engine.step = (dt: number) => {
    const start = performance.now();
    step(dt);
    spent += performance.now() - start;
  };
  return () => spent;
}

async function openShop(): Promise<Shop> {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const { game } = await playIntoGame({ storage: savedShop(8, 10_000_000, []) });
  const loop = Live.get("gameManager");
  vi.spyOn(loop, "randomPerson").mockImplementation(() => K.seller);
  Live.get("PhoneCallPanel").CanRing = false;
  return { game, loop, driver: new VisitDriver(game, loop), framesMs: timeFrames(game) };
}

async function playDay({ loop, driver }: Shop): Promise<void> {
  loop.GameStart();
  for (const decision of DAY) await driver.play(K.seller, decision);
}

/** CPU time (user and system) of `days` whole days, and the time inside the engine's frames, in ms. */
async function cpuOfDays(shop: Shop, days: number): Promise<{ cpu: number; frames: number }> {
  const before = process.cpuUsage();
  const framesBefore = shop.framesMs();
  for (let d = 0; d < days; d++) await playDay(shop);
  const used = process.cpuUsage(before);
  return { cpu: (used.user + used.system) / 1000, frames: shop.framesMs() - framesBefore };
}

const verdict = (msADay: number) => (msADay <= AIM_MS_A_DAY ? "within aim" : "OVER AIM");

describe("a headless shop day (the real day loop, trading panel and warehouse, with every frame stepped)", async () => {
  const shop = await openShop();
  bench("one shop day of five sellers", () => playDay(shop), {
    iterations: 20,
    time: 0,
    warmupIterations: 1,
    warmupTime: 0,
  });
  bench(
    `${DAYS} shop days`,
    async () => {
      const { cpu, frames } = await cpuOfDays(shop, DAYS);
      const [aDay, framesADay] = [cpu / DAYS, frames / DAYS];
      process.stdout.write(
        `\n${DAYS} shop days: ${(cpu / 1000).toFixed(1)} s of CPU, ${aDay.toFixed(1)} ms a day as the tests drive it ` +
          `(a turn of the event loop after every frame) [${verdict(aDay)}: ≤ ${AIM_MS_A_DAY} ms a day]\n` +
          `  of which the game's own frames: ${framesADay.toFixed(1)} ms a day [${verdict(framesADay)}: ≤ ${AIM_MS_A_DAY} ms a day]\n`,
      );
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
