import { Live } from "../../../Live";

/** Cash a visitor pays the shop: money and today's income, then the money display (which saves). */
export function receive(amount: number): void {
  const state = Live.get("dataManager");
  state.money += amount;
  state.getMoney += amount;
  Live.get("moneyAndDayCtr").showRelshMoney();
}
