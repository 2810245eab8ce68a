import { Live } from "../../../../Live";
import type { ItemPoint } from "../../../../state/TableTypes";
import { WarehouseSlots } from "../../../../world/WarehouseSlots";
import type { wareHosePanelCtr } from "../wareHosePanelCtr";
import { BUNDLE_PRIZE_BAND } from "./PriceBands";

const CRACKERS_PER_BUNDLE = 10;
const MEDAL: ItemPoint = { x: 7, y: 8 };
const PRIZES = 5;
const OPENED_TOAST = "恭喜获得一仓库的物品";

/**
 * Ten firecrackers in stock become the medal and five prizes. The exchange is
 * made and saved in one step, before the pop-up shows it: a game closed with
 * the pop-up open keeps the prizes of the crackers it took. The pop-up's open
 * button then only tells the player.
 */
export class FirecrackerBundle {
  constructor(private readonly panel: wareHosePanelCtr) {}

  /** The last step of the chain: fires with ten crackers, while the prizes' band can be drawn from. */
  tryBundle(): void {
    const crackers = Live.get("dataManager").isComposeTen();
    const { upper, lower } = BUNDLE_PRIZE_BAND;
    if (crackers.length < CRACKERS_PER_BUNDLE || !Live.get("dataManager").canOpenBoxRandom(upper, lower))
      return;
    for (const at of crackers.slice(0, CRACKERS_PER_BUNDLE)) WarehouseSlots.empty(at);
    this.panel.noHaveThings();
    this.placePrizes();
    Live.get("baozhuComposeCtr").showUIName(true, () => Live.get("nativebridge").showToast(OPENED_TOAST));
  }

  /** The medal into the sixth free slot, a prize into each of the first five; every highlight off. */
  private placePrizes(): void {
    const state = Live.get("dataManager");
    const slots = state.getSixPos();
    const { upper, lower } = BUNDLE_PRIZE_BAND;
    this.panel.createWupin(slots[PRIZES], MEDAL);
    for (const at of slots.slice(0, PRIZES)) {
      const prize = state.openBoxRandom(upper, lower);
      if (prize) this.panel.createWupin(at, prize);
    }
    WarehouseSlots.clearHighlights();
  }
}
