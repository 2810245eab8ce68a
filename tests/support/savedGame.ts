import { desksOf, emptyWareSlot, type MainSaveRecord } from "../../src/state/SaveRecords";

/** What a returning player's save holds beside the main record. */
export interface SavedGameOptions extends Partial<MainSaveRecord> {
  /** Further keys of their own, such as "littleDay". */
  keys?: Record<string, string>;
}

/**
 * The stored keys of a player who comes back past the tutorial: day 5 and
 * 5000 in cash unless told otherwise, one desk, nothing in stock.
 */
export function savedGame(options: SavedGameOptions = {}): Record<string, string> {
  const { keys, ...record } = options;
  const main: MainSaveRecord = {
    day: 5,
    money: 5000,
    changeShopData: [2, 0, 0, 0, 0],
    decorateData: new Array(12).fill(0),
    deskData: 1,
    wareHouseData: desksOf(1, emptyWareSlot),
    ...record,
  };
  return { isfirstload: "true", first: "1", vorlanData: JSON.stringify(main), ...keys };
}
