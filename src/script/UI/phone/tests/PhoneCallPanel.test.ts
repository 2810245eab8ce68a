/*
 * Drives the phone through whole calls in a played game: it rings on time, the call is answered,
 * replies are tapped, and the outcome is read from the screen, the toasts, the live state and the
 * storage. onCall starts each test with its own saved game and returns the session with helpers
 * that read the talk or move it on. The expectations depend on how far a test has advanced the
 * time, so waits and checks must keep their order.
 */
import { describe, expect, it } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import { savedGame, type SavedGameOptions } from "../../../../../tests/support/savedGame";
import type { Sprite } from "../../../../engine/display/Sprite";
import type { Label } from "../../../../engine/ui/Label";
import { Live } from "../../../../Live";
import { desksOf, type WareSlot } from "../../../../state/SaveRecords";

const PANEL = "gameScene/PhoneCallPanel";
const CHAT = `${PANEL}/BG/ConverAll`;
const RING_MS = 180_000;
const LINE_MS = 2000;

/**
 * A function, so that a caller can make a separate object for each slot; ishave 1 marks it as
 * taken.
 */
const takenSlot = (): WareSlot => ({ polish: 0, ishave: 1, type: 0, index: 0, soldgold: 0, name: "硬币" });

async function onCall(options: SavedGameOptions = {}) {
  const session = await playIntoGame({ storage: savedGame({ day: 1, ...options }) });
  for (const panel of ["gameScene/rigisterPanel"])
    if (session.game.isShown(panel)) await session.game.tap(`${panel}/back_bt`);
  const phone = Live.get("PhoneCallPanel");
  const toasts = () => session.shell.callsOf("showTips").map((call) => call.args[0]);
  const bubbles = () => session.game.get(CHAT).children as Sprite[];
  // The last bubble's text sits in the first child of its left or right part; with no bubble yet
  // the result is undefined.
  const lastText = () => {
    const bubble = bubbles().at(-1);
    const dialog = bubble?.getChildByName("DiaL") ?? bubble?.getChildByName("DiaR");
    return (dialog?.getChildAt(0) as Label | undefined)?.text;
  };
  /** Taps the left or right reply and lets the caller answer. */
  const pick = async (side: "ButtonL" | "ButtonR") => {
    await session.game.tap(`${PANEL}/BG/${side}`);
    await session.game.advance(LINE_MS);
  };
  /** Takes the left reply at every choice until the talk ends in a toast (the gift's, or a full warehouse's). */
  const leftToTheEnd = async () => {
    // Earlier toasts must not end the talk: after the retry video one is already there, so the
    // loop runs until there are two.
    const before = toasts().length;
    while (toasts().length === before) {
      await pick("ButtonL");
      // A reply leads to another choice or to the closing toast, so either one ends the wait.
      await session.game.runUntil(
        () => session.game.isShown(`${PANEL}/BG/ButtonL`) || toasts().length > before,
        20_000,
        "the next choice",
      );
    }
  };
  return { ...session, phone, toasts, bubbles, lastText, pick, leftToTheEnd, state: Live.get("dataManager") };
}

describe("the phone's ring", () => {
  it("rings three minutes into the game, with the ring sound and a vibration each second, until answered", async () => {
    const { game, shell, phone } = await onCall();
    // 179 s pass without the ring sound; the 5 s after them reach 184 s, four seconds past the
    // ring's start, which leaves one beat to spare over the three vibrations expected.
    await game.advance(RING_MS - 1000);
    expect(game.sounds.filter((entry) => entry.url === "subPackage1/Phone.wav")).toEqual([]);
    await game.advance(5000);
    expect(game.sounds).toContainEqual({ action: "playSound", url: "subPackage1/Phone.wav" });
    expect(shell.callsOf("shortVibrate").length).toBeGreaterThanOrEqual(3);
    expect(phone.CanRing).toBe(false);

    phone.answerCall();
    // The count is taken after answering; a vibration loop still running would add about five more
    // in the next 5 s.
    const vibrations = shell.callsOf("shortVibrate").length;
    await game.advance(5000);
    expect(shell.callsOf("shortVibrate")).toHaveLength(vibrations);
    expect(game.sounds.at(-1)).toEqual({ action: "stopSound", url: "subPackage1/Phone.wav" });
    expect(game.isShown(PANEL)).toBe(true);
  });
});

describe("a call", () => {
  it("plays 晓舞's first script to its gift by the left replies, then 糖三 calls next", async () => {
    const { game, phone, toasts, leftToTheEnd, bubbles, state } = await onCall();
    phone.answerCall();
    await game.frames(2);
    expect(game.text(`${PANEL}/BG/Name`)).toBe("晓舞");
    await game.advance(LINE_MS);
    expect(game.isShown(`${PANEL}/BG/ButtonL`)).toBe(true);
    await leftToTheEnd();
    expect(toasts()).toEqual(["获得物品，请前往仓库查看"]);
    expect(state.wareHouseData[0][0].ishave).toBe(1);
    expect(JSON.parse(game.storage.getItem("vorlanData") ?? "{}").wareHouseData[0][0].ishave).toBe(1);
    // Bubbles stack 110 apart from the top: 0, 110, 220 and so on.
    expect(bubbles().map((bubble) => bubble.y)).toEqual(bubbles().map((_, i) => 110 * i));

    await game.tap(`${PANEL}/BG/Close`);
    // The stored 2 is what makes 糖三 the caller in the hang-up test below, where closing turns it
    // back to 1.
    expect(game.storage.getItem("RandomCon")).toBe("2");
    expect(game.isShown(PANEL)).toBe(false);
    expect(phone.CanRing).toBe(true);
  });

  it("offers the same replies again after a failure and a video, and the other one still reaches the gift", async () => {
    const { game, shell, phone, toasts, pick, leftToTheEnd, lastText } = await onCall();
    phone.answerCall();
    await game.advance(LINE_MS);
    await pick("ButtonR");
    await game.advance(LINE_MS);
    expect(lastText()).toBe("再见！");
    expect(game.isShown(`${PANEL}/BG/VideoGet`)).toBe(true);

    await game.tap(`${PANEL}/BG/VideoGet`);
    shell.completeRewardedVideo();
    expect(toasts()).toEqual(["获得重新组织语言的机会"]);
    expect(lastText()).toBe("......");
    expect(game.text(`${PANEL}/BG/ButtonL/ConverL`)).toBe("在的，请说");
    await leftToTheEnd();
    expect(toasts().at(-1)).toBe("获得物品，请前往仓库查看");
  });

  it("adds no bubble after hanging up during a pending line", async () => {
    const { game, phone, bubbles } = await onCall({ keys: { RandomCon: "2" } });
    phone.answerCall();
    // 500 ms is short of the 2000 ms a line takes, so the first line is still pending when the
    // call is closed.
    await game.advance(500);
    expect(game.text(`${PANEL}/BG/Name`)).toBe("糖三");
    await game.tap(`${PANEL}/BG/Close`);
    await game.advance(10_000);
    expect(bubbles()).toEqual([]);
    expect(game.storage.getItem("RandomCon")).toBe("1");
  });

  it("adds a desk for the gift when every slot is taken", async () => {
    const { game, phone, state, leftToTheEnd } = await onCall({
      deskData: 1,
      wareHouseData: desksOf(1, takenSlot),
    });
    phone.answerCall();
    await game.advance(LINE_MS);
    await leftToTheEnd();
    // The only desk was full, so the gift goes to the first slot of a second one, index 1.
    expect(state.deskData).toBe(2);
    expect(state.wareHouseData[1][0].ishave).toBe(1);
  });

  it("sizes the bubbles by their text", async () => {
    const { game, phone, bubbles } = await onCall();
    phone.answerCall();
    await game.advance(LINE_MS);
    const [caller, reply] = bubbles();
    const part = (bubble: Sprite, name: string) => bubble.getChildByName(name) as Sprite;
    // Seven characters at 25 each plus 50 make 225.
    expect(part(caller, "DiaL").width).toBe(25 * "老板，您在吗？".length + 50);
    expect(part(reply, "DiaR").width).toBe(100);
    expect(part(reply, "BBB").visible).toBe(true);
  });

  it("draws the reply area only while it holds replies or the video retry", async () => {
    const { game, phone, pick } = await onCall();
    const replyArea = () => game.isShown(`${PANEL}/BG/Input`);
    phone.answerCall();
    await game.frames(2);
    expect(replyArea()).toBe(false);
    await game.advance(LINE_MS);
    expect(replyArea()).toBe(true);
    await pick("ButtonR");
    // pick has already waited 2000 ms here, and the area stays hidden until the retry button comes
    // after another such wait.
    expect(replyArea()).toBe(false);
    await game.advance(LINE_MS);
    expect(game.isShown(`${PANEL}/BG/VideoGet`)).toBe(true);
    expect(replyArea()).toBe(true);
    await game.tap(`${PANEL}/BG/Close`);
    // The retry button was showing when the first call closed; a new call must start without it.
    phone.answerCall();
    await game.frames(2);
    expect(replyArea()).toBe(false);
  });
});
