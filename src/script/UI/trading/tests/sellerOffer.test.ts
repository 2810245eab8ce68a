/*
 * Follows one seller from the offer to its outcome for each kind of answer and of special seller.
 * offered opens the visit and shows its card, a tap answers it, and the checks read the cash, the
 * saved game, the buttons and the outcome mocks. The price is held by both the loop and the panel,
 * and a discount has to change the two together. Flags for special sellers are set before the
 * offer, since they decide which buttons and texts it shows.
 */
import { describe, expect, it } from "vitest";
import { Image } from "../../../../engine/ui/Image";
import { Live } from "../../../../Live";
import { dataManager } from "../../../../state/dataManager";
import { node, offered, shown, type TradingDay, tradingDay } from "./TradingFixture";
import { watchCalls } from "../../../../../tests/support/watchCalls";

const LINE = 0.1;
/**
 * Keys are tiers and values are draws that land in them; the smaller the draw, the higher the
 * tier. The cases below show tier 0 charging 0.7 of the price, tier 1 half and tier 3 0.3, so the
 * rarest draws give the deepest cuts.
 */
const TIER_DRAWS = { 0: 0.6, 1: 0.3, 2: 0.07, 3: 0.01 };

/**
 * Reads the stored save and not the state in memory, so it proves that a purchase was written out.
 */
function savedMoney(day: TradingDay): number {
  return JSON.parse(day.game.storage.getItem("vorlanData") ?? "{}").money;
}

/**
 * Keeps the video reports among all posted messages, in the order sent, so a start without a
 * success can be told from a completed video.
 */
function videoLocations(day: TradingDay): string[] {
  return day.shell
    .callsOf("postMessage")
    .filter((call) => call.args[0] === "video")
    .map((call) => JSON.parse(call.args[1]).location);
}

describe("a seller's offer", () => {
  it("shows buy, discount and refuse with the price card, the discount breathing", async () => {
    const day = await tradingDay();
    await offered(day, { price: 800, value: 1000 });
    expect(day.game.text("gameScene/gamePanel/duihuatip/discount/goldnum")).toBe("800");
    expect(shown(day, "get_bt", "discount_bt", "refuse_bt")).toEqual([true, true, true]);
    // The size swings around 1, so any other scale shows that the animation is running.
    expect(node(day, "discount_bt").scaleX).not.toBe(1);
  });

  // Cash equal to the price is enough and leaves 0. One short, nothing is taken and the visit
  // stays open, so the player can still refuse.
  it.each([
    { money: 800, price: 800, bought: true },
    { money: 799, price: 800, bought: false },
  ])("with $money in cash and a price of $price: bought $bought", async ({ money, price, bought }) => {
    const day = await tradingDay({ money });
    await offered(day, { price, value: 1000 });
    await day.game.tap("gameScene/gamePanel/get_bt");
    const state = dataManager.Instance();
    if (bought) {
      expect(day.outcomes.OutShop.mock.calls).toEqual([[true, 0]]);
      expect(state.money).toBe(0);
      expect(state.soldMoeny).toBe(price);
      expect(savedMoney(day)).toBe(0);
      expect(shown(day, "duihuatip", "get_bt")).toEqual([false, false]);
    } else {
      expect(day.outcomes.OutShop).not.toHaveBeenCalled();
      expect(state.money).toBe(money);
      expect(day.shell.callsOf("showTips").map((c) => c.args[0])).toEqual(["现金不足"]);
      expect(shown(day, "get_bt", "refuse_bt")).toEqual([true, true]);
    }
  });

  it("refused: the seller leaves unhappy, the home screen goes and the tap prompt closes", async () => {
    const day = await tradingDay();
    await offered(day, { price: 800, value: 1000 });
    // Opened by hand so that there is a prompt for the refusal to close.
    Live.get("coffeePanelCtr").showUIName(true, null, null, "shaizi");
    // Watched from after the offer, so only calls caused by the refusal are recorded.
    const home = watchCalls("startPanelCtr", "showStartPanelUI");
    await day.game.tap("gameScene/gamePanel/refuse_bt");
    expect(day.outcomes.OutShop.mock.calls).toEqual([[false, 0]]);
    expect(shown(day, "duihuatip", "refuse_bt", "coffeePanel")).toEqual([false, false, false]);
    expect(home().at(-1)).toEqual([false]);
    expect(dataManager.Instance().money).toBe(5000);
  });

  // The product is taken in double precision and floored: 700 × 0.7 comes out just below 490.
  it.each([
    { tier: 3, price: 990, charged: 297 },
    { tier: 0, price: 1230, charged: 861 },
    { tier: 0, price: 700, charged: 489 },
    { tier: 1, price: 1001, charged: 500 },
  ] as const)("tier $tier on $price charges $charged after the video", async ({ tier, price, charged }) => {
    const day = await tradingDay();
    // The sentence is drawn first and the tier second. Both must be queued in this order before
    // the offer opens, or the tier would come from the wrong draw.
    day.random.push(LINE, TIER_DRAWS[tier]);
    await offered(day, { price, value: 1000 });
    await day.game.tap("gameScene/gamePanel/discount_bt");
    // Starting the video changes no price yet; the reduction waits for its completion.
    expect(day.loop.goldSold).toBe(price);
    day.shell.completeRewardedVideo();
    // With 1001 at tier 1 the product is 500.5 and both copies become 500. If they differed, the
    // price shown and the price charged could part.
    expect([day.loop.goldSold, day.panel.goldSold]).toEqual([charged, charged]);
    expect(day.game.text("gameScene/gamePanel/duihuatip/discount/goldnum")).toBe(String(charged));
    // The discount button goes after one use, so the price cannot be cut twice, while buying and
    // refusing remain possible.
    expect(shown(day, "discount_bt", "get_bt", "refuse_bt")).toEqual([false, true, true]);
    expect(videoLocations(day)).toEqual(["gamepanel-zhevideobtn_start", "gamepanel-zhevideobtn_success"]);
    await day.game.tap("gameScene/gamePanel/get_bt");
    expect(dataManager.Instance().money).toBe(5000 - charged);
  });

  it("grants nothing for a video not watched to its end, and the buttons stay", async () => {
    const day = await tradingDay();
    await offered(day, { price: 990, value: 1000 });
    await day.game.tap("gameScene/gamePanel/discount_bt");
    // The video is neither completed nor abandoned here; five seconds merely pass, which must not
    // count as having watched it.
    await day.game.advance(5000);
    expect(day.loop.goldSold).toBe(990);
    expect(videoLocations(day)).toEqual(["gamepanel-zhevideobtn_start"]);
    expect(shown(day, "get_bt", "discount_bt", "refuse_bt")).toEqual([true, true, true]);
  });

  it("UltraMan's video lets him fly off with his item, unpaid", async () => {
    const day = await tradingDay();
    // With this flag the same discount button takes another picture, reports under another
    // location and leads to OutShop_UltraMan instead of a lower price.
    day.loop.isUltraMan = true;
    await offered(day, { price: 990, value: 1000 });
    expect(day.game.get("gameScene/gamePanel/discount_bt", Image).skin).toBe("game/dijia.png");
    await day.game.tap("gameScene/gamePanel/discount_bt");
    day.shell.completeRewardedVideo();
    expect(day.outcomes.OutShop_UltraMan).toHaveBeenCalledTimes(1);
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();
    expect(videoLocations(day)).toEqual(["gamepanel-discountbtn_start", "gamepanel-discountbtn_success"]);
    expect(dataManager.Instance().money).toBe(5000);
  });

  it("the labour-star seller has no discount, and buying from him earns an acquisition star", async () => {
    const day = await tradingDay();
    day.loop.isLaodongxing = true;
    await offered(day, { price: 0, value: 1000 });
    expect(
      shown(day, "get_bt", "discount_bt", "duihuatip/discount/laodongtip", "duihuatip/discount/goldnum"),
    ).toEqual([true, false, true, false]);
    // Both watches start after the offer and before the tap, so the stars are seen to come from
    // the purchase itself.
    const counted = watchCalls("laodongUICtrl", "setXingNum_shougou");
    const earned = watchCalls("laodongUICtrl", "addLaodongxing");
    await day.game.tap("gameScene/gamePanel/get_bt");
    expect(counted()).toEqual([[1]]);
    expect(earned()).toEqual([[1602]]);
  });

  it("a story character speaks his own line with the price, and never bargains", async () => {
    const day = await tradingDay();
    // The cast lets a bare name pass for a whole player object; the name is what this test gives
    // the dialogue to go by.
    day.loop.player = { name: "1" } as never;
    // Asked for on purpose: the offer must switch bargaining off again for a story character and
    // keep the bar hidden.
    day.panel.isjiangjia = true;
    await offered(day, { price: 640, value: 1000 });
    expect(day.panel.isjiangjia).toBe(false);
    expect(day.game.get("gameScene/gamePanel/duihuatip", Image).skin).toBe("game/tangsan_kuang.png");
    expect(day.game.text("gameScene/gamePanel/duihuatip/discount/tangsantip/gold")).toBe("640");
    // The usual price label is hidden because the price stands inside the character's own tip.
    expect(shown(day, "duihuatip/discount/goldnum", "jiangjiabg", "get_bt")).toEqual([false, false, true]);
  });
});

describe("Santa's offer", () => {
  it("costs nothing the first time, clears his spotlight and is stored as done; later he asks his price", async () => {
    // The stored "0" marks the first meeting as still to come. It must be in place before the day
    // is built.
    const day = await tradingDay({ keys: { shengdanfirst: "0" } });
    await offered(day, { price: 0, value: 500, kind: 4 });
    expect(day.game.get("gameScene/gamePanel/duihuatip", Image).skin).toBe("game/shendanduihua.png");
    expect(day.game.text("gameScene/gamePanel/duihuatip/shengdan/goldnum")).toBe("0");
    expect(day.game.isShown("gameScene/maskCourse")).toBe(true);
    await day.game.tap("gameScene/gamePanel/get_bt");
    expect(day.outcomes.OutShop.mock.calls).toEqual([[true, 4]]);
    expect(day.game.storage.getItem("shengdanfirst")).toBe("1");
    expect(day.game.isShown("gameScene/maskCourse")).toBe(false);

    // Storage is not touched in between, so the "1" written by the first purchase is in force. The
    // first visit cost 0 and this one 500, which leaves 4500.
    await offered(day, { price: 500, value: 500, kind: 4 });
    await day.game.tap("gameScene/gamePanel/get_bt");
    expect(dataManager.Instance().money).toBe(4500);
  });
});
