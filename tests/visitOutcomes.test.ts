/*
 * Plays scripted customer visits through the day loop and checks that each ends in a single
 * request for the next customer. The loop's random choice is replaced by a script, so the order of
 * the visits is fixed, while VisitDriver acts out the player's decisions and counts the starts.
 * The second test runs one visit beside a VisitWatch and compares the steps it reports. Both begin
 * from the same saved shop, with the archives loaded.
 */
import { describe, expect, it, vi } from "vitest";
import { CustomerKind as K } from "../src/game/CustomerKind";
import { gameManager } from "../src/game/gameManager";
import { type Decision, VisitDriver } from "../src/game/tests/VisitDriver";
import { Live } from "../src/Live";
import { sceneManager } from "../src/world/sceneManager";
import { playIntoGame } from "./support/GameSession";
import { savedShop } from "./support/savedShop";
import { VisitWatch } from "./support/VisitWatch";
import { watchCalls } from "./support/watchCalls";

/** A player on day 8 with 50000 in cash and three coins in stock. */
const savedGame = () => savedShop(8, 50000, [0, 1, 2]);

interface Visit extends Decision {
  kind: number;
  /** The mark the choice gives this visit. */
  mark?: "isGsl" | "isUltraMan";
}

const deal = (kind: number, panels?: Decision["panels"]): Visit => ({ kind, deal: true, panels });
const refusal = (kind: number): Visit => ({ kind, deal: false });

/** Every outcome of every kind the day loop sends, five to a day; one robbery (robber or thief) a day. */
const DAYS: Visit[][] = [
  [
    deal(K.seller, "closeWarehouse"),
    refusal(K.seller),
    deal(K.robber),
    deal(K.buyer, "sell"),
    refusal(K.buyer),
  ],
  [deal(K.buyer, "closeUnsold"), refusal(K.vip), refusal(K.robber), deal(K.investor), refusal(K.investor)],
  [
    deal(K.thief, "closeThief"),
    deal(K.bodyguard),
    refusal(K.bodyguard),
    deal(K.godOfWealth),
    refusal(K.godOfWealth),
  ],
  [refusal(K.thief), deal(K.beggar), refusal(K.beggar), deal(K.beggarVariant), refusal(K.beggarVariant)],
  [
    deal(K.rentCollector),
    refusal(K.rentCollector),
    { ...deal(K.dollPeddler, "closeWarehouse"), mark: "isGsl" },
    { ...refusal(K.dollPeddler), mark: "isGsl" },
    { kind: K.seller, deal: true, ultraMan: true, mark: "isUltraMan" },
  ],
];

/** Into the game with the item and model archives in, the day's log quiet. */
async function intoShopWithModels() {
  const { game } = await playIntoGame({ storage: savedGame() });
  const world = sceneManager.Instance();
  // Both flags are awaited before a day starts, because the visits need the items and the customer
  // models.
  await game.runUntil(() => world.isdianpu && world.isloadPersonOver, 5000, "the item and model archives");
  // Muted after loading, so messages logged while the game starts still show.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  return { game, world, loop: gameManager.Instance() };
}

describe("whole shop days through the real arrival and exit paths", () => {
  it("end every outcome of every kind in exactly one next customer, and every model back in its pool", async () => {
    const { game, world, loop } = await intoShopWithModels();
    const visits = DAYS.flat();
    // A copy, because the loop's choices use the queue up while the full list is still needed for
    // the comparison at the end.
    const queue = [...visits];
    vi.spyOn(loop, "randomPerson").mockImplementation(() => {
      const next = queue.shift();
      // The mark is set inside the replaced choice, at the moment the kind is chosen, so that the
      // visit starts with both in place.
      if (next?.mark) loop[next.mark] = true;
      return next?.kind ?? K.seller;
    });
    const driver = new VisitDriver(game, loop);
    const summaries = watchCalls("overPanelCtr", "showOverUI");
    const played: number[] = [];

    for (const day of DAYS) {
      loop.GameStart(); // the home screen's start, or the summary's next-day button
      for (const visit of day) {
        // Taken before the visit is played. The 100 ms after it give a surplus start time to
        // appear, so the check for exactly one more catches a visit that ends twice as well as one
        // that doesn't end.
        const before = driver.startCount;
        expect(loop.shopType).toBe(visit.kind);
        await driver.play(visit.kind, visit);
        await game.advance(100);
        expect(driver.startCount, `kind ${visit.kind}, deal ${visit.deal}`).toBe(before + 1);
        played.push(visit.kind);
      }
      // The start after the fifth visit closes the day instead of bringing a customer, so the next
      // day needs the GameStart call at the top of the loop.
      expect(loop.shopType).toBe(0); // the day has ended
    }
    // Gives the last customers time to walk out before the models on stage are counted.
    await game.advance(20_000);

    expect(played).toEqual(visits.map((visit) => visit.kind));
    // 25 visits end in one start each and 5 days are opened by one each, 30 in total.
    expect(driver.startCount).toBe(visits.length + DAYS.length);
    // Calls with another first argument are left out, so this counts the summaries shown, one per
    // day.
    expect(summaries().filter(([show]) => show === true)).toHaveLength(5);
    // The save begins on day 8 and five days are played, which leads to 13.
    expect(Live.get("dataManager").day).toBe(13);
    expect(world.peoples.numChildren).toBe(0);
  }, 60_000);
});

describe("the visit watch of the random player", () => {
  it("takes the UltraMan seller's flight as his visit's decision", async () => {
    const { game, loop } = await intoShopWithModels();
    const steps: string[] = [];
    // Attached before GameStart, or the first request and arrival would be missing from the steps.
    const watch = new VisitWatch(game, loop, (what) => steps.push(what));
    vi.spyOn(loop, "randomPerson").mockImplementation(() => {
      loop.isUltraMan = true;
      return K.seller;
    });
    const driver = new VisitDriver(game, loop);
    loop.GameStart();
    await driver.play(K.seller, { deal: true, ultraMan: true });
    await game.advance(100);
    // The flight has to be reported once, between two arrivals. The second customer is a seller
    // again because the replaced choice gives the same answer each time.
    expect(steps).toEqual([
      "next customer asked for",
      `customer of kind ${K.seller}`,
      "decided: the UltraMan seller's flight",
      "next customer asked for",
      `customer of kind ${K.seller}`,
    ]);
    expect(watch.late()).toBeNull();
  }, 30_000);
});
