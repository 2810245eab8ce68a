/*
 * Drives the follow reward against a fake host whose hide and show events stand for leaving the
 * game and coming back. The tap on the follow button registers the handlers, the time between the
 * two events decides whether the visit counts, and the payment is checked in money, warehouse slot
 * and storage. A last group opens and closes the more-games overlay and counts the calls for its
 * large ad.
 */
import { describe, expect, it, vi } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { savedGame, type SavedGameOptions } from "../../../../../tests/support/savedGame";
import type { Button } from "../../../../engine/ui/Button";
import { Live } from "../../../../Live";
import { FakeByteDanceHost } from "../../../../platform/hosts/testing/FakeByteDanceHost";
import { desksOf, type WareSlot } from "../../../../state/SaveRecords";
import { WarehouseSlots } from "../../../../world/WarehouseSlots";

const PANEL = "gameScene/guanzhuPanel";
const FOLLOW = `${PANEL}/guanzhu_bt`;
const taken = (): WareSlot => ({ polish: 0, ishave: 1, type: 0, index: 0, soldgold: 0, name: "硬币" });

async function followPanel(options: SavedGameOptions = {}) {
  const host = new FakeByteDanceHost({ appName: "Douyin" });
  const session = await playIntoGame({
    storage: savedGame({ money: 1000, ...options }),
    otherHosts: { bytedance: host },
  });
  const { game, shell } = session;
  // Without this flag the follow button only answers with the downloading toast; the refusal case
  // sets it back to false.
  Live.get("sceneManager").isload3Over = true;
  Live.get("guanzhuPanelCtr").showUIName(true);
  // The paid toast goes through `wechat`, while the refusals go through the bridge and appear in
  // `toasts`, so the two are watched separately.
  const hostToast = vi.spyOn(Live.get("wechat"), "showToast");
  // Emits hide, lets `awayMs` pass on the game's clock, then emits show. It does not tap, so a
  // case can also come back without having opened the profile.
  const visitProfile = async (awayMs: number) => {
    host.hideEvents.emit();
    await game.advance(awayMs);
    host.showEvents.emit({});
  };
  const toasts = () => shell.callsOf("showTips").map((call) => call.args[0]);
  return { ...session, host, hostToast, visitProfile, toasts, state: Live.get("dataManager") };
}

describe("the follow reward", () => {
  it("pays cash and a diamond once, after a visit to the profile", async () => {
    const { game, host, hostToast, visitProfile, state } = await followPanel();
    await game.tap(FOLLOW);
    expect(host.profileOpens).toBe(1);
    await visitProfile(5000);
    expect(state.money).toBe(3500);
    expect(state.wareHouseData[0][0]).toEqual({
      polish: 0,
      ishave: 1,
      type: 6,
      index: 1,
      soldgold: 0,
      name: "钻石",
    });
    expect(game.storage.getItem("guanzhugetreward")).toBe("1");
    expect(JSON.parse(game.storage.getItem("vorlanData") ?? "{}").money).toBe(3500);
    expect(hostToast.mock.calls.map((call) => call[0])).toEqual(["获得现金2500和钻石一个"]);
    expect(game.get<Button>(FOLLOW).gray).toBe(true);
    // The 2500 is added to `money` alone; `getMoney`, from which the daily profit is worked out,
    // stays 0.
    expect(state.getMoney).toBe(0);

    // After payment the button is grey but still opens the profile; the paid flag is what prevents
    // a second reward.
    await game.tap(FOLLOW);
    await visitProfile(5000);
    expect(host.profileOpens).toBe(2);
    expect(state.money).toBe(3500);
  });

  it("pays nothing for a return within a second, and pays at a later longer visit", async () => {
    const { game, visitProfile, state } = await followPanel();
    await game.tap(FOLLOW);
    // 900 ms is within the 1000 ms limit, so the return is ignored and nothing is stored.
    await visitProfile(900);
    expect(state.money).toBe(1000);
    expect(game.storage.getItem("guanzhugetreward")).toBeNull();
    await game.tap(FOLLOW);
    await visitProfile(3000);
    // Both taps left a show handler, yet the total is 1000 + 2500: the first to pay sets the flag
    // that stops the other.
    expect(state.money).toBe(3500);
  });

  it.each([
    ["while the further items download", false, {}, "资源正在下载中请稍后领取"],
    ["with the warehouse full", true, { wareHouseData: desksOf(1, taken) }, "仓库存储不足，请整理后领取"],
  ])("refuses a tap %s and opens nothing", async (_case, itemsIn, save, toast) => {
    const { game, host, toasts, visitProfile, state } = await followPanel(save);
    Live.get("sceneManager").isload3Over = itemsIn;
    await game.tap(FOLLOW);
    // The refused tap registered no handlers, so even a long absence pays nothing.
    await visitProfile(5000);
    expect(toasts()).toEqual([toast]);
    expect(host.profileOpens).toBe(0);
    expect(state.money).toBe(1000);
  });

  it("keeps the reward open, and says so, when the warehouse filled up while away", async () => {
    const { game, visitProfile, state, toasts, hostToast } = await followPanel();
    await game.tap(FOLLOW);
    // The desk fills up after the tap's own check has passed, which leaves the second check, in
    // `getReward`, to refuse before any cash is added.
    state.wareHouseData[0] = desksOf(1, taken)[0];
    await visitProfile(5000);
    expect(state.money).toBe(1000);
    expect(toasts()).toEqual(["仓库存储不足，请整理后领取"]);
    expect(hostToast).not.toHaveBeenCalled();
    expect(game.storage.getItem("guanzhugetreward")).toBeNull();

    // No new tap is needed: the show handler of the first one is still registered and the reward
    // unpaid. The diamond lands in slot 2, the only one freed.
    WarehouseSlots.empty({ x: 0, y: 2 });
    await visitProfile(5000);
    expect(state.money).toBe(3500);
    expect(state.wareHouseData[0][2].name).toBe("钻石");
  });
});

describe("the more-games overlay", () => {
  it("shows over the large ad and its back button removes both, each time", async () => {
    const { game } = await playIntoGame({ storage: savedGame() });
    const wechat = Live.get("wechat");
    const [shown, removed] = [vi.spyOn(wechat, "showCustomAdMax"), vi.spyOn(wechat, "destroyCustomAdMax")];
    // The spies keep counting across rounds, so the totals must be 1 and 1, then 2 and 2; a second
    // opening that skipped the ad would fail.
    for (const round of [1, 2]) {
      await game.tap("gameScene/startPanel/tuila_bg/MoreGame_bt");
      expect(game.isShown("gameScene/MoreGamePanel")).toBe(true);
      await game.tap("gameScene/MoreGamePanel/bg/GoBack");
      expect(game.isShown("gameScene/MoreGamePanel")).toBe(false);
      expect([shown.mock.calls.length, removed.mock.calls.length]).toEqual([round, round]);
    }
  });
});
