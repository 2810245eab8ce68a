import { describe, expect, it, vi } from "vitest";
import { ScriptedRandom } from "../src/engine/core/RandomSource";
import { Engine } from "../src/engine/Engine";
import { CustomerKind as K } from "../src/game/CustomerKind";
import { gameManager } from "../src/game/gameManager";
import { Live } from "../src/Live";
import { desksOf, emptyWareSlot } from "../src/state/SaveRecords";
import { sceneManager } from "../src/world/sceneManager";
import { playIntoGame } from "./support/GameSession";
import { savedGame } from "./support/savedGame";

/** A player back on day 5, past the tutorial, with 5000 in cash and one coin in stock. */
function savedGameWithACoin(): Record<string, string> {
  const wareHouseData = desksOf(5, emptyWareSlot);
  wareHouseData[0][0] = { ...emptyWareSlot(), ishave: 1 };
  return savedGame({ wareHouseData });
}

const ORDINARY = 0.1;
const SPECIAL = 0.5;
const SELLER = [ORDINARY, 0.1, 0.1];

/** Three days of visits: the draws of each customer and the kind they bring. */
const DAYS = [
  [
    { draws: [SPECIAL, 0.95], kind: K.vip },
    { draws: [ORDINARY, 0.1, 0.9], kind: K.seller },
    { draws: [SPECIAL, 0.75], kind: K.robber },
    { draws: [SPECIAL, 0.75], kind: K.seller }, // the day's robbery is spent
    { draws: [ORDINARY, 0.85], kind: K.buyer },
  ],
  [
    { draws: [SPECIAL, 0.65], kind: K.thief },
    { draws: [SPECIAL, 0.1, 0.9], kind: K.dollPeddler },
    { draws: [SPECIAL, 0.1, 0.1], kind: K.beggar },
    { draws: [SPECIAL, 0.5], kind: K.bodyguard },
    { draws: [SPECIAL, 0.85], kind: K.investor },
  ],
  [
    { draws: SELLER, kind: K.seller },
    { draws: SELLER, kind: K.seller },
    { draws: SELLER, kind: K.seller },
    { draws: SELLER, kind: K.seller },
    { draws: [SPECIAL, 0.95], kind: K.rentCollector }, // the fifth customer of day 7
  ],
];

describe("three shop days in the assembled world", () => {
  it("brings five customers a day through GameStart and ends each day on the sixth call", async () => {
    const random = new ScriptedRandom();
    const { game } = await playIntoGame({ storage: savedGameWithACoin(), random });
    const world = sceneManager.Instance();
    await game.runUntil(() => world.isdianpu && world.isloadPersonOver, 5000, "the item and model archives");
    vi.spyOn(console, "log").mockImplementation(() => {});
    const loop = gameManager.Instance();
    const startShop = vi.spyOn(loop, "startShop");
    const refresh = vi.spyOn(Live.get("moneyAndDayCtr"), "showRelshMoney");
    const stored = (key: string) => Engine.storage.getItem(key);
    // The clock stands still from here: the street's trips draw nothing, so every draw is a customer's.
    // The walk-in and the outcomes are not built yet, so the test ends each visit itself by calling
    // GameStart again, as the end of a visit will.
    const kinds: number[] = [];
    const counts: (string | null)[] = [];
    for (const day of DAYS) {
      for (const customer of day) random.push(...customer.draws);
      for (let call = 0; call < 6; call++) {
        loop.GameStart();
        counts.push(stored("littleDay"));
        if (call < 5) kinds.push(loop.shopType);
      }
    }

    expect(random.remaining).toBe(0);
    expect(kinds).toEqual(DAYS.flat().map((customer) => customer.kind));
    expect(startShop.mock.calls.map(([kind]) => kind)).toEqual(kinds);
    expect(counts).toEqual(Array.from({ length: 3 }, () => ["0", "1", "2", "3", "4", "0"]).flat());
    expect(Live.get("dataManager").day).toBe(8);
    expect(stored("lastQiangjieDay")).toBe("6");
    expect(loop.laodongxing_count).toBe(3);
    expect(Live.callsTo("overPanelCtr", "showOverUI")).toHaveLength(3);
    expect(refresh).toHaveBeenCalledTimes(18);
  });
});
