import { describe, expect, it } from "vitest";
import { TestGame } from "../../../engine/testing/TestGame";
import { LaodongManager } from "../../LaodongManager";

const MINUTE = 60_000;

/** The last minute before local midnight of 2 January 2027, in each zone. */
const ZONES = [
  { zone: "Asia/Shanghai", lastMinute: Date.UTC(2027, 0, 1, 15, 59) },
  { zone: "UTC", lastMinute: Date.UTC(2027, 0, 1, 23, 59) },
];

function clientAt(now: number, timeZone = "Asia/Shanghai") {
  const game = new TestGame({ now, timeZone });
  return { game, client: LaodongManager.instance, stored: (key: string) => game.storage.getItem(key) };
}

describe("today's star counters", () => {
  it.each([
    { write: 5, shougou: "2", jiesuan: "3" },
    { write: 2, shougou: "2", jiesuan: "2" },
    { write: 1, shougou: "1", jiesuan: "1" },
  ])("store at most 2 acquisition and 3 settlement stars (writing $write)", ({ write, shougou, jiesuan }) => {
    const { client, stored } = clientAt(ZONES[0].lastMinute);
    client.setXingNum_shougou(write);
    client.setXingNum_jiesuan(write);
    expect([stored("SIGN_XINGNUM_SHOUGOU"), stored("SIGN_XINGNUM_JIESUAN")]).toEqual([shougou, jiesuan]);
    expect([client.getXingNum_shougou(), client.getXingNum_jiesuan()]).toEqual([0, 0]);
  });

  it.each(ZONES)(
    "restart on the first read after local midnight in $zone, both at once",
    async ({ zone, lastMinute }) => {
      const { game, client, stored } = clientAt(lastMinute, zone);
      expect(client.getXingNum_jiesuan()).toBe(0);
      expect(stored("SIGN_LAODONGXING_MAIMAI")).toBe("20270101");
      client.setXingNum_shougou(2);
      client.setXingNum_jiesuan(3);
      game.wallClock.advance(MINUTE - 1);
      expect([client.getXingNum_shougou(), client.getXingNum_jiesuan()]).toEqual([2, 3]);
      game.wallClock.advance(1);
      expect(client.getXingNum_shougou()).toBe(0);
      expect(stored("SIGN_XINGNUM_JIESUAN")).toBe("0");
      expect(stored("SIGN_LAODONGXING_MAIMAI")).toBe("20270102");
      client.setXingNum_jiesuan(1);
      expect(client.getXingNum_jiesuan()).toBe(1);
    },
  );

  it("zero a count written just after midnight before any read of the new date", () => {
    const { game, client } = clientAt(ZONES[0].lastMinute);
    client.getXingNum_shougou();
    game.wallClock.advance(2 * MINUTE);
    client.setXingNum_jiesuan(2);
    expect(client.getXingNum_jiesuan()).toBe(0);
  });

  it("read an empty count as 0 and store it, on the same date", () => {
    const storage = {
      SIGN_XINGNUM_SHOUGOU: "",
      SIGN_XINGNUM_JIESUAN: "1",
      SIGN_LAODONGXING_MAIMAI: "20270101",
    };
    const game = new TestGame({ now: ZONES[0].lastMinute, storage });
    expect(LaodongManager.instance.getXingNum_shougou()).toBe(0);
    expect(game.storage.getItem("SIGN_XINGNUM_SHOUGOU")).toBe("0");
    expect(LaodongManager.instance.getXingNum_jiesuan()).toBe(1);
  });
});

describe("the unique index", () => {
  it("starts at 0, stored at once, and rises by one from what is stored", () => {
    const { client, stored } = clientAt(ZONES[0].lastMinute);
    expect(client.get_unique_index()).toBe("0");
    expect(stored("SIGN_UNIQUE_INDEX")).toBe("0");
    client.set_unique_index(41);
    client.update_unique_index();
    expect(client.get_unique_index()).toBe("42");
  });
});
