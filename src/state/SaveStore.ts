import type { Counters } from "./Counters";
import type { dataManager } from "./dataManager";
import {
  DECORATIONS,
  GRID_DESKS,
  newGameRecord,
  newGrid,
  SHOP_IN_USE,
  SHOP_LOCATIONS,
  zeros,
} from "./SaveDefaults";
import { listOfLength, mendMainRecord } from "./SaveMends";
import {
  defaultWareGrade,
  emptyWareGoldMark,
  emptyWareSlot,
  isGoldMarkGrid,
  isGradeGrid,
  isMainSaveRecord,
  isNumberList,
  isPolishGrid,
  type MainSaveRecord,
  padDesks,
} from "./SaveRecords";
import type { StoredText, StoredValues } from "./StoredValues";

/** The whole save: loaded once at the start, written as one on request. */
export class SaveStore {
  constructor(
    private readonly stored: () => StoredValues,
    private readonly counters: Counters,
  ) {}

  load(state: dataManager): void {
    const stored = this.stored();
    this.loadMainRecord(state, stored.json("vorlanData", newGameRecord, isMainSaveRecord, mendMainRecord));
    state.first = stored.number("first", 0);
    state.littleDay = stored.number("littleDay", 0);
    this.counters.loadWeddingCounters();
    state.day_wedding = stored.number("day_wedding", 1);
    state.littleDay_wedding = stored.number("littleDay_wedding", 0);
    state.soldMoeny = stored.number("soldMoeny", 0);
    state.getMoney = stored.number("getMoney", 0);
    state.decorate2Data = stored.json(
      "decorate2Data",
      decorations(1),
      isNumberList,
      listOfLength(DECORATIONS[1]),
    );
    state.decorate3Data = stored.json(
      "decorate3Data",
      decorations(2),
      isNumberList,
      listOfLength(DECORATIONS[2]),
    );
    state.wareGradeData = stored.json("wareGradeData", () => newGrid(defaultWareGrade), isGradeGrid);
    state.goldDatas = stored.json("goldDatas", () => newGrid(emptyWareGoldMark), isGoldMarkGrid);
    state.polishValue = stored.json("polishValue", () => [], isPolishGrid);
    state.gudongfirst = stored.number("gudongfirst", 0);
    padGrids(state);
    state.decorate4Data = stored.json(
      "decorate4Data",
      decorations(3),
      isNumberList,
      listOfLength(DECORATIONS[3]),
    );
    state.shengdanfirst = stored.number("shengdanfirst", 0);
    settleShopLocations(state.changeShopData);
  }

  /** The ten keys land together, or the last whole save stays. */
  save(state: dataManager): void {
    const texts: StoredText[] = [
      ["vorlanData", JSON.stringify(mainRecord(state))],
      ["soldMoeny", String(state.soldMoeny)],
      ["getMoney", String(state.getMoney)],
      ["shengdanfirst", String(state.shengdanfirst)],
      ["decorate2Data", JSON.stringify(state.decorate2Data)],
      ["wareGradeData", JSON.stringify(state.wareGradeData)],
      ["decorate3Data", JSON.stringify(state.decorate3Data)],
      ["decorate4Data", JSON.stringify(state.decorate4Data)],
      ["goldDatas", JSON.stringify(state.goldDatas)],
      ["polishValue", JSON.stringify(state.polishValue)],
    ];
    this.stored().writeAll(texts);
  }

  private loadMainRecord(state: dataManager, record: MainSaveRecord): void {
    state.day = record.day;
    state.money = record.money;
    state.changeShopData = record.changeShopData;
    state.decorateData = record.decorateData;
    state.deskData = record.deskData;
    state.wareHouseData = record.wareHouseData;
  }
}

function decorations(location: number): () => number[] {
  return () => zeros(DECORATIONS[location]);
}

function mainRecord(state: dataManager): MainSaveRecord {
  return {
    day: state.day,
    money: state.money,
    changeShopData: state.changeShopData,
    decorateData: state.decorateData,
    deskData: state.deskData,
    wareHouseData: state.wareHouseData,
  };
}

function padGrids(state: dataManager): void {
  padDesks(state.wareHouseData, GRID_DESKS, emptyWareSlot);
  padDesks(state.wareGradeData, GRID_DESKS, defaultWareGrade);
  padDesks(state.polishValue, GRID_DESKS, () => 0);
  padDesks(state.goldDatas, GRID_DESKS, emptyWareGoldMark);
}

/** A list saved before the fifth location existed gains it; some location is always in use. */
function settleShopLocations(states: number[]): void {
  if (states.length < SHOP_LOCATIONS) states.push(0);
  if (!states.includes(SHOP_IN_USE)) states[0] = SHOP_IN_USE;
}
