import { desksOf, emptyWareSlot, type MainSaveRecord } from "../../src/state/SaveRecords";

/** A player back past the tutorial on the day, with the cash, and coins of the given indices in the first slots. */
export function savedShop(day: number, money: number, coins: readonly number[]): Record<string, string> {
  const wareHouseData = desksOf(5, emptyWareSlot);
  coins.forEach((index, slot) => {
    wareHouseData[0][slot] = { ...emptyWareSlot(), ishave: 1, index };
  });
  const record: MainSaveRecord = {
    day,
    money,
    changeShopData: [2, 0, 0, 0, 0],
    decorateData: new Array(12).fill(0),
    deskData: 1,
    wareHouseData,
  };
  return { isfirstload: "true", first: "1", vorlanData: JSON.stringify(record) };
}
