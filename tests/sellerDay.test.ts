import { describe, expect, it, vi } from "vitest";
import { CustomerKind as K } from "../src/game/CustomerKind";
import { gameManager } from "../src/game/gameManager";
import { Live } from "../src/Live";
import { sceneManager } from "../src/world/sceneManager";
import { playIntoGame } from "./support/GameSession";
import { savedShop } from "./support/savedShop";

const PANEL = "gameScene/gamePanel";
const WAREHOUSE = "gameScene/wareHosePanel";
const VISIT_MS = 30_000;

const savedMoney = (storage: { getItem(key: string): string | null }) =>
  JSON.parse(storage.getItem("vorlanData") ?? "{}").money as number;

/**
 * A shop day of sellers through every real part: the day loop brings each,
 * the trading panel offers, the player taps, the warehouse stores what was
 * bought, and the day loop brings the next.
 */
describe("a day of sellers through the real day loop, panel and warehouse", () => {
  it("buys, refuses and buys at a video's discount by taps, one next customer each", async () => {
    const { game, shell } = await playIntoGame({ storage: savedShop(5, 50_000, []) });
    const world = sceneManager.Instance();
    await game.runUntil(() => world.isdianpu && world.isloadPersonOver, 5000, "the item and model archives");
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const loop = gameManager.Instance();
    vi.spyOn(loop, "randomPerson").mockImplementation(() => K.seller);
    const starts = vi.spyOn(loop, "GameStart");
    const state = Live.get("dataManager");
    const untilOffered = () =>
      game.runUntil(
        () => game.isShown(`${PANEL}/get_bt`) && game.isShown(`${PANEL}/refuse_bt`),
        VISIT_MS,
        "the offer",
      );
    const untilNext = (before: number) =>
      game.runUntil(() => starts.mock.calls.length > before, VISIT_MS, "the next customer");
    /** The warehouse opens on a bought item; the player stores it and leaves by the back button. */
    const storeAndLeave = async () => {
      await game.runUntil(() => game.isShown(`${WAREHOUSE}/bg/back_bt`), VISIT_MS, "the warehouse");
      await game.tap(`${WAREHOUSE}/bg/back_bt`);
    };

    await game.tap("gameScene/startPanel/start_bt");

    // A plain purchase at the asking price.
    await untilOffered();
    let before = starts.mock.calls.length;
    let money = state.money;
    const price = loop.goldSold;
    await game.tap(`${PANEL}/get_bt`);
    expect(state.money).toBe(money - price);
    await storeAndLeave();
    await untilNext(before);
    expect(state.wareHouseData[0].filter((slot) => slot.ishave === 1)).toHaveLength(1);
    expect(savedMoney(game.storage)).toBe(money - price);

    // A refusal: nothing paid, nothing stored.
    await untilOffered();
    before = starts.mock.calls.length;
    money = state.money;
    await game.tap(`${PANEL}/refuse_bt`);
    await untilNext(before);
    expect(state.money).toBe(money);
    expect(state.wareHouseData[0].filter((slot) => slot.ishave === 1)).toHaveLength(1);

    // The video discount, then the purchase at the discounted price.
    await untilOffered();
    before = starts.mock.calls.length;
    money = state.money;
    const asked = loop.goldSold;
    await game.tap(`${PANEL}/discount_bt`);
    shell.completeRewardedVideo();
    expect(loop.goldSold).toBeLessThan(asked);
    const discounted = loop.goldSold;
    await game.tap(`${PANEL}/get_bt`);
    expect(state.money).toBe(money - discounted);
    await storeAndLeave();
    await untilNext(before);

    // The start and three ends of visits: the fourth customer of the day is on the way.
    expect(starts.mock.calls.length).toBe(4);
    expect(state.littleDay).toBe(4);
    expect(state.wareHouseData[0].filter((slot) => slot.ishave === 1)).toHaveLength(2);
  }, 60_000);
});
