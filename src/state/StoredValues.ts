import type { KeyValueStore } from "../engine/core/KeyValueStore";

/** Puts a readable value right in place; true when it had to change anything. */
export type Mend<T> = (value: T) => boolean;

/** A value as read, and whether it had to be put right on the way. */
export interface Read<T> {
  value: T;
  mended: boolean;
}

/** How a save of several keys ended: whole, refused by the store, or not read back as written. */
export type SaveOutcome = "landed" | "refused" | "misread";

/** A key and the text to store under it. */
export type StoredText = readonly [key: string, text: string];

const UNREADABLE = "can't be read; loaded its default";
const MENDED = "holds values the game never writes; loaded the nearest ones it does";

/**
 * Reads and writes the saved texts. A key is absent when it has no value or
 * holds the empty text; "0" is present. A value that can't be read loads the
 * default like an absent one, and one that holds what the game never writes
 * loads mended, after its text is kept under `backupKey` and one warning is
 * logged, so a damaged save never stops the game starting and nothing of it
 * is lost. A store may refuse a write (a full quota) or keep less than it
 * was given: no refusal escapes from here, and a save of several keys lands
 * whole, as read back, or not at all.
 */
export class StoredValues {
  constructor(private readonly store: KeyValueStore) {}

  static backupKey(key: string): string {
    return `${key}.unreadable`;
  }

  /** A decimal number, put to the `nearest` one the game writes when given, or the fallback. */
  number(key: string, fallback: number, nearest?: (value: number) => number): number {
    return this.read(key, (text) => settled(parseDecimal(text), nearest)) ?? fallback;
  }

  /** A decimal number; when absent or unreadable the fallback is stored back at once. */
  numberStoringDefault(key: string, fallback: number): number {
    const value = this.read(key, (text) => settled(parseDecimal(text)));
    if (value !== null) return value;
    this.writeNumber(key, fallback);
    return fallback;
  }

  /** A JSON value that passes `readable`, mended by `mend` when given, or the fallback's value. */
  json<T>(key: string, fallback: () => T, readable: (value: unknown) => value is T, mend?: Mend<T>): T {
    return this.read(key, (text) => mended(parseJson(text, readable), mend)) ?? fallback();
  }

  /**
   * A JSON value rebuilt by `repair`, which puts right each part it can and
   * gives null when the value can't be read at all; else the fallback's value.
   */
  repairedJson<T>(key: string, fallback: () => T, repair: (value: unknown) => Read<T> | null): T {
    return this.read(key, (text) => repair(parseJson(text, isAnything))) ?? fallback();
  }

  /** The key's text as stored, or null when absent. */
  text(key: string): string | null {
    return this.store.getItem(key);
  }

  writeText(key: string, text: string): void {
    this.writeOne(key, text);
  }

  writeNumber(key: string, value: number): void {
    this.writeOne(key, String(value));
  }

  writeJson(key: string, value: unknown): void {
    this.writeOne(key, JSON.stringify(value));
  }

  /** Tries to store the text, quietly; true when the store took it and gives it back whole. */
  keep(key: string, text: string): boolean {
    return this.tryWrite(key, text) && this.store.getItem(key) === text;
  }

  remove(key: string): void {
    this.store.removeItem(key);
  }

  /**
   * Writes the texts as one save and reads each back. When the store refuses
   * any of them, or keeps one otherwise than it was written, every key is
   * put back as it was, so the last whole save stays; the next call tries
   * the store again. A refusal is logged here; a misread is the caller's to tell.
   */
  writeAll(texts: readonly StoredText[]): SaveOutcome {
    const before = texts.map(([key]) => [key, this.store.getItem(key)] as const);
    try {
      for (const [key, text] of texts) this.store.setItem(key, text);
    } catch (error) {
      const restored = this.restore(before);
      console.warn(
        restored
          ? "storage refused the save; the last whole save is kept and the next save tries again"
          : "storage refused the save and could not put the last one back whole",
        error,
      );
      return "refused";
    }
    if (texts.every(([key, text]) => this.store.getItem(key) === text)) return "landed";
    this.restore(before);
    return "misread";
  }

  /**
   * Puts the keys back in the reverse order of their writing: each state on
   * the way back is one the save passed through, so each fits the store.
   */
  private restore(before: readonly (readonly [string, string | null])[]): boolean {
    try {
      for (const [key, text] of [...before].reverse()) {
        if (text === null) this.store.removeItem(key);
        else this.store.setItem(key, text);
      }
      return true;
    } catch {
      return false;
    }
  }

  private writeOne(key: string, text: string): void {
    if (!this.tryWrite(key, text)) console.warn(`storage refused "${key}"; it keeps its previous value`);
  }

  private tryWrite(key: string, text: string): boolean {
    try {
      this.store.setItem(key, text);
      return true;
    } catch {
      return false;
    }
  }

  /** The parsed (and mended) value, or null when the key is absent or its text unreadable. */
  private read<T>(key: string, parse: (text: string) => Read<T> | null): T | null {
    const text = this.store.getItem(key);
    if (text === null || text === "") return null;
    const read = parse(text);
    if (read === null) this.keepDamaged(key, text, UNREADABLE);
    else if (read.mended) this.keepDamaged(key, text, MENDED);
    return read === null ? null : read.value;
  }

  /** A text too large for the space left is not kept there, but the key itself holds it until the next save. */
  private keepDamaged(key: string, text: string, what: string): void {
    const backup = StoredValues.backupKey(key);
    if (this.tryWrite(backup, text)) {
      console.warn(`saved "${key}" ${what}; kept the text under "${backup}"`);
    } else {
      console.warn(
        `saved "${key}" ${what}; its text (${text.length} characters) did not fit under "${backup}" ` +
          `and was not kept there; "${key}" itself still holds it until the next save`,
      );
    }
  }
}

function parseDecimal(text: string): number | null {
  const value = Number(text);
  return text.trim() !== "" && Number.isFinite(value) ? value : null;
}

function settled(value: number | null, nearest?: (value: number) => number): Read<number> | null {
  if (value === null) return null;
  const near = nearest ? nearest(value) : value;
  return { value: near, mended: near !== value };
}

function mended<T>(value: T | null, mend?: Mend<T>): Read<T> | null {
  return value === null ? null : { value, mended: mend?.(value) ?? false };
}

function isAnything(value: unknown): value is unknown {
  return value !== undefined;
}

function parseJson<T>(text: string, readable: (value: unknown) => value is T): T | null {
  try {
    const value: unknown = JSON.parse(text);
    return readable(value) ? value : null;
  } catch {
    return null;
  }
}

/** What a key of its own holds, and what it reads as when absent or empty. */
export type StoredKey =
  { kind: "number"; fallback: number } | { kind: "numberList"; fallback: readonly number[] };

/** Keys saved under their own names, outside the main record: their kinds and defaults. */
export const storedKeys = {
  /** Customers of the trading day started before the one in the shop. */
  littleDay: { kind: "number", fallback: 0 },
  /** The day on which the last robber or thief was let in. */
  lastQiangjieDay: { kind: "number", fallback: 0 },
  /** Protections left from a hired bodyguard. */
  baohunums: { kind: "number", fallback: 0 },
  /** Couples of the wedding day started before the one in the shop. */
  littleDay_wedding: { kind: "number", fallback: 0 },
  day_wedding: { kind: "number", fallback: 1 },
  /** The next caller of the phone, 0 to 3. */
  RandomCon: { kind: "number", fallback: 0 },
  /** Today's acquisition stars of the lucky-coin service, 0 to 2. */
  SIGN_XINGNUM_SHOUGOU: { kind: "number", fallback: 0 },
  /** Today's settlement stars, 0 to 3. */
  SIGN_XINGNUM_JIESUAN: { kind: "number", fallback: 0 },
  /** The local date ("20270101") to which the two star counters belong. */
  SIGN_LAODONGXING_MAIMAI: { kind: "number", fallback: 0 },
  /** The index appended to the unique id of the next star reported. */
  SIGN_UNIQUE_INDEX: { kind: "number", fallback: 0 },
  /** Sellers left who ask the cheap side, blessed by the god of wealth. */
  caishennunm: { kind: "number", fallback: 0 },
  /** 0 while the tutorial runs. */
  first: { kind: "number", fallback: 0 },
  /** The trading panel's counters: each free help's occasions since its last use, and when it comes back. */
  qiangnums: { kind: "number", fallback: 0 },
  huifunum: { kind: "number", fallback: 0 },
  coffeeComenums: { kind: "number", fallback: 0 },
  coffeehuifunum: { kind: "number", fallback: 0 },
  shaiziComenums: { kind: "number", fallback: 0 },
  shaizihuifunum: { kind: "number", fallback: 0 },
  /** Today's five task ids, those done and those whose reward was claimed. */
  TodayTask: { kind: "numberList", fallback: [] },
  TaskDone: { kind: "numberList", fallback: [] },
  TaskEarn: { kind: "numberList", fallback: [] },
  /** The UTC day of the last draw of today's tasks. */
  DAY: { kind: "number", fallback: 0 },
  /** 0 when this start drew new tasks, 1 otherwise; nothing reads it. */
  IsSameDay222: { kind: "number", fallback: 0 },
  /** The merge-balls mini-game's best score. */
  maxScore: { kind: "number", fallback: 0 },
  /** Uses left of each merge-balls power-up: one free use each, then a video every time. */
  wannengnum: { kind: "number", fallback: 1 },
  yaonum: { kind: "number", fallback: 1 },
  chuinum: { kind: "number", fallback: 1 },
  /** The piggy bank's capacity and filling-rate levels, 1 to 10. */
  piglv: { kind: "number", fallback: 1 },
  goldlv: { kind: "number", fallback: 1 },
  /** The piggy bank's last collection, ms since 1970; 0 when never collected. */
  dates: { kind: "number", fallback: 0 },
  /** 1 once the piggy bank's home button has been revealed. */
  pigfirst: { kind: "number", fallback: 0 },
  /** The lucky bag's ten flags, 1 for each code redeemed. */
  fudai_duihuan_nums: { kind: "numberList", fallback: [] },
  /** 1 while a redeemed god-of-wealth code waits for his visit, so a restart keeps it. */
  fudaiCaishen: { kind: "number", fallback: 0 },
  /** The announcement board's version; another version's board starts afresh. The claim date "getMoneyDate" is a date's text. */
  versionday: { kind: "number", fallback: 0 },
  /** The board's flags: [New Year house owned, today's gift claimed]. */
  getdata: { kind: "numberList", fallback: [0, 0] },
  /** 1 once the follow reward was paid. */
  guanzhugetreward: { kind: "number", fallback: 0 },
  /** The easter eggs' and the knowledge cards' revealed answers, card by card. */
  caidanData: { kind: "numberList", fallback: [0, 0, 0] },
  knowledgeData: { kind: "numberList", fallback: [0, 0, 0] },
  /** 1 once the antique challenge's first-time tutorial has run. */
  gudongfirst: { kind: "number", fallback: 0 },
} as const satisfies Record<string, StoredKey>;

export type StoredKeyName = keyof typeof storedKeys;
