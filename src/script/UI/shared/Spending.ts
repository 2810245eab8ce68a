import { Live } from "../../../Live";

/** Cash the player pays out: a fee or a purchase, counted as today's expenditure. */
export class Spending {
  /** Pays the amount and saves; with too little cash says so and pays nothing. True when paid. */
  static pay(amount: number): boolean {
    const state = Live.get("dataManager");
    if (state.money < amount) {
      state.showGoldModel();
      return false;
    }
    state.money -= amount;
    state.soldMoeny += amount;
    Live.get("moneyAndDayCtr").showRelshMoney();
    return true;
  }
}
