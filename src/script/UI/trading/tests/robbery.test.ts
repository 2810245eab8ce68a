/*
 * Plays the visits of robbers and thieves and checks each way of ending one: paying, the police by
 * video, the hidden alarm and the throwing game. arrives and leaves repeat the steps of the day
 * loop around a visit, and the tests tap or call the controllers in between. The alarm and the
 * throwing share a repair count kept in storage, which goes on from visit to visit, as do the
 * throwing hits. Two flags govern the alarm: isjiance lets presses on the home screen reveal it,
 * and iscan lets it act on the customer.
 */
import { describe, expect, it } from "vitest";
import { Live } from "../../../../Live";
import { dataManager } from "../../../../state/dataManager";
import { sceneManager } from "../../../../world/sceneManager";
import { shown, type TradingDay, tradingDay } from "./TradingFixture";

/**
 * These kinds go into pawnshopGet and come back as the second argument of OutShop, which is how
 * the tests know whose visit ended.
 */
const ROBBER = 3;
const THIEF = 5;
const HOME = "gameScene/startPanel/lifes";
const ALARM = "gameScene/gamePanel/caidanbaojing_bt";
/** Draws of the repair roll: 0.7 gives 3 visits out of order. */
const ROLLS_THREE = 0.7;
const TIP_LINE = 0.1;

/**
 * Returns the text of every toast since the day began, so an expected list has to include those
 * from earlier steps of the same test.
 */
function toasts(day: TradingDay): string[] {
  return day.shell.callsOf("showTips").map((call) => call.args[0]);
}

/** A robber or thief at the desk as the day loop brings him: the alarm watched for, `iscan`, the repair step, the dialogue. */
async function arrives(day: TradingDay, kind: number, demand = 0): Promise<void> {
  Live.get("jingxiCtr").isjiance = true;
  day.panel.iscan = true;
  day.panel.iscanInit();
  // Queued after the repair step and directly before the dialogue opens, so that the dialogue's
  // sentence takes this draw.
  day.random.push(TIP_LINE);
  day.panel.pawnshopGet(kind, demand);
  await day.game.advance(700);
}

/** What the day loop does as the outcome starts and at the next customer: the alarm put away, the home screen back. */
function leaves(day: TradingDay): void {
  day.panel.iscan = false;
  Live.get("jingxiCtr").isjiance = false;
  day.panel.caidanbaojingInit();
  Live.get("startPanelCtr").showStartPanelUI(true);
}

describe("the robber's pay button", () => {
  // Payment is capped by the cash at hand. With 7999 against 8000 all of it goes and 7999, not the
  // demand, is booked as spent. With no cash nothing is booked. In all three rows the visit still
  // ends as a success, and cash never falls below zero.
  it.each([
    { money: 8000, after: 0, spent: 8000, toast: null },
    { money: 7999, after: 0, spent: 7999, toast: "您的家当已经被洗劫一空" },
    { money: 0, after: 0, spent: 0, toast: "现金不足" },
  ])("with $money against a demand of 8000 leaves $after, spends $spent and ends the visit", async (row) => {
    const day = await tradingDay({ money: row.money });
    await arrives(day, ROBBER, 8000);
    await day.game.tap("gameScene/gamePanel/giveMoney_bt");
    const state = dataManager.Instance();
    expect([state.money, state.soldMoeny]).toEqual([row.after, row.spent]);
    expect(toasts(day)).toEqual(row.toast ? [row.toast] : []);
    expect(day.outcomes.OutShop.mock.calls).toEqual([[true, ROBBER]]);
    expect(shown(day, "giveMoney_bt", "police_bt", "throwPanel")).toEqual([false, false, false]);
  });
});

describe("the police by video", () => {
  it("grants nothing for a video not watched to its end, and the dialogue stays", async () => {
    const day = await tradingDay();
    await arrives(day, THIEF);
    await day.game.tap("gameScene/gamePanel/thiefbaojing_bt");
    day.shell.abandonRewardedVideo();
    expect(day.outcomes.OutShop).not.toHaveBeenCalled();
    // An abandoned video must leave all the ways out open, the throwing included, or the player
    // would be stuck with the thief.
    expect(shown(day, "thiefbaojing_bt", "thief_bt", "throwPanel")).toEqual([true, true, true]);
    expect(dataManager.Instance().money).toBe(5000);
  });
});

describe("the repair count of the free ways", () => {
  it("after a use rolling 3, the next three robber or thief visits find them broken, the fourth usable", async () => {
    const day = await tradingDay();
    await arrives(day, ROBBER, 100);
    // Two taps in quick succession reveal the alarm, which has to be visible before it can be
    // tapped.
    await day.game.tap(HOME);
    await day.game.tap(HOME);
    // Queued right before the alarm is tapped, since opening the lid is the moment at which the
    // repair length is rolled.
    day.random.push(ROLLS_THREE);
    await day.game.tap(ALARM); // opening the lid is the use
    expect([day.game.storage.getItem("qiangnums"), day.game.storage.getItem("huifunum")]).toEqual(["0", "3"]);
    await day.game.tap("gameScene/gamePanel/giveMoney_bt");
    leaves(day);
    const usable: boolean[] = [];
    // Robber and thief alternate, so the test proves that both kinds count towards the same
    // repair. Visits 0, 1 and 2 find the ways broken and visit 3 finds them usable.
    for (let visit = 0; visit < 4; visit++) {
      await arrives(day, visit % 2 ? THIEF : ROBBER, 100);
      usable.push(shown(day, "throwPanel")[0]);
      await day.game.tap(HOME);
      await day.game.tap(HOME);
      // On a broken visit this tap gives just the toast. It must not start the repair anew, or the
      // fourth visit would be broken too.
      await day.game.tap(ALARM);
      // These visits end without a decision, so the panel and the throwing game are closed by hand
      // before the next customer arrives.
      day.panel.allInit();
      Live.get("throwShiftCtr").showthrowShift(false);
      leaves(day);
    }
    expect(usable).toEqual([false, false, false, true]);
    expect(toasts(day).filter((t) => t === "上次按的太用力了，到现在还没修好")).toHaveLength(3);
  });
});

describe("the hidden alarm", () => {
  // The first pair of taps is ignored because nobody is being watched for. The 2.5 s gap then
  // spoils the second pair, but its late tap counts as a new first press, so one more tap 1.5 s
  // later completes a pair.
  it("is revealed by two presses 1.5 s apart, not 2.5 s apart, and only while a robber or thief is about", async () => {
    const day = await tradingDay();
    const watch = Live.get("jingxiCtr");
    await day.game.tap(HOME);
    await day.game.tap(HOME);
    expect(shown(day, "caidanbaojing_bt")).toEqual([false]);
    watch.isjiance = true;
    await day.game.tap(HOME);
    await day.game.advance(2500);
    await day.game.tap(HOME);
    expect(shown(day, "caidanbaojing_bt")).toEqual([false]);
    await day.game.advance(1500);
    await day.game.tap(HOME);
    expect(shown(day, "caidanbaojing_bt")).toEqual([true]);
    expect(sceneManager.Instance().baojing.active).toBe(true);
  });

  it("answers too early before the customer is at the desk, opens its lid, then calls the police once", async () => {
    const day = await tradingDay();
    // Sets the watching flag without iscan: the alarm can already be found, but pressing it gives
    // a warning and ends no visit.
    Live.get("jingxiCtr").isjiance = true;
    await day.game.tap(HOME);
    await day.game.tap(HOME);
    await day.game.tap(ALARM);
    expect(toasts(day)).toEqual(["还不确定对方身份，暂不能报警"]);
    await arrives(day, THIEF);
    await day.game.tap(ALARM);
    await day.game.advance(200);
    await day.game.tap(ALARM); // pressed while the lid turns: rolled again
    // The lid has turned for 200 ms and does not count as open yet, so the second tap cannot have
    // called the police.
    expect(day.panel.isopen).toBe(false);
    await day.game.advance(500);
    await day.game.tap(ALARM);
    // A repeated tap on the open alarm must not report a second outcome, which would bring on the
    // next customer twice.
    await day.game.tap(ALARM);
    expect(day.outcomes.OutShop.mock.calls).toEqual([[false, THIEF]]);
    // The thief reported by the alarm earns nothing and shows no toast.
    expect(toasts(day)).toEqual(["还不确定对方身份，暂不能报警"]);
    expect(dataManager.Instance().money).toBe(5000);
    day.panel.iscan = false;
    await day.game.tap(ALARM);
    expect(toasts(day).at(-1)).toBe("还不确定对方身份，暂不能报警");
  });

  it("a press held two seconds plays the surprise, with no customer in the shop, and it goes a second after its tenth frame", async () => {
    const day = await tradingDay();
    await day.game.press(HOME);
    // The press is held at 1990 ms, just short of two seconds, and at 2010 ms, just past them,
    // which pins the limit from both sides.
    await day.game.advance(1990);
    expect(day.game.isShown("gameScene/surprisePanel")).toBe(false);
    await day.game.advance(20);
    expect(day.game.isShown("gameScene/surprisePanel")).toBe(true);
    await day.game.advance(950);
    // nowindex counts from zero, so 9 is the tenth frame. The 1100 ms that follow cover the second
    // for which that frame stays.
    expect(Live.get("surprisePanelCtr").nowindex).toBe(9);
    await day.game.advance(1100);
    expect(day.game.isShown("gameScene/surprisePanel")).toBe(false);
    // Released only after the last check, so the panel is seen to close by itself while the button
    // is still held.
    await day.game.release(HOME);
  });
});

describe("the throwing game", () => {
  it("keeps the hits of a paid robber, and the next visit with throwing on is arrested at the tenth", async () => {
    const day = await tradingDay();
    const thrower = Live.get("throwShiftCtr");
    await arrives(day, ROBBER, 100);
    // Seven hits are carried over from the robber who was paid. Three more on the thief bring the
    // count to 8, 9 and 10, and the tenth makes the arrest.
    thrower.attackNum = 7;
    await day.game.tap("gameScene/gamePanel/giveMoney_bt");
    leaves(day);
    await arrives(day, THIEF);
    for (let hit = 0; hit < 3; hit++) {
      thrower.attackNum += 1;
      thrower.isattackOver();
    }
    expect(day.outcomes.OutShop.mock.calls.at(-1)).toEqual([false, THIEF]);
    expect(toasts(day)).toEqual(["已报警并获得赏金1000"]);
    // The robber took 100 and the arrest pays 1000, leaving 5900. The reward is added to the cash
    // but not to getMoney.
    expect([dataManager.Instance().money, dataManager.Instance().getMoney]).toEqual([5000 - 100 + 1000, 0]);
    expect(thrower.attackNum).toBe(0);
  });

  it("pools projectiles: one that flies past the customer comes back, one given back twice is pooled once", async () => {
    const day = await tradingDay();
    const thrower = Live.get("throwShiftCtr");
    // Placed so near the limit that a single frame carries it past the customer, where it must
    // leave the scene and enter the pool.
    const projectile = thrower.createBianbian({ x: 7.95, y: 1, z: 3 });
    await day.game.frames(1);
    expect([projectile.parent, thrower.babas]).toEqual([null, [projectile]]);
    expect(thrower.createBianbian({ x: 0, y: 5, z: 0 })).toBe(projectile);
    thrower.recoveryBaBa(projectile);
    // A double entry would let two later throws share one object, so the second return must change
    // nothing.
    thrower.recoveryBaBa(projectile);
    expect(thrower.babas).toEqual([projectile]);
  });

  it("the beggar's counter-throw makes only as many projectiles as fly at once, and buzzes while vibration is on", async () => {
    const day = await tradingDay();
    const thrower = Live.get("throwShiftCtr");
    thrower.startThrow();
    await day.game.advance(3000);
    thrower.stopThrow();
    // Gives the projectiles still in flight time to return, so that the pool's length tells how
    // many were ever made. More than 50 vibrations from at most 8 projectiles show that they are
    // reused.
    await day.game.advance(400);
    expect(thrower.babas.length).toBeLessThanOrEqual(8);
    expect(day.shell.callsOf("shortVibrate").length).toBeGreaterThan(50);
    await day.game.advance(2000);
    expect(thrower.EffectsShits.length).toBeLessThanOrEqual(45);
    // The beggar's throws must not count as hits, or they would bring the next robber closer to
    // arrest.
    expect(thrower.attackNum).toBe(0);
  });
});
