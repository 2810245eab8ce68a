import { Engine } from "../../../engine/Engine";
import { storeNumber } from "../../../game/storeNumber";
import { Live } from "../../../Live";
import { data } from "../../../state/data";
import { defaultWareGrade } from "../../../state/SaveRecords";
import { StoredValues } from "../../../state/StoredValues";
import type { SlotAddress } from "../../../state/TableTypes";
import { WarehouseSlots } from "../../../world/WarehouseSlots";
import { LUCKY_BAG_REWARDS, type LuckyBagReward } from "./luckyBagRewards";
import { luckyBagSettings } from "./luckyBagSettings";

const FLAGS_KEY = "fudai_duihuan_nums";
/** 1 while a redeemed god-of-wealth code waits for its visit. */
export const GOD_OF_WEALTH_KEY = "fudaiCaishen";

function isFlags(value: unknown): value is number[] {
  const count = luckyBagSettings.codes.length;
  return Array.isArray(value) && value.length === count && value.every((flag) => flag === 0 || flag === 1);
}

export type LuckyBagOutcome = "wrong" | "redeemed" | "noRoom" | "granted";

/**
 * The lucky bag's codes: each, typed exactly, gives its reward once. The
 * reward is written and the code's flag stored before anything is shown, so
 * a closed game neither loses a reward nor gives it twice.
 */
export class LuckyBagCodes {
  duihuan_num: number[];
  /** The free slots found by the last search. */
  haveNums = 0;

  constructor() {
    const stored = new StoredValues(Engine.storage);
    this.duihuan_num = stored.json(FLAGS_KEY, () => luckyBagSettings.codes.map(() => 0), isFlags);
    if (stored.number(GOD_OF_WEALTH_KEY, 0) === 1) Live.get("gameManager").iscaishen = true;
  }

  get allRedeemed(): boolean {
    return this.duihuan_num.every((flag) => flag === 1);
  }

  redeem(text: string): { outcome: LuckyBagOutcome; code: number } {
    const code = luckyBagSettings.codes.indexOf(text);
    if (code < 0) return { outcome: "wrong", code };
    if (this.duihuan_num[code] === 1) return { outcome: "redeemed", code };
    const granted = this.grant(LUCKY_BAG_REWARDS[code]);
    if (granted) {
      this.duihuan_num[code] = 1;
      new StoredValues(Engine.storage).writeJson(FLAGS_KEY, this.duihuan_num);
    }
    Live.get("dataManager").setDatas();
    return { outcome: granted ? "granted" : "noRoom", code };
  }

  /** The free slots of the desks in use, desk by desk; counts them into `haveNums`. */
  ishaveShock(): SlotAddress[] {
    const free = Live.get("dataManager").freeSlots();
    this.haveNums = free.length;
    return free;
  }

  /** A polished item into the slot, with the grade of a fresh slot whatever the slot held before. */
  addDaoju(reward: Extract<LuckyBagReward, { kind: "item" }>, at: SlotAddress): void {
    const { item } = reward;
    const world = Live.get("sceneManager");
    Live.get("dataManager").wareGradeData[at.x][at.y] = defaultWareGrade();
    WarehouseSlots.place(item, 0, {
      at,
      copyGate: () => world.isallload && world.isload3Over,
      record: { polish: 1, name: data.prices[item.x][item.y].name },
    });
  }

  private grant(reward: LuckyBagReward): boolean {
    const state = Live.get("dataManager");
    if (reward.kind === "item") {
      const free = this.ishaveShock();
      if (free.length < reward.count) return false;
      state.reportEvent1("fudai", "fudai_duihuan", "0");
      for (const at of free.slice(0, reward.count)) this.addDaoju(reward, at);
      // The item's model may lie in the further archive, which a new player's first days don't load.
      const world = Live.get("sceneManager");
      if (!world.isload3Over) world.isloadDaojus(true);
      return true;
    }
    state.reportEvent1("fudai", "fudai_duihuan", "0");
    if (reward.kind === "cash") {
      state.money += reward.amount;
      Live.get("moneyAndDayCtr").showRelshMoney();
    } else {
      Live.get("gameManager").iscaishen = true;
      storeNumber(GOD_OF_WEALTH_KEY, 1);
    }
    return true;
  }
}
