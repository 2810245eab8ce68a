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
}

async function openShop(): Promise<Shop> {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const { game } = await playIntoGame({ storage: savedShop(8, 10_000_000, []) });
  const loop = Live.get("gameManager");
  vi.spyOn(loop, "randomPerson").mockImplementation(() => K.seller);
  Live.get("PhoneCallPanel").CanRing = false;
  return { game, loop, driver: new VisitDriver(game, loop) };
}

async function playDay({ loop, driver }: Shop): Promise<void> {
  loop.GameStart();
  for (const decision of DAY) await driver.play(K.seller, decision);
}

/** CPU time (user and system) of `days` whole days, in ms. */
async function cpuOfDays(shop: Shop, days: number): Promise<number> {
  const before = process.cpuUsage();
  for (let d = 0; d < days; d++) await playDay(shop);
  const used = process.cpuUsage(before);
  return (used.user + used.system) / 1000;
}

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
      const ms = await cpuOfDays(shop, DAYS);
      const aDay = ms / DAYS;
      process.stdout.write(
        `\n${DAYS} shop days: ${(ms / 1000).toFixed(1)} s of CPU, ${aDay.toFixed(1)} ms a day ` +
          `[${aDay <= AIM_MS_A_DAY ? "within aim" : "OVER AIM"}: ≤ ${AIM_MS_A_DAY} ms a day]\n`,
      );
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
