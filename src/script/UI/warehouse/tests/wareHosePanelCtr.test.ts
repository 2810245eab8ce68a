/*
 * Runs the warehouse panel inside a started game, from a seeded save record to what the player
 * sees and what lands in storage. A case builds a record with `savedShop`, starts the game with
 * `openShop`, then calls `showUIName` and taps, checking panel fields, labels, 3D nodes and the
 * stored record. `shopType`, `callback` and the antique's worth are set before `showUIName`,
 * because opening the panel reads `shopType` to choose between placing, listing and showing.
 * `reopen` starts a second game on the same store, so what was not saved is gone; later checks ask
 * `Live` again instead of using references taken from the first game.
 */
import { describe, expect, it, vi } from "vitest";
import type { Sprite3D } from "../../../../engine/d3/Sprite3D";
import type { Label } from "../../../../engine/ui/Label";
import { Live } from "../../../../Live";
import type { SlotAddress } from "../../../../state/TableTypes";
import { WarehouseSlots } from "../../../../world/WarehouseSlots";
import {
  BODY,
  openShop,
  PANEL,
  reopen,
  savedDesk,
  savedShop,
  slotPoint,
  tapSlot,
  toasts,
} from "./WarehouseFixture";

/**
 * In these item points x is the category and y the index within it. They become a slot's `type`
 * and `index`, so the red book reads "3/1" in `savedDesk`.
 */
const COIN = { x: 0, y: 0 };
const GOLD_COIN = { x: 0, y: 2 };
const RING = { x: 1, y: 0 };
const RED_BOOK = { x: 3, y: 1 };
const FIRECRACKER = { x: 12, y: 0 };
const HAMMER = { x: 13, y: 0 };
const TRIDENT = { x: 13, y: 1 };

/**
 * A slot address has the same shape as an item point but means desk x, slot y, so the two are easy
 * to swap by mistake.
 */
const at = (x: number, y: number): SlotAddress => ({ x, y });
/** Every slot of the desk taken by a coin but the ones listed. */
const deskOfCoins = (desk: number, except: number[] = []) =>
  [0, 1, 2, 3, 4, 5]
    .filter((y) => !except.includes(y))
    .map((y) => ({ at: at(desk, y), item: COIN, paid: 50 }));

/**
 * Reads the highlight from the scene: the first child of a slot node is active while the slot is
 * lit. A missing node or child counts as unlit, and only the first `desks` desks are looked at, in
 * desk then slot order.
 */
function highlighted(desks: number): string[] {
  const on: string[] = [];
  for (let x = 0; x < desks; x++)
    for (let y = 0; y < 6; y++)
      if (WarehouseSlots.slotNode(at(x, y))?.getChildAt(0)?.active) on.push(`${x}/${y}`);
  return on;
}

describe("an arriving item", () => {
  it("goes into the first free slot desk by desk, with its copy on that slot, saved at once", async () => {
    // Past day 3 the extra categories are in, the firecracker's among them.
    const shop = await openShop(savedShop({ day: 5, desks: 2, stock: deskOfCoins(0, [3]) }));
    const { game, warehouse } = shop;

    // With num 0 the item is arriving. Desk 0 has only slot 3 free, so it lands there, and the 120
    // becomes the price paid that is stored with the slot.
    warehouse.showUIName(true, RED_BOOK, 0, 120);
    expect(warehouse.wareValue).toEqual(at(0, 3));
    // Read from storage while the panel is still open, so this holds only if the placement itself
    // saves.
    expect(savedDesk(game.storage, 0)[3]).toBe("3/1");
    expect(game.text(`${BODY}/names/nameLabel`)).toBe("红皮书");
    expect(game.text(`${BODY}/getmoney/moneyLabel`)).toBe("120");

    warehouse.showUIName(true, FIRECRACKER, 0, 0);
    expect(warehouse.wareValue).toEqual(at(1, 0));
    expect(warehouse.stageIndex).toBe(1);
    // `stageIndex` changes at once, but the desks slide for 100 ms, so their position is checked
    // only after that time. Desk 1 is in view at localX 3.
    await game.advance(100);
    expect(Live.get("sceneManager").getDesks().localX).toBe(3);
    expect(game.text(`${BODY}/cangkuLabel`)).toBe("2 / 2");
    expect(highlighted(2)).toEqual(["1/0"]);

    // The model an item's copy is made from, found by category and then index. `Live` is asked on
    // each call, so after `reopen` the template comes from the new game's scene.
    const template = (item: { x: number; y: number }) =>
      Live.get("sceneManager").getDaojus().getChildAt(item.x)?.getChildAt(item.y) as Sprite3D;
    const book = WarehouseSlots.itemCopy(at(0, 3));
    const cracker = WarehouseSlots.itemCopy(at(1, 0));
    expect(book?.localPosition).toEqual(template(RED_BOOK)?.localPosition);
    // The firecracker's copy stands 0.2 further along x than its model, while the book's copy
    // keeps its model's position.
    expect(cracker?.localX).toBeCloseTo((template(FIRECRACKER)?.localPosition.x ?? 0) + 0.2, 9);

    // In the new game the copies are rebuilt from the record by the panel's set-up, not by a
    // placement, so the firecracker's shift must come out the same on that path too.
    await reopen(shop);
    expect(savedDesk(shop.game.storage, 1)[0]).toBe("12/0");
    expect(WarehouseSlots.itemCopy(at(0, 3))).not.toBeNull();
    expect(WarehouseSlots.itemCopy(at(1, 0))?.localX).toBeCloseTo(
      (template(FIRECRACKER)?.localPosition.x ?? 0) + 0.2,
      9,
    );
  });

  it("marks an antique dealer's piece with its appraised worth and leaves other marks alone", async () => {
    const { warehouse } = await openShop();
    const state = Live.get("dataManager");
    // The worth is copied into the slot's mark at the moment of placement, so it has to be set
    // before the item arrives.
    Live.get("gudongPanelCtr").gold = 7000;
    warehouse.shopType = 7;
    warehouse.showUIName(true, RED_BOOK, 0, 3000);
    // `shopType` stays on the panel between openings; left at 7, the coin would be marked as an
    // antique as well.
    warehouse.shopType = 0;
    warehouse.showUIName(true, COIN, 0, 40);
    expect(state.goldDatas[0][0]).toEqual({ isnew: 1, newgold: 7000 });
    expect(state.goldDatas[0][1]).toEqual({ isnew: 0, newgold: 0 });
    // An unpolished antique sells for what was paid.
    warehouse.clickThings(at(0, 0));
    // `goldsold` is set when the card is drawn, hence the `clickThings` before it. The result is
    // the 3000 paid, not the appraised 7000.
    expect(warehouse.goldsold).toBe(3000);
  });
});

describe("the desk offer", () => {
  it("opens when every slot is taken, priced for the next desk, and stores the item once a desk is bought", async () => {
    const shop = await openShop(savedShop({ money: 1500, stock: deskOfCoins(0) }));
    const { game, warehouse } = shop;
    const state = Live.get("dataManager");

    // With all six slots taken `InDesk` opens the offer and returns early, leaving the book and
    // its 120 in `shockpoint` and `shockgoldnum` until a desk is bought or the player gives up.
    warehouse.showUIName(true, RED_BOOK, 0, 120);
    expect(game.isShown(`${PANEL}/shockbg`)).toBe(true);
    expect(game.isShown(BODY)).toBe(false);
    expect(game.text(`${PANEL}/shockbg/goldshock_bt/shockLabel`)).toBe("1000");
    // A tap selects nothing while the offer is shown.
    warehouse.createRayCast(slotPoint(at(0, 2)));
    // Slot 0/2 holds a coin, so without the early return for a shown offer the tap would have lit
    // it.
    expect(highlighted(1)).toEqual([]);

    // 1500 less the price of 1000 leaves 500, and `soldMoeny` rises by the same 1000. The waiting
    // book then takes the first slot of the new desk, 1/0.
    await game.tap(`${PANEL}/shockbg/goldshock_bt`);
    expect(state.money).toBe(500);
    expect(state.soldMoeny).toBe(1000);
    expect(state.deskData).toBe(2);
    expect(warehouse.wareValue).toEqual(at(1, 0));
    expect(game.isShown(BODY)).toBe(true);
    expect(game.isShown(`${PANEL}/shockbg`)).toBe(false);

    await reopen(shop);
    expect(Live.get("dataManager").deskData).toBe(2);
    expect(Live.get("dataManager").money).toBe(500);
    expect(savedDesk(shop.game.storage, 1)[0]).toBe("3/1");
  });

  it("gives a desk for a watched video only, saved at once, and refuses a twenty-first desk", async () => {
    const shop = await openShop(
      savedShop({ desks: 19, stock: Array.from({ length: 19 }, (_, d) => deskOfCoins(d)).flat() }),
    );
    const { game, shell, warehouse } = shop;
    const state = Live.get("dataManager");
    warehouse.showUIName(true, RING, 0, 70);
    // With 19 desks the price is 131,072,000, far above the 5000 in cash, so here only the video
    // can bring the desk.
    expect(game.text(`${PANEL}/shockbg/goldshock_bt/shockLabel`)).toBe(String(2 ** 17 * 1000));

    await game.tap(`${PANEL}/shockbg/videoshock_bt`);
    // The tap only asks for the video; the desk count moves when the video is completed.
    expect(state.deskData).toBe(19);
    shell.completeRewardedVideo();
    expect(state.deskData).toBe(20);
    expect(state.money).toBe(5000);
    const next = await reopen(shop);
    expect(savedDesk(next.game.storage, 19)[0]).toBe("1/0");

    // The ring already has slot 19/0, so five coins fill the last desk. All 120 slots are then
    // taken and the next arrival meets the offer again.
    for (let y = 1; y < 6; y++) next.warehouse.showUIName(true, COIN, 0, 0);
    next.warehouse.showUIName(true, RING, 0, 70);
    expect(next.game.text(`${PANEL}/shockbg/goldshock_bt/shockLabel`)).toBe(String(2 ** 18 * 1000));
    for (const button of ["goldshock_bt", "videoshock_bt"]) await next.game.tap(`${PANEL}/shockbg/${button}`);
    // One refusal for each button, so the same text appears twice.
    expect(toasts(next.shell)).toEqual(["仓库已达到最大存储", "仓库已达到最大存储"]);
    expect(Live.get("dataManager").deskData).toBe(20);
  });

  it("hands back what the item cost when the player gives up, since the item cannot be kept", async () => {
    const shop = await openShop(savedShop({ money: 700, stock: deskOfCoins(0) }));
    const { game, shell, warehouse } = shop;
    const state = Live.get("dataManager");
    state.money -= 300; // the seller was paid
    // The purchase is booked by hand: cash falls from 700 to 400 and `soldMoeny` rises to 300. The
    // 300 passed to `showUIName` must match, since that is the sum giving up hands back, and both
    // figures then return to 700 and 0.
    state.soldMoeny += 300;
    warehouse.showUIName(true, RED_BOOK, 0, 300);

    await game.tap(`${PANEL}/shockbg/shockback_bt`);
    expect(state.money).toBe(700);
    expect(state.soldMoeny).toBe(0);
    expect(toasts(shell)).toEqual(["仓库已满，已退回货款：300"]);
    expect(game.isShown(`${BODY}/nohavetips`)).toBe(true);
    expect(savedDesk(game.storage)).toEqual(["0/0", "0/0", "0/0", "0/0", "0/0", "0/0"]);
    await reopen(shop);
    expect(Live.get("dataManager").money).toBe(700);
  });

  it("forgets the item given up, so a desk bought later places nothing of it", async () => {
    const shop = await openShop(savedShop({ money: 700, stock: deskOfCoins(0) }));
    const { game, warehouse } = shop;
    Live.get("dataManager").money -= 300; // the seller was paid
    warehouse.showUIName(true, RED_BOOK, 0, 300);
    await game.tap(`${PANEL}/shockbg/shockback_bt`);
    // These two fields are all that remembers a waiting item; with `shockpoint` null,
    // `placeArrival` returns before it looks for a slot.
    expect([warehouse.shockpoint, warehouse.shockgoldnum]).toEqual([null, 0]);
    // Raising the count directly frees desk 1 without going through the offer, so a leftover item
    // would have somewhere to land.
    Live.get("dataManager").deskData += 1;
    warehouse.placeArrival();
    expect(Live.get("dataManager").wareHouseData[1].every((slot) => slot.ishave === 0)).toBe(true);
    expect(Live.get("dataManager").money).toBe(700);
  });
});

describe("picking and scrolling", () => {
  // Slot 1 is filled on both desks, so a pick that mixed up the desks would show as a wrong item.
  const stock = [
    { at: at(0, 1), item: RED_BOOK, paid: 200 },
    { at: at(0, 4), item: RING, paid: 30 },
    { at: at(1, 1), item: GOLD_COIN, paid: 100 },
  ];

  it("selects the item tapped on the desk in view; an empty slot and another desk's slot change nothing", async () => {
    const { game, warehouse } = await openShop(savedShop({ desks: 3, stock }));
    warehouse.showUIName(true, null, 1);
    await game.frames(1);

    await tapSlot(game, at(0, 1));
    expect(warehouse.wareValue).toEqual(at(0, 1));
    expect(game.text(`${BODY}/names/nameLabel`)).toBe("红皮书");
    expect(highlighted(3)).toEqual(["0/1"]);

    // The slot is empty, so `createRayCast` returns before clearing the highlights and the earlier
    // selection stays lit.
    await tapSlot(game, at(0, 2));
    expect(warehouse.wareValue).toEqual(at(0, 1));
    expect(highlighted(3)).toEqual(["0/1"]);

    // A ray that meets desk 1's slot 1 does not pick slot 1 of desk 0.
    const world = Live.get("sceneManager");
    const beside = slotPoint(at(1, 1));
    const ray = world.getWareCarmera().stagePointToRay(beside.x, beside.y);
    // Proves that the ray really meets desk 1's slot. Otherwise a plain miss would also leave the
    // selection unchanged and the check below would mean nothing.
    expect(world.getScene().rayCast(ray)?.node).toBe(WarehouseSlots.slotNode(at(1, 1)));
    warehouse.createRayCast(beside);
    expect(warehouse.wareValue).toEqual(at(0, 1));
    expect(game.text(`${BODY}/names/nameLabel`)).toBe("红皮书");
  });

  it("drags between the desks, stops at both ends and snaps to the nearest, the lower on a tie", async () => {
    const { game, warehouse } = await openShop(savedShop({ desks: 3, stock }));
    const desks = Live.get("sceneManager").getDesks();
    warehouse.showUIName(true, null, 1);
    await game.frames(1);

    await game.drag(PANEL, 50, 0);
    // Dragging right from the first desk would take the strip below 0, where it is held.
    expect(desks.localX).toBe(0);
    await game.drag(PANEL, -400, 0); // 0.005 a pixel: to 2, nearest desk 1
    await game.advance(200);
    expect(desks.localX).toBe(3);
    expect(warehouse.stageIndex).toBe(1);
    expect(game.text(`${BODY}/cangkuLabel`)).toBe("2 / 3");

    desks.localX = 4.5; // halfway between desks 1 and 2
    // `touchEnd` is private, hence the cast. Calling it directly snaps from exactly 4.5, equally
    // far from desk 1 at 3 and desk 2 at 6.
    (warehouse as unknown as { touchEnd(): void }).touchEnd();
    await game.advance(200);
    expect(desks.localX).toBe(3);
    // The smallest value, 1, stands at indexes 1 and 2, and the first is returned; this is what
    // makes a tie go to the lower desk.
    expect(warehouse.getMinIndex([2, 1, 1, 3])).toBe(1);
  });

  it("never moves a single desk", async () => {
    const { game, warehouse } = await openShop(savedShop({ stock }));
    warehouse.showUIName(true, null, 1);
    await game.drag(PANEL, -300, 0);
    await game.advance(200);
    expect(Live.get("sceneManager").getDesks().localX).toBe(0);
    expect(game.text(`${BODY}/cangkuLabel`)).toBe("1 / 1");
  });
});

describe("sell mode", () => {
  const stock = [
    { at: at(0, 0), item: RING, paid: 30 },
    { at: at(0, 2), item: COIN, paid: 40 },
    { at: at(0, 3), item: HAMMER },
    { at: at(0, 4), item: TRIDENT },
    { at: at(0, 5), item: GOLD_COIN, paid: 150 },
  ];

  // Opens the panel as for a buyer. The sell list is built only when `shopType` is already 1, and
  // the returned mock is the callback that the back button runs and a sale does not.
  function openForBuyer(
    warehouse: Awaited<ReturnType<typeof openShop>>["warehouse"],
    wanted: { x: number; y: number },
    offer: number,
  ) {
    const leftUnhappy = vi.fn();
    warehouse.shopType = 1;
    warehouse.callback = leftUnhappy;
    warehouse.showUIName(true, wanted, 1, offer);
    return leftUnhappy;
  }

  it("marks every item of the wanted category, of the artefacts only the very item, and shows only the sale", async () => {
    const { game, warehouse } = await openShop(savedShop({ stock }));
    // The wanted item 0/1 is not in stock; coin and gold coin match by category 0 alone, and the
    // first listed slot is preselected.
    openForBuyer(warehouse, { x: 0, y: 1 }, 400);
    expect(warehouse.soldArr).toEqual([at(0, 2), at(0, 5)]);
    expect(highlighted(1)).toEqual(["0/2", "0/5"]);
    expect(warehouse.wupinpoint).toEqual(at(0, 2));
    const shown = ["sold_bt", "quicksold_bt", "polish_bt", "addmoneysold_bt"].map((b) =>
      game.isShown(`${BODY}/${b}`),
    );
    expect(shown).toEqual([true, false, false, false]);

    // An item that is not listed switches the highlights off and keeps the view.
    await tapSlot(game, at(0, 0));
    // In sell mode the highlights are cleared before the list is consulted, so a tap on an
    // unlisted item turns them off and then returns without changing `wupinpoint`.
    expect(highlighted(1)).toEqual([]);
    expect(warehouse.wupinpoint).toEqual(at(0, 2));
    await tapSlot(game, at(0, 5));
    expect(warehouse.wupinpoint).toEqual(at(0, 5));

    openForBuyer(warehouse, TRIDENT, 9999);
    // The hammer shares category 13 with the trident but is not listed.
    expect(warehouse.soldArr).toEqual([at(0, 4)]);
    openForBuyer(warehouse, { x: 2, y: 0 }, 300);
    expect(warehouse.soldArr).toEqual([]);
    expect(game.isShown(`${BODY}/nohavetips`)).toBe(true);
  });

  it("pays the buyer's offer for the sale and lets the buyer leave content; closing lets the buyer leave unhappy", async () => {
    const shop = await openShop(savedShop({ money: 1000, stock }));
    const { game, warehouse } = shop;
    const state = Live.get("dataManager");
    const outShop = vi.fn();
    // The sale sends the buyer out through `OutShop`; the mock takes its place so that its
    // arguments can be checked.
    Object.assign(Live.get("gameManager"), { OutShop: outShop });

    const leftUnhappy = openForBuyer(warehouse, { x: 0, y: 1 }, 400);
    await tapSlot(game, at(0, 5));
    await game.tap(`${BODY}/sold_bt`);
    expect(outShop.mock.calls).toEqual([[true, 1]]);
    expect(leftUnhappy).not.toHaveBeenCalled();
    // The buyer's offer of 400 is added to 1000; the 150 once paid for the gold coin plays no
    // part.
    expect(state.money).toBe(1400);
    expect(state.getMoney).toBe(400);
    expect(game.isShown(PANEL)).toBe(false);
    expect(Live.get("sceneManager").getCarmera().enabled).toBe(true);
    expect(savedDesk(game.storage)[5]).toBe("");

    const secondBuyer = openForBuyer(warehouse, { x: 0, y: 1 }, 400);
    await game.tap(`${BODY}/back_bt`);
    expect(secondBuyer).toHaveBeenCalledTimes(1);
    expect(warehouse.callback).toBeNull();
    // Still the one call from the first sale, so closing with the back button does not go through
    // `OutShop`.
    expect(outShop).toHaveBeenCalledTimes(1);
    await reopen(shop);
    expect(Live.get("dataManager").money).toBe(1400);
  });

  it("shows a blind box with only its open button, also to a buyer", async () => {
    const { game, warehouse } = await openShop(
      savedShop({ stock: [{ at: at(0, 0), item: { x: 11, y: 0 }, paid: 500 }] }),
    );
    warehouse.shopType = 1;
    // The box is on the buyer's list, yet `showItem` tests for category 11 before the selling mode
    // matters, so the sale button stays hidden.
    warehouse.showUIName(true, { x: 11, y: 0 }, 1, 800);
    const parts = ["openbox_bt", "sold_bt", "quicksold_bt", "polish_bt"].map((b) =>
      game.isShown(`${BODY}/${b}`),
    );
    expect(parts).toEqual([true, false, false, false]);
  });
});

describe("sales from stock", () => {
  it("sells at once for the price shown; the cash is booked and saved with the emptied slot before the coins land", async () => {
    const shop = await openShop(
      savedShop({ money: 1000, stock: [{ at: at(0, 0), item: RED_BOOK, paid: 120 }] }),
    );
    const { game, shell, warehouse } = shop;
    // With num 1, an item and a slot, and no buyer, the panel shows that slot's item instead of
    // placing a new one.
    warehouse.showUIName(true, RED_BOOK, 1, 120, at(0, 0));
    expect(game.text(`${BODY}/quicksold_bt/goldunm`)).toBe("500");
    expect(game.text(`${BODY}/polish_bt/damoLabel`)).toBe("25");

    await game.tap(`${BODY}/quicksold_bt`);
    expect(game.isShown(`${BODY}/nohavetips`)).toBe(true);
    // The toast belongs to the coins' arrival, so there is none yet although the sale is already
    // booked.
    expect(toasts(shell)).toEqual([]);
    expect(Live.get("dataManager").getMoney).toBe(500);
    expect(WarehouseSlots.itemCopy(at(0, 0))).toBeNull();

    // Closed while the coins fly: neither the item nor the money is lost.
    await reopen(shop);
    expect(Live.get("dataManager").money).toBe(1500);
    expect(savedDesk(shop.game.storage)[0]).toBe("");
  });

  it("pays the price and its toast when the coins arrive", async () => {
    const { game, shell, warehouse } = await openShop(
      savedShop({ money: 1000, stock: [{ at: at(0, 0), item: COIN }] }),
    );
    warehouse.showUIName(true, COIN, 1, 0, at(0, 0));
    await game.tap(`${BODY}/quicksold_bt`);
    await game.runUntil(() => toasts(shell).length > 0, 3000, "the coins' arrival");
    expect(toasts(shell)).toEqual(["获得金钱：50"]);
    expect(game.text("gameScene/moneyAndDay/goldUI/goldLabel")).toBe("1050");
  });

  it("sells a polished item for half as much again only after the video is watched to its end", async () => {
    const shop = await openShop(
      savedShop({ money: 1000, stock: [{ at: at(0, 0), item: RED_BOOK, polished: true }] }),
    );
    const { game, shell, warehouse } = shop;
    const state = Live.get("dataManager");
    // The grade is set before opening because the card is priced when drawn: 500 plus a fifth is
    // 600, and half as much again is 900.
    state.wareGradeData[0][0] = { color: "", value: 0.2, skin: 4 };
    warehouse.showUIName(true, RED_BOOK, 1, 0, at(0, 0));
    expect(game.text(`${BODY}/quicksold_bt/goldunm`)).toBe("600");
    expect(game.text(`${BODY}/addmoneysold_bt/addgoldunm`)).toBe("900");
    expect((game.node(`${BODY}/chengse/quality`) as unknown as { skin: string }).skin).toBe(
      "warehouse/jingmei.png",
    );

    await game.tap(`${BODY}/addmoneysold_bt`);
    await game.advance(1000);
    // A second after the tap nothing is sold, since the sale waits for the completed video and not
    // for time to pass.
    expect(state.money).toBe(1000);
    expect(savedDesk(game.storage)[0]).toBe("3/1");

    shell.completeRewardedVideo();
    expect(state.getMoney).toBe(900);
    expect(savedDesk(game.storage)[0]).toBe("");
    await game.runUntil(() => toasts(shell).length > 0, 3000, "the coins' arrival");
    expect(toasts(shell)).toEqual(["获得金钱：900"]);
    expect(state.money).toBe(1900);
  });

  it("refuses to polish a firecracker, and a polish without the cash for its fee", async () => {
    const stock = [
      { at: at(0, 0), item: FIRECRACKER },
      { at: at(0, 1), item: RED_BOOK },
    ];
    // 20 in cash covers the firecracker's fee of 10 but not the book's 25, so the first refusal
    // can only come from the item's kind.
    const { game, shell, warehouse } = await openShop(savedShop({ money: 20, stock }));
    warehouse.showUIName(true, FIRECRACKER, 1, 0, at(0, 0));
    expect(game.text(`${BODY}/polish_bt/damoLabel`)).toBe("10");
    await game.tap(`${BODY}/polish_bt`);
    warehouse.clickThings(at(0, 1));
    await game.tap(`${BODY}/polish_bt`);
    expect(toasts(shell)).toEqual(["该物品不能打磨", "现金不足"]);
    expect(Live.get("dataManager").money).toBe(20);
    // Both refusals return before the panel is hidden, so the player stays in the warehouse.
    expect(game.isShown(PANEL)).toBe(true);
  });
});

describe("closing", () => {
  it("runs the opener's callback once, back on the shop camera", async () => {
    const { game, warehouse } = await openShop();
    const world = Live.get("sceneManager");
    const callback = vi.fn();
    warehouse.callback = callback;
    warehouse.showUIName(true, null, 1);
    expect(world.getCarmera().enabled).toBe(false);
    expect(world.getWareCarmera().enabled).toBe(true);
    expect((game.node(`${BODY}/cangkuLabel`) as Label).text).toBe("1 / 1");

    await game.tap(`${BODY}/back_bt`);
    // The first close set `callback` to null before running it, so closing again finds nothing to
    // run.
    warehouse.backCall();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(world.getCarmera().enabled).toBe(true);
    expect(world.getWareHouse().active).toBe(false);
  });
});
