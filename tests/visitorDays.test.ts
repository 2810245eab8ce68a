import { describe, expect, it, vi } from "vitest";
import { CustomerKind as K } from "../src/game/CustomerKind";
import { gameManager } from "../src/game/gameManager";
import { Live } from "../src/Live";
import { tapSlot } from "../src/script/UI/warehouse/tests/WarehouseFixture";
import { sceneManager } from "../src/world/sceneManager";
import { playIntoGame } from "./support/GameSession";
import { savedShop } from "./support/savedShop";

const PANEL = "gameScene/gamePanel";
const WAREHOUSE = "gameScene/wareHosePanel/bg";
const SUMMARY = "gameScene/overPanel/vorlan";
const HUD_MONEY = "gameScene/moneyAndDay/goldUI/goldLabel";
const VISIT_MS = 40_000;

/** What the player does at the desk, by taps, until the visit is decided. */
type Play = (player: Player) => Promise<void>;

interface Visit {
  kind: number;
  /** The button the visit waits for before the player acts. */
  asks: string;
  play: Play;
  /** Money after the visit, from the money and the visit's price before it. */
  money: (before: number, price: number) => number;
  mark?: "shenmiqigai" | "isGsl";
  /** Stored keys right after the visit, as the next customer is asked for. */
  stored?: Record<string, string>;
  /** Brought by the day loop's own choice (the rent collector, the investor after her). */
  chosen?: boolean;
}

interface Player {
  tap(button: string): Promise<void>;
  /** Waits until the panel's button is on screen. */
  until(button: string): Promise<void>;
  /** The rewarded video on screen, watched to its end. */
  watch(): void;
  /** The warehouse the visit opened: the item stored, and the player leaves by its back button. */
  storeAndLeave(): Promise<void>;
  /** The warehouse in sell mode: the wanted item sold. */
  sellWanted(): Promise<void>;
}

const taps =
  (...buttons: string[]): Play =>
  async (player) => {
    for (const button of buttons) await player.tap(button);
  };
const byVideo =
  (button: string, then?: Play): Play =>
  async (player) => {
    await player.tap(button);
    player.watch();
    await then?.(player);
  };
const unchanged = (before: number) => before;

/** The beggar's price from the player's wealth, as the dialogue shows it. */
const beggarsPrice = (wealth: number) => Math.max(10, 10 ** (String(Math.floor(wealth)).length - 1) - 1);

/**
 * Days 7 to 10 of a player with 2000 in cash and three coins in stock:
 * every button that ends a visit of these kinds, each visit by taps, the
 * rent collector as the fifth customer by the day loop's own choice (due on
 * day 7, and again while a deferral is pending), and the investor after she
 * has taken half the cash.
 */
const DAYS: Visit[][] = [
  [
    {
      kind: K.buyer,
      asks: "double_bt",
      play: byVideo("double_bt", async (p) => {
        await p.tap("sold_bt");
        await p.sellWanted();
      }),
      money: (before, price) => before + 2 * price,
    },
    {
      kind: K.vip,
      asks: "welcome_bt",
      play: async (p) => {
        await p.tap("welcome_bt");
        await p.until("get_bt");
        await p.tap("get_bt");
        await p.storeAndLeave();
      },
      money: (before, price) => before - price,
    },
    {
      kind: K.beggar,
      asks: "pleaseEat_bt",
      play: taps("pleaseEat_bt"),
      money: (before, price) => before - price,
    },
    { kind: K.investor, asks: "gettouzi_bt", play: byVideo("gettouzi_bt"), money: (before) => before + 5000 },
    { kind: K.rentCollector, chosen: true, asks: "bao_tuo", play: taps("bao_tuo"), money: unchanged },
  ],
  [
    {
      kind: K.beggar,
      mark: "shenmiqigai",
      asks: "shenmipleaseEat_bt",
      play: async (p) => {
        await p.tap("shenmipleaseEat_bt");
        await byVideo("shenmipleaseEat_bt")(p);
        await byVideo("shenmipleaseEat_bt")(p);
        await p.tap("qigaiyinggai_bt");
      },
      money: (before) => before - 999 + 4999,
    },
    {
      kind: K.bodyguard,
      asks: "guyong_bt",
      play: byVideo("guyong_bt"),
      money: unchanged,
      // Ten protections, one spent at once by the request for the next customer.
      stored: { baohunums: "9" },
    },
    {
      kind: K.godOfWealth,
      asks: "caishen_bt",
      play: byVideo("caishen_bt"),
      money: unchanged,
      stored: { caishennunm: "5" },
    },
    {
      kind: K.lionDance,
      asks: "shouxia_bt",
      play: async (p) => {
        await p.tap("shouxia_bt");
        await p.storeAndLeave();
      },
      money: unchanged,
    },
    { kind: K.rentCollector, chosen: true, asks: "bao_tuo", play: taps("bao_tuo"), money: unchanged },
  ],
  [
    {
      kind: K.beggarVariant,
      asks: "pleaseEat_bt",
      play: taps("pleaseEat_bt"),
      money: (before, price) => before - price,
    },
    {
      kind: K.dollPeddler,
      mark: "isGsl",
      asks: "gls_yao",
      play: byVideo("gls_yao", (p) => p.storeAndLeave()),
      money: unchanged,
    },
    { kind: K.buyer, asks: "refuse_bt", play: taps("refuse_bt"), money: unchanged },
    { kind: K.beggar, asks: "qigaizou_bt", play: taps("qigaizou_bt"), money: unchanged },
    {
      kind: K.rentCollector,
      chosen: true,
      asks: "bao_tuo",
      play: taps("bao_tuo"),
      money: (before) => Math.floor(before / 2),
    },
  ],
  [
    { kind: K.investor, chosen: true, asks: "notouzi_bt", play: taps("notouzi_bt"), money: unchanged },
    { kind: K.vip, asks: "goaway_bt", play: taps("goaway_bt"), money: unchanged },
    { kind: K.bodyguard, asks: "baobiaono_bt", play: taps("baobiaono_bt"), money: unchanged },
    { kind: K.godOfWealth, asks: "caishenno_bt", play: taps("caishenno_bt"), money: unchanged },
    { kind: K.dollPeddler, mark: "isGsl", asks: "gls_ju", play: taps("gls_ju"), money: unchanged },
  ],
  [
    {
      kind: K.rentCollector,
      asks: "bao_jiao",
      play: taps("bao_jiao"),
      money: (before, price) => before - price,
    },
    { kind: K.rentCollector, asks: "bao_tian", play: byVideo("bao_tian"), money: unchanged },
    {
      kind: K.buyer,
      asks: "sold_bt",
      play: async (p) => {
        await p.tap("sold_bt");
        await p.tap("gameScene/wareHosePanel/bg/back_bt");
      },
      money: unchanged,
    },
    {
      kind: K.beggarVariant,
      mark: "shenmiqigai",
      asks: "shenmipleaseEat_bt",
      play: taps("shenmipleaseEat_bt", "qigaizou_bt"),
      money: (before, price) => before - price,
    },
    { kind: K.beggarVariant, asks: "qigaizou_bt", play: taps("qigaizou_bt"), money: unchanged },
  ],
];

describe("the visitors who do not sell, through the real day loop, panel and warehouse", () => {
  it("meet every answer by taps, each ending in exactly one next customer, with money, stock and keys kept", async () => {
    const { game, shell } = await playIntoGame({
      storage: {
        ...savedShop(7, 2000, [0, 1, 2]),
        shaiziComenums: "0",
        shaizihuifunum: "9",
        TodayTask: "[0,1,2,3,4]",
        TaskDone: "[0]",
        DAY: "99999",
      },
    });
    const world = sceneManager.Instance();
    await game.runUntil(() => world.isdianpu && world.isloadPersonOver, 5000, "the item and model archives");
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const loop = gameManager.Instance();
    const state = Live.get("dataManager");
    const panel = Live.get("gamePanelCtr");
    const queue = DAYS.flat();
    const choose = loop.randomPerson.bind(loop);
    vi.spyOn(loop, "randomPerson").mockImplementation(() => {
      const next = queue[0];
      loop.shenmiqigai = next?.mark === "shenmiqigai";
      if (next?.mark === "isGsl") loop.isGsl = true;
      return next && !next.chosen ? next.kind : choose();
    });
    const starts = vi.spyOn(loop, "GameStart");
    const player: Player = {
      tap: (button) => game.tap(button.startsWith("gameScene/") ? button : `${PANEL}/${button}`),
      until: (button) => game.runUntil(() => game.isShown(`${PANEL}/${button}`), VISIT_MS, button),
      watch: () => shell.completeRewardedVideo(),
      storeAndLeave: async () => {
        await game.runUntil(() => game.isShown(`${WAREHOUSE}/back_bt`), VISIT_MS, "the warehouse");
        await game.tap(`${WAREHOUSE}/back_bt`);
      },
      sellWanted: async () => {
        await game.runUntil(() => game.isShown(`${WAREHOUSE}/back_bt`), VISIT_MS, "the sell mode");
        const wanted = loop.wupinIndex?.y ?? -1;
        await tapSlot(game, { x: 0, y: state.wareHouseData[0].findIndex((slot) => slot.index === wanted) });
        await game.tap(`${WAREHOUSE}/sold_bt`);
      },
    };
    const rents: number[] = [];
    const stocked = () => state.wareHouseData[0].filter((slot) => slot.ishave === 1).length;
    const savedMoney = () => JSON.parse(game.storage.getItem("vorlanData") ?? "{}").money as number;

    await game.tap("gameScene/startPanel/start_bt");
    for (const [index, day] of DAYS.entries()) {
      expect(state.day).toBe(7 + index);
      for (const visit of day) {
        const what = `day ${state.day}, kind ${visit.kind} by ${visit.asks}`;
        await game.runUntil(() => game.isShown(`${PANEL}/${visit.asks}`), VISIT_MS, what);
        await game.advance(600);
        expect(panel.shopType, what).toBe(visit.kind);
        queue.shift();
        const before = { starts: starts.mock.calls.length, money: state.money, price: loop.goldSold };
        if (visit.kind === K.beggar && !visit.mark)
          expect(loop.goldSold, what).toBe(beggarsPrice(state.money + state.getallWareMoney()));
        if (visit.kind === K.rentCollector) rents.push(Number(game.text(`${PANEL}/bao_jiao/num`)));
        await visit.play(player);
        await game.runUntil(() => starts.mock.calls.length > before.starts, VISIT_MS, `the end of ${what}`);
        await game.advance(100);
        expect(starts.mock.calls.length, what).toBe(before.starts + 1);
        expect(state.money, what).toBe(visit.money(before.money, before.price));
        expect([savedMoney(), Number(game.text(HUD_MONEY))], what).toEqual([state.money, state.money]);
        for (const [key, value] of Object.entries(visit.stored ?? {}))
          expect(game.storage.getItem(key), `${what}: ${key}`).toBe(value);
      }
      if (index === DAYS.length - 1) break;
      await game.runUntil(() => game.isShown(SUMMARY), VISIT_MS, "the day's summary");
      await game.tap(`${SUMMARY}/giveup_bt`);
    }

    // Due on day 7; put off, on day 8 twice the day's rent; put off again, on day 9 three times.
    expect(rents.slice(0, 3)).toEqual([1000, 2286, 3857]);
    // Three coins, one sold to the first buyer; the VIP's item, the lion's gift and the doll stored.
    expect(stocked()).toBe(5);
    // The doll at her own price, not the 990 the beggar before her asked.
    const doll = state.wareHouseData[0].find((slot) => slot.type === 3 && slot.index === 4);
    expect(doll?.soldgold).toBe(0);
    expect(JSON.parse(game.storage.getItem("TaskDone") ?? "[]")).toEqual(expect.arrayContaining([3, 4]));
    expect(loop.baozuTuoTime).toBe(0);
  }, 120_000);
});

describe("the beggar at the desk", () => {
  it.each([
    { cash: 1000, asks: "999", fed: true },
    { cash: 999, asks: "99", fed: true },
    { cash: 5, asks: "10", fed: false },
  ])(
    "of a player with $cash in cash and nothing in stock asks $asks",
    async ({ cash, asks, fed }) => {
      const { game, shell } = await playIntoGame({ storage: savedShop(5, cash, []) });
      const world = sceneManager.Instance();
      await game.runUntil(
        () => world.isdianpu && world.isloadPersonOver,
        5000,
        "the item and model archives",
      );
      vi.spyOn(console, "log").mockImplementation(() => {});
      const loop = gameManager.Instance();
      vi.spyOn(loop, "randomPerson").mockImplementation(() => {
        loop.shenmiqigai = false;
        return K.beggar;
      });
      const starts = vi.spyOn(loop, "GameStart");
      await game.tap("gameScene/startPanel/start_bt");
      await game.runUntil(() => game.isShown(`${PANEL}/pleaseEat_bt`), VISIT_MS, "the beggar");
      await game.advance(600);
      expect(game.text(`${PANEL}/duihuatip/qigaiUI/gettip/gold`)).toBe(asks);

      await game.tap(`${PANEL}/pleaseEat_bt`);
      const state = Live.get("dataManager");
      expect(state.money).toBe(fed ? cash - Number(asks) : cash);
      // Fed, he leaves; too poor to feed him, the player still sends him away.
      if (!fed) {
        expect(shell.callsOf("showTips").map((call) => call.args[0])).toEqual(["现金不足"]);
        await game.tap(`${PANEL}/qigaizou_bt`);
      }
      await game.runUntil(() => starts.mock.calls.length > 1, VISIT_MS, "the next customer");
      expect(starts.mock.calls.length).toBe(2);
    },
    60_000,
  );
});
