import { describe, expect, it, vi } from "vitest";
import { ScriptedRandom } from "../src/engine/core/RandomSource";
import { Engine } from "../src/engine/Engine";
import { CustomerKind as K } from "../src/game/CustomerKind";
import { gameManager } from "../src/game/gameManager";
import { type Decision, VisitDriver } from "../src/game/tests/VisitDriver";
import { Live } from "../src/Live";
import { sceneManager } from "../src/world/sceneManager";
import { playIntoGame } from "./support/GameSession";
import { savedShop } from "./support/savedShop";

/** A player back on day 5 with 5000 in cash and one coin in stock. */
const savedGame = () => savedShop(5, 5000, [0]);

const ORDINARY = 0.1;
const SPECIAL = 0.5;
const SELLER = [ORDINARY, 0.1, 0.1];

interface Customer extends Decision {
  /** The choice's draws; the spawn then draws from the seeded rest. */
  draws: number[];
  kind: number;
}

/** Three days of visits: the draws of each customer, the kind they bring, and what the player decides. */
const DAYS: Customer[][] = [
  [
    { draws: [SPECIAL, 0.95], kind: K.vip, deal: false },
    { draws: [ORDINARY, 0.1, 0.9], kind: K.seller, deal: true, panels: "closeWarehouse" },
    { draws: [SPECIAL, 0.75], kind: K.robber, deal: true },
    { draws: [SPECIAL, 0.75], kind: K.seller, deal: false }, // the day's robbery is spent
    { draws: [ORDINARY, 0.85], kind: K.buyer, deal: true, panels: "sell" },
  ],
  [
    { draws: [SPECIAL, 0.65], kind: K.thief, deal: true, panels: "closeThief" },
    { draws: [SPECIAL, 0.1, 0.9], kind: K.dollPeddler, deal: true, panels: "closeWarehouse" },
    { draws: [SPECIAL, 0.1, 0.1], kind: K.beggar, deal: false },
    { draws: [SPECIAL, 0.5], kind: K.bodyguard, deal: false },
    { draws: [SPECIAL, 0.85], kind: K.investor, deal: true },
  ],
  [
    { draws: SELLER, kind: K.seller, deal: true, panels: "closeWarehouse" },
    { draws: SELLER, kind: K.seller, deal: false },
    { draws: SELLER, kind: K.seller, deal: true, panels: "closeWarehouse" },
    { draws: SELLER, kind: K.seller, deal: false },
    { draws: [SPECIAL, 0.95], kind: K.rentCollector, deal: false }, // the fifth customer of day 7
  ],
];

describe("three shop days in the assembled world", () => {
  it("brings five customers a day, each visit ending itself in the next, and ends each day on the sixth call", async () => {
    const random = new ScriptedRandom();
    const { game } = await playIntoGame({ storage: savedGame(), random });
    const world = sceneManager.Instance();
    await game.runUntil(() => world.isdianpu && world.isloadPersonOver, 5000, "the item and model archives");
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const loop = gameManager.Instance();
    const startShop = vi.spyOn(loop, "startShop");
    const refresh = vi.spyOn(Live.get("moneyAndDayCtr"), "showRelshMoney");
    const summary = vi.spyOn(Live.get("overPanelCtr"), "showOverUI");
    const stored = (key: string) => Engine.storage.getItem(key);
    const driver = new VisitDriver(game, loop);
    // The street draws from its own stream, so every gameplay draw is a customer's. The driver plays
    // the player at the trading panel: it reports each decision through OutShop as the panel does,
    // and closes the panels that the outcome opens.
    const kinds: number[] = [];
    const counts: (string | null)[] = [];
    for (const day of DAYS) {
      random.push(...day[0].draws);
      loop.GameStart(); // the home screen's start, or the summary's next-day button
      for (const [i, customer] of day.entries()) {
        counts.push(stored("littleDay"));
        kinds.push(loop.shopType);
        await driver.untilAsked(customer.kind);
        random.push(...(day[i + 1]?.draws ?? []));
        await driver.decide(customer.kind, customer);
      }
      counts.push(stored("littleDay"));
    }

    expect(random.remaining).toBe(0);
    expect(kinds).toEqual(DAYS.flat().map((customer) => customer.kind));
    expect(startShop.mock.calls.map(([kind]) => kind)).toEqual(kinds);
    expect(counts).toEqual(Array.from({ length: 3 }, () => ["0", "1", "2", "3", "4", "0"]).flat());
    expect(driver.startCount).toBe(18);
    expect(Live.get("dataManager").day).toBe(8);
    expect(stored("lastQiangjieDay")).toBe("6");
    expect(loop.laodongxing_count).toBe(3);
    expect(summary.mock.calls).toEqual([[true], [true], [true]]);
    // Each call redraws once itself and once more as it shows the home screen (in-day or day-start form).
    expect(refresh).toHaveBeenCalledTimes(36);
  }, 30_000);
});
