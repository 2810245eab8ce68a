/*
 * Turns a typed code into a one-time reward. The constructor loads one flag per code; redeem()
 * checks the text and its flag, picks the reward by whether a decoration is still at 0, and sets
 * the flag unless the reward method answers noRoom. The flags live both in memory and in storage,
 * so storeFlags() follows each change to them.
 */
import { Engine } from "../../../engine/Engine";
import { Live } from "../../../Live";
import { StoredValues } from "../../../state/StoredValues";
import { WarehouseSlots } from "../../../world/WarehouseSlots";
import { redeemSettings } from "./redeemSettings";

const FLAGS_KEY = "duihuan_nums";
const VERSION_KEY = "lastduihuan";
export const BLIND_BOX = { x: 11, y: 0 };
const BLIND_BOX_NAME = "圣诞盲盒";

export const REDEEM_TOASTS = {
  allRedeemed: "已经兑换过奖励咯",
  wrong: "兑换码输入错误，请重新输入",
  redeemed: "该兑换码已经兑换过奖励",
  noRoom: "仓库没有足够的空间，请清空后领取",
};

/**
 * Accepts exactly three entries of 0 or 1, one per code; a fourth code needs a new length here and
 * in both [0, 0, 0] defaults.
 */
function isFlags(value: unknown): value is number[] {
  return Array.isArray(value) && value.length === 3 && value.every((flag) => flag === 0 || flag === 1);
}

/** What a typed code did. */
export type RedeemOutcome = "wrong" | "redeemed" | "noRoom" | "decoration" | "blindBox";

/**
 * The Christmas redeem box: each code once unlocks a Christmas-shop
 * decoration not yet owned, or, with all of them owned, gives a Christmas
 * blind box into a free slot.
 */
export class ChristmasRedeem {
  /** 1 for each code redeemed, by code index. */
  duihuan_num: number[];

  constructor() {
    const stored = new StoredValues(Engine.storage);
    this.duihuan_num = stored.json(FLAGS_KEY, () => [0, 0, 0], isFlags);
    // A stored 1 against a setting of 0 clears the flags and stores 0, so the next start finds the
    // two equal and keeps later redemptions.
    if (stored.number(VERSION_KEY, 0) !== redeemSettings.version) {
      this.duihuan_num = [0, 0, 0];
      this.storeFlags();
      stored.writeNumber(VERSION_KEY, redeemSettings.version);
    }
  }

  get allRedeemed(): boolean {
    return this.duihuan_num.every((flag) => flag === 1);
  }

  /** Tries the typed text against the codes, exactly; the reward is written before the flag is stored. */
  redeem(text: string): { outcome: RedeemOutcome; decoration?: number } {
    const code = redeemSettings.christmasCodes.indexOf(text);
    if (code < 0) return { outcome: "wrong" };
    if (this.duihuan_num[code] === 1) return { outcome: "redeemed" };
    const state = Live.get("dataManager");
    // Indexes of the decorations still at 0: [1, 0, 0] gives [1, 2]. An empty result selects the
    // blind box.
    const missing = state.decorate4Data.flatMap((owned, i) => (owned === 0 ? [i] : []));
    const result = missing.length > 0 ? this.unlockDecoration(missing) : this.giveBlindBox();
    // Without room the flag stays 0, so the same code works again once a slot is free.
    if (result.outcome !== "noRoom") {
      this.duihuan_num[code] = 1;
      this.storeFlags();
    }
    state.setDatas();
    return result;
  }

  private unlockDecoration(missing: number[]): { outcome: RedeemOutcome; decoration: number } {
    Live.get("dataManager").reportEvent1("set", "set_duihuan", "0");
    // With missing = [2, 5, 9] a draw of 0.7 gives floor(2.1) = 2, hence decoration 9.
    const decoration = missing[Math.floor(Engine.random() * missing.length)];
    Live.get("dataManager").decorate4Data[decoration] = 1;
    const world = Live.get("sceneManager");
    // The shop panel is rebuilt only once both load flags are true; the decoration is recorded
    // either way.
    if (world.isallload && world.isload3Over) Live.get("shopPanelCtr").shopInit();
    return { outcome: "decoration", decoration };
  }

  private giveBlindBox(): { outcome: RedeemOutcome } {
    const free = Live.get("dataManager").freeSlots()[0];
    // Returns before the event is reported, so a refused box counts as no redemption.
    if (!free) return { outcome: "noRoom" };
    Live.get("dataManager").reportEvent1("set", "set_duihuan", "0");
    const world = Live.get("sceneManager");
    WarehouseSlots.place(BLIND_BOX, 0, {
      at: free,
      // A function, so the load flags are read when it is called and not when it is passed.
      copyGate: () => world.isallload && world.isload3Over,
      record: { polish: 1, name: BLIND_BOX_NAME },
    });
    return { outcome: "blindBox" };
  }

  private storeFlags(): void {
    new StoredValues(Engine.storage).writeJson(FLAGS_KEY, this.duihuan_num);
  }
}
