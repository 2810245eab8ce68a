/*
 * Drives the money and day strip inside a running game and checks its texts, day bar, saved
 * record, cash video and layout. Most tests put values straight into the `dataManager` state, then
 * call `showRelshMoney` or tap the button, and read the result from the scene nodes and the game's
 * storage. The bar tests also step the clock, since a growing bar needs 200 ms to arrive. The
 * layout tests start a new game for each screen shape.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { playIntoGame } from "../../../../../tests/support/GameSession";
import type { Sprite } from "../../../../engine/display/Sprite";
import type { NodeDescription } from "../../../../engine/scene/NodeDescription";
import { Live } from "../../../../Live";
import { dataManager } from "../../../../state/dataManager";
import { moneyAndDayCtr } from "../moneyAndDayCtr";

const HUD = "gameScene/moneyAndDay";
/**
 * One customer's share of the bar, 42.6; the same sum as in `DAY_BAR`, so three customers give
 * 127.8.
 */
const PER_CUSTOMER = 213 / 5;

function hud(): moneyAndDayCtr {
  const screen = moneyAndDayCtr.instance;
  if (!screen) throw new Error("the money and day display is not there");
  return screen;
}

/**
 * With nothing saved this returns null despite its type, and the expectations on its fields then
 * fail.
 */
function savedRecord(storage: { getItem(key: string): string | null }): { money: number; day: number } {
  return JSON.parse(storage.getItem("vorlanData") ?? "null");
}

/** The day loop's wedding switch, as the day loop will set it. */
function setWedding(on: boolean): void {
  (Live.get("gameManager") as unknown as { isWedding: boolean }).isWedding = on;
}

describe("the money and day display's refresh", () => {
  // No refresh is called here: `onAwake` runs `showRelshMoney` itself, which draws the strip and
  // saves.
  it("saves the game as soon as the game screen opens", async () => {
    const { game } = await playIntoGame({ storage: { isfirstload: "true" } });
    expect(savedRecord(game.storage)).toMatchObject({ money: 1000, day: 1 });
    expect(game.text(`${HUD}/goldUI/goldLabel`)).toBe("1000");
    expect(game.text(`${HUD}/dayLabel`)).toBe("第1天");
  });

  it("redraws cash and day, saves them, and lets the world fetch the shop money now reaches", async () => {
    const { game } = await playIntoGame();
    const state = dataManager.Instance();
    const world = Live.get("sceneManager");
    expect(world.isshop2).toBe(false);
    state.money = 35000;
    state.day = 12;

    hud().showRelshMoney();

    expect(game.text(`${HUD}/goldUI/goldLabel`)).toBe("35000");
    expect(game.text(`${HUD}/dayLabel`)).toBe("第12天");
    expect(savedRecord(game.storage)).toMatchObject({ money: 35000, day: 12 });
    // 35000 reaches the second shop's gate but not the third's, so one flag turns and the other
    // stays.
    expect(world.isshop2).toBe(true);
    expect(world.isshop3).toBe(false);
  });

  it("slides the day bar out to the day's customers and jumps it back at a new day", async () => {
    const { game } = await playIntoGame();
    const state = dataManager.Instance();
    const bar = game.get(`${HUD}/daypro/barPanel`);
    expect(bar.width).toBe(0.1);

    state.littleDay = 3;
    hud().showRelshMoney();
    await game.advance(100);
    // Halfway through the 200 ms slide from 0.1 to 127.8 the bar is about 63.95 wide; precision 0
    // allows a difference of less than half a unit.
    expect(bar.width).toBeCloseTo(0.1 + (3 * PER_CUSTOMER - 0.1) / 2, 0);
    await game.advance(100);
    expect(bar.width).toBeCloseTo(127.8, 6);

    state.littleDay = 5;
    hud().showRelshMoney();
    await game.advance(100);
    // The new day arrives while the slide towards 213 is still running. Without `Tween.clearAll`
    // that slide would go on and widen the bar again after the jump, which the check 300 ms later
    // would catch.
    state.littleDay = 0;
    hud().showRelshMoney();
    expect(bar.width).toBe(0.1);
    await game.advance(300);
    expect(bar.width).toBe(0.1);
  });

  it("shows the wedding day and its couples in wedding mode, and the shop day again after it", async () => {
    const { game } = await playIntoGame();
    const state = dataManager.Instance();
    const bar = game.get(`${HUD}/daypro/barPanel`);
    // All four values differ, so a label or bar that reads the wrong mode's field shows up.
    state.day = 9;
    state.littleDay = 1;
    state.day_wedding = 3;
    state.littleDay_wedding = 4;

    setWedding(true);
    hud().showRelshMoney();
    await game.advance(200);
    expect(game.text(`${HUD}/dayLabel`)).toBe("第3天");
    expect(bar.width).toBeCloseTo(4 * PER_CUSTOMER, 6);

    setWedding(false);
    hud().showRelshMoney();
    expect(game.text(`${HUD}/dayLabel`)).toBe("第9天");
    // No time needs to pass: going from four customers to one shrinks the bar from 170.4 to 42.6,
    // and a shrinking bar jumps at once.
    expect(bar.width).toBeCloseTo(PER_CUSTOMER, 6);
  });
});

describe("the cash video", () => {
  // worth = cash + stock; each row is watched in turn in one run, so every completed video pays again.
  const TIERS: [cash: number, stock: number, tier: string, paid: number][] = [
    [9999, 0, "1", 200],
    [10000, 0, "2", 500],
    [4000, 6000, "2", 500],
    [49999, 0, "2", 500],
    [50000, 0, "3", 800],
    [99999, 0, "3", 800],
    [100000, 0, "4", 1000],
    [200000, 0, "5", 2000],
    [500000, 0, "6", 5000],
    [999999, 0, "6", 5000],
    [1000000, 0, "7", 10000],
  ];

  // The stock's worth is mocked so that each row sets it directly. Rows sit on both sides of the
  // tier limits, and the row with 4000 cash and 6000 stock reaches tier 2 only if both are added.
  it("pays by the tier of cash plus stock, stores the tier, counts it as income and says so", async () => {
    const { game, shell } = await playIntoGame();
    const state = dataManager.Instance();
    const stock = vi.spyOn(state, "getallWareMoney");
    const report = vi.spyOn(state, "reportEvent1");
    for (const [cash, stockWorth, tier, paid] of TIERS) {
      state.money = cash;
      // Starts above zero to show that the payment is added to the income and does not replace it.
      state.getMoney = 7;
      stock.mockReturnValue(stockWorth);
      // Forgets the calls of the row before, so that the tips checked below belong to this row
      // alone.
      shell.clear();

      await game.tap(`${HUD}/goldUI/add_bt`);
      shell.completeRewardedVideo();

      const row = `worth ${cash + stockWorth}`;
      expect(game.storage.getItem("SIGN_LV_COIN"), row).toBe(tier);
      expect(state.money, row).toBe(cash + paid);
      expect(state.getMoney, row).toBe(7 + paid);
      expect(
        shell.callsOf("showTips").map((c) => c.args),
        row,
      ).toEqual([[`获得钱币：${paid}`]]);
      expect(game.text(`${HUD}/goldUI/goldLabel`), row).toBe(String(cash + paid));
      expect(savedRecord(game.storage).money, row).toBe(cash + paid);
    }
    // Only the first row's two reports: one from the tap, before the video is watched, and one
    // from the payment.
    expect(report.mock.calls.slice(0, 2)).toEqual([
      ["menu", "menu_jiajinbizuoshang_video", "1"],
      ["menu", "menu_jiajinbi_videozuoshang_success", "5"],
    ]);
  });

  it("grants and shows nothing for a video not watched to the end; the button can be tapped again", async () => {
    const { game, shell } = await playIntoGame();
    const state = dataManager.Instance();
    state.money = 100;

    await game.tap(`${HUD}/goldUI/add_bt`);
    // The video is left unfinished, so the callback that pays has not run.
    await game.advance(5000);
    expect(state.money).toBe(100);
    expect(shell.callsOf("showTips")).toEqual([]);

    await game.tap(`${HUD}/goldUI/add_bt`);
    shell.completeRewardedVideo();
    // A worth below 10000 is tier 1, which pays 200: 100 + 200 = 300.
    expect(state.money).toBe(300);
    expect(shell.callsOf("showRewardedVideoAd")).toHaveLength(2);
  });
});

describe("the display's layout by the screen's shape", () => {
  const scene = JSON.parse(
    readFileSync(
      join(import.meta.dirname, "../../../../../assets/test/gameScene/700-moneyAndDay.json"),
      "utf8",
    ),
  ) as NodeDescription;
  // A missing node or `y` gives NaN, which no real position equals, so the expectation fails
  // instead of passing on a made-up 0.
  const sceneY = (name: string) =>
    Number(scene.children?.find((child) => child.name === name)?.props?.y ?? Number.NaN);

  // height / width: 2.17, exactly 2.1, 2.0, 1.33
  it.each([
    [{ width: 1000, height: 2170 }, [244, 250, 299], 70],
    [{ width: 1000, height: 2100 }, [244, 250, 299], 70],
    [{ width: 1000, height: 2000 }, [345, 320, 379], 60],
    [
      { width: 750, height: 1000 },
      [sceneY("goldUI") + 340, sceneY("dayLabel") + 360, sceneY("daypro") + 360],
      60,
    ],
  ])(
    "on a %o screen puts cash, day and bar at %o with the shop camera's field of view %i",
    async (screen, ys, fov) => {
      // The shape has to be set before the game starts, because `layOut` reads the aspect ratio
      // once, from `onStart`.
      const { game } = await playIntoGame({ screen });
      await game.frames(2);
      const y = (path: string) => game.get<Sprite>(`${HUD}/${path}`).y;
      expect([y("goldUI"), y("dayLabel"), y("daypro")]).toEqual(ys);
      expect(Live.get("sceneManager").getCarmera().fieldOfView).toBe(fov);
    },
  );
});
