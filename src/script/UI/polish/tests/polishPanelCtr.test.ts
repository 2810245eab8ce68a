/*
 * Plays whole polishes in a running shop, from the warehouse button to the saved grade, with
 * scripted random draws. polishShop stocks one item in the first slot, opens the shop and shows
 * that item; a test then pushes r and u, presses the panel and advances the clock. The values must
 * be pushed before the sweep ends, because the screen draws them at that moment. The last two
 * tests call the panel's star and light methods directly.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRandom } from "../../../../engine/core/RandomSource";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Image } from "../../../../engine/ui/Image";
import { Live } from "../../../../Live";
import { SparkleStars } from "../SparkleStars";
import { BODY, openShop, reopen, savedShop, toasts } from "../../warehouse/tests/WarehouseFixture";

const POLISH = "gameScene/polishPanel";
const RED_BOOK = { x: 3, y: 1 }; // list price 500: the fee is 25
const SLOT = { x: 0, y: 0 };
const SCRUB = "subPackage1/damo.wav";
const SUCCESS = "subPackage1/damosuccess.wav";
/** The scene's picture is 300 tall and the eraser 100: rows until 30 k ≥ 250, k = 9, so 10 rows of 400 ms. */
const SWEEP_MS = 4000;

async function polishShop(options: { first?: "0" | "1"; money?: number; newgold?: number } = {}) {
  const random = new ScriptedRandom();
  const storage = savedShop({
    money: options.money ?? 1000,
    first: options.first,
    stock: [{ at: SLOT, item: RED_BOOK, paid: 120 }],
  });
  // A newgold turns the stocked piece into an antique: isnew 1 switches the draw off, and newgold
  // 1 means a fake, another worth a genuine piece. The rest of the grid stays plain.
  if (options.newgold) {
    const marks = Array.from({ length: 20 }, () =>
      Array.from({ length: 6 }, () => ({ isnew: 0, newgold: 0 })),
    );
    marks[0][0] = { isnew: 1, newgold: options.newgold };
    Object.assign(storage, { goldDatas: JSON.stringify(marks) });
  }
  const shop = await openShop(storage, random);
  shop.warehouse.showUIName(true, RED_BOOK, 1, 120, SLOT);
  return { ...shop, random };
}

/**
 * Searches each sound record as text, so it does not matter whether path or url holds the file
 * name.
 */
function scrubs(game: { sounds: readonly { path?: string; url?: string }[] }): number {
  return game.sounds.filter((s) => JSON.stringify(s).includes(SCRUB)).length;
}

describe("polishing", () => {
  it("charges the fee, sweeps the picture in ten rows, draws the grade and saves it", async () => {
    const shop = await polishShop();
    const { game, shell, random } = shop;
    const state = Live.get("dataManager");

    await game.tap(`${BODY}/polish_bt`);
    expect(state.money).toBe(975);
    expect(state.soldMoeny).toBe(25);
    expect(game.isShown(BODY)).toBe(false);
    expect(game.isShown(`${POLISH}/tip`)).toBe(true);
    expect(Live.get("sceneManager").getWareCarmera().enabled).toBe(true);

    random.push(0.2, 0.5); // 精美, 0.05 + 0.20 × 0.5 = 0.15
    await game.tap(POLISH);
    await game.advance(200);
    await game.tap(POLISH); // a second press changes nothing
    // 200 + 3700 = 3900 ms, just short of the sweep's 4000; the 150 ms that follow carry the clock
    // past its end.
    await game.advance(SWEEP_MS - 300);
    expect(game.isShown(`${POLISH}/yes_bt`)).toBe(false);
    await game.advance(150);
    expect(game.isShown(`${POLISH}/yes_bt`)).toBe(true);
    // The scrubs fall at 0, 1200, 2400 and 3600 ms; the sweep's end at 4000 cancels the one due at
    // 4800.
    expect(scrubs(game)).toBe(4); // at the press, then every 1200 ms
    // The mask starts at 1, grows by 30 + 100 at the first row step and by 30 at later ones: 131,
    // 161 and so on to 281, then it is capped at the picture's 300.
    expect(game.get(`${POLISH}/polished/polishMask`).height).toBe(300);

    expect(state.wareGradeData[0][0]).toMatchObject({ value: expect.closeTo(0.15, 9), skin: 4 });
    expect(state.wareHouseData[0][0].polish).toBe(1);
    expect(state.polishValue[0][0]).toBe(1);
    expect(game.text(`${POLISH}/valuetip1`)).toBe("鉴定物品成色为精美价值增加15%");
    expect(toasts(shell)).toEqual(["鉴定出蓝品级物品，该物品品质为精美"]);
    expect(game.sounds.some((s) => JSON.stringify(s).includes(SUCCESS))).toBe(true);

    await game.tap(`${POLISH}/yes_bt`);
    expect(game.isShown(POLISH)).toBe(false);
    expect(game.text(`${BODY}/quicksold_bt/goldunm`)).toBe("575");
    expect(game.text(`${BODY}/addmoneysold_bt/addgoldunm`)).toBe("862");

    const next = await reopen(shop);
    expect(Live.get("dataManager").wareGradeData[0][0].skin).toBe(4);
    expect(Live.get("dataManager").money).toBe(975);
    next.warehouse.showUIName(true, RED_BOOK, 1, 120, SLOT);
    expect(next.game.text(`${BODY}/quicksold_bt/goldunm`)).toBe("575");
  });

  it("re-polishes on the panel for the fee, replacing the grade and counting the polish", async () => {
    const { game, shell, random } = await polishShop({ money: 40 });
    const state = Live.get("dataManager");
    await game.tap(`${BODY}/polish_bt`);
    random.push(0.9, 0); // 赝品 −0.31
    await game.tap(POLISH);
    await game.advance(SWEEP_MS);
    expect(game.text(`${POLISH}/damo_bt/damoLabel`)).toBe("25");

    await game.tap(`${POLISH}/damo_bt`); // 15 left: too little
    expect(toasts(shell).at(-1)).toBe("现金不足");
    state.money = 100;
    await game.tap(`${POLISH}/damo_bt`);
    expect(state.money).toBe(75);
    expect(game.isShown(`${POLISH}/yes_bt`)).toBe(false);
    random.push(0.05, 0.5); // 极品 0.38
    await game.tap(POLISH);
    await game.advance(SWEEP_MS);
    expect(state.wareGradeData[0][0]).toMatchObject({ value: expect.closeTo(0.38, 9), skin: 5 });
    expect(state.polishValue[0][0]).toBe(2);
  });

  it("gives every piece of the tutorial the best grade, whatever the draw", async () => {
    const { game, random } = await polishShop({ first: "0" });
    await game.tap(`${BODY}/polish_bt`);
    // Outside the tutorial r = 0.99 would make this a fake worth about half less, so the 0.6 below
    // can only come from the tutorial rule.
    random.push(0.99, 0.99);
    await game.tap(POLISH);
    await game.advance(SWEEP_MS);
    expect(Live.get("dataManager").wareGradeData[0][0]).toMatchObject({ value: 0.6, skin: 5 });
    expect(game.text(`${POLISH}/valuetip1`)).toBe("鉴定物品成色为极品价值增加60%");
  });

  it("finds an antique fake or genuine without a draw, and offers no re-polish", async () => {
    for (const [newgold, skin, stars] of [
      [1, 1, false],
      [6000, 5, true],
    ] as const) {
      const { game, shell, random } = await polishShop({ newgold });
      await game.tap(`${BODY}/polish_bt`);
      // For an ordinary piece r = 0.2 would give grade 4, which neither row expects.
      random.push(0.2, 0.2);
      await game.tap(POLISH);
      // The chains start 0 to 300 ms after the result and a star lasts 800 ms, so at 400 ms a
      // genuine piece has stars alive.
      await game.advance(SWEEP_MS + 400);
      const grade = Live.get("dataManager").wareGradeData[0][0];
      expect(grade).toMatchObject({ value: skin === 1 ? -0.5 : 0.5, skin });
      expect(["valuetip", "valuetip1", "damo_bt"].map((part) => game.isShown(`${POLISH}/${part}`))).toEqual([
        false,
        false,
        false,
      ]);
      expect(game.sounds.some((s) => JSON.stringify(s).includes(SUCCESS))).toBe(stars);
      expect(SparkleStars.starnum > 0).toBe(stars);
      expect(toasts(shell).at(-1)).toBe(
        skin === 1 ? "鉴定出灰品级物品，该物品品质为赝品" : "鉴定出黄品级物品，该物品品质为极品",
      );
      await game.tap(`${POLISH}/yes_bt`);
      expect(game.isShown(`${BODY}/againdamo_bt`)).toBe(false);
      // An antique's quick sale shows its newgold as it stands, without the change of 0.5 stored
      // as its value.
      expect(game.text(`${BODY}/quicksold_bt/goldunm`)).toBe(String(newgold));
    }
  });
});

describe("the sparkle stars", () => {
  it("keep at most five alive over every caller's chains, and a chain ends once its guard is hidden", async () => {
    const { game } = await polishShop();
    const panel = Live.get("polishPanelCtr");
    const parent = game.get(`${POLISH}`) as Sprite;
    // starAction adds nothing under a hidden parent, and no polish has opened the panel here.
    parent.visible = true;
    const guard = new Image();
    guard.visible = true;
    const around = game.get(`${POLISH}/polished`) as Sprite;
    let most = 0;
    // The first five calls each add a star. The count is then 5, above maxstarnum, so the other
    // three chains end at once.
    for (let chain = 0; chain < 8; chain++) panel.starAction(around, parent, guard);
    for (let step = 0; step < 60; step++) {
      await game.advance(50);
      most = Math.max(most, SparkleStars.starnum);
      const alive = parent.children.filter((c) => c instanceof Image && c.skin === "polish/star.png").length;
      expect(alive).toBe(SparkleStars.starnum);
    }
    expect(most).toBe(5);
    guard.visible = false;
    // 900 ms outlast the 800 ms of the youngest star. Each star goes as its tween ends, and the
    // hidden guard stops its chain from adding another.
    await game.advance(900);
    expect(SparkleStars.starnum).toBe(0);
  });

  it("turn the light round every 2000 ms until its tweens are cleared", async () => {
    const { game } = await polishShop();
    const light = game.get(`${POLISH}/light`) as Sprite;
    Live.get("polishPanelCtr").lightAct(light);
    await game.advance(1000);
    expect(light.rotation).toBeCloseTo(180, 0);
    // 2500 ms in all: one full turn of 2000 and a quarter of the next, which is 90 degrees.
    await game.advance(1500);
    expect(light.rotation).toBeCloseTo(90, 0);
  });
});
