import type { dataManager } from "./dataManager";
import type { StoredValues } from "./StoredValues";

export interface WeddingCounter {
  key: string;
  field: "successNum_wedding" | "failNum_wedding" | "allSuccessNum_wedding" | "bianhao_wedding";
  fallback: number;
}

export const WEDDING = {
  success: { key: "NUM_SUCCESS_WEDDING", field: "successNum_wedding", fallback: 0 },
  fail: { key: "NUM_FAIL_WEDDING", field: "failNum_wedding", fallback: 0 },
  all: { key: "NUM_ALL_WEDDING", field: "allSuccessNum_wedding", fallback: 0 },
  bianhao: { key: "NUM_BIANHAO_WEDDING", field: "bianhao_wedding", fallback: 100001 },
} as const satisfies Record<string, WeddingCounter>;

/** The order in which the load reads the wedding counters. */
const LOAD_ORDER = [WEDDING.all, WEDDING.bianhao, WEDDING.success, WEDDING.fail];

const UNDERPANTS_KEY = "kucha";

/**
 * The counters with keys of their own: written by their owners when they
 * change, not by the save. A getter loads its field and stores the default
 * when the key is absent.
 */
export class Counters {
  constructor(
    private readonly state: dataManager,
    private readonly stored: () => StoredValues,
  ) {}

  loadWeddingCounters(): void {
    for (const counter of LOAD_ORDER) this.load(counter);
  }

  load(counter: WeddingCounter): number {
    this.state[counter.field] = this.stored().numberStoringDefault(counter.key, counter.fallback);
    return this.state[counter.field];
  }

  /** Stores the number; the field keeps its value until the next load. */
  store(counter: WeddingCounter, n: number): void {
    this.stored().writeNumber(counter.key, n);
  }

  underpants(): number {
    return this.stored().numberStoringDefault(UNDERPANTS_KEY, 0);
  }

  setUnderpants(n: number): void {
    this.stored().writeNumber(UNDERPANTS_KEY, n);
  }
}
