import { Live } from "../Live";
import { storeNumber } from "./storeNumber";
import { CustomerKind } from "./CustomerKind";
import type { gameManager } from "./gameManager";
import type { ShopVisit } from "./ShopVisit";
import type { RefusalWindow } from "./RefusalWindow";
import type { ShopDayScreens } from "./ShopDayScreens";

/** Customers of a trading day: the call after the last one's visit ends the day. */
export const CUSTOMERS_A_DAY = 5;

/** The end of a trading day: the counters move on, the new day is saved, the summary opens. */
export class DayEnd {
  constructor(
    private readonly visit: ShopVisit,
    private readonly marks: Pick<gameManager, "laodongxing_count">,
    private readonly refusal: RefusalWindow,
    private readonly screens: ShopDayScreens,
  ) {}

  isDue(): boolean {
    return Live.get("dataManager").littleDay >= CUSTOMERS_A_DAY;
  }

  run(): void {
    const state = Live.get("dataManager");
    state.littleDay = 0;
    this.marks.laodongxing_count += 1;
    storeNumber("littleDay", state.littleDay);
    this.refusal.countDayEnd(state.day);
    state.day += 1;
    const world = Live.get("sceneManager");
    world.isloadPerson();
    world.isloadDaojus();
    this.screens.closeDay();
    this.visit.kind = CustomerKind.seller;
  }
}
