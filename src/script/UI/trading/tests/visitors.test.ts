/*
 * Plays visits through the trading panel and checks what the player's answer leaves behind.
 * `visit` opens the dialogue of a numbered visitor kind, `tap` presses a button by its path under
 * the panel, and a rewarded video started by that tap is then completed or abandoned through
 * `day.shell`. Results are read back from the mocks in `day.outcomes`, the shared `dataManager`,
 * the game's storage and the visibility of nodes. Visitors who leave after a delay need
 * `day.game.advance` between the tap and the check of the outcome.
 */
import { describe, expect, it } from "vitest";
import { watchCalls } from "../../../../../tests/support/watchCalls";
import { Image } from "../../../../engine/ui/Image";
import { Hosts } from "../../../../platform/hosts/Hosts";
import { FakeWeChatHost } from "../../../../platform/hosts/testing/FakeWeChatHost";
import { dataManager } from "../../../../state/dataManager";
import { node, onScreen, PANEL, shown, type TradingDay, tradingDay } from "./TradingFixture";

/**
 * A full path: the money display lies outside the trading panel, so it is read without the `PANEL`
 * prefix that the helpers below put in front.
 */
const HUD_MONEY = "gameScene/moneyAndDay/goldUI/goldLabel";
/** Today's tasks, the rent collector's (3) and the bodyguard's (4) among them, none of those done. */
const TODAY = { TodayTask: "[0,1,2,3,4]", TaskDone: "[0]", DAY: "99999" };

/**
 * Texts in the order shown. The tests compare the whole list, so an additional or repeated toast
 * fails them too.
 */
function toasts(day: TradingDay): string[] {
  return day.shell.callsOf("showTips").map((call) => call.args[0]);
}

/**
 * Reads the tracking reports, not the videos: a "video" message carries JSON text whose `location`
 * is kept. An empty list therefore means that nothing was reported, even where a video was played.
 */
function videoLocations(day: TradingDay): string[] {
  return day.shell
    .callsOf("postMessage")
    .filter((call) => call.args[0] === "video")
    .map((call) => JSON.parse(call.args[1]).location);
}

function picture(day: TradingDay, path: string): string {
  return day.game.get(`${PANEL}/${path}`, Image).skin;
}

/**
 * Reads the save itself, to tell money that was written from money changed only in memory. Without
 * a save the "{}" yields undefined, which fails a comparison with a number instead of throwing.
 */
function savedMoney(day: TradingDay): number {
  return JSON.parse(day.game.storage.getItem("vorlanData") ?? "{}").money;
}

/** The day loop's side of an arrival: the visit's price, and the dialogue with its pop-ins played out. */
async function visit(day: TradingDay, kind: number, price = 0, label = "画像"): Promise<void> {
  // The price is held twice, by the day loop and by the panel. The loop's copy is set here and the
  // panel gets its own through the call below; a doubled offer has to change both.
  day.loop.goldSold = price;
  day.panel.pawnshopGet(kind, price, label);
  await day.game.advance(700);
}

const tap = (day: TradingDay, button: string) => day.game.tap(`${PANEL}/${button}`);

describe("a buyer", () => {
  it("sold to: the day loop takes him to the warehouse, and the home screen stays", async () => {
    const day = await tradingDay();
    await visit(day, 1, 1500);
    // Watched only from here on, so calls made while the visit opened do not count.
    const home = watchCalls("startPanelCtr", "showStartPanelUI");
    await tap(day, "sold_bt");
    // Comparing the complete call list proves one single report: deal done, kind 1.
    expect(day.outcomes.OutShop.mock.calls).toEqual([[true, 1]]);
    expect(shown(day, "duihuatip", "sold_bt", "double_bt", "refuse_bt")).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(home()).toEqual([]);
  });

  it("doubles his offer after a watched video, once: 1500 becomes 3000 on both sides and in his request", async () => {
    const day = await tradingDay();
    day.random.push(0.9, 0.1);
    await visit(day, 1, 1500);
    await tap(day, "double_bt");
    // A video broken off earns nothing: both prices stay at 1500 and the button stays for another
    // try.
    day.shell.abandonRewardedVideo();
    expect([day.loop.goldSold, day.panel.goldSold]).toEqual([1500, 1500]);
    expect(shown(day, "double_bt")).toEqual([true]);

    await tap(day, "double_bt");
    day.shell.completeRewardedVideo();
    expect([day.loop.goldSold, day.panel.goldSold]).toEqual([3000, 3000]);
    expect(day.game.text(`${PANEL}/duihuatip/doubling/goldnum`)).toBe("3000");
    expect(day.game.text(`${PANEL}/duihuatip/doubling/tipLabel`)).toBe("收一个画像做传家宝!");
    // Only the doubling button goes, which is what limits the doubling to once; the buyer can
    // still be sold to or refused.
    expect(shown(day, "sold_bt", "double_bt", "refuse_bt")).toEqual([true, false, true]);
    expect(toasts(day)).toEqual(["观看完整视频获得奖励", "获得双倍出售奖励"]);
    // Two starts and one success: the abandoned video reports its start but no success.
    expect(videoLocations(day)).toEqual([
      "gamepanel-doublebtn_start",
      "gamepanel-doublebtn_start",
      "gamepanel-doublebtn_success",
    ]);
    // Doubling is no answer to the buyer, so the visit has not ended yet.
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();
  });
});

describe("the VIP visitor", () => {
  it("welcomed on the app shell lays his item down at once, without a video", async () => {
    const day = await tradingDay();
    await visit(day, 2, 50);
    await tap(day, "welcome_bt");
    expect(day.outcomes.soldWupin.mock.calls).toEqual([[0]]);
    expect(shown(day, "duihuatip", "welcome_bt", "goaway_bt")).toEqual([false, false, false]);
    expect(videoLocations(day)).toEqual([]);
  });

  it("welcomed on the WeChat host lays it down only after a watched video", async () => {
    const day = await tradingDay();
    // Put in place before the visit opens. The same visitor and the same button as in the test
    // above now ask for a video first.
    Hosts.wechat = new FakeWeChatHost();
    await visit(day, 2, 50);
    await tap(day, "welcome_bt");
    day.shell.abandonRewardedVideo();
    // After the abandoned video the item is still withheld, and the second tap below has to start
    // a new one.
    expect(day.outcomes.soldWupin).not.toHaveBeenCalled();
    await tap(day, "welcome_bt");
    day.shell.completeRewardedVideo();
    expect(day.outcomes.soldWupin.mock.calls).toEqual([[0]]);
    expect(videoLocations(day)).toEqual([
      "gamepanel-welcomebtn_start",
      "gamepanel-welcomebtn_start",
      "gamepanel-welcomebtn_success",
    ]);
  });
});

describe("the investor", () => {
  it("of a new save is offered the coffee; investing without it pays 5000 into money, income and the display", async () => {
    const day = await tradingDay({ money: 2000 });
    await visit(day, 6, 5000);
    expect(shown(day, "coffeePanel", "gettouzi_bt", "notouzi_bt")).toEqual([true, true, true]);
    await tap(day, "gettouzi_bt");
    // The tap alone settles nothing; the deal is reported once the video is complete.
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();
    day.shell.completeRewardedVideo();
    const state = dataManager.Instance();
    expect(day.outcomes.OutShop.mock.calls).toEqual([[true, 6]]);
    // 2000 + 5000 = 7000 in memory and in the save, while the income counts only the 5000
    // received.
    expect([state.money, state.getMoney, savedMoney(day)]).toEqual([7000, 5000, 7000]);
    expect(day.game.text(HUD_MONEY)).toBe("7000");
    expect(shown(day, "coffeePanel", "duihuatip")).toEqual([false, false]);
    expect(videoLocations(day)).toEqual(["gamepanel-gettouzibtn_start", "gamepanel-gettouzibtn_success"]);

    // Not served, the cup stays due: the next investor is offered it again.
    await visit(day, 6, 5000);
    expect(shown(day, "coffeePanel")).toEqual([true]);
  });

  it("served the coffee invests 10000, and the cup comes back at the third investor after", async () => {
    const day = await tradingDay({ money: 0 });
    await visit(day, 6, 5000);
    // Queued after the visit and before the cup is tapped, so that the draw made on serving takes
    // it. The resulting 3 is checked in storage below.
    day.random.push(0.7); // the cup comes back after 3
    // The cup is tapped by its place on the screen, not by a button path as the other controls
    // are.
    const cup = onScreen("coffee");
    await day.game.tapAt(cup.x, cup.y);
    // While the coffee is being served neither answer can be given; both buttons return within the
    // 1800 ms advanced below.
    expect(shown(day, "gettouzi_bt", "notouzi_bt")).toEqual([false, false]);
    expect(picture(day, "duihuatip/touzi/tip")).toBe("game/touzitip2.png");
    await day.game.advance(1800);
    expect(shown(day, "gettouzi_bt", "notouzi_bt", "coffeePanel")).toEqual([true, true, false]);
    expect(day.panel.touzimoney).toBe(10000);
    // Storage holds text, hence "0" and "3" rather than numbers.
    expect(["coffeeComenums", "coffeehuifunum"].map((k) => day.game.storage.getItem(k))).toEqual(["0", "3"]);
    await tap(day, "gettouzi_bt");
    day.shell.completeRewardedVideo();
    expect(dataManager.Instance().money).toBe(10000);

    const offered: boolean[] = [];
    for (let investor = 0; investor < 3; investor++) {
      await visit(day, 6, 5000);
      offered.push(shown(day, "coffeePanel")[0]);
      // Turning the investor away ends the visit without a payment, so the loop counts visits
      // only.
      await tap(day, "notouzi_bt");
    }
    // The first two investors come without the cup and the third brings it, matching the 3 stored
    // above.
    expect(offered).toEqual([false, false, true]);
    // The 10000 held for the investor who was served; a later one starts from 5000 again.
    expect(day.panel.touzimoney).toBe(5000);
  });
});

describe("the bodyguard", () => {
  it("hired by video sets the protections to 10 (not adds them), shows the badge and completes today's task", async () => {
    // Starts with 3 protections left, so that setting them to 10 can be told from adding, which
    // would give 13.
    const day = await tradingDay({ keys: { ...TODAY, baohunums: "3" } });
    await visit(day, 8);
    await tap(day, "guyong_bt");
    day.shell.completeRewardedVideo();
    expect(day.outcomes.OutShop.mock.calls).toEqual([[true, 8]]);
    expect(day.game.storage.getItem("baohunums")).toBe("10");
    expect(day.game.get("gameScene/startPanel/baobiao_bt").visible).toBe(true);
    // Task 4 joins the finished task 0, while the rent collector's task 3 stays open.
    expect(day.game.storage.getItem("TaskDone")).toBe("[0,4]");
    expect(shown(day, "guyong_bt", "baobiaono_bt")).toEqual([false, false]);
    expect(videoLocations(day)).toEqual(["gamepanel-guyongbtn_start", "gamepanel-guyongbtn_success"]);
  });

  it("refused is remembered with the day", async () => {
    const day = await tradingDay({ day: 6 });
    await visit(day, 8);
    await tap(day, "baobiaono_bt");
    expect(day.outcomes.OutShop.mock.calls).toEqual([[false, 8]]);
    // The day is stored along with the refusal: a visit on day 6 leaves 6.
    expect([day.loop.isjujue, day.loop.jujueDay]).toEqual([true, 6]);
  });
});

describe("the god of wealth", () => {
  it("accepted by video sets the blessings to 5 (not adds them); his video is tracked only as it starts", async () => {
    // Starts from 2, so adding would show as 7 instead of 5.
    const day = await tradingDay({ keys: { caishennunm: "2" } });
    await visit(day, 9);
    await tap(day, "caishen_bt");
    day.shell.completeRewardedVideo();
    expect(day.outcomes.OutShop.mock.calls).toEqual([[true, 9]]);
    expect([day.panel.caishennunm, day.game.storage.getItem("caishennunm")]).toEqual([5, "5"]);
    expect(picture(day, "duihuatip/caishenUI/pic")).toBe("game/caishentip_1.png");
    expect(toasts(day)).toEqual(["接下来的五次交易价格优惠"]);
    // The start is reported under the same location as the bodyguard's, so the two cannot be told
    // apart by it.
    expect(videoLocations(day)).toEqual(["gamepanel-guyongbtn_start"]);
  });
});

describe("the lion dance", () => {
  it("accepted once its card is shown; a card shown again later brings no button back", async () => {
    const day = await tradingDay();
    await visit(day, 10);
    expect(shown(day, "shouxia_bt")).toEqual([false]);
    // The accept button is hidden until this call shows the card, so it has to come before the
    // tap.
    day.panel.showGameGold("爆竹", "未知", 0);
    await tap(day, "shouxia_bt");
    // This visitor's end is reported through `wushiOutShop`, not through the `OutShop` that most
    // tests here check.
    expect(day.outcomes.wushiOutShop).toHaveBeenCalledTimes(1);
    day.panel.showGameGold("爆竹", "未知", 0);
    expect(shown(day, "shouxia_bt", "wushiUI")).toEqual([false, false]);
  });
});

describe("the beggar", () => {
  it.each([
    { money: 999, fed: true },
    { money: 998, fed: false },
  ])("asking 999 of a player with $money: fed $fed", async ({ money, fed }) => {
    // The two rows sit on either side of the limit: 999 against a price of 999 is enough and
    // leaves 0, 998 is one short.
    const day = await tradingDay({ money });
    await visit(day, 11, 999);
    expect(day.game.text(`${PANEL}/duihuatip/qigaiUI/gettip/gold`)).toBe("999");
    await tap(day, "pleaseEat_bt");
    const state = dataManager.Instance();
    if (fed) {
      expect(day.outcomes.OutShop.mock.calls).toEqual([[true, 11]]);
      expect([state.money, state.soldMoeny, savedMoney(day)]).toEqual([0, 999, 0]);
      expect(shown(day, "pleaseEat_bt", "qigaizou_bt")).toEqual([false, false]);
    } else {
      expect(day.outcomes.OutShop).not.toHaveBeenCalled();
      expect(toasts(day)).toEqual(["现金不足"]);
      expect(state.money).toBe(money);
      // Too little cash ends nothing: both answers stay, so the player can still send him away.
      expect(shown(day, "pleaseEat_bt", "qigaizou_bt")).toEqual([true, true]);
    }
  });

  it("mysterious: takes 999 and two videos, step by step, and pays back 4999 with its toast", async () => {
    const day = await tradingDay({ money: 1000 });
    // Set before the visit opens, since the dialogue then offers `shenmipleaseEat_bt` as its way
    // forward.
    day.loop.shenmiqigai = true;
    await visit(day, 11, 999);
    // A function rather than a value, because the marks are read anew after every step.
    const marks = () => [0, 1, 2].map((slot) => node(day, `shenmipleaseEat_bt/slot${slot}/mark`).visible);
    expect(marks()).toEqual([false, false, false]);

    await tap(day, "shenmipleaseEat_bt");
    const state = dataManager.Instance();
    // The first step costs cash and no video: 1000 - 999 = 1, with 999 booked as expenditure.
    expect([state.money, state.soldMoeny]).toEqual([1, 999]);
    expect(marks()).toEqual([true, false, false]);
    expect(picture(day, "duihuatip/qigaiUI/shenmitip")).toBe("game/shenmiqigai01.png");
    expect(picture(day, "shenmipleaseEat_bt")).toBe("game/shenmi01_bt.png");
    expect(picture(day, "qigaizou_bt")).toBe("game/chabuduoqigai.png");
    expect(shown(day, "duihuatip/qigaiUI/shenmitip/gold0")).toEqual([false]);

    await tap(day, "shenmipleaseEat_bt");
    day.shell.abandonRewardedVideo();
    // An abandoned video does not advance the steps, and the one already paid for keeps its mark.
    expect(marks()).toEqual([true, false, false]);
    await tap(day, "shenmipleaseEat_bt");
    day.shell.completeRewardedVideo();
    expect(picture(day, "shenmipleaseEat_bt")).toBe("game/shenmi02_bt.png");
    await tap(day, "shenmipleaseEat_bt");
    day.shell.completeRewardedVideo();
    expect(marks()).toEqual([true, true, true]);
    expect(day.game.text(`${PANEL}/duihuatip/qigaiUI/shenmitip/gold1`)).toBe("4999");
    // After the third step only the payout button is left; he can no longer be sent away.
    expect(shown(day, "qigaiyinggai_bt", "shenmipleaseEat_bt", "qigaizou_bt")).toEqual([true, false, false]);

    await tap(day, "qigaiyinggai_bt");
    expect(day.outcomes.OutShop.mock.calls).toEqual([[true, 11]]);
    // 1 + 4999 = 5000. The income is the full 4999, not reduced by the 999 paid at the start.
    expect([state.money, state.getMoney, savedMoney(day)]).toEqual([5000, 4999, 5000]);
    expect(toasts(day)).toEqual(["获得现金：4999"]);
    expect(videoLocations(day)).toEqual([]);
  });

  it("mysterious and sent away after the first step keeps the 999 and answers", async () => {
    const day = await tradingDay({ money: 1000 });
    day.loop.shenmiqigai = true;
    await visit(day, 11, 999);
    await tap(day, "shenmipleaseEat_bt");
    await tap(day, "qigaizou_bt");
    expect(day.outcomes.OutShop.mock.calls).toEqual([[false, 11]]);
    expect(dataManager.Instance().money).toBe(1);
    // Of the three tips only `notip` remains, which replaces the one for the step already paid.
    expect(shown(day, ...["notip", "shenmitip", "gettip"].map((tip) => `duihuatip/qigaiUI/${tip}`))).toEqual([
      true,
      false,
      false,
    ]);
    expect(shown(day, "shenmipleaseEat_bt", "qigaizou_bt", "qigaiyinggai_bt")).toEqual([false, false, false]);
  });
});

describe("the rent collector", () => {
  it("paid in cash takes the rent at once and leaves unhappy 1000 ms later, the deferrals cleared", async () => {
    const day = await tradingDay({ day: 7, money: 5000 });
    // A deferral already on the count, so the 0 checked below proves that paying cleared it.
    day.loop.baozuTuoTime = 1;
    await visit(day, 13);
    expect(day.game.text(`${PANEL}/bao_jiao/num`)).toBe("2000");
    const home = watchCalls("startPanelCtr", "showStartPanelUI");
    await tap(day, "bao_jiao");
    const state = dataManager.Instance();
    // Cash, expenditure and deferrals change with the tap itself, before the delayed departure.
    expect([state.money, state.soldMoeny, day.loop.baozuTuoTime]).toEqual([3000, 2000, 0]);
    expect(shown(day, "bao_jiao", "bao_tian", "bao_tuo")).toEqual([false, false, false]);
    // 990 ms and then 20 more enclose the 1000 ms delay: nothing at 990, the report by 1010.
    await day.game.advance(990);
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();
    await day.game.advance(20);
    // False although the rent was paid: only payment by video reports true for this visitor.
    expect(day.outcomes.OutShop.mock.calls).toEqual([[false, 13]]);
    expect(home()).toEqual([[false]]);
  });

  it("with too little cash says so, and the three answers stay", async () => {
    const day = await tradingDay({ day: 7, money: 999 });
    await visit(day, 13);
    await tap(day, "bao_jiao");
    // Longer than the 1000 ms departure delay, so a departure started by mistake would have been
    // reported by now.
    await day.game.advance(1100);
    expect(toasts(day)).toEqual(["现金不足"]);
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();
    expect(shown(day, "bao_jiao", "bao_tian", "bao_tuo")).toEqual([true, true, true]);
  });

  it("paid by video takes no money, clears the deferrals and leaves content", async () => {
    const day = await tradingDay({ day: 7, money: 5000 });
    day.loop.baozuTuoTime = 2;
    await visit(day, 13);
    await tap(day, "bao_tian");
    day.shell.completeRewardedVideo();
    expect(picture(day, "duihuatip/baozupoUI/pic")).toBe("game/bao_2.png");
    await day.game.advance(1000);
    expect(day.outcomes.OutShop.mock.calls).toEqual([[true, 13]]);
    expect([dataManager.Instance().money, day.loop.baozuTuoTime]).toEqual([5000, 0]);
    expect(videoLocations(day)).toEqual([]);
  });

  it("put off twice, then takes half the cash: 999 leaves 499 and adds 499 to the expenditure", async () => {
    const day = await tradingDay({ day: 7, money: 999 });
    const pictures: string[] = [];
    // The deferrals carry over from visit to visit within one day object; the third request is the
    // one that costs money.
    for (let request = 0; request < 3; request++) {
      await visit(day, 13);
      await tap(day, "bao_tuo");
      pictures.push(picture(day, "duihuatip/baozupoUI/pic"));
      await day.game.advance(1000);
    }
    const state = dataManager.Instance();
    expect(pictures).toEqual(["game/bao_3.png", "game/bao_3.png", "game/bao_5.png"]);
    expect(day.outcomes.OutShop.mock.calls).toEqual([
      [false, 13],
      [false, 13],
      [false, 13],
    ]);
    expect([state.money, state.soldMoeny, savedMoney(day)]).toEqual([499, 499, 499]);
    // The third request ends the count as paying does, and sets `isAfterBao` besides.
    expect([day.loop.baozuTuoTime, day.loop.isAfterBao]).toEqual([0, true]);
    expect(toasts(day)).toEqual(["你损失了50%的现金，用于店铺的装潢"]);
  });
});

describe("the doll peddler", () => {
  it.each([
    { button: "gls_yao", video: true, picture: "game/gsl_1.png", ms: 500, done: true },
    { button: "gls_ju", video: false, picture: "game/gsl_2.png", ms: 800, done: false },
  ])("answered by $button: $picture, and $ms ms later the report $done", async (row) => {
    const day = await tradingDay();
    await visit(day, 14);
    // Not an answer: all three buttons stay, and one of the other two still has to be tapped.
    await tap(day, "gls_renjia");
    expect(shown(day, "gls_ju", "gls_renjia", "gls_yao")).toEqual([true, true, true]);
    await tap(day, row.button);
    if (row.video) day.shell.completeRewardedVideo();
    expect(picture(day, "duihuatip/gslUI/pic")).toBe(row.picture);
    expect(shown(day, "gls_ju", "gls_renjia", "gls_yao")).toEqual([false, false, false]);
    // Checks 10 ms before and 10 ms after the row's delay, for example at 490 and 510 for 500.
    await day.game.advance(row.ms - 10);
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();
    await day.game.advance(20);
    expect(day.outcomes.OutShop.mock.calls).toEqual([[row.done, 14]]);
    expect(videoLocations(day)).toEqual([]);
  });
});

describe("turning a visitor away", () => {
  // kind, the button that turns the visitor away, and whether a full-screen advertisement follows
  const REFUSALS: [kind: number, button: string, ad: boolean][] = [
    [1, "refuse_bt", false],
    [2, "goaway_bt", false],
    [6, "notouzi_bt", false],
    [8, "baobiaono_bt", true],
    [9, "caishenno_bt", true],
    [11, "qigaizou_bt", true],
    [12, "qigaizou_bt", true],
    [13, "bao_tuo", true],
    [14, "gls_ju", false],
  ];

  it.each(REFUSALS)(
    "kind %i by %s: an advertisement %s, the home screen put away",
    async (kind, button, ad) => {
      const day = await tradingDay();
      await visit(day, kind, 999);
      // Both watches start after the visit has opened, so only calls caused by the refusal are
      // counted.
      const ads = watchCalls("nativebridge", "showFullAd");
      const home = watchCalls("startPanelCtr", "showStartPanelUI");
      await tap(day, button);
      // Long enough for the delayed departures too, such as the doll peddler's 800 ms and the rent
      // collector's 1000 ms.
      await day.game.advance(1000);
      expect(day.outcomes.OutShop.mock.calls).toEqual([[false, kind]]);
      expect(ads()).toHaveLength(ad ? 1 : 0);
      // Only the last call counts, so earlier ones are allowed; with no call at all the value is
      // undefined and the check fails.
      expect(home().at(-1)).toEqual([false]);
    },
  );
});
