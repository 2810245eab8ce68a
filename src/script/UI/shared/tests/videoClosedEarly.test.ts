/*
 * Checks what closing a rewarded video early leads to, at two levels. The table-driven test opens
 * five screens in a full game, taps the video button, abandons the video through the shell, then
 * compares money and toasts. The second test calls the shared video helper directly on a fake
 * mini-game host and reads that host's toasts instead.
 */
import { describe, expect, it } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { Live } from "../../../../Live";
import { Hosts } from "../../../../platform/hosts/Hosts";
import { FakeWeChatHost } from "../../../../platform/hosts/testing/FakeWeChatHost";
import { nativebridge } from "../../../../platform/nativebridge";
import { platformTestEngine } from "../../../../platform/tests/platformTestEngine";
import { offered, tradingDay } from "../../trading/tests/TradingFixture";
import { watchVideoFor } from "../watchVideoFor";
import { toasts } from "./shopSession";

/**
 * Written out again because the helper keeps its own copy private; a change of wording there must
 * be repeated here.
 */
const NOT_WATCHED = "观看完整视频获得奖励";

/** Into the game, with a screen opened and its pop-in played out. */
async function intoGameWith(openScreen: () => void) {
  const session = await playIntoGame();
  openScreen();
  await session.game.advance(1000);
  return session;
}

/** Each rewarded-video button with the way into the screen that shows it, and what a video closed early says. */
const CALLERS = [
  {
    caller: "the sign-in's double claim",
    // The start-up panels are kept because the sign-in panel holding this button is one of them.
    open: () => playIntoGame({ keepStartUpPanels: true }),
    button: "gameScene/rigisterPanel/videoget_bt",
    says: [NOT_WATCHED],
  },
  {
    caller: "the summary's bonus",
    open: () => intoGameWith(() => Live.get("overPanelCtr").showOverUI(true)),
    button: "gameScene/overPanel/vorlan/threeget_bt",
    says: [NOT_WATCHED],
  },
  {
    caller: "the '+' coins",
    open: () => playIntoGame(),
    button: "gameScene/moneyAndDay/goldUI/add_bt",
    says: [NOT_WATCHED],
  },
  {
    caller: "the seller's discount",
    open: async () => {
      const day = await tradingDay();
      await offered(day, { price: 800, value: 1000 });
      return day;
    },
    button: "gameScene/gamePanel/discount_bt",
    says: [],
  },
  {
    caller: "the easter egg",
    open: () => intoGameWith(() => Live.get("caidanPanelCtr").showUIName(true)),
    button: "gameScene/caidanPanel/items/2/video_get",
    says: [],
  },
];

describe("a rewarded video closed early", () => {
  it.each(CALLERS)("on $caller pays nothing and says $says", async ({ open, button, says }) => {
    const { game, shell } = await open();
    // Looked up after opening, so that it is the state of the game this row has just started.
    const state = Live.get("dataManager");
    const money = state.money;
    // Drops the calls made while the screen opened, so the toasts compared below can only come
    // from the tap and the closed video.
    shell.clear();
    await game.tap(button);
    shell.abandonRewardedVideo();
    await game.advance(2000);
    expect(state.money).toBe(money);
    // An empty list is a strict expectation too: any toast at all fails the row.
    expect(toasts(shell)).toEqual(says);
  });

  it("says it through a mini-game host's own toast; a video watched to the end says nothing", () => {
    platformTestEngine();
    const host = new FakeWeChatHost();
    Hosts.install({ wechat: host });
    nativebridge.instance.init();
    const reward = () => {};
    watchVideoFor(reward, { location: "test-videobtn", saysWhenClosedEarly: true });
    host.videoAds.last.closeEarly();
    watchVideoFor(reward, { location: "test-videobtn", saysWhenClosedEarly: true });
    host.videoAds.last.complete();
    // Two videos but one title: the first, closed early, adds the toast, and the second, completed
    // with the same options, adds none.
    expect(host.toasts.map((toast) => toast.title)).toEqual([NOT_WATCHED]);
  });
});
