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
import { listOfLength, repairMainRecord, wholeCount } from "./SaveMends";
import {
  defaultWareGrade,
  emptyWareGoldMark,
  emptyWareSlot,
  isGoldMarkGrid,
  isGradeGrid,
  isNumberList,
  isPolishGrid,
  type MainSaveRecord,
  padDesks,
} from "./SaveRecords";
import { sameValue } from "./sameValue";
import type { StoredText, StoredValues } from "./StoredValues";

const MAIN_KEY = "vorlanData";
/** Where the last whole main record is kept while the store does not hold it whole under its own key. */
const LAST_WHOLE_KEY = `${MAIN_KEY}.lastWhole`;
const MISREAD =
  "storage did not keep the save as it was written; the last whole save is kept for the next start";

/** One key of the save: where its value is in memory, and whether its text is JSON (else decimal). */
interface SavedKey {
  key: string;
  value: (state: dataManager) => unknown;
  json: boolean;
}

/** The keys of a save, in the order they are written. */
const SAVED_KEYS: readonly SavedKey[] = [
  { key: MAIN_KEY, value: mainRecord, json: true },
  { key: "soldMoeny", value: (state) => state.soldMoeny, json: false },
  { key: "getMoney", value: (state) => state.getMoney, json: false },
  { key: "shengdanfirst", value: (state) => state.shengdanfirst, json: false },
  { key: "decorate2Data", value: (state) => state.decorate2Data, json: true },
  { key: "wareGradeData", value: (state) => state.wareGradeData, json: true },
  { key: "decorate3Data", value: (state) => state.decorate3Data, json: true },
  { key: "decorate4Data", value: (state) => state.decorate4Data, json: true },
  { key: "goldDatas", value: (state) => state.goldDatas, json: true },
  { key: "polishValue", value: (state) => state.polishValue, json: true },
];

function textOf(saved: SavedKey, value: unknown): string {
  return saved.json ? JSON.stringify(value) : String(value);
}

function readBack(saved: SavedKey, text: string): unknown {
  return saved.json ? JSON.parse(text) : Number(text);
}

/**
 * The whole save: loaded once at the start, written on request. A save
 * writes only the keys whose values changed since the last save that
 * landed, so a save that changes nothing costs a comparison; a change is
 * written at once.
 */
export class SaveStore {
  /** Each key's value as the store holds it since the last save that landed. */
  private readonly lastSaved = new Map<string, unknown>();
  /** The text of the main record the store last held whole; null in a game never saved whole. */
  private lastWholeMain: string | null = null;
  /** The text kept aside under `LAST_WHOLE_KEY`, or null when none is. */
  private keptAside: string | null = null;
  private misreadTold = false;

  constructor(
    private readonly stored: () => StoredValues,
    private readonly counters: Counters,
  ) {}

  load(state: dataManager): void {
    const stored = this.stored();
    this.keptAside = stored.text(LAST_WHOLE_KEY);
    this.loadMainRecord(state, this.mainRecordOf(stored));
    state.first = stored.number("first", 0);
    state.littleDay = stored.number("littleDay", 0, wholeCount);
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

  /** The changed keys land together, as read back, or the last whole save stays. */
  save(state: dataManager): void {
    const changed = SAVED_KEYS.filter((saved) => this.changed(saved, state));
    if (changed.length === 0) return;
    const texts: StoredText[] = changed.map((saved) => [saved.key, textOf(saved, saved.value(state))]);
    const stored = this.stored();
    const outcome = stored.writeAll(texts);
    if (outcome === "landed") this.landed(stored, changed, texts);
    else if (outcome === "misread") this.misread(stored);
  }

  private changed(saved: SavedKey, state: dataManager): boolean {
    return !this.lastSaved.has(saved.key) || !sameValue(this.lastSaved.get(saved.key), saved.value(state));
  }

  private landed(stored: StoredValues, changed: readonly SavedKey[], texts: readonly StoredText[]): void {
    changed.forEach((saved, i) => {
      this.lastSaved.set(saved.key, readBack(saved, texts[i][1]));
    });
    const main = texts.find(([key]) => key === MAIN_KEY);
    if (main) this.lastWholeMain = main[1];
    if (this.keptAside === null) return;
    stored.remove(LAST_WHOLE_KEY);
    this.keptAside = null;
  }

  /**
   * The store kept the save otherwise than written and the last one was put
   * back; where even the main record was not put back whole, its last whole
   * text is kept aside, where the next start looks when the main record
   * can't be read.
   */
  private misread(stored: StoredValues): void {
    const last = this.lastWholeMain;
    if (
      last !== null &&
      stored.text(MAIN_KEY) !== last &&
      this.keptAside !== last &&
      stored.keep(LAST_WHOLE_KEY, last)
    )
      this.keptAside = last;
    if (this.misreadTold) return;
    this.misreadTold = true;
    console.warn(MISREAD);
  }

  /** The stored main record, repaired member by member; one that can't be read at all gives the last whole save. */
  private mainRecordOf(stored: StoredValues): MainSaveRecord {
    this.lastWholeMain = stored.text(MAIN_KEY);
    return stored.repairedJson(MAIN_KEY, () => this.lastWholeSave(stored), repairMainRecord);
  }

  /** The main record kept aside after a save the store did not keep whole, or a new game's. */
  private lastWholeSave(stored: StoredValues): MainSaveRecord {
    this.lastWholeMain = stored.text(LAST_WHOLE_KEY);
    const record = stored.repairedJson<MainSaveRecord | null>(LAST_WHOLE_KEY, () => null, repairMainRecord);
    if (record === null) {
      this.lastWholeMain = null;
      return newGameRecord();
    }
    console.warn(
      `saved "${MAIN_KEY}" can't be read; loaded the last whole save, kept under "${LAST_WHOLE_KEY}"`,
    );
    return record;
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
