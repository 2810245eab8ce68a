import type { Sprite } from "../../src/engine/display/Sprite";
import { Engine } from "../../src/engine/Engine";
import { Live, type LiveKey } from "../../src/Live";
import type { LiveMap } from "../../src/LiveMap";
import { DailyStarCounters } from "../../src/platform/luckycoin/DailyStarCounters";
import { StoredValues, storedKeys } from "../../src/state/StoredValues";

/** A call that reached a stand-in. */
export interface StandInCall {
  key: LiveKey;
  member: string;
  args: unknown[];
}

const stored = (key: "baohunums" | "caishennunm") =>
  new StoredValues(Engine.storage).number(key, storedKeys[key].fallback);

/**
 * What a left-out screen answers where the code under test needs an answer,
 * as the screen itself would when it starts: a field's value, or a method
 * giving it. Members not listed do nothing and return nothing.
 */
const ANSWERS: { readonly [K in LiveKey]?: Partial<LiveMap[K]> } = {
  startPanelCtr: {
    get baohunums() {
      return stored("baohunums");
    },
    isgudong: false,
    get wedding_bt() {
      return { visible: false };
    },
    get startPanel() {
      return { visible: true } as Sprite;
    },
    isaginClick: false,
  },
  /** The counters are the lucky-coin client's, readable without the panel. */
  laodongUICtrl: {
    getXingNum_shougou: () => new DailyStarCounters().read("shougou"),
  },
  gamePanelCtr: {
    isjiangjia: false,
    iscan: false,
    get gamePanel() {
      return { visible: false } as Sprite;
    },
    get caishennunm() {
      return stored("caishennunm");
    },
  },
  shopPanelCtr: { isfirst: false },
  jingxiCtr: { isjiance: false },
};

/** Members a stand-in must never fake: promises and string conversion look for these. */
const NOT_FAKED = new Set<PropertyKey>(["then", "toJSON", "constructor"]);

/**
 * Stand-ins for the screens a test leaves out, such as the day loop played
 * without its game scene: every call to one does nothing and is kept, answers
 * come from `ANSWERS`, and fields set on it read back. Installed for one
 * engine (the next engine forgets them, as it forgets every instance), only
 * for keys that are not live: a screen that is there is always called itself.
 */
export class StandIns {
  private static current: StandIns | null = null;
  private readonly made = new Map<LiveKey, unknown>();
  private readonly calls: StandInCall[] = [];

  static {
    Engine.onReset(() => {
      StandIns.current = null;
    });
  }

  /** From now until the next engine, a key that is not live answers through its stand-in. */
  static install(): void {
    const standIns = new StandIns();
    StandIns.current = standIns;
    Live.answerAbsent((key) => standIns.of(key));
  }

  /** Every call the stand-ins of this engine took, oldest first. */
  static all(): readonly StandInCall[] {
    return StandIns.current?.calls ?? [];
  }

  /** The calls that reached the stand-in of `key` (of `member` alone when given), oldest first. */
  static callsTo(key: LiveKey, member?: string): StandInCall[] {
    return StandIns.all().filter(
      (call) => call.key === key && (member === undefined || call.member === member),
    );
  }

  private of(key: LiveKey): unknown {
    let standIn = this.made.get(key);
    if (!standIn) {
      standIn = this.make(key);
      this.made.set(key, standIn);
    }
    return standIn;
  }

  private make(key: LiveKey): unknown {
    const answers: Record<string, unknown> = ANSWERS[key] ?? {};
    const fields = new Map<PropertyKey, unknown>();
    const calls = this.calls;
    return new Proxy(
      {},
      {
        get(_target, member) {
          if (fields.has(member)) return fields.get(member);
          if (typeof member === "symbol" || NOT_FAKED.has(member)) return undefined;
          const answer = answers[member];
          if (answer !== undefined && typeof answer !== "function") return answer;
          return (...args: unknown[]) => {
            calls.push({ key, member, args });
            return typeof answer === "function" ? answer(...args) : undefined;
          };
        },
        set(_target, member, value) {
          fields.set(member, value);
          return true;
        },
      },
    );
  }
}
