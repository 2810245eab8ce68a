/*
 * Redeems codes through the real panel of a game started from a prepared save, and checks the
 * money or warehouse, the stored flags, the pop-up and the toasts. Each case sets the room in the
 * warehouse, since item codes depend on free slots while cash and the god of wealth do not.
 * Restarts are played by starting a second session that receives only the stored keys under test.
 */
import { describe, expect, it } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { savedGame, type SavedGameOptions } from "../../../../../tests/support/savedGame";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { TextInput } from "../../../../engine/ui/TextInput";
import { Live } from "../../../../Live";
import { desksOf, emptyWareSlot, type WareSlot } from "../../../../state/SaveRecords";
import { WarehouseSlots } from "../../../../world/WarehouseSlots";

const PANEL = "gameScene/fudaiPanel";
const POP_UP = "gameScene/newOpenBoxPanel";
/**
 * In the order of the settings: the position of a code here is its flag's position and its tip
 * picture's number.
 */
const CODES = ["bfw4", "bfw5", "bfw6", "rmvz", "hk505", "hk616", "hk727", "mw505", "mw616", "mw727"];
/**
 * An occupied slot: `ishave` 1 is what keeps it from counting as free.
 */
const taken = (): WareSlot => ({ polish: 0, ishave: 1, type: 0, index: 0, soldgold: 0, name: "硬币" });
/** One desk with only its first `free` slots free. */
const freeSlots = (free: number) =>
  desksOf(1, taken).map((desk) => desk.map((slot, i) => (i < free ? emptyWareSlot() : slot)));

/**
 * Starts a session from the given save and leaves it with the lucky bag open. `toasts` collects
 * the texts of the whole session, so a case expecting one toast also proves that its earlier steps
 * showed none.
 */
async function luckyBag(options: SavedGameOptions = {}) {
  const session = await playIntoGame({ storage: savedGame(options) });
  const { game, shell } = session;
  // The register panel may be up at the start and has to be closed before the home screen's button
  // can be tapped.
  if (game.isShown("gameScene/rigisterPanel")) await game.tap("gameScene/rigisterPanel/back_bt");
  // Shown by hand, so that the cases don't depend on when the home screen offers the button.
  game.get("gameScene/startPanel/fudai_bt").visible = true;
  await game.tap("gameScene/startPanel/fudai_bt");
  const toasts = () => shell.callsOf("showTips").map((call) => call.args[0]);
  const redeem = async (code: string) => {
    game.get<TextInput>(`${PANEL}/kuang/input`).text = code;
    await game.tap(`${PANEL}/duihuan_bt`);
  };
  const closePopUp = () => game.tap(`${POP_UP}/get_bt`);
  const flags = () => game.storage.getItem("fudai_duihuan_nums");
  return { ...session, toasts, redeem, closePopUp, flags, state: Live.get("dataManager") };
}

describe("the lucky bag's cash codes", () => {
  it.each([
    ["bfw4", 0, 888],
    ["bfw5", 1, 1888],
    ["bfw6", 2, 8888],
  ])("%s pays its cash once, outside today's income, and shows the amount", async (code, index, amount) => {
    const { game, state, redeem, flags, toasts } = await luckyBag();
    // Taken before redeeming, to show that the reward goes straight to the money and not through
    // the day's income.
    const income = state.getMoney;
    await redeem(code);
    expect(state.money).toBe(5000 + amount);
    expect(state.getMoney).toBe(income);
    // The save itself must hold the new amount while the pop-up is still open, so closing the game
    // now would lose nothing.
    expect(JSON.parse(game.storage.getItem("vorlanData") ?? "{}").money).toBe(5000 + amount);
    expect(JSON.parse(flags() ?? "[]")[index]).toBe(1);
    expect(game.text(`${POP_UP}/money/moneyLabel`)).toBe(String(amount));
    expect(game.isShown(`${POP_UP}/getskin`)).toBe(false);
    expect(game.get<Image>(`${POP_UP}/tip`).skin).toBe(`newOpenBox/tip${index}.png`);

    await game.tap(`${POP_UP}/get_bt`);
    expect(game.isShown(POP_UP)).toBe(false);
    expect(game.isShown(PANEL)).toBe(true);
    await redeem(code);
    // The second try with the same code leaves the money as it was; its flag stops it before the
    // reward is granted.
    expect(state.money).toBe(5000 + amount);
    expect(toasts()).toEqual(["该兑换码已经兑换过奖励"]);
  });
});

describe("the lucky bag's item codes", () => {
  it.each([
    ["rmvz", { type: 11, index: 0 }],
    ["hk505", { type: 6, index: 3 }],
    ["hk616", { type: 6, index: 1 }],
    ["hk727", { type: 6, index: 2 }],
    ["mw727", { type: 10, index: 5 }],
  ])("%s puts its polished item into the first free slot, with a fresh slot's grade", async (code, item) => {
    // The free slot's grade was cleared by an earlier sale: the gift must not inherit that.
    const { game, state, redeem } = await luckyBag({
      wareHouseData: freeSlots(2).map((desk) => [taken(), ...desk.slice(1)]),
    });
    // Slot 0 is taken and slot 1 is the only free one, so the gift must land here and replace this
    // emptied grade.
    state.wareGradeData[0][1] = { color: "", value: 0, skin: 0 };
    await redeem(code);
    expect(state.wareHouseData[0][1]).toMatchObject({ ...item, ishave: 1, polish: 1, soldgold: 0 });
    expect(state.wareHouseData[0][1].name).not.toBe("");
    expect(state.wareGradeData[0][1]).toEqual({ color: "优", value: 0.2, skin: 0 });
    expect(JSON.parse(game.storage.getItem("vorlanData") ?? "{}").wareHouseData[0][1].ishave).toBe(1);
    expect(game.get<Image>(`${POP_UP}/getskin`).skin).toBe(`warehouse/dajus/${item.type}/${item.index}.png`);
    expect(game.isShown(`${POP_UP}/money`)).toBe(false);
  });

  it("refuses the three firecrackers with fewer than three free slots, and keeps the code open", async () => {
    const tight = await luckyBag({ wareHouseData: freeSlots(2) });
    await tight.redeem("mw505");
    expect(tight.toasts()).toEqual(["仓库没有足够的空间，请清空后领取"]);
    // No flag was ever written, because a refusal leaves the code open for a later try.
    expect(tight.flags()).toBeNull();
    expect(tight.state.freeSlots()).toHaveLength(2);
    expect(tight.game.isShown(POP_UP)).toBe(false);

    const roomy = await luckyBag({ wareHouseData: freeSlots(4) });
    await roomy.redeem("mw505");
    const kinds = roomy.state.wareHouseData[0].map((slot) => `${slot.type}/${slot.ishave}`);
    // The three go into the first free slots in order. The fourth free slot stays free, and the
    // last two were taken from the start.
    expect(kinds).toEqual(["12/1", "12/1", "12/1", "0/0", "0/1", "0/1"]);
    expect(roomy.game.get<Image>(`${POP_UP}/getskin`).skin).toBe("warehouse/dajus/12/0.png");
  });

  it("refuses any item code with no free slot, while cash needs none", async () => {
    const full = await luckyBag({ wareHouseData: desksOf(1, taken) });
    await full.redeem("hk505");
    expect(full.toasts()).toEqual(["仓库没有足够的空间，请清空后领取"]);
    await full.redeem("bfw4");
    expect(full.state.money).toBe(5888);
    // Only the cash code at index 0 is marked; the refused item code at index 4 keeps its 0. The
    // flags are stored as one whole list.
    expect(full.flags()).toBe("[1,0,0,0,0,0,0,0,0,0]");
  });
});

describe("the lucky bag's codes as typed", () => {
  // The text is compared exactly, without trimming or folding the letter case, so near misses
  // count as wrong codes.
  it.each([
    ["another letter case", "BFW4"],
    ["a leading blank", " bfw4"],
    ["a trailing blank", "bfw4 "],
    ["no code at all", "hello"],
  ])("refuses %s, empties the input and saves nothing", async (_case, text) => {
    const { game, state, redeem, toasts, flags } = await luckyBag();
    await redeem(text);
    expect(toasts()).toEqual(["兑换码输入错误，请重新输入"]);
    expect(game.text(`${PANEL}/kuang/input`)).toBe("");
    expect(flags()).toBeNull();
    expect(state.money).toBe(5000);
  });

  // Five item codes pay in all, four single items besides the firecrackers and one after them. A
  // single desk has six slots, and by the eighth code seven items would be needed, so one desk
  // would refuse it.
  it("greys the button once all ten are redeemed, and keeps it grey after a restart", async () => {
    // Eight items in all: two desks of room.
    const { game, redeem, closePopUp, toasts, flags } = await luckyBag({
      deskData: 2,
      wareHouseData: desksOf(2, emptyWareSlot),
    });
    for (const code of CODES) {
      await redeem(code);
      // The pop-up opens over the panel after every grant and is closed before the next code is
      // typed.
      await closePopUp();
    }
    expect(toasts()).toEqual([]);
    expect(flags()).toBe(JSON.stringify(new Array(10).fill(1)));
    expect(game.get<Button>(`${PANEL}/duihuan_bt`).gray).toBe(true);
    await redeem("whatever");
    // A text that is no code gets the message for a fully used bag, not the one for a wrong code,
    // so the check for all ten comes first.
    expect(toasts()).toEqual(["已经兑换过奖励咯"]);

    // Only the flags are carried over, so the grey button comes from them and not from the rest of
    // the save.
    const again = await luckyBag({ keys: { fudai_duihuan_nums: flags() ?? "" } });
    expect(again.game.get<Button>(`${PANEL}/duihuan_bt`).gray).toBe(true);
  });
});

describe("the god-of-wealth code", () => {
  it("calls him as the next customer, needs no free slot, and the call survives a restart", async () => {
    // Every slot is taken, yet the code is granted, since this reward never searches for room.
    const { game, redeem } = await luckyBag({ wareHouseData: desksOf(1, taken) });
    await redeem("mw616");
    expect(Live.get("gameManager").iscaishen).toBe(true);
    expect(game.get<Image>(`${POP_UP}/getskin`).skin).toBe("warehouse/dajus/caishen.png");
    const stored = { fudaiCaishen: game.storage.getItem("fudaiCaishen") ?? "" };

    // The new session has just the stored key, from which the flag is set again when the panel
    // starts.
    await luckyBag({ keys: stored });
    expect(Live.get("gameManager").iscaishen).toBe(true);
    // Without the key the flag is off, which shows that the line above did not pass on a value
    // left from the first session.
    await luckyBag();
    expect(Live.get("gameManager").iscaishen).toBe(false);
  });
});

describe("the lucky bag panel", () => {
  it("turns its light while open, and shows the banner only at the home screen once closed", async () => {
    const { game, shell } = await luckyBag();
    await game.advance(1000);
    expect(game.get(`${PANEL}/light`).rotation).toBeGreaterThan(0);
    expect(shell.callsOf("showBannerAd").length).toBeGreaterThan(0);
    // Counted before the tap, so the comparison below covers only what closing does.
    const hidden = shell.callsOf("hidebanner").length;
    await game.tap(`${PANEL}/close_bt`);
    expect(game.isShown(PANEL)).toBe(false);
    expect(shell.callsOf("hidebanner")).toHaveLength(hidden);
    // The light's angle just after closing; it must not change any more once its tween is cleared.
    const stopped = game.get(`${PANEL}/light`).rotation;
    await game.advance(500);
    expect(game.get(`${PANEL}/light`).rotation).toBe(stopped);
  });
});

describe("an item code redeemed before the further item models are in", () => {
  // A new player's first days load only the first archive of item models; green diamonds and firecrackers come with the second.
  it.each([
    ["hk727", 1],
    ["mw505", 3],
  ])("%s puts its item's model on the desk, so the warehouse shows what it holds", async (code, count) => {
    const { game, redeem, closePopUp } = await luckyBag({ day: 1 });
    const world = Live.get("sceneManager");
    // The case means something only if the second archive is still out when the code is redeemed.
    expect(world.isload3Over).toBe(false);
    await redeem(code);
    await closePopUp();
    await game.tap(`${PANEL}/close_bt`);
    await game.tap("gameScene/startPanel/house_bt");
    // Redeeming itself starts this load. The item was recorded earlier, and its model can be
    // placed only once the archive is in.
    await game.runUntil(() => world.isload3Over, 10_000, "the further item models");
    await game.frames(2);
    // The gift fills the first slots of the first desk, one for each item given, and each must
    // have its model.
    const slots = Array.from({ length: count }, (_, y) => WarehouseSlots.itemCopy({ x: 0, y }));
    expect(slots.every((copy) => copy !== null)).toBe(true);
  });
});
