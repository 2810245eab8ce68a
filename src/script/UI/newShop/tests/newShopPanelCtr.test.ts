/*
 * Drives the shop-upgrade screen inside a running game: each test plays into the shop, opens the
 * screen through its live controller, taps nodes by path and reads back what is shown, stored or
 * sent to the shell. The first group covers the two tabs and closing. The second covers the
 * tutorial's renovation step, with the start of the next customer replaced by a spy so that it can
 * be counted. Tutorial state has to be set before the screen opens, because opening acts on it.
 */
import { describe, expect, it, vi } from "vitest";
import type { TestGame } from "../../../../engine/testing/TestGame";
import { Image } from "../../../../engine/ui/Image";
import { List } from "../../../../engine/ui/List";
import { Live } from "../../../../Live";
import { sceneManager } from "../../../../world/sceneManager";
import { LOCATIONS, playIntoShop, rowPath, SHOP, toasts, UPGRADE } from "../../shared/tests/shopSession";

/**
 * Reads both tabs at once, so a switch that restyles only the tapped tab and leaves the other one
 * lit fails the comparison.
 */
function tabs(game: TestGame) {
  const look = (tab: string) => ({
    skin: game.get(`${UPGRADE}/${tab}`, Image).skin,
    caption: game.get(`${UPGRADE}/${tab}/tip`).alpha,
  });
  return { dianpu: look("dianpu"), zhuangxiu: look("zhuangxiu") };
}

const ON_LOCATIONS = {
  dianpu: { skin: "newshop/2.png", caption: 1 },
  zhuangxiu: { skin: "newshop/3.png", caption: 0.5 },
};
const ON_DECORATIONS = {
  dianpu: { skin: "newshop/1.png", caption: 0.5 },
  zhuangxiu: { skin: "newshop/4.png", caption: 1 },
};

/**
 * Calls the controller directly and lets one frame pass before anything is read or tapped.
 */
async function open(game: TestGame): Promise<void> {
  Live.get("newShopPanelCtr").showUIName(true);
  await game.frames(1);
}

describe("the shop-upgrade screen", () => {
  it("opens on the decorations, switches tabs, and a tap on the open tab changes nothing", async () => {
    const { game, shell } = await playIntoShop();
    await open(game);
    expect([game.isShown(SHOP), game.isShown(LOCATIONS)]).toEqual([true, false]);
    expect(tabs(game)).toEqual(ON_DECORATIONS);
    // Looks at the last shell call only, so opening may send other calls first but none after the
    // banner.
    expect(shell.methods.at(-1)).toBe("showBannerAd");

    await game.tap(`${UPGRADE}/zhuangxiu`);
    expect([game.isShown(SHOP), game.isShown(LOCATIONS)]).toEqual([true, false]);
    await game.tap(`${UPGRADE}/dianpu`);
    expect([game.isShown(SHOP), game.isShown(LOCATIONS)]).toEqual([false, true]);
    expect(tabs(game)).toEqual(ON_LOCATIONS);
    // A second tap on the same tab: a handler that toggled would bring the decorations back here.
    await game.tap(`${UPGRADE}/dianpu`);
    expect(tabs(game)).toEqual(ON_LOCATIONS);
    await game.tap(`${UPGRADE}/zhuangxiu`);
    expect([game.isShown(SHOP), game.isShown(LOCATIONS)]).toEqual([true, false]);
  });

  it("opens on the locations in the New Year house, whose decorations tab refuses", async () => {
    // The saved shop data is the only change from the start of the test above, so the different
    // opening tab follows from it.
    const { game, shell } = await playIntoShop({ changeShopData: [1, 0, 0, 0, 2] });
    await open(game);
    expect([game.isShown(SHOP), game.isShown(LOCATIONS)]).toEqual([false, true]);
    expect(tabs(game)).toEqual(ON_LOCATIONS);
    await game.tap(`${UPGRADE}/zhuangxiu`);
    expect(toasts(shell)).toEqual(["该店铺暂无装饰可出售"]);
    expect([game.isShown(SHOP), game.isShown(LOCATIONS)]).toEqual([false, true]);
  });

  it.each([
    { dayRunning: false, hidesBanner: false },
    { dayRunning: true, hidesBanner: true },
  ])(
    "closes with the open tab; hides the banner only during a shop day ($dayRunning)",
    async ({ dayRunning, hidesBanner }) => {
      const { game, shell } = await playIntoShop();
      // The flag is the inverse of a running day: dayRunning true sets it to false.
      Live.get("dataManager").isgameOver = !dayRunning;
      await open(game);
      // Drops the calls made while opening, so that a "hidebanner" found below comes from the
      // close.
      shell.clear();
      await game.tap(`${UPGRADE}/back_bt`);
      expect([game.isShown(UPGRADE), game.isShown(SHOP), game.isShown(LOCATIONS)]).toEqual([
        false,
        false,
        false,
      ]);
      expect(shell.methods.includes("hidebanner")).toBe(hidesBanner);
    },
  );
});

describe("the tutorial's renovation step", () => {
  it("holds the list still on the gift, points at the close button after its showcase, and closing brings the next customer", async () => {
    const { game } = await playIntoShop({ first: 0 });
    const world = sceneManager.Instance();
    const spotlight = vi.spyOn(world, "drawCircle");
    // The empty implementation keeps a customer from really starting while the calls are still
    // counted.
    const nextCustomer = vi.spyOn(Live.get("gameManager"), "GameStart").mockImplementation(() => {});
    const panel = Live.get("shopPanelCtr");
    panel.isfirst = true;
    await open(game);
    const list = game.get(`${SHOP}/shopList`, List);
    // Compares the whole call list, so a second circle drawn on opening would fail too.
    expect(spotlight.mock.calls).toEqual([[panel.testmask, 4]]);
    expect([list.scrollEnabled, list.repeatY]).toEqual([false, 9]);

    await game.tap(`${rowPath(game, `${SHOP}/shopList`, 0)}/freeget_bt`);
    expect(game.storage.getItem("first")).toBe("1");
    expect(Live.get("dataManager").decorateData[0]).toBe(1);
    expect([list.scrollEnabled, list.repeatY]).toEqual([true, 5]);
    // The pointer to the close button comes only after the gift's showcase, so the clock is moved
    // past it first.
    await game.advance(2200);
    expect(spotlight.mock.calls.at(-1)).toEqual([Live.get("newShopPanelCtr").back_bt, 5]);

    await game.tap(`${UPGRADE}/back_bt`);
    expect(nextCustomer).toHaveBeenCalledTimes(1);
    expect(panel.isfirst).toBe(false);
    // A mask box that does not exist counts as hidden.
    expect(world.maskBox?.visible ?? false).toBe(false);
    // Opens and closes once more with the step over: the count has to stay at 1, so an ordinary
    // close starts no customer.
    await open(game);
    await game.tap(`${UPGRADE}/back_bt`);
    expect(nextCustomer).toHaveBeenCalledTimes(1);
  });

  it("ends the step when closed without the gift, leaving the tutorial to offer it again", async () => {
    const { game } = await playIntoShop({ first: 0 });
    const nextCustomer = vi.spyOn(Live.get("gameManager"), "GameStart").mockImplementation(() => {});
    Live.get("shopPanelCtr").isfirst = true;
    await open(game);
    // The spotlight lets only the gift be tapped; the screen's close ends the step all the same.
    sceneManager.Instance().clearDraw();
    await game.tap(`${UPGRADE}/back_bt`);
    expect(nextCustomer).toHaveBeenCalledTimes(1);
    // Memory and storage both keep 0, whereas taking the gift stores "1"; closing alone must not
    // mark the tutorial as done.
    expect(Live.get("dataManager").first).toBe(0);
    expect(game.storage.getItem("first")).toBe("0");
  });
});
