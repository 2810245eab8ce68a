import { Live } from "../Live";

/** The screens the day loop turns at each customer and at each day end. */
export class ShopDayScreens {
  /** The home screen in its in-day form over the trading panel, for the customer on the way. */
  showVisit(): void {
    Live.get("startPanelCtr").showStartPanelUI(true);
    Live.get("gamePanelCtr").showUIName(true);
  }

  /** The day's progress saved, the home screen in its day-start form, the summary over it. */
  closeDay(): void {
    Live.get("moneyAndDayCtr").showRelshMoney();
    Live.get("startPanelCtr").showStartPanelUI(true, true);
    Live.get("gamePanelCtr").showUIName(false);
    Live.get("overPanelCtr").showOverUI(true);
  }
}
