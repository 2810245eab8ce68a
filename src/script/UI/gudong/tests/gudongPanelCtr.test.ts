/*
 * Plays the antique challenge through its buttons in a scripted trading day, then checks the
 * texts, pictures, money and visit outcome that result. The panel tests start from `challenge()`,
 * which queues the random draws, picks the row and opens the panel; after that they move time
 * forward by hand, so countdown, slides and tutorial steps fall at known moments. The last test
 * leaves the panel out and runs `drawCandidates` over a full grid of draws.
 */
import { describe, expect, it, vi } from "vitest";
import { ScriptedRandom } from "../../../../engine/core/RandomSource";
import { Engine } from "../../../../engine/Engine";
import type { Image } from "../../../../engine/ui/Image";
import { Live } from "../../../../Live";
import { drawCandidates } from "../candidateOrder";
import { shown, type TradingDay, tradingDay } from "../../trading/tests/TradingFixture";

const ANTIQUE = 7;
const CHALLENGE = "gameScene/gudongPanel";
/**
 * Queued as the first draw, the one `randIndex` turns into the row.
 */
const MEDAL_ROW = 0.5; // row 4: 勋章, 7000 to pay, worth 20000
/** Fakes 1 and 2, the real antique in the first place. */
const REAL_FIRST = [0, 0, 0, 0];

/**
 * The skin is the picture's path, so comparing it tells a covered antique from an uncovered one,
 * and one view label from another.
 */
function picture(day: TradingDay, path: string): string {
  return (day.game.get(`${CHALLENGE}/${path}`) as Image).skin;
}

/** The dealer at the desk with the medal, the challenge taken; the first-time tutorial already seen unless told. */
async function challenge({ money = 10000, tutorialSeen = true } = {}) {
  const day = await tradingDay({ money, keys: tutorialSeen ? { gudongfirst: "1" } : {} });
  // Draws are used up in order: the row comes first, then the four that place the candidates.
  // Queueing them after `randIndex` would leave the row to another draw.
  day.random.push(MEDAL_ROW, ...REAL_FIRST);
  // The returned item is not needed here; the call matters because it sets `randnum`, from which
  // the panel takes its name, prices and pictures.
  Live.get("gudongPanelCtr").randIndex();
  day.panel.pawnshopGet(ANTIQUE, 0, "珍宝");
  await day.game.tap("gameScene/gamePanel/tiaoyitiao_bt");
  return { day, gudong: Live.get("gudongPanelCtr") };
}

describe("the antique challenge", () => {
  // With the real antique in place 0, view 0 is the right pick and earns the true worth, while
  // view 2 is a fake worth 1. The price is 7000 either way.
  it.each([
    { view: 0, worth: 20000 },
    { view: 2, worth: 1 },
  ])(
    "buying the medal with candidate $view in view pays 7000 for a piece worth $worth",
    async ({ view, worth }) => {
      const { day, gudong } = await challenge();
      expect([
        day.game.text(`${CHALLENGE}/reallyThing/names`),
        day.game.text(`${CHALLENGE}/get_bt/gold`),
      ]).toEqual(["勋章", "7000"]);
      // `index` changes at the tap and not when the slide ends, so buying straight away already
      // counts the new view.
      for (let step = 0; step < view; step++) await day.game.tap(`${CHALLENGE}/right_bt`);
      await day.game.tap(`${CHALLENGE}/get_bt`);
      const state = Live.get("dataManager");
      // 10000 less the price of 7000 leaves 3000.
      expect([state.money, state.soldMoeny, gudong.gold, day.loop.goldSold]).toEqual([
        3000,
        7000,
        worth,
        7000,
      ]);
      expect(day.outcomes.OutShop.mock.calls).toEqual([[true, ANTIQUE]]);
      expect([day.game.isShown(CHALLENGE), Live.get("startPanelCtr").isgudong, day.panel.isgudong]).toEqual([
        false,
        false,
        false,
      ]);
    },
  );

  it("browses three places and no further, the view label following the strip", async () => {
    const { day, gudong } = await challenge();
    // At view 0 this asks for view -1, which is ignored.
    await day.game.tap(`${CHALLENGE}/left_bt`);
    expect(gudong.index).toBe(0);
    // The third tap asks for view 3, past the last offset, so the strip stays at view 2.
    for (let step = 0; step < 3; step++) await day.game.tap(`${CHALLENGE}/right_bt`);
    expect(gudong.index).toBe(2);
    // The slide takes 200 ms and the label changes in its completion callback, so 250 ms covers
    // both.
    await day.game.advance(250);
    expect(picture(day, "changething/nums")).toBe("gudong/2.png");
    expect(day.game.get(`${CHALLENGE}/changething/tiaoPanel/items`).x).toBe(-656);
  });

  it("covers the real antique at the 31st second, and a video gives 15 seconds more", async () => {
    const { day } = await challenge();
    // At 30 seconds the label already reads zero but the picture is still open; the cover comes
    // with the next second.
    await day.game.advance(30_000);
    expect(day.game.text(`${CHALLENGE}/times`)).toBe("0秒");
    expect(picture(day, "reallybg/pic")).toBe("gudong/daoju/4/0.png");
    await day.game.advance(1000);
    expect(picture(day, "reallybg/pic")).toBe("gudong/daoju/4/_mask.png");
    await day.game.tap(`${CHALLENGE}/addtimes_bt`);
    day.shell.completeRewardedVideo();
    expect([day.game.text(`${CHALLENGE}/times`), picture(day, "reallybg/pic")]).toEqual([
      "15秒",
      "gudong/daoju/4/0.png",
    ]);
    // Half the time gets half the bar: 15 of 30 seconds, 175 of 350 in width.
    expect(day.game.get(`${CHALLENGE}/pro/barPanel`).width).toBe(175);
    expect(day.game.isShown(`${CHALLENGE}/addtimes_bt`)).toBe(false);
  });

  it("leaving by the back button keeps the countdown; the end of the visit stops it", async () => {
    const { day } = await challenge();
    // Back only hides the panel, so the 5 seconds spent in the dialogue still count: 30 - 5 = 25
    // on return.
    await day.game.tap(`${CHALLENGE}/back_bt`);
    await day.game.advance(5000);
    expect(shown(day, "tiaoyitiao_bt", "notiao_bt")).toEqual([true, true]);
    await day.game.tap("gameScene/gamePanel/tiaoyitiao_bt");
    expect(day.game.text(`${CHALLENGE}/times`)).toBe("25秒");
    await day.game.tap(`${CHALLENGE}/noget_bt`);
    // Longer than the 25 seconds left, so a countdown still running would have changed the label
    // and covered the picture.
    await day.game.advance(40_000);
    expect(day.game.text(`${CHALLENGE}/times`)).toBe("25秒");
    expect(picture(day, "reallybg/pic")).toBe("gudong/daoju/4/0.png");
  });

  it("declining in the dialogue asks for an interstitial, declining in the panel does not", async () => {
    const interstitials = async (decline: (day: TradingDay) => Promise<void>) => {
      const { day } = await challenge();
      // Counted after the setup, so only requests caused by the declining itself are in the
      // difference.
      const before = day.shell.callsOf("showFullInterstitialAd").length;
      await decline(day);
      expect(day.outcomes.OutShop.mock.calls).toEqual([[false, ANTIQUE]]);
      return day.shell.callsOf("showFullInterstitialAd").length - before;
    };
    expect(await interstitials((day) => day.game.tap(`${CHALLENGE}/noget_bt`))).toBe(0);
    expect(
      await interstitials(async (day) => {
        await day.game.tap(`${CHALLENGE}/back_bt`);
        await day.game.tap("gameScene/gamePanel/notiao_bt");
      }),
    ).toBe(1);
  });

  it("short of the price says so and stays open", async () => {
    // One short of the 7000 asked; exactly 7000 would be enough.
    const { day } = await challenge({ money: 6999 });
    await day.game.tap(`${CHALLENGE}/get_bt`);
    expect(day.shell.callsOf("showTips").map((call) => call.args[0])).toEqual(["现金不足"]);
    expect([day.game.isShown(CHALLENGE), Live.get("dataManager").money]).toEqual([true, 6999]);
  });

  it("runs its tutorial at the first opening only, buying locked until it ends", async () => {
    const { day } = await challenge({ tutorialSeen: false });
    // The spy is set once the panel is open, so a spotlight drawn during the opening is not among
    // the calls counted below.
    const spotlight = vi.spyOn(Live.get("sceneManager"), "drawCircle");
    await day.game.tap(`${CHALLENGE}/get_bt`).catch(() => {}); // the spotlight may cover it; a press does nothing
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();
    await day.game.advance(10_500);
    expect(spotlight.mock.calls.map(([, hint]) => hint)).toEqual([11, 11]);
    expect([day.game.storage.getItem("gudongfirst"), Live.get("dataManager").gudongfirst]).toEqual(["1", 1]);
    // The countdown runs on behind the tutorial: ten whole seconds of the 10.5 have gone from 30.
    expect(day.game.text(`${CHALLENGE}/times`)).toBe("20秒");
    await day.game.tap(`${CHALLENGE}/back_bt`);
    await day.game.tap("gameScene/gamePanel/tiaoyitiao_bt");
    // Time enough for a restarted tutorial to show itself; the count stays at 2 because
    // `gudongfirst` is now 1.
    await day.game.advance(4000);
    expect(spotlight).toHaveBeenCalledTimes(2);
  });
});

describe("the antique challenge's tutorial hint", () => {
  it("is shown while the tutorial runs and cleared after its last step, through the rest of the challenge", async () => {
    const { day } = await challenge({ tutorialSeen: false });
    const hintShown = () => [day.game.isShown("coursePanel/tip"), day.game.isShown("coursePanel/hand")];
    expect(hintShown()).toEqual([true, true]);
    await day.game.advance(7100);
    expect(hintShown()).toEqual([true, true]);
    await day.game.advance(3500);
    expect(hintShown()).toEqual([false, false]);
    await day.game.tap(`${CHALLENGE}/right_bt`);
    await day.game.tap(`${CHALLENGE}/get_bt`);
    // The view was moved off the real antique, yet the sale counts as made: a wrong pick lowers
    // the worth, not the outcome.
    expect(day.outcomes.OutShop.mock.calls).toEqual([[true, ANTIQUE]]);
    expect(hintShown()).toEqual([false, false]);
  });
});

describe("the order of the candidates", () => {
  it("makes every order of the real antique and two different fakes as likely", () => {
    const random = new ScriptedRandom();
    Engine.create({ random });
    const orders = new Map<string, number>();
    // The lowest value of each third, and below of each half, so every outcome of a three-way or
    // two-way draw is met equally often.
    const thirds = [0, 1, 2].map((n) => n / 3);
    const halves = [0, 0.5];
    for (const a of thirds)
      for (const b of halves)
        for (const c of thirds)
          for (const d of halves) {
            // One value for each of the four draws; a surplus or shortage would shift the values
            // of the following rounds.
            random.push(a, b, c, d);
            const order = drawCandidates().join("");
            orders.set(order, (orders.get(order) ?? 0) + 1);
          }
    // 3 places for the real one × 6 ordered pairs of fakes, each reached by 2 of the 36 draws.
    expect(orders.size).toBe(18);
    // 18 orders reached twice each account for all 3 × 2 × 3 × 2 = 36 rounds, so none is favoured.
    expect(new Set(orders.values())).toEqual(new Set([2]));
    // Three different digits, one of them 0 for the real antique, rule out a repeated fake.
    expect([...orders.keys()].every((order) => new Set(order).size === 3 && order.includes("0"))).toBe(true);
  });
});
