/*
 * Plays the bargain with a seller who names no price in the running game, from the slider under
 * the player's finger to the outcome reported to the day loop. Randomness is scripted and consumed
 * in the order it is pushed, so a test must queue its draws before the step that uses them. Time
 * moves when a test advances the clock, which lets the delays be pinned to the millisecond. The
 * slider tests check how a finger becomes an amount; the later ones set the amount directly and
 * follow the hidden minimum, the hearts and the visit's end.
 */
import { Live } from "../../../../Live";
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../engine/Engine";
import { dataManager } from "../../../../state/dataManager";
import { KNOB, node, offered, shown, type TradingDay, tradingDay } from "./TradingFixture";

/**
 * Also serves as the count of misses a seller bears: the test of the third low offer loops over
 * it.
 */
const HEARTS = ["one", "two", "three"].map((heart) => `duihuatip/discount/xinUI/${heart}/xin`);
/** The draws of a bargaining offer: its line, the discount tier, the bands, and where in the band the minimum falls. */
const BARGAIN = { line: 0.1, tier: 0.6, bands: 0.5, atBandLow: 0 };

/** A seller who names no price, the card shown: 200 asked, worth 1000, the minimum at 210 (band 0.05 to 0.1). */
async function bargaining(keys: Record<string, string> = {}): Promise<TradingDay> {
  const day = await tradingDay({ keys });
  // A bands draw of 0.5 lies above 0.3 and not above 0.7, which gives the band 0.05 to 0.1; the
  // last draw of 0 picks its low end, so the minimum is floor(200 * 1.05) = 210.
  day.random.push(BARGAIN.line, BARGAIN.tier, BARGAIN.bands, BARGAIN.atBandLow);
  // Must be set before the dialogue opens, because the seller's dialogue uses the mark up.
  day.panel.isjiangjia = true;
  await offered(day, { price: 200, value: 1000 });
  return day;
}

/**
 * Bypasses the drag so that an exact amount can be offered. The seller's answer to a miss comes
 * later, so callers advance the clock before they look at hearts or at the new minimum.
 */
async function offer(day: TradingDay, gold: number): Promise<void> {
  day.slider.gold = gold;
  await day.game.tap("gameScene/gamePanel/chujia_bt");
}

const fullHearts = (day: TradingDay) => shown(day, ...HEARTS);

describe("the bargaining slider", () => {
  it("offers just under the catalogue value untouched, just under twice it at the right end and 1 at the left", async () => {
    const day = await bargaining();
    expect(day.slider.soldgold).toBe(2000);
    expect(day.slider.gold).toBe(999);
    // Both drags overshoot the bar on purpose, to show that the knob stops at its ends; the 40
    // downwards in the second one has no effect on the amount.
    await day.game.drag(KNOB, 600, 0);
    expect(day.slider.gold).toBe(1997);
    expect(day.game.text("gameScene/gamePanel/jiangjiabg/pro/qian/qianLabel")).toBe("1997");
    await day.game.drag(KNOB, -900, 40);
    expect(day.slider.gold).toBe(1);
  });

  it("clicks nothing where a drag ends, not even the refuse button under the finger", async () => {
    const day = await bargaining();
    // The drag takes a distance, so both points are converted to stage coordinates and subtracted;
    // the finger is then released over the refuse button.
    const knob = node(day, "jiangjiabg/pro/tip").localToGlobal({ x: 18, y: 34 });
    const refuse = node(day, "refusejia_bt").localToGlobal({ x: 125, y: 56 });
    await day.game.drag(KNOB, refuse.x - knob.x, refuse.y - knob.y);
    // A click on the refuse button would have reported the visit at once as [false, 0].
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();
    expect(shown(day, "refusejia_bt", "jiangjiabg")).toEqual([true, true]);
  });

  it("jumps the knob to a press on the bar and follows that finger only, wherever it goes", async () => {
    const day = await bargaining();
    const bar = node(day, "jiangjiabg/pro");
    // The knob's x ends up 18 less than the pressed point, so a press at 118 along the bar puts it
    // at 100.
    const at = bar.localToGlobal({ x: 18 + 100, y: 20 });
    day.game.engine.input.down(at.x, at.y, 1);
    expect(node(day, "jiangjiabg/pro/tip").x).toBeCloseTo(100, 6);
    // The last argument is the pointer's id: finger 2 did not press the bar, so its move leaves
    // the knob at 100.
    day.game.engine.input.move(at.x + 500, at.y, 2);
    expect(node(day, "jiangjiabg/pro/tip").x).toBeCloseTo(100, 6);
    // Finger 1 is now far below the bar but still steers: 50 further right gives 150, and the
    // height is ignored.
    day.game.engine.input.move(at.x + 50, at.y + 400, 1);
    expect(node(day, "jiangjiabg/pro/tip").x).toBeCloseTo(150, 6);
    day.game.engine.input.up(at.x + 50, at.y + 400, 1);
    day.game.engine.input.move(at.x + 300, at.y, 1);
    expect(node(day, "jiangjiabg/pro/tip").x).toBeCloseTo(150, 6);
  });
});

describe("bargaining with a seller who names no price", () => {
  it("hides the price, shows the bar with three full hearts, and the value in green", async () => {
    const day = await bargaining();
    expect(
      shown(day, "duihuatip/discount/goldnum", "jiangjiabg", "chujia_bt", "refusejia_bt", "get_bt"),
    ).toEqual([false, true, true, true, false]);
    expect(fullHearts(day)).toEqual([true, true, true]);
    expect(day.panel.mingold).toBe(210);
    expect(day.game.get("gameScene/gamePanel/huamians/golds/goldsLabel")).toMatchObject({ color: "#98f81f" });
  });

  it("takes an offer of exactly the minimum: the price becomes the offer, and the buttons follow 1000 ms later", async () => {
    // The stored tasks carry the running calendar's day, and task 1 is still missing from the done
    // list; winning the bargain adds it.
    const day = await bargaining({
      TodayTask: "[0,1,2,3,4]",
      TaskDone: "[0]",
      DAY: String(Engine.calendar.utcDay()),
    });
    const report = vi.spyOn(dataManager.Instance(), "reportEvent1");
    await offer(day, 210);
    // The two copies of the price must change together: the panel's and the day loop's.
    expect([day.loop.goldSold, day.panel.goldSold]).toEqual([210, 210]);
    // Neither the bar nor the ordinary buttons are up during the 1000 ms pause, so no decision can
    // be pressed in between.
    expect(shown(day, "jiangjiabg", "chujia_bt", "duihuatip/discount/xinUI", "get_bt")).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(day.game.storage.getItem("TaskDone")).toBe("[0,1]");
    await day.game.advance(1000);
    // The digit at the end of the event name is the number of hearts lost, here none.
    expect(report).toHaveBeenCalledWith("game", "naixin_use0", "0");
    expect(day.game.text("gameScene/gamePanel/duihuatip/discount/goldnum")).toBe("210");
    expect(shown(day, "get_bt", "discount_bt", "refuse_bt")).toEqual([true, true, true]);
    await day.game.tap("gameScene/gamePanel/get_bt");
    expect(dataManager.Instance().money).toBe(5000 - 210);
    expect(day.outcomes.OutShop.mock.calls).toEqual([[true, 0]]);
  });

  it("costs a heart only below the minimum, and reports the hearts lost with a won bargain", async () => {
    const day = await bargaining();
    const report = vi.spyOn(dataManager.Instance(), "reportEvent1");
    day.random.push(0.1, 0, 0.1); // keep the band, its lowest minimum, a line
    // One below the minimum of 210 is already a miss, while 210 itself wins in the test above.
    await offer(day, 209);
    await day.game.advance(500);
    expect(fullHearts(day)).toEqual([false, true, true]);
    expect(day.panel.mingold).toBe(210);
    // On a second miss, a draw under 0.6 lands in the band from -0.1 to -0.05, so the minimum
    // drops to 180 although the first miss kept it at 210.
    day.random.push(0.1, 0, 0.1);
    await offer(day, 100);
    await day.game.advance(500);
    expect(fullHearts(day)).toEqual([false, false, true]);
    // Read from the panel, since the minimum has moved since the first miss.
    await offer(day, day.panel.mingold);
    await day.game.advance(1000);
    expect(report).toHaveBeenCalledWith("game", "naixin_use2", "0");
    // A won bargain only settles the price; the visit stays open until a button decides it.
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();
  });

  /** Each band's bound: a draw just above it gives that band, a draw at it the next one down. */
  it.each([
    { draw: 0.9 + 1e-9, band: [0.26, 0.4] },
    { draw: 0.9, band: [0.11, 0.25] },
    { draw: 0.7 + 1e-9, band: [0.11, 0.25] },
    { draw: 0.7, band: [0.05, 0.1] },
    { draw: 0.3 + 1e-9, band: [0.05, 0.1] },
    { draw: 0.3, band: [-0.1, -0.05] },
    { draw: 0.15 + 1e-9, band: [-0.1, -0.05] },
    { draw: 0.15, band: [-0.25, -0.11] },
    { draw: 0.05 + 1e-9, band: [-0.25, -0.11] },
    { draw: 0.05, band: [-0.4, -0.26] },
  ])("a band draw of $draw hides the minimum in the band $band", async ({ draw, band }) => {
    // Set up by hand instead of through the helper, because the bands draw differs in each row.
    const day = await tradingDay();
    day.random.push(BARGAIN.line, BARGAIN.tier, draw, BARGAIN.atBandLow);
    day.panel.isjiangjia = true;
    await offered(day, { price: 200, value: 1000 });
    expect(Live.get("gameManager").visit.bands.mindValue).toEqual(band);
    // For example, the band from -0.4 gives floor(200 * 0.6) = 120, and the one from 0.26 gives
    // 252.
    expect(day.panel.mingold).toBe(Math.floor(200 * (1 + band[0])));
  });

  /**
   * After a low offer the band stays, by a draw below the kept share (0.7
   * after the first heart, 0.6 after the second), or moves one band down;
   * the minimum then sits at the bottom of its band of the 200 asked.
   */
  it.each([
    { first: 0.7 - 1e-9, second: null, minimum: 210 },
    { first: 0.7, second: null, minimum: 180 },
    { first: 0, second: 0.6 - 1e-9, minimum: 180 },
    { first: 0, second: 0.6, minimum: 150 },
  ])(
    "a miss drawn $first, then $second, moves the minimum to $minimum",
    async ({ first, second, minimum }) => {
      // Starts at 210. A first draw of 0.7 leads to floor(200 * 0.9) = 180. After a kept first
      // band, the second miss chooses between 180 and floor(200 * 0.75) = 150, so it does not
      // return to 210.
      const day = await bargaining();
      day.random.push(first, 0, 0.1);
      // An offer of 1 is below the minimum in each of these bands, so it is sure to be a miss.
      await offer(day, 1);
      await day.game.advance(500);
      if (second !== null) {
        day.random.push(second, 0, 0.1);
        await offer(day, 1);
        await day.game.advance(500);
      }
      expect(day.panel.mingold).toBe(minimum);
    },
  );

  it("lets the seller go 1000 ms after the third low offer, reported once", async () => {
    const day = await bargaining();
    const report = vi.spyOn(dataManager.Instance(), "reportEvent1");
    for (const _ of HEARTS) await offer(day, 1);
    expect(shown(day, "jiangjiabg", "chujia_bt", "refusejia_bt")).toEqual([false, false, false]);
    // Stops one millisecond short, so that the next step proves the delay is exactly 1000 ms.
    await day.game.advance(999);
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();
    await day.game.advance(1);
    expect(day.outcomes.OutShop.mock.calls).toEqual([[false, 0]]);
    expect(report.mock.calls.filter((c) => c[1] === "gaming_loss")).toHaveLength(1);
    expect(fullHearts(day)).toEqual([false, false, false]);
    expect(dataManager.Instance().money).toBe(5000);
  });

  it("refused: the seller leaves unhappy at once", async () => {
    const day = await bargaining();
    await day.game.tap("gameScene/gamePanel/refusejia_bt");
    expect(day.outcomes.OutShop.mock.calls).toEqual([[false, 0]]);
    expect(shown(day, "jiangjiabg", "duihuatip")).toEqual([false, false]);
  });

  it("keeps the mark through a visit of another kind for the next seller's dialogue", async () => {
    const day = await tradingDay();
    day.panel.isjiangjia = true;
    // Kind 1 goes to the other visitors' dialogues and not to the seller's offer, so the mark is
    // not used up.
    await offered(day, { price: 300, value: 1000, kind: 1 });
    expect(day.panel.isjiangjia).toBe(true);
    await offered(day, { price: 300, value: 1000 });
    expect(day.panel.isjiangjia).toBe(false);
    expect(shown(day, "jiangjiabg")).toEqual([true]);
  });
});
