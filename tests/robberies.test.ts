/*
 * Plays visits of robbers, thieves and an antique dealer in the running shop, and checks the cash,
 * the stock and the toasts they leave. A shared builder starts the session, takes over the choice
 * of customers and returns helpers that close over the same game and state. A test first calls
 * `meet`, then plays a way out by taps, then passes the count that `meet` gave to
 * `endsInOneNextCustomer`. The table of ways out drives one test, and the longer stories have
 * their own.
 */
import { describe, expect, it, vi } from "vitest";
import type { Sprite3D } from "../src/engine/d3/Sprite3D";
import { CustomerKind as K } from "../src/game/CustomerKind";
import { gameManager } from "../src/game/gameManager";
import { Live } from "../src/Live";
import { dataManager } from "../src/state/dataManager";
import { sceneManager } from "../src/world/sceneManager";
import { playIntoGame } from "./support/GameSession";
import { savedShop } from "./support/savedShop";
import { watchCalls } from "./support/watchCalls";

const PANEL = "gameScene/gamePanel";
const THIEF_PANEL = "gameScene/thiefPanel";
const LIFES = "gameScene/startPanel/lifes";
const CASH = 50000;
/** Three coins in the first slots of the warehouse. */
const COINS = [0, 1, 2];

async function shopOfRobberies() {
  const session = await playIntoGame({ storage: savedShop(8, CASH, COINS) });
  const { game, shell } = session;
  const world = sceneManager.Instance();
  // Customers are called once both archives are in, as the visits need the models and the goods.
  await game.runUntil(() => world.isdianpu && world.isloadPersonOver, 5000, "the item and model archives");
  vi.spyOn(console, "log").mockImplementation(() => {});
  const loop = gameManager.Instance();
  const state = dataManager.Instance();
  const panel = Live.get("gamePanelCtr");
  const queue: number[] = [];
  // An empty queue gives a seller, so the customer after the one under test is a harmless one and
  // the visit's end can be observed.
  vi.spyOn(loop, "randomPerson").mockImplementation(() => queue.shift() ?? K.seller);
  // A spy without a replacement: the real `GameStart` still runs and its calls are counted.
  const starts = vi.spyOn(loop, "GameStart");
  const toasts = () => shell.callsOf("showTips").map((call) => call.args[0]);

  /** The next customer is a robber or a thief, the free ways usable; he is at the desk once this returns. */
  const meet = async (kind: number, customerOfTheDay = 1) => {
    loop.lastQiangjieDay = -1;
    // `GameStart` counts the arriving customer itself, so the fifth of the day needs 4 here.
    state.littleDay = customerOfTheDay - 1;
    panel.counters.qiangnums = panel.counters.huifunum = 0;
    queue.push(kind);
    // The watch is set before the visit starts, or an early call could be missed.
    const asked = watchCalls("gamePanelCtr", "pawnshopGet");
    loop.GameStart();
    await game.runUntil(() => asked().length > 0, 30_000, `kind ${kind} at the desk`);
    await game.advance(700);
    // The count includes this visit's own start, so it is the base for telling the next
    // customer's.
    return starts.mock.calls.length;
  };

  /** The visit has ended in exactly one next customer. */
  const endsInOneNextCustomer = async (before: number) => {
    await game.runUntil(() => starts.mock.calls.length > before, 30_000, "the next customer");
    // Ten more seconds of game time, so that a second start arriving late is counted too. Stopping
    // at the first one would miss a visit that ends twice.
    await game.advance(10_000);
    expect(starts.mock.calls.length).toBe(before + 1);
  };

  /** Where to tap to throw at the customer at the desk: his body, clear of the hidden touch area. */
  const atTheCustomer = () => {
    // The position is read when the throwing starts and not when the shop is built, since the
    // customer has to be at the desk by then.
    const body = (loop.player as Sprite3D).position;
    return world.getCarmera().worldToStage({ x: body.x, y: 0.9, z: body.z - 0.2 });
  };

  const throwTenTimes = async () => {
    const at = atTheCustomer();
    for (let hit = 0; hit < 10; hit++) {
      await game.tapAt(at.x, at.y);
      // Two frames between the taps, so that the game handles them as separate throws.
      await game.frames(2);
    }
  };

  /** Two presses on the hidden touch area, and two on the alarm: the lid opens, then the button calls the police. */
  const pressTheHiddenAlarm = async () => {
    await game.tap(LIFES);
    // The first press gets a second and a half of game time before the second one follows.
    await game.advance(1500);
    await game.tap(LIFES);
    await game.tap(`${PANEL}/caidanbaojing_bt`);
    await game.advance(600);
    await game.tap(`${PANEL}/caidanbaojing_bt`);
  };

  return {
    ...session,
    world,
    loop,
    state,
    panel,
    toasts,
    meet,
    endsInOneNextCustomer,
    throwTenTimes,
    pressTheHiddenAlarm,
  };
}

type Shop = Awaited<ReturnType<typeof shopOfRobberies>>;

/** Each way out of a robber's or thief's visit, played by taps: the toast it leaves and the cash it moves. */
const WAYS_OUT: {
  who: string;
  kind: number;
  way: string;
  play: (shop: Shop) => Promise<void>;
  toast: string | null;
  /**
   * A function, because the robber's demand is not known until he is at the desk.
   */
  cash: (demand: number) => number;
}[] = [
  {
    who: "robber",
    kind: K.robber,
    way: "paid",
    play: (shop) => shop.game.tap(`${PANEL}/giveMoney_bt`),
    toast: null,
    // With a demand of 8000 the expected cash is 50000 - 8000 = 42000.
    cash: (demand) => CASH - demand,
  },
  {
    who: "robber",
    kind: K.robber,
    way: "reported by video",
    play: async (shop) => {
      await shop.game.tap(`${PANEL}/police_bt`);
      // The tap has to come first: it asks for the video that this line completes.
      shop.shell.completeRewardedVideo();
    },
    toast: "已报警",
    cash: () => CASH,
  },
  {
    who: "robber",
    kind: K.robber,
    way: "hit ten times",
    play: (shop) => shop.throwTenTimes(),
    toast: "已报警",
    cash: () => CASH,
  },
  {
    who: "robber",
    kind: K.robber,
    way: "reported by the hidden alarm",
    play: (shop) => shop.pressTheHiddenAlarm(),
    toast: "已报警",
    cash: () => CASH,
  },
  {
    who: "thief",
    kind: K.thief,
    way: "reported by video",
    play: async (shop) => {
      await shop.game.tap(`${PANEL}/thiefbaojing_bt`);
      shop.shell.completeRewardedVideo();
    },
    toast: "已报警并获得赏金1000",
    cash: () => CASH + 1000,
  },
  {
    who: "thief",
    kind: K.thief,
    way: "hit ten times",
    play: (shop) => shop.throwTenTimes(),
    toast: "已报警并获得赏金1000",
    cash: () => CASH + 1000,
  },
  {
    who: "thief",
    kind: K.thief,
    way: "reported by the hidden alarm",
    play: (shop) => shop.pressTheHiddenAlarm(),
    toast: null,
    // Unlike the two other ways to report a thief, this one brings neither a toast nor the reward
    // of 1000.
    cash: () => CASH,
  },
];

describe("robbers and thieves met in the shop", () => {
  it.each(WAYS_OUT)(
    "the $who $way: one next customer, the toast and the cash",
    async (wayOut) => {
      const shop = await shopOfRobberies();
      const before = await shop.meet(wayOut.kind);
      // Read before the way out is played, while the panel still holds this visit's sum.
      const demand = shop.panel.goldSold;
      // The day's spending so far; the check below takes the difference, so it measures this visit
      // alone.
      const spent = shop.state.soldMoeny;
      expect(shop.game.isShown(`${PANEL}/throwPanel`)).toBe(true);
      await wayOut.play(shop);
      await shop.endsInOneNextCustomer(before);
      // Other toasts may appear and are ignored. A null in the table means that no toast with this
      // beginning is allowed, not that the toast goes unchecked.
      expect(shop.toasts().filter((text) => text.startsWith("已报警"))).toEqual(
        wayOut.toast ? [wayOut.toast] : [],
      );
      expect(shop.state.money).toBe(wayOut.cash(demand));
      // Only paying a robber is spending; the police's rewards are not income.
      expect(shop.state.soldMoeny - spent).toBe(CASH - Math.min(wayOut.cash(demand), CASH));
      expect(shop.state.getMoney).toBe(0);
      expect(shop.game.isShown(`${PANEL}/throwPanel`)).toBe(false);
    },
    60_000,
  );

  it("a thief let go takes the two dearest coins, and the police video brings them back with 1000", async () => {
    const shop = await shopOfRobberies();
    const before = await shop.meet(K.thief);
    await shop.game.tap(`${PANEL}/thief_bt`);
    await shop.game.runUntil(() => shop.game.isShown(THIEF_PANEL), 30_000, "the stolen goods");
    await shop.game.tap(`${THIEF_PANEL}/police_bt`);
    shop.shell.completeRewardedVideo();
    await shop.endsInOneNextCustomer(before);
    expect(shop.toasts()).toContain("物品已被找回，并获得1000的举报费");
    expect(shop.state.money).toBe(CASH + 1000);
    // All three coins are back in their own slots, not just the right number of them.
    expect(shop.state.wareHouseData[0].slice(0, 3).map((slot) => slot.ishave)).toEqual([1, 1, 1]);
    // The theft leaves no spending behind once the goods are returned.
    expect(shop.state.soldMoeny).toBe(0);
  }, 60_000);

  it("a thief who was the day's fifth customer: the loss is the day's, before its summary", async () => {
    const shop = await shopOfRobberies();
    // The fifth customer closes the day, so the end of this visit leads to the summary and not to
    // another customer.
    await shop.meet(K.thief, 5);
    // Asked while the coins are still in stock. The check on `taken` below holds as long as the
    // visit itself picks the same slots.
    const taken = shop.state.randomThief();
    await shop.game.tap(`${PANEL}/thief_bt`);
    await shop.game.runUntil(() => shop.game.isShown(THIEF_PANEL), 30_000, "the stolen goods");
    // The loss is read from the panel's text, before the tap below closes the panel.
    const loss = Number(shop.game.text(`${THIEF_PANEL}/golds`));
    const spentAtTheSummary: number[] = [];
    // Takes the place of the summary and notes the spending at the moment it would open. A loss
    // booked after that would show here as a smaller number.
    vi.spyOn(Live.get("overPanelCtr"), "showOverUI").mockImplementation(() => {
      spentAtTheSummary.push(shop.state.soldMoeny);
    });
    await shop.game.tap(`${THIEF_PANEL}/daomei_bt`);
    // One entry also means that the summary was asked for exactly once.
    expect(spentAtTheSummary).toEqual([loss]);
    expect(loss).toBeGreaterThan(0);
    for (const { x, y } of taken) expect(shop.state.wareHouseData[x][y].ishave).toBe(0);
    // Reads the save and not the live state, so the theft must have been stored as well.
    const saved = JSON.parse(shop.game.storage.getItem("vorlanData") ?? "{}");
    // Three coins less the two taken leave one.
    expect(saved.wareHouseData[0].filter((slot: { ishave: number }) => slot.ishave === 1)).toHaveLength(1);
  }, 60_000);

  it("the antique dealer's challenge played by taps: the real piece bought goes to the warehouse with its worth", async () => {
    const shop = await shopOfRobberies();
    const before = await shop.meet(K.antiqueDealer);
    const challenge = Live.get("gudongPanelCtr");
    await shop.game.tap(`${PANEL}/tiaoyitiao_bt`);
    await shop.game.advance(10_500); // the first-time tutorial
    // The right button moves one view on, so a `reallyIndex` of 2 takes two taps from the first
    // view, and 0 takes none.
    for (let view = 0; view < challenge.reallyIndex; view++)
      await shop.game.tap("gameScene/gudongPanel/right_bt");
    await shop.game.tap("gameScene/gudongPanel/get_bt");
    const price = challenge.soldGolds[challenge.randnum];
    await shop.game.runUntil(() => shop.game.isShown("gameScene/wareHosePanel"), 30_000, "the warehouse");
    // The three coins fill slots 0 to 2, so the purchase lands in slot 3, the first free one.
    const slot = shop.state.wareHouseData[0][COINS.length];
    const antique = challenge.changes[challenge.randnum];
    expect([slot.ishave, slot.type, slot.index, slot.soldgold]).toEqual([1, antique.x, antique.y, price]);
    // `goldDatas` runs parallel to the stock: the same row and slot hold the piece's real worth,
    // apart from the price paid for it.
    expect(shop.state.goldDatas[0][COINS.length]).toEqual({
      isnew: 1,
      newgold: challenge.reallyGolds[challenge.randnum],
    });
    expect(shop.state.money).toBe(CASH - price);
    // The visit goes on to the next customer after the player leaves the warehouse, so the count
    // is checked after this tap.
    await shop.game.tap("gameScene/wareHosePanel/bg/back_bt");
    await shop.endsInOneNextCustomer(before);
  }, 60_000);
});
