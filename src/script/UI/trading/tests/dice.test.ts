/*
 * Checks the dice that can come with an ordinary seller's card, and the tap prompt it shares with
 * the coffee cup. A tap on the dice hides the offer's buttons, spins for 2000 ms and then asks the
 * day loop for a re-roll. That side of the game is a recorded stub here, so a helper has to reopen
 * the offer and show the new card. The tests follow the stored counters and the gap before the new
 * card, in which a decision can already be taken.
 */
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../engine/Engine";
import { Live } from "../../../../Live";
import { dataManager } from "../../../../state/dataManager";
import { sceneManager } from "../../../../world/sceneManager";
import { offered, onScreen, shown, type TradingDay, tradingDay } from "./TradingFixture";

/**
 * Overrides the fixture's counters of 0 and 5, which would keep the dice away from this card.
 */
const NO_DICE_YET = { shaiziComenums: "", shaizihuifunum: "" };
const DRAWS = { line: 0.1, tier: 0.6, comesBackAfterThree: 0.7 };
const REROLLED = { price: 420, value: 900 };

/** The day loop's re-roll: a new item and price on the desk, the offer opened again, its card after the 2000 ms sweep. */
function rerollLikeTheDayLoop(day: TradingDay): void {
  // Without this the recorded stub does nothing, and no new offer would follow the spin.
  day.outcomes.ReleashWupin.mockImplementation(() => {
    day.loop.goldSold = REROLLED.price;
    // Reopens the offer, so the late card is accepted; if a decision closes the offer first, the
    // panel ignores the card.
    day.panel.pawnshopGet(0, REROLLED.price);
    day.panel.hideGameGold();
    Engine.timer.once(2000, null, () => day.panel.showGameGold("铜镜", "珍宝", REROLLED.value));
  });
}

/**
 * The dice and the cup are objects in the 3D shop, so they are tapped where the camera sees them
 * and not through a panel node.
 */
async function tapThe(day: TradingDay, name: "shaizi" | "coffee"): Promise<void> {
  const at = onScreen(name);
  await day.game.tapAt(at.x, at.y);
}

async function diceOffered(): Promise<TradingDay> {
  const day = await tradingDay({ keys: NO_DICE_YET });
  // The order matters: the first two draws serve the opening offer, the second line the re-rolled
  // dialogue, and the last becomes the stored 3.
  day.random.push(DRAWS.line, DRAWS.tier, DRAWS.line, DRAWS.comesBackAfterThree);
  rerollLikeTheDayLoop(day);
  await offered(day, { price: 800, value: 1000 });
  return day;
}

describe("the dice", () => {
  it("comes with the first ordinary seller's card when no counters are stored", async () => {
    const day = await diceOffered();
    expect(shown(day, "coffeePanel")).toEqual([true]);
    expect(sceneManager.Instance().shaizi.active).toBe(true);
  });

  it("spins once however often it is tapped, re-rolls, and restarts its count", async () => {
    const day = await diceOffered();
    await tapThe(day, "shaizi");
    // Falls into the running spin and must not start a second one; the single re-roll call below
    // proves it.
    await tapThe(day, "shaizi");
    expect(shown(day, "get_bt", "discount_bt", "refuse_bt")).toEqual([false, false, false]);
    await day.game.advance(2000);
    expect(day.outcomes.ReleashWupin).toHaveBeenCalledTimes(1);
    expect(sceneManager.Instance().shaizi.localRotationEulerZ).toBeCloseTo(0, 6);
    expect(day.game.storage.getItem("shaiziComenums")).toBe("0");
    expect(day.game.storage.getItem("shaizihuifunum")).toBe("3");
    await day.game.advance(2000);
    // The re-rolled card is the first of the new count.
    expect(day.game.storage.getItem("shaiziComenums")).toBe("1");
    expect(day.game.text("gameScene/gamePanel/duihuatip/discount/goldnum")).toBe(String(REROLLED.price));
  });

  it("keeps a decision taken between the buttons' return and the re-rolled card the only one of the visit", async () => {
    const day = await diceOffered();
    await tapThe(day, "shaizi");
    // The spin ends at 2000 ms and the new card is due at 4000, so at 3500 the buttons are back
    // without their card.
    await day.game.advance(2000 + 1500);
    expect(shown(day, "get_bt", "refuse_bt")).toEqual([true, true]);
    await day.game.advance(200);
    await day.game.tap("gameScene/gamePanel/get_bt");
    // Passes the 4000 ms mark: the card's timer still fires, but the purchase has closed the
    // offer, so neither card nor buttons return.
    await day.game.advance(500);
    expect(shown(day, "get_bt", "discount_bt", "refuse_bt", "huamians/golds")).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(day.outcomes.OutShop.mock.calls).toEqual([[true, 0]]);
    // The re-rolled price is charged, not the first 800: 5000 - 420 = 4580.
    expect(dataManager.Instance().money).toBe(5000 - REROLLED.price);
  });

  it("offered and left untapped, comes again with the next ordinary seller's card", async () => {
    const day = await diceOffered();
    await day.game.tap("gameScene/gamePanel/refuse_bt");
    expect(shown(day, "coffeePanel")).toEqual([false]);
    expect(sceneManager.Instance().shaizi.active).toBe(false);
    // No spin took place, so the count was not restarted and the dice is still due.
    await offered(day, { price: 800, value: 1000 });
    expect(shown(day, "coffeePanel")).toEqual([true]);
  });
});

describe("the tap prompt for the coffee cup", () => {
  it("runs the tap at once and the done callback after the cup's gesture; a miss does nothing", async () => {
    const day = await tradingDay();
    const onTap = vi.fn();
    const onDone = vi.fn();
    Live.get("coffeePanelCtr").showUIName(true, onTap, onDone);
    // A point away from the cup, to show that the prompt does not take a tap just anywhere on the
    // screen.
    await day.game.tapAt(5, 5);
    expect(onTap).not.toHaveBeenCalled();
    await tapThe(day, "coffee");
    expect(onTap).toHaveBeenCalledTimes(1);
    // Together with the next 100 ms, this places the end of the gesture between 1650 and 1750 ms
    // after the tap.
    await day.game.advance(1650);
    expect(onDone).not.toHaveBeenCalled();
    await day.game.advance(100);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
