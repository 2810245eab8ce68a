import { playIntoGame } from "../../../../../tests/support/GameSession";
import type { KeyValueStore } from "../../../../engine/core/KeyValueStore";
import type { RandomSource } from "../../../../engine/core/RandomSource";
import type { Point } from "../../../../engine/display/Matrix2D";
import type { TestGame } from "../../../../engine/testing/TestGame";
import type { FakeAppShell } from "../../../../platform/hosts/testing/FakeAppShell";
import { Live } from "../../../../Live";
import { desksOf, emptyWareSlot, type MainSaveRecord, type WareSlot } from "../../../../state/SaveRecords";
import type { ItemPoint, SlotAddress } from "../../../../state/TableTypes";
import { WarehouseSlots } from "../../../../world/WarehouseSlots";
import type { wareHosePanelCtr } from "../wareHosePanelCtr";

export const PANEL = "gameScene/wareHosePanel";
export const BODY = `${PANEL}/bg`;

export interface SavedShop {
  money?: number;
  day?: number;
  desks?: number;
  /** Items in stock: where, what, and what was paid. */
  stock?: { at: SlotAddress; item: ItemPoint; paid?: number; polished?: boolean }[];
  /** 0 while the tutorial runs. */
  first?: "0" | "1";
}

/** The keys of a player coming back past the tutorial, with this cash and stock. */
export function savedShop({ money = 5000, day = 2, desks = 1, stock = [], first = "1" }: SavedShop = {}) {
  const wareHouseData: WareSlot[][] = desksOf(20, emptyWareSlot);
  for (const { at, item, paid = 0, polished = false } of stock) {
    wareHouseData[at.x][at.y] = {
      ...emptyWareSlot(),
      ishave: 1,
      type: item.x,
      index: item.y,
      soldgold: paid,
      polish: polished ? 1 : 0,
    };
  }
  const record: MainSaveRecord = {
    day,
    money,
    changeShopData: [2, 0, 0, 0, 0],
    decorateData: new Array(12).fill(0),
    deskData: desks,
    wareHouseData,
  };
  return { isfirstload: "true", first, vorlanData: JSON.stringify(record) };
}

export interface Shop {
  game: TestGame;
  shell: FakeAppShell;
  warehouse: wareHosePanelCtr;
}

/** Into the game with the warehouse's one-time set-up done. */
/** Taps the slot where the warehouse camera shows it. */
export function tapSlot(game: TestGame, at: SlotAddress): Promise<void> {
  const { x, y } = slotPoint(at);
  return game.tapAt(x, y);
}

export async function openShop(
  storage: Record<string, string> | KeyValueStore = savedShop(),
  random?: RandomSource,
): Promise<Shop> {
  const { game, shell } = await playIntoGame({ storage, random });
  const warehouse = Live.get("wareHosePanelCtr");
  await game.runUntil(() => warehouse.isload, 5000, "the warehouse's set-up");
  return { game, shell, warehouse };
}

/** The game closed and started again on the store it left. */
export function reopen(shop: Shop): Promise<Shop> {
  return openShop(shop.game.storage);
}

/** Where the warehouse camera shows the middle of the slot's collider, in stage pixels. */
export function slotPoint(at: SlotAddress): Point {
  const slot = WarehouseSlots.slotNode(at);
  if (!slot?.collider) throw new Error(`no slot node ${at.x}/${at.y}`);
  slot.object3D.updateWorldMatrix(true, false);
  const middle = slot.object3D.localToWorld(slot.collider.center.clone());
  const seen = Live.get("sceneManager").getWareCarmera().worldToStage(middle);
  return { x: seen.x, y: seen.y };
}

export function toasts(shell: FakeAppShell): string[] {
  return shell.callsOf("showTips").map((call) => call.args[0]);
}

/** The saved record's stock: what each slot of a desk holds, by item, "" for a free slot. */
export function savedDesk(storage: KeyValueStore, desk = 0): string[] {
  const record = JSON.parse(storage.getItem("vorlanData") ?? "null") as MainSaveRecord;
  return record.wareHouseData[desk].map((slot) => (slot.ishave ? `${slot.type}/${slot.index}` : ""));
}
