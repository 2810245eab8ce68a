import { desksOf, emptyWareSlot } from "../../src/state/SaveRecords";
import { savedGame } from "./savedGame";

/** A player back past the tutorial on the day, with the cash, and coins of the given indices in the first slots. */
export function savedShop(day: number, money: number, coins: readonly number[]): Record<string, string> {
  const wareHouseData = desksOf(5, emptyWareSlot);
  coins.forEach((index, slot) => {
    wareHouseData[0][slot] = { ...emptyWareSlot(), ishave: 1, index };
  });
  return savedGame({ day, money, wareHouseData });
}
