/*
 * Drives the trading panel through a simulated day and checks what it leaves on screen, in storage
 * and in the day loop. tradingDay builds the day, pawnshopGet opens a visit with its kind and
 * price, and showGameGold, showSelfUI or a tapped button carries the visit on. The panel keeps its
 * last kind, price and pending callback between visits, so several tests run visits back to back
 * on one day to catch what a former visit leaves behind. Loop flags such as isWedding, isGsl and
 * couple are set before the visit opens, because the opening already depends on them.
 */
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../../engine/Engine";
import { Image } from "../../../../engine/ui/Image";
import { Label } from "../../../../engine/ui/Label";
import { Live } from "../../../../Live";
import { dataManager } from "../../../../state/dataManager";
import { sceneManager } from "../../../../world/sceneManager";
import { node, offered, PANEL, shown, tradingDay } from "./TradingFixture";
import { watchCalls } from "../../../../../tests/support/watchCalls";

/**
 * Compared by identity: finding this very function in the panel afterwards proves that pawnshopGet
 * left the pending action alone.
 */
const KEPT = () => {};

describe("a visit's dialogue opened by pawnshopGet", () => {
  // kind, its content box, the buttons it shows at once, and what it does with the card's pending action
  const KINDS: [
    kind: number,
    content: string | null,
    buttons: string[],
    pending: "set" | "clear" | "keep",
  ][] = [
    [0, "discount", [], "set"],
    [1, "doubling", ["sold_bt", "double_bt", "refuse_bt"], "clear"],
    [2, "vipUI", ["welcome_bt", "goaway_bt"], "clear"],
    [3, "robbers", ["police_bt", "giveMoney_bt"], "clear"],
    [4, "shengdan", [], "set"],
    [5, "thiefUI", ["thiefbaojing_bt", "thief_bt"], "clear"],
    [6, "touzi", ["gettouzi_bt", "notouzi_bt"], "clear"],
    [7, "gudongUI", ["tiaoyitiao_bt", "notiao_bt"], "keep"],
    [8, "baobiaoUI", ["baobiaono_bt", "guyong_bt"], "keep"],
    [9, "caishenUI", ["caishen_bt", "caishenno_bt"], "keep"],
    [10, "wushiUI", [], "set"],
    [11, "qigaiUI", ["qigaizou_bt", "pleaseEat_bt"], "keep"],
    [12, "qigaiUI", ["qigaizou_bt", "pleaseEat_bt"], "keep"],
    [13, "baozupoUI", ["bao_jiao", "bao_tian", "bao_tuo"], "keep"],
    [14, "gslUI", ["gls_ju", "gls_renjia", "gls_yao"], "keep"],
    [15, null, [], "keep"],
  ];
  // The Set merges repeats such as the pair shared by kinds 11 and 12. get_bt and chujia_bt stand
  // in no row, so they are expected hidden for every kind, also those that put a purchase off as a
  // pending action.
  const ALL_BUTTONS = [...new Set(KINDS.flatMap(([, , buttons]) => buttons)), "get_bt", "chujia_bt"];

  // One day serves all the kinds in turn, so a button or bubble left over from the preceding kind
  // fails the next row.
  it("opens each kind's bubble, content and buttons, and only those, after hiding the last visit's", async () => {
    const day = await tradingDay();
    for (const [kind, content, buttons, pending] of KINDS) {
      // Restored for each kind, since a "clear" or "set" row has replaced it and a following
      // "keep" row could not be told apart.
      day.panel.callback = KEPT;
      day.panel.pawnshopGet(kind, 999, "画像");
      await day.game.advance(700);
      const expected = ALL_BUTTONS.map((b) => buttons.includes(b));
      expect(shown(day, ...ALL_BUTTONS), `kind ${kind}`).toEqual(expected);
      // Kind 15 has no content box, so the bubble that kind 14 opened just before must be gone.
      expect(shown(day, "duihuatip")[0], `kind ${kind}`).toBe(content !== null);
      if (content) expect(shown(day, `duihuatip/${content}`), `kind ${kind}`).toEqual([true]);
      const left = day.panel.callback as unknown;
      // Null is tested first, then identity with KEPT. Any other value, undefined included, counts
      // as "set".
      const after = left === null ? "clear" : left === KEPT ? "keep" : "set";
      expect(after, `kind ${kind}`).toBe(pending);
      expect([day.panel.shopType, day.panel.goldSold]).toEqual([kind, 999]);
    }
  });

  it("writes the buyer's request with the category, and the underpants once a seller's were bought", async () => {
    const day = await tradingDay();
    // Queued before the visit opens, because the draw that picks the buyer's sentence is taken
    // while pawnshopGet runs.
    day.random.push(0.9);
    day.panel.pawnshopGet(1, 1500, "画像");
    expect(day.game.text(`${PANEL}/duihuatip/doubling/tipLabel`)).toBe("把你们店最好的画像拿出来!");
    expect(day.game.text(`${PANEL}/duihuatip/doubling/goldnum`)).toBe("1500");
    expect(day.panel.talk).toBe("画像");
    // Stored between two calls with the same arguments, so the changed word can come from this key
    // alone. It shows that the key is looked up at each visit and not just when the panel wakes.
    day.game.storage.setItem("kucha", "1");
    day.panel.pawnshopGet(1, 1500, "画像");
    expect(day.game.text(`${PANEL}/duihuatip/doubling/tipLabel`)).toBe("把你们店最好的裤衩拿出来!");
    expect(day.loop.isGetKucha).toBe(1);
  });

  it("asks the rent by the day and the deferrals, and meeting her completes today's task", async () => {
    // Task 3 is among today's tasks but not yet done. Meeting her must append it, turning "[0]"
    // into "[0,3]" without losing the earlier entry.
    const today = { TodayTask: "[0,1,2,3,4]", TaskDone: "[0]" };
    const day = await tradingDay({ day: 8, keys: { ...today, DAY: "99999" } });
    // With one deferral on day 8 the rent is 8 / 7 × 1000 × 2 = 2285.71, rounded to 2286. The day
    // is divided as a fraction, so the rent grows daily and not in weekly steps.
    day.loop.baozuTuoTime = 1;
    day.panel.pawnshopGet(13, 0);
    expect(day.game.text(`${PANEL}/bao_jiao/num`)).toBe(String(Math.round((8 / 7) * 1000 * 2)));
    expect(day.game.get(`${PANEL}/duihuatip/baozupoUI/pic`, Image).skin).toBe("game/bao_4.png");
    expect(day.game.storage.getItem("TaskDone")).toBe("[0,3]");
  });

  it("in wedding mode opens the couple's dialogue whatever it is given, keeping the last shop visit's kind and price", async () => {
    const day = await tradingDay();
    // An ordinary visit comes first to give the panel a known kind and price, 1 and 1500, which
    // the wedding visit must not overwrite with 7 and 0.
    day.panel.pawnshopGet(1, 1500, "画像");
    day.loop.isWedding = true;
    day.panel.pawnshopGet(7, 0);
    // Kind 7 would normally show tiaoyitiao_bt. Its absence, with the wedding tip inside the
    // discount box and no price, shows that the mode overrides the kind.
    expect(
      shown(day, "duihuatip/discount/weddingtip", "duihuatip/discount/goldnum", "tiaoyitiao_bt"),
    ).toEqual([true, false, false]);
    expect([day.panel.shopType, day.panel.goldSold]).toEqual([1, 1500]);
  });
});

// The colour compares value with price: 1000 against 800 gives #98f81f, while 800 against 800
// already gives #fd270a, so equality is no gain. An unknown item shows a range in smaller type and
// keeps #98f81f although 500 is below 800. Kinds 9 and 10 also keep it at 100, with the quality
// mark hidden and the category unknown. The doll mark replaces the category, so a book is labelled
// as a toy.
describe("the price card", () => {
  // label, value, asking price, kind, doll mark → value text, colour, size, quality mark, category label
  const CARDS: [string, number, number, number, boolean, string, string, number, boolean, string][] = [
    ["硬币", 1000, 800, 0, false, "1000", "#98f81f", 40, true, "硬币"],
    ["未知", 500, 800, 0, false, "0~9999", "#98f81f", 35, false, "未知"],
    ["戒指", 800, 800, 0, false, "800", "#fd270a", 40, true, "戒指"],
    ["书", 100, 800, 0, true, "100", "#fd270a", 40, true, "玩具"],
    ["硬币", 100, 800, 9, false, "100", "#98f81f", 40, false, "未知"],
    ["表", 100, 800, 10, false, "100", "#98f81f", 40, false, "未知"],
  ];

  it("shows the catalogue value against the price, one card after another", async () => {
    const day = await tradingDay();
    for (const [label, value, price, kind, doll, text, color, size, mark, category] of CARDS) {
      // Assigned for every row, so the doll row's true does not reach the rows after it.
      day.loop.isGsl = doll;
      // The price enters here and the value in the next call. The card compares the two, so the
      // visit has to be opened before the card is shown.
      day.panel.pawnshopGet(kind, price, label);
      day.panel.showGameGold("某物", label, value);
      const worth = day.game.get(`${PANEL}/huamians/golds/goldsLabel`, Label);
      expect({ text: worth.text, color: worth.color, size: worth.fontSize }, label).toEqual({
        text,
        color,
        size,
      });
      expect(shown(day, "huamians/chengse/mark")[0], label).toBe(mark);
      expect(day.game.text(`${PANEL}/huamians/type/label`), label).toBe(category);
      expect(day.game.text(`${PANEL}/huamians/names`)).toBe("某物");
    }
  });

  it("wobbles on one beat however often it is shown, and stops with the card", async () => {
    const day = await tradingDay();
    day.panel.pawnshopGet(0, 800);
    day.panel.showGameGold("某物", "硬币", 1000);
    // Counted after the first showing, so the wobble's own timer is already included. A second
    // showing must add none, and hiding the card must take away exactly one.
    const timers = Engine.timer.count;
    await day.game.advance(100);
    expect(node(day, "huamians/golds/goldsLabel").rotation).toBeGreaterThan(0);
    day.panel.showGameGold("某物", "硬币", 1000);
    expect(Engine.timer.count).toBe(timers);
    day.panel.hideGameGold();
    expect(Engine.timer.count).toBe(timers - 1);
    // The wedding background is hidden along with the shop card, although this visit never showed
    // it.
    expect(shown(day, "huamians/names", "huamians/golds", "huamians/weddingBg")).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe("the wedding couple", () => {
  // The first pair has fixed names. For the second the names are null, which selects the looser
  // check of two characters each. The pictures follow the order of the models, so the pair [2, 3]
  // has the girl in the first place.
  it.each([
    { couple: [1, 5], man: "唐小三", girl: "兔小舞", pictures: ["game/man.png", "game/girl.png"] },
    { couple: [2, 3], man: null, girl: null, pictures: ["game/girl.png", "game/man.png"] },
  ])("of models $couple: the card's names and pictures", async ({ couple, man, girl, pictures }) => {
    const day = await tradingDay();
    day.loop.isWedding = true;
    // Set before the offer, since the card takes names and pictures from these models as it is
    // filled.
    day.loop.couple.nums_wedding = couple;
    dataManager.Instance().bianhao_wedding = 100007;
    await offered(day, { price: 0, value: 100 });
    // The wedding background takes the place of the value box, so the 100 passed as value is not
    // displayed.
    expect(shown(day, "huamians/weddingBg", "huamians/golds")).toEqual([true, false]);
    expect(day.game.text(`${PANEL}/huamians/weddingBg/bianhao`)).toBe("编号：100007");
    const names = [
      day.game.text(`${PANEL}/huamians/weddingBg/name_man`),
      day.game.text(`${PANEL}/huamians/weddingBg/name_girl`),
    ];
    if (man) expect(names).toEqual([man, girl]);
    else for (const name of names) expect(name).toHaveLength(2);
    expect(["1", "2"].map((p) => day.game.get(`${PANEL}/huamians/weddingBg/${p}`, Image).skin)).toEqual(
      pictures,
    );
  });

  // Each answer ends its visit, so a new couple is offered before the next tap. The banquet counts
  // only once its video has been completed.
  it("is served, banqueted or turned away by the three answers; back in shop mode the buttons act for the shop", async () => {
    const day = await tradingDay();
    day.loop.isWedding = true;
    day.loop.couple.nums_wedding = [0, 2];
    const answers = ["get_bt", "discount_bt", "refuse_bt"];
    await offered(day, { price: 0, value: 100 });
    expect(answers.map((b) => day.game.get(`${PANEL}/${b}`, Image).skin)).toEqual([
      "game/donghuang.png",
      "game/xijiu.png",
      "game/fandui.png",
    ]);
    await day.game.tap(`${PANEL}/get_bt`);
    await offered(day, { price: 0, value: 100 });
    await day.game.tap(`${PANEL}/discount_bt`);
    day.shell.completeRewardedVideo();
    await offered(day, { price: 0, value: 100 });
    await day.game.tap(`${PANEL}/refuse_bt`);
    // Serving and banqueting are both successes, told apart by the second argument, 0 or 1.
    // Turning the couple away passes false alone.
    expect(day.outcomes.OutShop_Wedding.mock.calls).toEqual([[true, 0], [true, 1], [false]]);
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();

    day.loop.isWedding = false;
    // A kind 1 visit opened after the mode is switched off must give refuse_bt its shop picture
    // back, and its tap must go to OutShop with the kind.
    day.panel.pawnshopGet(1, 1500, "画像");
    expect(day.game.get(`${PANEL}/refuse_bt`, Image).skin).toBe("game/no.png");
    await day.game.tap(`${PANEL}/refuse_bt`);
    expect(day.outcomes.OutShop.mock.calls).toEqual([[false, 1]]);
  });
});

describe("the shopkeeper's reaction", () => {
  // kind, failed, special → face, word, exclamation, celebration (effect and home screen hidden)
  const REACTIONS: [number, boolean, boolean, string, string, boolean, boolean][] = [
    [0, false, false, "game/xiao.png", "game/gooda.png", true, true],
    [3, false, false, "game/xiao.png", "game/gooda.png", true, false],
    [0, true, false, "game/nv.png", "game/noa.png", false, false],
    [0, true, true, "game/xiao.png", "game/gooda.png", false, false],
  ];

  // Kind 3 gets the happy face but no celebration. The special flag turns a failure's face and
  // word into the happy ones, yet brings back neither the exclamation nor the celebration.
  it.each(REACTIONS)(
    "kind %i, failed %s, special %s",
    async (kind, failed, special, face, word, top, party) => {
      const day = await tradingDay();
      // Both watches are placed before showSelfUI, because the effect and the hiding of the home
      // screen happen inside that call.
      const effect = vi.spyOn(sceneManager.Instance(), "playTexiao");
      const home = watchCalls("startPanelCtr", "showStartPanelUI");
      day.panel.pawnshopGet(kind, 100);
      day.panel.showSelfUI(true, failed, special);
      expect(shown(day, "selfUI", "duihuatip", "selfUI/selftop")).toEqual([true, false, top]);
      expect(["selflian", "selfhua"].map((p) => day.game.get(`${PANEL}/selfUI/${p}`, Image).skin)).toEqual([
        face,
        word,
      ]);
      expect(effect).toHaveBeenCalledTimes(party ? 1 : 0);
      // Calls that show the home screen are ignored; a single call with false as first argument is
      // enough to count as hidden.
      const homeHidden = home().some(([show]) => show === false);
      expect(homeHidden).toBe(party);
      day.panel.showSelfUI(false, false);
      expect(shown(day, "selfUI")).toEqual([false]);
    },
  );

  // Wedding mode keeps the last shop kind, and a success of kind 3 is not celebrated. After the
  // day has ended, that robber must not silence the couple's celebration.
  it("celebrates a served couple though the trading day before ended with a paid robber", async () => {
    const day = await tradingDay();
    const effect = vi.spyOn(sceneManager.Instance(), "playTexiao");
    day.panel.pawnshopGet(3, 100);
    // At this count GameStart closes the day, which separates the robber's visit from the
    // couple's.
    dataManager.Instance().littleDay = 5;
    day.loop.GameStart(); // the day ends
    day.loop.isWedding = true;
    day.panel.pawnshopGet(0, 0);
    day.panel.showSelfUI(true, false);
    expect(effect).toHaveBeenCalledTimes(1);
  });
});

describe("the panel itself", () => {
  it("saves the game when it is shown and when it is hidden", async () => {
    const day = await tradingDay();
    // Parses the stored save afresh at each call. With nothing stored it yields undefined, so the
    // comparison fails plainly instead of JSON.parse throwing.
    const saved = () => JSON.parse(day.game.storage.getItem("vorlanData") ?? "{}").money;
    const state = dataManager.Instance();
    state.money = 4321;
    day.panel.showUIName(true);
    expect([day.game.isShown(PANEL), saved()]).toEqual([true, 4321]);
    // An amount different from the first, so the save made on hiding cannot be mistaken for the
    // one made on showing.
    state.money = 1234;
    day.panel.showUIName(false);
    expect([day.game.isShown(PANEL), saved()]).toEqual([false, 1234]);
  });

  it("reads its counters when it wakes, absent or empty ones as 0", async () => {
    // The keys are handed to tradingDay so that they are in storage before the panel wakes.
    // coffeehuifunum is empty and coffeeComenums is absent, and both must come out as the number
    // 0, not as NaN or text.
    const day = await tradingDay({
      keys: { qiangnums: "3", huifunum: "4", caishennunm: "5", coffeehuifunum: "" },
    });
    const { qiangnums, huifunum, caishennunm, coffeehuifunum, coffeeComenums } = day.panel.counters;
    expect({ qiangnums, huifunum, caishennunm, coffeehuifunum, coffeeComenums }).toEqual({
      qiangnums: 3,
      huifunum: 4,
      caishennunm: 5,
      coffeehuifunum: 0,
      coffeeComenums: 0,
    });
  });

  it("puts the hidden alarm away and shows the bodyguard's result", async () => {
    const day = await tradingDay();
    // Every mark starts at the opposite of its expected value, so each one must really be reset.
    // The reset reaches beyond the panel to the scene's alarm and the press watcher in jingxiCtr.
    day.panel.alarmMarks.isopen = true;
    day.panel.alarmMarks.isclick = true;
    sceneManager.Instance().baojing.active = true;
    Object.assign(Live.get("jingxiCtr"), { cilcknum: 1, ischuxian: true });
    day.panel.caidanbaojingInit();
    expect([
      day.panel.alarmMarks.isopen,
      day.panel.alarmMarks.isclick,
      sceneManager.Instance().baojing.active,
    ]).toEqual([false, false, false]);
    expect([Live.get("jingxiCtr").cilcknum, Live.get("jingxiCtr").ischuxian]).toEqual([0, false]);
    day.panel.baobiaoOver(true);
    expect(day.game.get(`${PANEL}/duihuatip/baobiaoUI/tip`, Image).skin).toBe("game/baobiaotip_success.png");
    day.panel.baobiaoOver(false);
    expect(day.game.get(`${PANEL}/duihuatip/baobiaoUI/tip`, Image).skin).toBe("game/baobiaotip_fail.png");
  });

  // The limit is exact: 1125 is 1.5 times the width of 750 and leaves the layout alone, while one
  // pixel less moves it.
  it.each([
    { height: 1125, moved: false },
    { height: 1124, moved: true },
  ])("on a 750 × $height screen moves its buttons: $moved", async ({ height, moved }) => {
    const day = await tradingDay({}, { screen: { width: 750, height } });
    // Turns the flag into a factor, so one formula serves both rows. When moved, get_bt goes from
    // 1160 to 960 and jiangjiabg from 1000 to 900, but shenmipleaseEat_bt goes the other way, to
    // 1260.
    const lift = moved ? 1 : 0;
    expect(node(day, "get_bt").y).toBe(1160 - 200 * lift);
    expect(node(day, "jiangjiabg").y).toBe(1000 - 100 * lift);
    expect(node(day, "shenmipleaseEat_bt").y).toBe(1160 + 100 * lift);
  });
});
