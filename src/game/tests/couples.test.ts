/*
 * Plays wedding visits from the door to the exit and checks the couple, the gift they share and
 * the counters their answer changes. A test opens the shop in wedding mode, queues the random
 * draws, calls GameStart and then advances the game clock by amounts that follow the stages of the
 * visit. The draws must be queued before the GameStart that uses them, since they settle which two
 * models come. Loop, state and panels are reached through the shared Live registry, and the spies
 * on the loop and the host let the real methods run while recording the calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animator } from "../../engine/d3/Animator";
import { AnimatorState } from "../../engine/d3/AnimatorState";
import type { Sprite3D } from "../../engine/d3/Sprite3D";
import { Engine } from "../../engine/Engine";
import { Live } from "../../Live";
import { data } from "../../state/data";
import { openVisits, panelCalls, WALK_IN_MS } from "./VisitFixture";
import { StandIns } from "../../../tests/support/StandIns";

afterEach(() => vi.restoreAllMocks());

/** Draws that bring the couple of models 7 and 2; then 2 and 3. */
const COUPLE_7_2 = [0.75, 0];
/**
 * The same second draw of 0 gives bride 2 beside groom 7 but bride 3 beside groom 2, so the
 * bride's model depends on the groom's.
 */
const COUPLE_2_3 = [0, 0];
const BIP_HAND = "Bip001 R Finger0";
/** The groom's put-down: the gift leaves the hands at 600 ms, his gesture ends at 1400 ms. */
const LAID_MS = 600;
const PUT_DOWN_MS = 1400;
const CARD_MS = 2000;
const stored = (key: string) => Engine.storage.getItem(key);

async function weddingShop(money = 5000) {
  const shop = await openVisits();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const { loop } = shop;
  loop.isWedding = true;
  const state = Live.get("dataManager");
  state.money = money;
  state.soldMoeny = 0;
  const toasts = vi.spyOn(Live.get("nativebridge"), "showToast");
  const hostSounds = vi.spyOn(Live.get("wechat"), "playSound");
  const starts = vi.spyOn(loop, "GameStart");
  return { ...shop, state, toasts, hostSounds, starts };
}

type WeddingShop = Awaited<ReturnType<typeof weddingShop>>;

/** The next couple on these draws, standing at the desk with the couple card shown. */
async function coupleAtTheDesk(shop: WeddingShop, draws = COUPLE_7_2) {
  // The draws go in first because GameStart brings the couple on them; the extra 100 ms leaves the
  // last stage time to finish before the nodes are read.
  shop.random.push(...draws);
  shop.loop.GameStart();
  await shop.game.advance(WALK_IN_MS + PUT_DOWN_MS + CARD_MS + 100);
  const { _man, _girle, daoju_man, daoju_girl } = shop.loop.couple;
  return { groom: _man as Sprite3D, bride: _girle as Sprite3D, manHalf: daoju_man, girlHalf: daoju_girl };
}

/**
 * Visibility of the two halves in one copy of the gift. A missing copy or half gives undefined,
 * which matches neither true nor false, so it fails the comparison.
 */
const halves = (copy: Sprite3D | null) => ["1", "2"].map((half) => copy?.getChildByName(half)?.active);

describe("a couple's arrival", () => {
  it("carries the gift in view in two halves, walks in side by side, lays it down and opens the couple card", async () => {
    const shop = await weddingShop();
    const { loop, game, world } = shop;
    data.issound = false;
    shop.random.push(...COUPLE_7_2);
    loop.GameStart();
    const groom = loop.couple._man as Sprite3D;
    const bride = loop.couple._girle as Sprite3D;
    expect([groom.name, bride.name]).toEqual(["7", "2"]);
    // Two levels up from each copy is the bone that carries it, and the two models have different
    // bones: Bip001 R Finger0 for model 7, Bone001 for model 2.
    expect([
      loop.couple.daoju_man?.parent?.parent?.name,
      loop.couple.daoju_girl?.parent?.parent?.name,
    ]).toEqual([BIP_HAND, "Bone001"]);
    // Each person holds a copy of the whole gift with one half hidden: the groom shows half 1, the
    // bride half 2.
    expect([halves(loop.couple.daoju_man), halves(loop.couple.daoju_girl)]).toEqual([
      [true, false],
      [false, true],
    ]);
    await game.advance(WALK_IN_MS + 50);
    expect([loop.couple.daoju_man?.activeInHierarchy, loop.couple.daoju_girl?.activeInHierarchy]).toEqual([
      true,
      true,
    ]);
    expect(groom.localX).toBeCloseTo(loop.road.deskPos.x, 1);
    expect([groom.localZ, bride.localZ].map((z) => z - loop.road.doorPos.z)).toEqual([
      expect.closeTo(-0.5, 5),
      expect.closeTo(0.3, 5),
    ]);
    expect(shop.hostSounds).not.toHaveBeenCalled();

    await game.advance(LAID_MS);
    expect([loop.couple.daoju_man?.active, loop.couple.daoju_girl?.active, loop.deskdaoju?.active]).toEqual([
      false,
      false,
      true,
    ]);
    // toBe compares identity: the gift on the desk is the node in the world's own tree, not
    // another copy like those in the hands.
    expect(loop.deskdaoju).toBe(world.getDaojus().getChildAt(3)?.getChildAt(2));
    // The mini-game host's players play it whatever the switch says; the shop's own sounds stay silent.
    expect(shop.hostSounds.mock.calls).toEqual([["subPackage/fangdongxi.mp3"]]);
    expect(Engine.sound.played("subPackage1/fangdongxi.wav")).toBe(0);
    await game.advance(PUT_DOWN_MS - LAID_MS);
    expect(panelCalls("pawnshopGet")).toEqual([[0, 0]]);
    expect(panelCalls("showGameGold")).toEqual([]);
    await game.advance(CARD_MS);
    const coin = data.prices[0][0];
    expect(panelCalls("showGameGold")).toEqual([[coin.name, "硬币", coin.price]]);
    // data is one object for the whole file, so the sound switch goes back on for the tests that
    // follow.
    data.issound = true;
  });

  it("holds the gift at hand height, with one warning, when a model lacks its hand", async () => {
    const shop = await weddingShop();
    // The bone is taken from the template before the couple is drawn, so the bride made from it
    // comes without a hand.
    const template = shop.world.originalPeoples[3];
    template.getChildByName("Bone001")?.removeSelf();
    const warn = vi.mocked(console.warn);
    const { bride, girlHalf } = await coupleAtTheDesk(shop, COUPLE_2_3);
    expect(bride.name).toBe("3");
    const handWarnings = () => warn.mock.calls.filter(([text]) => String(text).includes("no hand"));
    expect(handWarnings()).toHaveLength(1);
    expect(girlHalf?.parent?.parent).toBe(bride);
    expect(girlHalf?.position.y).toBeGreaterThan(0.6);
    expect(girlHalf?.activeInHierarchy).toBe(false);
  });
});

describe("a couple's outcome", () => {
  // A cash gift costs 100 and is paid only from enough cash: 250 becomes 150, while 80 stays 80
  // with no toast. Type 1 costs nothing but leads through the warehouse.
  it.each([
    { answer: "objection", served: false, type: 0, money: 250, left: 250, spent: 0, toasts: 0 },
    { answer: "cash gift", served: true, type: 0, money: 250, left: 150, spent: 100, toasts: 1 },
    { answer: "cash gift short of cash", served: true, type: 0, money: 80, left: 80, spent: 0, toasts: 0 },
    { answer: "banquet", served: true, type: 1, money: 250, left: 250, spent: 0, toasts: 0 },
  ])(
    "$answer: counters stored at once, the gift money, the exits, one next couple",
    async ({ served, type, money, left, spent, toasts }) => {
      const shop = await weddingShop(money);
      const { loop, game, state } = shop;
      const { groom, bride, manHalf, girlHalf } = await coupleAtTheDesk(shop);
      Object.assign(state, { successNum_wedding: 2, failNum_wedding: 1, allSuccessNum_wedding: 9 });
      state.bianhao_wedding = 100009;
      const startsBefore = shop.starts.mock.calls.length;
      loop.OutShop_Wedding(served, type);
      // The repeated report must change nothing. A served couple takes the counters from 2, 1, 9
      // and 100009 to 3, 1, 10 and 100010; counting twice would give 4 successes.
      loop.OutShop_Wedding(served, type);
      const counters = ["NUM_SUCCESS_WEDDING", "NUM_FAIL_WEDDING", "NUM_ALL_WEDDING", "NUM_BIANHAO_WEDDING"];
      expect(counters.map(stored)).toEqual(served ? ["3", "1", "10", "100010"] : ["2", "2", "9", "100009"]);
      expect([state.money, state.soldMoeny]).toEqual([left, spent]);
      expect(shop.toasts.mock.calls).toEqual(toasts ? [["你损失了100份子钱"]] : []);
      expect(panelCalls("showSelfUI")).toEqual([[true, !served, false]]);
      expect(Engine.sound.played(served ? "subPackage1/shopsuccess.wav" : "subPackage1/shopfail.wav")).toBe(
        1,
      );

      // Both turn to leave once the reaction and the pick-up are over, each half back in its hand.
      await game.runUntil(() => panelCalls("showSelfUI").length === 2, 5000, "the groom's turn");
      expect(panelCalls("showSelfUI")[1]).toEqual([false, false]);
      expect([manHalf?.active, girlHalf?.active, loop.deskdaoju?.active]).toEqual([true, true, false]);
      // Heading 0 leads to the right exit and -180 to the left, so a refused groom parts from his
      // bride, who goes right in both cases.
      expect(groom.localRotationEulerY).toBeCloseTo(served ? 0 : -180, 0);
      expect(bride.localRotationEulerY).toBeCloseTo(0, 0);
      await game.advance(1900);
      const groomOut = served ? loop.road.rightOutPos.z : loop.road.leftOutPos.z;
      expect(Math.abs(groom.localZ - groomOut)).toBeLessThan(0.5);
      expect(Math.abs(bride.localZ - loop.road.rightOutPos.z)).toBeLessThan(0.5);
      await game.advance(150);
      expect([groom.parent, bride.parent, manHalf?.destroyed, girlHalf?.destroyed]).toEqual([
        null,
        null,
        true,
        true,
      ]);
      expect(panelCalls("hideGameGold")).toHaveLength(1);

      const warehouse = StandIns.callsTo("wareHosePanelCtr", "showUIName").map((call) => call.args);
      // A banquet waits for the warehouse to close: 5000 ms bring nobody, and the callback starts
      // the count to the next couple. The other outcomes start it as the couple leaves.
      if (type === 1) {
        expect(warehouse).toEqual([[true, expect.objectContaining({ x: expect.any(Number) }), 0, 0]]);
        expect(Live.get("wareHosePanelCtr").shopType).toBe(0);
        await game.advance(5000);
        expect(shop.starts.mock.calls.length).toBe(startsBefore);
        shop.random.push(...COUPLE_2_3);
        Live.get("wareHosePanelCtr").callback?.();
      } else {
        expect(warehouse).toEqual([]);
        shop.random.push(...COUPLE_2_3);
      }
      // The next couple comes between 850 and 1000 ms from here; the further 10 seconds show that
      // the doubled report did not queue a second one.
      await game.advance(850);
      expect(shop.starts.mock.calls.length).toBe(startsBefore);
      await game.advance(150);
      expect(shop.starts.mock.calls.length).toBe(startsBefore + 1);
      await game.advance(10_000);
      expect(shop.starts.mock.calls.length).toBe(startsBefore + 1);
    },
  );

  it("lets a bride who trails past the next couple's arrival touch only her own model and half", async () => {
    const shop = await weddingShop();
    const { loop, game } = shop;
    const first = await coupleAtTheDesk(shop);
    const animator = first.bride.getComponent(Animator) as Animator;
    const slowJoy = AnimatorState.parse({
      name: "gaoxing",
      duration: 12_000,
      events: [{ time: 12_000, name: "gaoxingOver" }],
    });
    // Building a new Map leaves the old table unchanged, so only this bride rejoices for 12
    // seconds.
    animator.stateTable = new Map([...animator.stateTable, ["gaoxing", slowJoy]]);
    shop.random.push(...COUPLE_2_3);
    loop.OutShop_Wedding(true, 0);
    // The wait ends when the bride in loop.couple is replaced. From then on that object describes
    // the next couple, so the first one's nodes must be held separately.
    await game.runUntil(() => loop.couple._girle !== first.bride, 8000, "the next couple");
    const next = { bride: loop.couple._girle as Sprite3D, half: loop.couple.daoju_girl };
    expect(first.bride.parent).not.toBeNull();
    // The next couple's gift is on the desk when the trailing bride picks hers up.
    await game.advance(12_000 + 800 - 6100);
    expect(loop.deskdaoju?.active).toBe(true);
    expect(first.girlHalf?.active).toBe(true);
    await game.advance(3000);
    expect([first.bride.parent, first.girlHalf?.destroyed]).toEqual([null, true]);
    expect(next.bride.parent).not.toBeNull();
    expect(next.half?.destroyed).toBe(false);
    // The desk gift belongs to the next couple now; a trailing exit that hid whatever lies on the
    // desk would take it away.
    expect(loop.deskdaoju?.active).toBe(true);
  });
});
