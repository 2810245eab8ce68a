/*
 * Checks the settings panel through the running game. Each test builds a save, plays into the game
 * scene with it, opens the panel and then taps and types as a player would. Results are read from
 * the outside: toasts sent to the shell, the last music action, visible nodes and raw storage
 * strings. The first group covers the two switches, the second the redeem codes and their rewards.
 */
import { describe, expect, it } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { savedGame, type SavedGameOptions } from "../../../../../tests/support/savedGame";
import type { Button } from "../../../../engine/ui/Button";
import type { TextInput } from "../../../../engine/ui/TextInput";
import { Live } from "../../../../Live";
import { data } from "../../../../state/data";
import { desksOf, type WareSlot } from "../../../../state/SaveRecords";

const PANEL = "gameScene/setPanel";
/**
 * An occupied slot, used to fill the warehouse until no free one is left.
 */
const taken = (): WareSlot => ({ polish: 0, ishave: 1, type: 0, index: 0, soldgold: 0, name: "硬币" });

async function settings(options: SavedGameOptions = {}) {
  const session = await playIntoGame({ storage: savedGame(options) });
  const { game, shell } = session;
  // The panel opens on some saves only; it is closed first so that the taps start from the
  // settings.
  if (game.isShown("gameScene/rigisterPanel")) await game.tap("gameScene/rigisterPanel/back_bt");
  Live.get("setPanelCtr").showUIName(true);
  // Read anew at each call, so the list holds every toast since the session began, in order.
  const toasts = () => shell.callsOf("showTips").map((call) => call.args[0]);
  const music = () =>
    game.sounds.filter((entry) => entry.action === "playMusic" || entry.action === "stopMusic").at(-1);
  const redeem = async (code: string) => {
    game.get<TextInput>(`${PANEL}/kuang/input`).text = code;
    await game.tap(`${PANEL}/duihuan_bt`);
  };
  return { ...session, toasts, music, redeem, state: Live.get("dataManager") };
}

describe("the settings' switches", () => {
  it("start with both switches on and the main theme playing", async () => {
    const { game, music } = await settings();
    expect(music()).toEqual({ action: "playMusic", url: "subPackage/bgm.mp3" });
    expect(game.isShown(`${PANEL}/yinxiao/open`)).toBe(true);
    expect(game.isShown(`${PANEL}/yinxiao/close`)).toBe(false);
  });

  it("stop the music at start when sound was switched off, and play the Christmas theme in the Christmas shop when switched on", async () => {
    // The 2 at index 3 puts the Christmas shop in use, and the stored "false" must come back as a
    // boolean for the switch to start off.
    const { game, music } = await settings({ changeShopData: [1, 0, 0, 2, 0], keys: { issound: "false" } });
    expect(music()?.action).toBe("stopMusic");
    expect(game.isShown(`${PANEL}/yinxiao/close`)).toBe(true);
    await game.tap(`${PANEL}/yinxiao/btn`);
    expect(music()).toEqual({ action: "playMusic", url: "subPackage/shendanbgm.mp3" });
    expect(game.storage.getItem("issound")).toBe("true");
    expect(data.issound).toBe(true);
  });

  it("store the vibration switch as a JSON boolean", async () => {
    const { game } = await settings();
    await game.tap(`${PANEL}/zhendong/btn`);
    expect(game.storage.getItem("iszhendong")).toBe("false");
    expect(game.isShown(`${PANEL}/zhendong/close`)).toBe(true);
  });
});

describe("the Christmas redeem box", () => {
  it("unlocks a different Christmas decoration for each code, then greys its button", async () => {
    const { game, state, redeem, toasts } = await settings();
    // Each draw is made from the decorations still at 0, so three codes give three different ones
    // whatever the random numbers are.
    for (const code of ["hk949", "pz7380", "mw383"]) {
      await redeem(code);
      expect(game.isShown("gameScene/openBoxPanel/tip1")).toBe(true);
      await game.tap("gameScene/openBoxPanel/sure_bt");
    }
    expect(state.decorate4Data.filter((owned) => owned === 1)).toHaveLength(3);
    expect(game.storage.getItem("duihuan_nums")).toBe("[1,1,1]");
    expect(JSON.parse(game.storage.getItem("decorate4Data") ?? "[]")).toEqual(state.decorate4Data);
    // A fourth try on the greyed button still answers, with the toast for all codes used and not
    // the one for a single used code.
    await redeem("hk949");
    expect(toasts()).toEqual([...new Array(3).fill("恭喜解锁新的装饰品"), "已经兑换过奖励咯"]);
  });

  // Codes are compared by strict equality, with no trimming and no change of case, so both rows
  // find no index.
  it.each([
    ["a code typed with another case", "HK949", "兑换码输入错误，请重新输入"],
    ["a code with a blank", "hk949 ", "兑换码输入错误，请重新输入"],
  ])("refuses %s and empties the input", async (_case, code, toast) => {
    const { game, redeem, toasts } = await settings();
    await redeem(code);
    expect(toasts()).toEqual([toast]);
    expect(game.text(`${PANEL}/kuang/input`)).toBe("");
    // Null shows that neither the start nor a refused code writes the flags: the stored version
    // defaults to 0, which equals the setting.
    expect(game.storage.getItem("duihuan_nums")).toBeNull();
  });

  it("refuses a code redeemed before", async () => {
    // The first flag belongs to "hk949", the code at index 0.
    const { redeem, toasts } = await settings({ keys: { duihuan_nums: "[1,0,0]" } });
    await redeem("hk949");
    expect(toasts()).toEqual(["该兑换码已经兑换过奖励"]);
  });

  it("gives a Christmas blind box once every decoration is owned, and keeps the code open without room", async () => {
    // With all 14 decorations at 1 nothing is left to unlock, so a valid code leads to the blind
    // box.
    const allOwned: SavedGameOptions = { keys: { decorate4Data: JSON.stringify(new Array(14).fill(1)) } };
    const full = await settings({ ...allOwned, wareHouseData: desksOf(1, taken) });
    await full.redeem("pz7380");
    expect(full.toasts()).toEqual(["仓库没有足够的空间，请清空后领取"]);
    // The refused code left no flag behind and can be tried again.
    expect(full.game.storage.getItem("duihuan_nums")).toBeNull();

    const roomy = await settings(allOwned);
    await roomy.redeem("pz7380");
    // The box's x of 11 arrives as the slot's type and its y of 0 as the index, in the first free
    // slot.
    expect(roomy.state.wareHouseData[0][0]).toMatchObject({
      ishave: 1,
      type: 11,
      index: 0,
      polish: 1,
      name: "圣诞盲盒",
    });
    // "pz7380" sits at index 1, so only the middle flag turns.
    expect(roomy.game.storage.getItem("duihuan_nums")).toBe("[0,1,0]");
    // The blind box shows getskin and hides tip1, the node that the decoration test expects to
    // see.
    expect(roomy.game.isShown("gameScene/openBoxPanel/getskin")).toBe(true);
    expect(roomy.game.isShown("gameScene/openBoxPanel/tip1")).toBe(false);
    expect(roomy.toasts()).toEqual([`恭喜获得宝物：${data.prices[11][0].name}`]);
  });

  it("opens every code again once for a new version of the box", async () => {
    // All codes are used under version 1 while the setting is 0, so starting the game clears the
    // flags and stores "0".
    const { game } = await settings({ keys: { duihuan_nums: "[1,1,1]", lastduihuan: "1" } });
    expect(game.storage.getItem("duihuan_nums")).toBe("[0,0,0]");
    expect(game.storage.getItem("lastduihuan")).toBe("0");
    // The button is drawn after the reset, so it starts out usable.
    expect(game.get<Button>(`${PANEL}/duihuan_bt`).gray).toBe(false);
  });
});
